/*
 * Opens the flow screen on scripted server answers and checks what it draws around the form: the
 * area each field lands in, the stacking of footer rows, the bottom spacer, the dark and light
 * looks, and the snackbar. A test sets its flow flags if it needs them, then `run` queues the
 * answers and starts the flow, and the assertions read the rendered tree by testID. Flags and
 * answers have to be in place before the start, because the first form comes from them.
 */
import { StyleSheet } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { setupBackendTest } from '../test/backendTest';
import { fieldInputs, openFlowRunner, type FlowRunner } from '../test/flowRunner';
import { field, form, formReply, label, refusalReply, scriptedFlow } from '../test/flowScript';

const backend = setupBackendTest();
const flow = scriptedFlow();

/**
 * The name doubles as the label text. Without a POSITION the style stays an empty object, so the
 * key is absent rather than present and undefined.
 */
const at = (name: string, POSITION?: string) =>
  label(name, name, POSITION === undefined ? {} : { POSITION });

/**
 * The first reply answers the start of the flow; further ones wait for the steps a test sends
 * later, in order.
 */
async function run(...replies: Parameters<typeof flow.answer>): Promise<FlowRunner> {
  flow.answer(...replies);
  const runner = await openFlowRunner(backend.app, backend.sandbox.current);
  await runner.start(flow.name);
  return runner;
}

/** The field components drawn inside an area, in drawing order. */
function namesIn(area: string): string[] {
  // The pattern is anchored and `\w` matches no dot, so inner parts such as
  // `field.pin.dialog.pin.input` are left out, while `field.c1` passes and becomes `c1`.
  const names = screen
    .getByTestId(area)
    .findAll(
      (node) => typeof node.props.onChange === 'function' && /^field\.\w+$/.test(node.props.testID),
    )
    .map((node) => String(node.props.testID).slice('field.'.length));
  // A field bound to the store is found twice: its binding and the field itself.
  return [...new Set(names)];
}

