// The effect seam on fakes, for tests of the effect handler and of what runs on it.
import { FakeStage } from '../../../app/testing/fakeStage';
import type { TweenConfig } from '../../../app/view';
import type { EffectStage, TiledView } from '../effectStage';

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

/** The effect seam on fakes: a clock for delayed calls, and tweens a test finishes by hand. */
export class FakeEffectStage extends FakeStage implements EffectStage {
  readonly tiled: FakeTiled[] = [];
  private readonly pending: { at: number; action: () => void }[] = [];
  now = 0;

  makeTiledSprite(x: number, y: number, width: number, height: number, key: string): FakeTiled {
    const tiled = new FakeTiled(x, y, width, height, key);
    this.tiled.push(tiled);
    return tiled;
  }
  later(ms: number, action: () => void): void {
    this.pending.push({ at: this.now + ms, action });
  }
  advance(ms: number): void {
    this.now += ms;
    for (const call of this.pending.filter((entry) => entry.at <= this.now)) {
      this.pending.splice(this.pending.indexOf(call), 1);
      call.action();
    }
  }
  /** Sets the latest tween's goals on its target and runs its completion. */
  finishLatestTween(): TweenConfig {
    const config = this.tweens.at(-1) as TweenConfig;
    for (const [key, value] of Object.entries(config.props)) {
      (config.targets as Record<string, number>)[key] = typeof value === 'number' ? value : value.to;
    }
    config.onComplete?.();
    return config;
  }
  tweensOf(target: object): TweenConfig[] {
    return this.tweens.filter((config) => config.targets === target);
  }
}
