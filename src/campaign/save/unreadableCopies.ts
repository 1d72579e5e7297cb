// Stored texts the game could not take as they stood, kept aside before anything replaces them: the last three
// distinct ones, newest first, under "Vellamund.unreadable", then ".1" and ".2" (the newest keeps the key a single
// copy always had).
import { UNREADABLE_SAVE_KEY } from '../../app/constants';
import type { KeyValueStorage } from '../../app/storage';
import { readItem, writeItem } from './storageAccess';

export const UNREADABLE_COPIES = 3;

/** The key of the copy in `slot`, 0 the newest. */
export function unreadableKey(slot: number): string {
  return slot === 0 ? UNREADABLE_SAVE_KEY : `${UNREADABLE_SAVE_KEY}.${slot}`;
}

/**
 * Keeps `text` as the newest copy; an equal older copy moves up, the oldest beyond three goes. True once the text
 * is kept, false when the storage refused. The oldest slot is written first, so a write that fails part way
 * leaves every copy kept before still under some key.
 */
export function keepUnreadable(storage: KeyValueStorage, text: string): boolean {
  const slots = Array.from({ length: UNREADABLE_COPIES }, (_, slot) => readItem(storage, unreadableKey(slot)));
  const earlier = slots.filter((copy): copy is string => copy !== null);
  const kept = [...new Set([text, ...earlier])].slice(0, UNREADABLE_COPIES);
  for (let slot = kept.length - 1; slot >= 0; slot--) {
    const copy = kept[slot] as string;
    if (slots[slot] !== copy && !writeItem(storage, unreadableKey(slot), copy)) return false;
  }
  return true;
}
