// The reference pieces: every rule of creatures and hazards written out on its own, without drawing, sound or
// timing. They do not ask the shared step choices, so the compact board's agreement with them checks those too.
import { seams } from '../../../app/seams';
import {
  FLEE_PASSES,
  FLEE_SITUATIONS,
  isHareName,
  isPredatorName,
  isPrey,
  LOOKOUT_ORDER,
  type MoveGrade,
  onwardNeighbours,
  POUNCE_ORDER,
  ROAM_STEPS,
  resolveStep,
  SAFETY_NEIGHBOURS,
  type Step,
} from '../../../rules/rules';
import { getFoeCharacter } from '../simulationReport';
import { type ReferenceCell, type ReferencePiece, referenceBoard } from './referenceBoard';
import { referenceRun } from './referenceRun';

/**
 * A creature whose behaviour is picked by its name: turn() only moves it, while update() lets it
 * eat what shares its cell and, for a hare, look out for predators. Dying clears `active` but does
 * not take it out of its cell's occupants, so checks on an occupant must test `active` as well as
 * the name.
 */
export class ReferenceFoe implements ReferencePiece {
  readonly initCell: ReferenceCell;
  facing = 1;
  vertfacing = -1;
  alerted = false;
  active = true;
  /**
   * For a predator this means "already counted", not only "has eaten": being seen by its prey or
   * being destroyed sets it too.
   */
  hasEaten = false;

  constructor(
    readonly name: string,
    public cell: ReferenceCell,
  ) {
    this.initCell = cell;
  }

  /**
   * Creatures in the right half start facing left: on six columns, 0 to 2 keep facing 1 and 3 to 5
   * get -1. Only hares take a vertical facing from their half of the board; the others keep -1,
   * towards row 0.
   */
  set(): void {
    referenceBoard.setToCell(this, this.cell.col, this.cell.row);
    if (this.cell.col >= referenceBoard.gridMaxCols / 2) this.facing = -1;
    if (isHareName(this.name)) {
      referenceRun.haresLeft += 1;
      if (this.cell.row < referenceBoard.gridMaxRows / 2) this.vertfacing = 1;
    }
  }

  turn(): void {
    if (!this.active) return;
    // A plain 'hare' has no case here, so it stays where it is.
    switch (this.name) {
      case 'turtle':
        this.horizontalPatrol();
        break;
      case 'bird':
        this.verticalPatrol();
        break;
      case 'snake':
        this.pounce();
        break;
      case 'fleehare':
        this.fleePredators();
        break;
      case 'roamhare':
        this.randomRoam();
        break;
    }
  }

  update(): void {
    if (!this.active) return;
    this.attackAllInCell();
    if (isHareName(this.name)) this.checkPredators();
  }

  /** Counts this creature as taking part in the solution, once; hares never count. */
  countAsUsed(): void {
    const c = getFoeCharacter(this.name);
    if (this.hasEaten || !c) return;
    this.hasEaten = true;
    referenceRun.predatorsUsed += 1;
    // The solution lists where the creature was placed, so this takes `initCell`; `cell` may have
    // changed since.
    referenceRun.tempSolutionGrid.push({ x: this.initCell.col, y: this.initCell.row, c });
  }

  /**
   * Clearing `active` first makes a second call return at once, so `haresLeft` drops only once per
   * hare. A predator that dies counts as used even if it never ate.
   */
  destroy(): void {
    if (!this.active) return;
    this.active = false;
    if (isHareName(this.name)) referenceRun.haresLeft -= 1;
    else if (isPredatorName(this.name)) this.countAsUsed();
  }

  attackAllInCell(): void {
    for (const other of this.cell.occupants) this.attack(other);
  }

  attack(other: ReferencePiece): void {
    if (this.active && other.active && other.cell === this.cell && other.name && isPrey(this.name, other.name)) {
      this.eat(other);
    }
  }

  eat(prey: ReferencePiece): void {
    this.countAsUsed();
    prey.destroy?.();
  }

  alert(): void {
    if (this.active && !this.alerted) this.alerted = true;
  }

  canMoveCell(step: Step): boolean {
    return referenceBoard.isOnBoard(this.cell.col + step.dx, this.cell.row + step.dy);
  }

  /**
   * A step off the board returns false before either facing changes. Otherwise the facing follows
   * the step: with facing 1, a step of dx -1 leaves facing -1, and later relative directions are
   * resolved from that.
   */
  moveCell(step: Step): boolean {
    const col = this.cell.col + step.dx;
    const row = this.cell.row + step.dy;
    if (col < 0 || col >= referenceBoard.gridMaxCols || row < 0 || row >= referenceBoard.gridMaxRows) return false;
    if (step.dx !== 0) this.facing = Math.sign(step.dx);
    if (step.dy !== 0) this.vertfacing = Math.sign(step.dy);
    return referenceBoard.setToCell(this, col, row);
  }

