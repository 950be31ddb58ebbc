// The frame over the JSON reader's camera, with a red line across the middle of the window.
import React from 'react';
import { Image, StatusBar, View, useWindowDimensions } from 'react-native';
import { isAndroid } from '../../platform/detection';
import { ImageRegistry } from '../../core/theme/ImageRegistry';
import { QrScannerTopBand } from '../QrScannerTopBand';
import { partId } from '../utils/testIds';
import { WINDOW_SHARE, styles } from './ScannerOverlay.styles';

export interface ScannerOverlayProps {
  onCancel: () => void;
  overlayTitle: string;
  testID?: string;
}

export function ScannerOverlay({
  onCancel,
  overlayTitle,
  testID,
}: ScannerOverlayProps): React.JSX.Element {
  const { width, height } = useWindowDimensions();
  const side = width * WINDOW_SHARE;
  // Half of the height the window can use: on Android the status bar takes its share.
  const usable = height - (isAndroid() ? (StatusBar.currentHeight ?? 0) : 0);
  return (
    <View testID={testID} style={styles.column}>
      <QrScannerTopBand testID={testID} title={overlayTitle} onCancel={onCancel} />
      <View style={[styles.middle, { height: side }]}>
        <View style={styles.side} />
        <Image
          testID={partId(testID, 'frame')}
          source={ImageRegistry.qrBackground}
          style={{ width: side, height: side }}
        />
        <View style={styles.side} />
      </View>
      <View style={styles.bottom} />
      <View testID={partId(testID, 'line')} style={[styles.line, { top: usable / 2 }]} />
    </View>
  );
}
