// Phaser-shaped pieces of the drawing seam that need no Phaser code at run time, so modules that
// tests load in Node can share them.
import type Phaser from 'phaser';
import type { SpriteView, TweenSpec } from './view';

export function tweenConfig(spec: TweenSpec): Phaser.Types.Tweens.TweenBuilderConfig {
  return {
    targets: spec.targets,
    ...spec.props,
    duration: spec.duration,
    ease: spec.ease ?? 'Linear',
    delay: spec.delay ?? 0,
    yoyo: spec.yoyo ?? false,
    repeat: spec.repeat ?? 0,
    repeatDelay: spec.repeatDelay ?? 0,
    onComplete: spec.onComplete,
  };
}

/** Phaser clears a game object's scene when it is destroyed, by its owner or by its scene shutting down. */
export function isGameObjectAlive(sprite: SpriteView): boolean {
  return (sprite as unknown as Phaser.GameObjects.GameObject).scene !== undefined;
}
