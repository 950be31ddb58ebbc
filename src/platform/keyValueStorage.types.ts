/** The device's key-value storage of texts. Failures reject; the storage wrapper decides what they mean. */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
