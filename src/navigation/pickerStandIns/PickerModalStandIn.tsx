// Stands in for the list-picker screen: mark one option (or none) and confirm it.
import React from 'react';
import { Image, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { ActionButton } from '../../components/ActionButton';
import { getImageSource } from '../../components/utils/display';
import { Colors } from '../../core/theme/Colors';
import { ImageRegistry } from '../../core/theme/ImageRegistry';
import { equalValues } from '../../core/utils/validators';
import type { PickerOption } from '../routes';
import { ScreenCloser } from './ScreenCloser';
import { StandInHeader } from './StandInHeader';
import { styles } from './standIns.styles';
import { listOrEmpty, type StandInProps } from './standInTypes';

const ID = 'picker';

type Props = StandInProps<'PickerModal'>;

/**
 * Gives the index of the option to mark at the start, or -1 for none. Null, undefined and '' count
 * as no selection before the options are looked at, so passing '' marks nothing even if an option
 * has '' as its value. When several options match, findIndex picks the first; when none does, it
 * gives -1 too.
 */
function initialMark(options: PickerOption[], selected: unknown): number {
  if (selected === null || selected === undefined || selected === '') return -1;
  return options.findIndex((option) => equalValues(option?.value, selected));
}

/**
 * The mark is kept as an index, not a value, so two options with equal values can still be told
 * apart. Both buttons and the header's close go through one ScreenCloser, so whichever comes first
 * wins and later presses do nothing.
 */
export class PickerModalStandIn extends React.Component<Props, { marked: number }> {
  private readonly closer = new ScreenCloser(this.props.navigation);
  /**
   * Read once, when the screen is created: a list set in the params later is not picked up, which
   * keeps the marked index pointing at the same list.
   */
  private readonly options = listOrEmpty(this.props.route.params.options);

  constructor(props: Props) {
    super(props);
    // Field initialisers run right after super(props), so this.options is already filled here.
    this.state = { marked: initialMark(this.options, props.route.params.selected) };
  }

  override componentDidMount(): void {
    this.closer.start();
  }

  override componentWillUnmount(): void {
    this.closer.stop();
  }

  private toggle(index: number): void {
    // Pressing the marked row clears it: with 2 marked, pressing 2 gives -1 and pressing 1 gives
    // 1.
    this.setState(({ marked }) => ({ marked: marked === index ? -1 : index }));
  }

  private confirm = (): void => {
    // With nothing marked this reads index -1, which is undefined, so the choice becomes an empty
    // text with a null value. An empty list ends the same way.
    const option = this.options[this.state.marked];
    const choice = option
      ? { text: option.text ?? '', value: option.value }
      : { text: '', value: null };
    this.closer.close(() => this.props.route.params.onConfirm(choice));
  };

  /**
   * Only this button calls onCancel; the header's close and the back button leave without calling
   * it.
   */
  private cancel = (): void => this.closer.close(() => this.props.route.params.onCancel?.());

  private renderOption(option: PickerOption, index: number): React.ReactNode {
    const marked = this.state.marked === index;
    const image = getImageSource(option?.image ?? undefined);
    return (
      <TouchableOpacity
        key={index}
        testID={`${ID}.option.${index}`}
        accessibilityRole="radio"
        accessibilityState={{ checked: marked }}
        style={styles.row}
        onPress={() => this.toggle(index)}
      >
        {image ? <Image source={image} resizeMode="contain" style={styles.optionImage} /> : null}
        <Text style={[styles.rowText, styles.rowTitle]}>{option?.text ?? ''}</Text>
        {marked ? (
          <Image
            testID={`${ID}.option.${index}.mark`}
            source={ImageRegistry.tickIconPicker}
            style={styles.mark}
          />
        ) : null}
      </TouchableOpacity>
    );
  }

  override render(): React.ReactNode {
    // The button labels fall back only when null or undefined, so an empty string is shown as
    // given.
    const { title, buttonOkLabel, buttonCancelLabel } = this.props.route.params;
    return (
      <View testID={ID} style={styles.screen}>
        <StandInHeader title={title} testID={ID} onClose={() => this.closer.close()} />
        <ScrollView style={styles.list}>
          {this.options.map((option, index) => this.renderOption(option, index))}
        </ScrollView>
        <View style={styles.buttons}>
          <ActionButton
            testID={`${ID}.cancel`}
            row
            transparent
            labelColor={Colors.blue}
            styleText={styles.cancelLabel}
            title={buttonCancelLabel ?? 'Cancelar'}
            onPress={this.cancel}
          />
          <ActionButton
            testID={`${ID}.ok`}
            row
            style={styles.ok}
            title={buttonOkLabel ?? 'Aceptar'}
            onPress={this.confirm}
          />
        </View>
      </View>
    );
  }
}
