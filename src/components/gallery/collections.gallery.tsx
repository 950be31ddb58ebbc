/*
 * Builds gallery examples of the collection card and the collection header from fixed sample
 * records. Two tables hold what differs between the examples, and a section's render function maps
 * its table to captioned examples. A row's testID is at once the list key, the id given to
 * LastReport and the id of the component shown, so it has to be unique within its table.
 * LastReport hands its child a `report` function, and the components' callbacks pass it a short
 * text instead of doing real work.
 */
import { View } from 'react-native';
import { CollectionCard } from '../CollectionCard';
import { CollectionHeader } from '../CollectionHeader';
import type { ActionOption } from '../actionEntries';
import { Example } from './Example';
import { LastReport } from './LastReport';
import { galleryStyles } from './gallery.styles';
import type { GallerySection } from './types';

// The texts the flow engine makes of a collection record. The organisers: a number of the
// gallery's address book, one of no contact, and the placeholder of a record without organiser.
const collection = {
  id: '1042',
  name: 'Regalo de cumpleaños de Ana, con un nombre largo que se corta',
  amount: '1500 UYU',
  date: '30/04/2021',
  guestsNumber: '5',
};

/**
 * A row without `showActions` gets false when it is destructured below, while a missing
 * `showCancel` reaches the card as undefined, so the card's own default decides. The creators go
 * with GALLERY_BOOK: 099123456 is the first contact's +598 99 123 456 in national form, and
 * 099999999 has no entry there. Changing the book can make these captions untrue.
 */
const cards = [
  { caption: 'Propia, organizador en la agenda', testID: 'ownCard', creator: '099123456' },
  {
    caption: 'Invitación con "RECHAZAR", organizador fuera de la agenda',
    testID: 'inviteCard',
    creator: '099999999',
    showActions: true,
  },
  {
    caption: 'Invitación sin "RECHAZAR", organizador "-"',
    testID: 'inviteNoRejectCard',
    creator: '-',
    showActions: true,
    showCancel: false,
  },
];

// The menu as the flow engine localises a header's ACTIONS_LIST: one action at once, one asked first.
const closeAction: ActionOption = { text: 'Cerrar colecta', image: 'closeIcon', action: 'CLOSE' };
/**
 * `confirmationText` is the one field closeAction lacks, and the caption of the two-action header
 * depends on it.
 */
const leaveAction: ActionOption = {
  text: 'Abandonar colecta',
  image: 'trashIcon',
  action: 'LEAVE',
  confirmationText: '¿Desea abandonar la colecta?',
};

/**
 * The rows go from zero options to two. No actions is written as an empty array, not as a missing
 * prop.
 */
const headers = [
  { caption: 'Sin acciones: sin menú', testID: 'headerNoOptions', options: [] },
  {
    caption: 'Una acción: un menú de una entrada',
    testID: 'headerOneOption',
    options: [closeAction],
  },
  {
    caption: 'Dos acciones, la segunda con confirmación',
    testID: 'headerTwoOptions',
    options: [closeAction, leaveAction],
  },
];

/**
 * Passed as `item` and expected back in onSelect, where its `value` is joined to the chosen
 * action: C-77 with CLOSE is reported as "C-77 CLOSE".
 */
const headerRecord = { value: 'C-77', TITLE: 'Viaje de egresados' };

export const sections: GallerySection[] = [
  {
    title: 'CollectionCard',
    // The shared record is spread before the row's own props, so a field added to `collection`
    // under the name of a later prop would be overridden by the row.
    render: () => (
      <View>
        {cards.map(({ caption, testID, creator, showActions = false, showCancel }) => (
          <Example key={testID} caption={caption}>
            <LastReport testID={testID}>
              {(report) => (
                <View style={galleryStyles.fullWidth}>
                  <CollectionCard
                    testID={testID}
                    {...collection}
                    creator={creator}
                    showActions={showActions}
                    showCancel={showCancel}
                    onConfirm={() => report('contribute')}
                    onCancel={() => report('reject')}
                    onPress={() => report('tarjeta')}
                  />
                </View>
              )}
            </LastReport>
          </Example>
        ))}
      </View>
    ),
  },
  {
    title: 'CollectionHeader',
    // The headers share one record and differ in their options. The visible title is a literal of
    // its own, not read from the record's TITLE, so a change of text has to be made in both
    // places.
    render: () => (
      <View>
        {headers.map(({ caption, testID, options }) => (
          <Example key={testID} caption={caption}>
            <LastReport testID={testID}>
              {(report) => (
                <View style={galleryStyles.fullWidth}>
                  <CollectionHeader
                    testID={testID}
                    title="Viaje de egresados"
                    id="77"
                    participants="12"
                    amount="$8000"
                    options={options}
                    item={headerRecord}
                    onSelect={(item, action) => report(`${item.value} ${action}`)}
                  />
                </View>
              )}
            </LastReport>
          </Example>
        ))}
      </View>
    ),
  },
];
