// Writes the record of a try as it is played, from the hunt's events: the play scene and the headless match each
// keep one, so the same try gives the same record on a screen and without one.
import type { Cell, Occupant } from '../../board/cell';
import { Entity } from '../../board/entity';
import type { Hunt } from '../../board/hunt';
import type { HuntEvents } from '../../board/huntEvents';
import type {
  CellAt,
  CreatureAt,
  Deed,
  PaceChange,
  PlacedPredator,
  RecordedLevel,
  RecordedPiece,
  Stall,
  StepRecord,
  TryRecord,
} from '../../board/tryRecord';
import { isHareName, isPredatorName, isPrey, type PredatorName } from '../../rules/rules';
import { DIRECTION_STEPS } from '../../rules/stepChoices';
import type { StepWhy } from '../../rules/stepReasons';

/** What the try is played from, known before the hunt. */
export interface TryPlayed {
  readonly level: RecordedLevel;
  readonly redFoes: boolean;
  readonly seed: number;
}

type PaceSeen = Omit<PaceChange, 'atStep'>;

/** Reasons whose direction points at prey, and at a predator: the piece standing there is the one that decided. */
const AT_PREY: readonly StepWhy[] = ['pounced', 'preyInFog'];
const AT_PREDATOR: readonly StepWhy[] = ['fled', 'predatorInFog', 'cornered'];

export class TryRecorder {
  /** The try's record, once it is decided. */
  record: TryRecord | null = null;
  /** What the recorder listens for. */
  readonly events: Partial<HuntEvents>;
  private readonly numbers = new Map<Occupant, number>();
  private pieces: RecordedPiece[] = [];
  private creatures: Entity[] = [];
  private placement: PlacedPredator[] = [];
  private start: TryRecord['start'] | null = null;
  private readonly pace: PaceChange[] = [];
  private readonly stalls: Stall[] = [];
  private readonly steps: StepRecord[] = [];
  private deeds: Deed[] = [];
  private stepsLeft: number | null = null;
  private paceSeen: PaceSeen;
  private originSeen: number | null = null;
  /** The first step of the frame being played. */
  private frameStep = 0;

  constructor(
    private readonly hunt: Hunt,
    private readonly played: TryPlayed,
  ) {
    this.paceSeen = paceOf(hunt, false);
    this.events = {
      stepTaken: (stepsLeft) => this.stepTaken(stepsLeft),
      decided: () => this.decided(),
      stepped: (creature, from, why, towards) => this.stepped(creature, from, why, towards),
      ate: (eater, eaten) => this.meeting('ate', eater, eaten),
      trapped: (trap, victim) => this.meeting('trapped', trap, victim),
      swarmed: (swarm, victim) => this.meeting('swarmed', swarm, victim),
      shot: (sniper, victim) => this.meeting('shot', sniper, victim),
      carried: (hole, creature, from) => this.carried(hole, creature, from),
    };
  }

  /** The last placement: the turn order is fixed, and every piece gets its number in it. */
  opened(placed: readonly Occupant[]): void {
    const order = this.hunt.content_to_update;
    this.numbers.clear();
    for (const [number, piece] of order.entries()) this.numbers.set(piece, number);
    this.pieces = order.map((piece) => ({ name: piece.name, ...cellAt(piece.cell), placed: placed.includes(piece) }));
    this.creatures = order.filter(
      (piece): piece is Entity => piece instanceof Entity && (isHareName(piece.name) || isPredatorName(piece.name)),
    );
    this.placement = placed.map((piece) => ({ kind: piece.name as PredatorName, ...cellAt(piece.cell) }));
  }

  /** The hunt runs from the next step of its clock. */
  started(): void {
    const { clock } = this.hunt;
    this.start = { clockOrigin: clock.firstStepAt ?? clock.now, step: clock.steps };
    this.originSeen = clock.firstStepAt;
  }

  /** Before a frame of the play scene: notes the pace the player set since the last one. */
  beforeFrame(held: boolean): void {
    this.frameStep = this.hunt.clock.steps;
    if (this.record) return;
    const now = paceOf(this.hunt, held);
    if (samePace(now, this.paceSeen)) return;
    this.pace.push({ atStep: this.frameStep, ...now });
    this.paceSeen = now;
  }

  /** After a frame at `frameNow`: notes a stall, after which the hunt's clock went on from the frame's time. */
  afterFrame(held: boolean, frameNow: number): void {
    if (this.record) return;
    this.paceSeen = paceOf(this.hunt, held);
    const origin = this.hunt.clock.firstStepAt;
    if (this.start && origin !== this.originSeen) this.stalls.push({ atStep: this.frameStep, frameNow });
    this.originSeen = origin;
  }

