// Benchmark page of `npm run bench:flow`: the flow BENCH_FORM drawn by the flow screen
// (?mode=execute) or, as the baseline, by a bare list of the same library inputs and buttons
// (?mode=bare). `window.plimoFlowBench` lets the script log in, start the flow and time, inside the
// page, each answer's arrival to the next frame that shows its form, or a press to the frame that
// shows what it switched, and the page's long tasks while a table draws its cards. Built only into
// development and e2e builds.
import React from 'react';
import { AppRegistry } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { logIn, startExecute } from '../src/core/actions';
import { configureStore } from '../src/core/store';
import { FlowRunnerStacks } from '../src/flow/runner/FlowRunnerStacks';
import { disableFontScaling } from '../src/textDefaults';
import { BareForm } from './BareForm';

const FLOW_PATH = '/api_gzl/api/v1.0/flow/';
const bare = new URLSearchParams(location.search).get('mode') === 'bare';
const store = configureStore();

// The moment each flow answer has fully arrived, before the app reads it.
let lastArrival = 0;
const realFetch = window.fetch.bind(window);
window.fetch = async (input, init) => {
  const response = await realFetch(input, init);
  const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
  if (!url.includes(FLOW_PATH)) return response;
  const text = await response.text();
  lastArrival = performance.now();
  return new Response(text, { status: response.status, headers: response.headers });
};

/**
 * Resolves with the time from the latest answer's arrival to the end of the frame that first
 * shows `testID`: the frame's callback, then a message, which runs once that frame is painted.
 */
function timeUntilDrawn(
  testID: string,
  since: () => number = () => lastArrival,
  selector = `[data-testid="${testID}"]`,
): Promise<number> {
  return new Promise((resolve) => {
    const done = () =>
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve(performance.now() - since());
        channel.port2.postMessage(null);
      });
    if (document.querySelector(selector)) return done();
    const observer = new MutationObserver(() => {
      if (!document.querySelector(selector)) return;
      observer.disconnect();
      done();
    });
    observer.observe(document.body, { childList: true, subtree: true });
  });
}

/**
 * Resolves with the time from the next press (its release, before any handler of the page) to the
 * end of the frame that shows `testID`, drawn already or by that press.
 */
function timeFromPress(testID: string): Promise<number> {
  return new Promise((resolve) => {
    const onRelease = () => {
      const pressed = performance.now();
      // The press's own handlers run first: a field drawn before it is not taken for its result.
      setTimeout(() => void timeUntilDrawn(testID, () => pressed).then(resolve), 0);
    };
    window.addEventListener('pointerup', onRelease, { capture: true, once: true });
  });
}

const LEFT_FORM = '[data-testid="execute.leftForm"]';

interface TableTiming {
  first: number;
  longest: number;
}

// The page's tasks of over 50 ms, kept from the start.
const longTasks: { start: number; duration: number }[] = [];
const takeLongTasks = (entries: PerformanceEntry[]) => {
  for (const entry of entries) longTasks.push({ start: entry.startTime, duration: entry.duration });
};
const longTaskObserver = new PerformanceObserver((list) => takeLongTasks(list.getEntries()));
longTaskObserver.observe({ type: 'longtask', buffered: true });

/** Resolves once nothing on the page matches `selector`. */
function untilGone(selector: string): Promise<void> {
  return new Promise((resolve) => {
    if (!document.querySelector(selector)) return resolve();
    const observer = new MutationObserver(() => {
      if (document.querySelector(selector)) return;
      observer.disconnect();
      resolve();
    });
    observer.observe(document.body, { childList: true, subtree: true });
  });
}

/**
 * Resolves with the time from the latest answer's arrival to the frame that shows `testID`, and the
 * longest task of the page that started after that frame, until `lastID` is drawn and the replaced
 * form has gone (0 for none over 50 ms).
 */
async function timeTable(testID: string, lastID: string): Promise<TableTiming> {
  const first = await timeUntilDrawn(testID);
  const shown = lastArrival + first;
  // A replaced form may still be taking its cards down, hidden: those are not this form's, but
  // taking them down is work of this step.
  await timeUntilDrawn(lastID, () => shown, `[data-testid="${lastID}"]:not(${LEFT_FORM} *)`);
  await untilGone(LEFT_FORM);
  const drawn = performance.now();
  takeLongTasks(longTaskObserver.takeRecords());
  const after = longTasks.filter((task) => task.start >= shown && task.start < drawn);
  return { first, longest: Math.max(0, ...after.map((task) => task.duration)) };
}

let pending: Promise<number> | null = null;
let pendingTable: Promise<TableTiming> | null = null;

const bench = {
  login: () => store.dispatch(logIn('099111111', '1234')),
  start: (size: number, choice = false, table = false) =>
    store.dispatch(
      startExecute('BENCH_FORM', 'ES', {
        fields_to_validate: {
          size: String(size),
          choice: choice ? '1' : '0',
          table: table ? '1' : '0',
        },
      }),
    ),
  /** Starts timing the form whose field `testID` shows it; `result` gives the time. */
  expect: (testID: string) => {
    pending = timeUntilDrawn(testID);
  },
  /** Starts timing the next press until the field `testID` is drawn; `result` gives the time. */
  expectPress: (testID: string) => {
    pending = timeFromPress(testID);
  },
  result: () => pending ?? Promise.reject(new Error('Nothing expected')),
  /** Starts timing the form whose field `testID` shows it, until its field `lastID` is drawn. */
  expectTable: (testID: string, lastID: string) => {
    pendingTable = timeTable(testID, lastID);
  },
  tableResult: () => pendingTable ?? Promise.reject(new Error('Nothing expected')),
};

declare global {
  interface Window {
    plimoFlowBench?: typeof bench;
  }
}
window.plimoFlowBench = bench;

function BenchPage(): React.JSX.Element {
  return (
    <SafeAreaProvider>
      <Provider store={store}>
        {bare ? (
          <BareForm />
        ) : (
          <NavigationContainer>
            {/* The app shell's busy overlay is not the flow screen's: it is left out. */}
            <FlowRunnerStacks busyOverlay={false} />
          </NavigationContainer>
        )}
      </Provider>
    </SafeAreaProvider>
  );
}

disableFontScaling();
AppRegistry.registerComponent('PlimoBench', () => BenchPage);
AppRegistry.runApplication('PlimoBench', { rootTag: document.getElementById('root') });
