// The date and time field of a flow form: a calendar dialog, a time picker or a date picker. The
// value travels in the field's own pattern; its rule against today or now goes to the screen as
// the field's own check, shown when the form is accepted.
import React from 'react';
import { ComponentLibrary } from '../../components';
import { InputThemes } from '../../components/InputThemes';
import { StyleKey, type FlowField } from '../../core/types/flow';
import { getHelperText, getLabelFromField } from '../../core/utils/fields';
import { addPadding } from './addPadding';
import {
  checkDate,
  fromPicker,
  internalFormat,
  nowIn,
  pickerValue,
  type DateKind,
} from './dateCheck';
import { withFieldStore } from './fieldStore';
import { startingValue } from './fieldValue';
import { errorText, styleFlag, styleText, wordOf } from './fieldReading';
import type { FieldProps } from './types';

const { DateSelect, InlineDatePicker, TimePicker } = ComponentLibrary;

interface StateProps {
  lang: string;
}

type Props = FieldProps & StateProps;

interface State {
  /** A text in the field's pattern as a rule; the server's default as it came until a choice. */
  value: unknown;
  hasError: boolean;
}

const lookOf = (field: FlowField): string => styleText(field, StyleKey.TYPE, '');

const kindOf = (field: FlowField): DateKind => (lookOf(field) === 'TIME' ? 'time' : 'date');

const formatOf = (field: FlowField): string =>
  styleText(field, StyleKey.DATE_FORMAT, internalFormat(kindOf(field)));

/** NOW fills an empty default only; `field_value` is not read at construction. */
function firstValue(field: FlowField): unknown {
  const fallback = field.field_default_value;
  if (styleFlag(field, StyleKey.NOW) && fallback === '') return nowIn(formatOf(field));
  return fallback;
}

class FieldDateView extends React.PureComponent<Props, State> {
  constructor(props: Props) {
    super(props);
    this.state = { value: firstValue(props.field), hasError: errorText(props.field) !== '' };
  }

  override componentDidMount(): void {
    this.report(this.state.value);
  }

  override componentDidUpdate(prevProps: Props): void {
    const { field } = this.props;
    if (field === prevProps.field || field == null) return;
    const value = startingValue(field);
    this.report(value);
    this.setState({ value, hasError: errorText(field) !== '' });
  }

  private report(value: unknown): void {
    const { field, onChange, onValidChange } = this.props;
    onChange(field.field_name, value);
    const rule = styleText(field, StyleKey.CHECK, 'NONE');
    const verdict = checkDate(rule, kindOf(field), value, formatOf(field));
    if (verdict !== undefined) onValidChange(field.field_name, verdict);
  }

  private choose = (choice: string): void => {
    const { field } = this.props;
    const value = fromPicker(choice, formatOf(field), kindOf(field));
    this.setState({ value, hasError: false });
    this.report(value);
  };

  private renderLook(): React.ReactNode {
    const { field, lang, darkTheme, testID } = this.props;
    const { value, hasError } = this.state;
    const shared = {
      testID,
      label: getLabelFromField(field),
      value: pickerValue(value, formatOf(field), kindOf(field)),
      onChange: this.choose,
      hasError,
      errorMessage: hasError ? errorText(field) : '',
      helperText: getHelperText(lang, field),
      theme: darkTheme ? InputThemes.inputDarkTheme : InputThemes.inputLigthTheme,
    };
    const accept = wordOf(lang, 'lbl_all_accept');
    const cancel = wordOf(lang, 'lbl_all_cancel');
    const look = lookOf(field);
    if (look === 'CALENDAR') {
      return <DateSelect {...shared} lang={lang} acceptLabel={accept} cancelLabel={cancel} />;
    }
    const Picker = look === 'TIME' ? TimePicker : InlineDatePicker;
    return <Picker {...shared} labelConfirmButton={accept} labelCancelButton={cancel} />;
  }

  override render(): React.ReactNode {
    return addPadding(this.renderLook());
  }
}

export const FieldDate = withFieldStore(FieldDateView);
