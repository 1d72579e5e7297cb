// Light stand-ins for the framework, for tests and headless runs: sprites that record what was set,
// tweens that are kept until a test finishes them.
import type { SpriteView, Stage, TweenConfig } from '../view';

/**
 * Setters write plain fields and return the sprite, so chained calls work and a test can read the
 * result directly.
 */
export class FakeSprite implements SpriteView {
  x: number;
  y: number;
  angle = 0;
  alpha = 1;
  visible = true;
  depth = 0;
  scaleX = 1;
  scaleY = 1;
  flipX = false;
  frame = 0;
  tint = 0xffffff;
  originX = 0.5;
  originY = 0.5;
  scrollFactor = 1;
  interactive = false;
  destroyed = false;
  readonly texture: { key: string };

  constructor(x: number, y: number, key: string, frame = 0) {
    this.x = x;
    this.y = y;
    this.frame = frame;
    this.texture = { key };
  }

  /**
   * An omitted y takes the value of x, so setPosition(5) gives (5, 5); setScale and setOrigin
   * follow the same rule.
   */
  setPosition(x: number, y = x) {
    this.x = x;
    this.y = y;
    return this;
  }
  setScale(x: number, y = x) {
    this.scaleX = x;
    this.scaleY = y;
    return this;
  }
  setAlpha(alpha: number) {
    this.alpha = alpha;
    return this;
  }
  setVisible(visible: boolean) {
    this.visible = visible;
    return this;
  }
  setDepth(depth: number) {
    this.depth = depth;
    return this;
  }
  setAngle(angle: number) {
    this.angle = angle;
    return this;
  }
  setFlipX(flip: boolean) {
    this.flipX = flip;
    return this;
  }
  setFrame(frame: number) {
    this.frame = frame;
    return this;
  }
  setTint(color: number) {
    this.tint = color;
    return this;
  }
  setOrigin(x: number, y = x) {
    this.originX = x;
    this.originY = y;
    return this;
  }
  setScrollFactor(x: number) {
    this.scrollFactor = x;
    return this;
  }
  disableInteractive() {
    this.interactive = false;
    return this;
  }
  /**
   * Only raises the flag that FakeStage.isAlive reads; the other fields keep their last values.
   */
  destroy(): void {
    this.destroyed = true;
  }
}

export class FakeStage implements Stage {
  readonly sprites: FakeSprite[] = [];
  readonly tweens: TweenConfig[] = [];
  readonly sounds: string[] = [];

  /**
   * Destroyed sprites stay in the list, so its length counts every sprite made here, not those
   * alive.
   */
  makeSprite(x: number, y: number, key: string, frame?: number): FakeSprite {
    const sprite = new FakeSprite(x, y, key, frame);
    this.sprites.push(sprite);
    return sprite;
  }

  isAlive(sprite: SpriteView): boolean {
    return !(sprite as FakeSprite).destroyed;
  }

  /**
   * Keeps the config object itself and applies nothing: targets stay unchanged and onComplete does
   * not run until a test does that work.
   */
  tween(config: TweenConfig) {
    this.tweens.push(config);
    return {
      stop: () => {
        const index = this.tweens.indexOf(config);
        // A repeated stop finds index -1; without this check, splice(-1, 1) would remove the last
        // tween, which belongs to another caller.
        if (index >= 0) this.tweens.splice(index, 1);
      },
    };
  }

  playSound(key: string): void {
    this.sounds.push(key);
  }
}
