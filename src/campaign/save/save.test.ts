/*
 * Runs campaigns through saving and loading against in-memory storages, then compares the stored
 * text with what the campaign holds. Tests hand a storage to `saveStorage.current`, which the save
 * functions share, and put a text under `SAVE_KEY` either with `autosave` or by hand before
 * `autoload` reads it. The first group covers good, mended and unusable records, the second the
 * order in which unusable texts are kept aside, the third storages that refuse reads or writes.
 * Assigning the storage has to come before the load under test, because it also clears what the
 * save code remembers of earlier failures.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { SAVE_KEY, UNREADABLE_SAVE_KEY } from '../../app/constants';
import { FINALE_LEVELS } from '../../levels/builtin/finaleLevels';
import { TUTORIAL_LEVELS } from '../../levels/builtin/tutorialLevels';
import type { LevelConfig } from '../../levels/levelConfig';
import { Campaign, freshGameStats } from '../campaign';
import { readLevelList } from './levelRecord';
import {
  autoload,
  autosave,
  type KeyValueStorage,
  needsNewBatch,
  resetSaveData,
  saveStorage,
  stringifyWithoutRepeats,
} from './save';
import { FillingStorage, FullStorage, MapStorage, QuotaStorage, refusingStorage } from './testing/storages';

/**
 * Every figure differs from the others and from zero, so a swapped or dropped one shows in the
 * comparisons.
 */
const stats = { totalHareKilledEVER: 12, totalPlayTime: 3.25, totalRetriesEVER: 4, totalPredatorCasualtiesEVER: 2 };

/**
 * Builds a new object with its own grid and solution at each call. That matters for lists saved
 * with `autosave`: its writer leaves out an object it meets twice, so one level used for two
 * entries would come back as null.
 */
function generatedLevel(parSteps: number, completed: boolean): LevelConfig {
  return {
    id: 0,
    grid: [
      ['x', '4', 'x', 'T'],
      ['x', 'x', 'x', 'x'],
      ['H', 'x', 'M', 'x'],
      ['x', 'x', '4', 'x'],
      ['R', 'R', 'x', 'H'],
      ['x', 'x', 'x', 'x'],
    ],
    maxPlaceable: 2,
    foreground: 'water',
    maxSteps: 20,
    parSteps,
    completed,
    speciesPlaceable: [true, true, true],
    solution: [
      { x: 0, y: 1, c: '0' },
      { x: 3, y: 5, c: '2' },
    ],
  };
}

/**
 * With nothing under the key, the fallback text parses to null, so a comparison fails plainly
 * instead of the parser throwing.
 */
function stored(storage: MapStorage, key = SAVE_KEY): Record<string, unknown> {
  return JSON.parse(storage.getItem(key) ?? 'null');
}

/** A record as the game writes it in free play, with whatever changes a test makes. */
function freePlayText(change: Record<string, unknown> = {}): string {
  // `change` is spread last, so its members win over the defaults. A member changed to undefined
  // would vanish from the text, as JSON has no such value.
  return JSON.stringify({
    mapsStored: [generatedLevel(9, true), generatedLevel(14, false)],
    didTutorial: true,
    didEndgame: false,
    inEndgame: false,
    lastMapId: 1,
    inTutorial: false,
    totalHareKilled: 57,
    gameStats: stats,
    gameVersionNumber: 1.1,
    ...change,
  });
}

let campaign: Campaign;

