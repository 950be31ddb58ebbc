// Reads the deployment settings for a build or a test run: the environment first, then the
// settings file (PLIMO_ENV_FILE, default .env.sandbox). A missing setting stops the build.
const fs = require('fs');
const path = require('path');

const SETTING_NAMES = [
  'PLIMO_BASE_URL',
  'PLIMO_OAUTH_CLIENT_ID',
  'PLIMO_OAUTH_CLIENT_SECRET',
  'PLIMO_TERMS_URL',
  'PLIMO_ANDROID_STORE_ID',
  'PLIMO_IOS_STORE_ID',
  'PLIMO_SUPPORT_EMAIL',
  'PLIMO_PUSH_APP_ID',
  'PLIMO_SERVICE_PASSWORD',
  'PLIMO_UTFI',
  'PLIMO_PARTNER_BANK_NAME',
];

function parseEnvFile(text) {
  const values = {};
  for (const raw of text.split(/\r?\n/)) {
    const line = raw.trim();
    if (!line || line.startsWith('#')) continue;
    const eq = line.indexOf('=');
    if (eq <= 0) continue;
    values[line.slice(0, eq).trim()] = line.slice(eq + 1).trim();
  }
  return values;
}

function readSettingsFile(root) {
  const file = path.resolve(root, process.env.PLIMO_ENV_FILE || '.env.sandbox');
  if (!fs.existsSync(file)) return {};
  return parseEnvFile(fs.readFileSync(file, 'utf8'));
}

/** Settings with the environment taking precedence; throws naming every missing one. */
function loadSettings(root) {
  const fromFile = readSettingsFile(root);
  const settings = {};
  const missing = [];
  for (const name of SETTING_NAMES) {
    const value = process.env[name] !== undefined ? process.env[name] : fromFile[name];
    if (value === undefined || value === '') missing.push(name);
    else settings[name] = value;
  }
  if (missing.length > 0) {
    throw new Error(
      `Missing deployment setting(s): ${missing.join(', ')}. ` +
        'Set them in the environment or in the settings file named by PLIMO_ENV_FILE.',
    );
  }
  return settings;
}

module.exports = { SETTING_NAMES, loadSettings, parseEnvFile };
