// A small address book for the tests of the phone-number controls and the contact pickers.
import type { PhoneContact } from '../platform/contacts.types';

export const bookContact = (
  givenName: string | undefined,
  familyName: string | undefined,
  ...numbers: string[]
): PhoneContact => ({
  givenName,
  familyName,
  phoneNumbers: numbers.map((number) => ({ label: 'mobile', number })),
});

/** Normalised numbers: Ana 099123456, Bruno 098765432, zoe 091000222, no name 099000555. */
export const SMALL_BOOK: PhoneContact[] = [
  bookContact('Bruno', 'Díaz', '098 765 432'),
  bookContact('Ana', 'Pérez', '+598 99 123 456', '2900 1234'),
  bookContact('zoe', undefined, '091-000-222'),
  bookContact('', '', '099 000 555'),
];

/** The texts a participant list needs, as the flow engine gives them in Spanish. */
export const PARTICIPANT_LIST_TEXTS = {
  addParticipantButtonLabel: 'Agregar participantes',
  deleteParticipantModalTitle: 'Eliminar participante',
  deleteParticipantModalText: '¿Seguro?',
  deleteParticipantModalOkButtonLabel: 'Confirmar',
  deleteParticipantModalCancelButtonLabel: 'Cancelar',
  selectNumberLabel: 'Seleccionar',
  messageNoCoincidences: 'No se encontraron resultados',
  headerTitle: 'Agenda',
  searchPlaceholder: 'Buscar',
  textNameUnknownNumber: 'Desconocido',
  permissionAndroidTitle: 'Agenda',
  permissionAndroidMessage: 'Acceso',
};

/**
 * The contact pickers' book. Sorted: the nameless number 099000555 (section "#"), Ana María
 * 099123456, José 095111222, Mariana 094555666, Punto a.b 096000111, Sara Bustos 093222111,
 * Zoe 098765432, ana Luz 091000222 (a second "A" after "Z").
 */
export const PICKER_BOOK: PhoneContact[] = [
  bookContact('Zoe', undefined, '098 765 432'),
  bookContact('Ana', 'María', '+598 99 123 456'),
  bookContact('ana', 'Luz', '091-000-222'),
  bookContact('Mariana', '', '094 555 666'),
  bookContact('José', undefined, '095 111 222'),
  bookContact('Punto', 'a.b', '096 000 111'),
  bookContact('Sara', 'Bustos', '093 222 111'),
  bookContact('', '', '099 000 555'),
];
