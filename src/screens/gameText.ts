import type Phaser from 'phaser';
import { rgbToHex } from '../app/helpers';
import type { BeatClock } from '../audio/beatClock';
import { newText } from './text';

/** The bitmap text of a typewriter text knows which `GameText` drives it, so a tap handler can ask it. */
export type TypedText = Phaser.GameObjects.BitmapText & { gameText?: GameText };

const TYPE_TINT = rgbToHex(255, 230, 210);

/** A text that types itself out, one character per pass of beat channel `speed`. */
export class GameText {
  speed: number;
  separatedText: string[] = [];
  charTotal = 0;
  displayText = '';
  text: TypedText | null = null;
  complete = false;

  constructor(speed: number) {
    this.speed = speed;
  }

  /** Starts typing `text` from its first character, with its top-left corner at (x, y). */
  textSet(scene: Phaser.Scene, text: string, x: number, y: number, size?: number): void {
    this.separatedText = text.split('');
    this.charTotal = 0;
    this.displayText = '';
    // A reused typewriter must not carry the last text's completion into the new one.
    this.complete = false;
    if (this.text) {
      this.text.setText('');
      this.text.setPosition(x, y);
      if (size !== undefined) this.text.setFontSize(size);
      return;
    }
    const made = newText(scene, x, y, '', size ?? 20, 'hussWhite') as TypedText;
    made.setTint(TYPE_TINT);
    made.gameText = this;
    this.text = made;
  }

  /** Once per frame: adds one character when the beat channel passes. */
  textUpdate(beat: BeatClock): void {
    if (!this.text || !beat.onbeat(this.speed)) return;
    if (this.charTotal < this.separatedText.length) {
      this.charTotal++;
      this.show();
    }
    if (this.charTotal >= this.separatedText.length) this.complete = true;
  }

  /** Shows the whole text at once. */
  textComplete(_scene: Phaser.Scene): void {
    this.charTotal = this.separatedText.length;
    this.show();
    this.complete = true;
  }

  private show(): void {
    this.displayText = this.separatedText.slice(0, this.charTotal).join('');
    this.text?.setText(this.displayText);
  }
}
