/*
 * Lays two dark, drifting sprites over a cell and marks that cell as fogged. The mark is what
 * matters to play: the sight checks in Entity read it from the cell, while the sprites are only
 * the picture.
 */
import { rgbToHex } from '../app/helpers';
import { newSprite } from '../app/spritePool';
import type { SpriteView } from '../app/view';
import { between } from './draws';
import { Entity } from './entity';
import type { BoardScene } from './hunt';

const BLACK = rgbToHex(0, 0, 0);

/** Hides its cell from the creatures' eyes. It is no occupant and never acts. */
export class Fog extends Entity {
  accent: SpriteView | null = null;

  /**
   * Skips enterWithSprite on purpose of effect: that would add the fog to the cell's occupants.
   */
  set(scene: BoardScene): void {
    if (!this.active) return;
    this.scene = scene;
    const stage = scene.stage;
    const { x, y, row } = this.cell;
    const main = newSprite(x, y, this.spriteName, stage);
    main.setTint(BLACK);
    main.setAlpha(0.5);
    // Wider on lower rows: 0.16 in row 0, 0.46 in row 5.
    main.setScale(0.16 + 0.06 * row);
    main.entity = this;
    this.sprite = main;
    const accent = newSprite(x - 20, y + 20, this.spriteName, stage);
    accent.setFlipX(true);
    accent.setTint(BLACK);
    accent.setAlpha(0.5);
    accent.setScale(0.4);
    this.accent = accent;
    const drift = (target: SpriteView, props: Record<string, number>, min: number, max: number, ease: string) =>
      stage.tween({
        targets: target,
        props,
        duration: between(min, max),
        ease,
        delay: between(100, 200),
        yoyo: true,
        repeat: -1,
      });
    // Alpha and x run as separate endless tweens with different lengths, so the two sprites drift
    // out of step.
    drift(main, { alpha: 0.1 }, 10000, 11000, 'Sine.easeInOut');
    drift(main, { x: main.x + 20 }, 5000, 7000, 'Cubic.easeOut');
    drift(accent, { alpha: 0.1 }, 5000, 6000, 'Sine.easeInOut');
    drift(accent, { x: accent.x + 20 }, 10000, 12000, 'Cubic.easeOut');
    this.cell.fogged = true;
  }

  override turn(_scene: BoardScene): void {}
}
