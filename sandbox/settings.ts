// The deployment settings the sandbox accepts: the same file (or environment) the app is built with.
import { createRequire } from 'node:module';
import path from 'node:path';

type SettingName =
  | 'PLIMO_OAUTH_CLIENT_ID'
  | 'PLIMO_OAUTH_CLIENT_SECRET'
  | 'PLIMO_SERVICE_PASSWORD'
  | 'PLIMO_TERMS_URL';

// It throws naming every missing setting, so each one it returns is there.
const load = createRequire(__filename)('../scripts/settings.cjs') as {
  loadSettings: (root: string) => Record<SettingName, string>;
};

export interface SandboxSettings {
  clientId: string;
  clientSecret: string;
  servicePassword: string;
  termsUrl: string;
}

export function loadSandboxSettings(): SandboxSettings {
  const settings = load.loadSettings(path.resolve(__dirname, '..'));
  return {
    clientId: settings.PLIMO_OAUTH_CLIENT_ID,
    clientSecret: settings.PLIMO_OAUTH_CLIENT_SECRET,
    servicePassword: settings.PLIMO_SERVICE_PASSWORD,
    termsUrl: settings.PLIMO_TERMS_URL,
  };
}
