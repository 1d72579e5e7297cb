// What the island's effects need of a scene: the sprite seam, plus scrolling tiled layers and a delayed call.
import type Phaser from 'phaser';
import type { SpriteView, Stage } from '../../app/view';
import { playSFX } from '../../audio/sound';
import { isGameObjectAlive, tweenConfig } from '../phaserTween';

/** A tiled sprite whose texture scrolls under it; Phaser's TileSprite fits. */
export interface TiledView {
  tilePositionX: number;
  alpha: number;
  scaleY: number;
  setAlpha(alpha: number): unknown;
  setScale(x: number, y?: number): unknown;
  setScrollFactor(x: number, y?: number): unknown;
}

export interface EffectStage extends Stage {
  makeTiledSprite(x: number, y: number, width: number, height: number, key: string): TiledView;
  /** Runs `action` once, `ms` from now, unless the scene ends first. */
  later(ms: number, action: () => void): void;
}

/** The effect seam over a running Phaser scene. Uses only the scene's own factories, so Node tests can load it. */
export function phaserEffectStage(scene: Phaser.Scene): EffectStage {
  return {
    makeSprite: (x, y, key, frame) => scene.add.sprite(x, y, key, frame).setOrigin(0.5, 0.5),
    isAlive: (sprite: SpriteView) => isGameObjectAlive(sprite),
    tween(config) {
      const tween = scene.tweens.add(tweenConfig(config));
      return { stop: () => tween.stop() };
    },
    playSound: playSFX,
    makeTiledSprite: (x, y, width, height, key) => scene.add.tileSprite(x, y, width, height, key),
    later(ms, action) {
      scene.time.delayedCall(ms, action);
    },
  };
}
