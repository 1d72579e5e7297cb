// The drawing seam without a screen, for tests and headless matches: the recording fakes, plus texts,
// particles and animations, and tweens that finish when a fake clock passes their end.
import { FakeSprite, FakeStage } from '../../app/testing/fakeStage';
import type {
  AnimationConfig,
  BoardStage,
  EmitterConfig,
  EmitterView,
  SpriteView,
  TextView,
  TweenConfig,
  TweenHandle,
} from '../../app/view';

/** A bitmap text: a sprite-like record with words and a size. */
export class FakeText extends FakeSprite implements TextView {
  constructor(
    x: number,
    y: number,
    public text: string,
    public fontSize: number,
    font = '',
  ) {
    super(x, y, font);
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

interface RunningTween {
  config: TweenConfig;
  endsAt: number;
}

// Frame times are sums of 1000/60; a tween due at exactly a frame's time must not slip a frame.
const CLOCK_SLACK_MS = 1e-6;

export class ClockedStage extends FakeStage implements BoardStage {
  /** The fake wall clock in ms; tweens started now end at now plus their delay and length. */
  now = 0;
  /** Tweens that end, in the order they were started; endless ones only decorate and are not kept. */
  readonly running: RunningTween[] = [];
  readonly texts: FakeText[] = [];
  readonly emitters: FakeEmitter[] = [];
  readonly animations = new Set<string>();
  readonly played: { sprite: SpriteView; key: string }[] = [];
  shakes = 0;

  override tween(config: TweenConfig): TweenHandle {
    const repeats = config.repeat ?? 0;
    if (repeats < 0) return { stop: () => {} };
    const legs = (config.yoyo ? 2 : 1) * (repeats + 1);
    const length = (config.delay ?? 0) + legs * config.duration + repeats * (config.repeatDelay ?? 0);
    const entry = { config, endsAt: this.now + length };
    this.running.push(entry);
    return {
      stop: () => {
        const index = this.running.indexOf(entry);
        if (index >= 0) this.running.splice(index, 1);
      },
    };
  }

  /** Moves the clock on and finishes every tween whose end it passes: goal values set, then its completion. */
  advanceTo(now: number): void {
    this.now = now;
    const running = this.running;
    let i = 0;
    while (i < running.length) {
      const entry = running[i] as RunningTween;
      if (entry.endsAt > now + CLOCK_SLACK_MS) {
        i++;
        continue;
      }
      running.splice(i, 1);
      if (!entry.config.yoyo) applyGoals(entry.config);
      entry.config.onComplete?.();
    }
  }

  makeText(x: number, y: number, text: string, font: string, size: number): FakeText {
    const made = new FakeText(x, y, text, size, font);
    this.texts.push(made);
    return made;
  }

  makeEmitter(config: EmitterConfig): FakeEmitter {
    const made = new FakeEmitter(config);
    this.emitters.push(made);
    return made;
  }

  shake(): void {
    this.shakes += 1;
  }

  hasAnimation(key: string): boolean {
    return this.animations.has(key);
  }

  defineAnimation(config: AnimationConfig): void {
    this.animations.add(config.key);
  }

  playAnimation(sprite: SpriteView, key: string): void {
    this.played.push({ sprite, key });
  }
}

function applyGoals(config: TweenConfig): void {
  const target = config.targets as Record<string, unknown>;
  for (const [prop, value] of Object.entries(config.props)) {
    target[prop] = typeof value === 'number' ? value : value.to;
  }
}

export { FakeSprite };
