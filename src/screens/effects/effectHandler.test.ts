/*
 * Runs the effects of a handler on a fake stage and checks the sprites and tweens they leave
 * there. Random draws come from a seeded generator, so a run repeats exactly, yet most
 * expectations are ranges that hold for other draws too. Looping decorations are judged by their
 * tween configs without running them. The talons and the hare are chains, where finishing one
 * tween starts the next, so those tests step through them in order and look at the sprites between
 * steps.
 */
import type Phaser from 'phaser';
import { beforeEach, describe, expect, it } from 'vitest';
import { ClockedStage } from '../../app/clockedStage';
import { screenHeight, screenWidth } from '../../app/constants';
import type { FakeSprite } from '../../app/fakeViews';
import { seams, seededRandom } from '../../app/seams';
import { poolSprite } from '../../app/spritePool';
import type { TweenConfig } from '../../app/view';
import { resetSoundState, soundState } from '../../audio/music';
import { DEFAULT_BASE_OFFSET, newEffectHandler } from './effectHandler';

const scene = {} as Phaser.Scene;
let stage: ClockedStage;
/**
 * The handler gets a function and not a stage, so it can be given whichever stage the variable
 * holds at the time.
 */
const handler = () => newEffectHandler(() => stage);
/**
 * Pooled sprites that are hidden are included; a test that pools one has to filter by `visible`.
 */
const sprites = (key: string) => stage.sprites.filter((sprite) => sprite.texture.key === key);

/** Where the effects' screen ends at the bottom, and its middle, with the default base offset. */
const bottom = DEFAULT_BASE_OFFSET + screenHeight;
const middle = DEFAULT_BASE_OFFSET + screenHeight / 2;

/** How far a tween's goal for `prop` lies from where the sprite stands. */
function reach(tween: TweenConfig | undefined, sprite: FakeSprite, prop: 'x' | 'y' | 'angle'): number {
  // Meaningful only while the tween has not moved the sprite. A missing tween gives NaN, which
  // fails the comparisons made with it.
  return (tween?.props[prop] as number) - sprite[prop];
}

/** There and back, easing at both ends, forever: a sway about where the sprite stands. */
function expectSwayForever(tween: TweenConfig | undefined): void {
  expect(tween).toMatchObject({ yoyo: true, repeat: -1 });
  expect(tween?.ease).toMatch(/InOut$/);
}

function expectSeeThrough(sprite: FakeSprite | undefined): void {
  expect(sprite?.alpha).toBeGreaterThan(0);
  expect(sprite?.alpha).toBeLessThan(1);
}

/** The steps between neighbours, left to right. */
const gapsOf = (xs: number[]) => xs.slice(1).map((x, i) => x - (xs[i] as number));

beforeEach(() => {
  stage = new ClockedStage();
  // The generator is shared by the whole module, so the function returned below puts the old one
  // back after each test. Without it the seeded draws would leak into later tests.
  const saved = seams.random;
  seams.random = seededRandom(3);
  return () => {
    seams.random = saved;
  };
});

