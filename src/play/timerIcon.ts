// The timer icon's rules: a tap cycles normal pace, paused, fast pace; coming back to the app mid-hunt holds it.
import { flow } from '../app/flow';
import type { Hunt } from '../board/hunt';

/** Frames of the `timer` sheet. */
export const TIMER_FRAME = { normal: 0, paused: 1, fast: 2 } as const;

function setPace(hunt: Hunt, fast: boolean): void {
  hunt.clockSetting = fast ? 0 : 1;
  hunt.moveSpeedGlobal = fast ? 3 : 2;
}

/** The frame that shows the pace in force while the hunt runs. */
export function paceFrame(hunt: Pick<Hunt, 'clockSetting'>): number {
  return hunt.clockSetting === 0 ? TIMER_FRAME.fast : TIMER_FRAME.normal;
}

/** One tap on the timer icon; returns the frame the icon shows next. `resumed` runs when the tap lets the game go on. */
export function tapTimer(hunt: Hunt, resumed?: () => void): number {
  if (flow.gamePaused) {
    // Resume at the pace in force; its first step beat is skipped.
    flow.release();
    resumed?.();
    hunt.beatDelay = true;
    return paceFrame(hunt);
  }
  if (hunt.clockSetting === 1) {
    // Pause, set to go on at fast pace.
    setPace(hunt, true);
    flow.hold();
    return TIMER_FRAME.paused;
  }
  setPace(hunt, false);
  return TIMER_FRAME.normal;
}

/**
 * The play scene's answer to coming back after a hard pause: during placement it goes on at once; a running hunt
 * stays held at fast pace, with the icon on its paused frame, until the player taps the icon.
 */
export function resumeAfterHardPause(hunt: Hunt, timerIcon: { setFrame(frame: number): unknown } | null): void {
  hunt.beatDelay = true;
  if (!hunt.gameStarted) {
    flow.release();
    return;
  }
  timerIcon?.setFrame(TIMER_FRAME.paused);
  setPace(hunt, true);
}
