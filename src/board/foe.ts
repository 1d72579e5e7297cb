/*
 * Puts creatures on the board, picks their steps and lets them eat. A step happens in two halves:
 * turn moves the piece to its new cell at once, then repeated update calls slide the sprite after
 * it. The hunt's shared animationLock ties the halves together, since a gliding sprite sets it and
 * creatures neither eat nor look out while it is set. Eating leads through attackAllInCell, attack
 * and eat to the victim's beEaten.
 */
import { creature_enums } from '../app/constants';
import { seams } from '../app/seams';
import { isHareName, isPrey } from '../rules/rules';
import {
  DIRECTION_STEPS,
  hareStartsHeadingDown,
  STAY,
  type StepChoice,
  startsFacingLeft,
  stepChoiceFor,
} from '../rules/stepChoices';
import { stepReason } from '../rules/stepReasons';
import { REMAINS_BURST } from './bursts';
import type { Cell } from './cell';
import { Entity } from './entity';
import type { BoardScene, Piece } from './hunt';

export const numCreatureFrames = 4;
const FULL_SCALE = 0.8;
/** Sprites rest between this far above their cell centre and the centre. */
const REST_BAND = 20;

type CreatureKind = (typeof creature_enums)[number];

/**
 * Height grows down the board, from 0.68 in row 0 to 0.78 in row 5, while the width stays at
 * FULL_SCALE.
 */
function rowScale(row: number): number {
  return 0.68 + 0.02 * row;
}

/** Every creature: the three predators and the three kinds of hare. */
export class Foe extends Entity {
  readonly maxScale = FULL_SCALE;
  /** The endgame look: red frames and red eating animations, nothing else. */
  red = false;
  /**
   * Vertical speed of the bobbing in pixels per call; bounceAdder is what changes it, and flips
   * sign at the extent.
   */
  bounceInterval = 0;
  bounceAdder = 0.01;
  readonly isHare: boolean;
  /**
   * Null when the name has no step choice; turn then does nothing.
   */
  private readonly stepChoice: StepChoice | null;

  constructor(name: string, spriteName: string, cell: Cell) {
    super(name, spriteName, cell);
    this.isHare = isHareName(name);
    this.stepChoice = stepChoiceFor(name);
  }

  set(scene: BoardScene): void {
    if (!this.active) return;
    // Must come first: it stores the scene, without which the hunt and grid getters throw.
    const sprite = this.enterWithSprite(scene);
    const { col, row } = this.cell;
    sprite.setAngle(0);
    sprite.setFlipX(false);
    sprite.setScale(FULL_SCALE, rowScale(row));
    this.alertText = scene.stage.makeText(this.x, this.y - 46, '!', 'hussBlack', 24);
    this.alertText.setVisible(false);
    if (this.isHare) {
      this.setCreatureFrame('hare');
      if (hareStartsHeadingDown(row, this.grid.gridMaxRows)) this.vertfacing = 1;
    } else {
      this.setCreatureFrame(this.name as CreatureKind);
    }
    // A negative scaleX mirrors the picture. Setting it here along with facing spares the sprite a
    // visible turn on its first glides.
    if (startsFacingLeft(col, this.grid.gridMaxCols)) {
      this.facing = -1;
      sprite.scaleX = -FULL_SCALE;
    }
    if (this.isHare) {
      sprite.setAlpha(0.5);
      // Balanced by subHare, which destroy calls once when the hare dies.
      this.hunt.harecount += 1;
    } else {
      sprite.setAlpha(0.4);
    }
    if (this.name === 'bird') sprite.setAngle(this.facing);
    this.emitter = scene.stage.makeEmitter(REMAINS_BURST);
  }

  setCreatureFrame(kind: CreatureKind): void {
    // Frames lie in blocks of numCreatureFrames per kind, red first. The kind at index 2 gets 1 +
    // 4 * 2 = 9, or 8 when red.
    const shade = this.red ? 0 : 1;
    this.sprite?.setFrame(shade + numCreatureFrames * creature_enums.indexOf(kind));
  }

  /** Idle bobbing: the sprite's y swings with a small, slowly reversing drift. */
  bounce(extent = 1): void {
    if (!this.sprite) return;
    this.sprite.y += this.bounceInterval;
    this.bounceInterval += this.bounceAdder;
    if (this.bounceInterval > extent || this.bounceInterval < -extent) this.bounceAdder = -this.bounceAdder;
  }

