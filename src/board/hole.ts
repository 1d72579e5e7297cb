import { EARTH_PUFF } from './bursts';
import { Entity, rowPictureScale } from './entity';
import type { BoardScene, Piece } from './hunt';

/** One end of a burrow: whatever walks in comes out of the partner hole. */
export class Hole extends Entity {
  /** Has carried a creature since this hole's last turn. */
  used = false;
  destination: Hole | null = null;

  set(scene: BoardScene): void {
    if (!this.active) return;
    const sprite = this.enterWithSprite(scene);
    sprite.setScale(rowPictureScale(this.cell.row));
    this.emitter = scene.stage.makeEmitter(EARTH_PUFF);
    this.grid.hideCellSprites(this.cell.col, this.cell.row);
  }

  connect(other: Piece): void {
    if (!(other instanceof Hole) || !this.active || !other.active) return;
    this.destination = other;
    other.destination = this;
  }

  override update(scene: BoardScene): void {
    if (!this.active || !this.sprite || this.hunt.animationLock || this.used) return;
    // A hole without a partner leads nowhere.
    const partner = this.destination;
    if (!partner) return;
    const occupants = this.cell.occupants;
    // A carried piece leaves the list and the next one moves into its place, which the walk has passed.
    for (let i = 0; i < occupants.length; i++) {
      const other = occupants[i] as Piece;
      if (other === this || !other.active || !(other instanceof Entity)) continue;
      this.carry(other, partner, scene);
    }
  }

  private carry(piece: Entity, partner: Hole, scene: BoardScene): void {
    const sprite = piece.sprite;
    if (sprite) {
      sprite.setPosition(partner.cell.x, partner.cell.y);
      sprite.setAlpha(0);
      scene.stage.tween({ targets: sprite, props: { alpha: 1 }, duration: 1000, delay: 1000, ease: 'Sine.easeInOut' });
    }
    const from = piece.cell;
    this.grid.setToCell(piece, partner.cell.col, partner.cell.row);
    scene.huntEvents.carried(this, piece, from);
    this.used = true;
    partner.used = true;
    scene.stage.playSound('effect_sand2');
    if (this.sprite) this.emitter?.explode(20, this.sprite.x, this.sprite.y + 30);
  }

  override turn(_scene: BoardScene): void {
    this.used = false;
  }
}
