/*
 * Runs whole flows against a scripted backend to check the actions a field takes by itself:
 * submitting after a scan, a pick or the last digit, filling other fields from a code, and
 * stepping back when a scanner is left. Each test queues the replies, starts the flow, triggers
 * the field and then looks at the requests that were sent. The first request starts the flow, so a
 * count of one means that nothing has been submitted. Where the form has a PIN, the submission
 * must wait for the dialog.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { chargePayload, CHARGES } from '../../../test/demoCodes';
import { contactsControl } from '../../../platform/contacts';
import { permissionsControl } from '../../../platform/permissions';
import { cameraControl } from '../../../platform/simulatedCamera';
import { setupBackendTest } from '../../../test/backendTest';
import { SMALL_BOOK } from '../../../test/contactBook';
import { fieldInputs, openFlowRunner, type FlowRunner } from '../../../test/flowRunner';
import {
  accept,
  endReply,
  form,
  formReply,
  input,
  scriptedFlow,
  transactionPin,
} from '../../../test/flowScript';
import { nth } from '../../../test/items';
import { ModalRoutes, openModal } from '../../../navigation/routes';

const backend = setupBackendTest();
const flow = scriptedFlow();
const CHARGE = CHARGES[0]!;

/**
 * An empty async `act` lets pending promises and the redraws they cause finish before the next
 * check.
 */
const settle = () => act(async () => {});
/**
 * `void` drops the result of the scan, which tells whether a camera took the code; one test below
 * calls `scan` directly to read it.
 */
const scan = (code: string) => act(() => void cameraControl.scan([code]));
const dialogOpen = () => screen.queryByTestId('field.pin.dialog.pin.input') !== null;

/**
 * The replies are queued before the start because they are used in order: the form answers the
 * start and the end reply answers the submission. The submission is therefore the request at index
 * 1.
 */
async function run(...fields: unknown[]): Promise<FlowRunner> {
  flow.answer(formReply(1, form(fields as never)), endReply('form_response_end_ok', ''));
  const runner = await openFlowRunner(backend.app, backend.sandbox.current);
  await runner.start(flow.name);
  await settle();
  return runner;
}

async function confirmPin(runner: FlowRunner): Promise<void> {
  fireEvent.changeText(screen.getByTestId('field.pin.dialog.pin.input'), '1234');
  fireEvent.press(screen.getByTestId('field.pin.dialog.accept'));
  await runner.settle();
}

/**
 * Waits for the contact row as well as the picker, since the contacts may arrive after the picker
 * opens. The presses fix the order of the list that is expected to be sent.
 */
async function pickTwoContacts(): Promise<void> {
  fireEvent.press(screen.getByTestId('field.auto.face.value'));
  await screen.findByTestId('phoneContactMultiple');
  await screen.findByTestId('phoneContactMultiple.contact.phone-098765432');
  fireEvent.press(screen.getByTestId('phoneContactMultiple.contact.phone-098765432'));
  fireEvent.press(screen.getByTestId('phoneContactMultiple.contact.phone-099123456'));
  fireEvent.press(screen.getByTestId('phoneContactMultiple.done'));
  await settle();
}

beforeEach(() => {
  permissionsControl.reset();
  permissionsControl.grantPermission('camera');
  permissionsControl.grantPermission('contacts');
  contactsControl.setContacts(SMALL_BOOK);
});

describe('an automatic submission on a form with a PIN asks for the PIN first', () => {
  // Not mandatory, because the form-values reader leaves its own field empty and a required empty
  // field would stop the submission before the PIN.
  const auto = (style: Record<string, string>) =>
    input('auto', 'Automático', { style, mandatory: false });

  // Each row gives a name, the field's style, the action that triggers the submission, and the
  // values expected besides the PIN. The scan rows set SCAN_SHOW_FIRST, so the scanner is open
  // without pressing the icon.
  test.each<[string, Record<string, string>, () => Promise<void>, Record<string, unknown>]>([
    [
      'a scan with AUTO_SEND',
      { type: 'QR', AUTO_SEND: 'true', SCAN_SHOW_FIRST: 'true' },
      async () => scan('099123456'),
      { auto: '099123456' },
    ],
    [
      'bar codes confirmed with AUTO_SEND',
      { type: 'BAR', AUTO_SEND: 'true', SCAN_SHOW_FIRST: 'true' },
      async () => {
        await scan('ABC-123');
        fireEvent.press(screen.getByTestId('field.auto.overlay.confirm'));
      },
      { auto: 'ABC-123' },
    ],
    [
      'a read form-values code with AUTO_SUBMIT, names of no field included',
      { type: 'QR_JSON_READER', AUTO_SUBMIT: 'true' },
      async () => scan(chargePayload(CHARGE)),
      { auto: '', chargeId: CHARGE.id, collector: CHARGE.collector, amount: '350.00' },
    ],
    [
      'contacts picked with AUTO_SUBMIT',
      { type: 'ADDRESS_BOOK_MULTIPLE', AUTO_SUBMIT: 'true' },
      pickTwoContacts,
      { auto: ['098765432', '099123456'] },
    ],
    [
      'digits typed to the length with AUTO_SUBMIT',
      { type: 'DASHED_INPUT', length: '4', AUTO_SUBMIT: 'true' },
      async () => {
        fireEvent.changeText(screen.getByTestId('field.auto.input'), '4821');
      },
      { auto: '4821' },
    ],
  ])('%s', async (_case, style, trigger, sent) => {
    const runner = await run(auto(style), transactionPin('ES'));
    await trigger();
    await waitFor(() => expect(dialogOpen()).toBe(true));
    // The dialog is open but only the start has been sent, so the automatic submission did not go
    // past the PIN.
    expect(flow.requests).toHaveLength(1);
    await confirmPin(runner);
    expect(nth(flow.requests, 1).values).toEqual({ ...sent, pin: '1234' });
  });
});

