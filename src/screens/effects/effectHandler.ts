// The effect handler: one per scene that shows the island, holding what its effects made.
import type Phaser from 'phaser';
import type { AnnouncementText, EffectStage, SpriteView, TiledView, TweenConfig } from '../../app/view';
import { PhaserStage } from '../phaserStage';
import {
  type StoryPicture,
  startStoryTween1,
  startStoryTween2,
  startStoryTween3,
  startStoryTween4,
  startStoryTween5,
  startStoryTween6,
  startStoryTween7,
} from '../story/storyTweens';
import {
  CLOUD_LAYER,
  FOREGROUND_WAVES,
  foregroundGrass,
  foregroundLeaves,
  foregroundLensFlare,
  glowSpots,
  MIDGROUND_WAVES,
  SHADOW_LAYER,
  scrollingLayer,
  waves,
} from './ambientEffects';
import {
  type AnnouncedScene,
  startBeginAnnounced,
  startHareAnnounced,
  startSucceedAnnounced,
  type WinShown,
} from './announcements';
import { hareFadeIn, hareSprite, talonsSlash } from './eventEffects';

/** The play screen and the end screen hang their effects this far up. */
export const DEFAULT_BASE_OFFSET = -50;

/**
 * The island's dressing for one scene. `baseOffset` shifts the grass, leaves, waves and glow spots
 * vertically; each start reads it when called, so changing it later leaves running effects where they are.
 *
 * The announcements of a try and the story pictures are operations of the handler too; their rules live in
 * their own modules (effects/announcements, story/storyTweens) and keep what they make as fields here.
 */
export class EffectHandler implements StoryPicture {
  baseOffset = DEFAULT_BASE_OFFSET;
  /** Full-screen white and black overlays of an event. */
  backdrop: SpriteView | null = null;
  darkness: SpriteView | null = null;
  /** 0 to 255: how red the opening page's hare has turned; the scene's update raises it. */
  hareRedness = 0;
  hare: SpriteView | null = null;
  talons: SpriteView | null = null;
  scrape: SpriteView | null = null;
  grassblade: SpriteView[] = [];
  shadeleaf: SpriteView[] = [];
  wave: SpriteView[] = [];
  lensflare: SpriteView | null = null;
  glowspot: SpriteView[] = [];
  shadows: TiledView | null = null;
  clouds: TiledView | null = null;
  // What the announcements show.
  startText: AnnouncementText | null = null;
  hareText: AnnouncementText | null = null;
  succeedText: AnnouncementText | null = null;
  killsText: AnnouncementText | null = null;
  levelText: AnnouncementText | null = null;
  bonusText: AnnouncementText | null = null;
  // What the story pictures show.
  storySprites?: SpriteView[];
  aim?: SpriteView;
  fogSheet?: SpriteView;
  smoke?: StoryPicture['smoke'];
  hareStream?: StoryPicture['hareStream'];
  private hareStage: EffectStage | null = null;

  constructor(private readonly stageOf: (scene: Phaser.Scene) => EffectStage = (scene) => new PhaserStage(scene)) {}

  /** The last predator is placed: the hunt starts once the announcement has faded. */
  startBeginAnnounced(scene: AnnouncedScene, onHuntStarts: () => void): void {
    startBeginAnnounced(this, scene, onHuntStarts);
  }

  /** The steps ran out with hares left. */
  startHareAnnounced(scene: AnnouncedScene, onFaded: () => void): void {
    startHareAnnounced(this, scene, onFaded);
  }

  /** No hare is left. */
  startSucceedAnnounced(scene: AnnouncedScene, won: WinShown, onFaded: () => void): void {
    startSucceedAnnounced(this, scene, won, onFaded);
  }

  startStoryTween1(scene: Phaser.Scene): void {
    startStoryTween1(this, scene);
  }

  startStoryTween2(scene: Phaser.Scene): void {
    startStoryTween2(this, scene);
  }

  startStoryTween3(scene: Phaser.Scene): void {
    startStoryTween3(this, scene);
  }

  startStoryTween4(scene: Phaser.Scene): void {
    startStoryTween4(this, scene);
  }

  startStoryTween5(scene: Phaser.Scene): void {
    startStoryTween5(this, scene);
  }

  startStoryTween6(scene: Phaser.Scene): void {
    startStoryTween6(this, scene);
  }

  startStoryTween7(scene: Phaser.Scene): void {
    startStoryTween7(this, scene);
  }

  /** The opening page's hare, faded in and turning; see `hareTween`. */
  startHare(scene: Phaser.Scene, x: number, y: number): void {
    const stage = this.stageOf(scene);
    this.hare = hareSprite(stage, x, y);
    this.hareStage = stage;
    stage.tween(this.hareTween());
  }

  /** The hare's first tween; the turns that follow start from its completion. Needs `startHare` first. */
  hareTween(): TweenConfig {
    if (!this.hare || !this.hareStage) throw new Error('hareTween needs the hare of startHare');
    return hareFadeIn(this.hareStage, this.hare);
  }

  /** The slash that covers a restarted hunt; its sprites go back to the pool when it ends. */
  startTalons(scene: Phaser.Scene): void {
    const made = talonsSlash(this.stageOf(scene), () => {
      this.backdrop = null;
      this.darkness = null;
      this.talons = null;
      this.scrape = null;
    });
    this.backdrop = made.backdrop;
    this.darkness = made.darkness;
    this.talons = made.talons;
    this.scrape = made.scrape;
  }

  startForegroundGrass(scene: Phaser.Scene, n: number): void {
    this.grassblade.push(...foregroundGrass(this.stageOf(scene), this.baseOffset, n));
  }

  /** Always three leaves: the count is ignored. */
  startForegroundLeaves(scene: Phaser.Scene, _n?: number): void {
    this.shadeleaf.push(...foregroundLeaves(this.stageOf(scene), this.baseOffset));
  }

  startForegroundWaves(scene: Phaser.Scene, n: number): void {
    this.wave.push(...waves(this.stageOf(scene), this.baseOffset, n, FOREGROUND_WAVES));
  }

  startMidgroundWaves(scene: Phaser.Scene, n: number): void {
    this.wave.push(...waves(this.stageOf(scene), this.baseOffset, n, MIDGROUND_WAVES));
  }

  /** Always one flare: the count is ignored. */
  startForegroundLensFlare(scene: Phaser.Scene, _n?: number): void {
    this.lensflare = foregroundLensFlare(this.stageOf(scene));
  }

  /** n pairs of spots. */
  startGlowSpots(scene: Phaser.Scene, n: number): void {
    this.glowspot.push(...glowSpots(this.stageOf(scene), this.baseOffset, n));
  }

  /** A layer of shadows scrolling once every n seconds. */
  startShadows(scene: Phaser.Scene, n: number, a = 0.2): void {
    this.shadows = scrollingLayer(this.stageOf(scene), SHADOW_LAYER, n, a);
  }

  /** A band of clouds scrolling once every n seconds. */
  startClouds(scene: Phaser.Scene, n: number, a = 0.5): void {
    this.clouds = scrollingLayer(this.stageOf(scene), CLOUD_LAYER, n, a);
  }
}

export function newEffectHandler(stageOf?: (scene: Phaser.Scene) => EffectStage): EffectHandler {
  return new EffectHandler(stageOf);
}
