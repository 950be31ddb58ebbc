/*
 * Draws a trigger and a modal with a list that works in one of two ways. With `onConfirm`, taps
 * change a copy of the caller's choice kept in `temp`, and only "Aceptar" hands it over; the other
 * ways of closing throw it away. With `optionsHaveImages`, a tap closes the menu and runs the
 * entry's `onPress`, either at once or when the modal reports its dismissal. The two props are
 * read separately: one picks the kind of row, the other brings the clear icon and the buttons.
 * Each opening resets both the copy and the waiting entry.
 */
import React from 'react';
import {
  Image,
  ScrollView,
  Text,
  TouchableOpacity,
  View,
  type ColorValue,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Colors } from '../core/theme/Colors';
import { ImageRegistry } from '../core/theme/ImageRegistry';
import { isRecord } from '../core/utils/serverValues';
import { DialogButtons } from './DialogButtons';
import { ModalWithTransparency } from './ModalWithTransparency';
import { ICON_SLOP, styles } from './ButtonSelect.styles';
import { categoryLabel } from './utils/categories';
import { getImageSource, type ImageRef } from './utils/display';
import { partId } from './utils/testIds';

/** One entry of an action menu. */
export interface MenuEntry {
  /**
   * A value that is not a string is drawn as an empty text, and the row is then announced by its
   * position.
   */
  text?: unknown;
  image?: ImageRef;
  onPress?: () => void;
  /**
   * The entry opens a dialog of its own: it runs once the menu has gone, since a dialog opened
   * while another is closing is lost on iPhones.
   */
  opensDialog?: boolean;
}

export interface ButtonSelectProps {
  /** Menu entries with `optionsHaveImages`, otherwise the categories to choose from. */
  list: readonly unknown[];
  icon?: ImageSourcePropType;
  /** The current choice, copied into the dialog at each opening (with `onConfirm`). */
  selectedList?: readonly unknown[];
  /** Turns on the choice of categories; receives the confirmed choice. */
  onConfirm?: (selection: unknown[]) => void;
  /**
   * Decides how rows are drawn and what a tap does. It does not remove the buttons, which depend
   * on `onConfirm` alone.
   */
  optionsHaveImages?: boolean;
  /**
   * Tints the trigger icon, so it has no effect when `children` take the icon's place.
   */
  buttonColor?: ColorValue;
  /**
   * Leaves out the whole title row, and with it the clear icon.
   */
  noTitle?: boolean;
  /** Shown as the trigger in place of the icon. */
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  /** What the trigger does, for assistive technology, where it is an icon. */
  accessibilityLabel?: string;
  testID?: string;
}

interface ButtonSelectState {
  visible: boolean;
  /** The choice being made in the open dialog. */
  temp: unknown[];
}

const TITLE = 'Seleccionar Categorías';

// The dialog's parts: `${testID}.dialog.backdrop`, `.dialog.option.2`, `.dialog.clear`, `.dialog.ok`.
const dialogId = (testID: string | undefined) => partId(testID, 'dialog');

/** A trigger that opens a list: an action menu, or a choice of categories confirmed with "Aceptar". */
export class ButtonSelect extends React.Component<ButtonSelectProps, ButtonSelectState> {
  static defaultProps = { optionsHaveImages: false, buttonColor: Colors.black, noTitle: false };

  // An entry that waits for the menu to go before it runs; it goes with the component.
  private waiting: MenuEntry | null = null;

  constructor(props: ButtonSelectProps) {
    super(props);
    this.state = { visible: false, temp: [] };
  }

  /**
   * A prop that is no array, such as null, counts as an empty list: the dialog still opens,
   * without rows.
   */
  private get list(): unknown[] {
    return Array.isArray(this.props.list) ? this.props.list : [];
  }

  private open = (): void => {
    // An entry may be left over from a menu whose dismissal was never reported; it must not run
    // when this menu goes.
    this.waiting = null;
    const { onConfirm, selectedList } = this.props;
    // The spread keeps later taps out of the caller's array. Without `onConfirm` the copy starts
    // empty.
    const temp = onConfirm && Array.isArray(selectedList) ? [...selectedList] : [];
    this.setState({ visible: true, temp });
  };

  /**
   * Serves "Cancelar", the backdrop and the back button. The caller's list was never touched, so
   * dropping the copy is enough to undo the taps.
   */
  private discard = (): void => this.setState({ visible: false, temp: [] });

  private accept = (): void => {
    // The caller gets an array of its own, to which the component keeps no reference.
    const chosen = [...this.state.temp];
    this.setState({ visible: false, temp: [] });
    this.props.onConfirm?.(chosen);
  };

  private clear = (): void => this.setState({ temp: [] });

  /**
   * The updater form makes quick taps build on each other instead of on the same old state. From
   * ['Ocio'], a tap on 'Salud' gives ['Ocio', 'Salud'], and one on 'Ocio' then gives ['Salud'].
   * Categories are compared by identity: an object in `selectedList` counts as chosen only if it
   * is the very object in `list`, and a value listed twice is ticked in both rows.
   */
  private toggle = (category: unknown): void =>
    this.setState(({ temp }) => ({
      temp: temp.includes(category)
        ? temp.filter((chosen) => chosen !== category)
        : [...temp, category],
    }));

