/*
 * Runs the money collection flow from the customer's side, sending each answer built from the form
 * before it and checking the reply, the shared sandbox state or both. The first tests cover
 * creation: picking guests, the participants form and the input each step refuses. The second
 * group starts from the home lists and follows a card into closing, declining or paying. Each test
 * walks the flow from its start and expects the seeded collections unchanged, so a collection made
 * or closed in one test must not show in the next.
 */
import { customerFlow, errorsOf, fieldNamed, next, sandboxPerFile } from '../testSupport';

const harness = sandboxPerFile();
const send = customerFlow(harness, 'MONEY_COLLECTION', 35);

/**
 * None of these is the organiser's own number, 099111111, so all three survive the cleaning of the
 * list and come back in this order.
 */
const GUESTS = ['099555555', '099666666', '091234567'];

/** From the collections' home to the first form of a new one. */
async function openCreation() {
  const home = await send();
  // NEW is handled before any card is looked up, so no collection has to be picked here.
  return send(next(home, { action: 'NEW' }));
}

/**
 * Built from local date parts because the flow reads the day as a local one; an ISO string is in
 * UTC and could name the neighbouring day around midnight. getMonth counts from 0, hence the added
 * 1, and March is written 03.
 */
const dayIn = (days: number) => {
  const date = new Date(Date.now() + days * 86_400_000);
  const two = (value: number) => String(value).padStart(2, '0');
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
};

test('the guests are picked in the address book, ten at most, each pick going on at once', async () => {
  const first = await openCreation();
  expect(fieldNamed(first, 'guests').field_style).toEqual({
    type: 'ADDRESS_BOOK_MULTIPLE',
    MAX_SELECTIONS: '10',
    AUTO_SUBMIT: 'true',
  });
});

test('the guests picked become the participants, the organiser first and read-only', async () => {
  const first = await openCreation();
  const details = await send(next(first, { guests: GUESTS }));
  const participants = fieldNamed(details, 'participants');
  expect(participants).toMatchObject({
    field_default_value: `099111111|${GUESTS.join('|')}`,
    field_description: '099111111',
  });
  expect(participants.field_style).toMatchObject({
    type: 'CONTACTS_INLINE',
    DEFAULT_VALUE_READ_ONLY: 'true',
  });

  // The list sent back differs from the one offered: the third guest is gone and the second is
  // written in international form with spaces. The message must then count 2 guests, which shows
  // that the spaced number is accepted and that the organiser's own is not counted.
  const end = await send(
    next(details, {
      name: 'Asado',
      amount: '250',
      closingDate: dayIn(5),
      closingTime: '20:30',
      participants: `099111111|${GUESTS[0]}|+598 99 666 666`,
      action: 'CREATE',
    }),
  );
  expect(end.type).toBe('form_response_end_ok');
  // An amount typed as 250 means whole pesos, shown as 250,00. The pattern is tied to the start
  // only, as the text goes on with an id that depends on the time.
  expect(end.content.message).toMatch(
    /^Creaste la colecta "Asado" de \$ 250,00 por participante, con 2 invitados\./,
  );
});

test('a back step re-sends the same list, and gives the same participants', async () => {
  const first = await openCreation();
  const picked = next(first, { guests: GUESTS });
  await send(picked);
  // The same answer is sent a second time, so guests that were added to the remembered ones
  // instead of replacing them would appear twice.
  const again = await send(picked);
  expect(fieldNamed(again, 'participants').field_default_value).toBe(
    `099111111|${GUESTS.join('|')}`,
  );
});

// Each row breaks the limit of 1 to 10 in its own way. The organiser's number is removed before
// counting, which leaves an empty list; the eleven numbers run from 099100000 to 099100010, all
// distinct, so removing duplicates cannot bring them down to ten.
test.each<[string, unknown]>([
  ['no one', []],
  ['only the organiser', ['099111111']],
  [
    'eleven guests',
    Array.from({ length: 11 }, (_, index) => `0991000${String(index).padStart(2, '0')}`),
  ],
])('%s picked is refused', async (_case, guests) => {
  const first = await openCreation();
  const refused = await send(next(first, { guests }));
  expect(refused.type).toBe('form_response_failed_validation');
  expect(Object.keys(errorsOf(refused))).toEqual(['guests']);
});

test('a collection left with the organiser alone, or without name and amount, is refused', async () => {
  const first = await openCreation();
  const details = await send(next(first, { guests: GUESTS }));
  // Every field is wrong at once: a name that trims to nothing, an amount that is no number, a
  // closing day of today, an hour past 23 and a list holding the organiser alone. All five errors
  // must come in one reply.
  const refused = await send(
    next(details, {
      name: ' ',
      amount: 'x',
      closingDate: dayIn(0),
      closingTime: '25:00',
      participants: '099111111',
    }),
  );
  // Sorted so that the test does not depend on the order in which the checks run.
  expect(Object.keys(errorsOf(refused)).sort()).toEqual([
    'amount',
    'closingDate',
    'closingTime',
    'name',
    'participants',
  ]);
});

