import { describe, expect, it } from 'vitest';
import { ClockedStage } from '../app/clockedStage';
import { wipeOnStage } from './wipe';

describe('wipeIn', () => {
  it('slides two halves off to the left above everything, then pools them and empties the slots', () => {
    const stage = new ClockedStage();
    wipeOnStage(stage);
    expect(stage.sounds).toEqual(['hud_swipe']);
    const [top, bottom] = stage.sprites;
    expect([top?.x, top?.y, bottom?.y, top?.depth, bottom?.depth]).toEqual([270, 240, 720, 4000, 4000]);
    const tween = stage.tweens[0];
    expect(tween).toMatchObject({ props: { x: -540 }, duration: 500, ease: 'Quad.easeOut' });
    tween?.onComplete?.();
    expect(stage.spritePool).toEqual([top, bottom]);
    expect(top?.visible).toBe(false);
    // The slots are empty: the next wipe takes its halves back from the pool and shows them again.
    wipeOnStage(stage);
    expect([stage.sprites.length, stage.spritePool.length, top?.visible, bottom?.visible]).toEqual([2, 0, true, true]);
    // The halves live on in the wipe's slots until the wipe ends; end it, for the next test.
    stage.tweens.at(-1)?.onComplete?.();
  });

  it('makes new halves when a scene ended mid-wipe and took the old ones with it', () => {
    const first = new ClockedStage();
    wipeOnStage(first);
    for (const sprite of first.sprites) sprite.destroy();
    const second = new ClockedStage();
    wipeOnStage(second);
    expect(second.sprites).toHaveLength(2);
    // The slots hold the new halves: a wipe before this one ends slides them again.
    wipeOnStage(second);
    expect(second.sprites).toHaveLength(2);
    expect(second.tweens.at(-1)?.targets).toEqual(second.sprites);
  });
});
