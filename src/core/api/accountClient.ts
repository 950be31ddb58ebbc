// Requests of the logged-in account: the PIN change and the profile. The PIN change carries both
// PINs, so nothing of it is ever logged.
import { AppConfig } from '../config/AppConfig';
import { httpRequest, type HttpOutcome } from './http';
import type { SessionInfo } from './sessionRecord';
import { isRecord, isText, memberOf, plainRecordOf, recordsOf } from '../utils/serverValues';

export function requestChangePin(
  session: SessionInfo,
  oldPin: string,
  newPin: string,
): Promise<HttpOutcome> {
  return httpRequest({
    method: 'PUT',
    path: AppConfig.changePinURL,
    headers: {
      Authorization: AppConfig.changePinAuthorizationHeader(session.access_token),
      'Content-Type': AppConfig.changePinContentTypeHeader,
    },
    json: {
      device_key: session.DEVICE_KEY,
      old_pin: oldPin,
      new_pin: newPin,
      device_type: 'MOBILE',
    },
  });
}

export function requestProfile(session: SessionInfo): Promise<HttpOutcome> {
  return httpRequest({
    method: 'GET',
    path: AppConfig.profileURL(session.username ?? ''),
    headers: {
      Authorization: AppConfig.profileAuthorizationHeader(session.access_token),
      date: AppConfig.profileDateHeader,
    },
  });
}

export interface ProfileEntry {
  key: string;
  value: string;
}

/**
 * The profile body as a new record whose `metadata` holds only {key, value} texts; null when the
 * body is not a record.
 */
export function readProfileAnswer(body: unknown): Record<string, unknown> | null {
  if (!isRecord(body)) return null;
  const metadata: ProfileEntry[] = [];
  for (const entry of recordsOf(body.metadata, 'profile metadata')) {
    const key = memberOf(entry, 'key', isText, null, 'profile entry');
    if (key !== null)
      metadata.push({ key, value: memberOf(entry, 'value', isText, '', 'profile entry') });
  }
  return { ...plainRecordOf(body, 'profile'), metadata };
}
