// Reading and writing one value of the key-value storage without ever throwing: a full or refusing storage
// keeps what it had, and the game plays on from memory.
import type { KeyValueStorage } from '../../app/storage';

/** Writes one value; false when the storage refused it. */
export function writeItem(storage: KeyValueStorage, key: string, text: string): boolean {
  try {
    storage.setItem(key, text);
    return true;
  } catch {
    return false;
  }
}

/** The text under `key`, or null when there is none or the storage refuses to be read. */
export function readItem(storage: KeyValueStorage, key: string): string | null {
  try {
    const text: unknown = storage.getItem(key);
    return typeof text === 'string' ? text : null;
  } catch {
    return null;
  }
}
