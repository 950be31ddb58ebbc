// Phones show alerts through React Native itself (the system draws them); tests read what was
// shown from the control and press its buttons there.
import { Alert } from 'react-native';
import type { AlertButton, AlertHostComponent, AlertOptions, AlertService } from './alert.types';

interface ShownAlert {
  title: string;
  message?: string;
  buttons: AlertButton[];
  options?: AlertOptions;
}

let history: ShownAlert[] = [];

export const alert = {
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions) {
    history.push({ title, message, buttons: buttons ?? [{ text: 'OK' }], options });
    Alert.alert(title, message, buttons, options);
  },
} satisfies AlertService;

/** The system draws alerts itself: nothing to mount. */
export const AlertHost: AlertHostComponent = () => null;

export const alertControl = {
  /** Alerts shown so far, oldest first. */
  shown: (): ReadonlyArray<Readonly<ShownAlert>> => [...history],
  /** Presses the button of that text on the newest alert, as the user would. */
  press(text: string): void {
    const last = history[history.length - 1];
    const button = last?.buttons.find((candidate) => candidate.text === text);
    if (!last || !button) throw new Error(`No alert button "${text}" is shown`);
    button.onPress?.();
  },
  reset(): void {
    history = [];
  },
};
