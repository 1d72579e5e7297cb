// The saved record: one JSON string under "Vellamund" in the web view's key-value storage.

import { gameVersionNumber, SAVE_KEY, UNREADABLE_SAVE_KEY } from '../../app/constants';
import type { KeyValueStorage } from '../../app/storage';
import { FINALE_LEVELS } from '../../levels/builtin/finaleLevels';
import { TUTORIAL_LEVELS } from '../../levels/builtin/tutorialLevels';
import type { LevelConfig } from '../../levels/levelConfig';
import type { Campaign, GameStats } from '../campaign';
import { type LevelSource, type LoadContext, readSaveText } from './codec';

export type { KeyValueStorage };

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

export function buildSaveRecord(campaign: Campaign): SaveRecord {
  return {
    mapsStored: campaign.levelConfigs,
    didTutorial: campaign.didTutorial,
    didEndgame: campaign.didEndgame,
    inEndgame: campaign.inEndgame,
    lastMapId: campaign.currentMapId,
    inTutorial: campaign.inTutorial,
    totalHareKilled: campaign.totalHareKilled,
    gameStats: campaign.gameStats,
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

export function autosave(campaign: Campaign): void {
  const storage = saveStorage.current;
  if (storage) write(storage, SAVE_KEY, stringifyWithoutRepeats(buildSaveRecord(campaign)));
}

function loadContext(campaign: Campaign): LoadContext {
  return {
    memory: {
      currentMapId: campaign.currentMapId,
      didTutorial: campaign.didTutorial,
      inTutorial: campaign.inTutorial,
      didEndgame: campaign.didEndgame,
      inEndgame: campaign.inEndgame,
      totalHareKilled: campaign.totalHareKilled,
      gameStats: campaign.gameStats,
    },
    levelsInMemory: campaign.levelConfigs.length,
    builtinLengths: { tutorial: TUTORIAL_LEVELS.length, finale: FINALE_LEVELS.length },
  };
}

function applyLevels(campaign: Campaign, levels: LevelSource): void {
  switch (levels.from) {
    case 'record':
      campaign.useLevels(levels.levels);
      return;
    case 'tutorial':
    case 'finale':
      campaign.loadList(levels.from);
      return;
    case 'newBatch':
      campaign.useLevels([]);
      return;
    default:
      return;
  }
}

/**
 * Reads the save into the campaign. Before anything would replace a stored text that could not be taken as
 * it stood, that text is kept under its own key; if even that copy cannot be written, the stored text is left alone.
 */
export function autoload(campaign: Campaign): void {
  const storage = saveStorage.current;
  if (!storage) return;
  const text = readStoredText(storage);
  const reading = readSaveText(text, loadContext(campaign));
  if (reading.kind === 'nothing') return;
  if (reading.kind === 'reset') {
    campaign.resetProgress();
    if (keepUnreadable(storage, text)) autosave(campaign);
    return;
  }
  campaign.load(reading.campaign);
  applyLevels(campaign, reading.levels);
  const newBatch = reading.levels.from === 'newBatch';
  if (!reading.mended && !newBatch) return;
  // A new batch is saved by the generation scene; a mended record is written back at once.
  if (keepUnreadable(storage, text) && !newBatch) autosave(campaign);
}

function keepUnreadable(storage: KeyValueStorage, text: string | null): boolean {
  return text === null || write(storage, UNREADABLE_SAVE_KEY, text);
}

/** Free play without a level list: the level generation scene has to make one before anything is played. */
export function needsNewBatch(c: Campaign): boolean {
  return c.didTutorial && !c.inTutorial && !c.inEndgame && !c.didEndgame && c.levelConfigs.length === 0;
}

/** A fresh game's progress and statistics, written at once; the level list stays as it is. */
export function resetSaveData(campaign: Campaign): void {
  campaign.resetProgress();
  autosave(campaign);
}
