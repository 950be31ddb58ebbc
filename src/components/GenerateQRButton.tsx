// A button that opens a dialog with a QR code of a text. The caller computes that text in
// `onPress`, so the dialog shows what was current at the press.
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { noop } from '../core/utils/noop';
import { ActionButton } from './ActionButton';
import { ModalWithTransparency } from './ModalWithTransparency';
import { QRCodeGenerator } from './QRCodeGenerator';
import { partId } from './utils/testIds';

export interface GenerateQRButtonProps {
  qrvalue: string;
  label: string;
  onPress: () => void;
  /** Applied to the container and to the button. */
  style?: StyleProp<ViewStyle>;
  row: boolean;
  testID?: string;
}

const QR_SIZE = 250;

export class GenerateQRButton extends React.Component<
  GenerateQRButtonProps,
  { isVisible: boolean }
> {
  static defaultProps = { label: 'Generar QR', onPress: noop, row: false };

  override state = { isVisible: false };

  private press = (): void => {
    this.toggle();
    this.props.onPress();
  };

  private toggle = (): void => this.setState(({ isVisible }) => ({ isVisible: !isVisible }));

  private hide = (): void => this.setState({ isVisible: false });

  override render(): React.ReactNode {
    const { qrvalue, label, style, row, testID } = this.props;
    // Taps on the code itself reach the backdrop: a tap anywhere closes the dialog.
    return (
      <View style={style}>
        <ActionButton testID={testID} title={label} style={style} row={row} onPress={this.press} />
        <ModalWithTransparency
          testID={partId(testID, 'dialog')}
          visible={this.state.isVisible}
          adjustWidth
          contentIgnoreTap={false}
          onBackPress={this.hide}
          onClose={this.hide}
        >
          <QRCodeGenerator testID={partId(testID, 'code')} text={qrvalue} size={QR_SIZE} />
        </ModalWithTransparency>
      </View>
    );
  }
}
