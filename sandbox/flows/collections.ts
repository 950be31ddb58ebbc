// Money collections as the collection tables read them: the cards of a customer's own ones and
// of their invitations, one collection's header and its participants.
import type { MoneyCollection, User } from '../model';
import { decimalText } from '../money';
import type { FieldOption, Language } from '../protocol';
import { label, table, tr } from './fields';

/**
 * Names the columns of a card, separated by bars. Each must match a key of `collectionRecord`, so
 * a renamed key has to change in both places.
 */
export const CARD_ROW_FORMAT = 'NAME|COLLECTED|CLOSING_DATE|CURRENCY|ID|GUESTS|ORGANISER';
const HEADER_ROW_FORMAT = 'NAME|ID|PARTICIPANTS|COLLECTED';
const PARTICIPANT_ROW_FORMAT = 'NUMBER|PAID';

/**
 * The total is summed from the participants every time and stored nowhere, so it cannot drift from
 * what they paid. With no participants it is 0.
 */
export const collectedCents = (collection: MoneyCollection): number =>
  collection.participants.reduce((sum, participant) => sum + participant.paidCents, 0);

/**
 * Returns the participant object held by the collection, so a caller that changes it changes the
 * collection. A number not on the list gives `undefined`.
 */
export const participantOf = (collection: MoneyCollection, number: string) =>
  collection.participants.find((participant) => participant.number === number);

/** A collection as its card reads it, with the viewer's own standing in it. */
export function collectionRecord(collection: MoneyCollection, viewer: string): FieldOption {
  // A viewer who is not on the list is shown as invited.
  const status = participantOf(collection, viewer)?.status ?? 'INVITED';
  // The organiser is one of the participants, hence the minus one: five participants make four
  // guests. The viewer's status goes in `metadata`, outside the columns of the row format.
  return {
    value: collection.id,
    ID: collection.id,
    NAME: collection.name,
    COLLECTED: decimalText(collectedCents(collection)),
    CLOSING_DATE: collection.closingDate,
    CURRENCY: 'UYU',
    GUESTS: collection.participants.length - 1,
    // The organiser's account travels with the country before the number.
    ORGANISER: `UY@${collection.organiser}`,
    metadata: [{ key: 'participantStatus', value: status }],
  };
}

export function collectionTables(collections: readonly MoneyCollection[], user: User) {
  // A collection lands in at most one table: those the user organises here, and those of others
  // where the user takes part below. Collections of strangers appear in neither.
  const own = collections.filter((collection) => collection.organiser === user.number);
  const invited = collections.filter(
    (collection) =>
      collection.organiser !== user.number && participantOf(collection, user.number) !== undefined,
  );
  // Both tables are returned even when empty, with the same columns and action; only the style
  // type tells the app which card to draw.
  return [
    table(
      'mine',
      own.map((collection) => collectionRecord(collection, user.number)),
      { type: 'COLLECTION_CARD', ROW_FORMAT: CARD_ROW_FORMAT, DEFAULT_ACTION: 'OPEN' },
    ),
    table(
      'invitations',
      invited.map((collection) => collectionRecord(collection, user.number)),
      { type: 'COLLECTION_INVITATION_CARD', ROW_FORMAT: CARD_ROW_FORMAT, DEFAULT_ACTION: 'OPEN' },
    ),
  ];
}

/** The header of one collection, with the organiser's actions, and its participants. */
export function collectionDetail(collection: MoneyCollection, user: User, language: Language) {
  // Decides the actions alone: a guest sees the same header and participants but gets an empty
  // list. Closing asks for a confirmation first, reminding does not.
  const organiser = collection.organiser === user.number;
  const actions = organiser
    ? [
        {
          text: { ES: 'Recordar a los invitados', EN: 'Remind the guests' },
          image: 'notification',
          action: 'REMIND',
        },
        {
          text: { ES: 'Cerrar colecta', EN: 'Close collection' },
          image: 'closeIcon',
          action: 'CLOSE',
          requireConfirmation: {
            ES: '¿Cerrar la colecta? Nadie más podrá participar.',
            EN: 'Close the collection? No one else will be able to take part.',
          },
        },
      ]
    : [];
  // Counts everyone including the organiser, so it is one more than the `GUESTS` figure on the
  // same collection's card.
  const header = {
    value: collection.id,
    ID: collection.id,
    NAME: collection.name,
    PARTICIPANTS: collection.participants.length,
    COLLECTED: decimalText(collectedCents(collection)),
  };
  // The fields still have order "0" here; the caller has to pass them through `form` to number
  // them. A participant who has paid nothing gets the number 0, the others a decimal text. The
  // closing date is split at its dashes and reversed, so year-month-day is shown as
  // day/month/year, followed by the time.
  return [
    table('collection', [header], {
      type: 'COLLECTION_HEADER',
      ROW_FORMAT: HEADER_ROW_FORMAT,
      ACTIONS_LIST: JSON.stringify(actions),
    }),
    table(
      'participants',
      collection.participants.map((participant) => ({
        value: participant.number,
        NUMBER: participant.number,
        PAID: participant.paidCents === 0 ? 0 : decimalText(participant.paidCents),
      })),
      { type: 'COLLECTION_PARTICIPANTS_TABLE', ROW_FORMAT: PARTICIPANT_ROW_FORMAT },
    ),
    label(
      'closing',
      tr(language, { ES: 'Cierre', EN: 'Closing' }),
      {},
      {
        defaultValue: `${collection.closingDate.split('-').reverse().join('/')} ${collection.closingTime}`,
      },
    ),
  ];
}
