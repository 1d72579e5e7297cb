// The drawing seam over a running Phaser scene, one adapter for the board, the effects and the announcements.
// It uses only the scene's own factories, so Node tests can load it.
import type Phaser from 'phaser';
import type {
  AnimationConfig,
  AnnouncementStage,
  AnnouncementText,
  Area,
  BoardStage,
  EffectStage,
  EmitterConfig,
  EmitterView,
  SpriteView,
  TextView,
  TiledView,
  TweenConfig,
} from '../app/view';
import { calmScreens } from '../audio/music';
import { playSFX } from '../audio/sound';
import { shakeIntensity } from './calmLooks';
import { isGameObjectAlive, tweenConfig } from './phaserTween';

/** Every scene's hidden sprites, for any scene to reuse; those of a scene that has ended are dropped when met. */
const gameSpritePool: SpriteView[] = [];

export class PhaserStage implements BoardStage, EffectStage, AnnouncementStage {
  readonly spritePool = gameSpritePool;

  constructor(readonly scene: Phaser.Scene) {}

  makeSprite(x: number, y: number, key: string, frame?: number): SpriteView {
    return this.scene.add.sprite(x, y, key, frame).setOrigin(0.5, 0.5);
  }

  isAlive(sprite: SpriteView): boolean {
    return isGameObjectAlive(sprite);
  }

  tween(config: TweenConfig) {
    const tween = this.scene.tweens.add(tweenConfig(config));
    return { stop: () => tween.stop() };
  }

  playSound(key: string): void {
    playSFX(key);
  }

  makeText(x: number, y: number, text: string, font: string, size: number): AnnouncementText & TextView {
    return this.scene.add.bitmapText(x, y, font, text, size).setOrigin(0, 0);
  }

  makeTiledSprite(x: number, y: number, width: number, height: number, key: string): TiledView {
    return this.scene.add.tileSprite(x, y, width, height, key);
  }

  later(ms: number, action: () => void): void {
    this.scene.time.delayedCall(ms, action);
  }

  makeEmitter(config: EmitterConfig): EmitterView {
    // Particles are placed relative to their emitter, so an emitter at the origin takes design pixels as they are.
    return this.scene.add.particles(0, 0, config.texture, emitterConfig(config));
  }

  shake(duration: number, intensity: number): void {
    this.scene.cameras.main.shake(duration, shakeIntensity(intensity, calmScreens()));
  }

  hasAnimation(key: string): boolean {
    return this.scene.anims.exists(key);
  }

  defineAnimation(config: AnimationConfig): void {
    this.scene.anims.create({
      key: config.key,
      frames: this.scene.anims.generateFrameNumbers(config.texture, { frames: [...config.frames] }),
      frameRate: config.frameRate,
      repeat: config.repeat,
    });
  }

  playAnimation(sprite: SpriteView, key: string, ignoreIfPlaying = false): void {
    (sprite as unknown as Phaser.GameObjects.Sprite).play(key, ignoreIfPlaying);
  }
}

/** A zone that hands out points drawn evenly over the area, as the framework's rectangles do. */
function randomZone(area: Area): Phaser.Types.GameObjects.Particles.RandomZoneSource {
  return {
    getRandomPoint(point) {
      point.x = area.x + Math.random() * area.width;
      point.y = area.y + Math.random() * area.height;
    },
  };
}

function emitterConfig(config: EmitterConfig): Phaser.Types.GameObjects.Particles.ParticleEmitterConfig {
  const phaserConfig: Phaser.Types.GameObjects.Particles.ParticleEmitterConfig = {
    emitting: config.emitting ?? false,
    quantity: config.quantity ?? 1,
  };
  if (config.frequency !== undefined) phaserConfig.frequency = config.frequency;
  if (config.maxAlive !== undefined) phaserConfig.maxAliveParticles = config.maxAlive;
  if (config.angle) phaserConfig.angle = config.angle;
  if (config.speed) phaserConfig.speed = config.speed;
  if (config.gravityY !== undefined) phaserConfig.gravityY = config.gravityY;
  if (config.bounce !== undefined) phaserConfig.bounce = config.bounce;
  if (config.lifespan) phaserConfig.lifespan = config.lifespan;
  if (config.rotate !== undefined) phaserConfig.rotate = config.rotate;
  if (config.alpha !== undefined) phaserConfig.alpha = config.alpha;
  if (config.scale !== undefined) phaserConfig.scale = config.scale;
  if (config.scaleX) phaserConfig.scaleX = config.scaleX;
  if (config.scaleY) phaserConfig.scaleY = config.scaleY;
  if (config.tint !== undefined) phaserConfig.tint = config.tint;
  if (config.zone) phaserConfig.emitZone = { type: 'random', source: randomZone(config.zone) };
  if (config.bounds) phaserConfig.bounds = { ...config.bounds };
  return phaserConfig;
}
