// Storages for tests: a working one, one that is full, one that refuses every call.
import type { KeyValueStorage } from '../save';

export class MapStorage implements KeyValueStorage {
  readonly values = new Map<string, string>();
  getItem(key: string): string | null {
    return this.values.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    this.values.set(key, value);
  }
}

/** Reads what it holds; every write fails as a full storage does. */
export class FullStorage extends MapStorage {
  override setItem(): void {
    throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
  }
}

/** A storage that exists but refuses all access, as in some private browsing modes. */
export const refusingStorage: KeyValueStorage = {
  getItem() {
    throw new DOMException('The operation is insecure.', 'SecurityError');
  },
  setItem() {
    throw new DOMException('The operation is insecure.', 'SecurityError');
  },
};
