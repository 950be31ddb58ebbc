// A single-choice field that opens its own dialog of options. A tap on an option takes it at once,
// or, with buttons, marks it until OK takes it. The caller holds the value.
import React from 'react';
import {
  FlatList,
  type ImageSourcePropType,
  type ListRenderItemInfo,
  type StyleProp,
  Text,
  View,
  type ViewStyle,
} from 'react-native';
import { recordsOf } from '../core/utils/serverValues';
import type { PickerOption } from '../navigation/routes';
import { DialogButtons } from './DialogButtons';
import { InputThemes, type GenericInputTheme } from './InputThemes';
import { ModalWithTransparency } from './ModalWithTransparency';
import { PickerFace } from './PickerFace';
import { SelectPickerRow } from './SelectPickerRow';
import { styles } from './SelectPicker.styles';
import { getImageSource } from './utils/display';
import { ChoiceValues, shownText, textKeys } from './utils/choice';
import { partId } from './utils/testIds';

export interface SelectPickerProps {
  onChange: (value: unknown) => void;
  value: unknown;
  options: PickerOption[];
  label: string;
  modalSelectTitle: string;
  hasButtons: boolean;
  buttonOkLabel: string;
  buttonCancelLabel: string;
  /** Opens the dialog at mount, even when the field is not enabled. */
  showFirst: boolean;
  enabled: boolean;
  hasError: boolean;
  errorMessage: string;
  helperText: string;
  theme: GenericInputTheme;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

interface SelectPickerState {
  visible: boolean;
  focus: boolean;
  /** The value marked in the dialog. */
  temp: unknown;
  /** The options are drawn: from opening until the dialog has gone, fade included. */
  listed: boolean;
}

interface Entry {
  key: string;
  text: string;
  value: unknown;
  image: ImageSourcePropType | undefined;
}

function entriesOf(options: unknown): Entry[] {
  const records = recordsOf(options, 'Picker options') as PickerOption[];
  const keys = textKeys(records.map((record) => record.text));
  return records.map((record, index) => ({
    key: keys[index] ?? String(index),
    text: shownText(record.text),
    value: record.value,
    image: getImageSource(record.image),
  }));
}

export class SelectPicker extends React.Component<SelectPickerProps, SelectPickerState> {
  static defaultProps = {
    value: null,
    options: [],
    label: 'Seleccionar Opción',
    modalSelectTitle: 'Seleccionar',
    hasButtons: false,
    buttonOkLabel: 'Aceptar',
    buttonCancelLabel: 'Cancelar',
    showFirst: false,
    enabled: true,
    hasError: false,
    errorMessage: '',
    helperText: '',
    theme: InputThemes.inputLigthTheme,
  };

  // The options as drawn, read again only when the caller passes another list.
  private readFrom: unknown = undefined;
  private entries: Entry[] = [];
  private values = new ChoiceValues([]);
  // The rows' marks of the current render, read by the rows the list draws.
  private marked: boolean[] = [];

  constructor(props: SelectPickerProps) {
    super(props);
    this.state = { visible: false, focus: false, temp: null, listed: false };
  }

  override componentDidMount(): void {
    if (this.props.showFirst) this.open();
  }

  private read(): Entry[] {
    if (this.readFrom !== this.props.options) {
      this.readFrom = this.props.options;
      this.entries = entriesOf(this.props.options);
      this.values = new ChoiceValues(this.entries.map((entry) => entry.value));
    }
    return this.entries;
  }

  private open = (): void => {
    this.setState({ visible: true, focus: true, temp: this.props.value, listed: true });
  };

  // The list leaves with the dialog, not as it starts fading: a choice unmounts nothing at once.
  private gone = (): void => {
    if (!this.state.visible) this.setState({ listed: false });
  };

  private choose(value: unknown): void {
    // The fading list marks what was taken.
    this.setState({ visible: false, focus: false, temp: value });
    this.props.onChange(value);
  }

  /** Closing without a choice forgets what was marked and reports nothing. */
  private dismiss = (): void => {
    this.setState({ visible: false, focus: false, temp: null });
  };

  private onRowPress = (index: number): void => {
    const entry = this.entries[index];
    if (!entry) return;
    if (this.props.hasButtons) this.setState({ temp: entry.value });
    else this.choose(entry.value);
  };

  private onOk = (): void => this.choose(this.state.temp);

  private renderRow = ({ item, index }: ListRenderItemInfo<Entry>): React.JSX.Element => (
    <SelectPickerRow
      testID={partId(this.props.testID, `option.${index}`)}
      index={index}
      text={item.text}
      image={item.image}
      marked={this.marked[index] === true}
      last={index === this.entries.length - 1}
      onPress={this.onRowPress}
    />
  );

  private keyOf = (entry: Entry): string => entry.key;

  private renderDialog(): React.ReactNode {
    const { testID, hasButtons } = this.props;
    const { visible, temp, listed } = this.state;
    const dialogId = partId(testID, 'dialog');
    const entries = this.read();
    // The empty text marks nothing, as it selects nothing.
    this.marked = visible || listed ? this.values.flags(temp === '' ? null : temp) : [];
    return (
      <ModalWithTransparency
        testID={dialogId}
        visible={visible}
        onBackPress={this.dismiss}
        onClose={this.dismiss}
        onDismiss={this.gone}
      >
        <Text style={styles.title}>{this.props.modalSelectTitle}</Text>
        {visible || listed ? (
          <FlatList
            testID={partId(testID, 'list')}
            style={styles.list}
            data={entries}
            extraData={this.marked}
            keyExtractor={this.keyOf}
            renderItem={this.renderRow}
          />
        ) : null}
        {hasButtons ? (
          <DialogButtons
            testID={dialogId}
            okLabel={this.props.buttonOkLabel}
            cancelLabel={this.props.buttonCancelLabel}
            onOk={this.onOk}
            onCancel={this.dismiss}
          />
        ) : null}
      </ModalWithTransparency>
    );
  }

  override render(): React.ReactNode {
    const entries = this.read();
    const chosen = entries[this.values.picked(this.props.value)];
    return (
      <View style={this.props.style}>
        <PickerFace
          testID={this.props.testID}
          label={this.props.label}
          text={chosen ? chosen.text : ''}
          onOpen={this.open}
          focus={this.state.focus}
          enabled={this.props.enabled}
          hasError={this.props.hasError}
          errorMessage={this.props.errorMessage}
          helperText={this.props.helperText}
          theme={this.props.theme}
        />
        {this.renderDialog()}
      </View>
    );
  }
}
