// The dialog that asks for the four-character transaction PIN; the caller keeps the typed value.
import React from 'react';
import { Text, View } from 'react-native';
import { Colors } from '../core/theme/Colors';
import { ImageRegistry } from '../core/theme/ImageRegistry';
import { noop } from '../core/utils/noop';
import { ActionButton } from './ActionButton';
import { GenericInput } from './GenericInput';
import { InputThemes } from './InputThemes';
import { ModalWithTransparency } from './ModalWithTransparency';
import { styles } from './PasswordModal.styles';
import { partId } from './utils/testIds';

/**
 * The value is controlled: edits go out through onChange and show only once the caller passes them
 * back in. Back and backdrop presses arrive at onBackPress with the value untouched, while the
 * Cancel button empties it before onCancel.
 */
export interface PasswordModalProps {
  value: string;
  visible: boolean;
  onChange: (text: string) => void;
  onPinConfirm: () => void;
  onCancel: () => void;
  onBackPress: () => void;
  desc: string;
  titleLabel: string;
  valueLabel: string;
  acceptLabel: string;
  cancelLabel: string;
  hasError: boolean;
  errorMessage: string;
  keyboardType: string;
  testID?: string;
}

interface PasswordModalState {
  hidden: boolean;
}

/**
 * Accept needs exactly this many characters, so a longer value disables it just as a shorter one
 * does.
 */
const PIN_LENGTH = 4;

export class PasswordModal extends React.Component<PasswordModalProps, PasswordModalState> {
  /**
   * These let JSX leave out props that the interface marks as required. A default also replaces an
   * explicit undefined, but not null.
   */
  static defaultProps = {
    onBackPress: noop,
    titleLabel: 'Ingrese PIN',
    valueLabel: 'PIN',
    acceptLabel: 'Aceptar',
    cancelLabel: 'Cancelar',
    hasError: false,
    errorMessage: '',
    keyboardType: 'default',
  };

  constructor(props: PasswordModalProps) {
    super(props);
    this.state = { hidden: true };
  }

  // A PIN shown on the last opening must not be on view when the dialog comes back.
  override componentDidUpdate(prevProps: PasswordModalProps): void {
    // Acts only on the change from closed to open. Without the prevProps check, a tap on the eye
    // would be undone at once, because that tap updates the component while visible is still true.
    // The last condition saves a needless render when the PIN is already masked.
    if (this.props.visible && !prevProps.visible && !this.state.hidden) {
      this.setState({ hidden: true });
    }
  }

  /**
   * The updater form works from the latest state, so two taps batched into one update toggle twice
   * instead of both writing the same value.
   */
  private toggleHidden = (): void => this.setState((state) => ({ hidden: !state.hidden }));

  /**
   * The order is part of the contract: the caller is told to empty the value before it hears of
   * the cancel, so an onCancel that closes the dialog does not leave typed digits behind for the
   * next opening.
   */
  private onCancelPress = (): void => {
    this.props.onChange('');
    this.props.onCancel();
  };

  override render(): React.ReactNode {
    const { hidden } = this.state;
    const { value, testID } = this.props;
    // Array.from counts code points, where length on the string would count UTF-16 units: two
    // emoji can have a length of 4 but count as 2 here. Null or undefined counts as empty. The
    // characters may be of any kind, so "12a4" is complete too.
    const complete = Array.from(value ?? '').length === PIN_LENGTH;
    return (
      <ModalWithTransparency
        visible={this.props.visible}
        onBackPress={this.props.onBackPress}
        onClose={this.props.onCancel}
        adjustWidth
        testID={testID}
      >
        <View style={styles.column}>
          <Text style={styles.title}>{this.props.titleLabel}</Text>
          <Text style={styles.desc}>{this.props.desc}</Text>
          <View style={styles.input}>
            {/* Opening the dialog puts the caret in the PIN field. */}
            <GenericInput
              testID={partId(testID, 'pin')}
              autoFocus
              theme={InputThemes.inputLigthTheme}
              label={this.props.valueLabel}
              value={value}
              onChangeText={this.props.onChange}
              hasError={this.props.hasError}
              errorMessage={this.props.errorMessage}
              keyboardType={this.props.keyboardType}
              password={hidden}
              icon={hidden ? ImageRegistry.closedEyeIcon : ImageRegistry.eyeIcon}
              iconAction={this.toggleHidden}
            />
          </View>
          <View style={styles.buttons}>
            <ActionButton
              testID={partId(testID, 'cancel')}
              title={this.props.cancelLabel}
              onPress={this.onCancelPress}
              transparent
              labelColor={Colors.blue}
              styleText={styles.cancelText}
              row
            />
            <ActionButton
              testID={partId(testID, 'accept')}
              title={this.props.acceptLabel}
              onPress={this.props.onPinConfirm}
              disabled={!complete}
              style={styles.accept}
              row
            />
          </View>
        </View>
      </ModalWithTransparency>
    );
  }
}
