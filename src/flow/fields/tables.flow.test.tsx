// A collection's buttons on the flow screen, against the sandbox: on a form with a PIN the
// answer asks for it first, then sends the record's copy, its action and the PIN.
import { fireEvent, screen } from '@testing-library/react-native';
import { setupBackendTest } from '../../test/backendTest';
import { openFlowRunner, type FlowRunner } from '../../test/flowRunner';
import {
  endReply,
  form,
  formReply,
  table,
  transactionPin,
  scriptedFlow,
} from '../../test/flowScript';
import { nth } from '../../test/items';
import { dismissalOfShownModal } from '../../test/modals';

/**
 * Runs a whole flow from its start to the submitted form, with the server's answers scripted
 * beforehand. The test presses the card's button, confirms the question, enters the PIN in the
 * dialog and then compares the values that reached the server. It covers the joint between the
 * table's pick and the screen's accept path, which a test of the field alone does not reach.
 */
const backend = setupBackendTest();
const flow = scriptedFlow();

const INVITATION = {
  value: 'C-9',
  NAME: 'Asado',
  AMOUNT: 0,
  CLOSING: '2030-01-31',
  CURRENCY: 'UYU',
  ID: 'C-9',
  GUESTS: 3,
  ORGANISER: '099123456',
  metadata: [{ key: 'participantStatus', value: 'INVITED' }],
};

async function run(fields: Parameters<typeof form>[0]): Promise<FlowRunner> {
  // Both answers are set before the start: the form answers the start, the end page the
  // submission.
  flow.answer(formReply(1, form(fields)), endReply('form_response_end_ok', 'Listo'));
  const runner = await openFlowRunner(backend.app, backend.sandbox.current);
  await runner.start(flow.name);
  return runner;
}

/**
 * Queries instead of getting, so a closed dialog gives false and not an error.
 */
const pinDialogOpen = () => screen.queryByTestId('field.pin.dialog.pin.input') !== null;

async function sendPin(runner: FlowRunner) {
  fireEvent.changeText(screen.getByTestId('field.pin.dialog.pin.input'), '1234');
  fireEvent.press(screen.getByTestId('field.pin.dialog.accept'));
  await runner.settle();
}

test('a rejected invitation is sent as a copy that says so, after the question and the PIN', async () => {
  const runner = await run([
    table('collection', [INVITATION], {
      type: 'COLLECTION_INVITATION_CARD',
      ROW_FORMAT: 'NAME|AMOUNT|CLOSING|CURRENCY|ID|GUESTS|ORGANISER',
    }),
    transactionPin('ES'),
  ]);
  fireEvent.press(screen.getByText('RECHAZAR'));
  const gone = dismissalOfShownModal();
  fireEvent.press(screen.getByText('Confirmar'));
  gone();
  // The pick must stop here: had it submitted at once, the form would have gone out without a PIN.
  expect(pinDialogOpen()).toBe(true);
  await sendPin(runner);
  expect(nth(flow.requests, 1).values).toEqual({
    collection: { ...INVITATION, specificAction: 'reject' },
    action: 'reject',
    pin: '1234',
  });
});
