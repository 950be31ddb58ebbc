/**
 * Links that open the app. `getInitialURL` answers the link that launched it (null when none);
 * listeners get the links that arrive while it runs. Any scheme may arrive: telling them apart is
 * the app's business.
 */
export interface IncomingLinks {
  getInitialURL(): Promise<string | null>;
  /** The returned function removes the listener. */
  addUrlListener(listener: (url: string) => void): () => void;
}
