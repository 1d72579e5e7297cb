/*
 * Checks, without fetching any file, how a saved game decides which music loads at once, soon
 * after or not until asked for. Save records are written as text into a fake storage, read back
 * through `savedPlace`, and the resulting place is handed to `phasesAhead` or `phasesNear`. The
 * plan cases skip the save and pass phase lists straight to `cataloguePlan`, then compare the keys
 * of each stage. Expected keys come from the same asset and sound lists the plan is built from, so
 * a new entry there needs no change here.
 */
import { describe, expect, it } from 'vitest';
import { IMAGES, SHEETS_TO_LOAD } from '../../app/assets';
import { SAVE_KEY } from '../../app/constants';
import type { KeyValueStorage } from '../../app/storage';
import { AMBIENT_KEYS, MUSIC_KEYS, sound_fx_to_load, TRACK_KEYS } from '../../audio/soundList';
import { Campaign } from '../../campaign/campaign';
import { buildSaveRecord } from '../../campaign/save/save';
import { FINALE_LEVELS } from '../../levels/builtin/finaleLevels';
import { TUTORIAL_LEVELS } from '../../levels/builtin/tutorialLevels';
import { cataloguePlan, NEAR_THE_END, phasesAhead, phasesNear, savedPlace } from './cataloguePlan';

/**
 * A string is stored as it stands, which lets a case supply broken JSON; an object is serialised
 * first, and null means nothing was saved.
 */
function storageHolding(record: Record<string, unknown> | string | null): KeyValueStorage {
  const text = record === null || typeof record === 'string' ? record : JSON.stringify(record);
  return { getItem: (key) => (key === SAVE_KEY ? text : null), setItem: () => {} };
}

/**
 * Throws on reading, so `savedPlace` has to catch the error and go on with null text, as if there
 * were no save.
 */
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

describe('the phases the campaign is near', () => {
  // The last level id that does not yet count as near the end, because `phasesNear` compares with
  // a strict greater-than. For a list of 30 levels this would be 25: level 25 brings nothing new,
  // level 26 adds the next chapter's phases.
  const tutorialEnd = TUTORIAL_LEVELS.length - NEAR_THE_END;
  const finaleEnd = FINALE_LEVELS.length - NEAR_THE_END;
  const freePlay = { didTutorial: true, inTutorial: false };
  it.each([
    ['a new game: the tutorial only', {}, ['night']],
    ['the tutorial short of its last levels', { lastMapId: tutorialEnd }, ['night']],
    ['the tutorial in its last levels: free play next', { lastMapId: tutorialEnd + 1 }, ['day', 'night']],
    ['free play: the finale may come with any win', freePlay, ['day', 'night', 'twilight']],
    ['the tutorial played again: as free play', { didTutorial: true, inTutorial: true }, ['day', 'night', 'twilight']],
    ['the finale short of its last levels', { ...freePlay, inEndgame: true, lastMapId: finaleEnd }, ['twilight']],
    [
      'the finale in its last levels: the new campaign next',
      { ...freePlay, inEndgame: true, lastMapId: finaleEnd + 1 },
      ['night', 'twilight'],
    ],
    ['the finale done', { ...freePlay, didEndgame: true }, ['night']],
  ] as const)('%s', (_label, fields, phases) => {
    // Phases come back in the order of `MUSIC_PHASES`, not the order they were added: late in the
    // finale twilight goes into the set before night, yet night is expected first.
    expect(phasesNear(savedPlace(storageHolding(record(fields))))).toEqual(phases);
  });
});

describe('the load plan', () => {
  // Filtering keeps the plan's order, so comparing these lists checks the load order within a
  // stage as well as its members.
  const keysOf = (files: ReturnType<typeof cataloguePlan>, stage: 'first' | 'later' | 'held') =>
    files.filter((file) => file.stage === stage).map((file) => file.key);

  it('holds back the music of the phases neither ahead nor near', () => {
    const music = (phase: string) => MUSIC_KEYS.filter((key) => key.startsWith(phase));
    const nearEnd = cataloguePlan(['night'], true, ['day', 'night']);
    expect(keysOf(nearEnd, 'later')).toEqual(music('day'));
    expect(keysOf(nearEnd, 'held')).toEqual(music('twilight'));
    // With the near phases left out they default to the first ones, so nothing is planned as later
    // and both other phases are held.
    expect(keysOf(cataloguePlan(['night'], true), 'held')).toEqual([...music('day'), ...music('twilight')]);
  });

  it('loads every picture, effect, ambient loop and the first phases first, the near music after', () => {
    const plan = cataloguePlan(['day', 'night'], true, ['day', 'night', 'twilight']);
    const pictures = [...IMAGES, ...SHEETS_TO_LOAD].map((asset) => asset.key);
    const music = (phase: string) => MUSIC_KEYS.filter((key) => key.startsWith(phase));
    expect(keysOf(plan, 'first')).toEqual([
      ...pictures,
      ...AMBIENT_KEYS,
      ...sound_fx_to_load,
      ...music('day'),
      ...music('night'),
    ]);
    // Day and night are near too, but they are already in the first stage and must not be planned
    // twice, which leaves only twilight.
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
