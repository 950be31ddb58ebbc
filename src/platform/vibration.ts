// Phones vibrate through React Native itself; tests read what was asked for from the control.
import { Vibration } from 'react-native';
import type { VibrationService } from './vibration.types';

let history: number[] = [];

export const vibration = {
  vibrate(durationMs) {
    history.push(durationMs);
    Vibration.vibrate(durationMs);
  },
} satisfies VibrationService;

export const vibrationControl = {
  /** Durations of the vibrations asked for, oldest first. */
  vibrations: (): readonly number[] => [...history],
  reset(): void {
    history = [];
  },
};
