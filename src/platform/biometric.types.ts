/**
 * The app's own biometric module `BiometricAuth`, in the form each platform gives it. The iPhone
 * form answers node-style callbacks; the Android form takes one callback per outcome.
 */
export interface IosBiometricAuth {
  /** `supported` tells whether biometrics can be used; an error instead when the module fails. */
  isSupported(callback: (error: Error | null, supported?: boolean) => void): void;
  /** The text the next prompt shows. */
  setMessage(text: string): void;
  /**
   * The result is "true" (recognised), "cancelled", "biometryLockout" (locked after failed
   * attempts) or another text (the user chose to type the PIN, or something else went wrong).
   */
  authenticate(callback: (error: Error | null, result?: string) => void): void;
}

/** Android's error codes with a meaning of their own; any other text may come too. */
export const ANDROID_BIOMETRIC_CODES = {
  cancelled: 'cancelled',
  enterPassword: 'ENTER_PASSWORD',
} as const;

export interface AndroidBiometricAuth {
  /** Exactly one of the two is called. */
  isSupported(onError: () => void, onSuccess: () => void): void;
  /** `onError` gets "cancelled", "ENTER_PASSWORD" (the user chose to type the PIN) or another code. */
  authenticate(
    title: string,
    description: string,
    login: boolean,
    onError: (code: string) => void,
    onSuccess: () => void,
  ): void;
}

/** Both forms; a caller uses the one of the platform it runs on (`isIOS()` or not). */
export interface BiometricAuthModule {
  ios: IosBiometricAuth;
  android: AndroidBiometricAuth;
}
