// The phone-number controls with the texts the flow engine hands them, on the phone the gallery
// prepares at load (its address book and the recent numbers of GALLERY_RECENT_KEY).
import React from 'react';
import { View } from 'react-native';
import { getWordByLanguage } from '../../core/i18n/getWordByLanguage';
import { FieldContactValue } from '../FieldContactValue';
import { InlineContactList, type InlineContactListProps } from '../InlineContactList';
import { InputThemes, type GenericInputTheme } from '../InputThemes';
import { PhoneContacts, type PhoneContactsProps } from '../PhoneContacts';
import { PhoneContactsMultiple, type PhoneContactsMultipleProps } from '../PhoneContactsMultiple';
import type { ContactEntry } from '../utils/contacts';
import { DarkBackground } from './DarkBackground';
import { Example } from './Example';
import { GALLERY_RECENT_KEY, GALLERY_USER } from './galleryDevice';
import { ReportDemo } from './ReportDemo';
import { WithNavigation } from './WithNavigation';
import type { GallerySection } from './types';

/**
 * Looks up the Spanish text for a key. A null or undefined result gives the key itself, so a
 * lookup without a text shows up on screen as its key.
 */
const es = (key: string): string => getWordByLanguage('ES', key) ?? key;

// What the flow engine passes to its address-book fields.
const pickerTexts = {
  selectNumberLabel: es('lbl_all_select'),
  permissionAndroidTitle: es('lbl_all_contacts'),
  permissionAndroidMessage: es('lbl_all_need_contacts_access'),
  messageNoCoincidences: es('lbl_all_no_matches'),
  headerTitle: es('lbl_all_schedule'),
};

/**
 * Shared by phoneDark and phoneMultipleDark, the two fields drawn on DarkBackground.
 */
const dark: GenericInputTheme = InputThemes.inputDarkTheme;

/**
 * One controlled phone field with working defaults. WithNavigation provides the navigation object,
 * ReportDemo provides the value, starting from initial, and PhoneContacts shows it and sends edits
 * back. Since testID and initial are taken out of the props, initial never reaches PhoneContacts,
 * while testID goes to both ReportDemo and the field.
 */
function OneNumber({
  testID,
  initial = '',
  ...props
}: Partial<PhoneContactsProps> & { testID: string; initial?: string }): React.JSX.Element {
  // The caller's props are spread last so that they replace the defaults: phoneRecent swaps the
  // empty loadKey for the gallery's recent key. A caller passing value or onChangeValue would cut
  // the field off from ReportDemo, so use initial for a starting text.
  return (
    <WithNavigation>
      {(navigation) => (
        <ReportDemo initial={initial} testID={testID}>
          {(value, onChange, report) => (
            <PhoneContacts
              testID={testID}
              label="Número de celular"
              value={value}
              onChangeValue={(text) => {
                // Reporting names the event for display and doesn't set the value.
                report('onChangeValue', text);
                // Hands the new text back to ReportDemo, the source of the value prop above;
                // without this call the edit would not return to the field.
                onChange(text);
              }}
              navigation={navigation}
              loadKey=""
              userKey={GALLERY_USER}
              {...pickerTexts}
              {...props}
            />
          )}
        </ReportDemo>
      )}
    </WithNavigation>
  );
}

/**
 * Reduces entries to their numbers, so a report stays short and readable. Order and repeats are
 * kept, and an empty selection gives an empty array.
 */
const numbers = (entries: ContactEntry[]): string[] => entries.map((entry) => entry.number);

/**
 * A field for several numbers that reports its selection but doesn't get it back: ReportDemo's
 * value and change handler are ignored. An example that passes value, such as phoneMultipleValue,
 * therefore keeps handing in the same numbers whatever is selected.
 */
function SeveralNumbers({
  testID,
  ...props
}: Partial<PhoneContactsMultipleProps> & { testID: string }): React.JSX.Element {
  // Unlike OneNumber, this one starts with the gallery's recent key, so an example without recent
  // numbers has to pass an empty loadKey, as phoneMultipleMax does. That example also replaces the
  // limit of 256 with 2.
  return (
    <WithNavigation>
      {(navigation) => (
        <ReportDemo testID={testID}>
          {(_value, _onChange, report) => (
            <PhoneContactsMultiple
              testID={testID}
              maxSelectionNumber={256}
              onChangeValue={(entries) => report('onChangeValue', numbers(entries))}
              navigation={navigation}
              loadKey={GALLERY_RECENT_KEY}
              userKey={GALLERY_USER}
              pickerSelectionLabel={es('lbl_all_select_contacts')}
              pickerSelectedLabel={es('lbl_all_contacts_selected')}
              textNameUnknownNumber={es('lbl_all_unknown')}
              {...pickerTexts}
              {...props}
            />
          )}
        </ReportDemo>
      )}
    </WithNavigation>
  );
}

/**
 * An editable participant list whose value is held as one string. For instance, 099123456 and
 * 098765432 are stored as "099123456|098765432" and split back into two entries at the next
 * render. This works as long as no number contains the separator.
 */
