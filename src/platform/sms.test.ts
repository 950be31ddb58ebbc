/*
 * Exercises the simulated SMS retriever and sender through the calls the app makes, while their
 * control objects play the phone's part. Two conditions steer the results: the platform, faked
 * with a spy on `isAndroid`, and the SMS permission, granted through its control. The tests that
 * leave the platform alone count on `isAndroid` being false. Both simulations hold their state in
 * module variables, so it is put back before each test.
 */
import * as detection from './detection';
import { permissionsControl } from './permissions';
import { smsRetriever, smsRetrieverControl } from './smsRetriever';
import { smsSender, smsSenderControl } from './smsSender';
import type { SmsMessage, SmsStatus } from './smsSender.types';

beforeEach(() => {
  smsRetrieverControl.reset();
  smsSenderControl.reset();
  // The sender's `reset` keeps the relay, so without this line one test's relay would also carry
  // the messages of later tests.
  smsSenderControl.setRelay(null);
  permissionsControl.reset();
});

afterEach(() => jest.restoreAllMocks());

/**
 * Must run before the call under test, because `start` and `send` ask for the platform each time
 * they run.
 */
const onAndroid = () => jest.spyOn(detection, 'isAndroid').mockReturnValue(true);

describe('SMS retriever', () => {
  test('on an iPhone it does not start, and no message reaches the app', async () => {
    const listener = jest.fn();
    const stop = smsRetriever.addSmsListener(listener);
    await expect(smsRetriever.start()).resolves.toBe(false);
    // The listener is in place, so the false comes from the retriever not being started.
    expect(smsRetrieverControl.receiveSms('Tu código > 1234/')).toBe(false);
    expect(listener).not.toHaveBeenCalled();
    stop();
  });

  test('on Android, messages reach the listeners only once it started, until removed', async () => {
    onAndroid();
    const listener = jest.fn();
    const stop = smsRetriever.addSmsListener(listener);
    expect(smsRetrieverControl.receiveSms('early')).toBe(false);
    await expect(smsRetriever.start()).resolves.toBe(true);
    expect(smsRetrieverControl.receiveSms('Tu código > 1234/')).toBe(true);
    stop();
    expect(smsRetrieverControl.receiveSms('late')).toBe(false);
    // "early" is dropped rather than held for a later start, and "late" finds no listener although
    // the retriever is still started.
    expect(listener.mock.calls).toEqual([['Tu código > 1234/']]);
  });

  test('a start that fails reports false and leaves the retriever off', async () => {
    onAndroid();
    // The first start uses up the single failure, taking the count from 1 to 0, so the second one
    // succeeds.
    smsRetrieverControl.failStarts(1);
    await expect(smsRetriever.start()).resolves.toBe(false);
    expect(smsRetrieverControl.isStarted()).toBe(false);
    await expect(smsRetriever.start()).resolves.toBe(true);
  });
});

describe('SMS sender', () => {
  const message = (extra: Partial<SmsMessage> = {}): SmsMessage => ({
    recipients: ['22000'],
    body: 'VALIDAR 3f1c',
    successTypes: ['sent', 'queued'],
    ...extra,
  });

  // Turns the `onDone` callback into a promise, so a test waits until the sender has reported.
  const sendNow = (sms: SmsMessage) =>
    new Promise<boolean>((resolve) => smsSender.send(sms, resolve));

  test.each<[SmsStatus, boolean]>([
    ['sent', true],
    ['queued', true],
    ['failed', false],
    ['cancelled', false],
  ])('a message that ends %s reports %p', async (status, expected) => {
    smsSenderControl.setSendStatus(status);
    await expect(sendNow(message())).resolves.toBe(expected);
    // Failed and cancelled messages are recorded too, with the status they ended with.
    expect(smsSenderControl.sentSms()).toEqual([
      { recipients: ['22000'], body: 'VALIDAR 3f1c', status },
    ]);
  });

  test('only the statuses the app counts as sent report true', async () => {
    smsSenderControl.setSendStatus('queued');
    // A queued message counts as delivered inside the sender, but the reported result depends on
    // `successTypes`, which here lacks "queued".
    await expect(sendNow(message({ successTypes: ['sent'] }))).resolves.toBe(false);
  });

  test.each([
    ['without the option and without the read permission', {}, false, false],
    ['with the option', { allowAndroidSendWithoutReadPermission: true }, false, true],
    ['with the read permission', {}, true, true],
  ])('Android %s: sent %p', async (_name, extra, granted, expected) => {
    onAndroid();
    if (granted) permissionsControl.grantPermission('sms');
    // Only the first row meets all the conditions for refusal; its outcome becomes "failed", which
    // is not in `successTypes`, so it reports false.
    await expect(sendNow(message(extra))).resolves.toBe(expected);
  });

  test('the relay gets each recipient before the phone reports, and its failure does not count', async () => {
    const order: string[] = [];
    smsSenderControl.setRelay(async ({ to, body }) => {
      order.push(`${to}:${body}`);
      // The sender catches this per recipient and goes on, so "3" is still handed over.
      if (to === '2') throw new Error('unreachable');
    });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const sent = await new Promise<boolean>((resolve) =>
      smsSender.send(message({ recipients: ['1', '2', '3'] }), (ok) => {
        order.push(`done:${ok}`);
        resolve(ok);
      }),
    );
    expect(sent).toBe(true);
    expect(order).toEqual(['1:VALIDAR 3f1c', '2:VALIDAR 3f1c', '3:VALIDAR 3f1c', 'done:true']);
    expect(warn).toHaveBeenCalledTimes(1);
    // The warning describes the error alone; the text of an SMS must stay out of the log.
    expect(JSON.stringify(warn.mock.calls)).not.toContain('VALIDAR');
  });

  test('a message that was not sent is not relayed', async () => {
    const relay = jest.fn(async () => {});
    smsSenderControl.setRelay(relay);
    smsSenderControl.setSendStatus('failed');
    await sendNow(message());
    // The relay is skipped for a "failed" outcome, though `onDone` still runs and lets `sendNow`
    // settle.
    expect(relay).not.toHaveBeenCalled();
  });
});
