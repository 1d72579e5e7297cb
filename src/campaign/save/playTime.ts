// The lifetime play time: the minutes spent in the play scene count at every way out of it, and before a save
// written while it runs, so that save holds them.
import { flow } from '../../app/flow';
import type { Campaign } from '../campaign';

/** Adds the minutes since `timeStarted`. A clock that went back, or a start never taken, adds nothing. */
export function addPlayTimeSince(campaign: Campaign, timeStarted: number, now: number): void {
  const minutes = (now - timeStarted) / 1000 / 60;
  if (!(timeStarted > 0) || !Number.isFinite(minutes) || minutes < 0) return;
  // The reader keeps the statistics whole; the campaign's guard keeps a fade from ever failing halfway on them.
  campaign.addPlayTime(minutes);
}

/** Counts the running play scene's minutes up to `now` and moves its start there, so no minute counts twice. */
export function countPlayTime(campaign: Campaign, now: number): void {
  if (flow.current_state !== 'Game') return;
  addPlayTimeSince(campaign, flow.timeStarted, now);
  flow.markStart(now);
}
