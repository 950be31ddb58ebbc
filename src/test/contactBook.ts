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
