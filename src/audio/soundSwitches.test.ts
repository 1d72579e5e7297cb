/*
 * Checks that the switches come back whole from whatever a storage holds or does. One fake storage
 * keeps its entries in a plain object the tests can look into; the other throws from both of its
 * methods. The reading cases hand over raw text under the settings key and compare the switches
 * that result, while the writing cases check the exact text stored and that a failed write stays
 * quiet.
 */
import { describe, expect, it } from 'vitest';
import type { KeyValueStorage } from '../campaign/save/save';
import { readSoundSwitches, SOUND_SWITCHES_KEY, writeSoundSwitches } from './soundSwitches';

/**
 * The object passed in is used as it is, not copied, so a write through `setItem` shows at once in
 * `entries`.
 */
function mapStorage(entries: Record<string, string> = {}): KeyValueStorage & { entries: Record<string, string> } {
  return {
    entries,
    // An absent key gives null, as the browser's own storage does.
    getItem: (key) => entries[key] ?? null,
    setItem: (key, value) => {
      entries[key] = value;
    },
  };
}

const throwing: KeyValueStorage = {
  getItem: () => {
    throw new Error('denied');
  },
  setItem: () => {
    throw new Error('quota');
  },
};

// Each field is judged on its own: in the "wrong types" row the text "false" is no boolean, so
// music stays on. The 'null' row parses without error and needs its own check, since `typeof null`
// is 'object'.
describe('sound switches', () => {
  it.each([
    ['nothing stored', undefined, { music: true, effects: true, calm: false }],
    ['music off', '{"music":false,"effects":true}', { music: false, effects: true, calm: false }],
    ['both off', '{"music":false,"effects":false}', { music: false, effects: false, calm: false }],
    ['not JSON', '{music:false', { music: true, effects: true, calm: false }],
    ['not an object', '"off"', { music: true, effects: true, calm: false }],
    ['null', 'null', { music: true, effects: true, calm: false }],
    ['wrong types', '{"music":"false","effects":0,"calm":"yes"}', { music: true, effects: true, calm: false }],
    ['one key only', '{"effects":false}', { music: true, effects: false, calm: false }],
    ['calm on', '{"music":true,"effects":true,"calm":true}', { music: true, effects: true, calm: true }],
  ])('reads %s', (_name, stored, expected) => {
    // Undefined leaves the key out altogether, which is a different case from storing unreadable
    // text.
    const storage = mapStorage(stored === undefined ? {} : { [SOUND_SWITCHES_KEY]: stored });
    expect(readSoundSwitches(storage)).toEqual(expected);
  });

  it('reads both on from no storage or a storage that throws', () => {
    expect(readSoundSwitches(null)).toEqual({ music: true, effects: true, calm: false });
    expect(readSoundSwitches(throwing)).toEqual({ music: true, effects: true, calm: false });
  });

  it.each([
    ['nothing stored: calm as the device asks', undefined, true],
    ['a record from before the calm switch: calm as the device asks', '{"music":false,"effects":true}', true],
    ['calm chosen off: the device is not asked', '{"music":true,"effects":true,"calm":false}', false],
    ['an unreadable record: calm as the device asks', '{calm:false', true],
  ])('where the device asks for reduced motion, reads %s', (_name, stored, calm) => {
    const storage = mapStorage(stored === undefined ? {} : { [SOUND_SWITCHES_KEY]: stored });
    // The second argument is only the starting value for calm: a stored boolean replaces it, so a
    // stored false wins over the device's true.
    expect(readSoundSwitches(storage, true).calm).toBe(calm);
  });

  it('writes under its own key and reads back what it wrote, leaving the saved game alone', () => {
    const storage = mapStorage({ Vellamund: '{"gameStats":{}}' });
    writeSoundSwitches(storage, { music: false, effects: true, calm: true });
    expect(storage.entries.Vellamund).toBe('{"gameStats":{}}');
    // The text is compared character by character, so the order of the fields in the writer's
    // object matters here.
    expect(storage.entries[SOUND_SWITCHES_KEY]).toBe('{"music":false,"effects":true,"calm":true}');
    expect(readSoundSwitches(storage)).toEqual({ music: false, effects: true, calm: true });
  });

  it('survives a storage that refuses the write', () => {
    expect(() => writeSoundSwitches(throwing, { music: false, effects: false, calm: true })).not.toThrow();
    expect(() => writeSoundSwitches(null, { music: false, effects: false, calm: true })).not.toThrow();
  });
});
