/** The picture the system shows while the app starts; it stays until the app hides it. */
export interface LaunchScreen {
  hide(): void;
}
