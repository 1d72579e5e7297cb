/*
 * Drives the splash on two plain objects that have only an alpha, until it finishes or 1000 frames
 * have passed.
 */
import { describe, expect, it } from 'vitest';
import { SplashSequence } from './splash';

describe('logo splash', () => {
  it('lasts 173 frames and leaves both logos invisible', () => {
    const a = { alpha: 0 };
    const b = { alpha: 0 };
    const splash = new SplashSequence(a, b);
    let frames = 0;
    let peakA = 0;
    while (!splash.finished && frames < 1000) {
      frames += 1;
      splash.step();
      peakA = Math.max(peakA, a.alpha);
      // The maker's logo stays hidden until the first logo is gone.
      if (a.alpha > 0) expect(b.alpha).toBe(0);
    }
    // Fade in, hold and fade out take 12 + 59 + 16 frames, then 12 + 58 + 16.
    expect(frames).toBe(173);
    expect(peakA).toBeCloseTo(0.96);
    expect([a.alpha, b.alpha]).toEqual([0, 0]);
  });
});