describe('the lists', () => {
  // Read through a function because closing a collection replaces the array in the state; a
  // reference taken earlier would still hold the closed one.
  const collections = () => harness.sandbox.state.collections;
  const options = (answer: Awaited<ReturnType<typeof send>>, name: string) =>
    fieldNamed(answer, name).field_options as Record<string, unknown>[];

  test('own collections and invitations come as cards, each with the viewer standing in it', async () => {
    const home = await send();
    expect(home.content.form?.form_id).toBe('COLLECTION_HOME');
    expect(fieldNamed(home, 'mine').field_style).toMatchObject({
      type: 'COLLECTION_CARD',
      ROW_FORMAT: 'NAME|COLLECTED|CLOSING_DATE|CURRENCY|ID|GUESTS|ORGANISER',
    });
    expect(options(home, 'mine').map((record) => record.ID)).toEqual(['C-1001']);
    // GUESTS leaves the organiser out: this collection has three participants in its detail and
    // counts 2 here.
    expect(options(home, 'mine')[0]).toMatchObject({ COLLECTED: '500.00', GUESTS: 2 });
    // toEqual on the whole array also fixes the number of invitations and their order.
    expect(options(home, 'invitations')).toEqual([
      expect.objectContaining({
        ID: 'C-2001',
        ORGANISER: 'UY@099555555',
        metadata: [{ key: 'participantStatus', value: 'INVITED' }],
      }),
      expect.objectContaining({
        ID: 'C-2002',
        metadata: [{ key: 'participantStatus', value: 'ACCEPTED' }],
      }),
    ]);
  });

  test("an own collection opens on its header, whose closing ends it; participants' numbers follow", async () => {
    const home = await send();
    const [mine] = options(home, 'mine');
    const detail = await send(next(home, { mine, action: 'OPEN' }));
    // ACTIONS_LIST travels as JSON text inside the style, so it is parsed before the actions are
    // compared.
    expect(JSON.parse(String(fieldNamed(detail, 'collection').field_style?.ACTIONS_LIST))).toEqual([
      expect.objectContaining({ action: 'REMIND' }),
      expect.objectContaining({ action: 'CLOSE', requireConfirmation: expect.anything() }),
    ]);
    // The organiser comes first. Someone who has not paid shows the number 0, while a payment
    // shows as text with two decimals; the single 500.00 matches the COLLECTED of the card.
    expect(options(detail, 'participants').map((row) => [row.NUMBER, row.PAID])).toEqual([
      ['099111111', 0],
      ['099555555', '500.00'],
      ['099666666', 0],
    ]);
    const closed = await send(next(detail, { collection: mine, action: 'CLOSE' }));
    expect(closed.type).toBe('form_response_end_ok');
    expect(collections().map((collection) => collection.id)).not.toContain('C-1001');
  });

  test('a declined invitation takes the customer off the collection', async () => {
    const home = await send();
    const [invitation] = options(home, 'invitations');
    // The choice travels inside the row as specificAction, and that is what the flow reads to tell
    // a refusal from a contribution.
    const end = await send(
      next(home, { invitations: { ...invitation, specificAction: 'reject' }, action: 'reject' }),
    );
    expect(end.content.message).toMatch(/Ya no participas de la colecta "Asado del viernes"/);
    const asado = collections().find((collection) => collection.id === 'C-2001');
    expect(asado?.participants.map((participant) => participant.number)).not.toContain('099111111');
  });

  test('taking part asks for the PIN, then pays the amount and marks the customer in', async () => {
    const home = await send();
    const [invitation] = options(home, 'invitations');
    const pay = await send(
      next(home, {
        invitations: { ...invitation, specificAction: 'contribute' },
        action: 'contribute',
      }),
    );
    expect(fieldNamed(pay, 'pin')).toBeTruthy();
    const refused = await send(next(pay, { pin: '0000', action: 'PAY' }));
    expect(errorsOf(refused)).toHaveProperty('pin');
    // Built from the same payment form as the refused try, so a wrong PIN must leave the step open
    // for another attempt.
    const done = await send(next(pay, { pin: '1234', action: 'PAY' }));
    expect(done.type).toBe('form_response_end_ok');
    const asado = collections().find((collection) => collection.id === 'C-2001');
    expect(asado?.participants.find((p) => p.number === '099111111')).toMatchObject({
      status: 'ACCEPTED',
      paidCents: 30_000,
    });
  });

  test('a collection that is gone, or not the customer’s, ends the flow', async () => {
    const home = await send();
    // An id that no collection has stands for one closed since the list was shown.
    const end = await send(next(home, { mine: { ID: 'C-9999' }, action: 'OPEN' }));
    expect(end.type).toBe('form_response_end_error');
  });

  test('a created collection is listed as the organiser’s own', async () => {
    const first = await openCreation();
    const details = await send(next(first, { guests: GUESTS }));
    expect(fieldNamed(details, 'closingDate').field_style).toEqual({
      type: 'CALENDAR',
      CHECK: 'AFTER_TODAY',
    });
    expect(fieldNamed(details, 'closingTime').field_style).toEqual({ type: 'TIME' });
    await send(
      next(details, {
        name: 'Viaje',
        amount: '100',
        closingDate: dayIn(2),
        closingTime: '09:00',
        participants: `099111111|${GUESTS[0]}`,
        action: 'CREATE',
      }),
    );
    // Starting again reads the lists anew; the new collection is added at the end, after the
    // seeded one.
    const home = await send();
    expect(options(home, 'mine').map((record) => record.NAME)).toEqual(['Regalo de Ana', 'Viaje']);
  });
});
