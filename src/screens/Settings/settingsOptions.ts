// The fixed list of account options of the Settings tab, in the user's language.
import type { ImageSourcePropType } from 'react-native';
import { es, getWordByLanguage, type TranslationKey } from '../../core/i18n';
import { ImageRegistry } from '../../core/theme/ImageRegistry';
import { isIphoneXOrNewer } from '../../platform/detection';

/**
 * The Settings screen switches on these values. A new target needs a case there too, otherwise
 * pressing its row does nothing.
 */
export type SettingsTarget = 'Execute' | 'MyQr' | 'BiometricAuthSettings' | 'LogOut';

export interface SettingsOptionEntry {
  title: string;
  enabled: boolean;
  img?: ImageSourcePropType;
  goTo: SettingsTarget;
  /** The flow name for "Execute", else "". */
  param: string;
}

export interface SettingsSection {
  title: string;
  options: SettingsOptionEntry[];
}

/**
 * The flow names go out unchanged as `flow_name`, so the plural in one and the singular in the
 * next are part of the names.
 */
export const PAYMENT_METHODS_FLOW = 'CRUD_PAYMENT_METHODS';
export const CONTACT_METHODS_FLOW = 'CRUD_CONTACT_METHOD';
export const CHANGE_PIN_FLOW = 'CHANGE_PIN_SUBSCRIBER';

/**
 * Gives a new list on each call, with the sections in a fixed order: general, privacy,
 * preferences. Row test ids are built from these positions, so moving an entry changes its id.
 */
export function getSettingsOptions(language: string): SettingsSection[] {
  const word = (key: TranslationKey): string => getWordByLanguage(language, key) ?? es[key];
  // Every entry is enabled. Only the two preferences entries pass an image; for the others `img`
  // stays undefined.
  const entry = (
    key: TranslationKey,
    goTo: SettingsTarget,
    param = '',
    img?: ImageSourcePropType,
  ): SettingsOptionEntry => ({ title: word(key), enabled: true, goTo, param, img });
  // Read once per call so that title and icon agree: true gives Face ID for both, false the
  // fingerprint. The target is the same either way.
  const faceId = isIphoneXOrNewer();
  return [
    {
      title: word('lbl_settings_general'),
      options: [
        entry('lbl_settings_payment_methods', 'Execute', PAYMENT_METHODS_FLOW),
        entry('lbl_settings_contact_methods', 'Execute', CONTACT_METHODS_FLOW),
        entry('lbl_settings_qr_code', 'MyQr'),
      ],
    },
    {
      title: word('lbl_settings_privacy'),
      options: [entry('lbl_settings_change_pin', 'Execute', CHANGE_PIN_FLOW)],
    },
    {
      title: word('lbl_settings_preferences'),
      options: [
        entry(
          faceId ? 'lbl_settings_faceid' : 'lbl_settings_fingerprint',
          'BiometricAuthSettings',
          '',
          faceId ? ImageRegistry.preferencesFaceIdIcon : ImageRegistry.preferencesFingerprintIcon,
        ),
        entry('lbl_settings_logout', 'LogOut', '', ImageRegistry.logOutIcon),
      ],
    },
  ];
}
