// Several phone numbers: picked in the address book and sent as a list, or an inline list of a
// collection's participants sent as one "|"-joined text.
import React from 'react';
import { ComponentLibrary } from '../../../components';
import type { InlineContactListProps } from '../../../components/InlineContactList';
import type { ContactEntry } from '../../../components/utils/contacts';
import { StyleKey } from '../../../core/types/flow';
import {
  getArrayFromString,
  getStringFromArray,
  isFieldEditable,
} from '../../../core/utils/fields';
import { getStringValue } from '../../../core/utils/validators';
import { styleFlag, styleNumber, wordOf } from '../fieldReading';
import { addressBookLook, contactsLook } from './phoneWords';
import type { InputVariantProps } from './types';

const { FieldWithError, InlineContactList, PhoneContactsMultiple } = ComponentLibrary;
// The wrapper hands the list an `error` input, which it ignores.
const InlineWithError = FieldWithError<InlineContactListProps & { error?: boolean }>(
  InlineContactList,
);

/**
 * The limit for both inputs when MAX_SELECTIONS is absent or no whole number: "10" gives 10, but
 * "2.5" falls back to 256.
 */
const MOST_CONTACTS = 256;

/** The numbers the form holds: a list sent earlier (a back step refills it as a list), or a text. */
function heldNumbers(value: unknown): string[] | string {
  // A list keeps its order and its number of entries, so three held numbers still count as three
  // chosen ones; anything else becomes a single text.
  return Array.isArray(value) ? value.map(getStringValue) : getStringValue(value);
}

/**
 * Works from `props.value` rather than `props.text`, because the held value may be a list and the
 * picker has to open with those same numbers marked.
 */
export function MultipleContactsInput(props: InputVariantProps): React.JSX.Element {
  const { field, onAccept } = props.contract;
  const { lang } = props;
  const onPicked = (entries: ContactEntry[]): void => {
    // Only the numbers go to the form, in the order the picker gives them; the rest of each entry
    // is dropped. The report comes before `onAccept`, so an automatic submission follows the new
    // list and not the earlier one.
    props.onChangeValue(entries.map((entry) => entry.number));
    if (styleFlag(field, StyleKey.AUTO_SUBMIT)) onAccept();
  };
  return (
    <PhoneContactsMultiple
      {...contactsLook(props)}
      {...addressBookLook(props)}
      value={heldNumbers(props.value)}
      onChangeValue={onPicked}
      maxSelectionNumber={styleNumber(field, StyleKey.MAX_SELECTIONS, MOST_CONTACTS)}
      pickerSelectionLabel={wordOf(lang, 'lbl_all_select_contacts')}
      pickerSelectedLabel={wordOf(lang, 'lbl_all_contacts_selected')}
      textNameUnknownNumber={wordOf(lang, 'lbl_all_unknown')}
      helperText={props.helperText}
      hasError={props.hasError}
      errorMessage={props.errorMessage}
      theme={props.theme}
    />
  );
}

/**
 * The list is rebuilt from the "|"-joined text on each render and joined again on each change:
 * "+598 99 123 456|098765432" without its first participant is reported as "098765432". The
 * field's description is not used as prose here but read as a list of numbers, which
 * DEFAULT_VALUE_READ_ONLY protects from removal. A field that is not editable loses the add button
 * and the delete icons altogether, whatever the description holds.
 */
export function InlineContactsInput(props: InputVariantProps): React.JSX.Element {
  const { field } = props.contract;
  const { lang } = props;
  return (
    <InlineWithError
      {...contactsLook(props)}
      selected={getArrayFromString(props.text)}
      onChangeValue={(numbers) => props.onChangeValue(getStringFromArray(numbers))}
      editable={isFieldEditable(field)}
      defaultValueReadOnly={styleFlag(field, StyleKey.DEFAULT_VALUE_READ_ONLY)}
      readOnlyValues={getArrayFromString(getStringValue(field.field_description))}
      maxSelectionNumber={styleNumber(field, StyleKey.MAX_SELECTIONS, MOST_CONTACTS)}
      addParticipantButtonLabel={wordOf(lang, 'lbl_collection_add_participant')}
      deleteParticipantModalTitle={wordOf(lang, 'lbl_collection_participant_delete_title')}
      deleteParticipantModalText={wordOf(lang, 'lbl_collection_participant_delete_text')}
      deleteParticipantModalOkButtonLabel={wordOf(lang, 'lbl_all_confirm')}
      deleteParticipantModalCancelButtonLabel={wordOf(lang, 'lbl_all_cancel')}
      searchPlaceholder={wordOf(lang, 'lbl_all_search')}
      textNameUnknownNumber={wordOf(lang, 'lbl_all_unknown')}
      permissionAndroidTitle={wordOf(lang, 'lbl_all_schedule')}
      hasError={props.hasError}
      errorMessage={props.errorMessage}
      helperText={props.helperText}
      errorColor={props.theme.errorColor}
      helperColor={props.theme.color}
    />
  );
}
