// A dim band across the screen behind the credits: light letters alone read poorly where the island's backdrop is
// bright (the meadow by day, the glow spots drifting by), so the band keeps their contrast up whatever lies behind.
import type Phaser from 'phaser';
import { screenWidth } from '../app/constants';

const PADDING = 24;
const VEIL_ALPHA = 0.5;

/** Puts the band under `text`, as tall as the text and its padding; it shows and hides with the text. */
export function veilBehind(scene: Phaser.Scene, text: Phaser.GameObjects.BitmapText): Phaser.GameObjects.Image {
  const veil = scene.add
    .image(screenWidth / 2, text.y + text.height / 2, 'black')
    .setScale(screenWidth, text.height + 2 * PADDING)
    .setScrollFactor(text.scrollFactorX, text.scrollFactorY)
    .setDepth(text.depth)
    .setAlpha(text.alpha > 0 ? VEIL_ALPHA : 0);
  scene.children.moveBelow(veil, text);
  return veil;
}

/** Shows or hides the credits with their band. */
export function showCredits(text: Phaser.GameObjects.BitmapText, veil: Phaser.GameObjects.Image, shown: boolean): void {
  text.setAlpha(shown ? 1 : 0);
  veil.setAlpha(shown ? VEIL_ALPHA : 0);
}
