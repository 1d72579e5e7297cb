// The one reader of the stored text. It takes each field only when the game can run on it; whatever it cannot
// take it answers from memory or from the campaign's own rules, and says so, so the caller can keep a copy.

import { SCORE_CAP } from '../../app/constants';
import type { LevelConfig } from '../../levels/levelConfig';
import type { GameStats } from '../campaign';
import { isObject, isWholeIn, type JsonObject, readLevelList } from './levelRecord';

/** The part of the campaign that the record carries, besides the level list. */
export interface SavedCampaign {
  currentMapId: number;
  didTutorial: boolean;
  inTutorial: boolean;
  didEndgame: boolean;
  inEndgame: boolean;
  totalHareKilled: number;
  gameStats: GameStats;
  /** The guide cards met; only where the record has them, so a record from before the guide reads as it did. */
  cardsSeen?: string[];
}

/** What the reader needs to know of memory: the values that stay where the record has none. */
export interface LoadContext {
  memory: SavedCampaign;
  /** Levels of the list in memory. */
  levelsInMemory: number;
  /** Levels of the two built-in lists, which the title loads afresh whatever the record holds. */
  builtinLengths: { tutorial: number; finale: number };
}

/** Where the level list comes from after a load. */
export type LevelSource =
  | { from: 'record'; levels: LevelConfig[] }
  | { from: 'memory' }
  | { from: 'tutorial' }
  | { from: 'finale' }
  /** Free play without a usable list: a new batch has to be made. */
  | { from: 'newBatch' };

export type SaveReading =
  /** Nothing stored: the game keeps its start values. */
  | { kind: 'nothing' }
  /** Not a record with statistics: progress starts afresh and the stored text is replaced. */
  | { kind: 'reset' }
  /** `mended`: some field could not be taken as stored, so the stored text is not what the game now holds. */
  | { kind: 'record'; campaign: SavedCampaign; levels: LevelSource; mended: boolean };

const STAT_KEYS = ['totalHareKilledEVER', 'totalPlayTime', 'totalRetriesEVER', 'totalPredatorCasualtiesEVER'] as const;

function isCount(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value >= 0;
}

function isFlag(value: unknown): value is boolean {
  return typeof value === 'boolean';
}

