// What `npm run bench:frame` runs in the page before the app: it times a wait in the page's own
// clock, from the event that starts it to the frame that first shows what the user waits for, and
// keeps the long tasks. Given as text: the page gets it before the app, without a build's helpers.

/** What the user waits for: a screen drawn, or (for a keystroke) the input handled and laid out. */
export type FrameReady = 'home' | 'movements' | 'keystroke';
/** What starts the wait: a tap or a key. */
export type FrameStart = 'tap' | 'key';

export interface FrameTimes {
  /** Milliseconds from the start to the frame that showed the wait's end. */
  ms: number;
  /** The same wait, counted from the list's answer fully received (NaN when none came). */
  sinceAnswer: number;
}

export interface FrameWatch {
  arm(start: FrameStart, ready: FrameReady): void;
  result(): Promise<FrameTimes>;
  /** The long tasks seen since the last call, in milliseconds. */
  longTasks(): number[];
}

declare global {
  interface Window {
    plimoFrameWatch?: FrameWatch;
  }
}

export const LIST_ANSWER_PATH = '/flow/LAST_TRANSACTIONS';

export const FRAME_WATCH = `(() => {
  const TIMEOUT_MS = 20000;
  const byId = (id) => document.querySelector('[data-testid="' + id + '"]');
  const shown = (element) => {
    const box = element && element.getBoundingClientRect();
    return !!box && box.width > 0 && box.height > 0;
  };
  // The rows cover the list's box from its top to its bottom (or to the last row), without a gap.
  const listFilled = () => {
    const list = byId('movements.list');
    if (!shown(list) || byId('movements.placeholder.0') || !shown(byId('movements.row.0'))) return false;
    const frame = list.getBoundingClientRect();
    const rows = Array.from(list.querySelectorAll('[data-testid^="movements.row."]'))
      .filter((row) => /^movements\\.row\\.\\d+$/.test(row.getAttribute('data-testid')))
      .map((row) => row.getBoundingClientRect())
      .filter((box) => box.bottom > frame.top && box.top < frame.bottom)
      .sort((a, b) => a.top - b.top);
    let reached = frame.top;
    for (const box of rows) {
      if (box.top > reached + 1) return false;
      reached = Math.max(reached, box.bottom);
    }
    return rows.length > 0 && (reached >= frame.bottom - 1 || list.scrollHeight <= list.clientHeight + list.scrollTop + 1);
  };
  const READY = {
    home: () =>
      shown(byId('home.wallets.card.0')) && shown(byId('home.pendings.operation.0')) &&
      !byId('home.pendings.placeholder.0'),
    // Rows of a fresh answer: those of an earlier visit may still be drawn when the tap comes.
    movements: () => !Number.isNaN(answerAt) && listFilled(),
  };
  const STARTS = { tap: 'pointerdown', key: 'keydown' };
  let answerAt = NaN;
  let pending = null;
  let longTasks = [];

  const realFetch = window.fetch.bind(window);
  window.fetch = async (...args) => {
    const response = await realFetch(...args);
    const url = String(args[0] && args[0].url ? args[0].url : args[0]);
    if (url.includes('${LIST_ANSWER_PATH}')) {
      // The answer counts as received once all of it is in the page.
      await response.clone().arrayBuffer();
      answerAt = performance.now();
    }
    return response;
  };

  try {
    new PerformanceObserver((entries) => {
      for (const entry of entries.getEntries()) longTasks.push(entry.duration);
    }).observe({ type: 'longtask', buffered: true });
  } catch (error) {
    // Without long-task entries the script reports none seen, and says so itself.
  }

  // The time is taken in the task after the frame, once the browser has drawn it.
  const afterFrame = (done) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      void document.body.offsetHeight;
      done(performance.now());
    };
    channel.port2.postMessage(null);
  };

  window.plimoFrameWatch = {
    arm(start, ready) {
      answerAt = NaN;
      pending = new Promise((resolve, reject) => {
        let started = NaN;
        const timer = setTimeout(() => reject(new Error('not ready: ' + ready)), TIMEOUT_MS);
        const finish = (at) => {
          clearTimeout(timer);
          resolve({ ms: at - started, sinceAnswer: at - answerAt });
        };
        const watch = () => {
          if (READY[ready]()) afterFrame(finish);
          else requestAnimationFrame(watch);
        };
        const begin = (at) => {
          started = at;
          if (ready === 'keystroke') {
            window.addEventListener('input', () => afterFrame(finish), { capture: true, once: true });
          } else {
            requestAnimationFrame(watch);
          }
        };
        window.addEventListener(STARTS[start], (event) => begin(event.timeStamp), { capture: true, once: true });
      });
    },
    result: () => pending || Promise.reject(new Error('nothing armed')),
    longTasks: () => {
      const seen = longTasks;
      longTasks = [];
      return seen;
    },
  };
})();`;
