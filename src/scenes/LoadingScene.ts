import Phaser from 'phaser';
import { screenHeight, screenWidth } from '../app/constants';
import { flow } from '../app/flow';
import { loadSoundSwitches, switchAmbient } from '../audio/music';
import { addAllSFX } from '../audio/sound';
import { loadAllSFX, loadAllTracks } from '../audio/soundLoading';
import { campaign } from '../campaign/campaign';
import { autoload, needsNewBatch, saveStorage } from '../campaign/save/save';
import { startCatalogueLoading } from '../screens/loading/catalogueFiles';
import { catalogueLoadsSounds, firstScreensReady } from '../screens/loading/catalogueLoading';
import { reducedMotionAsked } from '../screens/motionPreference';

/**
 * Waits for what the splash has not yet loaded of the first screens' files, then reads the save, makes the sounds
 * and starts the wind. The other phases' music goes on loading behind the title.
 */
export class LoadingScene extends Phaser.Scene {
  private finished = false;

  constructor() {
    super('Loader');
  }

  preload(): void {
    flow.enter('Loader');
    this.add
      .sprite(screenWidth / 2, screenHeight / 2, 'loader')
      .setScale(2)
      .play('loader');
    // The splash began the load; this only makes sure of it.
    startCatalogueLoading(this.game, saveStorage.current);
    // Without Web Audio the framework's own loader brings the sounds, in the form its fallback plays.
    if (!catalogueLoadsSounds()) {
      loadAllTracks(this);
      loadAllSFX(this);
    }
  }

  create(): void {
    this.finished = false;
    this.finishWhenReady();
  }

  // Polled on the scene's frames, so a hard pause holds the start of the title as it holds everything else.
  override update(): void {
    this.finishWhenReady();
  }

  private finishWhenReady(): void {
    if (this.finished || !firstScreensReady()) return;
    this.finished = true;
    autoload(campaign);
    // Before the wind starts, so a player who turned music off never hears a breath of it.
    loadSoundSwitches(saveStorage.current, reducedMotionAsked());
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
