// The drawing seam without a screen, for tests and headless matches: the recording fakes, plus texts,
// particles and animations, and tweens that finish when a fake clock passes their end.
import { FakeSprite, FakeStage } from '../../app/testing/fakeStage';
import type {
  AnimationSpec,
  BoardStage,
  EmitterSpec,
  EmitterView,
  SpriteView,
  TextView,
  TweenHandle,
  TweenSpec,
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

  constructor(readonly spec: EmitterSpec) {
    this.running = spec.emitting ?? false;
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
  spec: TweenSpec;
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

  override tween(spec: TweenSpec): TweenHandle {
    const repeats = spec.repeat ?? 0;
    if (repeats < 0) return { stop: () => {} };
    const legs = (spec.yoyo ? 2 : 1) * (repeats + 1);
    const length = (spec.delay ?? 0) + legs * spec.duration + repeats * (spec.repeatDelay ?? 0);
    const entry = { spec, endsAt: this.now + length };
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
      if (!entry.spec.yoyo) applyGoals(entry.spec);
      entry.spec.onComplete?.();
    }
  }

  makeText(x: number, y: number, text: string, font: string, size: number): FakeText {
    const made = new FakeText(x, y, text, size, font);
    this.texts.push(made);
    return made;
  }

  makeEmitter(spec: EmitterSpec): FakeEmitter {
    const made = new FakeEmitter(spec);
    this.emitters.push(made);
    return made;
  }

  shake(): void {
    this.shakes += 1;
  }

  hasAnimation(key: string): boolean {
    return this.animations.has(key);
  }

  defineAnimation(spec: AnimationSpec): void {
    this.animations.add(spec.key);
  }

  playAnimation(sprite: SpriteView, key: string): void {
    this.played.push({ sprite, key });
  }
}

function applyGoals(spec: TweenSpec): void {
  const target = spec.targets as Record<string, unknown>;
  for (const [prop, value] of Object.entries(spec.props)) {
    target[prop] = typeof value === 'number' ? value : value.to;
  }
}

export { FakeSprite };
