// The app's one way to the debug console. Silent in production builds, and never given secrets:
// callers pass reduced failures ({message, status, body}), never headers, bodies or form values.

type Level = 'debug' | 'warn' | 'error';

const enabled = (): boolean => typeof __DEV__ === 'undefined' || __DEV__;

function write(level: Level, message: string, detail?: unknown): void {
  if (!enabled()) return;
  const out = level === 'debug' ? console.log : level === 'warn' ? console.warn : console.error;
  if (detail === undefined) out(`[plimo] ${message}`);
  else out(`[plimo] ${message}`, detail);
}

export const logger = {
  debug: (message: string, detail?: unknown) => write('debug', message, detail),
  warn: (message: string, detail?: unknown) => write('warn', message, detail),
  error: (message: string, detail?: unknown) => write('error', message, detail),
};
