// The player's switches: music, effects, and calm screens (announcements without a bright flash, softer shakes).
// Kept under their own key, so the saved game's record never changes shape.

import type { KeyValueStorage } from '../app/storage';

export const SOUND_SWITCHES_KEY = 'Vellamund.settings';

export interface SoundSwitches {
  music: boolean;
  effects: boolean;
  calm: boolean;
}

/**
 * Reads the switches; anything missing, unreadable or thrown leaves music and effects on, and calm as the device
 * asks (on where it asks for reduced motion) until the player chooses.
 */
export function readSoundSwitches(storage: KeyValueStorage | null, calmByDefault = false): SoundSwitches {
  const switches: SoundSwitches = { music: true, effects: true, calm: calmByDefault };
  let text: string | null = null;
  try {
    text = storage?.getItem(SOUND_SWITCHES_KEY) ?? null;
  } catch {
    return switches;
  }
  if (text === null) return switches;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return switches;
  }
  if (parsed === null || typeof parsed !== 'object') return switches;
  const record = parsed as Record<string, unknown>;
  if (typeof record.music === 'boolean') switches.music = record.music;
  if (typeof record.effects === 'boolean') switches.effects = record.effects;
  if (typeof record.calm === 'boolean') switches.calm = record.calm;
  return switches;
}

/** Writes the switches; a storage that is missing, full or refuses keeps the choice for this run only. */
export function writeSoundSwitches(storage: KeyValueStorage | null, switches: SoundSwitches): void {
  try {
    const { music, effects, calm } = switches;
    storage?.setItem(SOUND_SWITCHES_KEY, JSON.stringify({ music, effects, calm }));
  } catch {
    // Nothing to tell the player: the switch still holds until the game is closed.
  }
}
