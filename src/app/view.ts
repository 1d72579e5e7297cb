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
  /** The board piece drawn by this sprite, while it has one. */
  entity?: object | null;
}

/** A numeric property animated to a goal, or from one value to another. */
export type TweenValue = number | { from: number; to: number };

export interface TweenConfig {
  targets: object;
  props: Record<string, TweenValue>;
  duration: number;
  /** Phaser ease names: 'Linear', 'Sine.easeInOut', 'Quad.easeOut', ... */
  ease?: string;
  delay?: number;
  yoyo?: boolean;
  /** -1 repeats forever. */
  repeat?: number;
  /** Pause between repeats. */
  repeatDelay?: number;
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
  tween(config: TweenConfig): TweenHandle;
  playSound(key: string): void;
}

/** A bitmap text as the rules use it; Phaser's BitmapText satisfies it structurally. */
export interface TextView {
  x: number;
  y: number;
  alpha: number;
  visible: boolean;
  text: string;
  fontSize: number;
  setText(text: string): unknown;
  setFontSize(size: number): unknown;
  setPosition(x: number, y?: number): unknown;
  setAlpha(alpha: number): unknown;
  setVisible(visible: boolean): unknown;
  destroy(): void;
}

/** A value drawn uniformly from min to max for each particle. */
export interface Span {
  min: number;
  max: number;
}

/** A value that runs from start to end over a particle's life. */
export interface Ramp {
  start: number;
  end: number;
}

/** A rectangle in design pixels. */
export interface Area {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** A particle source, positioned in design pixels. */
export interface EmitterConfig {
  texture: string;
  /** Emits from the start, every `frequency` ms; otherwise only bursts, or after `start`. */
  emitting?: boolean;
  quantity?: number;
  frequency?: number;
  maxAlive?: number;
  angle?: Span;
  speed?: Span;
  gravityY?: number;
  bounce?: number;
  lifespan?: Span;
  rotate?: Span | number;
  alpha?: Ramp | number;
  scale?: Ramp | number;
  scaleX?: Ramp;
  scaleY?: Ramp;
  tint?: number;
  /** Particles start anywhere inside this area (a line when its height is 0). */
  zone?: Area;
  /** Particles stay within this area. */
  bounds?: Area;
}

export interface EmitterView {
  explode(count: number, x: number, y: number): unknown;
  start(): unknown;
  stop(): unknown;
  destroy(): void;
}

/** A frame animation of one sprite sheet. */
export interface AnimationConfig {
  key: string;
  texture: string;
  frames: readonly number[];
  frameRate: number;
  /** Plays after the first; -1 forever. */
  repeat: number;
}

/** What the board's pieces need of a scene beyond sprites, tweens and sounds. */
export interface BoardStage extends Stage {
  /** A bitmap text with its top-left corner at (x, y). */
  makeText(x: number, y: number, text: string, font: string, size: number): TextView;
  makeEmitter(config: EmitterConfig): EmitterView;
  shake(duration: number, intensity: number): void;
  hasAnimation(key: string): boolean;
  defineAnimation(config: AnimationConfig): void;
  playAnimation(sprite: SpriteView, key: string, ignoreIfPlaying?: boolean): void;
}