  /** Glide towards the cell, then eat what shares it and look out, unless something earlier still glides. */
  override update(scene: BoardScene): void {
    const sprite = this.sprite;
    // An eaten creature is inactive at once, so glide no longer writes the scale that the
    // shrinking tween is changing.
    if (!this.active || !sprite) return;
    const mark = this.alertText;
    if (mark?.visible) {
      // Fades out over about 100 updates. The alerted flag stays set meanwhile, so the mark does
      // not restart while the same danger lasts.
      mark.setAlpha(Math.max(0, mark.alpha - 0.01));
      mark.setPosition(sprite.x, sprite.y - 48);
    }
    if (this.cell.fogged) sprite.alpha = 0.15;
    else if (sprite.alpha < 0.95) sprite.alpha += 0.05;

    if (!this.hunt.animationLock && this.hunt.beat.beatPass[this.hunt.clockSetting]) this.snap();
    else this.glide();

    // Read again because this creature's own glide may just have set the lock; it eats only after
    // arriving.
    if (!this.hunt.animationLock) {
      this.attackAllInCell(scene);
      if (this.isHare) this.checkPredators();
    }
  }

  private snap(): void {
    const sprite = this.sprite;
    if (!sprite) return;
    const { x, y } = this.cell;
    if (sprite.y < y - REST_BAND) sprite.y = y - REST_BAND;
    else if (sprite.y > y) sprite.y = y;
    sprite.x = x;
  }

  // Landing exactly on the edge or the centre still counts as travelling in that frame.
  private glide(): void {
    const sprite = this.sprite;
    if (!sprite) return;
    const speed = this.hunt.moveSpeedGlobal;
    const { x, y } = this.cell;
    const top = y - REST_BAND;
    // Vertically, anywhere in the band is at rest. With the centre at 135 the band is 115 to 135:
    // at speed 10 a sprite at 100 moves to 110 and locks, then passes 115, is clamped there and
    // leaves the lock alone.
    if (sprite.y < top) {
      sprite.y += speed;
      if (sprite.y > top) sprite.y = top;
      else this.hunt.animationLock = true;
    } else if (sprite.y > y) {
      sprite.y -= speed;
      if (sprite.y < y) sprite.y = y;
      else this.hunt.animationLock = true;
    }
    // Horizontally, only the exact centre is rest, and bobbing waits until it is reached.
    if (sprite.x < x) {
      sprite.x += speed;
      if (sprite.x > x) sprite.x = x;
      else this.hunt.animationLock = true;
    } else if (sprite.x > x) {
      sprite.x -= speed;
      if (sprite.x < x) sprite.x = x;
      else this.hunt.animationLock = true;
    } else {
      this.bounce(0.3);
    }
    // Turning round takes about 16 updates, from 0.8 through 0 to -0.8 in steps of 0.1.
    if (this.facing === -1 && sprite.scaleX > -FULL_SCALE) sprite.scaleX = Math.max(-FULL_SCALE, sprite.scaleX - 0.1);
    else if (this.facing === 1 && sprite.scaleX < FULL_SCALE) sprite.scaleX = Math.min(FULL_SCALE, sprite.scaleX + 0.1);
    sprite.scaleY = rowScale(this.cell.row);
  }

  override turn(scene: BoardScene): void {
    if (!this.active || !this.stepChoice) return;
    // Roaming draws from the try's own chance, so a try replays whatever else drew meanwhile.
    const direction = this.stepChoice(this, this, this.hunt.random);
    // Worked out before the move, because the reason is read from the neighbours of the current
    // cell.
    const reason = stepReason(this.name, this, this, direction);
    const from = this.cell;
    const step = DIRECTION_STEPS[direction];
    if (direction !== STAY && step) this.moveCell(step.dx, step.dy);
    if (reason) scene.huntEvents.stepped(this, from, reason.why, reason.towards);
  }

  attackAllInCell(scene: BoardScene): void {
    // Walking by index is sound here as beEaten leaves the victim in the occupants list and merely
    // marks it inactive.
    const occupants = this.cell.occupants;
    for (let i = 0; i < occupants.length; i++) this.attack(occupants[i] as Piece, scene);
  }

  attack(other: Piece, scene: BoardScene): void {
    if (!this.active || !other.active || !this.sprite || other.cell !== this.cell) return;
    if (!isPrey(this.name, other.name) || !(other instanceof Entity)) return;
    this.eat(other, scene);
  }

  eat(eaten: Entity, scene: BoardScene): void {
    // Drawn from seams and not from the hunt's own chance, so the choice of sound cannot alter how
    // a try replays.
    scene.stage.playSound(seams.random() < 0.5 ? 'effect_eat1' : 'effect_eat2');
    if (this.sprite) eaten.emitter?.explode(20, this.sprite.x, this.sprite.y);
    // The victim is already inactive when the ate event goes out, but it is counted only when its
    // shrink ends.
    eaten.beEaten(scene);
    scene.huntEvents.ate(this, eaten);
    this.animate(this.red ? `${this.name}_eat_red` : `${this.name}_eat`);
  }

  override alert(): void {
    const mark = this.alertText;
    if (!this.active || this.alerted || !mark || !this.sprite) return;
    // Placed here because update moves the mark only while it is visible; alpha returns to 1 after
    // an earlier fade.
    mark.setPosition(this.sprite.x, this.sprite.y - 46);
    mark.setAlpha(1);
    mark.setVisible(true);
    this.alerted = true;
  }
}
