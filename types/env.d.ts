/**
 * Types the global build flag, the settings read from `process.env`, each optional because it may
 * be unset, and imported PNG pictures as numbers; it sets no values itself.
 */
declare const __DEV__: boolean;

declare namespace NodeJS {
  interface ProcessEnv {
    PLIMO_BASE_URL?: string;
    PLIMO_OAUTH_CLIENT_ID?: string;
    PLIMO_OAUTH_CLIENT_SECRET?: string;
    PLIMO_TERMS_URL?: string;
    PLIMO_ANDROID_STORE_ID?: string;
    PLIMO_IOS_STORE_ID?: string;
    PLIMO_SUPPORT_EMAIL?: string;
    PLIMO_PUSH_APP_ID?: string;
    PLIMO_SERVICE_PASSWORD?: string;
    PLIMO_UTFI?: string;
    PLIMO_PARTNER_BANK_NAME?: string;
    PLIMO_EXPOSE_DEVICE?: string;
    PLIMO_HTTP_TIMEOUT_MS?: string;
  }
}

declare module '*.png' {
  const source: number;
  export default source;
}
