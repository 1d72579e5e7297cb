// While placing: what a creature on the board threatens or will cross on its next steps, shown while it is pressed
// and held, and what a predator being dragged would reach from the cell under it. Asked of the same rules the hunt
// moves by; the marks are faint squares on those cells.
import { rgbToHex } from '../app/helpers';
import { newSprite, poolSprite } from '../app/spritePool';
import type { SpriteView, Stage } from '../app/view';
import type { Cell } from '../board/cell';
import { Entity } from '../board/entity';
import type { Grid } from '../board/grid';
import { reachOf } from '../rules/reach';
import { isHareName, isPredatorName, type PredatorName } from '../rules/rules';
import { type BoardView, DIRECTION_STEPS, startsFacingLeft } from '../rules/stepChoices';

/** How long a finger rests on a creature before its reach shows. */
export const LONG_PRESS_MS = 450;
/** Over the board and its pieces, under the HUD. */
const MARK_DEPTH = 90;
const MARK_TINT = rgbToHex(255, 226, 150);
const MARK_ALPHA = 0.24;
const MARK_SIDE = 94;

/** The reach of the live creature standing in the cell, placed or the level's own; none if no creature is there. */
export function reachOfCreatureIn(cell: Cell): Cell[] | null {
  const creature = cell.occupants.find(
    (piece): piece is Entity =>
      piece instanceof Entity && piece.active && (isHareName(piece.name) || isPredatorName(piece.name)),
  );
  if (!creature) return null;
  return reachOf(creature.name, creature, creature).filter((reached): reached is Cell => reached !== null);
}

/** The reach a predator of this kind would have, dropped on this cell now, with the headings a drop gives it. */
export function reachOfDrop(grid: Grid, kind: PredatorName, cell: Cell): Cell[] {
  const mover = { cell, facing: startsFacingLeft(cell.col, grid.gridMaxCols) ? -1 : 1, vertfacing: -1 };
  return reachOf(kind, walkOver(grid), mover).filter((reached): reached is Cell => reached !== null);
}

/** The board as a predator's walk and strike see it: where each step leads. A predator's reach asks no more. */
function walkOver(grid: Grid): BoardView<Cell | null> {
  return {
    next(from, direction) {
      const step = DIRECTION_STEPS[direction];
      return from && step ? grid.cellAt(from.col + step.dx, from.row + step.dy) : null;
    },
    isOpen: (cell) => cell !== null,
    hasPredator: () => false,
    hasPrey: () => false,
    hasTrap: () => false,
    standsOnHole: () => false,
  };
}

/** Faint squares on the cells of a reach. */
export class ReachMarks {
  private marks: SpriteView[] = [];
  /** The cells marked now. */
  cells: readonly Cell[] = [];

  constructor(private readonly stage: Stage) {}

  show(cells: readonly Cell[]): void {
    if (cells.length === this.cells.length && cells.every((cell, i) => cell === this.cells[i])) return;
    this.hide();
    this.cells = [...cells];
    for (const cell of cells) {
      const mark = newSprite(cell.x, cell.y, 'white', this.stage);
      mark.setScale(MARK_SIDE, MARK_SIDE);
      mark.setTint(MARK_TINT);
      mark.setAlpha(MARK_ALPHA);
      mark.setDepth(MARK_DEPTH);
      this.marks.push(mark);
    }
  }

  hide(): void {
    for (const mark of this.marks) poolSprite(mark, this.stage);
    this.marks = [];
    this.cells = [];
  }
}

/**
 * The marks follow the player's hand while placing: a finger held still on a creature of the board for a moment
 * shows its reach until it lifts or moves off; a spawner dragged over a free cell shows its predator's.
 */
export class ReachOnPress {
  readonly marks: ReachMarks;
  /** A finger resting on a cell of the board, and since when. */
  private press: { cell: Cell; at: number } | null = null;

  constructor(
    stage: Stage,
    private readonly grid: () => Grid,
    /** Placing is open and nothing covers the board. */
    private readonly placing: () => boolean,
  ) {
    this.marks = new ReachMarks(stage);
  }

  /** A finger comes down at (x, y); `taken` when a control or a spawner under it answers it. */
  pressed(x: number, y: number, now: number, taken: boolean): void {
    const cell = this.grid().getCellAtPos(x, y);
    if (taken || !cell || !this.placing()) return;
    this.press = { cell, at: now };
  }

  /** A finger that moves off the cell it rests on lets go of it. */
  moved(x: number, y: number): void {
    if (this.press && this.grid().getCellAtPos(x, y) !== this.press.cell) this.letGo();
  }

  letGo(): void {
    this.press = null;
    this.marks.hide();
  }

  /** Once a frame: true in the frame in which a held press shows a creature's reach. */
  update(now: number): boolean {
    const press = this.press;
    if (!press || now - press.at < LONG_PRESS_MS || !this.placing()) return false;
    this.press = null;
    const reach = reachOfCreatureIn(press.cell);
    if (!reach) return false;
    this.marks.show(reach);
    return true;
  }

  /** A spawner of this kind is dragged over `cell`, a free one, or over none. */
  dragOver(kind: PredatorName, cell: Cell | null): void {
    if (cell) this.marks.show(reachOfDrop(this.grid(), kind, cell));
    else this.marks.hide();
  }
}
