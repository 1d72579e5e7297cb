// A wall-clock metronome with three channels, polled once per frame by the scenes that use it.
import { seams } from '../app/seams';
import { state } from '../app/state';

const TICK_MS = 30;
export const CHANNELS = 3;

/** Polls channel n: true in the frame in which its beat is reported. */
export function onbeat(n = 0): boolean {
  const ticks = Math.round(seams.now() / TICK_MS);
  const period = state.levelBeat * 2 ** n;
  if (ticks % period < Math.floor(period / 2)) {
    if (state.beatExpired[n]) return false;
    state.beatPass[n] = true;
    return true;
  }
  if (state.beatExpired[n]) {
    state.beatPass[n] = false;
    state.beatExpired[n] = false;
  }
  return false;
}

/** Ends a polling scene's update: a beat seen in this frame is used up until its channel has gone low. */
export function consumeBeats(): void {
  for (let n = 0; n < CHANNELS; n++) {
    if (!state.beatPass[n]) continue;
    state.beatExpired[n] = true;
    state.beatPass[n] = false;
  }
}