// The field is left mandatory here, unlike those above. Confirming with no code scanned reports an
// empty value, and the check of required fields then stops the automatic submission.
test('bar codes confirmed empty on a mandatory AUTO_SEND field: required, and nothing is sent', async () => {
  await run(input('codes', 'Códigos', { style: { type: 'BAR', AUTO_SEND: 'true' } }));
  fireEvent.press(screen.getByTestId('field.codes.icon'));
  await settle();
  fireEvent.press(screen.getByTestId('field.codes.overlay.confirm'));
  await settle();
  expect(screen.getByText('Campo requerido')).toBeTruthy();
  expect(flow.requests).toHaveLength(1);
});

describe('the reader of form values', () => {
  // The flag is turned into text because style attributes are texts.
  const reader = (submit: boolean) =>
    input('reader', '', {
      mandatory: false,
      style: { type: 'QR_JSON_READER', AUTO_SUBMIT: String(submit) },
    });

  test('without AUTO_SUBMIT it fills the visible fields it names, sends nothing and reads once', async () => {
    const runner = await run(
      reader(false),
      input('collector', 'Cobrador'),
      input('amount', 'Monto'),
      accept('go', 'Pagar', 'PAY'),
    );
    scan(chargePayload(CHARGE));
    await settle();
    expect(screen.getByTestId('field.collector.input').props.value).toBe(CHARGE.collector);
    expect(screen.getByTestId('field.amount.input').props.value).toBe('350.00');
    expect(flow.requests).toHaveLength(1);
    // The fields were redrawn with new records; the reader stays closed.
    expect(screen.queryByTestId('field.reader.camera')).toBeNull();
    // `false` means that no camera was there to take the code, so a second reading cannot
    // overwrite the amount already filled in.
    expect(cameraControl.scan(['{"amount":"1.00"}'])).toBe(false);

    fireEvent.press(screen.getByTestId('field.go'));
    await runner.settle();
    // The code also carries a `chargeId`, but no field has that name, so it is not sent here. With
    // AUTO_SUBMIT, as in the table above, such names do go with the submission.
    expect(nth(flow.requests, 1).values).toEqual({
      reader: '',
      collector: CHARGE.collector,
      amount: '350.00',
      action: 'PAY',
    });
  });

  // Three of these codes are valid JSON without being a map, and the last is not JSON at all.
  // AUTO_SUBMIT is on, so a code wrongly accepted would show up as a second request.
  test.each([['[1,2]'], ['"099123456"'], ['null'], ['no es JSON']])(
    'a code %s holding no map of values changes nothing',
    async (code) => {
      await run(reader(true), input('amount', 'Monto', { mandatory: false }));
      scan(code);
      await settle();
      expect(flow.requests).toHaveLength(1);
      expect(dialogOpen()).toBe(false);
      expect(fieldInputs('amount').fieldsToValidate).toEqual({ reader: '', amount: '' });
    },
  );

  test('a member named after what every object inherits ("__proto__") is dropped; the others go', async () => {
    const runner = await run(
      reader(true),
      input('amount', 'Monto', { mandatory: false }),
      transactionPin('ES'),
    );
    // Written as raw text because `JSON.parse` makes "__proto__" an ordinary member, whereas an
    // object literal would set the prototype and lose the name.
    scan('{"__proto__":{"polluted":"yes"},"amount":"5.00"}');
    await waitFor(() => expect(dialogOpen()).toBe(true));
    const held = fieldInputs('amount').fieldsToValidate;
    expect(Object.getPrototypeOf(held)).toBe(Object.prototype);
    // `in` also looks through the prototype chain, so it would notice the member whether it was
    // copied or inherited.
    expect('polluted' in held).toBe(false);
    await confirmPin(runner);
    expect(nth(flow.requests, 1).values).toEqual({ reader: '', amount: '5.00', pin: '1234' });
  });
});

describe('a bar-code field that steps back when its scanner is left', () => {
  const codes = input('codes', 'Códigos', { style: { type: 'BAR', AUTO_BACK: 'true' } });
  const phone = input('phone', 'Celular', { style: { type: 'ADDRESS_BOOK' } });

  // The picker takes the focus from the form, which is also how leaving the scanner is noticed.
  // With the scanner closed, that loss must not count as a step back.
  test('opening the address book from the same form, with the scanner closed, changes nothing', async () => {
    const runner = await run(codes, phone);
    fireEvent.press(screen.getByTestId('field.phone.search'));
    await screen.findByTestId('phoneContactSingle');
    fireEvent.press(screen.getByTestId('phoneContactSingle.close'));
    await waitFor(() => expect(screen.queryByTestId('phoneContactSingle')).toBeNull());
    expect(runner.failure).not.toHaveBeenCalled();
    expect(screen.getByTestId('field.codes.input')).toBeTruthy();
  });

  test('a focus loss while the scanner is open is leaving it: the back step of the first form leaves the flow', async () => {
    const runner = await run(codes, phone);
    fireEvent.press(screen.getByTestId('field.codes.icon'));
    await settle();
    expect(screen.queryByTestId('field.codes.scanner')).not.toBeNull();
    // Opens another screen over the form without touching the scanner's own back button, so the
    // loss of focus is the only sign of leaving.
    act(() =>
      openModal(fieldInputs('phone').navigation, ModalRoutes.InformativeModal, { title: 'Info' }),
    );
    // There is no earlier form to return to, so the step back ends the flow; exactly one call
    // shows that it was taken only once.
    await waitFor(() => expect(runner.failure).toHaveBeenCalledTimes(1));
  });
});