/**
 * Flattening merges style arrays into one object, so a property that no style sets reads as
 * undefined.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

test('fields go to their areas by POSITION; inline footer reversed; the PIN slot whatever its POSITION', async () => {
  // Its POSITION says FOOTER, yet it is expected in the PIN area and missing from the footer lists
  // below.
  const pin = field({
    name: 'pin',
    type: 'PASSWORD',
    label: 'PIN',
    style: { type: 'TRANSACTION_PIN', POSITION: 'FOOTER' },
  });
  await run(
    formReply(
      1,
      form([
        at('c1'),
        at('h1', 'HEADER'),
        at('i1', 'INLINE_FOOTER'),
        pin,
        at('f1', 'FOOTER'),
        at('c2', 'SIDEWAYS'),
        at('i2', 'INLINE_FOOTER'),
        at('x1', 'FLOAT'),
        at('f2', 'FOOTER'),
        at('c3', 'CENTER'),
      ]),
    ),
  );
  expect(namesIn('execute.pin')).toEqual(['pin']);
  expect(namesIn('execute.header')).toEqual(['h1']);
  // Three ways into the centre: no POSITION (c1), an unknown one (c2, SIDEWAYS) and CENTER itself
  // (c3), kept in form order.
  expect(namesIn('execute.centre')).toEqual(['c1', 'c2', 'c3']);
  expect(namesIn('execute.inlineFooter')).toEqual(['i2', 'i1']);
  expect(namesIn('execute.footer')).toEqual(['f1', 'f2']);
  // Without VERTICAL_FOOTER the whole footer shares row 0.
  expect(namesIn('execute.footer.row.0')).toEqual(['f1', 'f2']);
  // Floating fields come after the scrolling area, outside it.
  expect(namesIn('execute.scroll')).not.toContain('x1');
  // Looked up on the whole screen: the check above would also pass if x1 were not drawn at all.
  expect(screen.getByTestId('field.x1')).toBeTruthy();
});

test('areas without fields are not drawn', async () => {
  await run(formReply(1, form([at('c1')])));
  for (const area of ['execute.pin', 'execute.header', 'execute.inlineFooter', 'execute.footer']) {
    expect(screen.queryByTestId(area)).toBeNull();
  }
});

test('VERTICAL_FOOTER stacks the footer rows, the last field on top, 10 px apart', async () => {
  flow.flags = { VERTICAL_FOOTER: 'true' };
  await run(formReply(1, form([at('a', 'FOOTER'), at('b', 'FOOTER')])));
  // The form lists a, then b; stacking gives each its own row and puts b in row 0.
  expect(namesIn('execute.footer.row.0')).toEqual(['b']);
  expect(namesIn('execute.footer.row.1')).toEqual(['a']);
  // The gap is a top margin on the rows after the first, so row 0 has none.
  expect(styleOf('execute.footer.row.0').marginTop).toBeUndefined();
  expect(styleOf('execute.footer.row.1').marginTop).toBe(10);
});

describe('BOTTOM_PADDING', () => {
  // Columns: case name, flow flags, form flags, spacer expected. Either set of flags can remove
  // the spacer, but the value must be exactly `true`: `TRUE` leaves it in place.
  test.each([
    ['absent', {}, {}, true],
    ['"true" in the flow flags', { BOTTOM_PADDING: 'true' }, {}, false],
    ['"true" in the form flags', {}, { BOTTOM_PADDING: 'true' }, false],
    ['"TRUE"', { BOTTOM_PADDING: 'TRUE' }, {}, true],
  ])('%s', async (_, flowFlags, formFlags, spacer) => {
    flow.flags = flowFlags;
    await run(formReply(1, form([at('c1')]), { flags: formFlags }));
    expect(screen.queryByTestId('execute.spacer') !== null).toBe(spacer);
    // Read only when a spacer is expected, since `getByTestId` throws on a missing element.
    if (spacer) expect(styleOf('execute.spacer').height).toBe(24);
  });
});

test('DARK_THEME: every field gets the dark theme, the footer loses its background and line', async () => {
  const { Colors } = require('../core/theme/Colors') as typeof import('../core/theme/Colors');
  await run(formReply(1, form([at('c1'), at('f1', 'FOOTER')]), { flags: { DARK_THEME: 'true' } }));
  expect(fieldInputs('c1').darkTheme).toBe(true);
  expect(fieldInputs('f1').darkTheme).toBe(true);
  expect(styleOf('execute').backgroundColor).toBe(Colors.blue);
  const footer = styleOf('execute.footer');
  expect(footer.backgroundColor).toBe('transparent');
  expect(footer.borderTopWidth).toBeUndefined();
});

test('a light form: light fields, a white footer with its line on top', async () => {
  await run(formReply(1, form([at('c1'), at('f1', 'FOOTER')])));
  expect(fieldInputs('c1').darkTheme).toBe(false);
  const footer = styleOf('execute.footer');
  expect(footer.backgroundColor).toBe('#ffffff');
  expect(footer.borderTopWidth).toBe(1);
});

describe('the snackbar', () => {
  const { Colors } = require('../core/theme/Colors') as typeof import('../core/theme/Colors');
  // A table pick sends the form at once; the next answer carries the message.
  const picker = () =>
    form([
      field({
        name: 'row',
        type: 'TABLE',
        options: [{ value: 1, text: 'uno' }],
        style: { ROW_FORMAT: 'text' },
      }),
    ]);
  // The change is written before the accept, because the accept sends the values held at that
  // moment. With no PIN on this form the step goes out directly, and `settle` waits for its
  // answer.
  const pickRow = async (runner: FlowRunner) => {
    act(() => {
      const table = fieldInputs('row');
      table.onChange('row', { value: 1 });
      table.onAccept();
    });
    await runner.settle();
  };
  const snackbar = () => screen.getByTestId('execute.snackbar');

  // A message is `text|STATUS`. Both parts are trimmed and a third is ignored, so
  // `Falta|ERROR|extra` shows `Falta` in the error colour. With no status, a new form falls back
  // to blue and a refusal to the error colour; a status in lower case is not recognised and gives
  // blue.
  test.each([
    ['a new form', 'Listo|SUCCESS', 'Listo', Colors.snackSuccess],
    ['a new form', '  Cuidado |  WARNING ', 'Cuidado', Colors.snackWarning],
    ['a new form', 'Falta|ERROR|extra', 'Falta', Colors.snackError],
    ['a new form', 'Hola', 'Hola', Colors.blue],
    ['a new form', 'Hola|error', 'Hola', Colors.blue],
    ['a refusal', 'Revisa', 'Revisa', Colors.snackError],
    ['a refusal', 'Revisa|NORMAL', 'Revisa', Colors.blue],
  ])('%s with %p shows %p', async (kind, message, text, color) => {
    const runner = await run(
      formReply(1, picker()),
      kind === 'a refusal' ? refusalReply(picker(), message) : formReply(2, picker(), { message }),
    );
    await pickRow(runner);
    expect(snackbar()).toHaveTextContent(text);
    expect(styleOf('execute.snackbar').backgroundColor).toBe(color);
  });

  test("a new answer's message replaces one still showing; none is drawn while loading", async () => {
    const runner = await run(
      formReply(1, picker()),
      formReply(2, picker(), { message: 'Primero' }),
      refusalReply(picker(), 'Segundo'),
    );
    await pickRow(runner);
    expect(snackbar()).toHaveTextContent('Primero');
    await pickRow(runner);
    expect(snackbar()).toHaveTextContent('Segundo');
    // Loading is raised in the store without any request, so the snackbar goes away through the
    // loading flag alone and its state is kept for the return checked below.
    await act(async () => {
      await runner.store.dispatch(backend.app.actions.startLoading());
    });
    expect(screen.queryByTestId('execute.snackbar')).toBeNull();
    await act(async () => {
      await runner.store.dispatch(backend.app.actions.stopLoading());
    });
    expect(snackbar()).toHaveTextContent('Segundo');
  });
});
