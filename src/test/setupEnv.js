// Fills the deployment settings from the sandbox file without overriding what a test set first.
const path = require('path');
const { loadSettings } = require('../../scripts/settings.cjs');

const settings = loadSettings(path.resolve(__dirname, '../..'));
for (const [name, value] of Object.entries(settings)) {
  if (process.env[name] === undefined) process.env[name] = value;
}