describe('the grass', () => {
  const n = 30;
  /** The blades grow from the bottom 100 px of the screen. */
  const band = 100;

  it('spreads its blades evenly across the full width, from the left edge', () => {
    // With 30 blades on 540 px the step is 18: the first stands at 0, the last at 522, and one
    // more step reaches the right edge.
    handler().startForegroundGrass(scene, n);
    const xs = sprites('grassblade').map((blade) => blade.x);
    expect(xs).toHaveLength(n);
    const gaps = gapsOf(xs);
    for (const gap of gaps) expect(gap).toBeCloseTo(screenWidth / n);
    expect(xs[0]).toBe(0);
    // The last gap ends at the right edge.
    expect((xs.at(-1) as number) + (gaps[0] as number)).toBeCloseTo(screenWidth);
  });

  it('keeps every blade in the bottom band, see-through and stretched upwards, all alike', () => {
    handler().startForegroundGrass(scene, n);
    const blades = sprites('grassblade');
    for (const blade of blades) {
      // A draw can be 0 but not 1, so a blade may stand exactly on the bottom line but never a
      // full 100 px above it. Hence one strict bound and one that includes its end.
      expect(blade.y).toBeGreaterThan(bottom - band);
      expect(blade.y).toBeLessThanOrEqual(bottom);
      expectSeeThrough(blade);
      expect(blade.scaleX).toBe(1);
      expect(blade.scaleY).toBeGreaterThan(blade.scaleX);
    }
    // Joins opacity and height into one string per blade; a set of size 1 means that they all
    // agree.
    expect(new Set(blades.map((blade) => `${blade.alpha} ${blade.scaleY}`)).size).toBe(1);
  });

  it('sways every blade forever around its place: a lean right, a dip, a tilt, out of step at one pace', () => {
    handler().startForegroundGrass(scene, n);
    const blades = sprites('grassblade');
    const periods: number[] = [];
    for (const blade of blades) {
      // Lean, dip and tilt share a single tween, which keeps the three movements of a blade in
      // step with each other.
      const [sway, ...more] = stage.tweensOf(blade);
      expect(more).toEqual([]);
      expectSwayForever(sway);
      for (const prop of ['x', 'y', 'angle'] as const) {
        expect(reach(sway, blade, prop)).toBeGreaterThan(0);
        // The bound is reached by the lean, which is 10 less up to 2; the dip is 3 and the tilt 8.
        expect(reach(sway, blade, prop)).toBeLessThanOrEqual(10);
      }
      // It leans further than it dips.
      expect(reach(sway, blade, 'x')).toBeGreaterThan(reach(sway, blade, 'y'));
      expect(sway?.props.angle).toBe(stage.tweensOf(blades[0] as FakeSprite)[0]?.props.angle);
      // About two seconds each way, starting almost at once.
      expect((sway?.duration as number) / 1000).toBeCloseTo(2, 0);
      // The delay stays under 50 ms and the shortest sway is 2000 ms, a fortieth of which is 50,
      // so the strict bound holds for whatever is drawn.
      expect(sway?.delay).toBeLessThan((sway?.duration as number) / 40);
      periods.push(sway?.duration as number);
    }
    expect(new Set(periods).size).toBeGreaterThan(1);
    // Durations run from 2000 up to but not including 2100 ms, so the slowest blade takes less
    // than 1.05 times as long as the quickest.
    expect(Math.max(...periods) / Math.min(...periods)).toBeLessThan(1.05);
  });
});

