// A single-choice field whose options are the cards of the full-screen card picker route; the
// chosen option shows as a card under the face. It holds nothing: face and card follow `value`.
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { noop } from '../core/utils/noop';
import { recordsOf } from '../core/utils/serverValues';
import {
  ModalRoutes,
  openModal,
  type CardPickerOption,
  type ModalOpener,
} from '../navigation/routes';
import { Card } from './Card';
import { InputThemes, type GenericInputTheme } from './InputThemes';
import { PickerFace } from './PickerFace';
import { pickedIndex, shownText } from './utils/choice';
import { partId } from './utils/testIds';

export interface SelectCardPickerModalProps {
  navigation: ModalOpener;
  onSelect: (value: unknown) => void;
  /**
   * Matched against the options' values; without a match the face stays empty and no card is
   * drawn.
   */
  value: unknown;
  options: CardPickerOption[];
  label: string;
  modalSelectTitle: string;
  /** Opens the picker at mount. */
  showFirst: boolean;
  /**
   * Reaches only the face: showFirst opens the picker even when this is false.
   */
  enabled: boolean;
  hasError: boolean;
  errorMessage: string;
  helperText: string;
  theme: GenericInputTheme;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The cast checks nothing at run time, so a record's fields may still hold other types; the texts
 * therefore go through shownText before they are drawn.
 */
const optionsOf = (options: unknown): CardPickerOption[] =>
  recordsOf(options, 'Card picker options') as CardPickerOption[];

export class SelectCardPickerModal extends React.Component<SelectCardPickerModalProps> {
  /**
   * These apply to undefined props only. An explicit null for options still reaches optionsOf.
   */
  static defaultProps = {
    value: null,
    options: [],
    label: 'Seleccionar Opción',
    modalSelectTitle: 'Seleccionar',
    showFirst: false,
    enabled: true,
    hasError: false,
    errorMessage: '',
    helperText: '',
    theme: InputThemes.inputLigthTheme,
  };

  /**
   * Runs once per mount, so turning showFirst on later opens nothing.
   */
  override componentDidMount(): void {
    if (this.props.showFirst) this.open();
  }

  /**
   * Looks up onSelect when the choice is made, so a handler replaced while the picker is open is
   * the one called. A missing option reports undefined.
   */
  private onConfirm = (option: CardPickerOption): void => {
    this.props.onSelect(option?.value);
  };

  /**
   * Title, options and selection are read at this moment; later prop changes aren't sent to a
   * picker already open. Cancelling gets a no-op because the caller is told of choices only.
   */
  private open = (): void => {
    openModal(this.props.navigation, ModalRoutes.CardPickerModal, {
      title: this.props.modalSelectTitle,
      options: optionsOf(this.props.options),
      selected: this.props.value,
      onConfirm: this.onConfirm,
      onCancel: noop,
    });
  };

  override render(): React.ReactNode {
    const { testID } = this.props;
    const options = optionsOf(this.props.options);
    // With the values [{ id: 1 }, 'acc'] and the value 'acc', the index is 1 and the second option
    // is chosen. An index outside the list gives undefined, which both the face and the card check
    // for.
    const chosen =
      options[
        pickedIndex(
          options.map((option) => option.value),
          this.props.value,
        )
      ];
    return (
      <View style={this.props.style}>
        <PickerFace
          testID={testID}
          label={this.props.label}
          text={chosen ? shownText(chosen.text) : ''}
          onOpen={this.open}
          enabled={this.props.enabled}
          hasError={this.props.hasError}
          errorMessage={this.props.errorMessage}
          helperText={this.props.helperText}
          theme={this.props.theme}
        />
        {chosen ? (
          <Card
            testID={partId(testID, 'card')}
            text={shownText(chosen.text)}
            description={shownText(chosen.description)}
          />
        ) : null}
      </View>
    );
  }
}
