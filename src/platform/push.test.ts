/*
 * Drives the simulated push service from both ends: pushControl delivers events, and the listeners
 * added through push receive them. The reset before each test clears the waiting events, recorded
 * calls and external id but leaves listeners attached, so a test that adds listeners removes them
 * itself.
 */
import { push, pushControl } from './push';

beforeEach(() => pushControl.reset());

/**
 * setImmediate runs after the pending promise callbacks, so the ids that initialize reports from
 * one have arrived by then.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

test('a notification opened before the app listens reaches the first listener once', () => {
  pushControl.openNotification({ action: 'GoToFlow', payload: 'RAVOLET' });
  const first = jest.fn();
  const second = jest.fn();
  const stopFirst = push.addOpenedListener(first);
  const stopSecond = push.addOpenedListener(second);
  // The waiting event is handed over inside addOpenedListener, which empties the queue first, so
  // the second listener finds nothing.
  expect(first).toHaveBeenCalledTimes(1);
  expect(first.mock.calls[0]?.[0].notification.payload.additionalData).toEqual({
    action: 'GoToFlow',
    payload: 'RAVOLET',
  });
  expect(second).not.toHaveBeenCalled();
  stopFirst();
  stopSecond();
});

test('listeners hear the events of their kind until removed', () => {
  const received = jest.fn();
  const opened = jest.fn();
  const stopReceived = push.addReceivedListener(received);
  const stopOpened = push.addOpenedListener(opened);
  pushControl.receiveNotification({ title: 'Hola' });
  pushControl.openNotification(null);
  stopReceived();
  stopOpened();
  pushControl.receiveNotification({ title: 'Otra' });
  expect(received.mock.calls.map(([n]) => n.payload.title)).toEqual(['Hola']);
  expect(opened.mock.calls[0]?.[0].notification.payload.additionalData).toBeNull();
  expect(pushControl.listenerCount).toBe(0);
});

test('the subscription ids follow the initialisation, and not after a reset', async () => {
  const ids = jest.fn();
  const stop = push.addIdsListener(ids);
  push.initialize('00000000-0000-4000-8000-000000000001');
  expect(ids).not.toHaveBeenCalled();
  await settle();
  expect(ids.mock.calls).toEqual([[pushControl.subscriptionIds()]]);
  push.initialize('again');
  // The reset moves the generation on before the queued report runs, so that report is dropped
  // although the listener is still attached.
  pushControl.reset();
  await settle();
  expect(ids).toHaveBeenCalledTimes(1);
  stop();
});

test('the external id follows log-in and drop, and every call is recorded in order', () => {
  push.initialize('app');
  push.setExternalUserId('099111111');
  expect(pushControl.externalUserId()).toBe('099111111');
  push.removeExternalUserId();
  // Only records the call; the id was already cleared by removeExternalUserId.
  push.logout();
  expect(pushControl.externalUserId()).toBeNull();
  expect(pushControl.calls()).toEqual([
    { operation: 'initialize', appId: 'app' },
    { operation: 'setExternalUserId', externalUserId: '099111111' },
    { operation: 'removeExternalUserId' },
    { operation: 'logout' },
  ]);
});
