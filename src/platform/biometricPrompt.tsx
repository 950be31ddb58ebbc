// Phones draw their biometric prompt themselves, and under Jest tests answer it through the
// simulated device: nothing to mount.
import type React from 'react';

export const BiometricPromptHost: React.ComponentType<Record<string, never>> = () => null;
