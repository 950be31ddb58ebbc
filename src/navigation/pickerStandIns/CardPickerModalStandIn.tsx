// Stands in for the card-picker screen: a tap on a card chooses it.
import React from 'react';
import { Image, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { ImageRegistry } from '../../core/theme/ImageRegistry';
import { equalValues } from '../../core/utils/validators';
import type { CardPickerOption } from '../routes';
import { ScreenCloser } from './ScreenCloser';
import { StandInHeader } from './StandInHeader';
import { styles } from './standIns.styles';
import { listOrEmpty, type StandInProps } from './standInTypes';

const ID = 'cardPicker';

type Props = StandInProps<'CardPickerModal'>;

export class CardPickerModalStandIn extends React.Component<Props> {
  /**
   * Field initialisers run once React.Component's constructor has set this.props, so the
   * navigation object can already be read here.
   */
  private readonly closer = new ScreenCloser(this.props.navigation);

  override componentDidMount(): void {
    this.closer.start();
  }

  override componentWillUnmount(): void {
    this.closer.stop();
  }

  private choose(option: CardPickerOption): void {
    // Passes the very option object of the route, not a copy, so the opener can compare it by
    // identity.
    this.closer.close(() => this.props.route.params.onConfirm(option));
  }

  private renderCard(option: CardPickerOption, index: number): React.ReactNode {
    const { selected } = this.props.route.params;
    // The undefined check comes first so that, with no selection, a card whose own value is
    // undefined stays unmarked. Otherwise equalValues decides, not identity: selected { bank: 'x'
    // } marks a card whose value is a separate { bank: 'x' } object.
    const isSelected = selected !== undefined && equalValues(option?.value, selected);
    return (
      <TouchableOpacity
        key={index}
        testID={`${ID}.card.${index}`}
        accessibilityRole="button"
        accessibilityState={{ selected: isSelected }}
        style={styles.card}
        onPress={() => this.choose(option)}
      >
        <View style={styles.rowText}>
          <Text style={styles.cardTitle}>{option?.text ?? ''}</Text>
          {option?.description ? <Text style={styles.rowDetail}>{option.description}</Text> : null}
        </View>
        {isSelected ? (
          <Image
            testID={`${ID}.card.${index}.selected`}
            source={ImageRegistry.selectedIcon}
            style={styles.mark}
          />
        ) : null}
      </TouchableOpacity>
    );
  }

  override render(): React.ReactNode {
    // onCancel is optional: without it the header's close still closes the screen and reports
    // nothing. A choice goes through the same closer but reports to onConfirm, so one press leads
    // to one of the two calls.
    const { title, options, onCancel } = this.props.route.params;
    return (
      <View testID={ID} style={styles.screen}>
        <StandInHeader
          title={title}
          testID={ID}
          onClose={() => this.closer.close(() => onCancel?.())}
        />
        <ScrollView style={styles.list}>
          {listOrEmpty(options).map((option, index) => this.renderCard(option, index))}
        </ScrollView>
      </View>
    );
  }
}
