/*
 * Runs one try at a level on the play screen. create() resets the try, draws the backdrop and
 * counters, builds the board and schedules the start of the hunt; after that update() hands each
 * frame to updatePlayFrame. The two outcome methods wait out their announcement and fade back into
 * this same scene. What must outlast that restart, such as the current map, is kept in the shared
 * `state`.
 */
import Phaser from 'phaser';
import { rgbToHex } from '../app/helpers';
import { PhaserStage } from '../app/phaserStage';
import { seams } from '../app/seams';
import { state } from '../app/state';
import { quickPlayTrack, switchAmbient } from '../audio/sound';
import { defineCreatureAnimations } from '../board/creatureAnimations';
import type { LevelConfig } from '../levels/levelConfig';
import { type EffectHandler, newEffectHandler } from '../screens/effects/effectHandler';
import { dressPlayScreen } from '../screens/effects/playDressing';
import { fadeTransition, newText } from '../screens/transition';
import { DEMO_LEVEL } from './demoLevel';
import { buildBoard, fixTurnOrder, resetTryState } from './hunt';
import type { PlayScene } from './playScene';
import { updatePlayFrame } from './turnLoop';

/** The begin announcement: the hunt starts this long after the last placement. */
const HUNT_START_DELAY_MS = 2500;
/** The win and loss announcements run this long before the scene moves on. */
const OUTCOME_DELAY_MS = 2500;

/**
 * An id without a level, as when no levels are loaded, falls back to the demo level.
 */
function currentLevel(): LevelConfig {
  return state.levelConfigs[state.currentMapId] ?? DEMO_LEVEL;
}

/**
 * The tutorial is tested before the endgame and wins if both are set. Tutorial id 25 gives 'area1'
 * and 26 gives 'area2'; in free play 4 gives 'area2' and 7 gives 'area3'.
 */
function backdropKey(): string {
  const id = state.currentMapId;
  if (state.inTutorial) return id > 25 ? 'area2' : 'area1';
  if (state.inEndgame) return 'area4';
  return id % 2 === 0 ? 'area2' : 'area3';
}

/** The play screen: the board of the current level and its hunt. */
export class GameScene extends Phaser.Scene implements PlayScene {
  stage!: PhaserStage;
  backdrop: Phaser.GameObjects.Image | null = null;
  gradient: Phaser.GameObjects.Image | null = null;
  placementCounterText: Phaser.GameObjects.BitmapText | null = null;
  statText: Phaser.GameObjects.BitmapText | null = null;
  timerIcon: Phaser.GameObjects.Sprite | null = null;
  remainderBG: Phaser.GameObjects.Image | null = null;
  hareIcon: Phaser.GameObjects.Image | null = null;
  remainderText: Phaser.GameObjects.BitmapText | null = null;
  effectHandler: EffectHandler = newEffectHandler();

  constructor() {
    super('Game');
  }

  preload(): void {
    state.current_state = 'Game';
  }

  create(): void {
    const level = currentLevel();
    this.stage = new PhaserStage(this);
    resetTryState(level);
    // Phaser starts with a single touch pointer; this allows a second finger.
    this.input.addPointer(1);
    if (state.music_layer < 1) state.queued_music = `${state.music_phase}stepping`;
    defineCreatureAnimations(this.stage);
    this.backdrop = this.add.image(270, 480, backdropKey());
    this.gradient = this.add.image(270, 480, 'dim_gradient').setAlpha(0.5);
    // Phaser keeps the scene object across restarts and runs field initialisers only once, so each
    // try needs a new handler here.
    this.effectHandler = newEffectHandler();
    dressPlayScreen(this, this.effectHandler, level.foreground, state.inTutorial, state.currentMapId);
    this.placementCounterText = newText(this, 455, 899, '', 28, 'hussWhite').setDepth(100);
    this.statText = newText(this, 285, 892, String(level.maxSteps), 28, 'hussWhite').setAlpha(0);
    this.timerIcon = this.add.sprite(255, 904, 'timer', 0).setScale(0.75).setAlpha(0);
    this.remainderBG = this.add
      .image(500, -10, 'splotch')
      .setTint(rgbToHex(11, 11, 11))
      .setAngle(205)
      .setScale(1, 0.7);
    this.hareIcon = this.add.image(484, 28, 'hareIcon').setScale(0.8);
    this.remainderText = newText(this, 510, 20, '', 28, 'hussWhite');
    buildBoard(this, level.grid);
    switchAmbient(this, state.ambient_key);
    this.remainderText.setText(String(state.harecount));
    state.gamePaused = false;
    state.timeStarted = seams.now();
    // Until predators can be placed, the hunt begins with the level's own predators.
    this.beginHunt();
  }

  /**
   * The turn order is fixed at once, but `gameStarted` turns true only after the delay. The step
   * count and timer icon, created with alpha 0, appear at that same moment.
   */
  private beginHunt(): void {
    fixTurnOrder();
    this.time.delayedCall(HUNT_START_DELAY_MS, () => {
      state.gameStarted = true;
      this.statText?.setAlpha(1);
      this.timerIcon?.setAlpha(1);
    });
  }

  override update(): void {
    updatePlayFrame(this);
  }

  startSucceedAnnounced(): void {
    this.time.delayedCall(OUTCOME_DELAY_MS, () => {
      // After the last level it wraps to the first: with three levels, 2 becomes 0. The length
      // test avoids a remainder by zero, which would make the id NaN.
      if (state.levelConfigs.length > 0) state.currentMapId = (state.currentMapId + 1) % state.levelConfigs.length;
      fadeTransition(this, 'Game');
    });
  }

  /**
   * The map id is left alone, so the same level is built again.
   */
  startHareAnnounced(): void {
    this.time.delayedCall(OUTCOME_DELAY_MS, () => {
      state.gameStarted = false;
      fadeTransition(this, 'Game');
    });
  }

  quickPlayTrack(key: string): void {
    quickPlayTrack(this, key);
  }
}
