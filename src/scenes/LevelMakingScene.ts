import Phaser from 'phaser';
import { screenHeight, screenWidth } from '../app/constants';
import { flow } from '../app/flow';
import { rgbToHex } from '../app/helpers';
import { campaign } from '../campaign/campaign';
import { autosave } from '../campaign/save/save';
import { fadeTransition } from '../screens/transition';

/** Makes a new batch of random levels. The still icon is drawn first; the work runs in the second frame. */
export class LevelMakingScene extends Phaser.Scene {
  private frameCounter = 0;
  private icon: Phaser.GameObjects.Sprite | null = null;

  constructor(private readonly makeBatch: (onLevelMade: (made: number) => void) => void) {
    super('MapLoader');
  }

  preload(): void {
    flow.enter('MapLoader');
    this.icon = this.add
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
    // The batch blocks this frame, so only the icon's last frame change is ever seen.
    this.makeBatch((made) => this.icon?.setFrame(made % 4));
    autosave(campaign);
    fadeTransition(this, 'Story');
  }
}
