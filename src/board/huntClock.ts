// The hunt's own clock. Everything that can change how a hunt ends moves in steps of exactly 1/60 s of the wall
// clock, however often the screen draws: a phone at 20 frames a second takes three steps a frame, one at 120 takes
// a step every other frame, and both see the hunt a 60 Hz screen sees.

/** One step of the hunt's clock, in ms. */
export const HUNT_STEP_MS = 1000 / 60;

/**
 * The most steps one frame catches up: 8 keeps pace down to 7.5 frames a second. Past that the frame came after a
 * stall (a frozen tab, a hard pause), and the hunt goes on from the frame's time rather than replaying the gap.
 */
export const MOST_STEPS_PER_FRAME = 8;

interface Timer {
  at: number;
  action: () => void;
}

export class HuntClock {
  /** The time of the step being taken, or of the last one. */
  now = 0;
  private origin: number | null = null;
  private stepsTaken = 0;
  private frameNow = Number.NaN;
  private readonly timers: Timer[] = [];

  /**
   * The time of the next step if it is due by the frame time `now`, else null; a returned step counts as taken.
   * A step is due up to half a step early, so a screen whose frames come a little early or late still takes one
   * step each at 60 a second. Timers due by a step run just before it.
   */
  takeStep(now: number): number | null {
    if (this.origin === null) this.origin = now;
    if (now !== this.frameNow) {
      this.frameNow = now;
      // After a stall the frame takes only the last steps before its time, so the hunt resumes on the beat of now.
      if (this.nextTime() < now - (MOST_STEPS_PER_FRAME - 1) * HUNT_STEP_MS) {
        this.origin = now - (MOST_STEPS_PER_FRAME - 1 + this.stepsTaken) * HUNT_STEP_MS;
      }
    }
    const time = this.nextTime();
    if (time > now + HUNT_STEP_MS / 2) return null;
    this.stepsTaken += 1;
    this.passTo(time);
    return time;
  }

  /** Steps taken so far: the number of the next step, counted from 0. */
  get steps(): number {
    return this.stepsTaken;
  }

  /** The time of the first step, as the steps go now (a stall moves it on); null before the first. */
  get firstStepAt(): number | null {
    return this.origin;
  }

  /** The time of the next step; a frame at this time takes exactly that step. */
  nextTime(): number {
    return (this.origin ?? 0) + this.stepsTaken * HUNT_STEP_MS;
  }

  /** Moves the clock to `time`, running the timers due by then, oldest first. */
  passTo(time: number): void {
    this.now = time;
    const timers = this.timers;
    let i = 0;
    while (i < timers.length) {
      const timer = timers[i] as Timer;
      // Step times are sums of 1000/60; a timer due at a step's time must not slip a step.
      if (timer.at > time + 1e-6) {
        i++;
        continue;
      }
      timers.splice(i, 1);
      timer.action();
    }
  }

  /** Runs `action` before the first step `ms` or more after the step being taken. */
  after(ms: number, action: () => void): void {
    this.timers.push({ at: this.now + ms, action });
  }
}
