// Every entry the app keeps on the device.

/** Entries of the key-value storage, stored without a user key. */
export const StorageKeys = Object.freeze({
  /** "true" once the login screen has been shown: start-up skips the welcome slides. */
  onceEntry: 'onceEntry',
  /** The device UUID (version 4, 36 characters), made on the first starts. */
  uuid: 'uuid',
  /** The cell number of the user bound to the device; absent or "" when none. */
  userId: 'userId',
  /** "true" or "false": biometric login of the bound user. */
  useBiometricAuth: 'useBiometricAuth',
  /** "true" after a log-out: the next bound login skips its automatic biometric prompt once. */
  userLoggedOut: 'userLoggedOut',
  /** JSON text {"value": milliseconds since 1970} of the last call that passed the inactivity rule. */
  timestampLastCall: 'timestampLastCall',
});

/**
 * Entries stored with the user's cell number as user key. Besides these, each flow introduction's
 * service key ("true" once seen) and each field's `load_from_key` (its recent values) are stored
 * per user under their own names.
 */
export const UserStorageKeys = Object.freeze({
  /** "true" once the home screen has offered to add a payment method. */
  alreadyLogin: 'alreadyLogin',
});

/** Entries of the secure credential store; they never go to the key-value storage. */
export const SecureStoreKeys = Object.freeze({
  /** JSON text of the token answer plus `timestamp`, the time of receipt in milliseconds. */
  sessionInfo: 'sessionInfo',
  /** The user's session, parked while a service user's session or a forced PIN change runs. */
  sessionSaved: 'sessionSaved',
});

/** The value the flags above hold when set. */
export const STORED_TRUE = 'true';
