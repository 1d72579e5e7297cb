// Small helpers for the play screen's controls and texts.
import type Phaser from 'phaser';
import { newText } from '../screens/transition';

/** A control that can be hidden by its opacity. */
export type ShownControl = Phaser.GameObjects.GameObject & { alpha: number };

/** Taps reach a control only while it is shown (alpha above 0), or while `live` says so. */
export function onTap(control: ShownControl, handler: () => void, live: () => boolean = () => false): void {
  control.setInteractive();
  control.on('pointerdown', () => {
    if (control.alpha > 0 || live()) handler();
  });
}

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
