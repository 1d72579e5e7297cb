// The timer icon's rules: a tap cycles normal pace, paused, fast pace; coming back to the app mid-hunt holds it.

import { state } from '../app/state';
import { softPauseGame, softUnpauseGame } from '../shell/pause';

/** Frames of the `timer` sheet. */
export const TIMER_FRAME = { normal: 0, paused: 1, fast: 2 } as const;

function setPace(fast: boolean): void {
  state.clockSetting = fast ? 0 : 1;
  state.moveSpeedGlobal = fast ? 3 : 2;
}

/** One tap on the timer icon; returns the frame the icon shows next. */
export function tapTimer(): number {
  if (state.gamePaused) {
    // Resume at the pace in force; its first step beat is skipped.
    softUnpauseGame();
    state.beatDelay = true;
    return state.clockSetting === 0 ? TIMER_FRAME.fast : TIMER_FRAME.normal;
  }
  if (state.clockSetting === 1) {
    // Pause, set to go on at fast pace.
    setPace(true);
    softPauseGame();
    return TIMER_FRAME.paused;
  }
  setPace(false);
  return TIMER_FRAME.normal;
}

/**
 * The play scene's answer to coming back after a hard pause: during placement it goes on at once; a running hunt
 * stays held at fast pace, with the icon on its paused frame, until the player taps the icon.
 */
export function resumeAfterHardPause(timerIcon: { setFrame(frame: number): unknown } | null): void {
  state.beatDelay = true;
  if (!state.gameStarted) {
    state.gamePaused = false;
    return;
  }
  timerIcon?.setFrame(TIMER_FRAME.paused);
  setPace(true);
}
