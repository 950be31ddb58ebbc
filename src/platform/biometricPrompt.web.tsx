// The browser has no biometric sensor: an open prompt of the simulated one is drawn in the page,
// with one button per way it can end, unless a journey set the answer beforehand. Back cancels
// it, as the system prompt does.
import React from 'react';
import { Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Colors } from '../core/theme/Colors';
import { Spacing } from '../core/theme/Spacing';
import { Typography } from '../core/theme/Typography';
import { biometricControl, type BiometricAnswer, type BiometricPrompt } from './biometric';
import { hardwareBack } from './hardwareBack';

/**
 * Each entry becomes a button, in this order, and its `id` ends the button's test id. `otherCode`
 * covers codes without a name of their own: its text reaches the iPhone callback as the result and
 * Android's `onError` as the code, in both cases `UNEXPECTED`.
 */
const ANSWERS: ReadonlyArray<{ id: string; label: string; answer: BiometricAnswer }> = [
  { id: 'recognise', label: 'Huella reconocida', answer: 'recognise' },
  { id: 'cancel', label: 'Cancelar', answer: 'cancel' },
  { id: 'enterPin', label: 'Ingresar PIN', answer: 'enterPin' },
  { id: 'lockout', label: 'Bloqueo por intentos', answer: 'lockout' },
  { id: 'otherCode', label: 'Otro código', answer: { code: 'UNEXPECTED' } },
  { id: 'moduleError', label: 'Error del módulo', answer: 'moduleError' },
];

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'flex-end',
    padding: Spacing.m,
    backgroundColor: Colors.black03,
  },
  box: { borderRadius: 8, padding: Spacing.xl, gap: Spacing.xs, backgroundColor: Colors.white },
  title: {
    fontSize: Typography.size.subtitle,
    fontWeight: Typography.weight.semibold,
    color: Colors.black,
    textAlign: 'center',
  },
  message: { fontSize: Typography.size.body, color: Colors.grayishBlack, textAlign: 'center' },
  button: { minHeight: 44, justifyContent: 'center', alignItems: 'center' },
  buttonText: {
    fontSize: Typography.size.small,
    fontWeight: Typography.weight.semibold,
    color: Colors.blue,
  },
});

interface State {
  prompt: BiometricPrompt | null;
}

/**
 * Shows the oldest open prompt and sends each press back to the control. Answering closes the
 * prompt there, the control announces the change, and `refresh` then brings up the next prompt or
 * none; no handler here changes the state directly.
 */
class WebBiometricPromptHost extends React.Component<Record<string, never>, State> {
  override state: State = { prompt: biometricControl.pending() };

  private stopListening: (() => void) | null = null;
  /**
   * Null while the back button is not held, so that updates neither subscribe twice nor release
   * twice.
   */
  private unsubscribeBack: (() => void) | null = null;

  override componentDidMount(): void {
    this.stopListening = biometricControl.onChange(this.refresh);
    // Picks up a prompt opened before the listener was in place. It also forces an update, because
    // `componentDidUpdate` does not run after the first render and a prompt present from the start
    // would otherwise not take the back button.
    this.refresh();
  }

  /**
   * The subscription follows whether some prompt shows, not which one: when a second prompt
   * replaces the first it is simply kept.
   */
  override componentDidUpdate(): void {
    if (this.state.prompt && !this.unsubscribeBack) {
      this.unsubscribeBack = hardwareBack.subscribe(this.backPressed);
    } else if (!this.state.prompt && this.unsubscribeBack) {
      this.unsubscribeBack();
      this.unsubscribeBack = null;
    }
  }

  /**
   * Leaves open prompts unanswered; they stay with the control, and a host mounted later shows
   * them again.
   */
  override componentWillUnmount(): void {
    this.stopListening?.();
    this.unsubscribeBack?.();
  }

  /**
   * `pending` hands out a copy of the texts without the means to answer, which is why answers go
   * through the control and reach whichever prompt is oldest at that moment.
   */
  private refresh = (): void => this.setState({ prompt: biometricControl.pending() });

  /**
   * Unlike a plain alert, a prompt can always be closed with back. The caller hears `cancelled` on
   * either platform, and true keeps the screen behind from going back as well.
   */
  private backPressed = (): boolean => {
    biometricControl.answer('cancel');
    return true;
  };

  /**
   * The title is left out for the iPhone form, whose prompts carry null there.
   */
  override render(): React.ReactNode {
    const { prompt } = this.state;
    if (!prompt) return null;
    return (
      <Modal transparent visible animationType="none" onRequestClose={this.backPressed}>
        <View style={styles.backdrop}>
          <View testID="biometricPrompt" accessibilityRole="alert" style={styles.box}>
            {prompt.title ? (
              <Text testID="biometricPrompt.title" style={styles.title}>
                {prompt.title}
              </Text>
            ) : null}
            <Text testID="biometricPrompt.message" style={styles.message}>
              {prompt.message}
            </Text>
            {ANSWERS.map(({ id, label, answer }) => (
              <TouchableOpacity
                key={id}
                testID={`biometricPrompt.${id}`}
                accessibilityRole="button"
                style={styles.button}
                onPress={() => biometricControl.answer(answer)}
              >
                <Text style={styles.buttonText}>{label}</Text>
              </TouchableOpacity>
            ))}
          </View>
        </View>
      </Modal>
    );
  }
}

export const BiometricPromptHost: React.ComponentType<Record<string, never>> =
  WebBiometricPromptHost;
