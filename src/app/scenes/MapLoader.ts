import Phaser from 'phaser';
import { fadeTransition } from '../../screens/transition';
import { screenHeight, screenWidth } from '../constants';
import { rgbToHex } from '../helpers';
import { autosave } from '../save/save';
import { state } from '../state';

/** Makes a new batch of random levels. The still icon is drawn first; the work runs in the second frame. */
export class MapLoader extends Phaser.Scene {
  private frameCounter = 0;

  constructor(private readonly makeBatch: () => void) {
    super('MapLoader');
  }

  preload(): void {
    state.current_state = 'MapLoader';
    this.add
      .sprite(screenWidth / 2, screenHeight / 2, 'loader', 3)
      .setScale(2)
      .setTint(rgbToHex(255, 240, 220));
  }

  create(): void {
    this.frameCounter = 0;
  }

  override update(): void {
    const frame = this.frameCounter;
    this.frameCounter += 1;
    if (frame !== 1) return;
    this.makeBatch();
    autosave();
    fadeTransition(this, 'Story');
  }
}
