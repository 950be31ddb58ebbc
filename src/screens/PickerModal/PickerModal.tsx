// The list picker: the user marks at most one option of the opener's list and confirms it with OK
// or leaves with Cancel; the header's close button and the back button leave without a report.
import React from 'react';
import { FlatList, View } from 'react-native';
import { DialogButtons } from '../../components/DialogButtons';
import { RowContainer } from '../../components/RowContainer';
import { ChoiceValues, shownText, textKeys } from '../../components/utils/choice';
import { lastOf } from '../../components/utils/lastOf';
import { partId } from '../../components/utils/testIds';
import { recordsOf } from '../../core/utils/serverValues';
import { equalValues } from '../../core/utils/validators';
import { modalHeaderOptions } from '../../navigation/modalHeader';
import { closeModalScreen, closeOnHardwareBack } from '../../navigation/modalScreen';
import type { ModalScreenProps } from '../../navigation/oneScreenStack';
import type { PickerOption } from '../../navigation/routes';
import { PickerOptionRow } from './PickerOptionRow';
import { styles } from './PickerModal.styles';

export const PICKER_MODAL_TEST_ID = 'picker';
const ID = PICKER_MODAL_TEST_ID;

type Props = ModalScreenProps<'PickerModal'>;

/**
 * Both fields are always replaced together, so the text handed over on confirm belongs to the
 * marked value.
 */
interface State {
  /** The marked value; null when none is marked. */
  selValue: unknown;
  selText: string | null;
}

/**
 * Serves as the starting state and as the result of unmarking; since it names both fields, setting
 * it also clears the old text.
 */
const NOTHING_MARKED: State = { selValue: null, selText: null };

/** With repeated values every equal option marks itself in turn: the last one's text is kept. */
function initialMark(options: PickerOption[], selected: unknown): State {
  let mark = NOTHING_MARKED;
  // An opener that passes null, undefined or an empty string starts with no mark, and the options
  // are not compared at all.
  if (selected === null || selected === undefined || selected === '') return mark;
  for (const option of options) {
    if (equalValues(option.value, selected)) {
      // Keeps the opener's own `selected` instead of the option's value, so OK without a tap hands
      // back what was passed in; the text comes from the option.
      mark = { selValue: selected, selText: shownText(option.text) };
    }
  }
  return mark;
}

export class PickerModal extends React.Component<Props, State> {
  static navigationOptions = ({ route, navigation }: Pick<Props, 'route' | 'navigation'>) =>
    modalHeaderOptions({
      title: route.params.title,
      testID: ID,
      onClose: () => closeModalScreen(navigation),
    });

  /**
   * Read from the route once, in the constructor. `keys`, `values` and the mark flags are all
   * looked up by position in this array, so its order must not change while the screen is open.
   */
  private readonly options: PickerOption[];
  private readonly keys: string[];
  private readonly values: ChoiceValues;
  /**
   * The arrow reads `this.values` when it is called, during render, which is why this field may be
   * initialised before the constructor body fills `values`.
   */
  private readonly marks = lastOf((selValue: unknown) => this.values.flags(selValue));
  private removeBackListener: (() => void) | null = null;

  constructor(props: Props) {
    super(props);
    this.options = recordsOf(props.route.params.options, 'Picker options') as PickerOption[];
    this.keys = textKeys(this.options.map((option) => option.text));
    this.values = new ChoiceValues(this.options.map((option) => option.value));
    // Must come after `options` is set, because the initial mark is searched for in that checked
    // list.
    this.state = initialMark(this.options, props.route.params.selected);
  }

  override componentDidMount(): void {
    this.removeBackListener = closeOnHardwareBack(this.props.navigation);
  }

  override componentWillUnmount(): void {
    this.removeBackListener?.();
    this.removeBackListener = null;
  }

  /**
   * Tapping the marked option clears it and tapping another moves the mark: with A marked, A gives
   * no mark and B gives B alone. The updater form compares with the latest state, so two taps
   * handled in one batch still toggle correctly.
   */
  private toggle = (index: number): void => {
    const option = this.options[index];
    if (!option) return;
    this.setState(({ selValue }) =>
      equalValues(option.value, selValue)
        ? NOTHING_MARKED
        : { selValue: option.value, selText: shownText(option.text) },
    );
  };

  private confirm = (): void => {
    // The mark is read before closing begins, and the report is passed as a callback to the
    // closing helper. Confirming with nothing marked is allowed and reports `{ text: '', value:
    // null }`; an undefined value is reported as null too.
    const { selValue, selText } = this.state;
    closeModalScreen(this.props.navigation, () =>
      this.props.route.params.onConfirm({ text: selText ?? '', value: selValue ?? null }),
    );
  };

  private cancel = (): void => {
    // `onCancel` is optional, so an opener that leaves it out is simply not told.
    closeModalScreen(this.props.navigation, () => this.props.route.params.onCancel?.());
  };

  private keyOf = (_option: PickerOption, index: number): string =>
    this.keys[index] ?? String(index);

  override render(): React.ReactNode {
    const { buttonOkLabel, buttonCancelLabel } = this.props.route.params;
    // Passed to the list as `extraData` as well: `data` stays the same array throughout, so by
    // itself it would not tell the list that a mark has moved.
    const marks = this.marks(this.state.selValue);
    return (
      <View testID={ID} style={styles.screen}>
        <FlatList
          style={styles.list}
          data={this.options}
          extraData={marks}
          keyExtractor={this.keyOf}
          renderItem={({ item, index }) => (
            <PickerOptionRow
              testID={partId(ID, `option.${index}`)}
              index={index}
              option={item}
              marked={marks[index] === true}
              onPress={this.toggle}
            />
          )}
        />
        <RowContainer position="bottom">
          <DialogButtons
            testID={ID}
            style={styles.buttons}
            cancelLabel={buttonCancelLabel ?? 'Cancelar'}
            okLabel={buttonOkLabel ?? 'Aceptar'}
            onCancel={this.cancel}
            onOk={this.confirm}
          />
        </RowContainer>
      </View>
    );
  }
}
