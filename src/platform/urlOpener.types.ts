/**
 * Opens an address outside the app: the system browser, or the app that handles it (a store
 * page). Only http: and https: addresses are opened; any other is logged by its scheme and
 * ignored. Rejects when the platform cannot open an allowed address.
 */
export interface UrlOpener {
  openURL(url: string): Promise<void>;
}
