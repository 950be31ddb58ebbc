// The frame over the QR input's camera. A rejected code flashes the frame red and shows the error
// text, both fading out over five seconds.
import React from 'react';
import { Animated, Dimensions, View } from 'react-native';
import { Colors } from '../../core/theme/Colors';
import { ImageRegistry } from '../../core/theme/ImageRegistry';
import { QrScannerTopBand } from '../QrScannerTopBand';
import { partId } from '../utils/testIds';
import { FLASH_MS, WINDOW_SHARE, styles } from './ScannerOverlay.styles';

export interface ScannerOverlayProps {
  onCancel: () => void;
  overlayTitle: string;
  errorMessage: string;
  error: boolean;
  testID?: string;
}

export class ScannerOverlay extends React.Component<ScannerOverlayProps> {
  // 0: no error shown, 1: the error fully shown.
  private flash = new Animated.Value(0);
  private flashAnimation: Animated.CompositeAnimation | null = null;

  // Every redraw while in error restarts the flash; the first drawing starts none.
  override componentDidUpdate(): void {
    if (!this.props.error) return;
    this.flashAnimation?.stop();
    this.flash.setValue(1);
    this.flashAnimation = Animated.timing(this.flash, {
      toValue: 0,
      duration: FLASH_MS,
      useNativeDriver: false,
    });
    this.flashAnimation.start();
  }

  override componentWillUnmount(): void {
    this.flashAnimation?.stop();
  }

  override render(): React.ReactNode {
    const { onCancel, overlayTitle, errorMessage, testID } = this.props;
    const side = Dimensions.get('window').width * WINDOW_SHARE;
    const tintColor = this.flash.interpolate({
      inputRange: [0, 1],
      outputRange: [Colors.blue, Colors.red],
    });
    return (
      <View testID={testID} style={styles.column}>
        <QrScannerTopBand testID={testID} title={overlayTitle} onCancel={onCancel} />
        <View style={[styles.middle, { height: side }]}>
          <View style={styles.side} />
          <Animated.Image
            testID={partId(testID, 'frame')}
            source={ImageRegistry.qrBackground}
            style={{ width: side, height: side, tintColor }}
          />
          <View style={styles.side} />
        </View>
        <View style={styles.bottom}>
          <Animated.Text
            testID={partId(testID, 'error')}
            style={[styles.error, { opacity: this.flash }]}
          >
            {errorMessage}
          </Animated.Text>
        </View>
      </View>
    );
  }
}
