// Screens whose code is loaded on demand, so that the start of the app carries only what the first
// screens need. Once loaded, a screen draws at once; the login screen fetches the others while the
// user types (`preloadLazyScreens`), so that the first opening rarely waits.
import React, { type ComponentType } from 'react';
import { logger } from '../core/logger';
import { describeError } from '../core/utils/describeError';

/** A failed load (the connection dropped) is tried again while the screen is shown. */
const RETRY_MS = 2000;

const preloads: Array<() => void> = [];

interface State {
  ready: boolean;
}

/** A screen component that loads `load`'s component on first use and draws nothing meanwhile. */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const start = (): Promise<ComponentType<P>> => {
    loading ??= load().then(
      (component) => {
        loaded = component;
        return component;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  preloads.push(() => {
    start().catch((error: unknown) =>
      logger.warn('A screen could not be preloaded', describeError(error)),
    );
  });

  class LazyScreen extends React.Component<P, State> {
    private mounted = false;
    private retry: ReturnType<typeof setTimeout> | undefined;

    constructor(props: P) {
      super(props);
      this.state = { ready: loaded !== undefined };
    }

    override componentDidMount(): void {
      this.mounted = true;
      if (!this.state.ready) this.load();
    }

    override componentWillUnmount(): void {
      this.mounted = false;
      clearTimeout(this.retry);
    }

    private load = (): void => {
      start().then(
        () => {
          if (this.mounted) this.setState({ ready: true });
        },
        (error: unknown) => {
          logger.warn('A screen could not be loaded', describeError(error));
          if (this.mounted) this.retry = setTimeout(this.load, RETRY_MS);
        },
      );
    };

    override render(): React.ReactNode {
      const Screen = loaded;
      return this.state.ready && Screen ? <Screen {...this.props} /> : null;
    }
  }
  return LazyScreen;
}

/** Starts loading every on-demand screen not loaded yet. */
export function preloadLazyScreens(): void {
  for (const preload of preloads) preload();
}
