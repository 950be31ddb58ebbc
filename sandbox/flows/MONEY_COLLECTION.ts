// Money collections: the customer's own ones and those they are invited to, one collection's
// participants and the organiser's actions, taking part (with the PIN) or declining; and creating
// one: the guests picked in the address book (each pick goes on at once), then its name, the
// amount each one pays, its closing day and hour and the list of participants, the organiser
// first and not removable.
import { parseLocalDate } from '../dates';
import type { MoneyCollection, User } from '../model';
import { centsOf, displayAmount } from '../money';
import type { Language } from '../protocol';
import { cellNumberOf, isCellNumber } from '../validators';
import { end, failedValidation, formAnswer, requiredError, unknownStep } from './answers';
import { collectionDetail, collectionTables, participantOf } from './collections';
import { defineFlow, type CustomerStepContext } from './defineFlow';
import { accept, field, form, input, label, tr, withErrors } from './fields';
import { CONTRIBUTE_FORM, contribute, contributionAnswer } from './collectionPayment';
import { amountInput } from './payment';
import type { FlowReply } from './types';
import { rowKey, textOf } from './values';

/**
 * guests is written by invite and collectionId by fromHome, so a customer holds one or the other
 * depending on the branch taken. guests keeps the address book's pick only to rebuild the details
 * form; the final participants are read from what that form sends.
 */
interface Memory {
  guests: string[];
  /** The collection opened or answered from the lists. */
  collectionId: string;
}
type CollectionContext = CustomerStepContext<Memory>;

const HOME_FORM = 'COLLECTION_HOME';
const DETAIL_FORM = 'COLLECTION_DETAIL';
const INVITE_FORM = 'COLLECTION_INVITE';
const DETAILS_FORM = 'COLLECTION_DETAILS';
/**
 * Hours 00 to 23 and minutes 00 to 59, both with two digits: 09:05 and 23:59 pass, 9:05 and 24:00
 * do not.
 */
const TIME_PATTERN = /^([01]\d|2[0-3]):[0-5]\d$/;

function homeFields(collections: readonly MoneyCollection[], user: User, language: Language) {
  return form([
    label('title', tr(language, { ES: 'Tus colectas', EN: 'Your collections' }), {
      FORMAT: 'sectionTitle',
    }),
    ...collectionTables(collections, user),
    accept('new', tr(language, { ES: 'Crear colecta', EN: 'Create collection' }), 'NEW'),
  ]);
}

const gone = {
  ES: 'La colecta ya no está disponible.',
  EN: 'The collection is no longer available.',
};
/**
 * Counts guests without the organiser, so the participants field, which includes them, allows one
 * more.
 */
export const MOST_GUESTS = 10;

/**
 * Serves both the first showing and the refusal in invite, which puts its message on the guests
 * field.
 */
export function inviteFields(language: Language) {
  return form([
    label(
      'title',
      tr(language, { ES: '¿A quiénes quieres cobrar?', EN: 'Who do you want to collect from?' }),
      { FORMAT: 'sectionTitle' },
    ),
    input('guests', tr(language, { ES: 'Participantes', EN: 'Participants' }), {
      style: {
        type: 'ADDRESS_BOOK_MULTIPLE',
        MAX_SELECTIONS: String(MOST_GUESTS),
        AUTO_SUBMIT: 'true',
      },
    }),
    accept('continue', tr(language, { ES: 'Continuar', EN: 'Continue' }), 'CONTINUE'),
  ]);
}

/**
 * Both fields have the type DATE, and the style tells the app whether to ask for a day or an hour.
 * The AFTER_TODAY check is a hint for the app; create checks the day and the hour again.
 */
function closingFields(language: Language) {
  return [
    field({
      name: 'closingDate',
      type: 'DATE',
      label: tr(language, { ES: 'Fecha de cierre', EN: 'Closing date' }),
      mandatory: true,
      style: { type: 'CALENDAR', CHECK: 'AFTER_TODAY' },
    }),
    field({
      name: 'closingTime',
      type: 'DATE',
      label: tr(language, { ES: 'Hora de cierre', EN: 'Closing time' }),
      mandatory: true,
      style: { type: 'TIME' },
    }),
  ];
}

/**
 * The default value puts the organiser first: guests 099555555 and 099666666 of 099111111 give
 * '099111111|099555555|099666666'. guestsOf takes the organiser out again when the text comes
 * back.
 */
