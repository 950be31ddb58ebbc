// What the phone-number looks hand their contact controls: the words of the dialogs and of the
// picker screens, and the field's patterns.
import { StyleKey } from '../../../core/types/flow';
import { fieldOptions, styleText, wordOf } from '../fieldReading';
import type { InputVariantProps } from './types';

/** Every contact control alike. */
export function contactsLook(props: InputVariantProps) {
  const { lang } = props;
  return {
    testID: props.testID,
    navigation: props.contract.navigation,
    selectNumberLabel: wordOf(lang, 'lbl_all_select'),
    permissionAndroidMessage: wordOf(lang, 'lbl_all_need_contacts_access'),
    messageNoCoincidences: wordOf(lang, 'lbl_all_no_matches'),
    headerTitle: wordOf(lang, 'lbl_all_schedule'),
    regExp: styleText(props.contract.field, StyleKey.REGEX_FOR_ADDRESS_BOOK, ''),
  };
}

/** The two address-book fields (one number, several): what they recommend, the partial pattern. */
export function addressBookLook(props: InputVariantProps) {
  const { field } = props.contract;
  return {
    regExpPartial: styleText(field, StyleKey.REGEX_PARTIAL_FOR_ADDRESS_BOOK, ''),
    // The recent values under this key, or else the field's options.
    loadKey: styleText(field, StyleKey.LOAD_FROM_KEY, ''),
    options: fieldOptions(field),
    userKey: props.userNum,
    language: props.lang,
    permissionAndroidTitle: wordOf(props.lang, 'lbl_all_contacts'),
  };
}
