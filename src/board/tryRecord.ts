// The record of one try, as plain data: what was played (the level, the placement, the chance and the beat it
// started on, the pace the player set) and what every piece did in every step, with the board after it. The play
// scene and the headless match make one alike; the replay shows it, and the same start replays it headless.
import type { PredatorName } from '../rules/rules';
import type { StepWhy } from '../rules/stepReasons';
import type { HuntOutcome } from './hunt';

export interface CellAt {
  readonly col: number;
  readonly row: number;
}

/** The level as the try played it. */
export interface RecordedLevel {
  readonly grid: readonly (readonly string[])[];
  readonly maxSteps: number;
  readonly maxPlaceable: number;
  readonly speciesPlaceable: readonly boolean[];
}

export interface PlacedPredator extends CellAt {
  readonly kind: PredatorName;
}

/** A piece of the turn order, by its number there: where it stood when the hunt began. */
export interface RecordedPiece extends CellAt {
  readonly name: string;
  /** The player put it there. */
  readonly placed: boolean;
}

/** A creature on the board after a step. */
export interface CreatureAt extends CellAt {
  /** Its number in the record's pieces. */
  readonly piece: number;
  /** +1 right, -1 left. */
  readonly facing: number;
  /** +1 down, -1 up. */
  readonly vertfacing: number;
  readonly alive: boolean;
}

/**
 * What a piece did, by the numbers of the pieces in the record. `piece` is always the one that acted: the creature
 * that stepped or ate, the trap, hole, swarm or sniper; `other` is the one acted on.
 */
export type Deed =
  | {
      readonly deed: 'stepped';
      readonly piece: number;
      readonly from: CellAt;
      readonly to: CellAt;
      readonly why: StepWhy;
      /** The cell it went for, fled from or could not see into. */
      readonly towards: CellAt | null;
      /** The piece standing there that decided it. */
      readonly other: number | null;
    }
  | {
      readonly deed: 'ate' | 'trapped' | 'swarmed' | 'shot';
      readonly piece: number;
      readonly other: number;
      readonly at: CellAt;
    }
  | {
      readonly deed: 'carried';
      readonly piece: number;
      readonly other: number;
      readonly from: CellAt;
      readonly to: CellAt;
    }
  /**
   * When the steps ran out: a hare still on the board, and one caught so late (eaten or shot at the deciding beat)
   * that it was still counted.
   */
  | { readonly deed: 'escaped' | 'caughtLate'; readonly piece: number; readonly at: CellAt };

export interface StepRecord {
  /** Steps left once this one was counted. */
  readonly stepsLeft: number;
  /** In the order they happened: the turns, then the meetings until the next step. */
  readonly deeds: readonly Deed[];
  /** The creatures once the step had played out. */
  readonly board: readonly CreatureAt[];
}

/** The player's hand on the hunt's pace, from the numbered step of the hunt's clock on. */
export interface PaceChange {
  readonly atStep: number;
  readonly held: boolean;
  readonly clockSetting: number;
  readonly moveSpeedGlobal: number;
  readonly beatDelay: boolean;
}

/** A frame after a stall (the app was away): the hunt's clock went on from this frame time. */
export interface Stall {
  readonly atStep: number;
  readonly frameNow: number;
}

/** What a try is played from: enough to play it again, step for step. */
export interface TryStart {
  readonly level: RecordedLevel;
  readonly redFoes: boolean;
  /** In placing order. */
  readonly placement: readonly PlacedPredator[];
  /** The seed of the try's own chance. */
  readonly seed: number;
  /**
   * Where on the beat the hunt began: the time of the first step of the hunt's clock (when the play screen opened),
   * and the number of the step from which the hunt ran.
   */
  readonly start: { readonly clockOrigin: number; readonly step: number };
  readonly pace: readonly PaceChange[];
  readonly stalls: readonly Stall[];
}

export interface TryRecord extends TryStart {
  /** The turn order once the hunt began. */
  readonly pieces: readonly RecordedPiece[];
  /** Step 1 first. */
  readonly steps: readonly StepRecord[];
  readonly outcome: HuntOutcome;
}
