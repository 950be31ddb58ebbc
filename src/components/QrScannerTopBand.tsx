/*
 * Draws the translucent band over a camera view, with a close button and a title near its lower
 * edge. It holds no state: a press on the cross goes straight to the caller's onCancel.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { Colors } from '../core/theme/Colors';
import { CloseIconButton } from './CloseIconButton';
import { windowCorner } from './CloseIconButton.styles';
import { styles } from './QrScannerTopBand.styles';
import { partId } from './utils/testIds';

interface QrScannerTopBandProps {
  title: string;
  onCancel: () => void;
  /**
   * Base for the ids of the cross and the title; the band's own View gets none.
   */
  testID?: string;
}

/** The top band of both QR camera windows: the close cross and the instruction. */
export function QrScannerTopBand({
  title,
  onCancel,
  testID,
}: QrScannerTopBandProps): React.JSX.Element {
  return (
    <View style={styles.band}>
      <CloseIconButton
        testID={partId(testID, 'close')}
        tintColor={Colors.white}
        style={windowCorner()}
        onPress={onCancel}
      />
      <Text testID={partId(testID, 'title')} style={styles.title}>
        {title}
      </Text>
    </View>
  );
}
