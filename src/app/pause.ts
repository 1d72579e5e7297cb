import { pauseAudio, resumeAudio } from '../audio/music';
import { closeApp } from './bridge';
import { host, type PlayScreenControls } from './host';
import { state } from './state';

function playControls(): PlayScreenControls | null {
  return (host.scenes?.scene('Game') as PlayScreenControls | undefined) ?? null;
}

/** Hard pause: the running scene, its tweens, the music and the ambient loop all stop where they are. */
export function pauseGame(): void {
  const scenes = host.scenes;
  if (!scenes) return;
  state.gamePaused = true;
  pauseAudio();
  if (state.current_state) scenes.pauseScene(state.current_state);
}

export function unpauseGame(): void {
  const scenes = host.scenes;
  if (!scenes) return;
  if (state.current_state === 'Game') {
    state.beatDelay = true;
    if (!state.gameStarted) {
      state.gamePaused = false;
    } else {
      // A running hunt stays held; the player resumes it with the timer icon, at fast pace.
      playControls()?.timerIcon?.setFrame(1);
      state.clockSetting = 0;
      state.moveSpeedGlobal = 3;
    }
  } else {
    state.gamePaused = false;
  }
  resumeAudio();
  if (state.current_state) scenes.resumeScene(state.current_state);
}

/** Holds the play scene's clock and board while the scene keeps running. */
export function softPauseGame(): void {
  state.gamePaused = true;
}

export function softUnpauseGame(): void {
  state.gamePaused = false;
  if (state.gameStarted) playControls()?.timerIcon?.setAlpha(1);
}

export function exitFromApp(): void {
  closeApp();
}

export function onBackKeyDown(): void {
  switch (state.current_state) {
    case 'Startup':
    case 'Selection':
      exitFromApp();
      return;
    case 'Game': {
      const controls = playControls();
      const overlay = controls?.pauseOverlay;
      if (!overlay || overlay.alpha >= 1) return;
      softPauseGame();
      overlay.setAlpha(1);
      for (const line of controls.quitText ?? []) line.setAlpha(1);
      host.scenes?.playSound('hud_dark');
      return;
    }
    default:
      return;
  }
}

export const onPause = pauseGame;
export const onMenuKeyDown = pauseGame;
export const onResume = unpauseGame;
