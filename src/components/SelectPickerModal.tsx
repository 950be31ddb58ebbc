// A single-choice field whose list is the full-screen picker route. It keeps the confirmed choice
// itself, seeded by `defaultValue` and reset whenever the caller passes another one.
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { noop } from '../core/utils/noop';
import { recordsOf } from '../core/utils/serverValues';
import { ModalRoutes, openModal, type ModalOpener, type PickerOption } from '../navigation/routes';
import { PickerFace } from './PickerFace';
import { chosenFlags, shownText } from './utils/choice';
import { isNullUndefined, isNullUndefinedOrEmpty } from './utils/display';

/**
 * Only navigation has to be given; defaultProps fills the other required fields. React applies a
 * default for undefined but not for null, so an explicit null reaches the component.
 */
export interface SelectPickerModalProps {
  navigation: ModalOpener;
  onConfirmPress: (value: unknown) => void;
  defaultValue: unknown;
  options: PickerOption[];
  label: string;
  modalSelectTitle: string;
  buttonOkLabel: string;
  buttonCancelLabel: string;
  hasError: boolean;
  errorMessage: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Both fields are set together in each update. The text is stored, not looked up at render, so a
 * change of options alone leaves the shown text as it was.
 */
interface SelectPickerModalState {
  selectedItem: unknown;
  selectedText: string;
}

const optionsOf = (options: unknown): PickerOption[] =>
  recordsOf(options, 'Picker options') as PickerOption[];

/** The text of the last option whose value is JSON-equal to the value; null when none is. */
function lastMatchText(options: unknown, value: unknown): string | null {
  const records = optionsOf(options);
  // One flag per record, in the same order. For values A, plus, plus, '' and a searched plus, the
  // flags are false, true, true, false, so index 2 is taken. With no match the index is -1,
  // records[-1] is undefined and the result is null.
  const index = chosenFlags(
    records.map((record) => record.value),
    value,
  ).lastIndexOf(true);
  const match = records[index];
  return match ? shownText(match.text) : null;
}

export class SelectPickerModal extends React.Component<
  SelectPickerModalProps,
  SelectPickerModalState
> {
  static defaultProps = {
    onConfirmPress: noop,
    defaultValue: null,
    options: [],
    label: 'Seleccionar Opción',
    modalSelectTitle: 'Seleccionar',
    buttonOkLabel: 'Aceptar',
    buttonCancelLabel: 'Cancelar',
    hasError: false,
    errorMessage: '',
  };

  constructor(props: SelectPickerModalProps) {
    super(props);
    const { defaultValue, options } = props;
    // An empty text counts as no default here, whereas componentDidUpdate clears only on null or
    // undefined and looks '' up among the options.
    const seeded = isNullUndefinedOrEmpty(defaultValue)
      ? null
      : lastMatchText(options, defaultValue);
    // A default that no option has is dropped, not just left without text, so the picker then
    // opens with null as its selected value.
    this.state =
      seeded === null
        ? { selectedItem: null, selectedText: '' }
        : { selectedItem: defaultValue, selectedText: seeded };
  }

  override componentDidUpdate(previous: SelectPickerModalProps): void {
    const { defaultValue } = this.props;
    // Compares by identity, so a caller that wants a confirmed choice to survive its renders must
    // pass the same record again, not an equal copy. The check also ends the update that follows
    // the setState calls below, since the props are then unchanged.
    if (defaultValue === previous.defaultValue) return;
    if (isNullUndefined(defaultValue)) {
      this.setState({ selectedItem: null, selectedText: '' });
    } else {
      this.takeDefault(defaultValue);
    }
  }

  /** Shows the value when an option has it; otherwise the field keeps what it showed. */
  private takeDefault(value: unknown): void {
    const text = lastMatchText(this.props.options, value);
    // Tests for null, not for an empty string: a matching option may have an empty text and must
    // still be selected.
    if (text !== null) this.setState({ selectedItem: value, selectedText: text });
  }

  /**
   * An arrow field, so that this stays bound when the route calls it. The text comes from the
   * picker because a value alone can't tell two options with equal JSON apart. With nothing
   * marked, a null value and an empty text empty the field, and the caller is told null.
   */
  private onConfirm = ({ text, value }: { text: string; value: unknown }): void => {
    this.setState({ selectedItem: value, selectedText: shownText(text) });
    this.props.onConfirmPress(value);
  };

  /**
   * The parameters are a snapshot taken at the tap. Cancelling needs no work because the field
   * changes only in onConfirm, so the earlier choice is still in place.
   */
  private open = (): void => {
    openModal(this.props.navigation, ModalRoutes.PickerModal, {
      title: this.props.modalSelectTitle,
      options: optionsOf(this.props.options),
      selected: this.state.selectedItem,
      buttonOkLabel: this.props.buttonOkLabel,
      buttonCancelLabel: this.props.buttonCancelLabel,
      onConfirm: this.onConfirm,
      onCancel: noop,
    });
  };

  override render(): React.ReactNode {
    return (
      <View style={this.props.style}>
        <PickerFace
          testID={this.props.testID}
          label={this.props.label}
          text={this.state.selectedText}
          onOpen={this.open}
          hasError={this.props.hasError}
          errorMessage={this.props.errorMessage}
        />
      </View>
    );
  }
}
