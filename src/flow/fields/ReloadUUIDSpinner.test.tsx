/*
 * Runs ReloadUUIDSpinner on fake timers, from the mount's storage read through the SMS to the
 * renewals, which end in a match or an error. The tests move it by hand: flush settles the storage
 * read and the SMS completion, advance moves the clock, and sessionUuid passes in a new session
 * UUID as a prop. A flush comes before any advance, because the first renewal runs in the SMS
 * completion and starts the chain of timers. Outcomes are read from the mocked callbacks and the
 * list of sent messages.
 */
import { act, render, screen } from '@testing-library/react-native';
import { keyValueStorage } from '../../platform/keyValueStorage';
import { removeItem, setItem, StorageKeys } from '../../core/storage';
import { smsSenderControl } from '../../platform/smsSender';
import { ReloadUUIDSpinner, type ReloadUUIDSpinnerProps } from './ReloadUUIDSpinner';

const DEVICE_UUID = '0b7e2c1d-3f4a-4b5c-8d6e-7f8091a2b3c4';
/**
 * Written out rather than imported from the constants, so a change of the wording shows up here as
 * a failure.
 */
const MISMATCH =
  'No se pudo validar tu dispositivo. El nùmero de cuenta debe coincidir con tu número de teléfono.';

/** Lets the storage read and the SMS completion (promise callbacks) run. */
const flush = () => act(async () => {});

/**
 * Timers set during the span fire too when they fall due within it, so one advance of 30 s can run
 * the whole chain of 5 s renewals.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

function draw(overrides: Partial<ReloadUUIDSpinnerProps> = {}) {
  const props: ReloadUUIDSpinnerProps = {
    number: '22000',
    smsBody: 'PLIMO-VALIDAR-7:',
    label: 'Validando tu dispositivo',
    uuid: '',
    refreshToken: jest.fn(),
    onSuccess: jest.fn(),
    onError: jest.fn(),
    testID: 'spinner',
    ...overrides,
  };
  const view = render(<ReloadUUIDSpinner {...props} />);
  // The rerender keeps the same mocks and changes only the UUID, so the mounted instance gets an
  // update and its call counts carry on.
  return {
    props,
    /** The session's UUID changes, as a renewal's answer makes it. */
    sessionUuid: (uuid: string) => view.rerender(<ReloadUUIDSpinner {...props} uuid={uuid} />),
    unmount: view.unmount,
  };
}

