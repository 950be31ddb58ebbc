/*
 * Holds two text fields and the string given to the QR button. Edits change only their own field;
 * the string is rebuilt from both at a press, so between presses it may lag behind what the fields
 * show.
 */
import React from 'react';
import { View } from 'react-native';
import { GenerateQRButton } from '../GenerateQRButton';
import { GenericInput } from '../GenericInput';
import { partId } from '../utils/testIds';

interface QrFormDemoState {
  amount: string;
  reference: string;
  qrvalue: string;
}

/** A small form whose button shows its values as a QR code, computed at the press. */
export class QrFormDemo extends React.Component<{ testID: string }, QrFormDemoState> {
  /**
   * The empty QR value stands until the first press.
   */
  override state = { amount: '100', reference: 'Cena', qrvalue: '' };

  /**
   * With the starting values this gives {"amount":"100","reference":"Cena"}; the amount stays a
   * string, exactly as typed.
   */
  private onPress = (): void =>
    this.setState(({ amount, reference }) => ({
      qrvalue: JSON.stringify({ amount, reference }),
    }));

  override render(): React.ReactNode {
    const { testID } = this.props;
    return (
      <View>
        <GenericInput
          testID={partId(testID, 'amount')}
          label="Importe"
          value={this.state.amount}
          onChangeText={(amount) => this.setState({ amount })}
        />
        <GenericInput
          testID={partId(testID, 'reference')}
          label="Referencia"
          value={this.state.reference}
          onChangeText={(reference) => this.setState({ reference })}
        />
        <GenerateQRButton
          testID={partId(testID, 'button')}
          qrvalue={this.state.qrvalue}
          onPress={this.onPress}
        />
      </View>
    );
  }
}
