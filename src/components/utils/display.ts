// Display helpers shared by the library, the flow engine and the login and PIN-change screens.
import type { ImageSourcePropType } from 'react-native';
import { getWordByLanguage } from '../../core/i18n';
import { ImageRegistry } from '../../core/theme/ImageRegistry';
import { isValidURL } from '../../core/utils/validators';

/** How the server names an image: a URL, a registry key, or nothing (empty or absent). */
export type ImageRef = string | null | undefined;

export function isNullUndefined(value: unknown): value is null | undefined {
  return value === null || value === undefined;
}

export function isNullUndefinedOrEmpty(value: unknown): value is null | undefined | '' {
  return isNullUndefined(value) || value === '';
}

const invalidCredentialCodes = new Set(['OAE01', 'OAE02', 'OAE13', 'OAE14']);

/** Message of a failed token request's `res_code`, in the given language. */
export function getOauthErrorMessage(
  code: string | null | undefined,
  language: string | null | undefined,
): string | null | undefined {
  let key = 'lbl_oauth_error_generic';
  if (code === 'OAE12') key = 'lbl_oauth_error_device_blocked';
  else if (typeof code === 'string' && invalidCredentialCodes.has(code))
    key = 'lbl_oauth_error_invalid_credentials';
  return getWordByLanguage(language, key);
}

/** Message of a failed PIN change's error code, in the given language. */
export function getChangePINErrorMessage(
  code: string | null | undefined,
  language: string | null | undefined,
): string | null | undefined {
  let key = 'lbl_oauth_error_generic';
  if (code === 'OAE22') key = 'lbl_changepin_error_used';
  else if (code === 'OAE21') key = 'lbl_changepin_error_invalid';
  return getWordByLanguage(language, key);
}

const hasOwn = (name: string): boolean => Object.prototype.hasOwnProperty.call(ImageRegistry, name);

/** The registry picture named `name`, among the registry's own keys only; none for any other. */
export function registryImage(name: unknown): ImageSourcePropType | undefined {
  if (typeof name !== 'string' || !hasOwn(name)) return undefined;
  return ImageRegistry[name as keyof typeof ImageRegistry] as ImageSourcePropType;
}

/**
 * Resolves an image reference: a URL gives a remote image, an empty or absent reference the
 * fallback, any other text the registry picture of that key (none for an unknown key). Only the
 * registry's own keys count, so "constructor" names nothing.
 */
export function getImageSource(
  reference: ImageRef,
  fallback?: ImageSourcePropType,
): ImageSourcePropType | undefined {
  if (typeof reference === 'string' && isValidURL(reference)) return { uri: reference };
  if (reference === undefined || reference === '') return fallback;
  return registryImage(reference);
}
