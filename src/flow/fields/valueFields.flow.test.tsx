// The value fields on the real flow screen, over the in-process sandbox: what the form's checks
// make of their reports, and what reaches the server.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { urlOpenerControl } from '../../platform/simulatedUrlOpener';
import { setupBackendTest } from '../../test/backendTest';
import { openFlowRunner, pressAccept, type FlowRunner } from '../../test/flowRunner';
import {
  accept,
  endReply,
  field,
  form,
  formReply,
  label,
  refusalReply,
  scriptedFlow,
  transactionPin,
} from '../../test/flowScript';
import type { FlowContext } from '../../test/sandboxTypes';
import { webViewControl } from '../../platform/simulatedWebView';

const backend = setupBackendTest();
/**
 * Shared by the tests below: `run` sets the reply that shows the form, a test sets the reply to
 * its next send, and `requests` holds what was sent, oldest first.
 */
const flow = scriptedFlow();
const MISMATCH = 'Los campos deben coincidir';

/**
 * The form's reply is set before `start`, because starting the flow already asks the server for
 * it. That start counts as the first entry of `flow.requests`, with empty values, so a length of 1
 * later means no Accept got through.
 */
async function run(...fields: unknown[]): Promise<FlowRunner> {
  flow.answer(formReply(1, form(fields as never)));
  const runner = await openFlowRunner(backend.app, backend.sandbox.current);
  await runner.start(flow.name);
  return runner;
}

/**
 * `more` is spread last, so a test can add a default or override any of these settings. The name
 * `newPin` is also written into the test ids of `typeIn`; change both together.
 */
const newPin = (more: Record<string, unknown> = {}) =>
  field({
    name: 'newPin',
    type: 'PASSWORD_WITH_CONFIRM',
    label: 'PIN',
    mandatory: true,
    pattern: '^[0-9]{4}$',
    patternMessage: 'Cuatro dígitos',
    ...more,
  });
// Enabled whatever the form holds, so that the checks of Accept can be seen.
const go = () =>
  accept('go', 'Continuar', 'GO', { POSITION: 'FOOTER', DISABLED_WHEN_INCOMPLETE: 'false' });
const typeIn = (part: 'first' | 'confirmation', text: string) =>
  fireEvent.changeText(screen.getByTestId(`field.newPin.${part}.input`), text);
/**
 * Reads the latest request instead of a fixed index, so a test that calls `run` twice still sees
 * its own last send. Gives undefined when nothing was sent.
 */
const lastValues = () => flow.requests[flow.requests.length - 1]?.values;

describe('a value typed twice', () => {
  test('1234 then 1243 is refused with the mismatch; once fixed, one PIN is sent', async () => {
    backend.console.secrets.add('1243');

    const runner = await run(newPin(), go());
    // Set before the refused press: that press sends nothing, so this reply is still waiting for
    // the second one.
    flow.answer(endReply('form_response_end_ok', ''));
    typeIn('first', '1234');
    typeIn('confirmation', '1243');
    await pressAccept(runner);
    // Still only the start request: the mismatch stopped the form before anything was sent.
    expect(flow.requests).toHaveLength(1);
    expect(screen.getAllByText(MISMATCH).length).toBeGreaterThan(0);
    typeIn('confirmation', '1234');
    await pressAccept(runner);
    expect(flow.requests).toHaveLength(2);
    // The two entries travel as one value under the field's name, and `action` carries the value
    // given to the Accept button.
    expect(lastValues()).toEqual({ newPin: '1234', action: 'GO' });
  });

  test('the required text comes before the mismatch; an untouched default passes', async () => {
    const runner = await run(newPin(), go());
    // With the first entry empty and "5" in the second, the field is both missing and mismatched.
    // Only the required text may show.
    typeIn('confirmation', '5');
    await pressAccept(runner);
    expect(screen.getAllByText('Campo requerido').length).toBeGreaterThan(0);
    expect(screen.queryByText(MISMATCH)).toBeNull();
    expect(flow.requests).toHaveLength(1);

    // Neither entry is touched here, so the default must satisfy the comparison by itself; 4321 is
    // sent although nobody typed it a second time.
    const again = await run(newPin({ defaultValue: '4321' }), go());
    flow.answer(endReply('form_response_end_ok', ''));
    await pressAccept(again);
    expect(lastValues()).toEqual({ newPin: '4321', action: 'GO' });
  });

  test('after a refusal of the server the second entry is empty and no verdict stands', async () => {
    const runner = await run(newPin(), go());
    typeIn('first', '1111');
    typeIn('confirmation', '1111');
    // The refusal is built from the request itself: each record gets back the value sent under its
    // name, so `newPin` returns holding 1111, and a name with no sent value gets the empty text.
    // Only `newPin` carries an error message.
    flow.answer((request: FlowContext) =>
      refusalReply(
        form([newPin({ defaultValue: '' }), go()]).map((record) => ({
          ...record,
          field_value: request.values[record.field_name] ?? '',
          field_error_message: record.field_name === 'newPin' ? 'PIN ya usado' : '',
        })),
      ),
    );
    await pressAccept(runner);
    expect(screen.getAllByText('PIN ya usado').length).toBeGreaterThan(0);
    // The returned value does not refill the confirmation, so the entries now differ on screen.
    expect(screen.getByTestId('field.newPin.confirmation.input').props.value).toBe('');
    flow.answer(endReply('form_response_end_ok', ''));
    // Nothing is retyped before this press. It goes through only if neither the server's message
    // nor the empty confirmation blocks the form, and it sends the 1111 that came back.
    await pressAccept(runner);
    expect(lastValues()).toEqual({ newPin: '1111', action: 'GO' });
  });
});

