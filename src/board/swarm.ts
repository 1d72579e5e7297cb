/*
 * Runs a trap piece that strikes at most once between two turn calls. Setting it up makes the
 * sprite and two emitters; after that an update does nothing while the hunt's animation lock is
 * on, and otherwise strikes what shares the cell and marks itself used until the next turn clears
 * the mark.
 */
import type { EmitterView } from '../app/view';
import { idleFlies, swarmCloud } from './bursts';
import { Entity, rowPictureScale } from './entity';
import type { BoardScene, Piece } from './hunt';

/** Devours every creature that enters its cell, then closes the cell for good. */
export class Swarm extends Entity {
  /** Has struck since its last turn. */
  used = false;
  emitterMild: EmitterView | null = null;

  set(scene: BoardScene): void {
    if (!this.active) return;
    const sprite = this.enterWithSprite(scene);
    sprite.setScale(rowPictureScale(this.cell.row));
    this.emitterMild = scene.stage.makeEmitter(idleFlies(this.cell.x, this.cell.y));
    this.emitter = scene.stage.makeEmitter(swarmCloud(this.cell.x, this.cell.y));
  }

  override update(scene: BoardScene): void {
    const sprite = this.sprite;
    if (!this.active || !sprite || this.hunt.animationLock || this.used) return;
    const occupants = this.cell.occupants;
    if (occupants.length > 1) {
      this.emitter?.start();
      this.used = true;
    }
    // The used check was passed above, so two active creatures in the cell are both eaten in this
    // one update.
    for (let i = 0; i < occupants.length; i++) {
      const other = occupants[i] as Piece;
      if (other === this || !other.active || !(other instanceof Entity)) continue;
      scene.stage.playSound('effect_swarm');
      other.emitter?.explode(20, sprite.x, sprite.y);
      other.beEaten(scene);
      scene.huntEvents.swarmed(this, other);
      this.grid.setCellInactive(this.cell.col, this.cell.row);
    }
  }

  override turn(_scene: BoardScene): void {
    this.used = false;
  }
}