function Participants({
  testID,
  initial,
  ...props
}: Partial<InlineContactListProps> & { testID: string; initial: string[] }): React.JSX.Element {
  // The test for an empty string matters, because splitting one yields an array with a single
  // empty entry, which would count as a participant. The texts are written out instead of
  // spreading pickerTexts: permissionAndroidTitle uses a different key here, so the spread would
  // change that title.
  return (
    <WithNavigation>
      {(navigation) => (
        // The value as the flow engine holds it: the numbers joined by "|".
        <ReportDemo initial={initial.join('|')} testID={testID}>
          {(value, onChange, report) => (
            <InlineContactList
              testID={testID}
              selected={value === '' ? [] : value.split('|')}
              onChangeValue={(selected) => {
                // The report gets the selection as an array, before it is joined for storage.
                report('onChangeValue', selected);
                // Joining keeps the order, and an empty selection becomes the empty string that
                // the selected prop turns back into no entries.
                onChange(selected.join('|'));
              }}
              navigation={navigation}
              maxSelectionNumber={5}
              addParticipantButtonLabel={es('lbl_collection_add_participant')}
              deleteParticipantModalTitle={es('lbl_collection_participant_delete_title')}
              deleteParticipantModalText={es('lbl_collection_participant_delete_text')}
              deleteParticipantModalOkButtonLabel={es('lbl_all_confirm')}
              deleteParticipantModalCancelButtonLabel={es('lbl_all_cancel')}
              selectNumberLabel={es('lbl_all_select')}
              messageNoCoincidences={es('lbl_all_no_matches')}
              headerTitle={es('lbl_all_schedule')}
              searchPlaceholder={es('lbl_all_search')}
              textNameUnknownNumber={es('lbl_all_unknown')}
              permissionAndroidTitle={es('lbl_all_schedule')}
              permissionAndroidMessage={es('lbl_all_need_contacts_access')}
              {...props}
            />
          )}
        </ReportDemo>
      )}
    </WithNavigation>
  );
}

export const sections: GallerySection[] = [
  {
    title: 'PhoneContacts',
    // The recent-value example leaves initial out because its caption speaks of an empty field. In
    // the QR-less one the number has a country code and spaces, so it also shows how such a format
    // is displayed. The error is a fixed prop: it stays set while the user corrects the text.
    render: () => (
      <View>
        <Example caption="Valores recientes: un campo vacío toma el más reciente">
          <OneNumber testID="phoneRecent" loadKey={GALLERY_RECENT_KEY} showLastRecentValue="1" />
        </Example>
        <Example caption="Opciones recomendadas">
          <OneNumber
            testID="phoneOptions"
            options={[{ value: '098765432' }, { value: '092000111' }]}
          />
        </Example>
        <Example caption="Sin QR, con valor">
          <OneNumber testID="phoneNoQr" hasQR={false} initial="+598 99 123 456" />
        </Example>
        <Example caption="Con error">
          <OneNumber
            testID="phoneError"
            initial="09"
            hasError
            errorMessage="Ingrese un número de celular válido"
          />
        </Example>
        <DarkBackground>
          <OneNumber testID="phoneDark" theme={dark} helperText="Celular del destinatario" />
        </DarkBackground>
      </View>
    ),
  },
  {
    title: 'PhoneContactsMultiple',
    // The starting selection here goes in through value, as a plain array of numbers, while
    // changes come out as contact entries.
    render: () => (
      <View>
        <Example caption="Valores recientes como recomendados">
          <SeveralNumbers testID="phoneMultiple" />
        </Example>
        <Example caption="Opciones, a lo sumo 2">
          <SeveralNumbers
            testID="phoneMultipleMax"
            loadKey=""
            options={[{ value: '098765432' }]}
            maxSelectionNumber={2}
          />
        </Example>
        <Example caption="Con valor del formulario">
          <SeveralNumbers testID="phoneMultipleValue" value={['099123456', '091234567']} />
        </Example>
        <Example caption="Con error">
          <SeveralNumbers testID="phoneMultipleError" hasError errorMessage="Elija un contacto" />
        </Example>
        <DarkBackground>
          <SeveralNumbers testID="phoneMultipleDark" theme={dark} />
        </DarkBackground>
      </View>
    ),
  },
  {
    title: 'InlineContactList',
    // The third editable number contains spaces; they survive storage, as splitting happens at "|"
    // alone. In the read-only example the protected number must also appear in initial, or there
    // would be no such participant to show.
    render: () => (
      <View>
        <Example caption="Editable">
          <Participants testID="participants" initial={['099123456', '098765432', '091 234 567']} />
        </Example>
        <Example caption="Solo lectura: el organizador no se puede eliminar">
          <Participants
            testID="participantsReadOnly"
            initial={['099123456', '098765432']}
            readOnlyValues={['099123456']}
            defaultValueReadOnly
          />
        </Example>
        <Example caption="No editable">
          <Participants testID="participantsFixed" initial={['099123456']} editable={false} />
        </Example>
      </View>
    ),
  },
  {
    title: 'FieldContactValue',
    // The captions hold only while these numbers agree with the address book the gallery prepares:
    // the first needs a named contact, the second none, and the third a contact without a name.
    // Change both together.
    render: () => (
      <View>
        <Example caption="Número de un contacto">
          <FieldContactValue testID="contactName" value="099123456" />
        </Example>
        <Example caption="Número sin contacto">
          <FieldContactValue testID="contactNone" value="099999999" />
        </Example>
        <Example caption="Contacto sin nombre">
          <FieldContactValue testID="contactNameless" value="099000555" />
        </Example>
      </View>
    ),
  },
];
