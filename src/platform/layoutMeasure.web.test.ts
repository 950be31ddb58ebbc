/*
 * Checks that measures asked for in one turn are read in one go and handed out afterwards with the
 * right numbers. Plain objects stand in for elements and a list stands in for the timer, so each
 * test decides when the batch runs by calling the stored function. A shared log of size reads and
 * handler calls shows their order. The cases cover batching, views that leave the page, failing
 * handlers and nested offsets with borders and scrolling.
 */
import { batchMeasures, type MeasureCallback, type Measurer } from './layoutMeasure.web';

// A laid-out element as the measure reads it; reading its size counts as a layout read.
function box(
  reads: string[],
  name: string,
  {
    left = 0,
    top = 0,
    width = 10,
    height = 10,
    parent = null as HTMLElement | null,
    border = 0,
    scrolled = 0,
  } = {},
) {
  // Holds just what the measuring code reads. `nodeType` 1 keeps the walk up the offset parents
  // going, and one `parent` serves as both the DOM parent and the offset parent.
  const node = {
    nodeType: 1,
    isConnected: true,
    parentElement: parent,
    offsetParent: parent,
    offsetLeft: left,
    offsetTop: top,
    clientLeft: border,
    clientTop: border,
    scrollLeft: 0,
    scrollTop: scrolled,
    // A getter, so that each size read leaves the element's name in the log.
    get offsetWidth() {
      reads.push(name);
      return width;
    },
    offsetHeight: height,
    // Without a host, a box that has no parent has nothing to be measured against.
    getRootNode: () => ({ host: undefined }),
  };
  return node as unknown as HTMLElement & { isConnected: boolean };
}

function setUp() {
  const reads: string[] = [];
  const timers: Array<() => void> = [];
  const measurer: Measurer = { measure: () => undefined };
  // Replaces the empty `measure` above with the batching one; its timers are collected here
  // instead of being started.
  batchMeasures(measurer, (run) => timers.push(run));
  return { reads, timers, measurer };
}

beforeAll(() => {
  // The place in the window is worked out from these two values, so every expected vertical
  // position is 5 less than the summed offsets.
  Object.assign(globalThis, { window: { scrollX: 0, scrollY: 5 } });
});

test('views measured in one turn are read together from one timer, before any handler runs', () => {
  const { reads, timers, measurer } = setUp();
  const page = box(reads, 'page', { left: 0, top: 100, width: 390, height: 800 });
  const first = box(reads, 'first', { left: 16, top: 20, width: 358, height: 56, parent: page });
  const second = box(reads, 'second', { left: 16, top: 90, width: 358, height: 40, parent: page });
  const seen: Array<[string, Parameters<MeasureCallback>]> = [];
  const handler =
    (name: string): MeasureCallback =>
    (...layout) => {
      seen.push([name, layout]);
      reads.push(`handler ${name}`);
    };
  measurer.measure(first, handler('first'));
  measurer.measure(second, handler('second'));
  expect(timers).toHaveLength(1);
  expect(seen).toEqual([]);

  timers[0]?.();
  // x and y against the parent, then the size, then the place in the window (page scrolled by 5).
  expect(seen).toEqual([
    ['first', [16, 20, 358, 56, 16, 115]],
    ['second', [16, 90, 358, 40, 16, 185]],
  ]);
  // The last size read of the second view must come before the first handler, or a handler's
  // change to the page could force another layout.
  expect(reads.indexOf('handler first')).toBeGreaterThan(reads.lastIndexOf('second'));

  // The next turn gets a timer of its own.
  measurer.measure(first, handler('again'));
  expect(timers).toHaveLength(2);
});

test('a view gone before its timer is not reported, and a failing handler leaves the others', () => {
  // A handler's error is thrown again from a `setTimeout`; fake timers hold it back until the test
  // asks for it.
  jest.useFakeTimers();
  try {
    const { reads, timers, measurer } = setUp();
    const page = box(reads, 'page');
    const gone = box(reads, 'gone', { parent: page });
    const kept = box(reads, 'kept', { parent: page });
    const orphan = box(reads, 'orphan');
    const goneHandler = jest.fn();
    const keptHandler = jest.fn();
    measurer.measure(gone, goneHandler);
    // Ignored at once, as it has neither parent nor host, and so never enters the queue.
    measurer.measure(orphan, jest.fn());
    measurer.measure(kept, () => {
      throw new Error('handler failed');
    });
    measurer.measure(kept, keptHandler);
    // Changed after queueing but before the flush, which is when the connection is checked.
    gone.isConnected = false;
    timers[0]?.();
    expect(goneHandler).not.toHaveBeenCalled();
    expect(keptHandler).toHaveBeenCalledTimes(1);
    expect(() => jest.runOnlyPendingTimers()).toThrow('handler failed');
  } finally {
    jest.useRealTimers();
  }
});

test('views deep in the page get the offsets, borders and scrolling of every ancestor', () => {
  const { reads, timers, measurer } = setUp();
  const page = box(reads, 'page', { top: 100, border: 1 });
  const list = box(reads, 'list', { left: 8, top: 50, parent: page, border: 2, scrolled: 300 });
  const row = box(reads, 'row', { top: 400, parent: list });
  const first = box(reads, 'first', { left: 16, top: 4, width: 30, height: 20, parent: row });
  const second = box(reads, 'second', { left: 60, top: 4, width: 30, height: 20, parent: row });
  const seen: Parameters<MeasureCallback>[] = [];
  measurer.measure(first, (...layout) => seen.push(layout));
  measurer.measure(second, (...layout) => seen.push(layout));
  // Measured against the list: 553 down for the row less 151 for the list gives 402, the row's own
  // 400 plus the list's border of 2.
  measurer.measure(row, (...layout) => seen.push(layout));
  timers[0]?.();
  // Window: 16 + 8 + 2 + 1 across; 4 + 400 + 50 + 2 + 100 + 1 down, less the list's 300 and the
  // window's 5 of scrolling. The row sits inside the list's border.
  expect(seen).toEqual([
    [16, 4, 30, 20, 27, 252],
    [60, 4, 30, 20, 71, 252],
    [2, 402, 10, 10, 11, 248],
  ]);
});
