import type Phaser from 'phaser';
import { beforeEach, describe, expect, it } from 'vitest';
import { seams, seededRandom } from '../../app/seams';
import { resetState, state } from '../../app/state';
import type { FakeSprite } from '../../app/testing/fakeStage';
import { newEffectHandler } from './effectHandler';
import { FakeEffectStage } from './testing/fakeEffectStage';

const scene = {} as Phaser.Scene;
let stage: FakeEffectStage;
const handler = () => newEffectHandler(() => stage);
const sprites = (key: string) => stage.sprites.filter((sprite) => sprite.texture.key === key);

beforeEach(() => {
  resetState();
  stage = new FakeEffectStage();
  const saved = seams.random;
  seams.random = seededRandom(3);
  return () => {
    seams.random = saved;
  };
});

describe('looping effects', () => {
  it('grass: n blades 540/n apart from x 0, in the bottom 100 px above the base offset, swaying forever', () => {
    handler().startForegroundGrass(scene, 30);
    const blades = sprites('grassblade');
    expect(blades.map((blade) => blade.x)).toEqual(Array.from({ length: 30 }, (_, i) => i * 18));
    expect(blades.at(-1)?.x).toBe(540 - 540 / 30);
    for (const blade of blades) {
      expect(blade.y).toBeGreaterThan(-50 + 860);
      expect(blade.y).toBeLessThanOrEqual(-50 + 960);
      expect([blade.alpha, blade.scaleX, blade.scaleY]).toEqual([0.5, 1, 4]);
      const [sway] = stage.tweensOf(blade);
      expect(sway).toMatchObject({ yoyo: true, repeat: -1, ease: 'Sine.easeInOut', props: { angle: 8 } });
      expect(sway?.props.y).toBe(blade.y + 3);
      expect((sway?.props.x as number) - blade.x).toBeGreaterThan(8);
      expect(sway?.duration).toBeGreaterThanOrEqual(2000);
      expect(sway?.duration).toBeLessThan(2100);
      expect(sway?.delay).toBeLessThan(50);
    }
  });

  it.each([0, 3, 12])('leaves and the lens flare make the same sprites for a count of %i', (n) => {
    const effects = handler();
    effects.baseOffset = -320;
    effects.startForegroundLeaves(scene, n);
    effects.startForegroundLensFlare(scene, n);
    const leaves = sprites('shadeleaf');
    expect(leaves.map((leaf) => [leaf.x, leaf.flipX, leaf.alpha, leaf.scaleX])).toEqual([
      [100, false, 0.5, 3],
      [235, true, 0.5, 3],
      [370, false, 0.5, 3],
    ]);
    // The middle leaf hangs at a ninth of the screen height less 20, whatever the base offset.
    expect(leaves[1]?.y).toBeCloseTo(960 / 9 - 20);
    for (const leaf of [leaves[0], leaves[2]]) {
      expect(leaf?.y).toBeGreaterThanOrEqual(-320);
      expect(leaf?.y).toBeLessThan(-320 + 960 / 9);
    }
    expect(leaves.every((leaf) => stage.tweensOf(leaf).length === 2)).toBe(true);
    const flares = sprites('lensflare');
    expect(flares.map((flare) => [flare.x, flare.y, flare.alpha, flare.flipX])).toEqual([[220, 150, 0.7, true]]);
    expect(stage.tweensOf(flares[0] as FakeSprite).map((config) => config.delay)).toEqual([500, 500]);
  });

  it('glow spots: two per count, frame 0 of the light, below the middle of the screen', () => {
    handler().startGlowSpots(scene, 9);
    const spots = sprites('light');
    expect(spots).toHaveLength(18);
    for (const spot of spots) {
      expect(spot.frame).toBe(0);
      expect(spot.scaleX).toBe(spot.scaleY);
      expect(spot.scaleX).toBeGreaterThanOrEqual(1);
      expect(spot.y).toBeGreaterThanOrEqual(-50 + 480);
      expect(stage.tweensOf(spot)[0]?.props).toMatchObject({ alpha: 0, y: spot.y + 16 });
    }
  });

  it.each([
    { kind: 'foreground', start: 'startForegroundWaves', top: 910, even: -20, odd: -10, sinkY: 1060, sinkScale: 0.01 },
    { kind: 'midground', start: 'startMidgroundWaves', top: 540, even: 40, odd: 30, sinkY: 555, sinkScale: 1.3 },
  ] as const)('$kind waves: every second mirrored, placed and sinking by their band', (band) => {
    handler()[band.start](scene, 4);
    const made = sprites('wave1');
    expect(made.map((wave) => wave.flipX)).toEqual([false, true, false, true]);
    made.forEach((wave, i) => {
      const spread = i % 2 === 0 ? band.even : band.odd;
      const [low, high] = [-50 + band.top, -50 + band.top + spread].sort((a, b) => a - b);
      expect(wave.y).toBeGreaterThanOrEqual(low as number);
      expect(wave.y).toBeLessThanOrEqual(high as number);
      expect([wave.x, wave.angle, wave.alpha]).toEqual([270, 1, 0.5]);
      const [turn, sink] = stage.tweensOf(wave);
      expect(turn).toMatchObject({ props: { angle: -1 }, delay: 500, yoyo: true, repeat: -1 });
      expect(sink).toMatchObject({ props: { y: -50 + band.sinkY, scaleY: band.sinkScale }, delay: 500 });
    });
  });

  it.each([
    { start: 'startShadows', a: undefined, key: 'shadows', alpha: 0.2, y: 480, height: 958, scaleY: 1 },
    { start: 'startShadows', a: 0.15, key: 'shadows', alpha: 0.15, y: 480, height: 958, scaleY: 1 },
    { start: 'startClouds', a: undefined, key: 'fog', alpha: 0.5, y: 192, height: 256, scaleY: 0.5 },
  ] as const)('$start with opacity $a: a fixed $key layer at $alpha scrolling two screens a cycle', (layer) => {
    handler()[layer.start](scene, 100, layer.a);
    const [tiled] = stage.tiled;
    expect(tiled).toMatchObject({ key: layer.key, x: 270, y: layer.y, width: 538, height: layer.height });
    expect([tiled?.alpha, tiled?.scaleY, tiled?.scrollFactor]).toEqual([layer.alpha, layer.scaleY, 0]);
    expect(stage.tweensOf(tiled as object)).toEqual([
      expect.objectContaining({
        props: { tilePositionX: { from: 0, to: 1080 } },
        duration: 100_000,
        ease: 'Linear',
        repeat: -1,
      }),
    ]);
  });

  it('a base offset set after a start leaves that effect where it is and moves the next one', () => {
    const effects = handler();
    effects.startForegroundGrass(scene, 4);
    const before = sprites('grassblade').map((blade) => blade.y);
    effects.baseOffset = -320;
    effects.startGlowSpots(scene, 1);
    expect(sprites('grassblade').map((blade) => blade.y)).toEqual(before);
    expect(before.every((y) => y > 800)).toBe(true);
    expect(sprites('light').every((spot) => spot.y < -320 + 960)).toBe(true);
  });
});

