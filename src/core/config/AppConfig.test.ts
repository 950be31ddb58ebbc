/*
 * Pins the configuration table and the Basic credentials encoder to exact values, so that a
 * changed path, header or key shows up as a failed comparison. Deployment values are compared with
 * the settings module, the rest with literals. The table is built while its module loads, and the
 * settings throw when one is missing, so the deployment settings must be present before these
 * imports run.
 */
import { en } from '../i18n/en';
import { es } from '../i18n/es';
import { AppConfig } from './AppConfig';
import { base64, basicAuthorization } from './basicAuth';
import { settings } from './settings';

describe('AppConfig', () => {
  test('keeps its keys in table order', () => {
    // Object.keys follows insertion order and the array comparison is ordered, so adding, removing
    // or moving an entry fails here until this list is changed too.
    expect(Object.keys(AppConfig)).toEqual([
      'baseURL',
      'oauthURL',
      'oauthAuthorizationHeader',
      'oauthContentTypeHeader',
      'oauthOTPFlowNameAndroid',
      'oauthOTPFlowNameIOS',
      'acceptTermsFlowName',
      'menuURL',
      'menuAuthorizationHeader',
      'menuDomainHeader',
      'menuInterfaceHeader',
      'executeURL',
      'executeAuthorizationHeader',
      'executeContentTypeHeader',
      'changePinURL',
      'changePinAuthorizationHeader',
      'changePinContentTypeHeader',
      'languageData',
      'profileURL',
      'profileAuthorizationHeader',
      'profileDateHeader',
      'termsAndConditionsUrl',
      'internalDateFormat',
      'internalTimeFormat',
      'version',
      'skipOtp',
    ]);
  });

  test('takes the deployment values from the settings', () => {
    expect(AppConfig.baseURL).toBe(settings.baseURL);
    expect(AppConfig.termsAndConditionsUrl).toBe(settings.termsAndConditionsUrl);
    // The expected header is encoded with Buffer, not with the app's own `base64`, so two
    // independent encoders have to agree.
    expect(AppConfig.oauthAuthorizationHeader).toBe(
      `Basic ${Buffer.from(`${settings.oauthClientId}:${settings.oauthClientSecret}`).toString('base64')}`,
    );
    expect(AppConfig.languageData).toEqual({ es, en });
  });

  test('is read-only', () => {
    expect(Object.isFrozen(AppConfig)).toBe(true);
    // Object.freeze is shallow: the outer freeze leaves nested objects writable, so the language
    // map needs its own.
    expect(Object.isFrozen(AppConfig.languageData)).toBe(true);
  });

  // The paths are built while the tests are being collected, before any of them runs. The rows
  // with reserved characters show that a value stays inside its own part: the "&" and "=" of
  // 'es&menuVersion=9' become %26 and %3D, so it adds no second parameter, and the slashes in
  // '09/../admin' become %2F, so it adds no path segment.
  test.each([
    [AppConfig.menuURL('EN'), '/api_gzl/api/v1.0/menu?language=EN&menuVersion=0'],
    [AppConfig.menuURL('ES'), '/api_gzl/api/v1.0/menu?language=ES&menuVersion=0'],
    [
      AppConfig.menuURL('es&menuVersion=9'),
      '/api_gzl/api/v1.0/menu?language=es%26menuVersion%3D9&menuVersion=0',
    ],
    [
      AppConfig.executeURL('FIRST_LOGIN_ANDROID', 1000000),
      '/api_gzl/api/v1.0/flow/FIRST_LOGIN_ANDROID/instance/1000000',
    ],
    [AppConfig.executeURL('SELF_RESET_APP', 7), '/api_gzl/api/v1.0/flow/SELF_RESET_APP/instance/7'],
    [
      AppConfig.executeURL('PENDING_TRANSACTIONS', 0),
      '/api_gzl/api/v1.0/flow/PENDING_TRANSACTIONS/instance/0',
    ],
    [AppConfig.executeURL('A/B?c#d', 5), '/api_gzl/api/v1.0/flow/A%2FB%3Fc%23d/instance/5'],
    [AppConfig.executeURL('PAGO SERVICIO', 5), '/api_gzl/api/v1.0/flow/PAGO%20SERVICIO/instance/5'],
    [AppConfig.profileURL('091234567'), '/kvx_api/v2.0/zrk/accounts/msisdn/091234567/'],
    [AppConfig.profileURL('09/../admin'), '/kvx_api/v2.0/zrk/accounts/msisdn/09%2F..%2Fadmin/'],
    [AppConfig.profileURL('ñandú'), '/kvx_api/v2.0/zrk/accounts/msisdn/%C3%B1and%C3%BA/'],
  ])('%j', (built, expected) => {
    expect(built).toBe(expected);
  });

  test('header builders give "Bearer " and the token', () => {
    for (const build of [
      AppConfig.menuAuthorizationHeader,
      AppConfig.executeAuthorizationHeader,
      AppConfig.changePinAuthorizationHeader,
      AppConfig.profileAuthorizationHeader,
    ]) {
      expect(build('tok.en')).toBe('Bearer tok.en');
    }
  });

  test('fixed values', () => {
    // toMatchObject looks only at the members listed, so the deployment values and the builder
    // functions may be left out.
    expect(AppConfig).toMatchObject({
      oauthURL: '/oauth2_provider/v1.0/token/authorize',
      oauthContentTypeHeader: 'application/x-www-form-urlencoded',
      menuDomainHeader: '',
      menuInterfaceHeader: 'MOBILE_APP',
      executeContentTypeHeader: 'application/json',
      changePinURL: '/oauth2_provider/v1.0/manager/changepin',
      profileDateHeader: '20170821Z00:00:00',
      internalDateFormat: 'YYYY-MM-DD',
      internalTimeFormat: 'HH:mm',
      version: 8,
      skipOtp: false,
    });
  });
});

describe('basic authorization', () => {
  // Lengths of one, two and three bytes cover both paddings and none: 'f' is 0x66, whose bits
  // split into 25 ("Z") and 32 ("g"), followed by "==". 'ñ:€😀' takes 2 + 1 + 3 + 4 bytes and so
  // passes through each UTF-8 branch, and '>>>???' reaches the last two digits, "+" and "/".
  test.each([
    ['', ''],
    ['f', 'Zg=='],
    ['fo', 'Zm8='],
    ['foo', 'Zm9v'],
    ['foob', 'Zm9vYg=='],
    ['Aladdin:open sesame', 'QWxhZGRpbjpvcGVuIHNlc2FtZQ=='],
    ['ñ:€😀', Buffer.from('ñ:€😀', 'utf8').toString('base64')],
    ['>>>???', 'Pj4+Pz8/'],
  ])('base64(%j) = %j', (text, encoded) => {
    expect(base64(text)).toBe(encoded);
  });

  test('joins user and password with ":"', () => {
    expect(basicAuthorization('Aladdin', 'open sesame')).toBe('Basic QWxhZGRpbjpvcGVuIHNlc2FtZQ==');
  });
});
