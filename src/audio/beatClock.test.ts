import { beforeEach, describe, expect, it } from 'vitest';
import { rootBeat } from '../app/constants';
import { withSeams } from '../app/seams';
import { BeatClock, MENU_BEAT } from './beatClock';

let clock: BeatClock;

/** Polls channel n as a scene does, every `everyMs`, from `from` to `to`; returns the times of its beats. */
function beatsSeen(n: number, from: number, to: number, everyMs: number, skip?: (now: number) => boolean): number[] {
  const seen: number[] = [];
  clock.beatPass = [false, false, false];
  clock.beatExpired = [false, false, false];
  let now = from;
  withSeams({ now: () => now }, () => {
    for (; now < to; now += everyMs) {
      if (skip?.(now)) continue;
      if (clock.onbeat(n)) seen.push(now);
      clock.consumeBeats();
    }
  });
  return seen;
}

function gaps(times: number[]): number[] {
  return times.slice(1).map((t, i) => t - (times[i] as number));
}

const FRAME = 1000 / 60;

describe.each([
  ['play scene', 2 * rootBeat, 0, 1109.5, 540],
  ['play scene', 2 * rootBeat, 1, 2219, 1080],
  ['play scene', 2 * rootBeat, 2, 4438, 2190],
  ['menus', MENU_BEAT, 0, 60, 30],
  ['menus', MENU_BEAT, 1, 120, 60],
])('%s, channel %d', (_scene, levelBeat, n, period, high) => {
  beforeEach(() => {
    clock = new BeatClock(levelBeat);
  });

  it(`beats once every ${period} ms at 60 frames a second`, () => {
    // The first poll may fall anywhere in a high half; from the second beat on, beats come on rising edges.
    const seen = beatsSeen(n, 1_000_000, 1_000_000 + 40 * period, FRAME).slice(1);
    expect(seen.length).toBeGreaterThanOrEqual(38);
    // A beat is seen in the first frame of its high half: up to a frame late, and tick rounding moves edges.
    for (const gap of gaps(seen)) expect(Math.abs(gap - period)).toBeLessThan(FRAME + 30);
    const mean = ((seen.at(-1) as number) - (seen[0] as number)) / (seen.length - 1);
    expect(mean).toBeCloseTo(period, -1);
  });

  it(`is high for ${high} ms of each period`, () => {
    let now = 5_000_000;
    const highFor: number[] = [];
    withSeams({ now: () => now }, () => {
      let rose = -1;
      for (; now < 5_000_000 + 6 * period; now += 1) {
        const wasExpired = clock.beatExpired[n];
        if (clock.onbeat(n)) rose = now;
        if (wasExpired && !clock.beatExpired[n] && rose >= 0) highFor.push(now - rose);
        clock.consumeBeats();
      }
    });
    expect(highFor.length).toBeGreaterThanOrEqual(4);
    for (const length of highFor.slice(1)) expect(length).toBe(high);
  });
});

describe('play scene channel 1', () => {
  beforeEach(() => {
    clock = new BeatClock(2 * rootBeat);
  });

  it('drops the beat of a high half in which the scene does not update', () => {
    const all = beatsSeen(1, 2_000_000, 2_020_000, FRAME);
    const dropped = all[3] as number;
    // A stall from just before that beat until its high half is over.
    const stalled = beatsSeen(1, 2_000_000, 2_020_000, FRAME, (now) => now > dropped - 20 && now < dropped + 1100);
    expect(stalled).not.toContain(dropped);
    expect(stalled.length).toBe(all.length - 1);
  });

  it('reports a beat only to the first poll of its high half until the beats are consumed', () => {
    const at = beatsSeen(1, 3_000_000, 3_003_000, FRAME)[0] as number;
    clock = new BeatClock(2 * rootBeat);
    withSeams({ now: () => at + 100 }, () => {
      expect([clock.onbeat(1), clock.onbeat(1)]).toEqual([true, true]);
      clock.consumeBeats();
      expect([clock.onbeat(1), clock.beatPass[1]]).toEqual([false, false]);
    });
  });
});
