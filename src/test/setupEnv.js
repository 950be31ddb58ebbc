// Fills the deployment settings from the sandbox file without overriding what a test set first.
const path = require('path');
const { loadSettings } = require('../../scripts/settings.cjs');

const settings = loadSettings(path.resolve(__dirname, '../..'));
for (const [name, value] of Object.entries(settings)) {
  if (process.env[name] === undefined) process.env[name] = value;
}

// A phone's runtime sets navigator.product to "ReactNative"; Jest's has no navigator at all.
// Libraries read it to tell where they run: without it react-redux takes effect timings under which
// a connected component inside another one misses store changes until its parent renders again.
if (globalThis.navigator === undefined) {
  globalThis.navigator = { product: 'ReactNative' };
}