describe('the leaves and the lens flare', () => {
  /** The leaves hang in the top ninth of the screen. */
  const leafBand = screenHeight / 9;

  /** Leaves and the flare on a fresh stage from the same draws, at a base offset. */
  function dress(count: number, baseOffset = -320) {
    // Stage and seed are both renewed, so two calls see the same draws in the same order and
    // differ only by their arguments. Leaves must come before the flare in each call, since they
    // consume draws first.
    stage = new ClockedStage();
    seams.random = seededRandom(3);
    const effects = handler();
    effects.baseOffset = baseOffset;
    effects.startForegroundLeaves(scene, count);
    effects.startForegroundLensFlare(scene, count);
    return { leaves: sprites('shadeleaf'), flares: sprites('lensflare'), tweens: stage.tweens };
  }

  it('are always three leaves and one flare, the same whatever count a scene asks for', () => {
    const none = dress(0);
    expect([none.leaves.length, none.flares.length]).toEqual([3, 1]);
    // Compares positions, looks and tweens in full, so even one extra draw caused by the count
    // would show as a difference.
    expect(dress(3)).toEqual(none);
    expect(dress(12)).toEqual(none);
  });

  it('spread the leaves evenly from left to right, mirror them alternately, and draw them alike', () => {
    const { leaves } = dress(3);
    const gaps = gapsOf(leaves.map((leaf) => leaf.x));
    expect(gaps[0]).toBeGreaterThan(0);
    // The leaves stand at 100, 235 and 370: whole numbers, so the two steps of 135 can be compared
    // exactly.
    expect(gaps[1]).toBe(gaps[0]);
    for (const leaf of leaves) {
      expect(leaf.x).toBeGreaterThan(0);
      expect(leaf.x).toBeLessThan(screenWidth);
      expectSeeThrough(leaf);
      expect(leaf.scaleY).toBe(leaf.scaleX);
      expect(leaf.scaleX).toBeGreaterThan(1);
    }
    expect(leaves.map((leaf) => leaf.flipX)).toEqual([false, true, false]);
    expect(new Set(leaves.map((leaf) => `${leaf.alpha} ${leaf.scaleX}`)).size).toBe(1);
  });

  it('hang the outer leaves from the base offset, and the middle one in the top band whatever the offset', () => {
    // The sprites are kept from the first call because the second replaces the stage.
    const shifted = dress(3, -320).leaves;
    const level = dress(3, 0).leaves;
    for (const i of [0, 2]) {
      expect(shifted[i]?.y).toBeGreaterThanOrEqual(-320);
      expect(shifted[i]?.y).toBeLessThan(-320 + leafBand);
      // Equal draws cancel out, leaving just the offset of 320 between the two runs; rounding
      // makes an exact comparison unfit.
      expect(shifted[i]?.y).toBeCloseTo((level[i]?.y as number) - 320);
    }
    // The middle leaf uses neither a draw nor the offset for its height: 960 / 9 - 20 is about
    // 86.7 in both runs.
    expect(shifted[1]?.y).toBe(level[1]?.y);
    expect(shifted[1]?.y).toBeGreaterThan(0);
    expect(shifted[1]?.y).toBeLessThan(leafBand);
  });

  it('sway every leaf forever in two ways at one pace: a tilt, and a small drift', () => {
    const { leaves } = dress(3);
    for (const leaf of leaves) {
      // The order is that of the code: the tilt is started first, then the drift. They are
      // separate tweens because the tilt has a delay of its own.
      const [tilt, drift, ...more] = stage.tweensOf(leaf);
      expect(more).toEqual([]);
      expectSwayForever(tilt);
      expectSwayForever(drift);
      expect(Object.keys(tilt?.props ?? {})).toEqual(['angle']);
      expect(drift?.duration).toBe(tilt?.duration);
      for (const prop of ['x', 'y'] as const) expect(Math.abs(reach(drift, leaf, prop))).toBeLessThanOrEqual(10);
    }
  });

  it('shows one see-through flare, mirrored, up on the left, whose two sways wait the same moment', () => {
    const [flare] = dress(3).flares;
    expect(flare?.flipX).toBe(true);
    expectSeeThrough(flare);
    expect(flare?.x).toBeLessThan(screenWidth / 2);
    expect(flare?.y).toBeLessThan(screenHeight / 2);
    // Two tweens of equal length split the flare's movement: one fades and shifts it sideways, the
    // other lowers and turns it.
    const sways = stage.tweensOf(flare as FakeSprite);
    expect(sways).toHaveLength(2);
    for (const sway of sways) expectSwayForever(sway);
    expect(sways[0]?.delay).toBeGreaterThan(0);
    expect(sways[1]?.delay).toBe(sways[0]?.delay);
  });
});

describe('the glow spots', () => {
  it('are two per count, the light frame 0 even on a pooled sprite, round, over the lower half', () => {
    // Leaves a sprite on another frame in the pool, as an earlier user might. Reusing it must set
    // the frame again, or the spot would show frame 2.
    const used = stage.makeSprite(0, 0, 'light').setFrame(2);
    poolSprite(used, stage);
    handler().startGlowSpots(scene, 9);
    const spots = sprites('light').filter((spot) => spot.visible);
    expect(spots).toHaveLength(18);
    // Proves that the pooled sprite really was taken, without which the frame check below would
    // say nothing about reuse.
    expect(spots).toContain(used);
    for (const spot of spots) {
      expect(spot.frame).toBe(0);
      expect(spot.scaleX).toBe(spot.scaleY);
      expect(spot.scaleX).toBeGreaterThanOrEqual(1);
      expect(spot.x).toBeGreaterThanOrEqual(0);
      expect(spot.x).toBeLessThan(screenWidth);
      // Heights run from the middle, reached by a draw of 0, to just short of the bottom.
      expect(spot.y).toBeGreaterThanOrEqual(middle);
      expect(spot.y).toBeLessThan(bottom);
    }
  });

  it('fade out as they sink a little, and back, forever', () => {
    handler().startGlowSpots(scene, 9);
    for (const spot of sprites('light')) {
      const [glow] = stage.tweensOf(spot);
      expectSwayForever(glow);
      expect(glow?.props.alpha).toBe(0);
      expect(reach(glow, spot, 'y')).toBeGreaterThan(0);
      expect(reach(glow, spot, 'y')).toBeLessThanOrEqual(20);
    }
  });
});

