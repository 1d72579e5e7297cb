// What the announcements need of the play scene: pooled sprites, measured texts, tweens, sounds, and the fade out.
import type Phaser from 'phaser';
import type { SceneKey } from '../app/constants';
import type { Stage, TextView } from '../app/view';
import { phaserEffectStage } from '../screens/effects/effectStage';
import { fadeTransition, newText } from '../screens/transition';
import type { SceneExit } from './progression';

/** A bitmap text whose width is measured, so it can be centred; Phaser's BitmapText fits. */
export interface AnnouncementText extends TextView {
  readonly width: number;
  setDepth(depth: number): unknown;
}

export interface AnnouncementStage extends Stage, SceneExit {
  makeText(x: number, y: number, text: string, font: string, size: number): AnnouncementText;
}

export function phaserAnnouncementStage(scene: Phaser.Scene): AnnouncementStage {
  return {
    ...phaserEffectStage(scene),
    makeText: (x, y, text, font, size) => newText(scene, x, y, text, size, font),
    fadeTo: (next: SceneKey) => fadeTransition(scene, next),
  };
}
