// Storages for tests: a working one, one that is full, one with little room, one that refuses every call.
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

function quotaExceeded(): DOMException {
  return new DOMException('The quota has been exceeded.', 'QuotaExceededError');
}

/** Reads what it holds; while full, every write fails as a full storage does. */
export class FullStorage extends MapStorage {
  full = true;
  override setItem(key: string, value: string): void {
    if (this.full) throw quotaExceeded();
    super.setItem(key, value);
  }
}

/** Takes `writesLeft` more writes, then is full. */
export class FillingStorage extends FullStorage {
  constructor(private writesLeft: number) {
    super();
    this.full = writesLeft <= 0;
  }
  override setItem(key: string, value: string): void {
    super.setItem(key, value);
    this.writesLeft -= 1;
    this.full = this.writesLeft <= 0;
  }
}

/** Holds at most `room` characters of keys and values together, as a web view's quota does. */
export class QuotaStorage extends MapStorage {
  constructor(private readonly room: number) {
    super();
  }
  override setItem(key: string, value: string): void {
    let used = key.length + value.length;
    for (const [held, text] of this.values) if (held !== key) used += held.length + text.length;
    if (used > this.room) throw quotaExceeded();
    super.setItem(key, value);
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
