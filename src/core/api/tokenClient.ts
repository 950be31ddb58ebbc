// Requests of the OAuth2 token endpoint and of the menu that follows each login.
import { AppConfig } from '../config/AppConfig';
import { httpRequest, type HttpOutcome } from './http';

export interface PasswordGrant {
  username: string;
  password: string;
  /** Only the registration service user sends a device type. */
  deviceType?: string;
}

/**
 * Both grants pass through here, so they share the endpoint and the Basic credentials of the app
 * itself; the user's password or refresh token travels in the form body, not in a header.
 */
function tokenRequest(form: Record<string, string | undefined>): Promise<HttpOutcome> {
  return httpRequest({
    method: 'POST',
    path: AppConfig.oauthURL,
    headers: {
      Authorization: AppConfig.oauthAuthorizationHeader,
      'Content-Type': AppConfig.oauthContentTypeHeader,
    },
    form,
  });
}

export function requestPasswordGrant(grant: PasswordGrant): Promise<HttpOutcome> {
  // `device_type` is undefined for a grant without a device type, which the form type allows.
  return tokenRequest({
    grant_type: 'password',
    scope: 'write',
    username: grant.username,
    password: grant.password,
    device_type: grant.deviceType,
  });
}

export function requestRefreshGrant(refreshToken: string): Promise<HttpOutcome> {
  return tokenRequest({ grant_type: 'refresh_token', scope: 'write', refresh_token: refreshToken });
}

/**
 * Runs on the user's Bearer token instead of the app's Basic credentials, so a grant must have
 * succeeded first.
 */
export function requestMenu(language: string, accessToken: string): Promise<HttpOutcome> {
  return httpRequest({
    method: 'GET',
    path: AppConfig.menuURL(language),
    headers: {
      Authorization: AppConfig.menuAuthorizationHeader(accessToken),
      domain: AppConfig.menuDomainHeader,
      interface: AppConfig.menuInterfaceHeader,
    },
  });
}
