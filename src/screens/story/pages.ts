// The eight story pages: each page's picture, built on the page's effect handler, and its text.
import type Phaser from 'phaser';
import { newSprite } from '../../app/spritePool';
import type { SpriteView } from '../../app/view';
import type { EffectHandler } from '../effects/effectHandler';
import { PhaserStage } from '../phaserStage';
import { STORY_TEXTS } from '../texts/storyPages';

/** What a page's picture needs of the story scene. */
export interface StoryPageScene extends Phaser.Scene {
  effectHandler: EffectHandler;
  /**
   * Set by light() when a picture starts, so it refers to the light placed last.
   */
  flarelight: SpriteView | null;
}

export interface StoryPage {
  /**
   * Needs the scene's effectHandler to be in place already, as the pictures read it at once.
   */
  effectsFn: (scene: StoryPageScene) => void;
  storyText: string;
}

const SHADOWS = { cycle: 100, alpha: 0.2 };
const CLOUDS = { cycle: 100, alpha: 0.5 };

/**
 * Without scaleY the light is scaled evenly. The sprite is left on the scene for other code to
 * reach; a second call would replace that reference without removing the first sprite.
 */
function light(scene: StoryPageScene, key: string, x: number, y: number, scaleX: number, scaleY = scaleX): void {
  const sprite = newSprite(x, y, key, new PhaserStage(scene));
  sprite.setScale(scaleX, scaleY);
  scene.flarelight = sprite;
}

/** The warm light of the tutorial's pages, low over the fields. */
const lowSun = (scene: StoryPageScene) => light(scene, 'flare', 400, 240, 2.5);
/** The smaller, higher light of the later pages. */
const highSun = (scene: StoryPageScene) => light(scene, 'flare', 370, 180, 1);

/**
 * All eight pictures call this, so a change to SHADOWS shows on each page.
 */
function shadows(scene: StoryPageScene): void {
  scene.effectHandler.startShadows(scene, SHADOWS.cycle, SHADOWS.alpha);
}

/**
 * Used by pages 3 to 6, each of which sets baseOffset to 0 first.
 */
function clouds(scene: StoryPageScene): void {
  scene.effectHandler.startClouds(scene, CLOUDS.cycle, CLOUDS.alpha);
}

/**
 * The position in this list is the page number, counted from 0, and it also picks the text from
 * STORY_TEXTS. Inserting or moving a picture therefore means doing the same there.
 */
const PICTURES: readonly ((scene: StoryPageScene) => void)[] = [
  (scene) => {
    const h = scene.effectHandler;
    lowSun(scene);
    h.startHare(scene, 270, 480);
    shadows(scene);
    h.startForegroundGrass(scene, 30);
    h.startGlowSpots(scene, 9);
  },
  (scene) => {
    const h = scene.effectHandler;
    lowSun(scene);
    shadows(scene);
    h.startForegroundGrass(scene, 15);
    h.startStoryTween1(scene);
    h.startGlowSpots(scene, 9);
  },
  (scene) => {
    const h = scene.effectHandler;
    lowSun(scene);
    shadows(scene);
    h.startForegroundGrass(scene, 25);
    h.startStoryTween2(scene);
    h.startGlowSpots(scene, 9);
    // Must be set before the leaves start. Pages 0, 1 and 7 leave baseOffset as they find it.
    h.baseOffset = 100;
    h.startForegroundLeaves(scene);
  },
  (scene) => {
    const h = scene.effectHandler;
    highSun(scene);
    h.startForegroundGrass(scene, 25);
    shadows(scene);
    // A handler that had also drawn page 2 would still hold 100 here.
    h.baseOffset = 0;
    clouds(scene);
    h.startStoryTween3(scene);
    h.startGlowSpots(scene, 9);
  },
  (scene) => {
    const h = scene.effectHandler;
    highSun(scene);
    h.startForegroundGrass(scene, 25);
    shadows(scene);
    h.startGlowSpots(scene, 19);
    h.baseOffset = 0;
    clouds(scene);
    h.startStoryTween4(scene);
  },
  (scene) => {
    const h = scene.effectHandler;
    highSun(scene);
    h.startForegroundGrass(scene, 25);
    shadows(scene);
    h.startGlowSpots(scene, 19);
    h.baseOffset = 0;
    clouds(scene);
    h.startStoryTween5(scene);
  },
  (scene) => {
    const h = scene.effectHandler;
    highSun(scene);
    shadows(scene);
    h.baseOffset = 0;
    clouds(scene);
    h.startStoryTween6(scene);
    h.startMidgroundWaves(scene, 3);
  },
  (scene) => {
    const h = scene.effectHandler;
    // The negative scaleX mirrors the flare. scaleY has to be given, since its default would copy
    // -0.5 and turn the image upside down as well.
    light(scene, 'lensflare', 400, 230, -0.5, 0.5);
    h.startStoryTween7(scene);
    shadows(scene);
    h.startForegroundWaves(scene, 2);
    h.startGlowSpots(scene, 9);
  },
];

/**
 * The cast hides the undefined a page would get if there were fewer texts than pictures.
 */
export const stories: readonly StoryPage[] = PICTURES.map((effectsFn, page) => ({
  effectsFn,
  storyText: STORY_TEXTS[page] as string,
}));
