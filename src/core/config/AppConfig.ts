// The app's one configuration table, read directly by key. Deployment values come from the
// settings; everything else is fixed here. Values put into paths and queries are URI-encoded,
// which leaves the ordinary ones (flow names, "ES"/"EN", digits) as they are.
import { en } from '../i18n/en';
import { es } from '../i18n/es';
import { basicAuthorization } from './basicAuth';
import { settings } from './settings';

const segment = (value: string | number): string => encodeURIComponent(String(value));
const bearer = (token: string): string => `Bearer ${token}`;

export const AppConfig = Object.freeze({
  baseURL: settings.baseURL,
  oauthURL: '/oauth2_provider/v1.0/token/authorize',
  oauthAuthorizationHeader: basicAuthorization(settings.oauthClientId, settings.oauthClientSecret),
  oauthContentTypeHeader: 'application/x-www-form-urlencoded',
  oauthOTPFlowNameAndroid: 'FIRST_LOGIN_ANDROID',
  oauthOTPFlowNameIOS: 'FIRST_LOGIN_IOS',
  acceptTermsFlowName: 'ACCEPT_TERMS_AND_CONDITIONS',
  menuURL: (language: string): string =>
    `/api_gzl/api/v1.0/menu?language=${segment(language)}&menuVersion=0`,
  menuAuthorizationHeader: bearer,
  menuDomainHeader: '',
  menuInterfaceHeader: 'MOBILE_APP',
  executeURL: (flowName: string, instance: number): string =>
    `/api_gzl/api/v1.0/flow/${segment(flowName)}/instance/${segment(instance)}`,
  executeAuthorizationHeader: bearer,
  executeContentTypeHeader: 'application/json',
  changePinURL: '/oauth2_provider/v1.0/manager/changepin',
  changePinAuthorizationHeader: bearer,
  changePinContentTypeHeader: 'application/json',
  languageData: Object.freeze({ es, en }),
  profileURL: (userName: string): string =>
    `/kvx_api/v2.0/zrk/accounts/msisdn/${segment(userName)}/`,
  profileAuthorizationHeader: bearer,
  profileDateHeader: '20170821Z00:00:00',
  termsAndConditionsUrl: settings.termsAndConditionsUrl,
  internalDateFormat: 'YYYY-MM-DD',
  internalTimeFormat: 'HH:mm',
  version: 8,
  skipOtp: false,
});

export type AppConfigTable = typeof AppConfig;
