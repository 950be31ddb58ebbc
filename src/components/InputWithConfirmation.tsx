// A value and its repetition: the second field shows the error look while the two texts differ.
import React from 'react';
import type { ImageSourcePropType } from 'react-native';
import { Spacing } from '../core/theme/Spacing';
import { noop } from '../core/utils/noop';
import { GenericInput } from './GenericInput';
import { InputThemes, type GenericInputTheme } from './InputThemes';
import { partId } from './utils/testIds';

export interface InputWithConfirmationProps {
  value: string;
  onChangeText: (text: string) => void;
  label: string;
  editable: boolean;
  password: boolean;
  source?: ImageSourcePropType | null;
  /**
   * Wired to the icon of the first field only; the confirmation's icon gets no action.
   */
  onPress: () => void;
  confValue: string;
  confOnChangeText: (text: string) => void;
  confLabel: string;
  confEditable: boolean;
  confPassword: boolean;
  /**
   * Icon of the confirmation while the texts are taken to match; a mismatch withdraws it.
   */
  confSource: ImageSourcePropType | null;
  /**
   * The caller's own verdict. It puts both fields in error, even when the two texts are equal.
   */
  hasError: boolean;
  /**
   * Passed on to the confirmation only together with `hasError`; a mere mismatch has no message of
   * its own.
   */
  errorMessage: string;
  helperText: string;
  keyboardType: string;
  allCaps: boolean;
  theme: GenericInputTheme;
  testID?: string;
}

interface InputWithConfirmationState {
  /**
   * Result of the last comparison made on an edit, not a live comparison of the two values.
   */
  confTextIsValid: boolean;
}

/**
 * One constant object for both fields, so each render passes the same reference.
 */
const MARGINS = { top: Spacing.m, bottom: 0, left: 0, right: 0 };

export class InputWithConfirmation extends React.Component<
  InputWithConfirmationProps,
  InputWithConfirmationState
> {
  static defaultProps = {
    onChangeText: noop,
    label: 'Contraseña',
    editable: true,
    password: false,
    source: null,
    onPress: noop,
    confOnChangeText: noop,
    confLabel: 'Contraseña',
    confEditable: true,
    confPassword: false,
    hasError: false,
    errorMessage: '',
    helperText: '',
    keyboardType: 'default',
    allCaps: false,
    theme: InputThemes.inputLigthTheme,
  };

  constructor(props: InputWithConfirmationProps) {
    super(props);
    // Starts as true without comparing the values, so the form does not open with an error look
    // before anything is typed.
    this.state = { confTextIsValid: true };
  }

  // The match flag follows edits made here only; values the caller replaces leave it alone.
  private onFirstChange = (text: string): void => {
    // Compares the incoming text, because `value` in the props still holds the text before this
    // edit. With an empty confirmation, typing "a" gives false, and deleting it again gives true.
    this.setState({ confTextIsValid: text === this.props.confValue });
    this.props.onChangeText(text);
  };

  /**
   * Mirror of `onFirstChange`: the new repetition is compared with the first text. Both handlers
   * must set the flag, as an edit on either side can create or end a mismatch.
   */
  private onConfChange = (text: string): void => {
    this.setState({ confTextIsValid: text === this.props.value });
    this.props.confOnChangeText(text);
  };

  override render(): React.ReactNode {
    const { hasError, errorMessage, helperText, keyboardType, allCaps, theme, testID } = this.props;
    const { confTextIsValid } = this.state;
    // What both fields have in common; the spread comes first below, so a prop set on one field
    // would win over it.
    const shared = { helperText, keyboardType, allCaps, theme, margins: MARGINS };
    return (
      <>
        <GenericInput
          {...shared}
          testID={partId(testID, 'first')}
          value={this.props.value}
          onChangeText={this.onFirstChange}
          label={this.props.label}
          enabled={this.props.editable}
          password={this.props.password}
          icon={this.props.source}
          iconAction={this.props.onPress}
          hasError={hasError}
          errorMessage={errorMessage}
        />
        <GenericInput
          {...shared}
          testID={partId(testID, 'confirmation')}
          value={this.props.confValue}
          onChangeText={this.onConfChange}
          label={this.props.confLabel}
          enabled={this.props.confEditable}
          password={this.props.confPassword}
          icon={confTextIsValid ? this.props.confSource : null}
          hasError={hasError || !confTextIsValid}
          errorMessage={hasError ? errorMessage : ''}
        />
      </>
    );
  }
}
