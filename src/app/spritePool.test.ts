/*
 * Exercises the round trip between poolSprite and newSprite on a stage that needs no screen: a
 * hidden sprite returns for the same image key, destroyed entries fall out of the pool, and a new
 * sprite is made when nothing fits. Each test starts with its own stage, so pool and sprite counts
 * begin at zero.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ClockedStage } from './clockedStage';
import { newSprite, poolSprite } from './spritePool';

describe('sprite pool', () => {
  let stage: ClockedStage;
  beforeEach(() => {
    stage = new ClockedStage();
  });

  it('reuses a pooled sprite of the same image, shown and moved, keeping what the pool does not reset', () => {
    const sprite = newSprite(10, 20, 'tile', stage);
    sprite.setAngle(30);
    sprite.setFrame(2);
    sprite.setTint(0x123456);
    sprite.setScale(0.5);
    sprite.setAlpha(0.3);
    poolSprite(sprite, stage);
    expect(sprite.visible).toBe(false);
    expect(sprite).toMatchObject({ tint: 0xffffff, scaleX: 1, scaleY: 1, alpha: 1 });

    const again = newSprite(5, 6, 'tile', stage);
    expect(again).toBe(sprite);
    // Angle 30 and frame 2 survive because poolSprite leaves them alone; a caller that needs other
    // values must set them itself.
    expect(again).toMatchObject({ x: 5, y: 6, visible: true, alpha: 1, angle: 30, frame: 2 });
    expect(stage.spritePool).toHaveLength(0);
  });

  it('drops dead sprites while searching and keeps the order of the rest', () => {
    const [a, dead, b, c] = ['leaf', 'tile', 'leaf', 'tile'].map((key) => newSprite(0, 0, key, stage));
    for (const sprite of [a, dead, b, c]) poolSprite(sprite, stage);
    dead?.destroy();

    // The search passes a, removes dead, passes b and takes c, which leaves a and b.
    expect(newSprite(0, 0, 'tile', stage)).toBe(c);
    expect(stage.spritePool).toEqual([a, b]);
  });

  it('makes a new sprite when no live pooled sprite shows the image', () => {
    const old = newSprite(0, 0, 'tile', stage);
    poolSprite(old, stage);
    old.destroy(); // its scene has ended
    const fresh = newSprite(1, 2, 'tile', stage);
    expect(fresh).not.toBe(old);
    // The destroyed sprite still counts in the stage's list, hence two.
    expect(stage.sprites).toHaveLength(2);
    expect(stage.spritePool).toHaveLength(0);
  });

  it('ignores a missing sprite', () => {
    poolSprite(null, stage);
    expect(stage.spritePool).toHaveLength(0);
  });
});
