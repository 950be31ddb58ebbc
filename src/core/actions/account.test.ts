/*
 * Sends the PIN change and the profile request to the sandbox backend and checks the request that
 * went out, the actions in the log and the slice left behind. The store comes from loggedIn with a
 * session already in place, and neither the login's actions nor its requests show up in what the
 * tests read. That is why they can expect exact lists, such as one request and one action.
 */
import { typesOf } from '../../test/actionLog';
import { setupBackendTest } from '../../test/backendTest';
import { exactly } from '../../test/items';

const backend = setupBackendTest();
const { sandbox } = backend;

const loggedIn = (number?: string, pin?: string) =>
  backend.app.loggedInStore(sandbox.current, number, pin);

describe('changePin', () => {
  test('sends the bearer token and the JSON body in its order, and files the answer', async () => {
    const { store, log, session } = await loggedIn('099222222', '1111');
    await store.dispatch(backend.app.actions.changePin('1111', '2580'));

    const [request] = exactly(await sandbox.current.requests(), 1);
    expect(request).toMatchObject({
      method: 'PUT',
      path: '/oauth2_provider/v1.0/manager/changepin',
    });
    expect(request.headers).toMatchObject({
      authorization: `Bearer ${session.access_token}`,
      'content-type': 'application/json',
    });
    // Compared as text because toEqual ignores the order of keys, while this body has to keep
    // device_key, old_pin, new_pin, device_type in that order.
    expect(JSON.stringify(request.body)).toBe(
      JSON.stringify({
        device_key: session.DEVICE_KEY,
        old_pin: '1111',
        new_pin: '2580',
        device_type: 'MOBILE',
      }),
    );
    expect(typesOf(log)).toEqual(['CHANGEPIN_SUCCESS']);
    expect(store.getState().resetPin).toEqual({
      response: expect.objectContaining({ res_code: 'OK' }),
      error: null,
      fail: null,
    });
  });

  // The account's PIN is 1111. Changing 1111 to 1111 repeats a PIN and gives OAE22; 9999 does not
  // match the current PIN and gives OAE21. Both are refusals by the server, so they end in
  // CHANGEPIN_ERROR and not in CHANGEPIN_FAIL.
  test.each([
    ['a PIN used before', '1111', '1111', 'OAE22'],
    ['a wrong old PIN', '9999', '2580', 'OAE21'],
  ])('%s is refused with its code in the error body', async (_name, oldPin, newPin, code) => {
    const { store, log } = await loggedIn('099222222', '1111');
    await store.dispatch(backend.app.actions.changePin(oldPin, newPin));
    expect(typesOf(log)).toEqual(['CHANGEPIN_ERROR']);
    expect(store.getState().resetPin).toEqual({
      response: null,
      error: expect.objectContaining({ res_code: code }),
      fail: null,
    });
  });

  test('the same refusal twice is two changes of the slice', async () => {
    const { store } = await loggedIn('099222222', '1111');
    await store.dispatch(backend.app.actions.changePin('9999', '2580'));
    const first = store.getState().resetPin.error;
    await store.dispatch(backend.app.actions.changePin('9999', '2580'));
    // The two errors are equal in content but must be different objects: a connected component
    // compares its props by reference and would not notice the second refusal if the slice kept
    // the first object.
    expect(store.getState().resetPin.error).not.toBe(first);
    expect(store.getState().resetPin.error).toEqual(first);
  });
});

describe('getUserProfile', () => {
  test('asks for the session number with the bearer token and the fixed date header', async () => {
    const { store, log, session } = await loggedIn('099111111', '1234');
    await store.dispatch(backend.app.actions.getUserProfile());

    const [request] = exactly(await sandbox.current.requests(), 1);
    expect(request).toMatchObject({
      method: 'GET',
      path: '/kvx_api/v2.0/zrk/accounts/msisdn/099111111/',
    });
    expect(request.headers).toMatchObject({
      authorization: `Bearer ${session.access_token}`,
      date: '20170821Z00:00:00',
    });
    expect(typesOf(log)).toEqual(['GET_PROFILE_SUCCESS']);
    const { profile } = store.getState();
    expect(profile.error).toBeNull();
    expect((profile.response as { data: { metadata: unknown[] } }).data.metadata).toEqual(
      expect.arrayContaining([{ key: 'CLIENT_DESCRIPTION', value: 'María Fernández' }]),
    );
  });

  test('a refused request files the failure and clears the profile', async () => {
    const { store, log } = await loggedIn('099111111', '1234');
    // Fills the profile first, so that the null response at the end shows that the failure cleared
    // it.
    await store.dispatch(backend.app.actions.getUserProfile());
    // Set after the first load, so that the second one meets it. The path is just the beginning of
    // the profile address.
    await sandbox.current.injectFault({
      path: '/kvx_api/',
      kind: 'status',
      status: 403,
      body: { error: 'forbidden' },
    });
    await store.dispatch(backend.app.actions.getUserProfile());
    expect(typesOf(log)).toEqual(['GET_PROFILE_SUCCESS', 'GET_PROFILE_FAIL']);
    expect(store.getState().profile).toEqual({
      response: null,
      error: { message: expect.any(String), status: 403, body: { error: 'forbidden' } },
    });
  });
});
