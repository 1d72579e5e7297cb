// Phaser-shaped pieces of the drawing seam that need no Phaser code at run time, so modules that
// tests load in Node can share them.
import type Phaser from 'phaser';
import type { SpriteView, TweenConfig } from '../app/view';

export function tweenConfig(config: TweenConfig): Phaser.Types.Tweens.TweenBuilderConfig {
  return {
    targets: config.targets,
    ...config.props,
    duration: config.duration,
    ease: config.ease ?? 'Linear',
    delay: config.delay ?? 0,
    yoyo: config.yoyo ?? false,
    repeat: config.repeat ?? 0,
    repeatDelay: config.repeatDelay ?? 0,
    onComplete: config.onComplete,
  };
}

/** Phaser clears a game object's scene when it is destroyed, by its owner or by its scene shutting down. */
export function isGameObjectAlive(sprite: SpriteView): boolean {
  return (sprite as unknown as Phaser.GameObjects.GameObject).scene !== undefined;
}
