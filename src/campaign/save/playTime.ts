// The lifetime play time: every way out of the play scene adds the minutes spent in it.
import { freshGameStats, state } from '../../app/state';

/** Adds the minutes since `timeStarted`. A clock that went back, or a start never taken, adds nothing. */
export function addPlayTimeSince(timeStarted: number, now: number): void {
  const minutes = (now - timeStarted) / 1000 / 60;
  if (!(timeStarted > 0) || !Number.isFinite(minutes) || minutes < 0) return;
  // The reader keeps the statistics whole; this guard keeps a fade from ever failing halfway on them.
  if (state.gameStats === null || typeof state.gameStats !== 'object') state.gameStats = freshGameStats();
  const before = state.gameStats.totalPlayTime;
  state.gameStats.totalPlayTime = (Number.isFinite(before) && before >= 0 ? before : 0) + minutes;
}