function detailsFields(user: User, guests: readonly string[], language: Language) {
  return form([
    input('name', tr(language, { ES: 'Nombre de la colecta', EN: 'Name of the collection' })),
    amountInput(language, { ES: 'Monto por participante', EN: 'Amount per participant' }),
    ...closingFields(language),
    input('participants', '', {
      description: user.number,
      defaultValue: [user.number, ...guests].join('|'),
      style: {
        type: 'CONTACTS_INLINE',
        DEFAULT_VALUE_READ_ONLY: 'true',
        MAX_SELECTIONS: String(MOST_GUESTS + 1),
      },
    }),
    accept('create', tr(language, { ES: 'Crear colecta', EN: 'Create collection' }), 'CREATE'),
  ]);
}

/** The valid numbers of a list or a "|" text, normalised, once each, without the organiser's. */
function guestsOf(value: unknown, organiser: string): string[] {
  // Any other type counts as an empty list, which the callers refuse for having no guests.
  const items = Array.isArray(value) ? value : typeof value === 'string' ? value.split('|') : [];
  // Normalising comes before the Set below, so that two spellings of one number that normalise
  // alike count once.
  const numbers = items.map(cellNumberOf).filter(isCellNumber);
  // The details form sends the organiser's number back with the rest; left in, it would enter the
  // collection a second time as INVITED.
  return [...new Set(numbers)].filter((number) => number !== organiser);
}

/**
 * Cleans the pick first and counts afterwards, so eleven entries of which one is the organiser or
 * a repeat still pass as ten.
 */
function invite({ values, language, memory, user }: CollectionContext): FlowReply {
  const guests = guestsOf(values.guests, user.number);
  if (guests.length === 0 || guests.length > MOST_GUESTS) {
    const message = tr(language, {
      ES: `Elige entre 1 y ${MOST_GUESTS} contactos`,
      EN: `Choose 1 to ${MOST_GUESTS} contacts`,
    });
    return failedValidation(withErrors(inviteFields(language), values, { guests: message }));
  }
  // Replaces any earlier pick, so going back and choosing again does not add up two lists.
  memory.guests = guests;
  return formAnswer(3, DETAILS_FORM, detailsFields(user, guests, language));
}

/**
 * Gathers every error before answering, so the customer sees them all in one reply, and touches
 * the shared state only once nothing is wrong.
 */
function create({ values, language, memory, user, now, state }: CollectionContext): FlowReply {
  // Without guests in memory the invitation step was not passed, and there would be no list to
  // rebuild the form from after an error.
  if (!memory.guests) return unknownStep(language);
  const name = typeof values.name === 'string' ? values.name.trim() : '';
  const cents = centsOf(values.amount);
  const guests = guestsOf(values.participants, user.number);
  const errors: Record<string, string> = {};
  if (name === '') errors.name = requiredError[language];
  if (cents === null) errors.amount = tr(language, { ES: 'Monto inválido', EN: 'Invalid amount' });
  const closingDate = textOf(values.closingDate);
  const closingDay = parseLocalDate(closingDate);
  // now is a moment and not a day, so today is refused because its start has already gone by;
  // tomorrow is the first day accepted. A text that is no date gives undefined and gets the same
  // message.
  if (closingDay === undefined || closingDay <= now) {
    errors.closingDate = tr(language, {
      ES: 'La fecha de cierre debe ser posterior a hoy',
      EN: 'The closing date must be after today',
    });
  }
  const closingTime = textOf(values.closingTime);
  if (!TIME_PATTERN.test(closingTime)) {
    errors.closingTime = tr(language, { ES: 'Hora inválida', EN: 'Invalid time' });
  }
  if (guests.length === 0) {
    errors.participants = tr(language, {
      ES: 'La colecta necesita al menos un participante además de ti',
      EN: 'The collection needs at least one participant besides you',
    });
  }
  // A null cents already has its error; testing it again lets TypeScript treat the amount as a
  // number from here on.
  if (Object.keys(errors).length > 0 || cents === null) {
    // Rebuilt from the remembered guests, as the list just sent may be empty or hold numbers that
    // are not valid.
    const fields = detailsFields(user, memory.guests, language);
    return failedValidation(withErrors(fields, values, errors));
  }
  const id = `COL-${user.number.slice(-4)}-${now % 100_000}`;
  // The organiser is stored as a participant too, with a status of their own, because
  // pickedCollection accepts only a customer that participantOf finds in the collection.
  state.collections.push({
    id,
    name,
    organiser: user.number,
    amountCents: cents,
    closingDate,
    closingTime,
    participants: [
      { number: user.number, status: 'ORGANISER', paidCents: 0 },
      ...guests.map((number) => ({ number, status: 'INVITED' as const, paidCents: 0 })),
    ],
  });
  return end(
    'form_response_end_ok',
    tr(language, {
      ES: `Creaste la colecta "${name}" de ${displayAmount(cents, 'UYU')} por participante, con ${guests.length} invitados. Nro. ${id}.`,
      EN: `You created the collection "${name}" of ${displayAmount(cents, 'UYU')} each, with ${guests.length} guests. No. ${id}.`,
    }),
  );
}

