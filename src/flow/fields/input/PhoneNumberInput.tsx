// One phone number: typed, picked from the address book (where recent numbers or the field's
// options are recommended) and, in the QR look, scanned. Always reported as given, never upper-cased.
import React from 'react';
import { ComponentLibrary } from '../../../components';
import { StyleKey } from '../../../core/types/flow';
import { styleText, wordOf } from '../fieldReading';
import { addressBookLook, contactsLook } from './phoneWords';
import { fieldParser } from './scanning';
import type { InputVariantProps } from './types';

const { PhoneContacts } = ComponentLibrary;

function phoneNumberInput(hasQR: boolean) {
  return function PhoneNumberInput(props: InputVariantProps): React.JSX.Element {
    const { field } = props.contract;
    return (
      <PhoneContacts
        {...contactsLook(props)}
        {...addressBookLook(props)}
        value={props.text}
        onChangeValue={props.onChangeText}
        label={props.label}
        helperText={props.helperText}
        hasError={props.hasError}
        errorMessage={props.errorMessage}
        theme={props.theme}
        overlayTitle={wordOf(props.lang, 'lbl_fieldscanqr_overlay_title')}
        showLastRecentValue={styleText(field, StyleKey.SHOW_LAST_RECENT_VALUE, '0')}
        parse={fieldParser(field)}
        hasQR={hasQR}
      />
    );
  };
}

export const PhoneNumberWithQrInput = phoneNumberInput(true);
export const PhoneNumberInput = phoneNumberInput(false);
