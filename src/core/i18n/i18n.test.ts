/*
 * Guards the two language tables and the lookup over them. The first group checks the tables as
 * data: equal key sets, text values, chosen wordings and immutability. The second calls the lookup
 * with language codes and keys that do and do not exist, and tells its two kinds of miss apart:
 * undefined for an unknown key, null for an unknown language.
 */
import { logger } from '../logger';
import { settings } from '../config/settings';
import { en, es, getWordByLanguage } from './index';

// Puts the real logger back after the tests that replace `warn`, so call counts start afresh in
// each row.
afterEach(() => jest.restoreAllMocks());

describe('language tables', () => {
  test('both hold the same keys, every one a label key', () => {
    const keys = Object.keys(es);
    // Order does not matter between the tables, so both lists are sorted; `keys` is copied first
    // because sort works in place.
    expect(Object.keys(en).sort()).toEqual([...keys].sort());
    // The fixed count catches a key added to or dropped from both tables at once, which the
    // comparison above would let through.
    expect(keys).toHaveLength(163);
    for (const key of keys) expect(key).toMatch(/^lbl_[a-z0-9_]+$/);
  });

  test('every text is a text; only the two empty onboarding titles are empty', () => {
    for (const table of [es, en]) {
      // The filter callback does two jobs: it asserts that each value is a string, then keeps only
      // the empty ones.
      const empty = Object.entries(table)
        .filter(([, text]) => {
          expect(typeof text).toBe('string');
          return text === '';
        })
        .map(([key]) => key);
      // The comparison is ordered, so each table must also declare these two keys in this
      // sequence.
      expect(empty).toEqual(['lbl_title_onboarding_screen_2', 'lbl_title_onboarding_screen_3']);
    }
  });

  // Texts are compared character by character, closing punctuation and trailing spaces included:
  // the two generic errors differ only in their final full stop, and the English PIN label ends
  // with a space.
  test.each([
    [
      'lbl_oauth_error_invalid_credentials',
      'Usuario y/o contraseña incorrecta.',
      'Incorrect username and/or password.',
    ],
    [
      'lbl_oauth_error_generic',
      'Ha ocurrido un error, intente nuevamente más tarde.',
      'An error has occurred, try again later.',
    ],
    [
      'lbl_execute_generic_error',
      'Ha ocurrido un error, intente nuevamente más tarde',
      'An error has occurred, try again later',
    ],
    [
      'lbl_changepin_error_used',
      'El nuevo PIN no debe coincidir con el ultimo utilizado. Por favor ingrese un nuevo PIN',
      'The new PIN cannot be the same as the last PIN you chose. Please enter a different one',
    ],
    [
      'lbl_changepin_error_invalid',
      'Formato de PIN invalido. El PIN debe consistir de 4 caracteres numericos',
      'Invalid PIN format. PINs must consist of 4 numeric characters',
    ],
    [
      'lbl_basecomponent_expired_session_desc',
      'La sesión se ha vencido, por favor inicie sesión nuevamente.',
      'The session has expired, please log in again.',
    ],
    ['lbl_all_required', '*Requerido', '*Required'],
    [
      'lbl_all_invalid_ci',
      'El número de cédula de identidad ingresado es inválido, este debe contener dígitos sin puntos ni guion.',
      'The identity card number entered is invalid, it must contain only digits without periods or hyphen',
    ],
    ['lbl_login_password', 'PIN', 'Pin '],
    ['lbl_all_schedule', 'Agenda', 'Contacts'],
    ['lbl_title_onboarding_screen_1', '¡Bienvenido a Plimo!', 'Welcome to Plimo!'],
    [
      'lbl_desc_onboarding_screen_2',
      'Realizá pago de facturas, recargas de alfabrou, pagos de estacionamiento y taxi, recarga de saldos, pagos de telepeaje y muchos servicios más.',
      'Make bill payments, mobile service top-ups, parking and taxi payments, and many more services!',
    ],
    ['lbl_modal_add_payments_title', '¡Casi listos para empezar!', 'Casi listos para empezar!'],
    [
      'lbl_modal_add_payments_desc_2',
      'Puede realizar este paso más adelante si lo desea en Más Servicios > Agregar medios de pago',
      'Puede realizar este paso más adelante si lo desea en Más Servicios - agregar medios de pago',
    ],
    [
      'lbl_collection_participant_delete_text',
      'Estás seguro que desas eliminar a este participante de la colecta?',
      'Are you sure you want to delete this participant from the collection',
    ],
  ])('%s reads as the product writes it', (key, spanish, english) => {
    expect(getWordByLanguage('ES', key)).toBe(spanish);
    expect(getWordByLanguage('EN', key)).toBe(english);
  });

  // `as const` keeps the keys as literal types, which indexing `en` and `es` needs.
  test.each([
    'lbl_modal_add_payments_desc_1',
    'lbl_modal_add_payments_add_now',
    'lbl_modal_add_payments_add_later',
  ] as const)('%s is Spanish in both tables', (key) => {
    expect(en[key]).toBe(es[key]);
  });

  test('the blocked-device notice ends with the support address', () => {
    // The address is taken from the settings, so the expectation holds for whichever deployment
    // the tests run with.
    expect(es.lbl_oauth_error_device_blocked).toBe(
      `El dispositivo se encuentra bloqueado. Por favor comuníquese al 08000000 o envíe un correo a ${settings.supportEmail}.`,
    );
    expect(en.lbl_oauth_error_device_blocked).toBe('The device is blocked.');
  });

  test('the tables cannot be changed at run time', () => {
    expect(Object.isFrozen(es)).toBe(true);
    expect(Object.isFrozen(en)).toBe(true);
  });
});

describe('getWordByLanguage', () => {
  // The three spellings take different routes: 'es' and 'ES' are both indexed directly, while 'Es'
  // misses at first and is found through the lower-case fallback.
  test.each(['es', 'ES', 'Es'])('%j reads the Spanish table', (language) => {
    expect(getWordByLanguage(language, 'lbl_tab_payments_title')).toBe('Pagar');
  });

  test('a key the table lacks gives an absent value', () => {
    // Keys that come at run time are plain texts; a literal one must be a table key.
    const runTime = (key: string): string => key;
    // `runTime` widens the literal to `string`, which the key type accepts unchecked; the bare
    // literal would not compile.
    expect(getWordByLanguage('EN', runTime('lbl_no_such_key'))).toBeUndefined();
    // Names that every plain object inherits must miss as well; they do because the words are held
    // in a Map, not looked up on an object.
    expect(getWordByLanguage('EN', runTime('constructor'))).toBeUndefined();
    expect(getWordByLanguage('ES', runTime('__proto__'))).toBeUndefined();
    // @ts-expect-error a misspelt key written in the code does not compile
    expect(getWordByLanguage('ES', 'lbl_tab_home_titel')).toBeUndefined();
  });

  // null and undefined skip the lookup altogether, while 'FR' misses both as written and in lower
  // case. The inherited names show that the language index, also a Map, does not answer for them.
  test.each([null, undefined, 'FR', '', 'constructor', '__proto__'])(
    'the language %j has no table: null, and one debug line',
    (language) => {
      const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
      expect(getWordByLanguage(language, 'lbl_all_accept')).toBeNull();
      expect(warn).toHaveBeenCalledTimes(1);
    },
  );
});
