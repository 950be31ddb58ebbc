/*
 * Feeds the flow screen malformed or unusual field records and checks that it still draws what it
 * can, sends only proper values and logs the expected debug lines. A shared helper starts the flow
 * with the given records and collects the lines with the app's prefix. Comparing the whole list of
 * lines catches missing, repeated and extra entries alike.
 */
import { act, screen } from '@testing-library/react-native';
import { setupBackendTest } from '../test/backendTest';
import { fieldInputs, openFlowRunner, type FlowRunner } from '../test/flowRunner';
import { endReply, formReply, scriptedFlow } from '../test/flowScript';
import { nth } from '../test/items';

const backend = setupBackendTest();
const flow = scriptedFlow();

/** Runs the flow to its first form and gives the debug lines written meanwhile. */
async function firstForm(fields: unknown): Promise<{ runner: FlowRunner; lines: () => string[] }> {
  const from = backend.console.output().split('\n').length;
  // The cast lets a test pass something that is not a list. The second reply serves the tests that
  // submit; its empty message ends the flow without a page.
  flow.answer(formReply(1, fields as unknown[]), endReply('form_response_end_ok', ''));
  const runner = await openFlowRunner(backend.app, backend.sandbox.current);
  await runner.start(flow.name);
  // A function, so lines written after the first form, such as during a submission, are included
  // when it is called late.
  const lines = () =>
    backend.console
      .output()
      .split('\n')
      .slice(from)
      .filter((line) => line.startsWith('[plimo]'));
  return { runner, lines };
}

/**
 * The extras are spread last, so a test can override the default order of 1.
 */
const raw = (name: string, type: string, extra: Record<string, unknown> = {}) => ({
  field_name: name,
  field_type: type,
  field_order: '1',
  ...extra,
});

async function send(runner: FlowRunner, name: string) {
  act(() => fieldInputs(name).onAccept());
  await runner.settle();
}

test('a field list that is not a list: an empty form and one debug line', async () => {
  const { lines } = await firstForm('oops');
  expect(screen.getByTestId('execute')).toBeTruthy();
  expect(screen.queryAllByTestId(/^field\./)).toEqual([]);
  expect(lines()).toEqual(['[plimo] fields is not a list; read as empty']);
});

test('unknown and undrawn types draw nothing, never hold the form back and are never sent; unknown ones are logged once', async () => {
  // "constructor" is a name that plain objects inherit, so a careless lookup by type would find
  // something. BACK_BUTTON and FILE are known types that are simply not drawn, hence no line for
  // them.
  const { runner, lines } = await firstForm([
    raw('mystery', 'SLIDER', { field_is_mandatory: '1' }),
    raw('back', 'BACK_BUTTON'),
    raw('file', 'FILE'),
    raw('inherited', 'constructor'),
    raw('go', 'ACCEPT_BUTTON', { field_order: '2' }),
  ]);
  expect(screen.queryAllByTestId(/^field\./).map((e) => e.props.testID)).toEqual(['field.go']);
  await send(runner, 'go');
  // The mandatory mystery field has no value and still neither blocks the step nor appears in it.
  expect(nth(flow.requests, 1).values).toEqual({});
  expect(lines()).toEqual([
    '[plimo] Field "mystery" has a type the app does not draw; left out',
    '[plimo] Field "inherited" has a type the app does not draw; left out',
  ]);
});

test('a field without field_style is drawn with every attribute at its default', async () => {
  await firstForm([raw('plain', 'LABEL', { field_label: 'Sin estilo' })]);
  expect(screen.getByTestId('field.plain')).toHaveTextContent('Sin estilo', { exact: false });
  // Without a style the label goes into the body, so no footer is drawn.
  expect(screen.queryByTestId('execute.footer')).toBeNull();
  expect(screen.getByTestId('execute.spacer')).toBeTruthy();
});

test('a field_style that is not a map reads as absent', async () => {
  const { lines } = await firstForm([raw('odd', 'LABEL', { field_style: 'FOOTER' })]);
  expect(screen.getByTestId('field.odd')).toBeTruthy();
  // The line names the attribute but does not repeat the bad value.
  expect(lines()).toEqual([
    '[plimo] field_style: "(the map)" is not of its type; read as its default',
  ]);
});

test('a pattern that does not compile does not stop the step; the value is not logged', async () => {
  // The bracket and the group are never closed, so building a RegExp from this text throws.
  const { runner, lines } = await firstForm([
    raw('code', 'INPUT', { field_restrictions_pre: '([0-9', field_is_mandatory: '1' }),
    raw('go', 'ACCEPT_BUTTON', { field_order: '2' }),
  ]);
  const value = 'X-99173-Q';
  backend.console.secrets.add(value);
  act(() => fieldInputs('code').onChange('code', value));
  await send(runner, 'go');
  // The value is sent unchecked: a broken pattern counts as no pattern.
  expect(nth(flow.requests, 1).values).toEqual({ code: value });
  // An exact match, so the typed value cannot appear in these lines.
  expect(lines()).toEqual(['[plimo] The pattern of field "code" does not compile; not checked']);
});
