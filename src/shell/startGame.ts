import Phaser from 'phaser';
import { gameVersionNumber, screenHeight, screenWidth } from '../app/constants';
import { CAN_CLOSE_APP, QUIT_EVENT } from '../app/shellScene';
import { playSFX } from '../audio/sound';
import { batchLoadLevelConfigs } from '../campaign/batch';
import { campaign } from '../campaign/campaign';
import { storedSolutionWins } from '../play/headless/proof';
import { EndScene } from '../scenes/EndScene';
import { LevelMakingScene } from '../scenes/LevelMakingScene';
import { LevelScene } from '../scenes/LevelScene';
import { LoadingScene } from '../scenes/LoadingScene';
import { SplashScene } from '../scenes/SplashScene';
import { StoryScene } from '../scenes/StoryScene';
import { TitleScene } from '../scenes/TitleScene';
import { bridgeAvailable } from './bridge';
import { teachCanvasTints } from './canvasTints';
import { fitCanvas } from './fit';
import { host, type ShellScene } from './host';
import { exitFromApp } from './pause';

/** Fits the canvas into the window, keeping its 540x960 design coordinates. */
export function resize(game: Phaser.Game): void {
  if (!game.canvas) return; // a resize before the game has booted
  const { width, height } = fitCanvas(window.innerWidth, window.innerHeight);
  game.canvas.style.width = `${width}px`;
  game.canvas.style.height = `${height}px`;
  game.scale.refresh();
}

export function startGame(): Phaser.Game {
  const smallScreen = window.screen.width < 1280 && window.screen.height < 1280;
  const game = new Phaser.Game({
    // WebGL where available; where a phone cannot make a WebGL context, the canvas renderer, taught to tint.
    type: Phaser.AUTO,
    width: screenWidth,
    height: screenHeight,
    backgroundColor: '#000000',
    // Textures stay smoothly filtered everywhere: nearest sampling makes scaled sprites and texts jagged.
    // Small screens only drop the WebGL context's edge antialiasing, which they cannot afford.
    antialias: true,
    antialiasGL: !smallScreen,
    title: 'Vellamund',
    version: String(gameVersionNumber),
    autoFocus: true,
    scale: { mode: Phaser.Scale.NONE },
    physics: { default: 'arcade', arcade: { gravity: { x: 0, y: 0 }, debug: false } },
    callbacks: { postBoot: teachCanvasTints },
    scene: [
      SplashScene,
      LevelScene,
      TitleScene,
      EndScene,
      StoryScene,
      LoadingScene,
      new LevelMakingScene((onLevelMade) => batchLoadLevelConfigs(campaign, storedSolutionWins, onLevelMade)),
    ],
  });
  game.registry.set(CAN_CLOSE_APP, bridgeAvailable());
  host.scenes = {
    // Scenes answer the shell through the optional hooks of ShellScene.
    scene: (key) => (game.scene.getScene(key) as (Phaser.Scene & ShellScene) | null) ?? undefined,
    pauseScene: (key) => game.scene.pause(key),
    resumeScene: (key) => game.scene.resume(key),
    playSound: (key) => playSFX(key),
  };
  game.events.on(QUIT_EVENT, exitFromApp);
  game.events.once(Phaser.Core.Events.READY, () => resize(game));
  window.addEventListener('resize', () => resize(game));
  return game;
}
