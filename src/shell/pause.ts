import { state } from '../app/state';
import { pauseAudio, resumeAudio } from '../audio/music';
import { closeApp } from './bridge';
import { host, type ShellScene } from './host';

function runningScene(): ShellScene | null {
  const key = state.current_state;
  return key ? (host.scenes?.scene(key) ?? null) : null;
}

/** Hard pause: the running scene, its tweens, the music and the ambient loop all stop where they are. */
export function pauseGame(): void {
  const scenes = host.scenes;
  if (!scenes) return;
  state.hardPaused = true;
  state.gamePaused = true;
  pauseAudio();
  runningScene()?.onHardPause?.();
  if (state.current_state) scenes.pauseScene(state.current_state);
}

export function unpauseGame(): void {
  const scenes = host.scenes;
  // A focus that follows no blur (the first click into a page) must not touch a running hunt.
  if (!scenes || !state.hardPaused) return;
  state.hardPaused = false;
  const running = runningScene();
  // The play scene may keep a running hunt held; every other scene simply goes on.
  if (running?.onResume) running.onResume();
  else state.gamePaused = false;
  resumeAudio();
  if (state.current_state) scenes.resumeScene(state.current_state);
}

/** Holds the play scene's clock and board while the scene keeps running. */
export function softPauseGame(): void {
  state.gamePaused = true;
}

export function softUnpauseGame(): void {
  state.gamePaused = false;
  runningScene()?.onSoftResume?.();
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
    default:
      runningScene()?.onBack?.();
  }
}

export const onPause = pauseGame;
export const onMenuKeyDown = pauseGame;
export const onResume = unpauseGame;
