/*
 * Checks the saved record against the shared game state: autosave writes the state as JSON under
 * SAVE_KEY and autoload brings it back. Every test begins with a reset state and an empty
 * in-memory storage, which also undoes the null or throwing storage another test may have left in
 * saveStorage. The cases cover a round trip, absent, damaged and partial records, storage that
 * fails, and objects that repeat.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { LevelConfig } from '../../levels/levelConfig';
import { SAVE_KEY } from '../constants';
import { resetState, state } from '../state';
import { autoload, autosave, type KeyValueStorage, resetSaveData, saveStorage, stringifyWithoutRepeats } from './save';

class MapStorage implements KeyValueStorage {
  readonly values = new Map<string, string>();
  getItem(key: string) {
    // A missing key has to read as null, as in browser storage; an empty stored string would still
    // come back as it is.
    return this.values.get(key) ?? null;
  }
  setItem(key: string, value: string) {
    this.values.set(key, value);
  }
}

/**
 * Both calls throw, as browser storage may when access is denied or its quota is used up.
 */
const throwingStorage: KeyValueStorage = {
  getItem() {
    throw new Error('denied');
  },
  setItem() {
    throw new Error('quota exceeded');
  },
};

const stats = { totalHareKilledEVER: 12, totalPlayTime: 3.25, totalRetriesEVER: 4, totalPredatorCasualtiesEVER: 2 };

function stored(storage: MapStorage): Record<string, unknown> {
  // With nothing stored, this parses the text null and returns null instead of throwing.
  return JSON.parse(storage.getItem(SAVE_KEY) ?? 'null');
}

describe('save data', () => {
  let storage: MapStorage;
  beforeEach(() => {
    resetState();
    storage = new MapStorage();
    saveStorage.current = storage;
  });

  it('writes the record with its keys in order and reads a free-play list back unchanged', () => {
    state.levelConfigs = [
      { grid: [['x']], maxPlaceable: 1, foreground: 'grass', maxSteps: 1, speciesPlaceable: [true, true, true] },
      {
        id: 1,
        grid: [['4', 'x', 'H', 'x']],
        maxPlaceable: 2,
        foreground: 'water',
        maxSteps: 20,
        parSteps: 14,
        completed: true,
        speciesPlaceable: [true, true, true],
        solution: [{ x: 1, y: 2, c: '0' }],
      },
    ];
    Object.assign(state, {
      didTutorial: true,
      inTutorial: false,
      currentMapId: 1,
      totalHareKilled: 57,
      gameStats: stats,
    });
    autosave();
    // Parsed string keys keep the order of the text, so comparing the key list also checks the
    // order of writing.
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
    // Copied before the reset, so the expected list shares no objects with the state; the reset
    // then makes sure that what is compared came from storage.
    const written = structuredClone(state.levelConfigs);

    resetState();
    autoload();
    expect(state.levelConfigs).toEqual(written);
    expect(state).toMatchObject({ currentMapId: 1, didTutorial: true, inTutorial: false, totalHareKilled: 57 });
    expect(state.gameStats.totalPlayTime).toBe(3.25);
  });

  it('changes nothing when nothing is stored', () => {
    autoload();
    expect(state).toMatchObject({ currentMapId: 1, inTutorial: true, didTutorial: false });
    // Loading from an empty storage must not write a record either.
    expect(storage.values.size).toBe(0);
  });

  it.each([
    ['a record without statistics', JSON.stringify({ lastMapId: 3, didTutorial: true, inTutorial: false })],
    ['text that is not JSON', '{"lastMapId": 3,'],
  ])('replaces %s with a fresh record', (_label, text) => {
    storage.setItem(SAVE_KEY, text);
    // A value other than the default, so the 0 expected below shows that the state in memory is
    // reset along with the stored record.
    state.totalHareKilled = 40;
    autoload();
    expect(state).toMatchObject({ currentMapId: 1, didTutorial: false, inTutorial: true, totalHareKilled: 0 });
    expect(stored(storage)).toMatchObject({
      lastMapId: 1,
      didTutorial: false,
      inTutorial: true,
      gameStats: { totalHareKilledEVER: 0, totalPlayTime: 0, totalRetriesEVER: 0, totalPredatorCasualtiesEVER: 0 },
    });
  });

  it('keeps in-memory values for members the record lacks', () => {
    const list: LevelConfig[] = [
      { grid: [], maxPlaceable: 1, foreground: 'grass', maxSteps: 1, speciesPlaceable: [true, true, true] },
    ];
    state.levelConfigs = list;
    state.didEndgame = true;
    storage.setItem(SAVE_KEY, JSON.stringify({ lastMapId: 7, didTutorial: true, inTutorial: false, gameStats: stats }));
    autoload();
    // Compares identity: without mapsStored in the record, the very same array stays in place.
    expect(state.levelConfigs).toBe(list);
    expect(state.didEndgame).toBe(true);
    expect(state.currentMapId).toBe(7);
  });

  it('plays on without storage, or with storage that refuses', () => {
    saveStorage.current = null;
    expect(() => resetSaveData()).not.toThrow();
    saveStorage.current = throwingStorage;
    expect(() => autosave()).not.toThrow();
    // Set after the failed save, so finding 9 again shows that a load whose read throws leaves the
    // state alone.
    state.currentMapId = 9;
    autoload();
    expect(state.currentMapId).toBe(9);
  });

  it('leaves out a repeated object so a shared part cannot loop the writer', () => {
    const shared = { a: 1 };
    const cyclic: Record<string, unknown> = { first: shared, again: shared, list: [shared, 2] };
    // The root now contains itself, which plain JSON.stringify rejects with an error. A repeat
    // held by a property disappears with its key, as again and self do, while a repeat in an array
    // becomes null, so 2 keeps its index.
    cyclic.self = cyclic;
    expect(JSON.parse(stringifyWithoutRepeats(cyclic))).toEqual({ first: { a: 1 }, list: [null, 2] });
  });
});
