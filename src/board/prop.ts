import type { EmitterView, SpriteView } from '../app/view';
import { Entity, rowPictureScale } from './entity';
import type { BoardScene } from './hunt';
import { PROP_LOOKS } from './propLooks';

/** Scenery: takes its cell off the board for the whole level; the kinds differ only in their looks. */
export class Prop extends Entity {
  /** A tree's leaf shadows, or the extra tufts of grass. */
  readonly leaves: SpriteView[] = [];
  accent: SpriteView | null = null;
  accent2: SpriteView | null = null;
  serpent: SpriteView | null = null;
  /** A flame's column of smoke. */
  smoke: EmitterView | null = null;

  set(scene: BoardScene): void {
    if (!this.active) return;
    const look = PROP_LOOKS[this.name];
    look?.before?.(this, scene.stage);
    const sprite = this.enterWithSprite(scene);
    sprite.setFlipX(false);
    sprite.setScale(rowPictureScale(this.cell.row));
    look?.after?.(this, sprite, scene.stage);
    this.grid.setCellInactive(this.cell.col, this.cell.row);
  }
}
