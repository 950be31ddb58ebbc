// The sandbox backend started in-process for one test file, with the app pointed at it.
// The settings module reads PLIMO_BASE_URL when it loads, so app modules must be required only
// after `setupSandbox`'s beforeAll has run (use `loadApp` in a later beforeAll, or `require` in tests).
import { startSandbox, type RunningSandbox } from '../../sandbox/server';
import * as control from '../../sandbox/testClient';
import { flows } from '../../sandbox/flows';
import type { FlowModule } from '../../sandbox/flows/types';
import { secureStoreControl } from '../platform/secureStore';

export type { FlowModule, ReceivedRequest, SandboxFault } from './sandboxTypes';

export interface TestSandbox {
  url: string;
  running: RunningSandbox;
  reset(): Promise<void>;
  requests(): Promise<control.ReceivedRequest[]>;
  /** The received requests whose path starts with the prefix. */
  requestsTo(pathPrefix: string): Promise<control.ReceivedRequest[]>;
  clearRequests(): Promise<void>;
  injectFault(fault: control.SandboxFault): Promise<void>;
  advanceClock(seconds: number): Promise<void>;
  setMenuVersion(menuVersion: number | null): Promise<void>;
  /** Menu answers carry no menu version. */
  dropMenuVersion(): Promise<void>;
  /** A phone hands in an SMS it sent (the web build's SMS sender does the same). */
  handInSms(sms: { to: string; body: string }): Promise<{ bound: boolean }>;
  /** Every SMS to that number, oldest first. */
  smsSentTo(number: string): Promise<control.SandboxSms[]>;
  /** Changes a seeded user until the next reset. */
  updateUser(number: string, changes: control.UserChanges): Promise<unknown>;
  close(): Promise<void>;
}

export async function startTestSandbox(): Promise<TestSandbox> {
  const running = await startSandbox({ port: 0 });
  const { url } = running;
  process.env.PLIMO_BASE_URL = url;
  const requests = () => control.receivedRequests(url);
  return {
    url,
    running,
    reset: () => control.resetSandbox(url),
    requests,
    requestsTo: async (prefix) => (await requests()).filter((r) => r.path.startsWith(prefix)),
    clearRequests: () => control.clearRequests(url),
    injectFault: (fault) => control.injectFault(url, fault),
    advanceClock: (seconds) => control.advanceClock(url, seconds),
    setMenuVersion: (menuVersion) => control.setMenuVersion(url, menuVersion),
    dropMenuVersion: () => control.dropMenuVersion(url),
    handInSms: (sms) => control.handInSms(url, sms),
    smsSentTo: (number) => control.smsSentTo(url, number),
    updateUser: (number, changes) => control.updateUser(url, number, changes),
    close: () => running.close(),
  };
}

/**
 * Starts the sandbox before the file's tests and closes it after; before each test the sandbox,
 * the simulated credential store and the key-value storage go back to their start.
 */
export function setupSandbox(): { readonly current: TestSandbox } {
  const holder = {} as { current: TestSandbox };
  beforeAll(async () => {
    holder.current = await startTestSandbox();
  });
  afterAll(async () => {
    await holder.current?.close();
  });
  beforeEach(async () => {
    await holder.current.reset();
    secureStoreControl.reset();
    const storage = require('@react-native-async-storage/async-storage');
    await (storage.default ?? storage).clear();
  });
  return holder;
}

/** Adds (or replaces) a flow of the running sandbox; gives back the undoing of it. */
export function addSandboxFlow(flow: FlowModule): () => void {
  const registry = flows as Map<string, FlowModule>;
  const previous = registry.get(flow.name);
  registry.set(flow.name, flow);
  return () => {
    if (previous) registry.set(flow.name, previous);
    else registry.delete(flow.name);
  };
}