  /** A visible predator of this creature at (col, row); the first one found counts as used. */
  isPredatorAtCell(col: number, row: number): boolean {
    const cell = this.visibleCellAt(col, row);
    if (!cell) return false;
    for (const other of cell.occupants) {
      if (other.active && other.name && isPrey(other.name, this.name)) {
        // Looking has a side effect: even a probe for a possible move marks the predator as used.
        // The order of probes and their early exits therefore affect `predatorsUsed` and the
        // solution grid, so reordering them can change the report.
        if (other instanceof ReferenceFoe) other.countAsUsed();
        return true;
      }
    }
    return false;
  }

  /**
   * A trap under fog is not seen, so it does not stop a step from passing as safe.
   */
  isTrapAtCell(col: number, row: number): boolean {
    const cell = this.visibleCellAt(col, row);
    return (
      cell?.occupants.some((other) => other.active && (other.name === 'beartrap' || other.name === 'swarm')) ?? false
    );
  }

  isEdibleAtCell(cell: ReferenceCell | null): boolean {
    if (!cell || cell.fogged) return false;
    return cell.occupants.some((other) => other.active && other.name !== undefined && isPrey(this.name, other.name));
  }

  canMoveUnsafe(step: Step): boolean {
    return this.canMoveCell(step) && !this.isPredatorAtCell(this.cell.col + step.dx, this.cell.row + step.dy);
  }

  canMoveSafe(step: Step): boolean {
    if (!this.canMoveUnsafe(step)) return false;
    const col = this.cell.col + step.dx;
    const row = this.cell.row + step.dy;
    if (this.isTrapAtCell(col, row)) return false;
    // Neighbours off the board or under fog hold no visible predator and pass. The walk stops at
    // the first predator found, so those at later neighbours are not counted by this call.
    return SAFETY_NEIGHBOURS.every((next) => !this.isPredatorAtCell(col + next.dx, row + next.dy));
  }

  /**
   * Beyond canMoveSafe, the creature must have somewhere to go next: at least one onward neighbour
   * of the target has to be on the board. What stands there is not asked.
   */
  canMoveReallySafe(step: Step): boolean {
    if (!this.canMoveSafe(step)) return false;
    const col = this.cell.col + step.dx;
    const row = this.cell.row + step.dy;
    return onwardNeighbours(step).some((next) => referenceBoard.isOnBoard(col + next.dx, row + next.dy));
  }

  /**
   * The first predator in lookout order settles it, and later cells are not probed or counted.
   * With none in sight the alert is withdrawn, so it is decided afresh at each update.
   */
  checkPredators(): void {
    for (const step of LOOKOUT_ORDER) {
      if (this.isPredatorAtCell(this.cell.col + step.dx, this.cell.row + step.dy)) {
        this.alert();
        return;
      }
    }
    this.alerted = false;
  }

  horizontalPatrol(): void {
    this.patrol(resolveStep('ahead', this.facing, this.vertfacing), resolveStep('back', this.facing, this.vertfacing));
  }

  verticalPatrol(): void {
    this.patrol(
      resolveStep('aheadV', this.facing, this.vertfacing),
      resolveStep('backV', this.facing, this.vertfacing),
    );
  }

  /**
   * Takes the first step in the order that leads to visible prey, and stays put if there is none.
   * Named entries depend on the current facing, the others are fixed steps. This only moves the
   * creature; the eating is done by update().
   */
  pounce(): void {
    if (!this.active) return;
    for (const entry of POUNCE_ORDER) {
      const step = typeof entry === 'string' ? resolveStep(entry, this.facing, this.vertfacing) : entry;
      if (this.canMoveCell(step) && this.isEdibleAtCell(this.cellAfter(step))) {
        this.moveCell(step);
        return;
      }
    }
  }

  /**
   * One random number is drawn each time, even if the step then leads off the board and the
   * creature stays. With a list of four steps, a draw of 0.7 gives index 2.
   */
  randomRoam(): void {
    const step = ROAM_STEPS[Math.floor(seams.random() * ROAM_STEPS.length)] as Step;
    if (this.canMoveCell(step)) this.moveCell(step);
  }

  fleePredators(): void {
    if (!this.active) return;
    for (const situation of FLEE_SITUATIONS) {
      if (!this.isInSituation(situation.trigger)) continue;
      // Grades are the outer loop, so every direction is tried at one grade before any is tried at
      // the next. If no grade yields a step, the search goes on to the next situation that
      // applies.
      for (const grade of FLEE_PASSES) {
        for (const direction of situation.directions) {
          const step = resolveStep(direction, this.facing, this.vertfacing);
          if (this.canMoveGraded(grade, step)) {
            this.moveCell(step);
            return;
          }
        }
      }
    }
  }

