// A stage that draws everything it makes at one depth, above the scene's own things, and can take it all away
// again: a board drawn over the play screen that leaves the play screen's own board as it was.
import type Phaser from 'phaser';
import type { EmitterConfig, EmitterView, SpriteView, TiledView, TweenConfig } from '../../app/view';
import { PhaserStage } from '../phaserStage';

type Made = { setDepth(depth: number): unknown; destroy(): void };

export class DepthStage extends PhaserStage {
  /** Its own pool: a sprite it hands back stays at its depth, and the scene's pool is left alone. */
  override readonly spritePool: SpriteView[] = [];
  private readonly made: Made[] = [];
  private readonly running: { stop(): void }[] = [];

  constructor(
    scene: Phaser.Scene,
    readonly depth: number,
  ) {
    super(scene);
  }

  private keep<T>(thing: T): T {
    const made = thing as unknown as Made;
    made.setDepth(this.depth);
    this.made.push(made);
    return thing;
  }

  override makeSprite(x: number, y: number, key: string, frame?: number): SpriteView {
    return this.keep(super.makeSprite(x, y, key, frame));
  }

  override makeText(x: number, y: number, text: string, font: string, size: number) {
    return this.keep(super.makeText(x, y, text, font, size));
  }

  override makeTiledSprite(x: number, y: number, width: number, height: number, key: string): TiledView {
    return this.keep(super.makeTiledSprite(x, y, width, height, key));
  }

  override makeEmitter(config: EmitterConfig): EmitterView {
    return this.keep(super.makeEmitter(config));
  }

  override tween(config: TweenConfig) {
    const handle = super.tween(config);
    this.running.push(handle);
    return handle;
  }

  /** Stops its tweens and destroys all it made. */
  clear(): void {
    for (const tween of this.running.splice(0)) tween.stop();
    for (const made of this.made.splice(0)) made.destroy();
    this.spritePool.length = 0;
  }
}
