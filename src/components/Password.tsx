// A secret text field whose eye icon (or the caller's icon) shows or hides the characters.
import React from 'react';
import type { ImageSourcePropType } from 'react-native';
import { ImageRegistry } from '../core/theme/ImageRegistry';
import { noop } from '../core/utils/noop';
import { GenericInput, type Margins } from './GenericInput';
import { InputThemes, type GenericInputTheme } from './InputThemes';

/**
 * `value` belongs to the caller, and edits only reach it through `onChangeText`; whether the
 * characters are hidden belongs to the component and cannot be set from outside.
 */
export interface PasswordProps {
  value: string;
  onChangeText: (text: string) => void;
  useEyeIcon: boolean;
  /**
   * Shown only when `useEyeIcon` is off; with both given, the eye is drawn.
   */
  source?: ImageSourcePropType | null;
  iconAction: () => void;
  editable: boolean;
  label: string;
  hasError: boolean;
  errorMessage: string;
  helperText: string;
  margins: Margins;
  keyboardType: string;
  theme: GenericInputTheme;
  testID?: string;
}

interface PasswordState {
  hidden: boolean;
}

export class Password extends React.Component<PasswordProps, PasswordState> {
  /**
   * These stand in for props left out. With neither `useEyeIcon` nor `source` given, the icon
   * passed on is null.
   */
  static defaultProps = {
    onChangeText: noop,
    useEyeIcon: false,
    source: null,
    iconAction: noop,
    editable: true,
    label: 'Contraseña',
    hasError: false,
    errorMessage: '',
    helperText: '',
    margins: { top: 0, bottom: 0, left: 0, right: 0 },
    keyboardType: 'default',
    theme: InputThemes.inputLigthTheme,
  };

  constructor(props: PasswordProps) {
    super(props);
    // Each newly mounted field begins with its characters hidden.
    this.state = { hidden: true };
  }

  private onIconPress = (): void => {
    // Computed from the latest state, so two presses handled in one batch go from hidden to shown
    // and back instead of both writing the same value.
    this.setState((state) => ({ hidden: !state.hidden }));
    // Called on each press, whichever icon is shown, and not told whether the characters are now
    // hidden.
    this.props.iconAction();
  };

  override render(): React.ReactNode {
    const { hidden } = this.state;
    // The picture shows the present state, not what a press would do: closed while the characters
    // are hidden, open while they can be read. The same `hidden` flag goes to GenericInput as
    // `password`, which keeps the picture and the text in step.
    const eye = hidden ? ImageRegistry.closedEyeIcon : ImageRegistry.eyeIcon;
    return (
      <GenericInput
        testID={this.props.testID}
        label={this.props.label}
        value={this.props.value}
        onChangeText={this.props.onChangeText}
        enabled={this.props.editable}
        hasError={this.props.hasError}
        errorMessage={this.props.errorMessage}
        helperText={this.props.helperText}
        margins={this.props.margins}
        keyboardType={this.props.keyboardType}
        theme={this.props.theme}
        password={hidden}
        icon={this.props.useEyeIcon ? eye : this.props.source}
        iconAction={this.onIconPress}
      />
    );
  }
}
