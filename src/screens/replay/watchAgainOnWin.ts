// The win announcement offers, for the curious, to watch the hunt just won again: a small control under its texts
// that fades with them.
import type Phaser from 'phaser';
import { HUNT_START_DELAY_MS } from '../../app/constants';
import { onTap } from '../tappable';
import { REPLAY_ICON, WATCH_WIN_AT } from './replayLayout';

/** Above the announcement's texts. */
const DEPTH = 2002;
const FADE_MS = 2000;

export function showWatchAgainOnWin(scene: Phaser.Scene, tapped: () => void): Phaser.GameObjects.Sprite {
  const control = scene.add
    .sprite(WATCH_WIN_AT.x, WATCH_WIN_AT.y, 'replayIcons', REPLAY_ICON.watchAgain)
    .setDepth(DEPTH);
  onTap(control, tapped);
  scene.tweens.add({
    targets: control,
    alpha: 0,
    duration: FADE_MS,
    delay: HUNT_START_DELAY_MS - FADE_MS,
    ease: 'Sine.easeInOut',
  });
  return control;
}
