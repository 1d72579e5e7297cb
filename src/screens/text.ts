import type Phaser from 'phaser';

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
