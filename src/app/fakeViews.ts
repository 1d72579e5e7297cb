// Views without a screen, for the headless match and for tests: each keeps what was set on it, so a test can read
// it back. The clocked stage (clockedStage.ts) makes them.
import type { AnnouncementText, EmitterConfig, EmitterView, SpriteView, TiledView } from './view';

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
  destroy(): void {
    this.destroyed = true;
  }
}

/** A letter's width as a share of the font size, where nobody asks for another. */
export const DEFAULT_LETTER_WIDTH = 0.4;

/** A bitmap text: a sprite-like record with words, a font and a size, whose width follows from its letters. */
export class FakeText extends FakeSprite implements AnnouncementText {
  constructor(
    x: number,
    y: number,
    public text: string,
    public fontSize: number,
    readonly font = '',
    /** Every letter is this share of the font size wide, so centring and shrinking to fit can be checked. */
    private readonly letterWidth = DEFAULT_LETTER_WIDTH,
  ) {
    super(x, y, font);
  }

  get width(): number {
    return this.text.length * this.fontSize * this.letterWidth;
  }

  setText(text: string) {
    this.text = text;
    return this;
  }
  setFontSize(size: number) {
    this.fontSize = size;
    return this;
  }
}

export interface Burst {
  count: number;
  x: number;
  y: number;
}

export class FakeEmitter implements EmitterView {
  readonly bursts: Burst[] = [];
  running: boolean;

  constructor(readonly config: EmitterConfig) {
    this.running = config.emitting ?? false;
  }

  explode(count: number, x: number, y: number) {
    this.bursts.push({ count, x, y });
    return this;
  }
  start() {
    this.running = true;
    return this;
  }
  stop() {
    this.running = false;
    return this;
  }
  destroy(): void {
    this.running = false;
  }
}

export class FakeTiled implements TiledView {
  tilePositionX = 0;
  alpha = 1;
  scaleY = 1;
  scrollFactor = 1;
  constructor(
    readonly x: number,
    readonly y: number,
    readonly width: number,
    readonly height: number,
    readonly key: string,
  ) {}
  setAlpha(alpha: number) {
    this.alpha = alpha;
  }
  setScale(_x: number, y = _x) {
    this.scaleY = y;
  }
  setScrollFactor(x: number) {
    this.scrollFactor = x;
  }
}
