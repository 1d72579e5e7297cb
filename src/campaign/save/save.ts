// The saved record: one JSON string under "Vellamund" in the web view's key-value storage.

import { gameVersionNumber, SAVE_KEY } from '../../app/constants';
import type { KeyValueStorage } from '../../app/storage';
import { FINALE_LEVELS } from '../../levels/builtin/finaleLevels';
import { TUTORIAL_LEVELS } from '../../levels/builtin/tutorialLevels';
import type { LevelConfig } from '../../levels/levelConfig';
import type { Campaign, GameStats } from '../campaign';
import { cardsSeenMember, type LevelSource, type LoadContext, readSaveText, storedWithCardsSeen } from './codec';
import { readItem, writeItem } from './storageAccess';
import { keepUnreadable } from './unreadableCopies';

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
  /** Guide cards met, by name; written once any is, after the members that records always had. */
  cardsSeen?: string[];
}

/**
 * The storage the save uses, and how it stands against memory in this run. The game hands in the web view's
 * storage, tests a map; null where there is none. Handing one in starts afresh.
 */
class SaveStorage {
  private storage: KeyValueStorage | null = null;
  private ahead = false;
  private held = false;

  get current(): KeyValueStorage | null {
    return this.storage;
  }
  set current(storage: KeyValueStorage | null) {
    this.storage = storage;
    this.ahead = false;
    this.held = false;
  }

  /** Memory holds what the stored record does not (a write failed or is held back): no read may take it over. */
  get memoryAhead(): boolean {
    return this.ahead;
  }

  /** The stored text could not be kept aside, so nothing replaces it for the rest of the run. */
  get keepStored(): boolean {
    return this.held;
  }

  wrote(written: boolean): void {
    this.ahead = !written;
  }

  holdStored(): void {
    this.held = true;
    this.ahead = true;
  }
}

export const saveStorage = new SaveStorage();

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
    ...cardsSeenMember(campaign.cardsSeen),
  };
}

/**
 * Writes the record; when the write fails, memory stays the truth until the next save moment writes it. A replay
 * from the chapter map never writes: the stored record stays exactly as the campaign left it.
 */
export function autosave(campaign: Campaign): void {
  const storage = saveStorage.current;
  if (!storage || saveStorage.keepStored || campaign.replay) return;
  saveStorage.wrote(writeItem(storage, SAVE_KEY, stringifyWithoutRepeats(buildSaveRecord(campaign))));
}

/**
 * Writes the cards met into the stored record and changes nothing else in it: a card may be met where no save moment
 * is (a replayed tutorial, a level left unwon). With nothing stored yet, memory keeps them for the first save moment.
 */
export function saveCardsSeen(campaign: Campaign): void {
  const storage = saveStorage.current;
  // A replay leaves the stored record as it was; the cards go in at the next save moment.
  if (!storage || saveStorage.keepStored || campaign.replay) return;
  const text = storedWithCardsSeen(readItem(storage, SAVE_KEY), campaign.cardsSeen);
  if (text !== null && !writeItem(storage, SAVE_KEY, text)) saveStorage.wrote(false);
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
      cardsSeen: [...campaign.cardsSeen],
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
 * Reads the save into the campaign, unless memory is ahead of it. Before anything would replace a stored text that
 * could not be taken as it stood, that text is kept aside; if even that copy cannot be written, the stored text is
 * left alone for the rest of the run.
 */
export function autoload(campaign: Campaign): void {
  const storage = saveStorage.current;
  if (!storage || saveStorage.memoryAhead) return;
  const text = readItem(storage, SAVE_KEY);
  const reading = readSaveText(text, loadContext(campaign));
  if (reading.kind === 'nothing') return;
  if (reading.kind === 'reset') {
    campaign.resetProgress();
    replaceUnreadable(campaign, storage, text, true);
    return;
  }
  campaign.load(reading.campaign);
  applyLevels(campaign, reading.levels);
  const newBatch = reading.levels.from === 'newBatch';
  // A new batch is saved by the generation scene; a mended record is written back at once.
  if (reading.mended || newBatch) replaceUnreadable(campaign, storage, text, !newBatch);
}

/** Keeps the stored text aside, then writes memory over it now or leaves that to the next save moment. */
function replaceUnreadable(campaign: Campaign, storage: KeyValueStorage, text: string | null, now: boolean): void {
  if (text !== null && !keepUnreadable(storage, text)) {
    saveStorage.holdStored();
    return;
  }
  if (now) autosave(campaign);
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
