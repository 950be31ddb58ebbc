// What every route of the sandbox is given.
import type { SandboxSettings } from './settings';
import type { SandboxState } from './state';

export interface SandboxContext {
  state: SandboxState;
  settings: SandboxSettings;
  /** The sandbox's own base URL, ending in "/"; set once it listens. */
  publicUrl: string;
}
