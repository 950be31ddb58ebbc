// Stands in for a field component that is not built yet, so that every flow can be walked to its
// end: it shows what the field is, and lets choices and table rows be picked as the real fields
// will report them. Inputs of other types report nothing.
import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { partId } from '../../components/utils/testIds';
import { isNullUndefinedOrEmpty } from '../../components/utils/display';
import { StyleKey, type FieldOption, type FieldType, type FlowField } from '../../core/types/flow';
import { getFieldStyle, rowFormatOf } from '../../core/utils/fields';
import { recordsOf } from '../../core/utils/serverValues';
import { equalValues, getStringValue } from '../../core/utils/validators';
import { styles } from './FieldPlaceholder.styles';
import { carriesError, startingValue } from './fieldValue';
import { ACTION_FIELD, type FieldProps } from './types';

/**
 * Built as a set of `FieldType`, so a misspelled name fails to compile, but exposed as a set of
 * strings, so a `field_type` outside that union can be looked up and simply isn't found.
 */
const CHOICE_TYPES: ReadonlySet<string> = new Set<FieldType>([
  'COMBO',
  'DYNAMIC_COMBO',
  'RADIO',
  'DYNAMIC_RADIO',
]);

const isChoice = (props: FieldProps): boolean => CHOICE_TYPES.has(props.field.field_type);

/**
 * The value of the chosen option, used to mark it. Picking a table row leaves it untouched, since
 * a row is reported and submitted at once.
 */
interface State {
  value: unknown;
}

export class FieldPlaceholder extends React.Component<FieldProps, State> {
  // Read once per record: a malformed list is reported once, not at every render.
  private listed: { field: FlowField; list: Record<string, unknown>[] } | null = null;

  /**
   * Set before the first render so the starting option is drawn as marked right away; telling the
   * owner waits for the mount.
   */
  constructor(props: FieldProps) {
    super(props);
    this.state = { value: startingValue(props.field) };
  }

  /**
   * Reporting calls back into the owner, which may set its own state, and that must not happen
   * while React is still rendering.
   */
  override componentDidMount(): void {
    this.reportChoice(this.state.value);
  }

  /**
   * Records are compared by identity. Without this check the `setState` below would trigger
   * updates without end. The owner must likewise pass the same object for an unchanged record: a
   * fresh copy after a report would be taken as new, drop the user's choice and report again.
   */
  override componentDidUpdate(prevProps: FieldProps): void {
    if (this.props.field === prevProps.field) return;
    const value = startingValue(this.props.field);
    this.setState({ value });
    // Takes the local `value`, because `this.state` may still hold the previous one right after
    // `setState`.
    this.reportChoice(value);
  }

  /**
   * The cache is keyed by the identity of `field`, so a new record is read afresh, while options
   * changed inside the same object go unnoticed.
   */
  private listOf(): Record<string, unknown>[] {
    const { field } = this.props;
    if (this.listed?.field !== field) {
      this.listed = {
        field,
        list: recordsOf(field.field_options, `Options of "${field.field_name}"`),
      };
    }
    return this.listed.list;
  }

  /**
   * Covers values that come from the record instead of a tap. An empty value stays unreported, so
   * a choice field with nothing chosen is silent at mount. A field without a `key` is reported
   * under 0.
   */
  private reportChoice(value: unknown): void {
    if (!isChoice(this.props) || isNullUndefinedOrEmpty(value)) return;
    const { field, onChange, selectOption } = this.props;
    onChange(field.field_name, value);
    selectOption(value, field.key ?? 0);
  }

  /**
   * Unlike `reportChoice` this has no check for empty, so tapping an option whose value is empty
   * still reports it, and tapping the chosen option reports it once more.
   */
  private choose(option: FieldOption): void {
    const { field, onChange, selectOption } = this.props;
    this.setState({ value: option.value });
    onChange(field.field_name, option.value);
    selectOption(option.value, field.key ?? 0);
  }

  /**
   * The record and the action are written before `onAccept`, which comes last so that the
   * acceptance follows the values it concerns.
   */
  private pick(row: Record<string, unknown>): void {
    const { field, onChange, onAccept } = this.props;
    onChange(field.field_name, row);
    const action = getFieldStyle(field, StyleKey.DEFAULT_ACTION, '');
    // A missing, empty or non-text style value leaves the action alone instead of overwriting it
    // with something unusable.
    if (typeof action === 'string' && action !== '') onChange(ACTION_FIELD, action);
    // A pick submits; where the form has a PIN the dialog asks for it first.
    onAccept();
  }

  private renderOptions(): React.ReactNode {
    const { testID, darkTheme } = this.props;
    const options = this.listOf() as FieldOption[];
    return options.map((option, index) => {
      // Compared by content, so a starting value `{ id: 7 }` marks the option holding an equal
      // object. Two options with equal values would both be marked.
      const chosen = equalValues(option.value, this.state.value);
      return (
        <TouchableOpacity
          key={index}
          testID={partId(testID, `option.${index}`)}
          accessibilityRole="radio"
          accessibilityState={{ checked: chosen }}
          style={styles.row}
          onPress={() => this.choose(option)}
        >
          <View style={[styles.mark, chosen && styles.marked]} />
          <Text style={[styles.rowText, darkTheme && styles.light]}>
            {getStringValue(option.text)}
          </Text>
        </TouchableOpacity>
      );
    });
  }

  /**
   * Draws a record as one line of text. A key the record lacks keeps its place as an empty entry,
   * so the separators still line up with ROW_FORMAT. `Object.hasOwn` keeps a key such as
   * `toString` from reaching an inherited member.
   */
  private renderRows(): React.ReactNode {
    const { field, testID, darkTheme } = this.props;
    const keys = rowFormatOf(field);
    const rows = this.listOf();
    return rows.map((row, index) => (
      <TouchableOpacity
        key={index}
        testID={partId(testID, `row.${index}`)}
        accessibilityRole="button"
        style={styles.row}
        onPress={() => this.pick(row)}
      >
        <Text style={[styles.rowText, darkTheme && styles.light]}>
          {keys.map((key) => getStringValue(Object.hasOwn(row, key) ? row[key] : '')).join(' · ')}
        </Text>
      </TouchableOpacity>
    ));
  }

  override render(): React.ReactNode {
    const { field, testID, darkTheme } = this.props;
    const type = field.field_type;
    // Nothing is drawn, yet the component stays mounted and its lifecycle methods run; they report
    // nothing since HIDDEN isn't a choice type.
    if (type === ('HIDDEN' satisfies FieldType)) return null;
    const error = carriesError(field) ? getStringValue(field.field_error_message) : '';
    const light = darkTheme && styles.light;
    return (
      <View testID={testID} style={styles.box}>
        <Text style={[styles.label, light]}>{getStringValue(field.field_label)}</Text>
        <Text style={styles.type}>{type}</Text>
        {type === ('LABEL' satisfies FieldType) ? (
          <Text testID={partId(testID, 'value')} style={[styles.value, light]}>
            {getStringValue(field.field_default_value)}
          </Text>
        ) : null}
        {isChoice(this.props) ? this.renderOptions() : null}
        {type === ('TABLE' satisfies FieldType) ? this.renderRows() : null}
        {error !== '' ? (
          <Text testID={partId(testID, 'error')} style={styles.error}>
            {error}
          </Text>
        ) : null}
      </View>
    );
  }
}