  /**
   * An entry that opens a dialog is only stored here, and `onDismiss` runs it later. Other entries
   * run straight away, and both kinds close the menu.
   */
  private runEntry = (entry: MenuEntry): void => {
    if (entry.opensDialog) {
      this.waiting = entry;
    } else {
      entry.onPress?.();
    }
    this.setState({ visible: false });
  };

  /**
   * `waiting` is emptied before the call, so a repeated dismissal cannot run the entry twice.
   * After a close without a waiting entry this does nothing.
   */
  private onDismiss = (): void => {
    const entry = this.waiting;
    this.waiting = null;
    entry?.onPress?.();
  };

  /**
   * An entry that is no record is treated as an empty one. Its row stays, so positions and test
   * ids keep matching the list; at index 2 it is announced as "Opción 3", and a tap merely closes
   * the menu.
   */
  private renderEntry(entry: unknown, index: number, last: boolean): React.ReactNode {
    const { testID } = this.props;
    const menuEntry: MenuEntry = isRecord(entry) ? entry : {};
    const text = typeof menuEntry.text === 'string' ? menuEntry.text : '';
    return (
      <TouchableOpacity
        key={index}
        testID={partId(dialogId(testID), `option.${index}`)}
        accessibilityRole="menuitem"
        accessibilityLabel={text === '' ? `Opción ${index + 1}` : undefined}
        activeOpacity={0.8}
        onPress={() => this.runEntry(menuEntry)}
        style={[styles.row, last && styles.lastRow]}
      >
        <Image source={getImageSource(menuEntry.image)} style={styles.entryImage} />
        <Text style={styles.rowText}>{text}</Text>
      </TouchableOpacity>
    );
  }

  private renderCategory(category: unknown, index: number, last: boolean): React.ReactNode {
    const { testID } = this.props;
    // One value drives the checked state, the text colour and the tick, so what is seen and what
    // is announced cannot differ.
    const chosen = this.state.temp.includes(category);
    return (
      <TouchableOpacity
        key={index}
        testID={partId(dialogId(testID), `option.${index}`)}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: chosen }}
        activeOpacity={0.8}
        onPress={() => this.toggle(category)}
        style={[styles.row, last && styles.lastRow]}
      >
        <Text style={[styles.rowText, chosen && styles.chosenText]}>{categoryLabel(category)}</Text>
        {chosen ? (
          <Image
            testID={partId(dialogId(testID), `option.${index}.tick`)}
            source={ImageRegistry.tickIconPicker}
            style={styles.tick}
          />
        ) : null}
      </TouchableOpacity>
    );
  }

  private renderTitle(): React.ReactNode {
    const { onConfirm, testID } = this.props;
    // Read from `temp`, not from the caller's choice, so the clear icon turns on with the first
    // tap and off again when the last category goes.
    const empty = this.state.temp.length === 0;
    return (
      <View style={styles.titleRow}>
        <Text style={styles.title}>{TITLE}</Text>
        {onConfirm ? (
          <TouchableOpacity
            testID={partId(dialogId(testID), 'clear')}
            accessibilityRole="button"
            accessibilityLabel="Limpiar selección"
            accessibilityState={{ disabled: empty }}
            activeOpacity={0.8}
            hitSlop={ICON_SLOP}
            disabled={empty}
            onPress={this.clear}
          >
            <Image
              source={ImageRegistry.trashIcon}
              style={[styles.icon, { tintColor: empty ? Colors.gray : Colors.accent }]}
            />
          </TouchableOpacity>
        ) : null}
      </View>
    );
  }

  override render(): React.ReactNode {
    const { children, icon, buttonColor, onConfirm, optionsHaveImages, noTitle, testID } =
      this.props;
    // Read once, so that the rows and the test for the last one work on the same array.
    const list = this.list;
    // The buttons stand outside the scrolling list, whose height is limited, so a long list does
    // not push them away.
    const choosing = !!onConfirm;
    return (
      <>
        <TouchableOpacity
          testID={testID}
          accessibilityRole="button"
          accessibilityLabel={this.props.accessibilityLabel ?? (children ? undefined : 'Opciones')}
          activeOpacity={0.8}
          hitSlop={children ? undefined : ICON_SLOP}
          onPress={this.open}
          style={this.props.style}
        >
          {children ?? (
            <Image source={icon} style={[styles.triggerIcon, { tintColor: buttonColor }]} />
          )}
        </TouchableOpacity>
        <ModalWithTransparency
          testID={dialogId(testID)}
          visible={this.state.visible}
          onBackPress={this.discard}
          onClose={this.discard}
          onDismiss={this.onDismiss}
        >
          {noTitle ? null : this.renderTitle()}
          <ScrollView style={styles.list}>
            {list.map((entry, index) => {
              // The last row drops its bottom border: in a list of three, that is index 2.
              const last = index === list.length - 1;
              return optionsHaveImages
                ? this.renderEntry(entry, index, last)
                : this.renderCategory(entry, index, last);
            })}
          </ScrollView>
          {choosing ? (
            <DialogButtons
              testID={dialogId(testID)}
              cancelLabel="Cancelar"
              okLabel="Aceptar"
              onCancel={this.discard}
              onOk={this.accept}
            />
          ) : null}
        </ModalWithTransparency>
      </>
    );
  }
}
