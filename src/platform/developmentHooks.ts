// Hooks that development, sandbox and e2e builds offer beside window.plimoDevice, for what only
// the app itself can do (open one of its screens with given parameters, for instance). The part
// of the app that can do it registers the hook while it is mounted; web/device.ts exposes them as
// window.plimoHooks. A build that does not expose the device never calls them.

type Hook = (...args: never[]) => unknown;

const hooks = new Map<string, Hook>();

/** Registers a hook under its name; the returned function removes it again. */
export function registerDevelopmentHook(name: string, hook: Hook): () => void {
  hooks.set(name, hook);
  return () => {
    if (hooks.get(name) === hook) hooks.delete(name);
  };
}

export const developmentHooks = {
  /** Calls a hook by name; throws when none is registered under it (nothing mounted offers it). */
  call(name: string, ...args: unknown[]): unknown {
    const hook = hooks.get(name) as ((...rest: unknown[]) => unknown) | undefined;
    if (!hook) throw new Error(`No development hook "${name}" is registered`);
    return hook(...args);
  },
  names: (): string[] => [...hooks.keys()],
};
