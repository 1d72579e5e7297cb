/** A key-value storage: the web view's, a map in tests, or none. */
export interface KeyValueStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
}
