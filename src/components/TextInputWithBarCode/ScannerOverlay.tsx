// The frame over the bar-code camera: a wide scan area with corner marks and a red line, the count
// of codes read so far and the confirm text.
import React from 'react';
import { Image, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { Colors } from '../../core/theme/Colors';
import { ImageRegistry } from '../../core/theme/ImageRegistry';
import { CloseIconButton } from '../CloseIconButton';
import { partId } from '../utils/testIds';
import { AREA_HEIGHT_SHARE, AREA_WIDTH_SHARE, CONFIRM_SLOP, styles } from './ScannerOverlay.styles';

/**
 * The texts arrive ready to show: the count is already part of `countLabel`, so the overlay keeps
 * no number itself.
 */
export interface ScannerOverlayProps {
  onConfirm: () => void;
  onCancel: () => void;
  overlayTitle: string;
  countLabel: string;
  confirmLabel: string;
  testID?: string;
}

/**
 * One corner image serves all four corners, turned a further 90° clockwise at each step round the
 * area. The angle is also the React key, so no two entries may share one.
 */
const CORNERS = [
  { place: styles.topLeft, rotate: '0deg' },
  { place: styles.topRight, rotate: '90deg' },
  { place: styles.bottomRight, rotate: '180deg' },
  { place: styles.bottomLeft, rotate: '270deg' },
] as const;

/**
 * Draws in landscape without turning anything itself, so it has to sit in a container that is
 * already wider than it is high, such as `LandscapeFrame`. It only reports presses; closing the
 * window is up to the owner.
 */
export function ScannerOverlay({
  onConfirm,
  onCancel,
  overlayTitle,
  countLabel,
  confirmLabel,
  testID,
}: ScannerOverlayProps): React.JSX.Element {
  // Sized from the portrait window, whichever way the screen stands now.
  const { width, height } = useWindowDimensions();
  // Taking the larger side as the width gives the same area for 390 by 844 and 844 by 390: 759.6
  // by 175.5. Each side band then gets 42.2, and top and bottom get 107.25 each.
  const area = {
    width: Math.max(width, height) * AREA_WIDTH_SHARE,
    height: Math.min(width, height) * AREA_HEIGHT_SHARE,
  };
  // Only the area has no background, which leaves the camera picture undimmed there.
  return (
    <View testID={testID} style={styles.column}>
      <View style={styles.top}>
        <CloseIconButton
          testID={partId(testID, 'close')}
          tintColor={Colors.white}
          style={styles.close}
          onPress={onCancel}
        />
        <View style={styles.titleBox}>
          <Text style={styles.text}>{overlayTitle}</Text>
        </View>
      </View>
      <View style={[styles.middle, { height: area.height }]}>
        <View style={styles.band} />
        <View testID={partId(testID, 'area')} style={area}>
          {CORNERS.map(({ place, rotate }) => (
            <Image
              key={rotate}
              source={ImageRegistry.cornerIcon}
              style={[styles.corner, place, { transform: [{ rotate }] }]}
            />
          ))}
          <View style={styles.line} />
        </View>
        <View style={styles.band} />
      </View>
      <View style={styles.bottom}>
        <View style={styles.confirmRow}>
          <Text testID={partId(testID, 'count')} style={[styles.text, styles.count]}>
            {countLabel}
          </Text>
          <TouchableOpacity
            testID={partId(testID, 'confirm')}
            accessibilityRole="button"
            hitSlop={CONFIRM_SLOP}
            onPress={onConfirm}
          >
            <Text style={[styles.text, styles.confirm]}>{confirmLabel}</Text>
          </TouchableOpacity>
        </View>
      </View>
    </View>
  );
}
