import type { VibrationService } from './vibration.types';

export const vibration = {
  vibrate(durationMs) {
    // Desktop browsers and some mobile ones lack the API; there is nothing to fall back on.
    if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') {
      navigator.vibrate(durationMs);
    }
  },
} satisfies VibrationService;
