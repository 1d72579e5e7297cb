/*
 * Carries out the drawing interface of the game on one Phaser scene. Callers hold views rather
 * than Phaser classes, so only this side knows the framework's argument order, origins and
 * defaults. Tween settings and the alive check come from a module that needs no Phaser at run
 * time, and sounds go to the audio code.
 */
import Phaser from 'phaser';
import { playSFX } from '../audio/sound';
import { isGameObjectAlive, tweenConfig } from './phaserTween';
import type {
  AnimationSpec,
  Area,
  BoardStage,
  EmitterSpec,
  EmitterView,
  SpriteView,
  TextView,
  TweenSpec,
} from './view';

/** The drawing seam over a running Phaser scene. */
export class PhaserStage implements BoardStage {
  /**
   * Objects made here belong to this scene and are destroyed when it shuts down; a sprite kept
   * longer has to be checked with isAlive first.
   */
  constructor(readonly scene: Phaser.Scene) {}

  makeSprite(x: number, y: number, key: string, frame?: number): SpriteView {
    // With the origin at its centre, a sprite's x and y mark its middle, unlike text, which is
    // placed by its top left corner.
    return this.scene.add.sprite(x, y, key, frame).setOrigin(0.5, 0.5);
  }

  isAlive(sprite: SpriteView): boolean {
    return isGameObjectAlive(sprite);
  }

  tween(spec: TweenSpec) {
    const tween = this.scene.tweens.add(tweenConfig(spec));
    return { stop: () => tween.stop() };
  }

  playSound(key: string): void {
    playSFX(key);
  }

  makeText(x: number, y: number, text: string, font: string, size: number): TextView {
    // Phaser takes the font before the text, the reverse of this method's order.
    return this.scene.add.bitmapText(x, y, font, text, size).setOrigin(0, 0);
  }

  makeEmitter(spec: EmitterSpec): EmitterView {
    // Particles are placed relative to their emitter, so an emitter at the origin takes design pixels as they are.
    return this.scene.add.particles(0, 0, spec.texture, emitterConfig(spec));
  }

  shake(duration: number, intensity: number): void {
    // Phaser reads the intensity as a share of the camera size: 0.01 on a camera 540 wide shifts
    // the view by up to 5.4 pixels at zoom 1.
    this.scene.cameras.main.shake(duration, intensity);
  }

  hasAnimation(key: string): boolean {
    // Phaser keeps animations for the whole game, so one defined in an earlier scene is still
    // found here.
    return this.scene.anims.exists(key);
  }

  defineAnimation(spec: AnimationSpec): void {
    this.scene.anims.create({
      key: spec.key,
      frames: this.scene.anims.generateFrameNumbers(spec.texture, { frames: [...spec.frames] }),
      frameRate: spec.frameRate,
      repeat: spec.repeat,
    });
  }

  playAnimation(sprite: SpriteView, key: string, ignoreIfPlaying = false): void {
    // The cast relies on the sprite having come from makeSprite. Without ignoreIfPlaying, playing
    // the same key again restarts it from its first frame.
    (sprite as unknown as Phaser.GameObjects.Sprite).play(key, ignoreIfPlaying);
  }
}

function rectangle(area: Area): Phaser.Geom.Rectangle {
  return new Phaser.Geom.Rectangle(area.x, area.y, area.width, area.height);
}

function emitterConfig(spec: EmitterSpec): Phaser.Types.GameObjects.Particles.ParticleEmitterConfig {
  // Phaser would start emitting at once by default; here an emitter stays quiet unless the spec
  // asks for it.
  const config: Phaser.Types.GameObjects.Particles.ParticleEmitterConfig = {
    emitting: spec.emitting ?? false,
    quantity: spec.quantity ?? 1,
  };
  // Comparing with undefined lets zero through, since frequency 0 or a black tint is a real
  // setting. Members left out are not written, so Phaser's own defaults hold.
  if (spec.frequency !== undefined) config.frequency = spec.frequency;
  if (spec.maxAlive !== undefined) config.maxAliveParticles = spec.maxAlive;
  if (spec.angle) config.angle = spec.angle;
  if (spec.speed) config.speed = spec.speed;
  if (spec.gravityY !== undefined) config.gravityY = spec.gravityY;
  if (spec.bounce !== undefined) config.bounce = spec.bounce;
  if (spec.lifespan) config.lifespan = spec.lifespan;
  if (spec.rotate !== undefined) config.rotate = spec.rotate;
  if (spec.alpha !== undefined) config.alpha = spec.alpha;
  if (spec.scale !== undefined) config.scale = spec.scale;
  if (spec.scaleX) config.scaleX = spec.scaleX;
  if (spec.scaleY) config.scaleY = spec.scaleY;
  if (spec.tint !== undefined) config.tint = spec.tint;
  // Particles start at random points inside the rectangle, measured from the emitter's position.
  if (spec.zone) config.emitZone = { type: 'random', source: rectangle(spec.zone) };
  if (spec.bounds) config.bounds = { ...spec.bounds };
  return config;
}