describe('event effects', () => {
  it('the talons: overlays, the slash, the scrape, the fade, and every sprite back in the pool', () => {
    const effects = handler();
    effects.startTalons(scene);
    const { backdrop, darkness, talons, scrape } = effects;
    expect([backdrop?.alpha, darkness?.alpha, talons?.alpha, scrape?.alpha]).toEqual([1, 0, 0.1, 0.1]);
    expect([talons?.x, talons?.y, scrape?.x, scrape?.y]).toEqual([270, 0, 270, 480]);
    expect([backdrop?.scaleX, backdrop?.scaleY]).toEqual([540, 960]);

    stage.advance(99);
    expect(darkness?.alpha).toBe(0);
    stage.advance(1);
    expect(darkness?.alpha).toBe(1);
    const slash = stage.finishLatestTween();
    expect(slash).toMatchObject({ duration: 100, ease: 'Cubic.easeOut', props: { y: 960, alpha: 1, angle: 10 } });
    expect(scrape?.alpha).toBe(1);
    expect(stage.finishLatestTween()).toMatchObject({ targets: scrape, delay: 100, duration: 1000 });
    expect(state.spritePool).toEqual([]);
    expect(stage.finishLatestTween()).toMatchObject({ targets: talons, props: { alpha: 0 }, duration: 1000 });
    expect(state.spritePool).toEqual([talons, scrape, backdrop, darkness]);
    expect(state.spritePool.every((sprite) => !sprite.visible && sprite.scaleX === 1)).toBe(true);
    expect([effects.backdrop, effects.darkness, effects.talons, effects.scrape]).toEqual([null, null, null, null]);
  });

  it('the hare fades in, turns, turns back, and turns again for good', () => {
    const effects = handler();
    effects.startHare(scene, 270, 600);
    const hare = sprites('creatures')[0];
    expect([hare?.frame, hare?.scaleX, hare?.alpha]).toEqual([13, 2, 0]);
    const fadeIn = effects.hareTween();
    expect(fadeIn).toMatchObject({ targets: hare, props: { alpha: 1 }, duration: 2000, delay: 100 });
    const turns: [unknown, number, number][] = [];
    stage.finishLatestTween();
    for (let i = 0; i < 3; i++) {
      const turn = stage.finishLatestTween();
      turns.push([turn.props.scaleX, turn.duration, turn.delay ?? 0]);
    }
    expect(turns).toEqual([
      [-2, 500, 0],
      [2, 1000, 1000],
      [-2, 1000, 3000],
    ]);
    expect(hare?.scaleX).toBe(-2);
    expect(stage.tweens).toHaveLength(4);
  });
});
