// Hidden sprites kept for reuse. Each stage names the pool its sprites go back to: the game's scenes share one,
// a stage without a screen (the headless match, a test) keeps its own.
import { splc1 } from './helpers';
import type { SpriteView, Stage } from './view';

/** A visible sprite of image `key` at (x, y): a pooled one of the same image when one is still alive. */
export function newSprite(x: number, y: number, key: string, stage: Stage): SpriteView {
  const pool = stage.spritePool;
  let i = 0;
  while (i < pool.length) {
    const entry = pool[i] as SpriteView;
    if (!stage.isAlive(entry)) {
      splc1(pool, i);
      continue;
    }
    if (entry.texture.key === key) {
      splc1(pool, i);
      entry.setVisible(true);
      entry.setAlpha(1);
      entry.setPosition(x, y);
      return entry;
    }
    i++;
  }
  return stage.makeSprite(x, y, key);
}

/** Hides a sprite and keeps it in the stage's pool for reuse; angle, depth, mirroring and frame keep their values. */
export function poolSprite(sprite: SpriteView | null | undefined, stage: Stage): void {
  if (!sprite) return;
  sprite.setTint(0xffffff);
  sprite.setScale(1, 1);
  sprite.setAlpha(1);
  sprite.setOrigin(0.5, 0.5);
  sprite.setScrollFactor(1);
  sprite.disableInteractive();
  sprite.setVisible(false);
  stage.spritePool.push(sprite);
}