describe('save data', () => {
  let storage: MapStorage;
  beforeEach(() => {
    campaign = new Campaign();
    storage = new MapStorage();
    // The setter also clears the two flags for memory being ahead and the stored text being held.
    // Without that, a failed write in one test would make the next test's `autoload` return before
    // reading.
    saveStorage.current = storage;
  });

  it('writes the record with its keys in order and reads every free-play level back unchanged', () => {
    campaign.useLevels([generatedLevel(9, true), generatedLevel(14, false)]);
    campaign.load({
      didTutorial: true,
      inTutorial: false,
      currentMapId: 1,
      totalHareKilled: 57,
      gameStats: stats,
    });
    autosave(campaign);
    // Comparing the key arrays checks the order as well as the names. No guide card has been met
    // here, so `cardsSeen` must not appear.
    expect(Object.keys(stored(storage))).toEqual([
      'mapsStored',
      'didTutorial',
      'didEndgame',
      'inEndgame',
      'lastMapId',
      'inTutorial',
      'totalHareKilled',
      'gameStats',
      'gameVersionNumber',
    ]);
    // A deep copy, so that nothing `reset` or `autoload` does to the live levels can change what
    // they are compared with.
    const written = structuredClone(campaign.levelConfigs);

    campaign.reset();
    autoload(campaign);
    expect(campaign.levelConfigs).toEqual(written);
    expect(campaign).toMatchObject({ currentMapId: 1, didTutorial: true, inTutorial: false, totalHareKilled: 57 });
    expect(campaign.gameStats.totalPlayTime).toBe(3.25);
    // No copy is kept because the record was taken as it stood; only a text about to be replaced
    // is put aside.
    expect(storage.values.has(UNREADABLE_SAVE_KEY)).toBe(false);
  });

  it.each([
    ['tutorial', 'tutorial'],
    ['finale', 'finale'],
  ] as const)('the whole %s list survives a save and a load', (_label, list) => {
    campaign.loadList(list);
    const written = structuredClone(campaign.levelConfigs);
    autosave(campaign);
    // Empties the list in memory, so the levels compared below can only have come through
    // `autoload`.
    campaign.useLevels([]);
    autoload(campaign);
    expect(campaign.levelConfigs).toEqual(written);
  });

  it('every built-in level is one the reader takes', () => {
    campaign.loadList('tutorial');
    // The expected length is taken from the built-in list itself, so adding a level needs no
    // change here.
    expect(readLevelList(campaign.levelConfigs)).toHaveLength(TUTORIAL_LEVELS.length);
    campaign.loadList('finale');
    expect(readLevelList(campaign.levelConfigs)).toHaveLength(FINALE_LEVELS.length);
  });

  it('changes nothing when nothing is stored', () => {
    autoload(campaign);
    expect(campaign).toMatchObject({ currentMapId: 1, inTutorial: true, didTutorial: false });
    // Loading from an empty storage must not write either: a first visit leaves no record behind
    // until a save moment.
    expect(storage.values.size).toBe(0);
  });

  it('reads again at every visit of the title, dropping what was not saved', () => {
    storage.setItem(SAVE_KEY, freePlayText());
    autoload(campaign);
    campaign.load({ currentMapId: 0 });
    // Raises the retries from 4 to 9 in memory only. No write has failed, so memory does not count
    // as ahead, and the second load brings back the stored 4.
    campaign.gameStats.totalRetriesEVER += 5;
    autoload(campaign);
    expect(campaign.currentMapId).toBe(1);
    expect(campaign.gameStats.totalRetriesEVER).toBe(4);
  });

  it.each([
    ['a record without statistics', JSON.stringify({ lastMapId: 3, didTutorial: true, inTutorial: false })],
    ['text that is not JSON', '{"lastMapId": 3,'],
    ['a list', '[3, true, false]'],
  ])('keeps %s under its own key, then replaces it with a fresh record', (_label, text) => {
    storage.setItem(SAVE_KEY, text);
    // The 40 in memory is there to be lost: these texts reset the progress, so 0 below tells a
    // reset from a load that merely left memory alone.
    campaign.load({ totalHareKilled: 40 });
    autoload(campaign);
    expect(storage.getItem(UNREADABLE_SAVE_KEY)).toBe(text);
    expect(campaign).toMatchObject({ currentMapId: 1, didTutorial: false, inTutorial: true, totalHareKilled: 0 });
    // `autoload` itself writes the fresh record, right after the copy is kept, without waiting for
    // a save moment.
    expect(stored(storage)).toMatchObject({
      lastMapId: 1,
      didTutorial: false,
      inTutorial: true,
      gameStats: freshGameStats(),
    });
  });

  it.each([
    [
      'a flag and a figure stored as text',
      { didEndgame: 'false', gameStats: { ...stats, totalPlayTime: '3.25' } },
      { ...stats, totalPlayTime: 0 },
    ],
    ['statistics of null', { gameStats: null }, { ...freshGameStats(), totalRetriesEVER: 6 }],
  ])('keeps a record with %s, then writes the mended one back so it reads clean next time', (_label, change, after) => {
    const text = freePlayText(change);
    storage.setItem(SAVE_KEY, text);
    // Six retries in memory tell the two cases apart. Statistics of null fall back to memory and
    // give 6, while the record with one bad figure keeps its own 4 retries and only has the play
    // time, stored as text, set to 0.
    campaign.load({ gameStats: { ...freshGameStats(), totalRetriesEVER: 6 } });
    autoload(campaign);
    expect(storage.getItem(UNREADABLE_SAVE_KEY)).toBe(text);
    // The text 'false' would count as true in a plain truth test, so `didEndgame` must come out as
    // a real false.
    expect(campaign).toMatchObject({ didTutorial: true, didEndgame: false, currentMapId: 1, totalHareKilled: 57 });
    expect(campaign.gameStats).toEqual(after);
    expect(stored(storage)).toMatchObject({ didEndgame: false, lastMapId: 1, gameStats: after });

    // Removes the first copy, so one found after the second load would mean the mended record
    // still needed mending.
    storage.values.delete(UNREADABLE_SAVE_KEY);
    campaign.reset();
    autoload(campaign);
    expect(storage.values.has(UNREADABLE_SAVE_KEY)).toBe(false);
    expect(campaign.levelConfigs).toHaveLength(2);
  });

  it('a tutorial record with a broken list plays on with the tutorial list', () => {
    // Only the list is unusable here. The index 12 is kept, because the tutorial list that stands
    // in for the broken one can be loaded by name.
    storage.setItem(SAVE_KEY, freePlayText({ didTutorial: false, inTutorial: true, lastMapId: 12, mapsStored: [{}] }));
    autoload(campaign);
    expect(campaign.levelConfigs).toHaveLength(TUTORIAL_LEVELS.length);
    expect(campaign.currentMapId).toBe(12);
    expect(stored(storage)).toMatchObject({ lastMapId: 12, mapsStored: { length: TUTORIAL_LEVELS.length } });
  });

  it('free play with a broken list waits for a new batch and leaves the writing to it', () => {
    // One bad level spoils the whole list: the good first entry is not kept, and the index falls
    // from 1 to 0 for the batch to come.
    const text = freePlayText({ mapsStored: [generatedLevel(9, true), { grid: null }] });
    storage.setItem(SAVE_KEY, text);
    autoload(campaign);
    expect(needsNewBatch(campaign)).toBe(true);
    expect(campaign).toMatchObject({ currentMapId: 0, totalHareKilled: 57, levelConfigs: [] });
    expect(storage.getItem(UNREADABLE_SAVE_KEY)).toBe(text);
    // The text is copied but stays in place too, since for a new batch `replaceUnreadable` is told
    // not to save.
    expect(storage.getItem(SAVE_KEY)).toBe(text);
  });

  it('keeps in-memory values for members the record lacks', () => {
    // Three levels make the stored index 2 the last valid one.
    const list = [generatedLevel(9, false), generatedLevel(9, false), generatedLevel(9, false)];
    campaign.useLevels(list);
    campaign.load({ didEndgame: true });
    storage.setItem(SAVE_KEY, JSON.stringify({ lastMapId: 2, didTutorial: true, inTutorial: false, gameStats: stats }));
    autoload(campaign);
    // Checks for the very same array: a record without `mapsStored` must leave the list untouched,
    // not rebuild it. A missing member is not damage, so no copy is made either.
    expect(campaign.levelConfigs).toBe(list);
    expect(campaign.didEndgame).toBe(true);
    expect(campaign.currentMapId).toBe(2);
    expect(storage.values.has(UNREADABLE_SAVE_KEY)).toBe(false);
  });

  it('leaves out a repeated object so a shared part cannot loop the writer', () => {
    const shared = { a: 1 };
    const cyclic: Record<string, unknown> = { first: shared, again: shared, list: [shared, 2] };
    cyclic.self = cyclic;
    // `again` and `self` are dropped as members, while the repeat inside the array becomes null so
    // that 2 stays at index 1. The root counts as seen from the start, which is what stops `self`
    // from looping.
    expect(JSON.parse(stringifyWithoutRepeats(cyclic))).toEqual({ first: { a: 1 }, list: [null, 2] });
  });
});

