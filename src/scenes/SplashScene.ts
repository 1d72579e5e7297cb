import Phaser from 'phaser';
import { addressOf, SPLASH_FONTS, SPLASH_IMAGES, SPLASH_SHEETS } from '../app/assets';
import { screenHeight, screenWidth } from '../app/constants';
import { flow } from '../app/flow';
import { saveStorage } from '../campaign/save/save';
import { startCatalogueLoading } from '../screens/loading/catalogueFiles';
import { SplashSequence } from '../screens/splash';

/**
 * The logo splash: loads its own few assets, then fades the two logos in and out, counted in frames, while the rest
 * of the catalogue loads behind it.
 */
export class SplashScene extends Phaser.Scene {
  private splash: SplashSequence | null = null;

  constructor() {
    super('InitGame');
  }

  preload(): void {
    flow.enter('InitGame');
    for (const font of SPLASH_FONTS) this.load.bitmapFont(font.key, addressOf(font.png), addressOf(font.fnt));
    for (const image of SPLASH_IMAGES) this.load.image(image.key, addressOf(image.file));
    for (const sheet of SPLASH_SHEETS) {
      this.load.spritesheet(sheet.key, addressOf(sheet.file), {
        frameWidth: sheet.frameWidth,
        frameHeight: sheet.frameHeight,
      });
    }
  }

  create(): void {
    // The player is already looking at something: the time is the loader's.
    startCatalogueLoading(this.game, saveStorage.current);
    const frameworkLogo = this.add.image(screenWidth / 2, screenHeight / 2, 'brindleLogo').setAlpha(0);
    const makerLogo = this.add.image(screenWidth / 2, screenHeight / 2, 'companyLogo').setAlpha(0);
    if (!this.anims.exists('loader')) {
      this.anims.create({
        key: 'loader',
        frames: this.anims.generateFrameNumbers('loader', { frames: [0, 1, 2, 3] }),
        frameRate: 5,
        repeat: -1,
      });
    }
    this.splash = new SplashSequence(frameworkLogo, makerLogo);
  }

  override update(): void {
    if (this.splash?.step()) this.scene.start('Loader');
  }
}
