// A secret field of a flow form: an inline password input, or the transaction PIN, which draws only
// a dialog that the screen opens once the rest of the form has passed its checks.
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { ComponentLibrary } from '../../components';
import { InputThemes } from '../../components/InputThemes';
import { partId } from '../../components/utils/testIds';
import type { TranslationKey } from '../../core/i18n';
import { Spacing } from '../../core/theme/Spacing';
import { StyleKey, type FlowField } from '../../core/types/flow';
import { getFieldStyle, getHelperText } from '../../core/utils/fields';
import { getStringValue } from '../../core/utils/validators';
import { addPadding } from './addPadding';
import { withFieldStore } from './fieldStore';
import { startingValue } from './fieldValue';
import { errorText, styleText, wordOf } from './fieldReading';
import type { FieldProps, PinDialogSwitch } from './types';

const { Password, PasswordModal } = ComponentLibrary;

interface StateProps {
  lang: string;
}

type Props = FieldProps & StateProps;

interface State {
  visible: boolean;
  value: string;
  hasError: boolean;
}

const MARGINS = { top: Spacing.m, bottom: 0, left: 0, right: 0 };

/** `field_value` when the record has one, else the default; always a text (never "null"). */
const recordValue = (field: FlowField): string => getStringValue(startingValue(field));

const isTransactionPin = (field: FlowField): boolean =>
  getFieldStyle(field, StyleKey.TYPE) === 'TRANSACTION_PIN';

class FieldPasswordView extends React.PureComponent<Props, State> {
  private readonly keyboardType: string;
  private mounted = false;

  constructor(props: Props) {
    super(props);
    this.keyboardType = styleText(props.field, StyleKey.CONTENT_TYPE, 'default');
    const hasError = errorText(props.field) !== '';
    this.state = { visible: false, value: recordValue(props.field), hasError };
  }

  override componentDidMount(): void {
    this.mounted = true;
    const { field } = this.props;
    if (isTransactionPin(field)) {
      this.register();
      // A PIN the server refused arrives with its message: ask again at once.
      if (this.state.hasError) this.setState({ visible: true });
    }
    this.props.onChange(field.field_name, this.state.value);
  }

  override componentDidUpdate(prevProps: Props): void {
    const { field } = this.props;
    // The screen forgets registrations whenever it resets its working data.
    if (isTransactionPin(field)) this.register();
    if (field === prevProps.field || field == null) return;
    const value = recordValue(field);
    this.props.onChange(field.field_name, value);
    this.setState({ value, hasError: errorText(field) !== '' });
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  private register(): void {
    this.props.hasTransactionPin(this.setDialogOpen, this.props.field.field_name);
  }

  private setDialogOpen: PinDialogSwitch = (open) => {
    if (this.mounted) this.setState({ visible: open });
  };

  private word(key: TranslationKey): string {
    return wordOf(this.props.lang, key);
  }

  private changeText = (text: string): void => {
    this.props.onChange(this.props.field.field_name, text);
    this.setState({ value: text, hasError: false });
  };

  // Closed other than by Confirmar (cancel, back, a tap beside it, the screen losing focus): the
  // PIN typed so far goes, so the dialog never comes back filled in and ready to confirm.
  private dismiss = (): void => {
    if (this.state.value !== '') this.changeText('');
    this.setState({ visible: false });
  };

  private renderDialog(): React.ReactNode {
    const { field, onConfirm, testID } = this.props;
    const { visible, value, hasError } = this.state;
    return (
      <ScrollView
        style={styles.dialogHolder}
        keyboardShouldPersistTaps="handled"
        scrollEnabled={false}
      >
        <PasswordModal
          testID={partId(testID, 'dialog')}
          visible={visible}
          titleLabel={this.word('lbl_fieldpassword_title')}
          desc={this.word('lbl_fieldpassword_enter_pin')}
          valueLabel={this.word('lbl_fieldpassword_pin')}
          acceptLabel={this.word('lbl_all_confirm')}
          cancelLabel={this.word('lbl_all_cancel')}
          value={value}
          onChange={this.changeText}
          hasError={hasError}
          errorMessage={hasError ? errorText(field) : ''}
          keyboardType={this.keyboardType}
          onPinConfirm={onConfirm}
          onCancel={this.dismiss}
          onBackPress={this.dismiss}
        />
      </ScrollView>
    );
  }

  override render(): React.ReactNode {
    const { field, lang, darkTheme, testID } = this.props;
    if (isTransactionPin(field)) return this.renderDialog();
    const { value, hasError } = this.state;
    return addPadding(
      <Password
        testID={testID}
        label={typeof field.field_label === 'string' ? field.field_label : ''}
        value={value}
        onChangeText={this.changeText}
        hasError={hasError}
        errorMessage={hasError ? errorText(field) : ''}
        helperText={getHelperText(lang, field)}
        margins={MARGINS}
        keyboardType={this.keyboardType}
        theme={darkTheme ? InputThemes.inputDarkTheme : InputThemes.inputLigthTheme}
        useEyeIcon
      />,
    );
  }
}

const styles = StyleSheet.create({
  // Holds only the dialog, which draws in a window of its own: it takes no room on the form.
  dialogHolder: {
    flexGrow: 0,
  },
});

export const FieldPassword = withFieldStore(FieldPasswordView);
