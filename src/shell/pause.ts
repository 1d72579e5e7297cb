import { flow } from '../app/flow';
import { pauseAudio, resumeAudio } from '../audio/music';
import { closeApp } from './bridge';
import { host, type ShellScene } from './host';

function runningScene(): ShellScene | null {
  const key = flow.current_state;
  return key ? (host.scenes?.scene(key) ?? null) : null;
}

/** Hard pause: the running scene, its tweens, the music and the ambient loop all stop where they are. */
export function pauseGame(): void {
  const scenes = host.scenes;
  if (!scenes) return;
  flow.setHardPaused(true);
  flow.hold();
  pauseAudio();
  runningScene()?.onHardPause?.();
  if (flow.current_state) scenes.pauseScene(flow.current_state);
}

export function unpauseGame(): void {
  const scenes = host.scenes;
  // A focus that follows no blur (the first click into a page) must not touch a running hunt.
  if (!scenes || !flow.hardPaused) return;
  flow.setHardPaused(false);
  const running = runningScene();
  // The play scene may keep a running hunt held; every other scene simply goes on.
  if (running?.onResume) running.onResume();
  else flow.release();
  resumeAudio();
  if (flow.current_state) scenes.resumeScene(flow.current_state);
}

/** Holds the play scene's clock and board while the scene keeps running. */
export function softPauseGame(): void {
  flow.hold();
}

export function softUnpauseGame(): void {
  flow.release();
  runningScene()?.onSoftResume?.();
}

export function exitFromApp(): void {
  closeApp();
}

/** On the title and the end screen the back button closes the app; elsewhere the running scene answers it. */
export function backClosesApp(key = flow.current_state): boolean {
  return key === 'Startup' || key === 'Selection';
}

/** Whether the running scene answers the back button itself: not before the first scene, nor where it closes the app. */
export function sceneKeepsBack(key = flow.current_state): boolean {
  return key !== '' && !backClosesApp(key);
}

export function onBackKeyDown(): void {
  if (backClosesApp()) exitFromApp();
  else runningScene()?.onBack?.();
}

export const onPause = pauseGame;
export const onMenuKeyDown = pauseGame;
export const onResume = unpauseGame;