/** The collection a list's pick names, among those the customer organises or takes part in. */
function pickedCollection({ values, state, user }: CollectionContext): MoneyCollection | undefined {
  // A pick among the customer's own collections wins; the invitations are looked at only when mine
  // is null or undefined.
  const picked = rowKey(values.mine ?? values.invitations, 'ID');
  // A collection the customer has no part in is treated as one that does not exist, so both end in
  // the same message and the id alone opens nothing.
  return state.collections.find(
    (collection) =>
      collection.id === picked && participantOf(collection, user.number) !== undefined,
  );
}

/**
 * Order matters here: NEW needs no card, everything after it does, and the choices made on an
 * invitation are looked at before the plain OPEN.
 */
function fromHome(context: CollectionContext): FlowReply {
  const { values, language, memory, user, state } = context;
  if (values.action === 'NEW') return formAnswer(2, INVITE_FORM, inviteFields(language));
  const collection = pickedCollection(context);
  if (!collection) return end('form_response_end_error', gone[language]);
  // Kept for the detail and contribution steps, which find the collection again by this id.
  memory.collectionId = collection.id;
  const choice = rowKey(values.invitations, 'specificAction');
  // An organiser cannot drop out of their own collection: their reject passes this branch and ends
  // in the warning below, unless the action is OPEN.
  if (choice === 'reject' && collection.organiser !== user.number) {
    // Only this customer's entry goes; the collection stays for the others.
    collection.participants = collection.participants.filter(
      (participant) => participant.number !== user.number,
    );
    return end(
      'form_response_end_ok',
      tr(language, {
        ES: `Ya no participas de la colecta "${collection.name}".`,
        EN: `You no longer take part in the collection "${collection.name}".`,
      }),
    );
  }
  // Must come before the OPEN test, since this choice arrives with an action other than OPEN and
  // would get the warning.
  if (choice === 'contribute') return contributionAnswer(collection, language);
  if (values.action !== 'OPEN') {
    return failedValidation(
      homeFields(state.collections, user, language),
      tr(language, { ES: 'Elige una colecta|WARNING', EN: 'Choose a collection|WARNING' }),
    );
  }
  return formAnswer(2, DETAIL_FORM, form(collectionDetail(collection, user, language)));
}

/**
 * Looks the collection up again, as it may have been closed since the detail was shown. Only the
 * organiser can act from here; a guest who opened the detail gets the message of a collection that
 * is gone.
 */
function onDetail({ values, language, memory, user, state }: CollectionContext): FlowReply {
  const collection = state.collections.find((candidate) => candidate.id === memory.collectionId);
  if (!collection || collection.organiser !== user.number) {
    return end('form_response_end_error', gone[language]);
  }
  // Counts those who have not answered yet, so the organiser and anyone ACCEPTED are left out.
  const invited = collection.participants.filter((participant) => participant.status === 'INVITED');
  if (values.action === 'REMIND') {
    return end(
      'form_response_end_ok',
      tr(language, {
        ES: `Enviamos un recordatorio a ${invited.length} invitados.`,
        EN: `We sent a reminder to ${invited.length} guests.`,
      }),
    );
  }
  if (values.action === 'CLOSE') {
    // Puts a new array in the state, comparing by object and not by id; code that kept the old
    // array would still see the closed collection.
    state.collections = state.collections.filter((candidate) => candidate !== collection);
    return end(
      'form_response_end_ok',
      tr(language, {
        ES: `Cerraste la colecta "${collection.name}".`,
        EN: `You closed the collection "${collection.name}".`,
      }),
    );
  }
  return unknownStep(language);
}

export const MONEY_COLLECTION = defineFlow<Memory>({
  name: 'MONEY_COLLECTION',
  audience: 'user',
  label: { ES: 'Cobros', EN: 'Collections' },
  // The home form is built from the current state at each start, so it shows collections created
  // or closed in earlier runs.
  start: ({ language, user, state }) =>
    formAnswer(1, HOME_FORM, homeFields(state.collections, user, language)),
  steps: {
    [HOME_FORM]: fromHome,
    [DETAIL_FORM]: onDetail,
    // Finds the collection afresh, because its organiser may close it while the guest is typing
    // the PIN; contribute then works on the object held in the state.
    [CONTRIBUTE_FORM](context) {
      const collection = context.state.collections.find(
        (candidate) => candidate.id === context.memory.collectionId,
      );
      if (!collection) return end('form_response_end_error', gone[context.language]);
      return contribute(context, collection);
    },
    [INVITE_FORM]: invite,
    [DETAILS_FORM]: create,
  },
});
