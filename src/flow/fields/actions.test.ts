/*
 * Checks how the JSON text in ACTIONS_LIST becomes the actions of a list field. actionsListOf
 * picks names and questions by language, while localisedActionsOf also expects questions already
 * worded for the user. Both share the parsing, which drops what it cannot use and logs it, and the
 * memory kept per field object and language. Tests that build a new field therefore start with
 * nothing remembered.
 */
import { logger } from '../../core/logger';
import type { FlowField } from '../../core/types/flow';
import { actionsListOf, localisedActionsOf } from './actions';

/**
 * Undefined leaves the attribute out altogether, whereas null keeps it present without a text.
 */
const withActions = (list: string | null | undefined): FlowField => ({
  field_name: 'methods',
  field_type: 'COMBO',
  field_style: list === undefined ? {} : { ACTIONS_LIST: list },
});

const deleteEntry = {
  text: { ES: 'Eliminar', EN: 'Delete' },
  image: 'trashIcon',
  action: 'DELETE',
  requireConfirmation: { ES: '¿Eliminar la tarjeta?', EN: 'Delete the card?' },
};
const detailEntry = { text: { ES: 'Ver detalle' }, image: 'infoIcon', action: 'DETAIL' };

describe('actionsListOf', () => {
  // The code is upper-cased before the lookup, so "es" finds the ES texts. The detail entry has no
  // EN text, hence the undefined name in the last row.
  test.each([
    ['ES', 'Eliminar', '¿Eliminar la tarjeta?', 'Ver detalle'],
    ['es', 'Eliminar', '¿Eliminar la tarjeta?', 'Ver detalle'],
    ['EN', 'Delete', 'Delete the card?', undefined],
  ])('in %s gives the names and questions of that language', (lang, name, question, detail) => {
    const actions = actionsListOf(withActions(JSON.stringify([deleteEntry, detailEntry])), lang);
    expect(actions).toEqual([
      { text: name, image: 'trashIcon', action: 'DELETE', confirmationText: question },
      // Without a question it acts at once; without the language it has no name.
      { text: detail, image: 'infoIcon', action: 'DETAIL', confirmationText: null },
    ]);
  });

  // For a question only in EN, read in ES, the lookup finds nothing and the result falls back to
  // null, the same as for no question.
  test.each([
    ['a question as null', { ...detailEntry, requireConfirmation: null }, null],
    [
      'a question without the language',
      { ...detailEntry, requireConfirmation: { EN: 'Sure?' } },
      null,
    ],
    ['an empty map of questions', { ...detailEntry, requireConfirmation: {} }, null],
  ])('an entry with %s asks nothing', (_, entry, expected) => {
    const [action] = actionsListOf(withActions(JSON.stringify([entry])), 'ES');
    expect(action?.confirmationText).toBe(expected);
  });

  test.each([
    ['text that is no JSON', 1, '[{"text":{"ES":"Eliminar"'],
    ['JSON that is no list', 1, '{"text":{"ES":"Eliminar"}}'],
    ['a null attribute, read as absent,', 0, null],
    ['an absent attribute', 0, undefined],
  ])('%s gives no actions, with %i debug lines that show none of it', (_, count, list) => {
    const debug = jest.spyOn(logger, 'debug').mockImplementation(() => {});
    expect(actionsListOf(withActions(list), 'ES')).toEqual([]);
    // Collected before mockRestore, which also clears the recorded calls.
    const lines = debug.mock.calls.map((call) => call.join(' '));
    debug.mockRestore();
    expect(lines).toHaveLength(count);
    // Both malformed texts contain this word, so finding it in a line would mean the log repeats
    // the server's content.
    for (const line of lines) expect(line).not.toContain('Eliminar');
  });

  test('entries that are not records are left out, the others kept in order', () => {
    // Of five entries the two records remain; the bare text "DELETE" is dropped although it equals
    // an action code.
    const list = JSON.stringify(['DELETE', deleteEntry, 7, null, detailEntry]);
    const codes = actionsListOf(withActions(list), 'ES').map((action) => action.action);
    expect(codes).toEqual(['DELETE', 'DETAIL']);
  });

  test('one record read twice gives the same list, so rows drawn from it are kept', () => {
    // The same object must be passed both times: the memory is keyed by the field's identity, not
    // its content.
    const field = withActions(JSON.stringify([deleteEntry]));
    expect(actionsListOf(field, 'ES')).toBe(actionsListOf(field, 'ES'));
    expect(actionsListOf(field, 'EN')).not.toBe(actionsListOf(field, 'ES'));
  });
});

describe('localisedActionsOf', () => {
  test("takes the entries in the user's words as they stand, and reads a map of languages", () => {
    const list = JSON.stringify([
      {
        text: 'Agregar',
        image: 'addIcon',
        action: 'ADD',
        confirmationText: '¿Agregar la tarjeta?',
      },
      { text: { ES: 'Solicitar', EN: 'Request' }, image: 'addIcon', action: 'REQUEST' },
    ]);
    // "Agregar" stays as it is although EN is asked for, since a plain text skips the language
    // lookup; only the map is read in EN.
    expect(localisedActionsOf(withActions(list), 'EN')).toEqual([
      {
        text: 'Agregar',
        image: 'addIcon',
        action: 'ADD',
        confirmationText: '¿Agregar la tarjeta?',
      },
      { text: 'Request', image: 'addIcon', action: 'REQUEST', confirmationText: null },
    ]);
  });
});
