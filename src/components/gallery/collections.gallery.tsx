import { View } from 'react-native';
import { CollectionCard } from '../CollectionCard';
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

export const sections: GallerySection[] = [
  {
    title: 'CollectionCard',
    render: () => (
      <View style={galleryStyles.fullWidth}>
        {cards.map(({ caption, testID, creator, showActions = false, showCancel }) => (
          <Example key={testID} caption={caption}>
            <LastReport testID={testID}>
              {(report) => (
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
              )}
            </LastReport>
          </Example>
        ))}
      </View>
    ),
  },
];
