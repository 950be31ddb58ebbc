// The text-input field of a flow form, in the look its style `type` names. It reports its value at
// mount, at every change and whenever the screen hands it another record; its identity-card and
// tax-number checks go to the screen, which shows their verdict when the form is accepted.
import React from 'react';
import { InputThemes } from '../../components/InputThemes';
import type { TranslationKey } from '../../core/i18n';
import { StyleKey, type FlowField } from '../../core/types/flow';
import { getHelperText, getLabelFromField, isFieldEditable } from '../../core/utils/fields';
import { getStringValue, isValidCI, isValidRUT } from '../../core/utils/validators';
import { addPadding } from './addPadding';
import { withFieldStore } from './fieldStore';
import { inputVariant } from './input/variants';
import { errorText, styleFlag, styleText, wordOf } from './fieldReading';
import type { FieldProps } from './types';

interface StateProps {
  lang: string;
  userNum: string;
}

type Props = FieldProps & StateProps;

interface State {
  /** A text as a rule; what the record carried until the user changes it. */
  value: unknown;
  hasError: boolean;
}

const MULTIPLE_CONTACTS = 'ADDRESS_BOOK_MULTIPLE';

const lookOf = (field: FlowField): string => styleText(field, StyleKey.TYPE, 'DEFAULT');

/** The value a record gives: none with NO_DEFAULT, a present `field_value` as sent, else the default as text. */
function recordValue(field: FlowField): unknown {
  if (styleFlag(field, StyleKey.NO_DEFAULT)) return '';
  if (Object.prototype.hasOwnProperty.call(field, 'field_value')) return field.field_value;
  const fallback = field.field_default_value;
  // A list of numbers sent earlier comes back by a back step as that list.
  if (Array.isArray(fallback) && lookOf(field) === MULTIPLE_CONTACTS) {
    return fallback.map(getStringValue);
  }
  return getStringValue(fallback);
}

class FieldInputView extends React.PureComponent<Props, State> {
  private readonly keyboardType: string;
  private mounted = false;
  // A prefill that a look reports while mounting comes after the field's own first report.
  private early: { text: string; caps: boolean } | null = null;

  constructor(props: Props) {
    super(props);
    this.keyboardType = styleText(props.field, StyleKey.CONTENT_TYPE, 'default');
    this.state = { value: recordValue(props.field), hasError: errorText(props.field) !== '' };
  }

  override componentDidMount(): void {
    this.mounted = true;
    this.report(this.state.value);
    const early = this.early;
    this.early = null;
    if (early) this.changeText(early.text, early.caps);
  }

  override componentDidUpdate(prevProps: Props): void {
    const { field } = this.props;
    if (field === prevProps.field || field == null) return;
    const value = recordValue(field);
    this.report(value);
    this.setState({ value, hasError: errorText(field) !== '' });
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  private report(value: unknown): void {
    this.props.onChange(this.props.field.field_name, value);
    this.check(value);
  }

  private word(key: TranslationKey): string {
    return wordOf(this.props.lang, key);
  }

  /** The last verdict reported stands: with both checks on, the tax-number one. */
  private check(value: unknown): void {
    const { field, onValidChange } = this.props;
    const text = getStringValue(value);
    const ci = styleFlag(field, StyleKey.CI_VALIDATION);
    const rut = styleFlag(field, StyleKey.RUT_VALIDATION);
    if (ci)
      onValidChange(field.field_name, isValidCI(text) ? null : this.word('lbl_all_invalid_ci'));
    if (rut) {
      onValidChange(field.field_name, isValidRUT(text) ? null : this.word('lbl_all_invalid_rut'));
    }
    if (!ci && !rut) onValidChange(field.field_name, null);
  }

  private changeText(text: string, caps: boolean): void {
    if (!this.mounted) {
      this.early = { text, caps };
      return;
    }
    const { field, onChange } = this.props;
    const upper = caps && styleFlag(field, StyleKey.ALL_CAPS);
    onChange(field.field_name, upper ? text.toUpperCase() : text);
    this.check(text);
    this.setState({ value: text, hasError: false });
  }

  private changeWithCaps = (text: string): void => this.changeText(text, true);
  private changeAsTyped = (text: string): void => this.changeText(text, false);

  private changeValue = (value: unknown): void => {
    const { field, onChange } = this.props;
    onChange(field.field_name, value);
    this.setState({ value, hasError: false });
  };

  override render(): React.ReactNode {
    const { field, lang, userNum, darkTheme, testID } = this.props;
    if (styleFlag(field, StyleKey.HIDDEN)) return null;
    const variant = inputVariant(lookOf(field));
    const { value, hasError } = this.state;
    const Look = variant.component;
    const element = (
      <Look
        contract={this.props}
        lang={lang}
        userNum={userNum}
        value={value}
        text={getStringValue(value)}
        onChangeText={variant.caps ? this.changeWithCaps : this.changeAsTyped}
        onChangeValue={this.changeValue}
        label={getLabelFromField(field)}
        helperText={getHelperText(lang, field)}
        hasError={hasError}
        errorMessage={hasError ? errorText(field) : ''}
        editable={isFieldEditable(field)}
        keyboardType={this.keyboardType}
        allCaps={styleFlag(field, StyleKey.ALL_CAPS)}
        theme={darkTheme ? InputThemes.inputDarkTheme : InputThemes.inputLigthTheme}
        testID={testID}
      />
    );
    return variant.margin ? addPadding(element) : element;
  }
}

export const FieldInput = withFieldStore(FieldInputView);