describe('the waves', () => {
  const bands = [
    // Where the waves of a band lie, as shares of the screen height below the base offset.
    { kind: 'foreground', start: 'startForegroundWaves', from: 0.9, to: 1 },
    { kind: 'midground', start: 'startMidgroundWaves', from: 0.5, to: 2 / 3 },
  ] as const;

  it.each(bands)('$kind: centred in their band, every second mirrored, rocking and sinking forever', (band) => {
    // The method is picked by name from the table; `as const` keeps the names as literal types, so
    // the compiler accepts the lookup.
    handler()[band.start](scene, 4);
    const made = sprites('wave1');
    expect(made.map((wave) => wave.flipX)).toEqual([false, true, false, true]);
    for (const wave of made) {
      expect(wave.x).toBe(screenWidth / 2);
      // The foreground waves start between 890 and 910 below the offset, inside 864 to 960; the
      // midground ones between 540 and 580, inside 480 to 640.
      expect(wave.y).toBeGreaterThanOrEqual(DEFAULT_BASE_OFFSET + band.from * screenHeight);
      expect(wave.y).toBeLessThanOrEqual(DEFAULT_BASE_OFFSET + band.to * screenHeight);
      expectSeeThrough(wave);
      const [turn, sink, ...more] = stage.tweensOf(wave);
      expect(more).toEqual([]);
      // Rocks from its tilt to the same tilt the other way.
      expect(wave.angle).not.toBe(0);
      // The tween starts from the sprite's own angle, so a goal of the opposite sign makes the
      // rocking symmetric: from 1 to -1 and back.
      expect(turn?.props).toEqual({ angle: -wave.angle });
      expectSwayForever(turn);
      expectSwayForever(sink);
      expect(turn?.delay).toBeGreaterThan(0);
      expect(sink?.delay).toBe(turn?.delay);
    }
  });

  it('in the foreground sink off the bottom of the screen, flattening', () => {
    handler().startForegroundWaves(scene, 4);
    for (const wave of sprites('wave1')) {
      const [, sink] = stage.tweensOf(wave);
      // The goal is 1060 below the offset, 100 past the bottom edge, where the wave is squeezed to
      // a hundredth of its height.
      expect(sink?.props.y).toBeGreaterThan(bottom);
      expect(sink?.props.scaleY).toBeLessThan(0.1);
    }
  });

  it('in the midground bob about where they lie, swelling', () => {
    handler().startMidgroundWaves(scene, 4);
    const made = sprites('wave1');
    for (const wave of made) {
      const [, sink] = stage.tweensOf(wave);
      // The goal is 555 for waves starting between 540 and 580, so some move down by up to 15 and
      // others up by up to 25. The distance is therefore taken without its sign.
      expect(Math.abs(reach(sink, wave, 'y'))).toBeLessThanOrEqual(40);
      expect(sink?.props.scaleY).toBeGreaterThan(1);
    }
    // They all sink to one line.
    expect(new Set(made.map((wave) => stage.tweensOf(wave)[1]?.props.y)).size).toBe(1);
  });
});

