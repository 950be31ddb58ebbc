/*
 * Checks the queue of list requests against a store and a server that the test answers by hand.
 * Each answer first writes the store and then resolves the request, the order the loader relies on
 * when it reads the outcome at a request's end.
 */
import { LatestRequest, type ListOutcome } from './latestRequest';

// A store and a server held by the test: each request ends when the test answers it.
function setup() {
  const store: ListOutcome = { itemList: null, error: null };
  const sent: { filters: string; answer: (list: unknown[]) => Promise<void> }[] = [];
  const loader = new LatestRequest<string>({
    send: (filters) =>
      new Promise((resolve) => {
        sent.push({
          filters,
          answer: async (list) => {
            store.itemList = list;
            resolve(undefined);
            // Gives the loader's own callback its turn, so that a waiting request has been sent by
            // the time the answer returns.
            await Promise.resolve();
            await Promise.resolve();
          },
        });
      }),
    // A copy, because the store object is changed in place: the loader would otherwise hold the
    // store itself as stale, and the newest answer would never show.
    outcomeNow: () => ({ ...store }),
  });
  return { store, sent, loader };
}

test('one request at a time; the newest asked meanwhile goes when it ends, and its answer alone shows', async () => {
  const { store, sent, loader } = setup();
  loader.request('none');
  loader.request('7 days');
  loader.request('7 days, credits');
  expect(sent.map((request) => request.filters)).toEqual(['none']);
  expect(loader.shows('itemList', store.itemList)).toBe(false);

  await sent[0]!.answer(['all']);
  const stale = store.itemList;
  expect(sent.map((request) => request.filters)).toEqual(['none', '7 days, credits']);
  expect(loader.shows('itemList', stale)).toBe(false);

  await sent[1]!.answer(['credits of 7 days']);
  expect(loader.shows('itemList', store.itemList)).toBe(true);
  expect(sent).toHaveLength(2);
});

test('a failed request lets the waiting one go too', async () => {
  const send = jest.fn().mockRejectedValueOnce(new Error('down')).mockResolvedValue(undefined);
  const failing = new LatestRequest<number>({
    send,
    outcomeNow: () => ({ itemList: null, error: null }),
  });
  failing.request(1);
  failing.request(2);
  // A timer runs after the pending promise callbacks, so 1 has failed and 2 has ended here; 3 then
  // finds nothing in flight and goes at once.
  await new Promise((resolve) => setTimeout(resolve, 0));
  failing.request(3);
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(send.mock.calls.map(([filters]) => filters)).toEqual([1, 2, 3]);
  // The stale list is null, left by request 1, so any other value may show.
  expect(failing.shows('itemList', ['x'])).toBe(true);
});

test('after stop nothing waiting is sent', async () => {
  const { sent, loader } = setup();
  loader.request('a');
  loader.request('b');
  // Drops the waiting 'b' and makes the later request for 'c' do nothing; 'a', already sent, still
  // ends normally.
  loader.stop();
  await sent[0]!.answer([]);
  loader.request('c');
  expect(sent.map((request) => request.filters)).toEqual(['a']);
});
