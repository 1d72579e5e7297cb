import type Phaser from 'phaser';
import { seams } from '../app/seams';
import { state } from '../app/state';
import { addPlayTimeSince } from '../campaign/save/playTime';
import { phaserEffectStage } from './effects/effectStage';
import { wipeOnStage } from './wipe';

export { newText } from './text';

/** Fades the scene being left to black over 1000 ms, then starts `next`; a second request meanwhile is dropped. */
export function fadeTransition(scene: Phaser.Scene, next: string): void {
  if (state.inTransition) return;
  state.inTransition = true;
  state.nextState = next;
  if (state.current_state === 'Game') addPlayTimeSince(state.timeStarted, seams.now());
  scene.cameras.main.once('camerafadeoutcomplete', () => {
    const running = scene.scene.get(state.current_state) as (Phaser.Scene & { shutdown?: () => void }) | null;
    running?.shutdown?.();
    state.inTransition = false;
    scene.scene.stop(state.current_state);
    scene.scene.start(state.nextState);
  });
  scene.cameras.main.fadeOut(1000, 0, 0, 0);
}

/** Slides a black sheet, in two halves, off to the left to uncover the scene. */
export function wipeIn(scene: Phaser.Scene): void {
  // The effects' stage needs no Phaser at import time, so this module stays loadable in unit tests.
  wipeOnStage(phaserEffectStage(scene));
}