/** The copies of unreadable saves, newest first, by the keys they are kept under. */
function keptCopies(storage: MapStorage): string[] {
  // Sorting puts the bare key before ".1" and ".2", since it is the beginning of both; that order
  // is newest first.
  const keys = [...storage.values.keys()].filter((key) => key.startsWith(UNREADABLE_SAVE_KEY)).sort();
  // The slots must be filled from the newest on without a gap: two copies have to sit under the
  // bare key and ".1".
  expect(keys).toEqual(
    [UNREADABLE_SAVE_KEY, `${UNREADABLE_SAVE_KEY}.1`, `${UNREADABLE_SAVE_KEY}.2`].slice(0, keys.length),
  );
  return keys.map((key) => storage.values.get(key) ?? '');
}

describe('copies of unreadable saves', () => {
  const notJson = '{"lastMapId": 3,';
  const noStats = JSON.stringify({ lastMapId: 3, didTutorial: true, inTutorial: false });
  // This one is mended rather than reset, yet its text is still kept, as the mended record
  // replaces it.
  const mended = freePlayText({ lastMapId: 'one' });
  const list = '[3, true, false]';

  // With four texts the first, `notJson`, drops off the end. When `notJson` returns after
  // `noStats`, it moves to the front and its older copy goes, leaving two copies and not three.
  it.each([
    ['one broken save', null, [notJson], [notJson]],
    ['two different broken saves', null, [notJson, noStats], [noStats, notJson]],
    ['the same broken save twice', null, [notJson, notJson], [notJson]],
    ['four broken saves', null, [notJson, noStats, mended, list], [list, mended, noStats]],
    ['a broken save met again after another', null, [notJson, noStats, notJson], [notJson, noStats]],
    ['a broken save after a copy an earlier version kept', 'kept before', [mended], [mended, 'kept before']],
  ])('%s: the last three distinct texts, newest first', (_label, earlierCopy, texts, kept) => {
    const storage = new MapStorage();
    saveStorage.current = storage;
    if (earlierCopy) storage.setItem(UNREADABLE_SAVE_KEY, earlierCopy);
    for (const text of texts) {
      storage.setItem(SAVE_KEY, text);
      autoload(new Campaign());
      // Shows that the text was replaced in each round, which happens only after its copy was
      // kept.
      expect(storage.getItem(SAVE_KEY)).not.toBe(text);
    }
    expect(keptCopies(storage)).toEqual(kept);
  });

  it.each([0, 1, 2, 3])(
    'a storage that fills up after %i writes loses no copy kept before, nor the stored text',
    (writes) => {
      const storage = new FillingStorage(writes);
      saveStorage.current = storage;
      // Filled through `values`, past `setItem`, so the setup uses up none of the allowed writes.
      storage.values.set(`${UNREADABLE_SAVE_KEY}.1`, list);
      storage.values.set(UNREADABLE_SAVE_KEY, noStats);
      storage.values.set(SAVE_KEY, notJson);
      autoload(new Campaign());
      // Keeping `notJson` takes three writes: `list` to ".2", `noStats` to ".1", then `notJson` to
      // the bare key. Even with 3 allowed, the fresh record would be the fourth and is refused, so
      // the stored text stays. After 1 write `list` sits under two keys, which the unordered check
      // below accepts.
      expect(storage.getItem(SAVE_KEY)).toBe(notJson);
      expect(keptCopies(storage)).toEqual(expect.arrayContaining([noStats, list]));
    },
  );
});

