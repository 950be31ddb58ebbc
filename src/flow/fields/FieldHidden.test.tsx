/*
 * Runs the hidden field against a real store and the app's storage, and reads its behaviour from
 * the screen callbacks, as the field draws nothing. The UUID cases store or withhold a value, let
 * the asynchronous read settle and then look at the report. The code cases put a code into the
 * store before or after mount, with fake timers moving the 30 s wait. The last group covers plain
 * names and a record replaced after mount.
 */
import { act } from '@testing-library/react-native';
import { configureStore, OTP_SAVE } from '../../core/store';
import { removeItem, setItem, StorageKeys } from '../../core/storage';
import type { FlowField } from '../../core/types/flow';
import { keyValueStorage } from '../../platform/keyValueStorage';
import { renderField } from '../../test/fieldHost';
import { FieldHidden } from './index';

const DEVICE_UUID = '4c1e7a2b-9d3f-4e5a-b6c7-d8e9f0a1b2c3';
const NO_CODE =
  'No se pudo validar tu dispositivo. El nùmero de cuenta debe coincidir con tu número de teléfono';

/**
 * The default is a non-empty text and `field_value` is left out, so a test can tell an empty
 * report from one that took the record's default.
 */
const hidden = (name: string, more: Partial<FlowField> = {}): FlowField => ({
  field_name: name,
  field_type: 'HIDDEN',
  field_default_value: 'from-server',
  key: 2,
  ...more,
});

/**
 * An empty async act lets pending promises settle, so the storage read has ended before the
 * expectations run.
 */
const flush = () => act(async () => {});
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

/**
 * A code passed here is dispatched before rendering, so the field finds it at mount and starts no
 * timer; with null it begins the wait. `smsCode` dispatches later, which reaches the field as a
 * changed `otp` prop.
 */
function drawOtpField(otp: string | null = null) {
  const store = configureStore();
  if (otp !== null) store.dispatch({ type: OTP_SAVE, payload: otp });
  const drawn = renderField(FieldHidden, hidden('clientOtp'), { store });
  const smsCode = (code: string) =>
    act(async () => {
      store.dispatch({ type: OTP_SAVE, payload: code });
    });
  return { ...drawn, smsCode };
}

// Clears what an earlier test stored; otherwise the case that expects null could read a leftover
// UUID.
beforeEach(() => removeItem(StorageKeys.uuid));

describe('FieldHidden "UUID"', () => {
  test('reports the stored device UUID once it is read', async () => {
    await setItem(StorageKeys.uuid, DEVICE_UUID);
    const { inputs, values } = renderField(FieldHidden, hidden('UUID'));
    await flush();
    expect(values.UUID).toBe(DEVICE_UUID);
    expect(inputs.onChange).toHaveBeenCalledTimes(1);
  });

  test('reports null when no UUID is stored, and nothing when the read fails', async () => {
    const absent = renderField(FieldHidden, hidden('UUID'));
    await flush();
    expect(absent.inputs.onChange).toHaveBeenCalledWith('UUID', null);
    absent.unmount();

    // The rejection serves a single read, so it is set up only after the first field has done its
    // own.
    jest.spyOn(keyValueStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    const failed = renderField(FieldHidden, hidden('UUID'));
    await flush();
    expect(failed.inputs.onChange).not.toHaveBeenCalled();
  });
});

describe('FieldHidden "clientOtp"', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('a code already in the store submits at once, and no error follows', async () => {
    const { inputs, values } = drawOtpField('482913');
    expect(values.clientOtp).toBe('482913');
    expect(inputs.onConfirm).toHaveBeenCalledTimes(1);
    await advance(60_000);
    expect(inputs.onError).not.toHaveBeenCalled();
  });

  test('a code arriving 10 s after mount reports, then submits; no error at 30 s', async () => {
    const { inputs, smsCode } = drawOtpField();
    await advance(10_000);
    expect(inputs.onChange).not.toHaveBeenCalled();
    await smsCode('77AB');
    expect((inputs.onChange as jest.Mock).mock.calls).toEqual([['clientOtp', '77AB']]);
    expect(inputs.onConfirm).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks, which lets the two be compared: the code must be
    // reported before the form is submitted.
    expect((inputs.onChange as jest.Mock).mock.invocationCallOrder[0]).toBeLessThan(
      (inputs.onConfirm as jest.Mock).mock.invocationCallOrder[0] as number,
    );
    await advance(30_000);
    expect(inputs.onError).not.toHaveBeenCalled();
  });

  // 29,999 ms plus 1 ms pins the limit at exactly 30,000 ms. The later code still reaches the
  // field as a prop, but `gaveUp` makes `confirmCode` return before it reports or submits.
  test('no code within 30 s ends the flow; a later code changes nothing', async () => {
    const { inputs, smsCode } = drawOtpField();
    await advance(29_999);
    expect(inputs.onError).not.toHaveBeenCalled();
    await advance(1);
    expect(inputs.onError).toHaveBeenCalledWith(NO_CODE);
    await smsCode('123456');
    expect(inputs.onChange).not.toHaveBeenCalled();
    expect(inputs.onConfirm).not.toHaveBeenCalled();
  });

  test('unmounted before the 30 s, it reports no error', async () => {
    const { inputs, unmount } = drawOtpField();
    await advance(5_000);
    unmount();
    await advance(60_000);
    expect(inputs.onError).not.toHaveBeenCalled();
  });
});

describe('FieldHidden: other names and new records', () => {
  test('a plain hidden field sends the empty text whatever its default', () => {
    const { values } = renderField(FieldHidden, hidden('trace', { field_value: 'kept' }));
    expect(values.trace).toBe('');
  });

  // After an update the record counts, unlike at mount: a present `field_value` wins even when
  // empty, and without one the default is sent. The code 5521 comes from the record and not from
  // the store, so it is reported without submitting.
  test.each([
    ['trace', { field_value: '' }, ''],
    ['trace', {}, 'from-server'],
    ['clientOtp', { field_value: '5521' }, '5521'],
  ])('"%s": a new record %p is reported as %p', async (name, more, reported) => {
    await setItem(StorageKeys.uuid, DEVICE_UUID);
    const { values, update, inputs } = renderField(FieldHidden, hidden(name));
    await flush();
    update(hidden(name, more));
    expect(values[name]).toBe(reported);
    expect(inputs.onConfirm).not.toHaveBeenCalled();
  });
});