describe('the scrolling layers', () => {
  const cycleSeconds = 100;

  it.each([
    // The opacity a scene asks for, or the layer's own.
    { start: 'startShadows', opacity: undefined, key: 'shadows', shown: 0.2 },
    { start: 'startShadows', opacity: 0.15, key: 'shadows', shown: 0.15 },
    { start: 'startClouds', opacity: undefined, key: 'fog', shown: 0.5 },
  ] as const)(
    '$start with opacity $opacity: a camera-fixed $key layer at $shown, scrolling two screen widths a cycle, forever',
    (layer) => {
      // An undefined opacity counts as an argument left out, so the default applies.
      handler()[layer.start](scene, cycleSeconds, layer.opacity);
      const [tiled, ...more] = stage.tiled;
      expect(more).toEqual([]);
      expect(tiled).toMatchObject({ key: layer.key, x: screenWidth / 2, alpha: layer.shown, scrollFactor: 0 });
      // Across the whole width, but for a pixel at each side.
      expect(tiled?.width).toBeLessThanOrEqual(screenWidth);
      expect(tiled?.width).toBeGreaterThanOrEqual(screenWidth - 2);
      // Asks for exactly one tween on the layer. For the cycle of 100 seconds its duration is
      // 100000 ms, and the offset covers 1080 px in that time.
      expect(stage.tweensOf(tiled as object)).toEqual([
        expect.objectContaining({
          props: { tilePositionX: { from: 0, to: 2 * screenWidth } },
          duration: cycleSeconds * 1000,
          ease: 'Linear',
          repeat: -1,
        }),
      ]);
    },
  );

  /** The rows a layer covers: its centre, less and plus half its drawn height. */
  function rowsOf(start: 'startShadows' | 'startClouds'): [number, number] {
    handler()[start](scene, cycleSeconds);
    const tiled = stage.tiled.at(-1);
    // The scale acts about the centre, so the drawn height is halved after scaling. Shadows: 958 /
    // 2 = 479 around 480, rows 1 to 959. Clouds: 256 * 0.5 / 2 = 64 around 192, rows 128 to 256.
    const half = ((tiled?.height as number) * (tiled?.scaleY as number)) / 2;
    return [(tiled?.y as number) - half, (tiled?.y as number) + half];
  }

  it('shadows cover the whole height, but for a pixel at each end, at their own size', () => {
    const [top, foot] = rowsOf('startShadows');
    expect(top).toBeGreaterThanOrEqual(0);
    expect(top).toBeLessThanOrEqual(1);
    expect(foot).toBeGreaterThanOrEqual(screenHeight - 1);
    expect(foot).toBeLessThanOrEqual(screenHeight);
    expect(stage.tiled[0]?.scaleY).toBe(1);
  });

  it('clouds are a band within the top third, squashed to half their height', () => {
    const [top, foot] = rowsOf('startClouds');
    expect(top).toBeGreaterThan(0);
    expect(foot).toBeLessThanOrEqual(screenHeight / 3);
    expect(stage.tiled[0]?.scaleY).toBe(0.5);
  });
});

describe('the base offset', () => {
  it('set after a start leaves that effect where it is and moves the next one', () => {
    const effects = handler();
    effects.startForegroundGrass(scene, 4);
    const before = sprites('grassblade').map((blade) => blade.y);
    // The offset is read when an effect starts, so a scene has to set it before starting the
    // effects it should move.
    effects.baseOffset = -320;
    effects.startGlowSpots(scene, 1);
    expect(sprites('grassblade').map((blade) => blade.y)).toEqual(before);
    expect(before.every((y) => y > 800)).toBe(true);
    // With -320 the lower half runs from 160 to 640, well above the grass, so the two checks
    // cannot both pass at one common offset.
    expect(sprites('light').every((spot) => spot.y < -320 + 960)).toBe(true);
  });
});

