// A camera window, open from the mount on, that hands over the raw text of the first QR code read
// and closes for good. It asks for no permission itself.
import React from 'react';
import { StyleSheet } from 'react-native';
import { CameraView } from '../../platform/camera';
import type { CodeRead, ReadType } from '../../platform/camera.types';
import { FullScreenWindow } from '../FullScreenWindow';
import { partId } from '../utils/testIds';
import { ScannerOverlay } from './ScannerOverlay';

export interface QRJSONReaderProps {
  onCodeRead: (raw: string) => void;
  overlayTitle: string;
  testID?: string;
}

interface QRJSONReaderState {
  visible: boolean;
  shoulReadCode: boolean;
}

const QR_ONLY: readonly ReadType[] = ['QR'];

export class QRJSONReader extends React.Component<QRJSONReaderProps, QRJSONReaderState> {
  static defaultProps = {
    overlayTitle: 'Escaneá un código qr con la línea roja.',
  };

  override state: QRJSONReaderState = { visible: true, shoulReadCode: true };

  // Several reads can arrive in one tick: only the first is handed over.
  private reading = true;

  private close = (): void => {
    this.reading = false;
    this.setState({ shoulReadCode: false, visible: false });
  };

  private onRead = ({ data }: CodeRead): void => {
    if (!this.reading) return;
    this.close();
    this.props.onCodeRead(data);
  };

  override render(): React.ReactNode {
    const { testID } = this.props;
    // The back button does nothing while the window shows; the window owns it all the same.
    return (
      <FullScreenWindow
        testID={testID}
        visible={this.state.visible}
        animationType="slide"
        anyOrientation
      >
        <CameraView
          testID={partId(testID, 'camera')}
          style={StyleSheet.absoluteFill}
          readTypes={QR_ONLY}
          onRead={this.onRead}
        />
        <ScannerOverlay
          testID={partId(testID, 'overlay')}
          onCancel={this.close}
          overlayTitle={this.props.overlayTitle}
        />
      </FullScreenWindow>
    );
  }
}
