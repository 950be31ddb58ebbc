// The field of the date and time twins: a tap-mode input that opens the native picker and reports
// the choice in the value form ("YYYY-MM-DD" or "HH:mm").
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';
import { ImageRegistry } from '../core/theme/ImageRegistry';
import { noop } from '../core/utils/noop';
import { DateFieldInput } from './DateFieldInput';
import { DateTimePickerModal } from './DateTimePickerModal';
import { InputThemes, type GenericInputTheme } from './InputThemes';
import { readPickerValue, showPickerValue, writePickerValue, type PickerMode } from './utils/dates';
import { partId } from './utils/testIds';

/** What callers give a date or time field. */
export interface PickerFieldProps {
  /** In the field's value form, or empty for none. */
  value: string;
  onChange?: (value: string) => void;
  label?: string;
  labelCancelButton?: string;
  labelConfirmButton?: string;
  hasError?: boolean;
  errorMessage?: string;
  helperText?: string;
  theme?: GenericInputTheme;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

type DateTimePickerFieldProps = Required<Omit<PickerFieldProps, 'style' | 'testID'>> &
  Pick<PickerFieldProps, 'style' | 'testID'> & { mode: PickerMode };

export class DateTimePickerField extends React.Component<
  DateTimePickerFieldProps,
  { isVisible: boolean }
> {
  static defaultProps = {
    onChange: noop,
    labelCancelButton: 'Cancelar',
    labelConfirmButton: 'Aceptar',
    hasError: false,
    errorMessage: '',
    helperText: '',
    theme: InputThemes.inputLigthTheme,
  };

  // Where an empty or unreadable value starts the picker: the moment it was opened, kept while
  // it is open so that a render meanwhile does not move it.
  private openedAt = new Date();

  constructor(props: DateTimePickerFieldProps) {
    super(props);
    this.state = { isVisible: false };
  }

  private open = (): void => {
    this.openedAt = new Date();
    this.setState({ isVisible: true });
  };

  private onConfirm = (date: Date): void => {
    this.setState({ isVisible: false });
    this.props.onChange(writePickerValue(date, this.props.mode));
  };

  private onCancel = (): void => this.setState({ isVisible: false });

  override render(): React.ReactNode {
    const { mode, value, label, hasError, errorMessage, helperText, theme, style, testID } =
      this.props;
    const { isVisible } = this.state;
    return (
      <View testID={testID} style={style}>
        <DateFieldInput
          testID={partId(testID, 'field')}
          label={label}
          shown={showPickerValue(value, mode)}
          icon={ImageRegistry.dropDownIcon}
          open={isVisible}
          onOpen={this.open}
          hasError={hasError}
          errorMessage={errorMessage}
          helperText={helperText}
          theme={theme}
        />
        <DateTimePickerModal
          testID={partId(testID, 'picker')}
          isVisible={isVisible}
          date={readPickerValue(value, mode) ?? this.openedAt}
          mode={mode}
          display="spinner"
          labelCancelButton={this.props.labelCancelButton}
          labelConfirmButton={this.props.labelConfirmButton}
          onConfirm={this.onConfirm}
          onCancel={this.onCancel}
        />
      </View>
    );
  }
}

/** A field of one mode with its own default label. */
export function pickerField(
  mode: PickerMode,
  defaultLabel: string,
): (props: PickerFieldProps) => React.JSX.Element {
  return function PickerField(props) {
    return <DateTimePickerField {...props} mode={mode} label={props.label ?? defaultLabel} />;
  };
}
