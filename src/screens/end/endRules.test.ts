/*
 * Checks the end screen's timing and drag limits on plain numbers. Times are arguments, so the
 * redo cases feed the deadline from `redoShowsAt` into `shouldStartRedoPulse` without a clock or
 * scene.
 */
import { describe, expect, it } from 'vitest';
import { clampPageTop, redoShowsAt, shouldStartRedoPulse } from './endRules';
import { extrasPageHeight } from './extrasPage';

describe('the redo button', () => {
  it('shows 30 s after the screen opens when the extras are left alone', () => {
    const endTime = redoShowsAt(0);
    expect(shouldStartRedoPulse(29_999, endTime, false, false)).toBe(false);
    expect(shouldStartRedoPulse(30_001, endTime, false, false)).toBe(true);
  });

  it('waits until 50 s when the extras are opened at 20 s, and is not started twice', () => {
    let endTime = redoShowsAt(0);
    // The second call replaces the deadline: 20,000 + 30,000 = 50,000, so 30,001 is now too early.
    endTime = redoShowsAt(20_000);
    expect(shouldStartRedoPulse(30_001, endTime, false, false)).toBe(false);
    expect(shouldStartRedoPulse(49_999, endTime, false, false)).toBe(false);
    expect(shouldStartRedoPulse(50_001, endTime, false, false)).toBe(true);
    expect(shouldStartRedoPulse(60_000, endTime, true, false)).toBe(false);
  });

  it('does not start during a fade', () => {
    expect(shouldStartRedoPulse(40_000, redoShowsAt(0), false, true)).toBe(false);
  });
});

describe('the extras page', () => {
  // The lowest allowed top is the screen height minus this, -2240, so a drag to -5000 stops there.
  const height = 3200;
  it.each([
    { dragged: 50, top: 0 },
    { dragged: 0, top: 0 },
    { dragged: -1000, top: -1000 },
    { dragged: -2240, top: -2240 },
    { dragged: -5000, top: -2240 },
  ])('dragged to $dragged stops at $top', ({ dragged, top }) => {
    expect(clampPageTop(dragged, height)).toBe(top);
  });

  it('grows with its text, so the last line can come into view', () => {
    // Two margins of 20 are added: 3136 + 40 = 3176, while 600 + 40 = 640 falls below the minimum
    // of 1440.
    expect(extrasPageHeight(3136)).toBe(3176);
    expect(extrasPageHeight(600)).toBe(1440);
  });
});
