import { customerFlow, errorsOf, fieldNamed, next, sandboxPerFile } from '../testSupport';

const harness = sandboxPerFile();
const send = customerFlow(harness, 'MONEY_COLLECTION', 35);

const GUESTS = ['099555555', '099666666', '091234567'];

test('the guests are picked in the address book, ten at most, each pick going on at once', async () => {
  const first = await send();
  expect(fieldNamed(first, 'guests').field_style).toEqual({
    type: 'ADDRESS_BOOK_MULTIPLE',
    MAX_SELECTIONS: '10',
    AUTO_SUBMIT: 'true',
  });
});

test('the guests picked become the participants, the organiser first and read-only', async () => {
  const first = await send();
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

  const end = await send(
    next(details, {
      name: 'Asado',
      amount: '250',
      participants: `099111111|${GUESTS[0]}|+598 99 666 666`,
      action: 'CREATE',
    }),
  );
  expect(end.type).toBe('form_response_end_ok');
  expect(end.content.message).toMatch(
    /^Creaste la colecta "Asado" de \$ 250,00 por participante, con 2 invitados\./,
  );
});

test('a back step re-sends the same list, and gives the same participants', async () => {
  const first = await send();
  const picked = next(first, { guests: GUESTS });
  await send(picked);
  const again = await send(picked);
  expect(fieldNamed(again, 'participants').field_default_value).toBe(
    `099111111|${GUESTS.join('|')}`,
  );
});

test.each<[string, unknown]>([
  ['no one', []],
  ['only the organiser', ['099111111']],
  [
    'eleven guests',
    Array.from({ length: 11 }, (_, index) => `0991000${String(index).padStart(2, '0')}`),
  ],
])('%s picked is refused', async (_case, guests) => {
  const first = await send();
  const refused = await send(next(first, { guests }));
  expect(refused.type).toBe('form_response_failed_validation');
  expect(Object.keys(errorsOf(refused))).toEqual(['guests']);
});

test('a collection left with the organiser alone, or without name and amount, is refused', async () => {
  const first = await send();
  const details = await send(next(first, { guests: GUESTS }));
  const refused = await send(next(details, { name: ' ', amount: 'x', participants: '099111111' }));
  expect(Object.keys(errorsOf(refused)).sort()).toEqual(['amount', 'name', 'participants']);
});
