import Phaser from 'phaser';
import { IMAGES, SHEETS_TO_LOAD } from '../app/assets';
import { screenHeight, screenWidth } from '../app/constants';
import { flow } from '../app/flow';
import { loadSoundSwitches, switchAmbient } from '../audio/music';
import { addAllSFX } from '../audio/sound';
import { loadAllSFX, loadAllTracks } from '../audio/soundLoading';
import { campaign } from '../campaign/campaign';
import { autoload, needsNewBatch, saveStorage } from '../campaign/save/save';

/** Loads every other asset, reads the save, makes the sounds and starts the wind. */
export class LoadingScene extends Phaser.Scene {
  constructor() {
    super('Loader');
  }

  preload(): void {
    flow.enter('Loader');
    this.add
      .sprite(screenWidth / 2, screenHeight / 2, 'loader')
      .setScale(2)
      .play('loader');
    for (const image of IMAGES) this.load.image(image.key, image.file);
    for (const sheet of SHEETS_TO_LOAD) {
      this.load.spritesheet(sheet.key, sheet.file, { frameWidth: sheet.frameWidth, frameHeight: sheet.frameHeight });
    }
    loadAllTracks(this);
    loadAllSFX(this);
  }

  create(): void {
    autoload(campaign);
    // Before the wind starts, so a player who turned music off never hears a breath of it.
    loadSoundSwitches(saveStorage.current);
    addAllSFX(this);
    switchAmbient(this, 'wind');
    this.scene.start(firstScene());
  }
}

/** The end screen once the finale is done; a new batch first when free play has no level list left. */
function firstScene(): 'Selection' | 'MapLoader' | 'Startup' {
  if (campaign.didEndgame) return 'Selection';
  return needsNewBatch(campaign) ? 'MapLoader' : 'Startup';
}
