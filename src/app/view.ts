// The drawing seam: what the rules need of the framework. Phaser's objects already fit these shapes;
// tests implement them with light fakes (see testing/fakeStage.ts).

/** A sprite-like view. Phaser's Sprite satisfies it structurally. */
export interface SpriteView {
  x: number;
  y: number;
  angle: number;
  alpha: number;
  visible: boolean;
  depth: number;
  scaleX: number;
  scaleY: number;
  flipX: boolean;
  readonly texture: { key: string };
  setPosition(x: number, y?: number): unknown;
  setScale(x: number, y?: number): unknown;
  setAlpha(alpha: number): unknown;
  setVisible(visible: boolean): unknown;
  setDepth(depth: number): unknown;
  setAngle(angle: number): unknown;
  setFlipX(flip: boolean): unknown;
  setFrame(frame: number): unknown;
  setTint(color: number): unknown;
  setOrigin(x: number, y?: number): unknown;
  setScrollFactor(x: number, y?: number): unknown;
  disableInteractive(): unknown;
  destroy(): void;
}

/** A numeric property animated to a goal, or from one value to another. */
export type TweenValue = number | { from: number; to: number };

export interface TweenSpec {
  targets: object;
  props: Record<string, TweenValue>;
  duration: number;
  /** Phaser ease names: 'Linear', 'Sine.easeInOut', 'Quad.easeOut', ... */
  ease?: string;
  delay?: number;
  yoyo?: boolean;
  /** -1 repeats forever. */
  repeat?: number;
  onComplete?: () => void;
}

export interface TweenHandle {
  stop(): void;
}

/** What a scene offers to the rules: make sprites, start tweens, play sounds. */
export interface Stage {
  /** A brand-new sprite of image `key` at (x, y), origin at its centre. */
  makeSprite(x: number, y: number, key: string, frame?: number): SpriteView;
  /** False once the sprite has been destroyed, by its owner or by its scene ending. */
  isAlive(sprite: SpriteView): boolean;
  tween(spec: TweenSpec): TweenHandle;
  playSound(key: string): void;
}
