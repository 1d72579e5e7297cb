/*
 * Feeds the hunt clock made-up frame times and checks which step times it hands out, then checks
 * when its timers run. The helpers build frame times at a given rate and drain takeStep for each
 * frame, so the same stretch of time can be replayed at many frame rates.
 */
import { describe, expect, it } from 'vitest';
import { HUNT_STEP_MS, HuntClock, MOST_STEPS_PER_FRAME } from './huntClock';

/** The step times each frame takes, for frames at the given wall-clock times. */
function stepsAt(clock: HuntClock, frameTimes: readonly number[]): number[][] {
  // Calls takeStep until it gives null, since one frame can owe several steps. The clock keeps its
  // state, so a test can go on with later frames.
  return frameTimes.map((now) => {
    const times: number[] = [];
    for (let time = clock.takeStep(now); time !== null; time = clock.takeStep(now)) times.push(time);
    return times;
  });
}

/**
 * Both ends are included: 1000 ms at 20 frames a second gives 21 times, from 1000 to 2000.
 */
function framesOver(ms: number, fps: number, start = 1000): number[] {
  const count = Math.round((ms * fps) / 1000);
  return Array.from({ length: count + 1 }, (_, i) => start + (i * 1000) / fps);
}

describe('the hunt clock', () => {
  it.each([20, 30, 45, 60, 90, 120])('at %i frames a second takes every step of 1/60 s once, in order', (fps) => {
    const taken = stepsAt(new HuntClock(), framesOver(1000, fps)).flat();
    expect(taken).toHaveLength(61);
    expect(taken).toEqual(taken.map((_, k) => expect.closeTo(1000 + k * HUNT_STEP_MS, 6)));
  });

  it.each([
    [20, 3],
    [30, 2],
    [60, 1],
  ])('at %i frames a second takes %i steps in every frame after the first', (fps, perFrame) => {
    const counts = stepsAt(new HuntClock(), framesOver(500, fps)).map((times) => times.length);
    // The first frame sets the origin and takes just the step at its own time, so it is left out.
    expect(counts.slice(1).every((count) => count === perFrame)).toBe(true);
  });

  it('takes one step in each frame of a 60 Hz screen whose frames come up to 5 ms early or late', () => {
    const jitter = [0, 5, -5, 3, -4, 5, -5, 0, 2, -3];
    const frames = Array.from({ length: 200 }, (_, i) => 1000 + i * HUNT_STEP_MS + (jitter[i % jitter.length] ?? 0));
    expect(stepsAt(new HuntClock(), frames).map((times) => times.length)).toEqual(frames.map(() => 1));
  });

  it('after a stall takes only the last steps before the frame, the last of them at the frame time', () => {
    const clock = new HuntClock();
    stepsAt(clock, [1000, 1000 + HUNT_STEP_MS]);
    // Step 2 was due at about 1033 ms, too far behind, so the origin moves and 8 steps run from
    // about 3883 to 4000 ms.
    const [afterStall] = stepsAt(clock, [4000]);
    expect(afterStall).toHaveLength(MOST_STEPS_PER_FRAME);
    expect(afterStall?.at(-1)).toBeCloseTo(4000, 6);
    expect(stepsAt(clock, [4000 + HUNT_STEP_MS]).flat()).toEqual([expect.closeTo(4000 + HUNT_STEP_MS, 6)]);
  });
});

describe('timers on the hunt clock', () => {
  it('run before the first step that is due at or after their time, once, whatever the frame rate', () => {
    for (const fps of [20, 60, 120]) {
      const clock = new HuntClock();
      const ranAt: number[] = [];
      let started = false;
      for (const now of framesOver(1000, fps)) {
        for (let time = clock.takeStep(now); time !== null; time = clock.takeStep(now)) {
          // Set at the third step; a timer due at an exact step time must not slip to the next step.
          if (!started && time >= 1000 + 2 * HUNT_STEP_MS - 1e-9) {
            started = true;
            // Set in step 2 for 12 steps later, so it runs with step 14, when passTo has already
            // moved `now` to that step's time.
            clock.after(12 * HUNT_STEP_MS, () => ranAt.push(clock.now));
          }
        }
      }
      expect(ranAt, `${fps} fps`).toEqual([expect.closeTo(1000 + 14 * HUNT_STEP_MS, 6)]);
    }
  });

  it('run when time passes without a step, each once, when its time has come', () => {
    const clock = new HuntClock();
    clock.passTo(100);
    const order: string[] = [];
    // Counted from 100 ms, the two timers fall due at 300 and 200, so the one set last runs first.
    clock.after(200, () => order.push('second'));
    clock.after(100, () => order.push('first'));
    clock.passTo(250);
    expect(order).toEqual(['first']);
    clock.passTo(300);
    expect(order).toEqual(['first', 'second']);
    clock.passTo(1000);
    expect(order).toHaveLength(2);
  });
});
