/** Ends the app, as the user closing it would. */
export interface AppExit {
  exitApp(): void;
}
