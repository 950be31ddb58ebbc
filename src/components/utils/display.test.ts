/*
 * Checks the emptiness tests, the lookup of images by reference, and the choice of error texts by
 * code and language. Images are compared with the registry's own entries, so the cases follow the
 * registry when a picture changes. Messages are compared word for word with the language tables,
 * so a changed wording there must be changed here too.
 */
import { settings } from '../../core/config/settings';
import { logger } from '../../core/logger';
import { ImageRegistry } from '../../core/theme/ImageRegistry';
import {
  getChangePINErrorMessage,
  getImageSource,
  getOauthErrorMessage,
  isNullUndefined,
  isNullUndefinedOrEmpty,
} from './display';

// Puts the real logger.warn back after the tests that silence it, so that no replacement leaks
// into a later one.
afterEach(() => jest.restoreAllMocks());

describe('emptiness tests', () => {
  // Only the empty text separates the two helpers: a space, 0, false and an empty list all count
  // as values.
  test.each([
    [null, true, true],
    [undefined, true, true],
    ['', false, true],
    [' ', false, false],
    [0, false, false],
    [false, false, false],
    [[], false, false],
    ['0', false, false],
  ])('%p: isNullUndefined %p, isNullUndefinedOrEmpty %p', (value, nullish, empty) => {
    expect(isNullUndefined(value)).toBe(nullish);
    expect(isNullUndefinedOrEmpty(value)).toBe(empty);
  });
});

describe('getImageSource', () => {
  const fallback = ImageRegistry.walletICon;

  // The reference comes back untouched, its upper-case letters included, and a given fallback must
  // not replace it.
  test.each([
    ['a URL with a scheme', 'https://cdn.example.com/logos/ute.png'],
    ['an upper-case scheme', 'HTTP://CDN.EXAMPLE.COM/A.PNG'],
    ['a bare host name with a path', 'cdn.example.com/logos/ute.png'],
    ['a file name with its extension', 'logo.png'],
  ])('%s names a remote image, URL unchanged, whatever the fallback', (_name, reference) => {
    expect(getImageSource(reference)).toEqual({ uri: reference });
    expect(getImageSource(reference, fallback)).toEqual({ uri: reference });
  });

  // The fallback serves only undefined and the empty text. Null goes on to the registry lookup,
  // which takes nothing but strings, so it gives undefined even with a fallback; an unknown key
  // does the same. Names such as "constructor" are there because a plain property lookup would
  // find inherited members.
  test.each([
    ['the empty text', '', fallback, fallback],
    ['the empty text without fallback', '', undefined, undefined],
    ['an absent reference', undefined, fallback, fallback],
    ['a null reference', null, fallback, undefined],
    ['a registry key', 'successIcon', fallback, ImageRegistry.successIcon],
    ['a key the registry lacks', 'succesIcon', fallback, undefined],
    ['a key in another case', 'SUCCESSICON', undefined, undefined],
    ['"constructor"', 'constructor', fallback, undefined],
    ['"__proto__"', '__proto__', fallback, undefined],
    ['"hasOwnProperty"', 'hasOwnProperty', undefined, undefined],
  ])('%s', (_name, reference, given, expected) => {
    expect(getImageSource(reference, given)).toBe(expected);
  });

  test('registry pictures are found under their own spelling', () => {
    expect(ImageRegistry.walletICon).toBeDefined();
    expect(getImageSource('walletICon')).toBe(ImageRegistry.walletICon);
    expect(getImageSource('menu_bill_payment')).toBe(ImageRegistry.menu_bill_payment);
  });
});

const generic = {
  ES: 'Ha ocurrido un error, intente nuevamente más tarde.',
  EN: 'An error has occurred, try again later.',
};

describe('getOauthErrorMessage', () => {
  // Codes match in exact case, so "oae13" gets the generic text, while the language is accepted as
  // "es" or "ES". OAE22 is generic here although the PIN change has its own message for it.
  test.each([
    [
      'OAE12',
      'ES',
      `El dispositivo se encuentra bloqueado. Por favor comuníquese al 08000000 o envíe un correo a ${settings.supportEmail}.`,
    ],
    ['OAE12', 'EN', 'The device is blocked.'],
    ['OAE01', 'es', 'Usuario y/o contraseña incorrecta.'],
    ['OAE02', 'ES', 'Usuario y/o contraseña incorrecta.'],
    ['OAE13', 'EN', 'Incorrect username and/or password.'],
    ['OAE14', 'en', 'Incorrect username and/or password.'],
    ['oae13', 'EN', generic.EN],
    ['OAE22', 'ES', generic.ES],
    [undefined, 'ES', generic.ES],
    [null, 'EN', generic.EN],
  ])('%p in %s', (code, language, message) => {
    expect(getOauthErrorMessage(code, language)).toBe(message);
  });

  test('a language without a table gives no text', () => {
    // The warning is silenced only to keep the test output quiet; whether it is logged is not
    // checked.
    jest.spyOn(logger, 'warn').mockImplementation(() => {});
    expect(getOauthErrorMessage('OAE13', 'FR')).toBeNull();
  });
});

describe('getChangePINErrorMessage', () => {
  // The mirror of the login table: OAE12, which has its own text at login, falls to the generic
  // one here.
  test.each([
    [
      'OAE22',
      'ES',
      'El nuevo PIN no debe coincidir con el ultimo utilizado. Por favor ingrese un nuevo PIN',
    ],
    [
      'OAE22',
      'EN',
      'The new PIN cannot be the same as the last PIN you chose. Please enter a different one',
    ],
    ['OAE21', 'ES', 'Formato de PIN invalido. El PIN debe consistir de 4 caracteres numericos'],
    ['OAE21', 'EN', 'Invalid PIN format. PINs must consist of 4 numeric characters'],
    ['oae21', 'EN', generic.EN],
    ['OAE12', 'ES', generic.ES],
    [undefined, 'ES', generic.ES],
  ])('%p in %s', (code, language, message) => {
    expect(getChangePINErrorMessage(code, language)).toBe(message);
  });

  test('a language without a table gives no text', () => {
    jest.spyOn(logger, 'warn').mockImplementation(() => {});
    expect(getChangePINErrorMessage('OAE22', null)).toBeNull();
  });
});