describe('dates on the form', () => {
  // The test clock stands at 15/01/2026, 09:00 local time.
  const birth = (value: string) =>
    field({
      name: 'birthDate',
      type: 'DATE',
      label: 'Fecha de nacimiento',
      mandatory: true,
      defaultValue: value,
      style: { type: 'CALENDAR', CHECK: 'BEFORE_TODAY' },
    });

  test("today's date is refused at Accept with the rule's text; the day before is sent", async () => {
    // The default equals the test clock's day, the nearest date that BEFORE_TODAY must refuse; the
    // 14th, picked below, is the nearest it must accept.
    const runner = await run(birth('2026-01-15'), go());
    await pressAccept(runner);
    expect(screen.getByText('La fecha debe ser anterior al día de hoy')).toBeVisible();
    expect(flow.requests).toHaveLength(1);
    fireEvent.press(screen.getByTestId('field.birthDate.field.box'));
    fireEvent.press(screen.getByTestId('field.birthDate.calendar.day_2026-01-14'));
    fireEvent.press(screen.getByTestId('field.birthDate.dialog.ok'));
    // Checked before the next Accept: choosing another date must remove the old verdict by itself.
    expect(screen.queryByText('La fecha debe ser anterior al día de hoy')).toBeNull();
    flow.answer(endReply('form_response_end_ok', ''));
    await pressAccept(runner);
    expect(lastValues()).toEqual({ birthDate: '2026-01-14', action: 'GO' });
  });

  test('an unreadable date passes the rule and is sent as it came', async () => {
    // Day first, unlike the year-first text the calendar produces. The rule lets it through, and
    // the text is sent without being rewritten.
    const runner = await run(birth('14-01-2026'), go());
    flow.answer(endReply('form_response_end_ok', ''));
    await pressAccept(runner);
    expect(lastValues()).toEqual({ birthDate: '14-01-2026', action: 'GO' });
  });
});

test('a terms box left empty is required; ticked, "1" is sent', async () => {
  const terms = field({
    name: 'terms',
    type: 'CHECKBOX',
    label: 'Acepto los ',
    description: 'términos',
    mandatory: true,
    style: { LABEL_URL: 'https://terms.example.test/' },
  });
  const runner = await run(terms, go());
  await pressAccept(runner);
  expect(screen.getByText('Campo requerido')).toBeVisible();
  // One press ticks the box, which is sent as the text "1", not as a boolean or a number.
  fireEvent.press(screen.getByTestId('field.terms'));
  flow.answer(endReply('form_response_end_ok', ''));
  await pressAccept(runner);
  expect(lastValues()).toEqual({ terms: '1', action: 'GO' });
});

describe('a web page of the form', () => {
  // The opened addresses are compared as a whole list, so one left by an earlier test would break
  // that comparison.
  beforeEach(() => urlOpenerControl.reset());

  test('opened in the browser: the flow is left first', async () => {
    const runner = await run(
      label('page', 'Condiciones', { type: 'WEB_VIEW' }, { defaultValue: 'https://x.test/c' }),
    );
    // Nothing is pressed: showing the form is enough to end the flow through `failure`, take down
    // its screen and open the address.
    expect(runner.failure).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('execute')).toBeNull();
    expect(urlOpenerControl.openedUrls()).toEqual(['https://x.test/c']);
  });

  test('inside the app on a form with a PIN: its return asks for the PIN, then sends "action" 1', async () => {
    // The default value is the page to load and the description is the address that marks its
    // return. The return is recognised although it arrives with "?id=7" added.
    const runner = await run(
      label(
        'card',
        'Pago con tarjeta',
        { type: 'WEB_VIEW', EXTERNAL: 'false', AUTO_SEND: 'true' },
        { defaultValue: 'https://x.test/card', description: 'https://x.test/done' },
      ),
      transactionPin('ES'),
    );
    expect(webViewControl.current()?.uri).toBe('https://x.test/card');
    expect(screen.getByText('Pago con tarjeta')).toBeVisible();
    // The view reports its return address as the load starts and again as it ends.
    act(() => void webViewControl.loadStart('https://x.test/done?id=7'));
    // Two reports of one return must lead to a single send; the exact list of requests at the end
    // would show a second one.
    act(() => void webViewControl.loadEnd('https://x.test/done?id=7'));
    await waitFor(() => expect(screen.getByTestId('field.pin.dialog.pin.input')).toBeVisible());
    // The return alone sends nothing: the form waits until the PIN is accepted in the dialog.
    expect(flow.requests).toHaveLength(1);
    flow.answer(endReply('form_response_end_ok', ''));
    fireEvent.changeText(screen.getByTestId('field.pin.dialog.pin.input'), '1234');
    fireEvent.press(screen.getByTestId('field.pin.dialog.accept'));
    await runner.settle();
    // The empty values belong to the start. The page's return sends the number 1 as `action`,
    // where a pressed button sends its text, and the page field itself adds no value.
    expect(flow.requests.map((request) => request.values)).toEqual([
      {},
      { action: 1, pin: '1234' },
    ]);
  });
});