  private isInSituation(trigger: (typeof FLEE_SITUATIONS)[number]['trigger']): boolean {
    // The 'hole' trigger asks about the creature's own cell; any other trigger is a direction to
    // look in, and looking there counts the predator it finds.
    if (trigger === 'hole') return referenceBoard.cellHasHole(this.cell);
    const step = resolveStep(trigger, this.facing, this.vertfacing);
    return this.isPredatorAtCell(this.cell.col + step.dx, this.cell.row + step.dy);
  }

  private canMoveGraded(grade: MoveGrade, step: Step): boolean {
    if (grade === 'reallySafe') return this.canMoveReallySafe(step);
    if (grade === 'safe') return this.canMoveSafe(step);
    return this.canMoveUnsafe(step);
  }

  /**
   * At the edge the second step is taken instead, and moveCell turns the creature to match, so the
   * next patrol starts from the new facing. With both steps off the board it stays.
   */
  private patrol(first: Step, second: Step): void {
    if (this.canMoveCell(first)) this.moveCell(first);
    else if (this.canMoveCell(second)) this.moveCell(second);
  }

  private cellAfter(step: Step): ReferenceCell | null {
    return referenceBoard.cellAt(this.cell.col + step.dx, this.cell.row + step.dy);
  }

  /** The cell at (col, row) if it is on the board and not fogged: what a creature can see. */
  private visibleCellAt(col: number, row: number): ReferenceCell | null {
    if (!referenceBoard.isOnBoard(col, row)) return null;
    const cell = referenceBoard.cellAt(col, row);
    return cell && !cell.fogged ? cell : null;
  }
}

/** A hazard that stands in its cell as an occupant from the start. */
abstract class ReferenceStandingPiece implements ReferencePiece {
  abstract readonly name: string;
  active = true;

  constructor(public cell: ReferenceCell) {}

  set(): void {
    referenceBoard.setToCell(this, this.cell.col, this.cell.row);
  }

  abstract update(): void;
}

export class ReferenceHole extends ReferenceStandingPiece {
  readonly name = 'hole';
  destination: ReferenceHole | null = null;
  used = false;

  /**
   * The link is set on both holes, so either end can carry to the other.
   */
  connect(other: ReferenceHole): void {
    this.destination = other;
    other.destination = this;
  }

  turn(): void {
    this.used = false;
  }

  /** Carries what stands in the hole to its partner; a hole without a partner does nothing. */
  update(): void {
    const destination = this.destination;
    if (!this.active || this.used || !destination) return;
    const occupants = this.cell.occupants;
    // A carried occupant leaves the list, so the one after it slips into a slot the walk has passed.
    for (let i = 0; i < occupants.length; i++) {
      const occupant = occupants[i] as ReferencePiece;
      if (occupant === this || !occupant.active) continue;
      // With occupants [hole, a, b], moving a puts b at index 1 while the walk goes on to index 2,
      // so b stays behind. With [a, hole, b], both are carried.
      referenceBoard.setToCell(occupant, destination.cell.col, destination.cell.row);
      this.used = true;
      // Marking the partner too keeps it from sending the arrivals straight back before turn()
      // clears the flag.
      destination.used = true;
    }
  }
}

export class ReferenceBearTrap extends ReferenceStandingPiece {
  readonly name = 'beartrap';
  /** Sprung; never reset. */
  used = false;

  update(): void {
    if (!this.active || this.used) return;
    let caught = false;
    for (const occupant of this.cell.occupants) {
      // Dead occupants and pieces without destroy() do not spring the trap, but all living ones in
      // the cell are caught in the same update.
      if (occupant === this || !occupant.active || !occupant.destroy) continue;
      occupant.destroy();
      caught = true;
    }
    if (caught) this.used = true;
  }
}

export class ReferenceSwarm extends ReferenceStandingPiece {
  readonly name = 'swarm';
  used = false;

  turn(): void {
    this.used = false;
  }

  /** Strikes once anything shares its cell, dead or alive; after a kill its cell is gone from the board. */
  update(): void {
    // The swarm is itself an occupant, so a length of 1 means that it is alone.
    if (!this.active || this.used || this.cell.occupants.length <= 1) return;
    this.used = true;
    for (const occupant of this.cell.occupants) {
      if (occupant === this || !occupant.active || !occupant.destroy) continue;
      occupant.destroy();
      referenceBoard.setCellInactive(this.cell.col, this.cell.row);
    }
  }
}

/** Fog only marks its cell; it has no name and never stands in the cell. */
export class ReferenceFog implements ReferencePiece {
  active = true;

  constructor(public cell: ReferenceCell) {}

  /**
   * Fog only blocks sight, through visibleCellAt and isEdibleAtCell. Attacks, holes and traps in a
   * fogged cell work as usual.
   */
  set(): void {
    this.cell.fogged = true;
  }

  update(): void {}
}
