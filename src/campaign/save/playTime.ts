// The lifetime play time: every way out of the play scene adds the minutes spent in it.
import type { Campaign } from '../campaign';

/** Adds the minutes since `timeStarted`. A clock that went back, or a start never taken, adds nothing. */
export function addPlayTimeSince(campaign: Campaign, timeStarted: number, now: number): void {
  const minutes = (now - timeStarted) / 1000 / 60;
  if (!(timeStarted > 0) || !Number.isFinite(minutes) || minutes < 0) return;
  // The reader keeps the statistics whole; the campaign's guard keeps a fade from ever failing halfway on them.
  campaign.addPlayTime(minutes);
}
