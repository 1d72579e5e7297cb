// The saved record: one JSON string under "Vellamund" in the web view's key-value storage.

import type { LevelConfig } from '../../levels/levelConfig';
import { gameVersionNumber, SAVE_KEY } from '../constants';
import { freshGameStats, type GameStats, state } from '../state';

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

export function autosave(): void {
  const storage = saveStorage.current;
  if (!storage) return;
  try {
    storage.setItem(SAVE_KEY, stringifyWithoutRepeats(buildSaveRecord()));
  } catch {
    // A full or refused storage keeps the previous save; the game plays on from memory.
  }
}

function readRecord(storage: KeyValueStorage): Partial<SaveRecord> | null {
  let text: string | null;
  try {
    text = storage.getItem(SAVE_KEY);
  } catch {
    return null;
  }
  if (text === null) return null;
  try {
    const parsed: unknown = JSON.parse(text);
    return parsed !== null && typeof parsed === 'object' ? (parsed as Partial<SaveRecord>) : {};
  } catch {
    // Unreadable text is treated like a record without statistics: progress starts afresh.
    return {};
  }
}

export function autoload(): void {
  const storage = saveStorage.current;
  if (!storage) return;
  const record = readRecord(storage);
  if (!record) return;
  if (!record.gameStats) {
    resetSaveData();
    return;
  }
  if (record.mapsStored) state.levelConfigs = record.mapsStored;
  state.currentMapId = record.lastMapId as number;
  state.didTutorial = record.didTutorial as boolean;
  state.inTutorial = record.inTutorial as boolean;
  if (record.didEndgame !== undefined) state.didEndgame = record.didEndgame;
  if (record.inEndgame !== undefined) state.inEndgame = record.inEndgame;
  if (record.totalHareKilled !== undefined) state.totalHareKilled = record.totalHareKilled;
  state.gameStats = record.gameStats;
}

export function resetSaveData(): void {
  state.totalHareKilled = 0;
  state.currentMapId = 1;
  state.didTutorial = false;
  state.didEndgame = false;
  state.inEndgame = false;
  state.inTutorial = true;
  state.gameStats = freshGameStats();
  autosave();
}
