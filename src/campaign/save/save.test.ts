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
import { FullStorage, MapStorage, refusingStorage } from './testing/storages';

const stats = { totalHareKilledEVER: 12, totalPlayTime: 3.25, totalRetriesEVER: 4, totalPredatorCasualtiesEVER: 2 };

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

function stored(storage: MapStorage, key = SAVE_KEY): Record<string, unknown> {
  return JSON.parse(storage.getItem(key) ?? 'null');
}

/** A record as the game writes it in free play, with whatever changes a test makes. */
function freePlayText(change: Record<string, unknown> = {}): string {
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
    const written = structuredClone(campaign.levelConfigs);

    campaign.reset();
    autoload(campaign);
    expect(campaign.levelConfigs).toEqual(written);
    expect(campaign).toMatchObject({ currentMapId: 1, didTutorial: true, inTutorial: false, totalHareKilled: 57 });
    expect(campaign.gameStats.totalPlayTime).toBe(3.25);
    expect(storage.values.has(UNREADABLE_SAVE_KEY)).toBe(false);
  });

  it.each([
    ['tutorial', 'tutorial'],
    ['finale', 'finale'],
  ] as const)('the whole %s list survives a save and a load', (_label, list) => {
    campaign.loadList(list);
    const written = structuredClone(campaign.levelConfigs);
    autosave(campaign);
    campaign.useLevels([]);
    autoload(campaign);
    expect(campaign.levelConfigs).toEqual(written);
  });

  it('every built-in level is one the reader takes', () => {
    campaign.loadList('tutorial');
    expect(readLevelList(campaign.levelConfigs)).toHaveLength(TUTORIAL_LEVELS.length);
    campaign.loadList('finale');
    expect(readLevelList(campaign.levelConfigs)).toHaveLength(FINALE_LEVELS.length);
  });

  it('changes nothing when nothing is stored', () => {
    autoload(campaign);
    expect(campaign).toMatchObject({ currentMapId: 1, inTutorial: true, didTutorial: false });
    expect(storage.values.size).toBe(0);
  });

  it('reads again at every visit of the title, dropping what was not saved', () => {
    storage.setItem(SAVE_KEY, freePlayText());
    autoload(campaign);
    campaign.load({ currentMapId: 0 });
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
    campaign.load({ totalHareKilled: 40 });
    autoload(campaign);
    expect(storage.getItem(UNREADABLE_SAVE_KEY)).toBe(text);
    expect(campaign).toMatchObject({ currentMapId: 1, didTutorial: false, inTutorial: true, totalHareKilled: 0 });
    expect(stored(storage)).toMatchObject({
      lastMapId: 1,
      didTutorial: false,
      inTutorial: true,
      gameStats: freshGameStats(),
    });
  });

  it('keeps a record it had to mend, then writes the mended one back so it reads clean next time', () => {
    const text = freePlayText({ didEndgame: 'false', gameStats: { ...stats, totalPlayTime: '3.25' } });
    storage.setItem(SAVE_KEY, text);
    autoload(campaign);
    expect(storage.getItem(UNREADABLE_SAVE_KEY)).toBe(text);
    expect(campaign.didEndgame).toBe(false);
    expect(campaign.gameStats).toEqual({ ...stats, totalPlayTime: 0 });
    expect(stored(storage)).toMatchObject({ didEndgame: false, lastMapId: 1, gameStats: { totalPlayTime: 0 } });

    storage.values.delete(UNREADABLE_SAVE_KEY);
    campaign.reset();
    autoload(campaign);
    expect(storage.values.has(UNREADABLE_SAVE_KEY)).toBe(false);
    expect(campaign.levelConfigs).toHaveLength(2);
  });

  it('a tutorial record with a broken list plays on with the tutorial list', () => {
    storage.setItem(SAVE_KEY, freePlayText({ didTutorial: false, inTutorial: true, lastMapId: 12, mapsStored: [{}] }));
    autoload(campaign);
    expect(campaign.levelConfigs).toHaveLength(TUTORIAL_LEVELS.length);
    expect(campaign.currentMapId).toBe(12);
    expect(stored(storage)).toMatchObject({ lastMapId: 12, mapsStored: { length: TUTORIAL_LEVELS.length } });
  });

  it('free play with a broken list waits for a new batch and leaves the writing to it', () => {
    const text = freePlayText({ mapsStored: [generatedLevel(9, true), { grid: null }] });
    storage.setItem(SAVE_KEY, text);
    autoload(campaign);
    expect(needsNewBatch(campaign)).toBe(true);
    expect(campaign).toMatchObject({ currentMapId: 0, totalHareKilled: 57, levelConfigs: [] });
    expect(storage.getItem(UNREADABLE_SAVE_KEY)).toBe(text);
    expect(storage.getItem(SAVE_KEY)).toBe(text);
  });

  it('keeps in-memory values for members the record lacks', () => {
    const list = [generatedLevel(9, false), generatedLevel(9, false), generatedLevel(9, false)];
    campaign.useLevels(list);
    campaign.load({ didEndgame: true });
    storage.setItem(SAVE_KEY, JSON.stringify({ lastMapId: 2, didTutorial: true, inTutorial: false, gameStats: stats }));
    autoload(campaign);
    expect(campaign.levelConfigs).toBe(list);
    expect(campaign.didEndgame).toBe(true);
    expect(campaign.currentMapId).toBe(2);
    expect(storage.values.has(UNREADABLE_SAVE_KEY)).toBe(false);
  });

  it('leaves out a repeated object so a shared part cannot loop the writer', () => {
    const shared = { a: 1 };
    const cyclic: Record<string, unknown> = { first: shared, again: shared, list: [shared, 2] };
    cyclic.self = cyclic;
    expect(JSON.parse(stringifyWithoutRepeats(cyclic))).toEqual({ first: { a: 1 }, list: [null, 2] });
  });
});

describe('broken storage', () => {
  beforeEach(() => {
    campaign = new Campaign();
  });

  const oddStorage: KeyValueStorage = {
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
    expect(campaign.currentMapId).toBe(1);
  });

  it.each([
    ['unreadable text', '{"lastMapId":'],
    ['a record it would mend', freePlayText({ lastMapId: 'one' })],
  ])('a full storage never loses %s: without room for the copy nothing is replaced', (_label, text) => {
    const full = new FullStorage();
    full.values.set(SAVE_KEY, text);
    saveStorage.current = full;
    autoload(campaign);
    expect(full.values.get(SAVE_KEY)).toBe(text);
    expect(full.values.has(UNREADABLE_SAVE_KEY)).toBe(false);
  });
});
