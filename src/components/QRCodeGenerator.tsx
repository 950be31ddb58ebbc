import React, { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '../core/theme/Colors';
import { QrCodeDrawing } from '../platform/qrCode';
import { styles } from './QRCodeGenerator.styles';
import { partId } from './utils/testIds';

export interface QRCodeGeneratorProps {
  /** The content of the code. */
  text: string;
  size?: number;
  color?: string;
  bgColor?: string;
  /** Applied to the clipping box. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

function QRCode({
  text,
  size = 100,
  color = Colors.black,
  bgColor = Colors.white,
  style,
  testID,
}: QRCodeGeneratorProps): React.JSX.Element {
  return (
    <View testID={testID} style={[styles.clip, style]}>
      <QrCodeDrawing
        testID={partId(testID, 'drawing')}
        value={text ?? ''}
        size={size}
        color={color}
        backgroundColor={bgColor}
      />
    </View>
  );
}

/** The drawing of a QR code; redrawn only when an input changes. */
export const QRCodeGenerator = memo(QRCode);
