// Typed client of the sandbox's control API, for the app's integration and e2e tests.
import type { FaultKind, ReceivedRequest } from './state';
import type { UserChanges } from './userControl';

export type { FaultKind, ReceivedRequest, UserChanges };

export interface SandboxFault {
  /** Prefix of the request paths it applies to, e.g. "/api_gzl/api/v1.0/flow/". */
  path: string;
  /** How many matching requests it applies to (default 1). */
  count?: number;
  kind: FaultKind;
  /** "delay": ms the answer is held back (default 31000, past the app's time-out). */
  delayMs?: number;
  /** "status": the status (default 500) and JSON body sent instead. */
  status?: number;
  body?: unknown;
}

async function call(
  baseUrl: string,
  method: string,
  path: string,
  body?: unknown,
): Promise<Response> {
  const response = await fetch(new URL(`__sandbox/${path}`, baseUrl), {
    method,
    headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) {
    throw new Error(`Sandbox control ${method} ${path} failed with status ${response.status}`);
  }
  return response;
}

/** Back to the seed: users, balances, tokens, faults, recorded requests and the clock. */
export async function resetSandbox(baseUrl: string): Promise<void> {
  await call(baseUrl, 'POST', 'reset');
}

/** The API requests received since the last reset or clear, oldest first. */
export async function receivedRequests(baseUrl: string): Promise<ReceivedRequest[]> {
  return (await call(baseUrl, 'GET', 'requests')).json() as Promise<ReceivedRequest[]>;
}

export async function clearRequests(baseUrl: string): Promise<void> {
  await call(baseUrl, 'DELETE', 'requests');
}

export async function injectFault(baseUrl: string, fault: SandboxFault): Promise<void> {
  await call(baseUrl, 'POST', 'faults', fault);
}

export async function clearFaults(baseUrl: string): Promise<void> {
  await call(baseUrl, 'DELETE', 'faults');
}

/** Moves the sandbox clock forward (token expiry), so that tests never wait. */
export async function advanceClock(baseUrl: string, seconds: number): Promise<void> {
  await call(baseUrl, 'POST', 'clock', { advanceSeconds: seconds });
}

/** Makes every menu answer carry this version (null: each user's own, normally 8). */
export async function setMenuVersion(baseUrl: string, menuVersion: number | null): Promise<void> {
  await call(baseUrl, 'POST', 'menu-version', { menuVersion });
}

/** Menu answers carry no menu version at all, until reset or the next `setMenuVersion`. */
export async function dropMenuVersion(baseUrl: string): Promise<void> {
  await call(baseUrl, 'POST', 'menu-version/drop');
}

export interface SandboxSms {
  to: string;
  body: string;
  from: 'sandbox' | 'phone';
  at: number;
}

/** A phone hands in an SMS it sent; `bound` when it validated a device. */
export async function handInSms(
  baseUrl: string,
  sms: { to: string; body: string },
): Promise<{ bound: boolean }> {
  return (await call(baseUrl, 'POST', 'sms', sms)).json() as Promise<{ bound: boolean }>;
}

/** Every SMS to that number (sent by the server or handed in by a phone), oldest first. */
export async function smsSentTo(baseUrl: string, number: string): Promise<SandboxSms[]> {
  const path = `sms?to=${encodeURIComponent(number)}`;
  return (await call(baseUrl, 'GET', path)).json() as Promise<SandboxSms[]>;
}

/** Changes a seeded user until the next reset; the user's number is encoded into the path. */
export async function updateUser(
  baseUrl: string,
  number: string,
  changes: UserChanges,
): Promise<Required<UserChanges> & { number: string }> {
  const path = `users/${encodeURIComponent(number)}`;
  return (await call(baseUrl, 'PATCH', path, changes)).json() as Promise<
    Required<UserChanges> & { number: string }
  >;
}
