// Deployment settings, supplied with the build (see scripts/settings.cjs); never written here.
// Each name is spelt out so that the web build can replace it statically.

function required(name: string, value: string | undefined): string {
  if (value === undefined || value === '') {
    throw new Error(`Missing deployment setting ${name}`);
  }
  return value;
}

export const settings = {
  baseURL: required('PLIMO_BASE_URL', process.env.PLIMO_BASE_URL),
  oauthClientId: required('PLIMO_OAUTH_CLIENT_ID', process.env.PLIMO_OAUTH_CLIENT_ID),
  oauthClientSecret: required('PLIMO_OAUTH_CLIENT_SECRET', process.env.PLIMO_OAUTH_CLIENT_SECRET),
  termsAndConditionsUrl: required('PLIMO_TERMS_URL', process.env.PLIMO_TERMS_URL),
  androidStoreId: required('PLIMO_ANDROID_STORE_ID', process.env.PLIMO_ANDROID_STORE_ID),
  iosStoreId: required('PLIMO_IOS_STORE_ID', process.env.PLIMO_IOS_STORE_ID),
  supportEmail: required('PLIMO_SUPPORT_EMAIL', process.env.PLIMO_SUPPORT_EMAIL),
  pushAppId: required('PLIMO_PUSH_APP_ID', process.env.PLIMO_PUSH_APP_ID),
  servicePassword: required('PLIMO_SERVICE_PASSWORD', process.env.PLIMO_SERVICE_PASSWORD),
  utfi: required('PLIMO_UTFI', process.env.PLIMO_UTFI),
  partnerBankName: required('PLIMO_PARTNER_BANK_NAME', process.env.PLIMO_PARTNER_BANK_NAME),
} as const;

export type Settings = typeof settings;
