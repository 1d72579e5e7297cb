// Where the replay stands: the step shown, whether it plays on by itself, and when the step came up. Steps come at
// a slow, even pace while it plays; at the last step it stops.

/** How long each step is shown while the replay plays. */
export const STEP_SHOW_MS = 1800;

export interface ReplayCursor {
  /** 0 is the board as placed; the last step is the hunt's last. */
  step: number;
  readonly last: number;
  playing: boolean;
  /** When the step shown came up, on the game clock. */
  shownAt: number;
}

/** Opens on the board as placed, playing. */
export function newCursor(last: number, now: number): ReplayCursor {
  return { step: 0, last, playing: last > 0, shownAt: now };
}

function showStep(cursor: ReplayCursor, step: number, now: number): boolean {
  const next = Math.max(0, Math.min(cursor.last, step));
  cursor.shownAt = now;
  if (next === cursor.last) cursor.playing = false;
  if (next === cursor.step) return false;
  cursor.step = next;
  return true;
}

/** One step on, by hand: the replay pauses there. */
export function stepForward(cursor: ReplayCursor, now: number): boolean {
  cursor.playing = false;
  return showStep(cursor, cursor.step + 1, now);
}

/** One step back, by hand: the replay pauses there. */
export function stepBack(cursor: ReplayCursor, now: number): boolean {
  cursor.playing = false;
  return showStep(cursor, cursor.step - 1, now);
}

/** Play or pause; playing from the last step starts again from the board as placed. Whether the step changed. */
export function togglePlay(cursor: ReplayCursor, now: number): boolean {
  if (cursor.playing) {
    cursor.playing = false;
    return false;
  }
  if (cursor.last === 0) return false;
  cursor.playing = true;
  if (cursor.step === cursor.last) return showStep(cursor, 0, now);
  cursor.shownAt = now;
  return false;
}

/** Once a frame: the next step, when the one shown has had its time. Whether the step changed. */
export function tick(cursor: ReplayCursor, now: number): boolean {
  if (!cursor.playing || now - cursor.shownAt < STEP_SHOW_MS) return false;
  return showStep(cursor, cursor.step + 1, now);
}
