// The campaign: which list is played and where in it, the stage flags, the story page, the score, the attempts,
// the lifetime statistics and the music phase. Only progression, the save and the title's mode choice change it,
// each through one of the named operations below; everyone else reads it. A replay of a level won, from the
// chapter map, is a mode of its own: while it lasts nothing of the campaign changes, and the save is not written.
import type { MusicPhase } from '../app/sound';
import { toLevelConfig } from '../levels/builtin/builtinLevel';
import { FINALE_LEVELS } from '../levels/builtin/finaleLevels';
import { TUTORIAL_LEVELS } from '../levels/builtin/tutorialLevels';
import type { LevelConfig } from '../levels/levelConfig';

export interface GameStats {
  totalHareKilledEVER: number;
  /** Minutes, fractional. */
  totalPlayTime: number;
  totalRetriesEVER: number;
  totalPredatorCasualtiesEVER: number;
}

export type { MusicPhase };

export function freshGameStats(): GameStats {
  return { totalHareKilledEVER: 0, totalPlayTime: 0, totalRetriesEVER: 0, totalPredatorCasualtiesEVER: 0 };
}

/** Where the player is: the stage flags and the index in the current list. */
export interface CampaignPlace {
  currentMapId: number;
  inTutorial: boolean;
  didTutorial: boolean;
  inEndgame: boolean;
  didEndgame: boolean;
  storyPoint: number;
  music_phase: MusicPhase;
}

/** The figures a try changes. */
export interface Tally {
  totalHareKilled: number;
  attempts: number;
  gameStats: GameStats;
}

export interface CampaignFields extends CampaignPlace, Tally {
  levelConfigs: LevelConfig[];
  /** The guide cards the player has met, by card name: each is shown once, on the first level that needs it. */
  cardsSeen: readonly string[];
}

/** What the saved record gives back to the campaign. */
export type LoadedCampaign = Partial<Omit<CampaignFields, 'levelConfigs' | 'storyPoint' | 'music_phase' | 'attempts'>>;

export type BuiltinList = 'tutorial' | 'finale';

function startValues(): CampaignFields {
  return {
    levelConfigs: [],
    currentMapId: 1,
    inTutorial: true,
    didTutorial: false,
    inEndgame: false,
    didEndgame: false,
    storyPoint: 0,
    totalHareKilled: 0,
    attempts: 0,
    gameStats: freshGameStats(),
    music_phase: 'day',
    cardsSeen: [],
  };
}

const BUILTIN_PHASES: Record<BuiltinList, MusicPhase> = { tutorial: 'night', finale: 'twilight' };

/** The music phase a hand-made list plays in. */
export function builtinPhase(list: BuiltinList): MusicPhase {
  return BUILTIN_PHASES[list];
}

/** A level of a hand-made list played again from the chapter map. */
export interface Replay {
  readonly list: BuiltinList;
  readonly index: number;
  /** Lost or restarted tries of this replay: the help icon follows them, not the campaign's attempts. */
  readonly attempts: number;
}

/** Fresh records of a hand-made list, as the campaign plays it (entry 0 is never played). */
export function builtinList(list: BuiltinList): LevelConfig[] {
  return (list === 'tutorial' ? TUTORIAL_LEVELS : FINALE_LEVELS).map(toLevelConfig);
}

export class Campaign implements Readonly<CampaignFields> {
  private fields: CampaignFields = startValues();
  private replaying: Replay | null = null;

  /** The level being replayed, while a replay lasts. */
  get replay(): Replay | null {
    return this.replaying;
  }

  get levelConfigs(): LevelConfig[] {
    return this.fields.levelConfigs;
  }
  get currentMapId(): number {
    return this.fields.currentMapId;
  }
  get inTutorial(): boolean {
    return this.fields.inTutorial;
  }
  get didTutorial(): boolean {
    return this.fields.didTutorial;
  }
  get inEndgame(): boolean {
    return this.fields.inEndgame;
  }
  get didEndgame(): boolean {
    return this.fields.didEndgame;
  }
  get storyPoint(): number {
    return this.fields.storyPoint;
  }
  get totalHareKilled(): number {
    return this.fields.totalHareKilled;
  }
  get attempts(): number {
    return this.fields.attempts;
  }
  get gameStats(): GameStats {
    return this.fields.gameStats;
  }
  get music_phase(): MusicPhase {
    return this.fields.music_phase;
  }
  get cardsSeen(): readonly string[] {
    return this.fields.cardsSeen;
  }

  /** The level being played, if the list has one at the index. */
  get currentLevel(): LevelConfig | undefined {
    return this.fields.levelConfigs[this.fields.currentMapId];
  }

