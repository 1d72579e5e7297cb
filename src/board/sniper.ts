import { SHOT_PUFF } from './bursts';
import { between } from './draws';
import { Entity, rowPictureScale } from './entity';
import type { BoardScene, Piece } from './hunt';

/** How long a shot creature falls before it is gone and counted. */
const FALL_MS = 240;

/** Shoots every creature in its cell once the sprites have settled, again after every turn. */
export class Sniper extends Entity {
  /** Has shot since its last turn. */
  used = false;

  set(scene: BoardScene): void {
    if (!this.active) return;
    const { x, y, row } = this.cell;
    const sprite = this.enterWithSprite(scene, x - 8, y + 10);
    sprite.setAlpha(0.8);
    // Drawn smaller and flatter while the player places; the hunt's first update sets it to 0.8.
    sprite.setScale(rowPictureScale(row), 0.56 + 0.06 * row);
    const sways: Record<string, number>[] = [{ x: sprite.x + 5 }, { y: sprite.y + 5 }];
    for (const props of sways) {
      scene.stage.tween({
        targets: sprite,
        props,
        duration: between(500, 999),
        ease: 'Sine.easeInOut',
        yoyo: true,
        repeat: -1,
      });
    }
    this.emitter = scene.stage.makeEmitter(SHOT_PUFF);
  }

  override update(scene: BoardScene): void {
    const sprite = this.sprite;
    if (!this.active || !sprite) return;
    if (sprite.scaleY < 1) sprite.setScale(0.8, 0.8);
    if (this.hunt.animationLock || this.used) return;
    const occupants = this.cell.occupants;
    let shot = false;
    for (let i = 0; i < occupants.length; i++) {
      const other = occupants[i] as Piece;
      if (other === this || !other.active || !(other instanceof Entity) || !other.sprite) continue;
      this.shoot(other, scene);
      shot = true;
    }
    if (shot) this.used = true;
  }

  // The victim stays active while it falls: until it lands the rules still see it, and it can be eaten.
  private shoot(victim: Entity, scene: BoardScene): void {
    const stage = scene.stage;
    const sprite = this.sprite;
    const falling = victim.sprite;
    if (!sprite || !falling) return;
    stage.playSound('effect_rustle1');
    stage.playSound('effect_sniper');
    this.emitter?.explode(40, sprite.x, this.cell.y + 25);
    victim.emitter?.explode(20, sprite.x, sprite.y);
    stage.shake(100, 0.01);
    scene.huntEvents.shot(this, victim);
    stage.tween({
      targets: falling,
      props: { angle: -90 * victim.facing, y: this.cell.y + 30, alpha: 0.5, scaleX: 0.5 },
      duration: FALL_MS,
      ease: 'Sine.easeInOut',
    });
    this.hunt.clock.after(FALL_MS, () => {
      // Only the first shot that lands counts; an eaten or already fallen victim has let go of its sprite.
      if (falling.entity === victim) victim.destroy();
    });
  }

  override turn(_scene: BoardScene): void {
    this.used = false;
  }
}
