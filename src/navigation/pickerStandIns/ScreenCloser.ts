import { hardwareBack } from '../../platform/hardwareBack';

/**
 * Closes a modal screen once: a second tap on OK while the screen slides away must not report twice.
 * While the screen is open the back button closes it without any report.
 */
export class ScreenCloser {
  private closed = false;
  private unsubscribe: (() => void) | null = null;

  constructor(private readonly navigation: { goBack(): void }) {}

  start(): void {
    this.unsubscribe = hardwareBack.subscribe(() => {
      if (this.closed) return false;
      this.close();
      return true;
    });
  }

  stop(): void {
    this.unsubscribe?.();
    this.unsubscribe = null;
  }

  /** Reports (when given) and closes; nothing happens once the screen is closing. */
  close(report?: () => void): void {
    if (this.closed) return;
    this.closed = true;
    try {
      report?.();
    } finally {
      this.navigation.goBack();
    }
  }
}
