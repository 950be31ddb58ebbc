/*
 * Checks the label that validates a device by SMS. Once mounted, it sends a message containing the
 * stored device UUID, then waits until the session in the store carries that UUID before it
 * submits the form. A message that cannot be sent goes to the screen's `onError`. Storage and the
 * SMS control are prepared before each test, since the label starts sending without any user
 * action.
 */
import { act, screen } from '@testing-library/react-native';
import { configureStore, SAVE_OAUTH_UUID } from '../../core/store';
import type { FlowField } from '../../core/types/flow';
import { setItem, StorageKeys } from '../../core/storage';
import { smsSenderControl } from '../../platform/smsSender';
import { renderField } from '../../test/fieldHost';
import { FieldLabel } from './index';

const DEVICE_UUID = '9d2f4e6a-1b3c-4d5e-8f70-a1b2c3d4e5f6';

/**
 * The three texts are the caption, the start of the message and the recipient: the message is
 * 'PLIMO-1:' followed directly by the UUID, sent to '22000'.
 */
const label = (style: Record<string, string> | null, more: Partial<FlowField> = {}): FlowField => ({
  field_name: 'validation',
  field_type: 'LABEL',
  field_label: 'Validando tu dispositivo',
  field_description: 'PLIMO-1:',
  field_default_value: '22000',
  field_style: style,
  key: 3,
  ...more,
});

/**
 * Lets the pending storage read and sending finish, with their state updates applied.
 */
const flush = () => act(async () => {});

beforeEach(async () => {
  smsSenderControl.reset();
  await setItem(StorageKeys.uuid, DEVICE_UUID);
});

describe('FieldLabel: the device-validation look', () => {
  test('sends its text and the device UUID to its number, and submits once the session carries it', async () => {
    const store = configureStore();
    const { inputs } = renderField(FieldLabel, label({ type: 'SPINNER_UUID_SENDER' }), {
      store,
      inputs: { darkTheme: true },
    });
    await flush();
    expect(smsSenderControl.sentSms()).toEqual([
      { recipients: ['22000'], body: `PLIMO-1:${DEVICE_UUID}`, status: 'sent' },
    ]);
    expect(screen.getByTestId('field.caption')).toHaveTextContent('Validando tu dispositivo');
    // A sent message alone is not enough: the label still waits for the session.
    expect(inputs.onConfirm).not.toHaveBeenCalled();
    await act(async () => {
      // Dispatched inside `act`, so that the connected label has received the new `uuid` before
      // the next assertion.
      store.dispatch({ type: SAVE_OAUTH_UUID, payload: DEVICE_UUID });
    });
    expect(inputs.onConfirm).toHaveBeenCalledTimes(1);
    expect(inputs.onError).not.toHaveBeenCalled();
  });

  test("an SMS that is not sent ends the flow through the screen's error", async () => {
    smsSenderControl.setSendStatus('failed');
    const { inputs } = renderField(FieldLabel, label({ type: 'SPINNER_UUID_SENDER' }));
    await flush();
    expect(inputs.onError).toHaveBeenCalledWith('No se pudo enviar el mensaje de validación.');
  });
});

describe('FieldLabel: any other type', () => {
  // Type names are matched exactly, so lower case falls back to the default look. 'constructor' is
  // a name that plain objects inherit; `lookOf` accepts own keys only, otherwise it would take an
  // inherited function for a look.
  test.each([[null], [{}], [{ type: 'spinner_uuid_sender' }], [{ type: 'constructor' }]])(
    'style %p draws the default look and sends nothing',
    async (style) => {
      const { inputs } = renderField(FieldLabel, label(style));
      await flush();
      expect(screen.getByTestId('field')).toHaveTextContent(/Validando tu dispositivo/);
      expect(smsSenderControl.sentSms()).toEqual([]);
      expect(inputs.onChange).not.toHaveBeenCalled();
    },
  );
});
