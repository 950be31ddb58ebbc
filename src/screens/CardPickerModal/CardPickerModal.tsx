// The card picker: the opener's options drawn as cards; a tap on one confirms it and closes. The
// header's close button cancels; the back button only closes.
import React from 'react';
import { FlatList, View } from 'react-native';
import { ChoiceValues, shownText, textKeys } from '../../components/utils/choice';
import { partId } from '../../components/utils/testIds';
import { recordsOf } from '../../core/utils/serverValues';
import { modalHeaderOptions } from '../../navigation/modalHeader';
import { closeModalScreen, closeOnHardwareBack } from '../../navigation/modalScreen';
import type { ModalScreenProps } from '../../navigation/oneScreenStack';
import type { CardPickerOption } from '../../navigation/routes';
import { Card } from './Card';
import { styles } from './CardPickerModal.styles';

export const CARD_PICKER_TEST_ID = 'cardPicker';
const ID = CARD_PICKER_TEST_ID;

type Props = ModalScreenProps<'CardPickerModal'>;

/**
 * Works out all it draws from the route's parameters once, in the constructor; a tap then leads
 * from the card's index through `choose` to the opener's `onConfirm`.
 */
export class CardPickerModal extends React.Component<Props> {
  static navigationOptions = ({ route, navigation }: Pick<Props, 'route' | 'navigation'>) =>
    modalHeaderOptions({
      title: route.params.title,
      testID: ID,
      // `onCancel` may be left out by the opener; the screen closes all the same.
      onClose: () => closeModalScreen(navigation, () => route.params.onCancel?.()),
    });

  /**
   * `options`, `keys` and `marks` run in parallel: one index addresses the same card in all three,
   * so none may be filtered or reordered alone.
   */
  private readonly options: CardPickerOption[];
  private readonly keys: string[];
  private readonly marks: boolean[];
  private removeBackListener: (() => void) | null = null;

  constructor(props: Props) {
    super(props);
    const { options, selected } = props.route.params;
    // Parameters are not checked at run time by their type. A value that is no list, such as a
    // plain string, ends up drawing no cards.
    this.options = recordsOf(options, 'Card picker options') as CardPickerOption[];
    this.keys = textKeys(this.options.map((option) => option.text));
    // Marks go by value and type: with option values 1, '1' and { card: 7 }, a `selected` of '1'
    // gives false, true, false.
    this.marks = new ChoiceValues(this.options.map((option) => option.value)).flags(selected);
  }

  override componentDidMount(): void {
    // The returned function takes the back-button listener off again, so it is kept until
    // unmounting.
    this.removeBackListener = closeOnHardwareBack(this.props.navigation);
  }

  override componentWillUnmount(): void {
    this.removeBackListener?.();
    this.removeBackListener = null;
  }

  // The option record itself, with whatever else it holds.
  private choose = (index: number): void => {
    // An index without an option does nothing, and the picker stays open.
    const option = this.options[index];
    if (!option) return;
    // `onConfirm` is read from the current props when the callback runs, unlike the options, which
    // were fixed in the constructor.
    closeModalScreen(this.props.navigation, () => this.props.route.params.onConfirm(option));
  };

  /**
   * The list needs distinct keys even for cards with equal texts, so they come from `textKeys`,
   * with the index as the fallback.
   */
  private keyOf = (_option: CardPickerOption, index: number): string =>
    this.keys[index] ?? String(index);

  override render(): React.ReactNode {
    return (
      <View testID={ID} style={styles.screen}>
        <FlatList
          contentContainerStyle={styles.content}
          data={this.options}
          keyExtractor={this.keyOf}
          renderItem={({ item, index }) => (
            <Card
              testID={partId(ID, `card.${index}`)}
              text={shownText(item.text)}
              description={shownText(item.description)}
              selected={this.marks[index] === true}
              onPress={() => this.choose(index)}
            />
          )}
        />
      </View>
    );
  }
}