  private stepTaken(stepsLeft: number): void {
    if (this.record) return;
    this.closeStep();
    this.stepsLeft = stepsLeft;
  }

  private decided(): void {
    const { outcome } = this.hunt;
    if (this.record || !outcome || !this.start) return;
    if (!outcome.won) this.noteHaresLeft();
    this.closeStep();
    this.record = {
      level: this.played.level,
      redFoes: this.played.redFoes,
      placement: this.placement,
      seed: this.played.seed,
      start: this.start,
      pace: this.pace,
      stalls: this.stalls,
      pieces: this.pieces,
      steps: this.steps,
      outcome: { ...outcome },
    };
  }

  /** At a loss: every hare still counted, free or caught too late to count (shrinking, or falling from a shot). */
  private noteHaresLeft(): void {
    const shot = new Set(this.deeds.flatMap((deed) => (deed.deed === 'shot' ? [deed.other] : [])));
    for (const hare of this.creatures) {
      if (!isHareName(hare.name) || !hare.sprite) continue;
      const piece = this.numberOf(hare);
      const late = !hare.active || shot.has(piece);
      this.deeds.push({ deed: late ? 'caughtLate' : 'escaped', piece, at: cellAt(hare.cell) });
    }
  }

  private closeStep(): void {
    if (this.stepsLeft === null) return;
    const board: CreatureAt[] = this.creatures.map((creature) => ({
      piece: this.numberOf(creature),
      ...cellAt(creature.cell),
      facing: creature.facing,
      vertfacing: creature.vertfacing,
      alive: creature.active,
    }));
    this.steps.push({ stepsLeft: this.stepsLeft, deeds: this.deeds, board });
    this.deeds = [];
    this.stepsLeft = null;
  }

  private stepped(creature: Occupant, from: Cell, why: StepWhy, towards: number): void {
    const step = DIRECTION_STEPS[towards];
    const target = step ? { col: from.col + step.dx, row: from.row + step.dy } : null;
    this.deeds.push({
      deed: 'stepped',
      piece: this.numberOf(creature),
      from: cellAt(from),
      to: cellAt(creature.cell),
      why,
      towards: target,
      other: target ? this.deciderAt(creature, why, target) : null,
    });
  }

  private meeting(deed: 'ate' | 'trapped' | 'swarmed' | 'shot', actor: Occupant, other: Occupant): void {
    this.deeds.push({ deed, piece: this.numberOf(actor), other: this.numberOf(other), at: cellAt(actor.cell) });
  }

  private carried(hole: Occupant, creature: Occupant, from: Cell): void {
    this.deeds.push({
      deed: 'carried',
      piece: this.numberOf(hole),
      other: this.numberOf(creature),
      from: cellAt(from),
      to: cellAt(creature.cell),
    });
  }

  /** The live piece in that cell that the creature went for or fled from. */
  private deciderAt(creature: Occupant, why: StepWhy, at: CellAt): number | null {
    const decides = AT_PREY.includes(why)
      ? (other: Occupant) => isPrey(creature.name, other.name)
      : AT_PREDATOR.includes(why)
        ? (other: Occupant) => isPrey(other.name, creature.name)
        : null;
    if (!decides) return null;
    const found = this.hunt.grid.cellAt(at.col, at.row)?.occupants.find((other) => other.active && decides(other));
    return found ? this.numberOf(found) : null;
  }

  private numberOf(piece: Occupant): number {
    return this.numbers.get(piece) ?? -1;
  }
}

function cellAt(cell: Cell | null): CellAt {
  return { col: cell?.col ?? -1, row: cell?.row ?? -1 };
}

function paceOf(hunt: Hunt, held: boolean): PaceSeen {
  return { held, clockSetting: hunt.clockSetting, moveSpeedGlobal: hunt.moveSpeedGlobal, beatDelay: hunt.beatDelay };
}

function samePace(a: PaceSeen, b: PaceSeen): boolean {
  return (
    a.held === b.held &&
    a.clockSetting === b.clockSetting &&
    a.moveSpeedGlobal === b.moveSpeedGlobal &&
    a.beatDelay === b.beatDelay
  );
}

/** The level as a record keeps it: a copy, so a later change to the list's level leaves the record alone. */
export function recordedLevel(level: RecordedLevel): RecordedLevel {
  return {
    grid: level.grid.map((row) => [...row]),
    maxSteps: level.maxSteps,
    maxPlaceable: level.maxPlaceable,
    speciesPlaceable: [...level.speciesPlaceable],
  };
}
