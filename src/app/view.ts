// The drawing seam: what the rules need of the framework. Phaser's objects already fit these shapes;
// tests and the headless match implement them without a screen (see clockedStage.ts).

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
  /** Where this stage's hidden sprites wait for reuse. */
  readonly spritePool: SpriteView[];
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

/** A bitmap text whose width is measured, so it can be centred; Phaser's BitmapText fits. */
export interface AnnouncementText extends TextView {
  readonly width: number;
  setDepth(depth: number): unknown;
}

/** What the announcements need of the play scene: pooled sprites, measured texts, tweens and sounds. */
export interface AnnouncementStage extends Stage {
  makeText(x: number, y: number, text: string, font: string, size: number): AnnouncementText;
}

/** A tiled sprite whose texture scrolls under it; Phaser's TileSprite fits. */
export interface TiledView {
  tilePositionX: number;
  alpha: number;
  scaleY: number;
  setAlpha(alpha: number): unknown;
  setScale(x: number, y?: number): unknown;
  setScrollFactor(x: number, y?: number): unknown;
}

/** What the island's effects need of a scene: the sprite seam, plus scrolling tiled layers and a delayed call. */
export interface EffectStage extends Stage {
  makeTiledSprite(x: number, y: number, width: number, height: number, key: string): TiledView;
  /** Runs `action` once, `ms` from now, unless the scene ends first. */
  later(ms: number, action: () => void): void;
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