beforeEach(async () => {
  jest.useFakeTimers();
  smsSenderControl.reset();
  // Has to be stored before a draw, since the component reads it once, on mount.
  await setItem(StorageKeys.uuid, DEVICE_UUID);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('ReloadUUIDSpinner', () => {
  test('sends the SMS once from the mount: the text then the device UUID, to the given number', async () => {
    const { sessionUuid } = draw();
    await flush();
    // An update with another UUID must not send again: sending hangs on the mount alone.
    sessionUuid('other');
    await advance(5000);
    expect(smsSenderControl.sentSms()).toEqual([
      { recipients: ['22000'], body: `PLIMO-VALIDAR-7:${DEVICE_UUID}`, status: 'sent' },
    ]);
    expect(screen.getByTestId('spinner.caption')).toHaveTextContent('Validando tu dispositivo');
  });

  test('renews at 0, 5, 10, 15 and 20 s, errs at 25 s, and then stops', async () => {
    const { props } = draw();
    await flush();
    const renewals: number[] = [];
    // Each turn counts first and then moves 5 s. The count is 1 at 0 s and 5 at 20 s; the timer
    // that fires at 25 s finds no attempts left and reports the error, so the count stays 5 up to
    // 40 s.
    for (let second = 0; second <= 40; second += 5) {
      renewals.push((props.refreshToken as jest.Mock).mock.calls.length);
      if (second === 20) expect(props.onError).not.toHaveBeenCalled();
      await advance(5000);
    }
    expect(renewals.slice(0, 6)).toEqual([1, 2, 3, 4, 5, 5]);
    expect(props.refreshToken).toHaveBeenCalledTimes(5);
    expect(props.onError).toHaveBeenCalledTimes(1);
    expect(props.onError).toHaveBeenCalledWith(MISMATCH);
    expect(props.onSuccess).not.toHaveBeenCalled();
  });

  test('a match after the renewal at 10 s submits exactly once, and no error follows', async () => {
    const { props, sessionUuid } = draw();
    await flush();
    await advance(10_000);
    expect(props.refreshToken).toHaveBeenCalledTimes(3);
    // The first match switches the component off. The upper-case UUID does not equal the stored
    // one, so the third call is a fresh match, which must not submit again; the timer still
    // pending for 15 s then renews nothing.
    sessionUuid(DEVICE_UUID);
    sessionUuid(DEVICE_UUID.toUpperCase());
    sessionUuid(DEVICE_UUID);
    await advance(30_000);
    expect(props.onSuccess).toHaveBeenCalledTimes(1);
    expect(props.onError).not.toHaveBeenCalled();
    expect(props.refreshToken).toHaveBeenCalledTimes(3);
  });

  // React runs componentDidUpdate before the setState callback, so the match is reported first and
  // the refresh that follows finds the component inactive.
  test('a session UUID that already matches when the SMS has gone submits without a renewal', async () => {
    const { props } = draw({ uuid: DEVICE_UUID });
    await flush();
    await advance(30_000);
    expect(props.onSuccess).toHaveBeenCalledTimes(1);
    expect(props.refreshToken).not.toHaveBeenCalled();
  });

  // The UUID to compare with enters the state only on a successful send; until then it is empty
  // and no session UUID can match.
  test('a matching UUID before the SMS is reported sent does not count', async () => {
    smsSenderControl.setSendStatus('failed');
    const { props } = draw({ uuid: DEVICE_UUID });
    await flush();
    expect(props.onSuccess).not.toHaveBeenCalled();
    expect(props.onError).toHaveBeenCalledWith('No se pudo enviar el mensaje de validación.');
  });

  test.each([['failed'], ['cancelled']] as const)(
    'an SMS that ends %s shows the sending error at once and renews nothing',
    async (status) => {
      smsSenderControl.setSendStatus(status);
      const { props } = draw();
      await flush();
      await advance(30_000);
      expect(props.onError).toHaveBeenCalledTimes(1);
      expect(props.onError).toHaveBeenCalledWith('No se pudo enviar el mensaje de validación.');
      expect(props.refreshToken).not.toHaveBeenCalled();
    },
  );

  test('a "queued" SMS counts as sent', async () => {
    smsSenderControl.setSendStatus('queued');
    const { props } = draw();
    await flush();
    expect(props.refreshToken).toHaveBeenCalledTimes(1);
  });

  test.each([
    [
      'cannot be read',
      () => jest.spyOn(keyValueStorage, 'getItem').mockRejectedValueOnce(new Error('disk')),
    ],
    ['is not stored', () => removeItem(StorageKeys.uuid)],
  ])('a device UUID that %s ends in the validation error, with no SMS', async (_case, arrange) => {
    // Runs after beforeEach has stored the UUID and before the mount reads it. The await covers
    // both cases, the removal's promise and the spy, which is no promise.
    await arrange();
    const { props } = draw();
    await flush();
    await advance(30_000);
    expect(smsSenderControl.sentSms()).toEqual([]);
    expect(props.onError).toHaveBeenCalledTimes(1);
    expect(props.onError).toHaveBeenCalledWith(MISMATCH);
  });

  test('unmounted while polling or before the SMS completes, it reports nothing more', async () => {
    const polling = draw();
    await flush();
    // Unmounting clears the pending timer, so the renewal made at 0 s stays the only one.
    polling.unmount();
    await advance(30_000);
    expect(polling.props.refreshToken).toHaveBeenCalledTimes(1);
    expect(polling.props.onError).not.toHaveBeenCalled();

    const early = draw();
    // No promise callback has run yet, so the storage read resumes on an unmounted component and
    // stops there.
    early.unmount();
    await flush();
    await advance(30_000);
    expect(early.props.refreshToken).not.toHaveBeenCalled();
    expect(early.props.onError).not.toHaveBeenCalled();
  });
});
