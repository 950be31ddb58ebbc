// A value typed twice: a new PIN or password (both entries hidden) or any other value (both shown).
// Only the first entry is ever reported as the field's value; whether the two agree goes to the
// screen as the field's own check, which the form shows when it is accepted.
import React from 'react';
import { ComponentLibrary } from '../../components';
import { InputThemes } from '../../components/InputThemes';
import { ImageRegistry } from '../../core/theme/ImageRegistry';
import { StyleKey, type FlowField } from '../../core/types/flow';
import { getHelperText, getLabelFromField } from '../../core/utils/fields';
import { getStringValue } from '../../core/utils/validators';
import { addPadding } from './addPadding';
import { withFieldStore } from './fieldStore';
import { startingValue } from './fieldValue';
import { errorText, styleText, wordOf } from './fieldReading';
import type { FieldProps } from './types';

const { InputWithConfirmation } = ComponentLibrary;

interface StateProps {
  lang: string;
}

interface LookProps {
  /** Both entries hidden as they are typed. */
  secret: boolean;
  /** Drawn without the side margin (only the hidden look honours it). */
  isSubfield?: boolean;
}

type Props = FieldProps & StateProps & LookProps;

interface State {
  value: string;
  valueRepeat: string;
  hasError: boolean;
}

/** Never "null" or "undefined": a missing value starts empty. */
const recordValue = (field: FlowField): string => getStringValue(startingValue(field));

class FieldConfirmView extends React.PureComponent<Props, State> {
  private readonly keyboardType: string;

  constructor(props: Props) {
    super(props);
    this.keyboardType = styleText(props.field, StyleKey.CONTENT_TYPE, 'default');
    this.state = {
      value: recordValue(props.field),
      valueRepeat: '',
      hasError: errorText(props.field) !== '',
    };
  }

  // No verdict at mount: an untouched default is not refused for its empty repetition.
  override componentDidMount(): void {
    this.props.onChange(this.props.field.field_name, this.state.value);
  }

  // A redraw empties the repetition but reports no verdict: the screen keeps the last one.
  override componentDidUpdate(prevProps: Props): void {
    const { field } = this.props;
    if (field === prevProps.field || field == null) return;
    const value = recordValue(field);
    this.props.onChange(field.field_name, value);
    this.setState({ value, valueRepeat: '', hasError: errorText(field) !== '' });
  }

  private verdict(first: string, second: string): string | null {
    return first === second
      ? null
      : wordOf(this.props.lang, 'lbl_execute_validation_fields_must_match');
  }

  private changeFirst = (text: string): void => {
    const name = this.props.field.field_name;
    this.props.onChange(name, text);
    this.props.onValidChange(name, this.verdict(text, this.state.valueRepeat));
    this.setState({ value: text, hasError: false });
  };

  private changeRepeat = (text: string): void => {
    this.props.onValidChange(this.props.field.field_name, this.verdict(text, this.state.value));
    this.setState({ valueRepeat: text, hasError: false });
  };

  override render(): React.ReactNode {
    const { field, lang, darkTheme, secret, isSubfield, testID } = this.props;
    const { value, valueRepeat, hasError } = this.state;
    const fieldLabel = typeof field.field_label === 'string' ? field.field_label : '';
    const element = (
      <InputWithConfirmation
        testID={testID}
        label={getLabelFromField(field)}
        value={value}
        onChangeText={this.changeFirst}
        password={secret}
        confLabel={`${wordOf(lang, 'lbl_fieldinputconfirm_repeat')} ${fieldLabel}`}
        confValue={valueRepeat}
        confOnChangeText={this.changeRepeat}
        confPassword={secret}
        confSource={ImageRegistry.greenTickIcon}
        hasError={hasError}
        errorMessage={errorText(field)}
        helperText={getHelperText(lang, field)}
        keyboardType={this.keyboardType}
        theme={darkTheme ? InputThemes.inputDarkTheme : InputThemes.inputLigthTheme}
      />
    );
    return secret && isSubfield ? element : addPadding(element);
  }
}

const ConnectedConfirm = withFieldStore(FieldConfirmView);

/** A new PIN or password, typed twice, both entries hidden. */
export function FieldPassConfirm(props: FieldProps & { isSubfield?: boolean }): React.JSX.Element {
  return <ConnectedConfirm {...props} secret />;
}

/** Any other value typed twice, both entries shown. */
export function FieldInputConfirm(props: FieldProps): React.JSX.Element {
  return <ConnectedConfirm {...props} secret={false} />;
}
