// The drawing seam without a screen, for the headless match and for tests: one stage for the board, the effects and
// the announcements. It keeps what it was asked for (sprites, tweens, sounds, texts, particles, tiled layers), and a
// fake clock finishes tweens and runs delayed calls as it passes their time.
import { DEFAULT_LETTER_WIDTH, FakeEmitter, FakeSprite, FakeText, FakeTiled } from './fakeViews';
import type {
  AnimationConfig,
  AnnouncementStage,
  BoardStage,
  EffectStage,
  EmitterConfig,
  SpriteView,
  TweenConfig,
  TweenHandle,
} from './view';

interface RunningTween {
  config: TweenConfig;
  endsAt: number;
}

interface DelayedCall {
  at: number;
  action: () => void;
}

export interface ClockedStageOptions {
  /** How wide each letter of its texts is, as a share of the font size. */
  letterWidth?: number;
}

// Frame times are sums of 1000/60; a tween due at exactly a frame's time must not slip a frame.
const CLOCK_SLACK_MS = 1e-6;

export class ClockedStage implements BoardStage, EffectStage, AnnouncementStage {
  /** The fake wall clock in ms; tweens started now end at now plus their delay and length. */
  now = 0;
  readonly spritePool: SpriteView[] = [];
  /** Every sprite it made, in order. */
  readonly sprites: FakeSprite[] = [];
  /** Every tween started and not stopped, finished or not, in the order they were started. */
  readonly tweens: TweenConfig[] = [];
  /** Tweens that end and have not yet, in the order they were started; endless ones only decorate. */
  readonly running: RunningTween[] = [];
  readonly sounds: string[] = [];
  readonly texts: FakeText[] = [];
  readonly emitters: FakeEmitter[] = [];
  readonly tiled: FakeTiled[] = [];
  readonly animations = new Set<string>();
  readonly played: { sprite: SpriteView; key: string }[] = [];
  shakes = 0;
  private readonly delayed: DelayedCall[] = [];
  private readonly letterWidth: number;

  constructor(options: ClockedStageOptions = {}) {
    this.letterWidth = options.letterWidth ?? DEFAULT_LETTER_WIDTH;
  }

  makeSprite(x: number, y: number, key: string, frame?: number): FakeSprite {
    const sprite = new FakeSprite(x, y, key, frame);
    this.sprites.push(sprite);
    return sprite;
  }

  isAlive(sprite: SpriteView): boolean {
    return !(sprite as FakeSprite).destroyed;
  }

  tween(config: TweenConfig): TweenHandle {
    this.tweens.push(config);
    const repeats = config.repeat ?? 0;
    const entry = repeats < 0 ? null : { config, endsAt: this.now + tweenLength(config) };
    if (entry) this.running.push(entry);
    return {
      stop: () => {
        remove(this.tweens, config);
        if (entry) remove(this.running, entry);
      },
    };
  }

  playSound(key: string): void {
    this.sounds.push(key);
  }

  /** Moves the clock on: every tween whose end it passes finishes, then every call that has come due runs. */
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
      finish(entry.config);
    }
    const delayed = this.delayed;
    let j = 0;
    while (j < delayed.length) {
      const call = delayed[j] as DelayedCall;
      if (call.at > now) {
        j++;
        continue;
      }
      delayed.splice(j, 1);
      call.action();
    }
  }

  /** Moves the clock on by `ms`. */
  advance(ms: number): void {
    this.advanceTo(this.now + ms);
  }

  /** Finishes the tween started last, whenever it would end: a test's shortcut through a chain of tweens. */
  finishLatestTween(): TweenConfig {
    const config = this.tweens.at(-1);
    if (!config) throw new Error('no tween has started');
    const entry = this.running.find((running) => running.config === config);
    if (entry) remove(this.running, entry);
    finish(config);
    return config;
  }

  /** The tweens started on `target`, alone or among others. */
  tweensOf(target: object): TweenConfig[] {
    return this.tweens.filter(
      ({ targets }) => targets === target || (Array.isArray(targets) && targets.includes(target)),
    );
  }

  makeText(x: number, y: number, text: string, font: string, size: number): FakeText {
    const made = new FakeText(x, y, text, size, font, this.letterWidth);
    this.texts.push(made);
    return made;
  }

  makeEmitter(config: EmitterConfig): FakeEmitter {
    const made = new FakeEmitter(config);
    this.emitters.push(made);
    return made;
  }

  makeTiledSprite(x: number, y: number, width: number, height: number, key: string): FakeTiled {
    const tiled = new FakeTiled(x, y, width, height, key);
    this.tiled.push(tiled);
    return tiled;
  }

  later(ms: number, action: () => void): void {
    this.delayed.push({ at: this.now + ms, action });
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

/** From its start to its last frame: the delay, every leg (there and back for a yoyo), the pauses between repeats. */
function tweenLength(config: TweenConfig): number {
  const repeats = config.repeat ?? 0;
  const legs = (config.yoyo ? 2 : 1) * (repeats + 1);
  return (config.delay ?? 0) + legs * config.duration + repeats * (config.repeatDelay ?? 0);
}

/** A finished tween leaves its targets at its goals (a yoyo back where it began), then tells whoever waits. */
function finish(config: TweenConfig): void {
  if (!config.yoyo) {
    const target = config.targets as Record<string, unknown>;
    for (const [prop, value] of Object.entries(config.props)) {
      target[prop] = typeof value === 'number' ? value : value.to;
    }
  }
  config.onComplete?.();
}

function remove<T>(list: T[], item: T): void {
  const index = list.indexOf(item);
  if (index >= 0) list.splice(index, 1);
}
