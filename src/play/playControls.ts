// The play screen's centred texts.
import type Phaser from 'phaser';
import { newText } from '../screens/transition';

/** A text of size 28 centred on (x, y). */
export function centredText(
  scene: Phaser.Scene,
  x: number,
  y: number,
  words: string,
  font: string,
): Phaser.GameObjects.BitmapText {
  const text = newText(scene, x, y, words, 28, font);
  text.setPosition(x - text.width / 2, y - text.height / 2);
  return text;
}
