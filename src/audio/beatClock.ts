// A wall-clock metronome with three channels, polled once per frame by the scene that owns it.
import { seams } from '../app/seams';

const TICK_MS = 30;
export const CHANNELS = 3;

export class BeatClock {
  /** Ticks of 30 ms in channel 0's period; channel n's period is 2^n times that. */
  levelBeat: number;
  /** True in the frame in which channel n's beat is reported. */
  beatPass = [false, false, false];
  /** A beat already reported stays used up until its channel has gone low. */
  beatExpired = [false, false, false];

  constructor(levelBeat: number) {
    this.levelBeat = levelBeat;
  }

  /** Polls channel n at the wall-clock time `now`: true in the frame in which its beat is reported. */
  onbeat(n = 0, now = seams.now()): boolean {
    const ticks = Math.round(now / TICK_MS);
    const period = this.levelBeat * 2 ** n;
    if (ticks % period < Math.floor(period / 2)) {
      if (this.beatExpired[n]) return false;
      this.beatPass[n] = true;
      return true;
    }
    if (this.beatExpired[n]) {
      this.beatPass[n] = false;
      this.beatExpired[n] = false;
    }
    return false;
  }

  /** Ends a polling scene's update: a beat seen in this frame is used up until its channel has gone low. */
  consumeBeats(): void {
    for (let n = 0; n < CHANNELS; n++) {
      if (!this.beatPass[n]) continue;
      this.beatExpired[n] = true;
      this.beatPass[n] = false;
    }
  }
}

/** The beat of the title, the end screen and the story pages. */
export const MENU_BEAT = 2;
