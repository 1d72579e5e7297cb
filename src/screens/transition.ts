import type Phaser from 'phaser';
import type { SceneKey } from '../app/constants';
import { flow } from '../app/flow';
import { seams } from '../app/seams';
import { campaign } from '../campaign/campaign';
import { countPlayTime } from '../campaign/save/playTime';
import { PhaserStage } from './phaserStage';
import { wipeOnStage } from './wipe';

export { newText } from './text';

/**
 * Fades the scene being left to black over 1000 ms, then starts `next`, handing it `data`; a second request meanwhile
 * is dropped.
 */
export function fadeTransition(scene: Phaser.Scene, next: SceneKey, data?: object): void {
  if (flow.inTransition) return;
  flow.beginTransition(next);
  countPlayTime(campaign, seams.now());
  scene.cameras.main.once('camerafadeoutcomplete', () => {
    const leaving = flow.current_state;
    const running = leaving ? (scene.scene.get(leaving) as (Phaser.Scene & { shutdown?: () => void }) | null) : null;
    running?.shutdown?.();
    flow.endTransition();
    if (leaving) scene.scene.stop(leaving);
    scene.scene.start(next, data);
  });
  scene.cameras.main.fadeOut(1000, 0, 0, 0);
}

/** Slides a black sheet, in two halves, off to the left to uncover the scene. */
export function wipeIn(scene: Phaser.Scene): void {
  // The effects' stage needs no Phaser at import time, so this module stays loadable in unit tests.
  wipeOnStage(new PhaserStage(scene));
}
