// The saved record: one JSON string under "Vellamund" in the web view's key-value storage.

import { gameVersionNumber, SAVE_KEY, UNREADABLE_SAVE_KEY } from '../../app/constants';
import { freshGameStats, type GameStats, state } from '../../app/state';
import { FINALE_LEVELS } from '../../levels/builtin/finaleLevels';
import { loadFinaleConfigs, loadTutorialConfigs } from '../../levels/builtin/loaders';
import { TUTORIAL_LEVELS } from '../../levels/builtin/tutorialLevels';
import type { LevelConfig } from '../../levels/levelConfig';
import { type LevelSource, type LoadContext, readSaveText } from './codec';

export interface KeyValueStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
}

export interface SaveRecord {
  mapsStored: LevelConfig[];
  didTutorial: boolean;
  didEndgame: boolean;
  inEndgame: boolean;
  lastMapId: number;
  inTutorial: boolean;
  totalHareKilled: number;
  gameStats: GameStats;
  gameVersionNumber: number;
}

/** The storage the save uses; the game hands in the web view's, tests a map. Null where there is none. */
export const saveStorage: { current: KeyValueStorage | null } = { current: null };

/** JSON text in which an object or array met a second time is left out (as a member) or null (in an array). */
export function stringifyWithoutRepeats(value: unknown): string {
  const seen = new Set<object>();
  return JSON.stringify(value, function (this: unknown, _key, member: unknown) {
    if (member === null || typeof member !== 'object') return member;
    if (seen.has(member)) return Array.isArray(this) ? null : undefined;
    seen.add(member);
    return member;
  });
}

export function buildSaveRecord(): SaveRecord {
  return {
    mapsStored: state.levelConfigs,
    didTutorial: state.didTutorial,
    didEndgame: state.didEndgame,
    inEndgame: state.inEndgame,
    lastMapId: state.currentMapId,
    inTutorial: state.inTutorial,
    totalHareKilled: state.totalHareKilled,
    gameStats: state.gameStats,
    gameVersionNumber,
  };
}

/** Writes one value; a full or refusing storage keeps what it had, and the game plays on from memory. */
function write(storage: KeyValueStorage, key: string, text: string): boolean {
  try {
    storage.setItem(key, text);
    return true;
  } catch {
    return false;
  }
}

/** The stored text, or null when there is none or the storage refuses to be read. */
function readStoredText(storage: KeyValueStorage): string | null {
  try {
    const text: unknown = storage.getItem(SAVE_KEY);
    return typeof text === 'string' ? text : null;
  } catch {
    return null;
  }
}

export function autosave(): void {
  const storage = saveStorage.current;
  if (storage) write(storage, SAVE_KEY, stringifyWithoutRepeats(buildSaveRecord()));
}

function loadContext(): LoadContext {
  return {
    memory: {
      currentMapId: state.currentMapId,
      didTutorial: state.didTutorial,
      inTutorial: state.inTutorial,
      didEndgame: state.didEndgame,
      inEndgame: state.inEndgame,
      totalHareKilled: state.totalHareKilled,
      gameStats: state.gameStats,
    },
    levelsInMemory: state.levelConfigs.length,
    builtinLengths: { tutorial: TUTORIAL_LEVELS.length, finale: FINALE_LEVELS.length },
  };
}

function applyLevels(levels: LevelSource): void {
  switch (levels.from) {
    case 'record':
      state.levelConfigs = levels.levels;
      return;
    case 'tutorial':
      loadTutorialConfigs();
      return;
    case 'finale':
      loadFinaleConfigs();
      return;
    case 'newBatch':
      state.levelConfigs = [];
      return;
    default:
      return;
  }
}

/**
 * Reads the save into the game-wide state. Before anything would replace a stored text that could not be taken as
 * it stood, that text is kept under its own key; if even that copy cannot be written, the stored text is left alone.
 */
export function autoload(): void {
  const storage = saveStorage.current;
  if (!storage) return;
  const text = readStoredText(storage);
  const reading = readSaveText(text, loadContext());
  if (reading.kind === 'nothing') return;
  if (reading.kind === 'reset') {
    resetProgress();
    if (keepUnreadable(storage, text)) autosave();
    return;
  }
  Object.assign(state, reading.campaign);
  applyLevels(reading.levels);
  const newBatch = reading.levels.from === 'newBatch';
  if (!reading.mended && !newBatch) return;
  // A new batch is saved by the generation scene; a mended record is written back at once.
  if (keepUnreadable(storage, text) && !newBatch) autosave();
}

function keepUnreadable(storage: KeyValueStorage, text: string | null): boolean {
  return text === null || write(storage, UNREADABLE_SAVE_KEY, text);
}

/** Free play without a level list: the level generation scene has to make one before anything is played. */
export function needsNewBatch(): boolean {
  return (
    state.didTutorial && !state.inTutorial && !state.inEndgame && !state.didEndgame && state.levelConfigs.length === 0
  );
}

/** A fresh game's campaign and statistics; the level list stays as it is. */
function resetProgress(): void {
  state.totalHareKilled = 0;
  state.currentMapId = 1;
  state.didTutorial = false;
  state.didEndgame = false;
  state.inEndgame = false;
  state.inTutorial = true;
  state.gameStats = freshGameStats();
}

export function resetSaveData(): void {
  resetProgress();
  autosave();
}
