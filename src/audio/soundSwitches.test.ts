import { describe, expect, it } from 'vitest';
import type { KeyValueStorage } from '../campaign/save/save';
import { readSoundSwitches, SOUND_SWITCHES_KEY, writeSoundSwitches } from './soundSwitches';

function mapStorage(entries: Record<string, string> = {}): KeyValueStorage & { entries: Record<string, string> } {
  return {
    entries,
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

describe('sound switches', () => {
  it.each([
    ['nothing stored', undefined, { music: true, effects: true }],
    ['music off', '{"music":false,"effects":true}', { music: false, effects: true }],
    ['both off', '{"music":false,"effects":false}', { music: false, effects: false }],
    ['not JSON', '{music:false', { music: true, effects: true }],
    ['not an object', '"off"', { music: true, effects: true }],
    ['null', 'null', { music: true, effects: true }],
    ['wrong types', '{"music":"false","effects":0}', { music: true, effects: true }],
    ['one key only', '{"effects":false}', { music: true, effects: false }],
  ])('reads %s', (_name, stored, expected) => {
    const storage = mapStorage(stored === undefined ? {} : { [SOUND_SWITCHES_KEY]: stored });
    expect(readSoundSwitches(storage)).toEqual(expected);
  });

  it('reads both on from no storage or a storage that throws', () => {
    expect(readSoundSwitches(null)).toEqual({ music: true, effects: true });
    expect(readSoundSwitches(throwing)).toEqual({ music: true, effects: true });
  });

  it('writes under its own key and reads back what it wrote, leaving the saved game alone', () => {
    const storage = mapStorage({ Vellamund: '{"gameStats":{}}' });
    writeSoundSwitches(storage, { music: false, effects: true });
    expect(storage.entries.Vellamund).toBe('{"gameStats":{}}');
    expect(readSoundSwitches(storage)).toEqual({ music: false, effects: true });
  });

  it('survives a storage that refuses the write', () => {
    expect(() => writeSoundSwitches(throwing, { music: false, effects: false })).not.toThrow();
    expect(() => writeSoundSwitches(null, { music: false, effects: false })).not.toThrow();
  });
});
