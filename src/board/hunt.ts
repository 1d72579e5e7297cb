// Everything that lives for one try of a level: its board, its pieces in acting order, its counters, its pace
// and its beat; with the pieces that take part in it and the scene that shows it, whose types refer to each other.
// The play scene and the headless match make one for each try and hand it to the board.
import { rootBeat } from '../app/constants';
import { seams } from '../app/seams';
import type { BoardStage } from '../app/view';
import { BeatClock } from '../audio/beatClock';
import type { Cell, Occupant } from './cell';
import { Grid } from './grid';
import { HuntClock } from './huntClock';
import type { HuntEvents } from './huntEvents';

/** What the board and the turn loop need of every piece on the board. */
export interface Piece extends Occupant {
  name: string;
  cell: Cell | null;
  active: boolean;
  set(scene: BoardScene): void;
  update(scene: BoardScene): void;
  turn?(scene: BoardScene): void;
}

/** What the pieces need of the scene that shows them. */
export interface BoardScene {
  readonly stage: BoardStage;
  /** Where the pieces report what happened in the hunt. */
  readonly huntEvents: HuntEvents;
  /** The try being played. */
  readonly hunt: Hunt;
}

/** How a decided try ended. */
export interface HuntOutcome {
  won: boolean;
  /** The level's `maxSteps` minus the steps left at the deciding beat, as the efficiency bonus counts them. */
  stepsUsed: number;
  haresEaten: number;
  predatorsLost: number;
}

export interface Hunt {
  readonly grid: Grid;
  /** The level's step budget. */
  readonly maxSteps: number;
  /** The turn order: every piece of the board, in the order they act. */
  content_to_update: Piece[];
  /** The hunt runs (from the begin announcement's end to the win). */
  gameStarted: boolean;
  /** Won or lost at a step beat: nothing more counts for this try. */
  decided: boolean;
  /** How it ended, from the deciding beat on. */
  outcome: HuntOutcome | null;
  /** Steps left; -1 once the steps ran out and the try was lost. */
  stepcount: number;
  harecount: number;
  hareKilledInRound: number;
  predatorCasualties: number;
  /** Predators placed so far. */
  currentPool: number;
  /** The beat channel that paces steps: 1 at normal pace, 0 at fast pace. */
  clockSetting: number;
  /** Pixels a glide moves per frame. */
  moveSpeedGlobal: number;
  /** The first step beat after a resume is skipped. */
  beatDelay: boolean;
  /** A piece is still gliding: hazards wait for it. */
  animationLock: boolean;
  /** The shuffle sound already played in this step. */
  shuffled: boolean;
  /** Swings from -1 to 1 and back, for blinking highlights. */
  globalYoyo: number;
  globalYoyoAdder: number;
  /** The ambient loop the board asks for. */
  ambient_key: string;
  /** Foes of the finale are drawn red. */
  readonly redFoes: boolean;
  readonly beat: BeatClock;
  /** Steps of 1/60 s that every movement and timing of the hunt follows, whatever the frame rate. */
  readonly clock: HuntClock;
  /** The try's own chance, for what can change how it goes (a roaming hare's draw): uniform reals in [0, 1). */
  readonly random: () => number;
}

export interface HuntSettings {
  maxSteps: number;
  redFoes?: boolean;
  /** A source of its own, seeded, for a try that is to replay; the game's one source unless given. */
  random?: () => number;
}

/** A new try: normal pace, no hunt yet, the level's step budget. */
export function newHunt(level: HuntSettings): Hunt {
  return {
    grid: new Grid(),
    maxSteps: level.maxSteps,
    content_to_update: [],
    gameStarted: false,
    decided: false,
    outcome: null,
    stepcount: level.maxSteps,
    harecount: 0,
    hareKilledInRound: 0,
    predatorCasualties: 0,
    currentPool: 0,
    clockSetting: 1,
    moveSpeedGlobal: 2,
    beatDelay: false,
    animationLock: false,
    shuffled: false,
    globalYoyo: 0,
    globalYoyoAdder: 0.1,
    ambient_key: 'wind',
    redFoes: level.redFoes ?? false,
    beat: new BeatClock(2 * rootBeat),
    clock: new HuntClock(),
    random: level.random ?? (() => seams.random()),
  };
}

/** Moves every piece of that name to the end of the turn order, keeping their relative order. */
export function pushContentToBack(hunt: Hunt, name: string): void {
  const list = hunt.content_to_update;
  const moved: Piece[] = [];
  let kept = 0;
  for (const piece of list) {
    if (piece.name === name) moved.push(piece);
    else list[kept++] = piece;
  }
  for (const piece of moved) list[kept++] = piece;
}