describe('event effects', () => {
  it('the talons: a white flash, darkness, a quick slash down the screen, the scrape, the fades, and every sprite back in the pool', () => {
    const effects = handler();
    effects.startTalons(scene);
    // The sprites are held here because the handler's own fields are null by the end, when the
    // pool is compared with them.
    const { backdrop, darkness, talons, scrape } = effects;
    // The flash: the one-pixel overlays stretched over the screen, white on, black off; talons and scrape faint.
    for (const overlay of [backdrop, darkness]) {
      expect(overlay).toMatchObject({
        x: screenWidth / 2,
        y: screenHeight / 2,
        scaleX: screenWidth,
        scaleY: screenHeight,
      });
    }
    expect([backdrop?.alpha, darkness?.alpha]).toEqual([1, 0]);
    for (const faint of [talons, scrape]) {
      expect(faint?.alpha).toBeGreaterThan(0);
      expect(faint?.alpha).toBeLessThan(0.5);
    }
    expect([talons?.x, talons?.y]).toEqual([screenWidth / 2, 0]);
    expect([scrape?.x, scrape?.y]).toEqual([screenWidth / 2, screenHeight / 2]);

    // A tenth of a second later the screen goes dark as the talons slash down it.
    stage.advance(99);
    // At 99 ms neither the darkness nor a tween may have come; the single millisecond that follows
    // pins the wait to exactly 100.
    expect(darkness?.alpha).toBe(0);
    expect(stage.tweens).toEqual([]);
    stage.advance(1);
    expect(darkness?.alpha).toBe(1);
    // Finishing a tween puts its goals on the target and runs what follows, so the scrape is
    // already visible on return.
    const slash = stage.finishLatestTween();
    expect(slash).toMatchObject({ targets: talons, props: { y: screenHeight, alpha: 1 } });
    expect(slash.props.angle).toBeGreaterThan(0);
    expect(slash.ease).toMatch(/easeOut$/);

    // The scrape shows in full, lingers a moment and fades; then the talons fade; only then is all put away.
    expect(scrape?.alpha).toBe(1);
    const scrapeFade = stage.finishLatestTween();
    expect(scrapeFade).toMatchObject({ targets: scrape, props: { alpha: 0 } });
    expect(scrapeFade.delay).toBeGreaterThan(0);
    expect(slash.duration).toBeLessThan(scrapeFade.duration);
    // The pool is still empty after the scrape's fade, since the talons are on screen until theirs
    // ends.
    expect(stage.spritePool).toEqual([]);
    const talonsFade = stage.finishLatestTween();
    expect(talonsFade).toMatchObject({ targets: talons, props: { alpha: 0 }, duration: scrapeFade.duration });
    expect(stage.spritePool).toEqual([talons, scrape, backdrop, darkness]);
    // Pooled sprites are hidden and back at scale 1, so the stretch over the whole screen does not
    // carry over to their next user.
    expect(stage.spritePool.every((sprite) => !sprite.visible && sprite.scaleX === 1)).toBe(true);
    expect([effects.backdrop, effects.darkness, effects.talons, effects.scrape]).toEqual([null, null, null, null]);
  });

  it('the talons under calm screens: a dim veil where the white flash was, the slash as ever', () => {
    // The switch is module state shared with the other tests, so it is reset in `finally`, even
    // when an expectation throws.
    soundState.soundSwitches.calm = true;
    try {
      const effects = handler();
      effects.startTalons(scene);
      expect(effects.backdrop?.texture.key).toBe('black');
      expect(effects.backdrop?.alpha).toBeLessThan(0.5);
      expect(effects.darkness?.alpha).toBe(0);
    } finally {
      resetSoundState();
    }
  });

  it('the hare fades in, turns, turns back, and turns again for good', () => {
    const effects = handler();
    effects.startHare(scene, 270, 600);
    const hare = sprites('creatures')[0];
    // Frame 13 of the creatures sheet is the hare, drawn larger, first unseen.
    expect(hare).toMatchObject({ frame: 13, x: 270, y: 600, alpha: 0 });
    expect(hare?.scaleY).toBe(hare?.scaleX);
    expect(hare?.scaleX).toBeGreaterThan(1);
    // Remembered before a turn runs, because turning changes `scaleX` itself.
    const size = hare?.scaleX as number;
    const fadeIn = effects.hareTween();
    expect(fadeIn).toMatchObject({ targets: hare, props: { alpha: 1 } });
    expect(fadeIn.delay).toBeGreaterThan(0);

    // Ends the fade in, which starts the first turn; each turn finished in the loop starts the
    // next.
    stage.finishLatestTween();
    const turns: TweenConfig[] = [];
    for (let i = 0; i < 3; i++) turns.push(stage.finishLatestTween());
    // Each turn mirrors the hare at its size: one way, back, the other way again.
    expect(turns.map((turn) => turn.props.scaleX)).toEqual([-size, size, -size]);
    expect(hare?.scaleX).toBe(-size);
    // The fade in and three turns, with finished tweens still counted: the last turn starts
    // nothing further.
    expect(stage.tweens).toHaveLength(4);
    // A quick first look at once, then longer turns after ever longer waits; all quicker than the fade in.
    const [first, second, third] = turns as [TweenConfig, TweenConfig, TweenConfig];
    // A delay left out means no wait, so it is read as 0 here and in the comparison with the
    // second turn.
    expect(first.delay ?? 0).toBe(0);
    expect(first.duration).toBeLessThan(second.duration);
    expect(third.duration).toBe(second.duration);
    expect(first.delay ?? 0).toBeLessThan(second.delay as number);
    expect(second.delay).toBeLessThan(third.delay as number);
    for (const turn of turns) expect(turn.duration).toBeLessThan(fadeIn.duration);
  });
});
