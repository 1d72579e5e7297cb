import { splc1 } from '../app/helpers';
import { newSprite, poolSprite } from '../app/spritePool';
import type { EmitterView, SpriteView, TextView } from '../app/view';
import { isHareName, isPredatorName, isPrey } from '../rules/rules';
import { DIRECTION_STEPS, headingAfter, seesPredatorBeside } from '../rules/stepChoices';
import type { ReasonView } from '../rules/stepReasons';
import type { Cell } from './cell';
import type { Grid } from './grid';
import type { BoardScene, Hunt, Piece } from './hunt';

/**
 * Base of every board piece. Every rule here is decided by piece names, never by classes. A piece is also the
 * board as it sees it, for the step choices it asks the shared rules to make.
 */
export abstract class Entity implements Piece, ReasonView<Cell | null> {
  sprite: SpriteView | null = null;
  curr_anim = '';
  active = true;
  /** +1 right, -1 left. */
  facing = 1;
  /** +1 down, -1 up. */
  vertfacing = -1;
  /** A hare's "!" mark is showing because a predator stands beside it. */
  alerted = false;
  alertText: TextView | null = null;
  /** The remains that burst when this piece dies. */
  emitter: EmitterView | null = null;
  /** The cell centre at construction; the sprite's last place once destroyed. */
  x: number;
  y: number;
  /** Kept from `set`, for what happens later outside a turn: sounds of a move, the hare counter. */
  protected scene: BoardScene | null = null;

  constructor(
    readonly name: string,
    readonly spriteName: string,
    public cell: Cell,
  ) {
    this.x = cell.x;
    this.y = cell.y;
  }

  /** The try this piece plays in, known once it is set on the board. */
  get hunt(): Hunt {
    if (!this.scene) throw new Error(`the ${this.name} is not on a board yet`);
    return this.scene.hunt;
  }

  get grid(): Grid {
    return this.hunt.grid;
  }

  abstract set(scene: BoardScene): void;

  update(_scene: BoardScene): void {}

  /** Once per step; scenery has none. */
  turn?(scene: BoardScene): void;

  /** Draws the piece from `spriteName` at its cell centre, enters it into its cell and links the sprite back. */
  protected enterWithSprite(scene: BoardScene, x = this.cell.x, y = this.cell.y): SpriteView {
    this.scene = scene;
    const sprite = newSprite(x, y, this.spriteName, scene.stage);
    this.grid.setToCell(this, this.cell.col, this.cell.row);
    sprite.entity = this;
    this.sprite = sprite;
    return sprite;
  }

  animate(key: string, ignoreIfPlaying = false): void {
    if (this.sprite) this.scene?.stage.playAnimation(this.sprite, key, ignoreIfPlaying);
    this.curr_anim = key;
  }

  /** True when the target cell is on the board; other pieces never block. */
  canMoveCell(dx: number, dy: number): boolean {
    return this.grid.cellAt(this.cell.col + dx, this.cell.row + dy) !== null;
  }

  /** One step; only the bookkeeping moves, the sprite glides there in its updates. */
  moveCell(dx: number, dy: number): boolean {
    const col = this.cell.col + dx;
    const row = this.cell.row + dy;
    if (col < 0 || col >= this.grid.gridMaxCols || row < 0 || row >= this.grid.gridMaxRows) return false;
    if (!this.hunt.shuffled) {
      this.scene?.stage.playSound('effect_shuffle');
      this.hunt.shuffled = true;
    }
    this.facing = headingAfter(dx, this.facing);
    this.vertfacing = headingAfter(dy, this.vertfacing);
    return this.grid.setToCell(this, col, row);
  }

  /** Removes the piece from play; it stays in its cell's list and in the turn order. Counts only once. */
  destroy(): void {
    if (this.releaseSprite()) {
      if (isHareName(this.name)) subHare(this.hunt, this.scene);
      else if (isPredatorName(this.name)) predatorLost(this.hunt, this.scene);
    }
  }

  /** Takes a piece that never played off the board without a trace: out of its cell, uncounted. */
  withdraw(): void {
    const occupants = this.cell.occupants;
    const index = occupants.indexOf(this);
    if (index >= 0) splc1(occupants, index);
    this.releaseSprite();
  }

