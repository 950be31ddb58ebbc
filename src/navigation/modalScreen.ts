// Closing a modal screen of the root stack. It closes only while it is in front: a second tap on
// OK during its closing slide must neither report twice nor close the screen behind it.
import { hardwareBack } from '../platform/hardwareBack';

export interface ClosingNavigation {
  isFocused(): boolean;
  goBack(): void;
}

/** Reports (when given) and closes; false when the screen was no longer in front. */
export function closeModalScreen(navigation: ClosingNavigation, report?: () => void): boolean {
  if (!navigation.isFocused()) return false;
  try {
    report?.();
  } finally {
    navigation.goBack();
  }
  return true;
}

/** The back button closes the screen without a report; the returned function removes the listener. */
export function closeOnHardwareBack(navigation: ClosingNavigation): () => void {
  return hardwareBack.subscribe(() => closeModalScreen(navigation));
}
