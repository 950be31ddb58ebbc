// Creating a money collection: the guests picked in the address book (each pick goes on at once),
// then its name, the amount each one pays and the list of participants, the organiser first and
// not removable.
import type { User } from '../model';
import { centsOf, displayAmount } from '../money';
import type { Language } from '../protocol';
import { cellNumberOf, isCellNumber } from '../validators';
import { end, failedValidation, formAnswer, requiredError, unknownStep } from './answers';
import { defineFlow, type CustomerStepContext } from './defineFlow';
import { accept, form, input, label, tr, withErrors } from './fields';
import { amountInput } from './payment';
import type { FlowReply } from './types';

interface Memory {
  guests: string[];
}
type CollectionContext = CustomerStepContext<Memory>;

const INVITE_FORM = 'COLLECTION_INVITE';
const DETAILS_FORM = 'COLLECTION_DETAILS';
export const MOST_GUESTS = 10;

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

function detailsFields(user: User, guests: readonly string[], language: Language) {
  return form([
    input('name', tr(language, { ES: 'Nombre de la colecta', EN: 'Name of the collection' })),
    amountInput(language, { ES: 'Monto por participante', EN: 'Amount per participant' }),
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
  const items = Array.isArray(value) ? value : typeof value === 'string' ? value.split('|') : [];
  const numbers = items.map(cellNumberOf).filter(isCellNumber);
  return [...new Set(numbers)].filter((number) => number !== organiser);
}

function invite({ values, language, memory, user }: CollectionContext): FlowReply {
  const guests = guestsOf(values.guests, user.number);
  if (guests.length === 0 || guests.length > MOST_GUESTS) {
    const message = tr(language, {
      ES: `Elige entre 1 y ${MOST_GUESTS} contactos`,
      EN: `Choose 1 to ${MOST_GUESTS} contacts`,
    });
    return failedValidation(withErrors(inviteFields(language), values, { guests: message }));
  }
  memory.guests = guests;
  return formAnswer(2, DETAILS_FORM, detailsFields(user, guests, language));
}

function create({ values, language, memory, user, now }: CollectionContext): FlowReply {
  if (!memory.guests) return unknownStep(language);
  const name = typeof values.name === 'string' ? values.name.trim() : '';
  const cents = centsOf(values.amount);
  const guests = guestsOf(values.participants, user.number);
  const errors: Record<string, string> = {};
  if (name === '') errors.name = requiredError[language];
  if (cents === null) errors.amount = tr(language, { ES: 'Monto inválido', EN: 'Invalid amount' });
  if (guests.length === 0) {
    errors.participants = tr(language, {
      ES: 'La colecta necesita al menos un participante además de ti',
      EN: 'The collection needs at least one participant besides you',
    });
  }
  if (Object.keys(errors).length > 0 || cents === null) {
    const fields = detailsFields(user, memory.guests, language);
    return failedValidation(withErrors(fields, values, errors));
  }
  const id = `COL-${user.number.slice(-4)}-${now % 100_000}`;
  return end(
    'form_response_end_ok',
    tr(language, {
      ES: `Creaste la colecta "${name}" de ${displayAmount(cents, 'UYU')} por participante, con ${guests.length} invitados. Nro. ${id}.`,
      EN: `You created the collection "${name}" of ${displayAmount(cents, 'UYU')} each, with ${guests.length} guests. No. ${id}.`,
    }),
  );
}

export const MONEY_COLLECTION = defineFlow<Memory>({
  name: 'MONEY_COLLECTION',
  audience: 'user',
  label: { ES: 'Cobros', EN: 'Collections' },
  start: ({ language }) => formAnswer(1, INVITE_FORM, inviteFields(language)),
  steps: {
    [INVITE_FORM]: invite,
    [DETAILS_FORM]: create,
  },
});
