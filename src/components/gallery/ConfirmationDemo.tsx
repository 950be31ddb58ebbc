/*
 * Feeds two PIN fields from state: an edit comes back through that field's own handler, is stored,
 * and returns as its value at the next render. The two values are not compared here, and the error
 * flag comes from the owner's prop, whatever is typed.
 */
import React from 'react';
import { ImageRegistry } from '../../core/theme/ImageRegistry';
import { InputWithConfirmation } from '../InputWithConfirmation';

interface ConfirmationDemoProps {
  hasError?: boolean;
  testID: string;
}

/** A new PIN and its repetition, both values kept here as their owner would. */
export class ConfirmationDemo extends React.Component<
  ConfirmationDemoProps,
  { value: string; confValue: string }
> {
  override state = { value: '', confValue: '' };

  /**
   * setState merges, so storing one value keeps the other.
   */
  private onChange = (value: string): void => this.setState({ value });
  private onConfChange = (confValue: string): void => this.setState({ confValue });

  override render(): React.ReactNode {
    return (
      <InputWithConfirmation
        testID={this.props.testID}
        label="PIN nuevo"
        confLabel="Repetir PIN"
        password
        confPassword
        keyboardType="number-pad"
        value={this.state.value}
        onChangeText={this.onChange}
        confValue={this.state.confValue}
        confOnChangeText={this.onConfChange}
        confSource={ImageRegistry.tickIcon}
        helperText="Los campos deben coincidir"
        hasError={this.props.hasError}
        errorMessage="Formato de PIN invalido"
      />
    );
  }
}
