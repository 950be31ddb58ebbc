/*
 * Walks the tour flow form by form: buttons, layout, ends. Each test opens a new run in `send()`
 * and reaches later forms by submitting the action code of a button on the previous one. The
 * checks cover the looks of the buttons, the flags each form carries, which action codes are
 * accepted and how each end is reported.
 */
import type { FlowAnswerMsg } from '../protocol';
import {
  fieldNamed,
  flowRunner,
  login,
  next,
  sandboxPerFile,
  type FlowSender,
} from '../testSupport';

const harness = sandboxPerFile();
let send: FlowSender;
beforeEach(async () => {
  send = flowRunner(harness.url, await login(harness.url, '099111111', '1234'), 'FIELDS_TOUR', 31);
});

/**
 * Reduces each field to "type:look". A field without a style type keeps the colon, so the plain
 * continue button reads "ACCEPT_BUTTON:".
 */
const looks = (answer: FlowAnswerMsg) =>
  answer.content.form?.fields.map((field) => `${field.field_type}:${field.field_style.type ?? ''}`);

test('the first form holds every accept look and the cancel button', async () => {
  const first = await send();
  expect(first.content).toMatchObject({ step: 1, form: { form_id: 'TOUR_BUTTONS' } });
  // Order and extra entries are ignored, so the heading label and the note input may be present
  // without being listed.
  expect(looks(first)).toEqual(
    expect.arrayContaining([
      'ACCEPT_BUTTON:INFO_BUTTON_WITH_LABEL',
      'ACCEPT_BUTTON:GENERATE_DYNAMIC_QR',
      'ACCEPT_BUTTON:GHOST_BUTTON',
      'ACCEPT_BUTTON:LABEL_BUTTON_WITH_ICON',
      'ACCEPT_BUTTON:ADD_PAYMENT_METHOD',
      'ACCEPT_BUTTON:BUTTON_WITH_CONFIRM',
      'ACCEPT_BUTTON:FAB_ADD',
      'ACCEPT_BUTTON:',
      'CANCEL_BUTTON:',
    ]),
  );
  // The information page is a JSON string in the button's style, hence the parse.
  const page = JSON.parse(fieldNamed(first, 'info').field_style.modal ?? '') as { title: string };
  expect(page.title).toBe('Sobre los botones');
});

test.each([
  ['GHOST', 'Botón con borde'],
  ['CONFIRMED', 'Con confirmación'],
  ['FAB', 'Botón flotante'],
])(
  'a press of %s leads to the layout form, whose snackbar names the button',
  async (action, name) => {
    const first = await send();
    const layout = await send(next(first, { note: 'hola', action }));
    expect(layout.type).toBe('form_response');
    expect(layout.content.message).toBe(`Enviado por: ${name}|SUCCESS`);
    expect(layout.content.form?.form_extra_params).toEqual({
      DARK_THEME: 'true',
      VERTICAL_FOOTER: 'true',
      BOTTOM_PADDING: 'true',
    });
  },
);

// INFO and QR are real buttons of the form but are absent from the table of sending ones.
// "constructor" exists on every plain object through its prototype, so it is refused only because
// the lookup accepts own keys alone.
test.each([['INFO'], ['QR'], ['constructor'], ['']])(
  'an action %p that no sending button has is refused',
  async (action) => {
    const first = await send();
    const refused = await send(next(first, { note: 'hola', action }));
    expect(refused.type).toBe('form_response_failed_validation');
  },
);

test.each([
  ['END_OK', 'form_response_end_ok'],
  ['END_PENDING', 'form_response_end_pending'],
  ['END_ERROR', 'form_response_end_error'],
])('%s ends the tour as %s, from a form without back', async (action, type) => {
  const first = await send();
  const layout = await send(next(first, { note: 'hola', action: 'CONTINUE' }));
  // The empty `centre` is allowed because that field is optional; NEXT is the one action that
  // leaves the layout form.
  const ends = await send(next(layout, { centre: '', action: 'NEXT' }));
  expect(ends.content.form?.form_extra_params).toEqual({ NO_BACK: 'true' });
  const finished = await send(next(ends, { action }));
  expect(finished.type).toBe(type);
  expect(finished.content.message).not.toBe('');
});
