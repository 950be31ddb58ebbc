import type React from 'react';

/** One button of an alert; a press closes the alert first, then calls `onPress`. */
export interface AlertButton {
  text?: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface AlertOptions {
  /** Android: the back button (and, on the web, Escape) may close the alert without a button. */
  cancelable?: boolean;
  /** Called when the alert closes without a button. */
  onDismiss?: () => void;
}

/** The system's message box: a title, a text and buttons in order ("OK" when none are given). */
export interface AlertService {
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
}

/** Where a platform draws its alerts inside the page; mounted once by the web entries. */
export type AlertHostComponent = React.ComponentType<Record<string, never>>;
