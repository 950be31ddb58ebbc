// The number and PIN fields of the login screens, on the dark upper area. The bound-device screen
// shows the number read-only.
import React from 'react';
import { GenericInput } from '../../components/GenericInput';
import { Password } from '../../components/Password';
import { InputThemes } from '../../components/InputThemes';
import { es, getWordByLanguage, type TranslationKey } from '../../core/i18n';
import { LoginStyles } from './LoginStyles';

const NUMBER_PAD = 'number-pad';
/**
 * Spelled out for all four sides. The PIN field copies it and replaces only the top, since the
 * later key wins in the spread, which leaves the gap between the two fields in one place.
 */
const NO_MARGINS = { top: 0, bottom: 0, left: 0, right: 0 };
const PIN_MARGINS = { ...NO_MARGINS, top: LoginStyles.field.marginTop };

interface LoginFieldsProps {
  language: string;
  user: string;
  pass: string;
  userFieldHasError: boolean;
  passwordFieldHasError: boolean;
  onChangeUser: (text: string) => void;
  onChangePass: (text: string) => void;
  /** False: the bound number, which cannot be changed. */
  userEditable?: boolean;
}

/**
 * Holds no state of its own: the screen owns both texts and both error flags, and typing only
 * reports the new text upwards. An error line has text only while its flag is set, so clearing the
 * flag is enough to remove it.
 */
export function LoginFields({
  language,
  user,
  pass,
  userFieldHasError,
  passwordFieldHasError,
  onChangeUser,
  onChangePass,
  userEditable = true,
}: LoginFieldsProps): React.JSX.Element {
  // A key without an entry in the given language shows its Spanish text, so a label is not left
  // undefined.
  const word = (key: TranslationKey): string => getWordByLanguage(language, key) ?? es[key];
  return (
    <>
      <GenericInput
        testID="login-user"
        label={word('lbl_login_user')}
        value={user}
        onChangeText={onChangeUser}
        enabled={userEditable}
        keyboardType={NUMBER_PAD}
        theme={InputThemes.inputDarkTheme}
        hasError={userFieldHasError}
        errorMessage={userFieldHasError ? word('lbl_login_enter_user') : ''}
        margins={NO_MARGINS}
      />
      <Password
        testID="login-pass"
        label={word('lbl_login_password')}
        value={pass}
        onChangeText={onChangePass}
        useEyeIcon
        keyboardType={NUMBER_PAD}
        theme={InputThemes.inputDarkTheme}
        hasError={passwordFieldHasError}
        errorMessage={passwordFieldHasError ? word('lbl_login_enter_pass') : ''}
        margins={PIN_MARGINS}
      />
    </>
  );
}
