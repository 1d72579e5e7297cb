/*
 * A piece that shows an open trap when set up, then looks through its own cell on each update. It
 * waits while the hunt's animation lock holds. The pass that first catches something goes through
 * all the occupants before the trap counts as used, and later updates return at once.
 */
import { TRAP_BURST } from './bursts';
import { Entity, rowPictureScale } from './entity';
import type { BoardScene, Piece } from './hunt';

const OPEN = 1;
const SPRUNG = 0;

/** Kills every creature standing in it when it springs, once; then lets creatures pass. */
export class BearTrap extends Entity {
  /** Has sprung; it never resets. */
  used = false;

  set(scene: BoardScene): void {
    if (!this.active) return;
    const sprite = this.enterWithSprite(scene);
    sprite.setScale(rowPictureScale(this.cell.row));
    this.emitter = scene.stage.makeEmitter(TRAP_BURST);
    sprite.setFrame(OPEN);
  }

  override update(scene: BoardScene): void {
    const sprite = this.sprite;
    if (!this.active || !sprite || this.hunt.animationLock || this.used) return;
    const occupants = this.cell.occupants;
    let caught = false;
    for (let i = 0; i < occupants.length; i++) {
      const other = occupants[i] as Piece;
      // The trap is an occupant of its own cell, so it must pass itself over.
      if (other === this || !other.active || !(other instanceof Entity)) continue;
      sprite.setFrame(SPRUNG);
      scene.stage.playSound('effect_trap');
      other.destroy();
      scene.huntEvents.trapped(this, other);
      this.emitter?.explode(20, sprite.x, sprite.y + 50);
      sprite.setAlpha(0.5);
      caught = true;
    }
    if (caught) this.used = true;
  }

  /**
   * The trap takes no action on its turn; `update` does the catching.
   */
  override turn(_scene: BoardScene): void {}
}
