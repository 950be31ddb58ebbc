// Browsers have no alert of this kind (react-native-web's does nothing), so alerts are drawn in the
// page by the host that the web entries mount once: title, text and the buttons in order.
import React from 'react';
import { Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { logger } from '../core/logger';
import { Colors } from '../core/theme/Colors';
import { Spacing } from '../core/theme/Spacing';
import { Typography } from '../core/theme/Typography';
import type { AlertButton, AlertHostComponent, AlertOptions, AlertService } from './alert.types';
import { hardwareBack } from './hardwareBack';

/**
 * One waiting alert, told apart by object identity rather than by its texts; `buttons` is filled
 * in before queueing and so never empty.
 */
interface QueuedAlert {
  title: string;
  message?: string;
  buttons: AlertButton[];
  options?: AlertOptions;
}

// Alerts wait their turn, as the system's do: one shown at a time, the oldest first.
let queue: QueuedAlert[] = [];
/**
 * Mounted hosts register their refresh here; an empty set means that nothing on the page can draw
 * an alert.
 */
const listeners = new Set<() => void>();
const notify = (): void => listeners.forEach((listener) => listener());

/**
 * Filtering by identity removes just this entry, so two alerts with the same text close
 * separately, and closing one that is already gone leaves the queue as it was.
 */
function close(shown: QueuedAlert): void {
  queue = queue.filter((item) => item !== shown);
  notify();
}

export const alert = {
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions) {
    // Both a missing list and an empty one become a lone OK, since an alert without buttons could
    // not be closed by a press.
    const given = Array.isArray(buttons) && buttons.length > 0 ? buttons : [{ text: 'OK' }];
    queue = [...queue, { title, message, buttons: given, options }];
    // The alert stays queued after the warning, and a host mounted later shows it.
    if (listeners.size === 0) logger.warn('An alert was raised with no alert host on the page');
    notify();
  },
} satisfies AlertService;

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    padding: Spacing.xl,
    backgroundColor: Colors.black03,
  },
  box: {
    width: '100%',
    maxWidth: 360,
    borderRadius: 4,
    padding: Spacing.xl,
    gap: Spacing.s,
    backgroundColor: Colors.white,
  },
  title: {
    fontSize: Typography.size.subtitle,
    fontWeight: Typography.weight.semibold,
    color: Colors.black,
  },
  message: { fontSize: Typography.size.body, color: Colors.grayishBlack },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end' },
  button: { minHeight: 44, minWidth: 44, justifyContent: 'center', paddingHorizontal: Spacing.s },
  buttonText: {
    fontSize: Typography.size.small,
    fontWeight: Typography.weight.semibold,
    color: Colors.blue,
  },
});

/**
 * Mirrors the head of the module's queue into state: raising or closing an alert notifies
 * `refresh`, which re-renders with the next one or with nothing.
 */
class WebAlertHost extends React.Component<Record<string, never>, { shown: QueuedAlert | null }> {
  override state = { shown: queue[0] ?? null };

  /**
   * Non-null exactly while the back button is held, which keeps `componentDidUpdate` from
   * subscribing twice.
   */
  private unsubscribeBack: (() => void) | null = null;

  override componentDidMount(): void {
    listeners.add(this.refresh);
    // Catches alerts raised between construction and mounting. The state update also triggers
    // `componentDidUpdate`, which React skips after the first render, so an alert already waiting
    // at mount gets the back button too.
    this.refresh();
  }

  override componentDidUpdate(): void {
    // While an alert shows it owns the back button: the screen behind must not go back.
    if (this.state.shown && !this.unsubscribeBack) {
      // When one alert follows another, `shown` goes from one entry to the next without being
      // null, and this one subscription serves both.
      this.unsubscribeBack = hardwareBack.subscribe(this.backPressed);
    } else if (!this.state.shown && this.unsubscribeBack) {
      this.unsubscribeBack();
      this.unsubscribeBack = null;
    }
  }

  override componentWillUnmount(): void {
    listeners.delete(this.refresh);
    this.unsubscribeBack?.();
  }

  /**
   * An arrow field keeps one function identity, so the `delete` on unmount finds what the `add` on
   * mount put in.
   */
  private refresh = (): void => this.setState({ shown: queue[0] ?? null });

  /**
   * True marks the press as handled even when the alert is not cancelable: it stays open and the
   * screen behind does not move.
   */
  private backPressed = (): boolean => {
    const { shown } = this.state;
    if (shown?.options?.cancelable) {
      close(shown);
      shown.options.onDismiss?.();
    }
    return true;
  };

  /**
   * The alert leaves the queue before the callback runs, so an alert raised inside `onPress`
   * queues behind those already waiting, and a callback that throws cannot keep this one open.
   */
  private press(shown: QueuedAlert, button: AlertButton): void {
    close(shown);
    button.onPress?.();
  }

  override render(): React.ReactNode {
    const { shown } = this.state;
    if (!shown) return null;
    return (
      <Modal transparent visible animationType="none" onRequestClose={this.backPressed}>
        <View style={styles.backdrop}>
          <View testID="alert" accessibilityRole="alert" style={styles.box}>
            <Text testID="alert.title" style={styles.title}>
              {shown.title}
            </Text>
            {shown.message ? (
              <Text testID="alert.message" style={styles.message}>
                {shown.message}
              </Text>
            ) : null}
            <View style={styles.buttons}>
              {shown.buttons.map((button, index) => (
                <TouchableOpacity
                  key={index}
                  testID={`alert.button.${index}`}
                  accessibilityRole="button"
                  style={styles.button}
                  onPress={() => this.press(shown, button)}
                >
                  <Text style={styles.buttonText}>{button.text ?? 'OK'}</Text>
                </TouchableOpacity>
              ))}
            </View>
          </View>
        </View>
      </Modal>
    );
  }
}

export const AlertHost: AlertHostComponent = WebAlertHost;
