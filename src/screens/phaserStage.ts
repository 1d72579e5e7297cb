import Phaser from 'phaser';
import type {
  AnimationConfig,
  Area,
  BoardStage,
  EmitterConfig,
  EmitterView,
  SpriteView,
  TextView,
  TweenConfig,
} from '../app/view';
import { playSFX } from '../audio/sound';
import { isGameObjectAlive, tweenConfig } from './phaserTween';

/** The drawing seam over a running Phaser scene. */
export class PhaserStage implements BoardStage {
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

  makeText(x: number, y: number, text: string, font: string, size: number): TextView {
    return this.scene.add.bitmapText(x, y, font, text, size).setOrigin(0, 0);
  }

  makeEmitter(config: EmitterConfig): EmitterView {
    // Particles are placed relative to their emitter, so an emitter at the origin takes design pixels as they are.
    return this.scene.add.particles(0, 0, config.texture, emitterConfig(config));
  }

  shake(duration: number, intensity: number): void {
    this.scene.cameras.main.shake(duration, intensity);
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

function rectangle(area: Area): Phaser.Geom.Rectangle {
  return new Phaser.Geom.Rectangle(area.x, area.y, area.width, area.height);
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
  if (config.zone) phaserConfig.emitZone = { type: 'random', source: rectangle(config.zone) };
  if (config.bounds) phaserConfig.bounds = { ...config.bounds };
  return phaserConfig;
}
