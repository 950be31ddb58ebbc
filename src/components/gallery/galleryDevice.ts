// The simulated phone as the gallery finds it at load: camera and contacts granted, an address
// book of fifteen contacts and recent numbers of a phone field.
import { setItem } from '../../core/storage';
import { contactsControl } from '../../platform/contacts';
import type { PhoneContact } from '../../platform/contacts.types';
import { permissionsControl } from '../../platform/permissions';
import type { PermissionState } from '../../platform/permissions.types';

/** The user the gallery's fields store their recent values under. */
export const GALLERY_USER = '099000001';
/** The recent-values list of the gallery's phone fields. */
export const GALLERY_RECENT_KEY = 'galleryPhone';
/** Newest first: a contact's number, another contact's, and a number of no contact. */
export const GALLERY_RECENT_VALUES = ['099123456', '094567890', '099999999'];

const mobile = (number: string) => ({ label: 'mobile', number });

export const GALLERY_BOOK: PhoneContact[] = [
  {
    givenName: 'Ana',
    familyName: 'Pérez',
    phoneNumbers: [mobile('+598 99 123 456'), { label: 'home', number: '2 400 1234' }],
  },
  { givenName: 'Bruno', familyName: 'Díaz', phoneNumbers: [mobile('098 765 432')] },
  {
    givenName: 'Carla',
    familyName: 'Gómez',
    phoneNumbers: [mobile('091 555 666'), mobile('094 000 111')],
  },
  { givenName: 'Diego', familyName: 'Fernández', phoneNumbers: [mobile('092-333-444')] },
  { givenName: 'Elena', familyName: 'Suárez', phoneNumbers: [mobile('095 111 222')] },
  { givenName: 'Federico', familyName: 'Martínez', phoneNumbers: [mobile('096 222 333')] },
  { givenName: 'Gabriela', familyName: 'López', phoneNumbers: [mobile('093 444 555')] },
  { givenName: 'Hugo', familyName: 'Rodríguez', phoneNumbers: [mobile('099 888 777')] },
  { givenName: 'Irene', familyName: 'Castro', phoneNumbers: [mobile('091 234 987')] },
  { givenName: 'Joaquín', familyName: 'Silva', phoneNumbers: [mobile('098 111 000')] },
  { givenName: 'lucía', familyName: 'álvarez', phoneNumbers: [mobile('094 567 890')] },
  { givenName: 'Martín', familyName: '', phoneNumbers: [mobile('095 678 901')] },
  { familyName: 'Núñez', phoneNumbers: [mobile('096 789 012')] },
  { givenName: 'Óscar', familyName: 'Benítez', phoneNumbers: [mobile('093 210 987')] },
  { givenName: '', familyName: '', phoneNumbers: [mobile('099 000 555')] },
];

/** Camera and contacts in one state, as the page's permission switch sets them. */
export function setGalleryPermissions(state: PermissionState): void {
  permissionsControl.setPermission('camera', state);
  permissionsControl.setPermission('contacts', state);
}

export async function prepareGalleryDevice(): Promise<void> {
  setGalleryPermissions('granted');
  contactsControl.setContacts(GALLERY_BOOK);
  await setItem(GALLERY_RECENT_KEY, GALLERY_RECENT_VALUES.join('|'), GALLERY_USER);
}
