/*
 * Runs wipeOnStage against a FakeStage that records sounds, sprites and tweens, then checks the
 * tween it asked for and what finishing or losing it does to the shared spr_bg slots and pool.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { resetState, state } from '../app/state';
import { FakeStage } from '../app/testing/fakeStage';
import { wipeOnStage } from './wipe';

describe('wipeIn', () => {
  beforeEach(resetState);

  it('slides two halves off to the left above everything, then pools them and empties the slots', () => {
    const stage = new FakeStage();
    wipeOnStage(stage);
    expect(stage.sounds).toEqual(['hud_swipe']);
    const [top, bottom] = stage.sprites;
    // The lower half's y is the upper one's plus the image height: 240 + 480 = 720.
    expect([top?.x, top?.y, bottom?.y, top?.depth, bottom?.depth]).toEqual([270, 240, 720, 4000, 4000]);
    const tween = stage.tweens[0];
    expect(tween).toMatchObject({ props: { x: -540 }, duration: 500, ease: 'Quad.easeOut' });
    tween?.onComplete?.();
    expect(state.spr_bg).toEqual([]);
    expect(state.spritePool).toEqual([top, bottom]);
    expect(top?.visible).toBe(false);
  });

  it('makes new halves when a scene ended mid-wipe and took the old ones with it', () => {
    const first = new FakeStage();
    wipeOnStage(first);
    // Destroyed without running onComplete, so spr_bg still holds both dead halves.
    for (const sprite of first.sprites) sprite.destroy();
    const second = new FakeStage();
    wipeOnStage(second);
    expect(second.sprites).toHaveLength(2);
    expect(state.spr_bg).toEqual(second.sprites);
  });
});
