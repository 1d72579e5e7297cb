import { describe, expect, it } from 'vitest';
import { IMAGES, SHEETS_TO_LOAD } from '../../app/assets';
import { SAVE_KEY } from '../../app/constants';
import type { KeyValueStorage } from '../../app/storage';
import { AMBIENT_KEYS, MUSIC_KEYS, sound_fx_to_load, TRACK_KEYS } from '../../audio/soundList';
import { Campaign } from '../../campaign/campaign';
import { buildSaveRecord } from '../../campaign/save/save';
import { cataloguePlan, phasesAhead, savedPlace } from './cataloguePlan';

function storageHolding(record: Record<string, unknown> | string | null): KeyValueStorage {
  const text = record === null || typeof record === 'string' ? record : JSON.stringify(record);
  return { getItem: (key) => (key === SAVE_KEY ? text : null), setItem: () => {} };
}

const refusing: KeyValueStorage = {
  getItem: () => {
    throw new Error('SecurityError');
  },
  setItem: () => {},
};

/** A record as a new game would write it, with these fields changed. */
const record = (fields: Record<string, unknown>) => ({ ...buildSaveRecord(new Campaign()), ...fields });

describe('the phases whose music loads first', () => {
  it.each([
    ['no save: the tutorial at night', null, ['night']],
    ['a save in the tutorial', record({ lastMapId: 12 }), ['night']],
    [
      'free play: either of the two the title draws',
      record({ didTutorial: true, inTutorial: false }),
      ['day', 'night'],
    ],
    ['the finale', record({ didTutorial: true, inTutorial: false, inEndgame: true }), ['twilight']],
    [
      'the finale done: the new campaign at night',
      record({ didTutorial: true, inTutorial: false, didEndgame: true }),
      ['night'],
    ],
    ['a text that is no record, as a new game', '{"not": "a save"', ['night']],
  ] as const)('%s', (_label, saved, phases) => {
    expect(phasesAhead(savedPlace(storageHolding(saved)))).toEqual(phases);
  });

  it('reads a new game from a storage that refuses to be read, or none', () => {
    expect(phasesAhead(savedPlace(refusing))).toEqual(['night']);
    expect(phasesAhead(savedPlace(null))).toEqual(['night']);
  });
});

describe('the load plan', () => {
  const keysOf = (files: ReturnType<typeof cataloguePlan>, stage: 'first' | 'later') =>
    files.filter((file) => file.stage === stage).map((file) => file.key);

  it('loads every picture, effect, ambient loop and the first phases first, the other music after', () => {
    const plan = cataloguePlan(['day', 'night'], true);
    const pictures = [...IMAGES, ...SHEETS_TO_LOAD].map((asset) => asset.key);
    const music = (phase: string) => MUSIC_KEYS.filter((key) => key.startsWith(phase));
    expect(keysOf(plan, 'first')).toEqual([
      ...pictures,
      ...AMBIENT_KEYS,
      ...sound_fx_to_load,
      ...music('day'),
      ...music('night'),
    ]);
    expect(keysOf(plan, 'later')).toEqual(music('twilight'));
    // Every key of the catalogue once.
    expect(plan.map((file) => file.key).sort()).toEqual([...pictures, ...TRACK_KEYS, ...sound_fx_to_load].sort());
  });

  it('gives each sound its Ogg file and MP3 twin, and leaves the sounds out when asked', () => {
    const wind = cataloguePlan(['night'], true).find((file) => file.key === 'wind');
    expect(wind).toMatchObject({ files: ['assets/sound/tracks/wind.ogg', 'assets/sound/tracks/wind.mp3'] });
    expect(cataloguePlan(['night'], false).every((file) => file.kind !== 'sound')).toBe(true);
  });
});