  /** Sprite back to the pool, mark gone; true if there was a sprite, so a death counts once. */
  private releaseSprite(): boolean {
    const sprite = this.sprite;
    if (sprite) {
      this.x = sprite.x;
      this.y = sprite.y;
      sprite.entity = null;
      if (this.scene) poolSprite(sprite, this.scene.stage);
      this.sprite = null;
    }
    this.alertText?.destroy();
    this.alertText = null;
    this.active = false;
    return sprite !== null;
  }

  /** Dies by being eaten or swarmed: inactive at once, gone after a 200 ms shrink (counted on the hunt's clock). */
  beEaten(scene: BoardScene): void {
    this.active = false;
    scene.stage.playSound(isHareName(this.name) ? 'effect_hare' : `effect_${this.name}`);
    this.alertText?.setVisible(false);
    const sprite = this.sprite;
    if (!sprite) return;
    scene.stage.tween({ targets: sprite, props: { scaleX: 0, scaleY: 0 }, duration: EATEN_MS, ease: 'Sine.easeInOut' });
    this.hunt.clock.after(EATEN_MS, () => this.destroy());
  }

  /** Off the board, or where a cell has gone, there is no cell. */
  next(from: Cell | null, direction: number): Cell | null {
    const step = DIRECTION_STEPS[direction];
    return from && step ? this.grid.cellAt(from.col + step.dx, from.row + step.dy) : null;
  }

  isOpen(cell: Cell | null): boolean {
    return cell !== null;
  }

  /** Visible prey of this piece in the cell. */
  hasPrey(cell: Cell | null): boolean {
    return this.seesIn(cell, isItsPrey);
  }

  /** A visible predator of this piece in the cell. */
  hasPredator(cell: Cell | null): boolean {
    return this.seesIn(cell, isItsPredator);
  }

  /** A visible bear trap or swarm in the cell; holes and snipers are no traps. */
  hasTrap(cell: Cell | null): boolean {
    return this.seesIn(cell, isTrap);
  }

  /** Prey of this piece that fog hides in the cell: what it would have gone for, had it seen it. */
  hidesPrey(cell: Cell | null): boolean {
    return cell?.fogged === true && this.standsIn(cell, isItsPrey);
  }

  /** A predator of this piece that fog hides in the cell. */
  hidesPredator(cell: Cell | null): boolean {
    return cell?.fogged === true && this.standsIn(cell, isItsPredator);
  }

  /** Some live occupant of the cell, when there is one and it is not fogged, passes the test. */
  private seesIn(cell: Cell | null, test: (self: Entity, other: Piece) => boolean): boolean {
    if (!cell || cell.fogged) return false;
    return this.standsIn(cell, test);
  }

  private standsIn(cell: Cell, test: (self: Entity, other: Piece) => boolean): boolean {
    const occupants = cell.occupants;
    for (let i = 0; i < occupants.length; i++) {
      const other = occupants[i] as Piece;
      if (other.active && test(this, other)) return true;
    }
    return false;
  }

  standsOnHole(): boolean {
    return this.grid.cellHasHole(this.cell);
  }

  /** A hare's look-out: shows "!" while a visible predator stands beside it. */
  checkPredators(): void {
    if (!seesPredatorBeside(this, this)) {
      this.alerted = false;
      return;
    }
    if (!this.alerted) this.alert();
  }

  /** Shows the "!" mark; creatures override it. */
  alert(): void {}
}

function isItsPrey(self: Entity, other: Piece): boolean {
  return isPrey(self.name, other.name);
}

function isItsPredator(self: Entity, other: Piece): boolean {
  return isPrey(other.name, self.name);
}

function isTrap(_self: Entity, other: Piece): boolean {
  return other.name === 'beartrap' || other.name === 'swarm';
}

/** How long an eaten piece shrinks before it is gone and counted. */
export const EATEN_MS = 200;

/** Counts one hare gone, however it died, and tells whoever watches the hunt. */
export function subHare(hunt: Hunt, scene: BoardScene | null): void {
  hunt.harecount -= 1;
  hunt.hareKilledInRound += 1;
  scene?.huntEvents.hareGone(hunt.harecount);
}

function predatorLost(hunt: Hunt, scene: BoardScene | null): void {
  hunt.predatorCasualties += 1;
  scene?.huntEvents.predatorLost();
}

/** The scale of a hazard's or a prop's picture: lower rows are drawn larger. */
export function rowPictureScale(row: number): number {
  return 0.76 + 0.06 * row;
}
