/**
 * The secure credential store: named entries holding one secret text each (the session record and
 * its parked copy). Entries are independent: writing one never touches another. Failures reject.
 */
export interface SecureStore {
  getSecret(name: string): Promise<string | null>;
  setSecret(name: string, secret: string): Promise<void>;
  removeSecret(name: string): Promise<void>;
}
