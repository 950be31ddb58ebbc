// Money collections as cards: the user's own ones, or those the user is invited to, where
// "PARTICIPAR" and "RECHAZAR" pick a copy of the record that says which.
import React from 'react';
import { Image, Text, View } from 'react-native';
import { CollectionCard } from '../../../components/CollectionCard';
import { partId } from '../../../components/utils/testIds';
import { settings } from '../../../core/config/settings';
import { ImageRegistry } from '../../../core/theme/ImageRegistry';
import { noop } from '../../../core/utils/noop';
import {
  collectedOf,
  isUnansweredInvitation,
  organiserOf,
  shownDay,
  shownText,
  valueAt,
} from './cells';
import { styles } from './CollectionList.styles';

/**
 * Values stay unknown until a helper from `cells` turns them into something a card can show.
 */
type ServerRecord = Record<string, unknown>;

export interface CollectionListProps {
  data: readonly ServerRecord[];
  /**
   * Key names by position, read with the constants below: their order must match `NAME` to
   * `ORGANISER`.
   */
  keys: readonly string[];
  /**
   * Gets the record itself when a card is pressed, but a copy with `specificAction` set when a
   * button is, so a handler must not compare records by identity.
   */
  onSelect?: (record: ServerRecord) => void;
  /** The user's own collections: cards without buttons. */
  userIsTheOwner?: boolean;
  testID?: string;
}

/**
 * These index `keys`, not the record. An amount is read together with its currency, positions 1
 * and 3.
 */
const NAME = 0;
const AMOUNT = 1;
const CLOSING = 2;
const CURRENCY = 3;
const ID = 4;
const GUESTS = 5;
const ORGANISER = 6;

/**
 * Receives an id already ending in the `empty` part and derives the note's id from it.
 */
function OwnerWelcome({ testID }: { testID?: string }): React.JSX.Element {
  return (
    <View testID={testID} style={styles.empty}>
      <Image source={ImageRegistry.myCollectionsEmpty} resizeMode="contain" style={styles.image} />
      <Text style={styles.title}>Bienvenido a tus colectas!</Text>
      <Text style={styles.text}>
        Crea colectas e invita a tus amigos y conocidos a participar por una causa común, puedes
        realizar regalos, colectivos y donaciones
      </Text>
      <Text testID={partId(testID, 'note')} style={styles.note}>
        {`Para participar los invitados deben ser usuarios de Plimo y tener medio de pago activo en ${settings.partnerBankName}.`}
      </Text>
    </View>
  );
}

function NoInvitations({ testID }: { testID?: string }): React.JSX.Element {
  return (
    <View testID={testID} style={styles.empty}>
      <Image
        source={ImageRegistry.myInvitationsEmpty}
        resizeMode="contain"
        style={[styles.image, styles.invitationsImage]}
      />
      <Text style={styles.invitationsNote}>No tienes invitaciones a colectas todavía</Text>
    </View>
  );
}

/**
 * Each card's texts are found through `keys`, while `isUnansweredInvitation` gets the whole record
 * and so does not depend on their order. The buttons write `specificAction` after the spread, so
 * it replaces a value the record already had: "contribute" on confirm, "reject" on cancel.
 */
export function CollectionList({
  data,
  keys,
  onSelect = noop,
  userIsTheOwner = false,
  testID,
}: CollectionListProps): React.JSX.Element {
  // Returns before the list's own view is made, so `testID` itself is absent from an empty list;
  // only its `empty` part is there.
  if (data.length === 0) {
    const emptyId = partId(testID, 'empty');
    // With no records the owner flag picks the message, as it otherwise decides whether cards have
    // buttons.
    return userIsTheOwner ? <OwnerWelcome testID={emptyId} /> : <NoInvitations testID={emptyId} />;
  }
  // Binds `keys`, so the card props below name only a record and a position.
  const at = (record: ServerRecord, position: number) => valueAt(record, keys, position);
  // The collections of one user are few: drawn in the form's own scroll, not in a list of its own.
  return (
    <View testID={testID} style={styles.list}>
      {data.map((record, index) => (
        <CollectionCard
          key={index}
          testID={partId(testID, `card.${index}`)}
          name={shownText(at(record, NAME))}
          id={shownText(at(record, ID))}
          amount={collectedOf(at(record, AMOUNT), at(record, CURRENCY))}
          creator={organiserOf(at(record, ORGANISER))}
          date={shownDay(at(record, CLOSING))}
          guestsNumber={shownText(at(record, GUESTS))}
          showActions={!userIsTheOwner}
          showCancel={isUnansweredInvitation(record)}
          onPress={() => onSelect(record)}
          onConfirm={() => onSelect({ ...record, specificAction: 'contribute' })}
          onCancel={() => onSelect({ ...record, specificAction: 'reject' })}
        />
      ))}
    </View>
  );
}
