import type Phaser from 'phaser';
import { playSFX } from '../audio/sound';
import type { SpriteView, Stage, TweenSpec } from './view';

/** The drawing seam over a running Phaser scene. */
export class PhaserStage implements Stage {
  constructor(readonly scene: Phaser.Scene) {}

  makeSprite(x: number, y: number, key: string, frame?: number): SpriteView {
    return this.scene.add.sprite(x, y, key, frame).setOrigin(0.5, 0.5);
  }

  isAlive(sprite: SpriteView): boolean {
    // Phaser clears a game object's scene when it is destroyed, by its owner or by its scene shutting down.
    return (sprite as unknown as Phaser.GameObjects.GameObject).scene !== undefined;
  }

  tween(spec: TweenSpec) {
    const tween = this.scene.tweens.add({
      targets: spec.targets,
      ...spec.props,
      duration: spec.duration,
      ease: spec.ease ?? 'Linear',
      delay: spec.delay ?? 0,
      yoyo: spec.yoyo ?? false,
      repeat: spec.repeat ?? 0,
      onComplete: spec.onComplete,
    });
    return { stop: () => tween.stop() };
  }

  playSound(key: string): void {
    playSFX(key);
  }
}
