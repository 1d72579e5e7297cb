/*
 * Drives the replay cursor with made-up clock times, since its functions take the time as an
 * argument and change the cursor in place. The order of calls in each test therefore matters, also
 * inside the array literals, where the state is read after the steps to its left.
 */
import { describe, expect, it } from 'vitest';
import { newCursor, STEP_SHOW_MS, stepBack, stepForward, tick, togglePlay } from './replayCursor';

const seen = (cursor: { step: number; playing: boolean }) => `${cursor.step}${cursor.playing ? ' playing' : ''}`;

describe('the replay cursor', () => {
  it('plays one step at a slow, even pace and stops at the last', () => {
    const cursor = newCursor(3, 0);
    const shown = [seen(cursor)];
    // Ticks go on well past the end; a stopped cursor ignores them, so shownAt keeps the time the
    // last step came up.
    for (let now = 100; now <= 10 * STEP_SHOW_MS; now += 100) if (tick(cursor, now)) shown.push(seen(cursor));
    expect(shown).toEqual(['0 playing', '1 playing', '2 playing', '3']);
    expect(cursor.shownAt).toBe(3 * STEP_SHOW_MS);
  });

  it('steps by hand and pauses; never before the placement or past the last step', () => {
    const cursor = newCursor(2, 0);
    // Even a step that cannot move pauses the replay.
    expect([stepBack(cursor, 10), seen(cursor)]).toEqual([false, '0']);
    expect([stepForward(cursor, 20), stepForward(cursor, 30), stepForward(cursor, 40), seen(cursor)]).toEqual([
      true,
      true,
      false,
      '2',
    ]);
    expect(tick(cursor, 99_999)).toBe(false);
    expect([stepBack(cursor, 50), seen(cursor)]).toEqual([true, '1']);
  });

  it('pauses and plays on from where it stands; played again from the end, it starts over', () => {
    const cursor = newCursor(2, 0);
    togglePlay(cursor, 500);
    expect(tick(cursor, 5 * STEP_SHOW_MS)).toBe(false);
    togglePlay(cursor, 6000);
    // Resuming restarts the step's time at 6000, so it is due at 7800, not earlier.
    expect(tick(cursor, 6000 + STEP_SHOW_MS - 1)).toBe(false);
    expect([tick(cursor, 6000 + STEP_SHOW_MS), seen(cursor)]).toEqual([true, '1 playing']);
    // This reaches the last step, 2, so the next play rewinds to 0.
    stepForward(cursor, 9000);
    expect([togglePlay(cursor, 9100), seen(cursor)]).toEqual([true, '0 playing']);
  });

  it('a hunt of no steps shows its placement and does not play', () => {
    const cursor = newCursor(0, 0);
    expect([togglePlay(cursor, 10), tick(cursor, 99_999), seen(cursor)]).toEqual([false, false, '0']);
  });
});