function parse(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** Reads the stored text. Fields the game never writes wrong are still checked: storage is shared with the world. */
export function readSaveText(text: string | null, context: LoadContext): SaveReading {
  if (text === null) return { kind: 'nothing' };
  const record = parse(text);
  // Statistics of the wrong kind, null among them, are mended like any field; only a record without them starts afresh.
  if (!isObject(record) || record.gameStats === undefined) return { kind: 'reset' };
  return new RecordReader(record, context).read();
}

class RecordReader {
  private mended = false;

  constructor(
    private readonly record: JsonObject,
    private readonly context: LoadContext,
  ) {}

  read(): SaveReading {
    const memory = this.context.memory;
    const didTutorial = this.always('didTutorial', isFlag, memory.didTutorial);
    const inTutorial = this.always('inTutorial', isFlag, memory.inTutorial);
    const didEndgame = this.optional('didEndgame', isFlag, memory.didEndgame);
    const inEndgame = this.optional('inEndgame', isFlag, memory.inEndgame);
    const totalHareKilled = this.score(memory.totalHareKilled);
    const gameStats = this.stats(memory.gameStats);
    const flags = { didTutorial, inTutorial, inEndgame };
    let levels = this.levels(flags);
    let length = this.lengthInUse(flags, levels);
    if (length === 0) {
      // No level to play: an empty stored list is no list the game would ever play from.
      if (levels.from === 'record') this.mended = true;
      levels = fallbackList(flags);
      length = this.lengthInUse(flags, levels);
    }
    // A new batch is played from its start.
    const currentMapId =
      levels.from === 'newBatch'
        ? 0
        : this.always('lastMapId', (id) => isWholeIn(id, 0, length - 1), firstIndex(flags));
    const campaign: SavedCampaign = {
      currentMapId,
      didTutorial,
      inTutorial,
      didEndgame,
      inEndgame,
      totalHareKilled,
      gameStats,
    };
    const cardsSeen = this.cardsSeen(memory.cardsSeen ?? []);
    if (cardsSeen) campaign.cardsSeen = cardsSeen;
    return { kind: 'record', campaign, levels, mended: this.mended };
  }

  /** A field the load rules always take; where it is missing or unusable, `fallback` stands in. */
  private always<T>(key: string, valid: (value: unknown) => boolean, fallback: T): T {
    const value = this.record[key];
    if (valid(value)) return value as T;
    this.mended = true;
    return fallback;
  }

  /** A field taken only when present; an unusable one counts as missing, so memory keeps its value. */
  private optional<T>(key: string, valid: (value: unknown) => boolean, inMemory: T): T {
    const value = this.record[key];
    if (value === undefined) return inMemory;
    return this.always(key, valid, inMemory);
  }

  private score(inMemory: number): number {
    // Any whole score of the cap or more is the cap, however large it was stored.
    const value = this.optional('totalHareKilled', (score) => isWholeIn(score, 0, Number.MAX_VALUE), inMemory);
    if (value <= SCORE_CAP) return value;
    this.mended = true;
    return SCORE_CAP;
  }

  private stats(inMemory: GameStats): GameStats {
    const stored = this.record.gameStats;
    if (!isObject(stored)) {
      this.mended = true;
      return { ...inMemory };
    }
    const stats = { ...inMemory };
    for (const key of STAT_KEYS) {
      const figure = stored[key];
      if (isCount(figure)) stats[key] = figure;
      else this.mended = true;
    }
    return stats;
  }

  /** The cards met, each once; null where the record has none, which leaves memory's (none, at start-up). */
  private cardsSeen(inMemory: readonly string[]): string[] | null {
    const stored = this.record.cardsSeen;
    if (stored === undefined) return null;
    if (!Array.isArray(stored) || !stored.every((card) => typeof card === 'string')) {
      this.mended = true;
      return [...inMemory];
    }
    const cards = [...new Set(stored as string[])];
    if (cards.length !== stored.length) this.mended = true;
    return cards;
  }

  private levels(flags: CampaignFlags): LevelSource {
    const stored = this.record.mapsStored;
    if (stored === undefined) return { from: 'memory' };
    const levels = readLevelList(stored);
    if (levels) return { from: 'record', levels };
    this.mended = true;
    return fallbackList(flags);
  }

  /** Length of the list that `currentMapId` will index: the title loads the built-in lists afresh. */
  private lengthInUse(flags: CampaignFlags, levels: LevelSource): number {
    const builtin = this.context.builtinLengths;
    if (!flags.didTutorial) return builtin.tutorial;
    if (flags.inEndgame) return builtin.finale;
    switch (levels.from) {
      case 'record':
        return levels.levels.length;
      case 'memory':
        return this.context.levelsInMemory;
      case 'newBatch':
        return 0;
      default:
        return builtin[levels.from];
    }
  }
}

interface CampaignFlags {
  didTutorial: boolean;
  inTutorial: boolean;
  inEndgame: boolean;
}

/** Which list the campaign flags call for, tested in the order progression tests them. */
function listKind(flags: CampaignFlags): 'tutorial' | 'finale' | 'free' {
  if (!flags.didTutorial || flags.inTutorial) return 'tutorial';
  return flags.inEndgame ? 'finale' : 'free';
}

/** The list the campaign flags call for when the stored one cannot be played. */
function fallbackList(flags: CampaignFlags): LevelSource {
  const kind = listKind(flags);
  return kind === 'free' ? { from: 'newBatch' } : { from: kind };
}

/** Entry 0 of a built-in list is never played; a free-play list starts at 0. */
function firstIndex(flags: CampaignFlags): number {
  return listKind(flags) === 'free' ? 0 : 1;
}

/** The record's member for the cards met: left out while none is, so a fresh game's record is as it always was. */
export function cardsSeenMember(cards: readonly string[]): { cardsSeen?: string[] } {
  return cards.length > 0 ? { cardsSeen: [...cards] } : {};
}

/**
 * The stored text with its cards met replaced and nothing else changed, or null when the text is no record the
 * reader would take (nothing stored, or one it would start afresh from).
 */
export function storedWithCardsSeen(text: string | null, cards: readonly string[]): string | null {
  if (text === null) return null;
  const record = parse(text);
  if (!isObject(record) || record.gameStats === undefined) return null;
  const { cardsSeen: _old, ...rest } = record;
  return JSON.stringify({ ...rest, ...cardsSeenMember(cards) });
}