describe('broken storage', () => {
  beforeEach(() => {
    campaign = new Campaign();
  });

  const oddStorage: KeyValueStorage = {
    // A number breaks the storage's declared type, hence the cast; `readItem` turns anything but a
    // string into null, so this reads as nothing stored.
    getItem: () => 17 as unknown as string,
    setItem: () => undefined,
  };

  it.each([
    ['no storage at all', null],
    ['a storage that refuses every call', refusingStorage],
    ['a full storage', new FullStorage()],
    ['a storage that hands back no text', oddStorage],
  ])('with %s the game plays on from memory', (_label, broken) => {
    saveStorage.current = broken;
    campaign.load({ currentMapId: 9 });
    expect(() => autoload(campaign)).not.toThrow();
    expect(campaign.currentMapId).toBe(9);
    expect(() => autosave(campaign)).not.toThrow();
    expect(() => resetSaveData(campaign)).not.toThrow();
    // The reset changes memory before it tries to write, so the index goes from 9 to 1 even where
    // the write fails.
    expect(campaign.currentMapId).toBe(1);
  });

  // Padded with blanks, which JSON allows: the copy needs more room than the record written in its place.
  const broken = `{"lastMapId":${' '.repeat(2000)}`;
  // Valid JSON with trailing blanks: the record can be read, but its `lastMapId` needs mending.
  // The blanks are not part of the record, so the mended text is much shorter than this one.
  const toMend = `${freePlayText({ lastMapId: 'one' })}${' '.repeat(2000)}`;
  // Room for the stored key and text plus 100 characters. A copy needs the whole text a second
  // time, over 2000 characters, so it is refused.
  const roomForOne = (text: string) => new QuotaStorage(SAVE_KEY.length + text.length + 100);

  it.each([
    ['unreadable text, in a full storage', broken, () => new FullStorage()],
    ['unreadable text, with no room for its copy', broken, roomForOne],
    ['a record it would mend, in a full storage', toMend, () => new FullStorage()],
    ['a record it would mend, with no room for its copy', toMend, roomForOne],
  ])('never loses %s: without its copy nothing replaces it in that run, and memory plays on', (_label, text, make) => {
    const storage = make(text);
    storage.values.set(SAVE_KEY, text);
    saveStorage.current = storage;
    autoload(campaign);
    expect(storage.values.get(SAVE_KEY)).toBe(text);
    expect(storage.values.has(UNREADABLE_SAVE_KEY)).toBe(false);

    // A won level moves the campaign on and saves; the title reads again.
    campaign.load({ currentMapId: 3, totalHareKilled: 61 });
    // Does nothing: once the copy was refused, the stored text is held for the rest of the run.
    // The `autoload` after it returns early as well, because memory is ahead, so 3 and 61 stay.
    autosave(campaign);
    autoload(campaign);
    expect(storage.values.get(SAVE_KEY)).toBe(text);
    expect(campaign).toMatchObject({ currentMapId: 3, totalHareKilled: 61 });
  });

  it.each([
    ['a storage full from the start', true],
    ['a storage that starts refusing mid-game', false],
  ])(
    'with %s, a win kept only in memory outlives the title, and the next save moment writes it',
    (_label, fullAtStart) => {
      const storage = new FullStorage();
      storage.full = fullAtStart;
      const level = generatedLevel(9, false);
      // One level object serves three times, which plain `JSON.stringify` writes out in full each
      // time. Three levels keep the indexes 1 and 2 used below in range.
      storage.values.set(SAVE_KEY, freePlayText({ mapsStored: [level, level, level], lastMapId: 0 }));
      saveStorage.current = storage;
      // Succeeds in both cases, since a sound record needs no write while loading.
      autoload(campaign);
      storage.full = true;

      campaign.load({ currentMapId: 1, totalHareKilled: 61 });
      // The refused write marks memory as ahead, so the following `autoload` must not bring back
      // index 0 and 57.
      autosave(campaign);
      autoload(campaign);
      expect(campaign).toMatchObject({ currentMapId: 1, totalHareKilled: 61 });
      expect(stored(storage)).toMatchObject({ lastMapId: 0, totalHareKilled: 57 });

      storage.full = false;
      campaign.load({ currentMapId: 2, totalHareKilled: 64 });
      // The first write that succeeds clears the mark, and later loads read the storage again.
      autosave(campaign);
      expect(stored(storage)).toMatchObject({ lastMapId: 2, totalHareKilled: 64 });
      // The stored record has caught up: figures not saved since fall back again, as ever.
      campaign.gameStats.totalRetriesEVER += 5;
      autoload(campaign);
      expect(campaign.gameStats.totalRetriesEVER).toBe(4);
    },
  );
});
