import type Phaser from 'phaser';
import { addPlayTimeSince } from '../app/save/playTime';
import { seams } from '../app/seams';
import { state } from '../app/state';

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

/** A bitmap text with its top-left corner at (x, y). */
export function newText(
  scene: Phaser.Scene,
  x: number,
  y: number,
  text: string,
  size: number,
  font: string,
): Phaser.GameObjects.BitmapText {
  return scene.add.bitmapText(x, y, font, text, size).setOrigin(0, 0);
}