  /** Where the player is, as a plain record. */
  place(): CampaignPlace {
    const { currentMapId, inTutorial, didTutorial, inEndgame, didEndgame, storyPoint, music_phase } = this.fields;
    return { currentMapId, inTutorial, didTutorial, inEndgame, didEndgame, storyPoint, music_phase };
  }

  tally(): Tally {
    const { totalHareKilled, attempts, gameStats } = this.fields;
    return { totalHareKilled, attempts, gameStats };
  }

  /** A won try: its tally, then where progression moves the campaign. A list to load comes first, since a load resets the story page. */
  winTry(tally: Tally, place: CampaignPlace, load: BuiltinList | null): void {
    Object.assign(this.fields, tally);
    if (load) this.loadList(load);
    Object.assign(this.fields, place);
  }

  /** A lost or abandoned try: its tally; the campaign stays where it is. */
  loseTry(tally: Tally): void {
    Object.assign(this.fields, tally);
  }

  /** What the save read back. */
  load(loaded: LoadedCampaign): void {
    Object.assign(this.fields, loaded);
  }

  /** Replaces the list with fresh records of a hand-made one, so marks of a list loaded earlier are gone. */
  loadList(list: BuiltinList): void {
    this.fields.music_phase = BUILTIN_PHASES[list];
    this.fields.storyPoint = 0;
    this.fields.levelConfigs = builtinList(list);
  }

  /** Replaces the list with these levels (a saved list, or a batch being made). */
  useLevels(levels: LevelConfig[]): void {
    this.fields.levelConfigs = levels;
  }

  /** Starts the tutorial again from its first level, as the mode choice does. */
  replayTutorial(): void {
    this.fields.inTutorial = true;
    this.loadList('tutorial');
    this.fields.currentMapId = 1;
  }

  /** The title readies the campaign for play: the tutorial from its start, the finale where it was left, or free play in a drawn phase. */
  setUpForPlay(random: () => number): void {
    if (!this.fields.didTutorial) {
      this.loadList('tutorial');
      this.fields.inTutorial = true;
    } else if (this.fields.inEndgame) {
      // The saved index stands: the finale goes on where it was left.
      const savedIndex = this.fields.currentMapId;
      this.loadList('finale');
      this.fields.currentMapId = savedIndex;
    } else {
      this.fields.music_phase = random() < 0.5 ? 'day' : 'night';
    }
  }

  /** The end screen's redo: free play again from a score of nothing, the tutorial and finale behind. */
  restartAfterEnd(): void {
    Object.assign(this.fields, {
      didTutorial: true,
      didEndgame: false,
      inEndgame: false,
      inTutorial: false,
      totalHareKilled: 0,
      storyPoint: 0,
      music_phase: 'night',
    });
  }

  /** The player has met these cards; returns whether any was new. */
  meetCards(cards: readonly string[]): boolean {
    const fresh = cards.filter((card, i) => !this.fields.cardsSeen.includes(card) && cards.indexOf(card) === i);
    if (fresh.length === 0) return false;
    this.fields.cardsSeen = [...this.fields.cardsSeen, ...fresh];
    return true;
  }

  /** Attempts count the tries of one visit from the title. */
  clearAttempts(): void {
    this.fields.attempts = 0;
  }

  /** Plays a won level of a hand-made list again; the campaign stays as it is until the replay ends. */
  startReplay(list: BuiltinList, index: number): void {
    this.replaying = { list, index, attempts: 0 };
  }

  /** A replayed try lost or given up: one more attempt of the replay, none of the campaign's. */
  countReplayTry(): void {
    if (this.replaying) this.replaying = { ...this.replaying, attempts: this.replaying.attempts + 1 };
  }

  /** Back to the campaign; gives the replay that ended, if one was under way. */
  endReplay(): Replay | null {
    const ended = this.replaying;
    this.replaying = null;
    return ended;
  }

  /** Minutes played, added to the lifetime figure (a broken figure counts as none); a replay's count for nothing. */
  addPlayTime(minutes: number): void {
    if (this.replaying) return;
    if (this.fields.gameStats === null || typeof this.fields.gameStats !== 'object') {
      this.fields.gameStats = freshGameStats();
    }
    const before = this.fields.gameStats.totalPlayTime;
    this.fields.gameStats.totalPlayTime = (Number.isFinite(before) && before >= 0 ? before : 0) + minutes;
  }

  /** A fresh game's progress and statistics; the level list stays as it is. */
  resetProgress(): void {
    Object.assign(this.fields, {
      totalHareKilled: 0,
      currentMapId: 1,
      didTutorial: false,
      didEndgame: false,
      inEndgame: false,
      inTutorial: true,
      gameStats: freshGameStats(),
    });
  }

  /** Everything back to a first start (tests and tools start from here). */
  reset(): void {
    this.fields = startValues();
    this.replaying = null;
  }
}

/** The game's campaign. */
export const campaign = new Campaign();
