/*
 * Builds the web version of the app from the `web` folder into `dist/web`. The deployment settings
 * are read when the configuration is evaluated and written into the code as constants, since a
 * browser has no `process.env`. The mode and one optional setting decide whether the development
 * pages are built beside the main one.
 */
import fs from 'node:fs';
import path from 'node:path';
import { createRequire } from 'node:module';
import { defineConfig } from 'vite';

/**
 * An ES module has no `require` of its own; this one loads the CommonJS settings script.
 */
const require = createRequire(import.meta.url);
const { loadSettings, parseEnvFile } = require('./scripts/settings.cjs') as {
  loadSettings: (root: string) => Record<string, string>;
  parseEnvFile: (text: string) => Record<string, string>;
};

const root = import.meta.dirname;
/**
 * Tried in order, so `./textDefaults` finds `textDefaults.web.ts` before `textDefaults.ts`. The
 * `.web` endings must stay first.
 */
const extensions = [
  '.web.tsx',
  '.web.ts',
  '.web.jsx',
  '.web.js',
  '.tsx',
  '.ts',
  '.jsx',
  '.js',
  '.mjs',
  '.json',
];
const moduleTypes = { '.js': 'jsx' } as const;

/**
 * The environment wins even when it holds an empty string; then comes the settings file, and a
 * missing file or name gives an empty string.
 */
function optionalSetting(name: string): string {
  if (process.env[name] !== undefined) return process.env[name] as string;
  const file = path.resolve(root, process.env.PLIMO_ENV_FILE || '.env.sandbox');
  return fs.existsSync(file) ? (parseEnvFile(fs.readFileSync(file, 'utf8'))[name] ?? '') : '';
}

export default defineConfig(({ mode }) => {
  const settings = loadSettings(root);
  const exposeDevice = mode === 'development' ? 'true' : optionalSetting('PLIMO_EXPOSE_DEVICE');
  // The development pages (component gallery, flow runner, the phone's facilities, the flow
  // screen's benchmark page) are built only
  // where the simulated device is exposed.
  const input =
    exposeDevice === 'true'
      ? {
          main: path.resolve(root, 'web/index.html'),
          gallery: path.resolve(root, 'web/gallery.html'),
          flows: path.resolve(root, 'web/flows.html'),
          platform: path.resolve(root, 'web/platform.html'),
          benchFlow: path.resolve(root, 'web/bench-flow.html'),
        }
      : undefined;
  // Values are put in as source text, so strings need `JSON.stringify` to arrive with their
  // quotes.
  const define: Record<string, string> = {
    __DEV__: JSON.stringify(mode === 'development'),
    global: 'globalThis',
    'process.env.NODE_ENV': JSON.stringify(mode === 'development' ? 'development' : 'production'),
    'process.env.PLIMO_EXPOSE_DEVICE': JSON.stringify(exposeDevice),
    'process.env.PLIMO_HTTP_TIMEOUT_MS': JSON.stringify(''),
  };
  // Runs after the table above, so a loaded setting replaces an entry of the same name there, such
  // as the empty timeout.
  for (const [name, value] of Object.entries(settings)) {
    define[`process.env.${name}`] = JSON.stringify(value);
  }
  return {
    root: path.resolve(root, 'web'),
    publicDir: false,
    define,
    resolve: {
      alias: [{ find: /^react-native$/, replacement: path.resolve(root, 'web/rnShim.ts') }],
      extensions,
    },
    optimizeDeps: {
      rolldownOptions: { resolve: { extensions }, moduleTypes },
    },
    build: {
      outDir: path.resolve(root, 'dist/web'),
      emptyOutDir: true,
      chunkSizeWarningLimit: 2000,
      // Pictures stay files of their own: inlined into the scripts they would weigh on every start.
      assetsInlineLimit: 0,
      rolldownOptions: {
        input,
        moduleTypes,
        // Drops only the notices about module-level directives; the rest go on to the default
        // handler.
        onLog(level, log, handler) {
          if (log.code === 'MODULE_LEVEL_DIRECTIVE') return;
          handler(level, log);
        },
      },
    },
  };
});
