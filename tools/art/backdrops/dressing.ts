// Dressing shared by the backgrounds: grass along the edges and the foot, bushes, and colour sets.
import { palette } from '../palette.ts';
import type { Surface } from './brush.ts';
import type { Mood } from './moods.ts';
import { paintFoliage, paintTuft } from './plants.ts';
import type { Rng } from './rng.ts';
import type { Light } from './sky.ts';

/**
 * The loops below measure against these sizes, not the canvas of `ctx`, so a surface of another
 * size would still be dressed as 540 by 960.
 */
export const W = 540;
export const H = 960;

/** Big tufts of grass along the foot of the picture. */
export function foregroundGrass(
  ctx: Surface['ctx'],
  rng: Rng,
  mood: Mood,
  light: Light,
  from: number,
  colours: readonly string[],
) {
  // The step is drawn anew after each tuft, so the gaps vary: the 580 px run holds roughly 14 to
  // 23 tufts, starting and ending outside the picture.
  for (let x = -20; x < W + 20; x += rng.range(26, 44)) {
    // `from` must stay above the foot (less than H), because the height divides by H - from. The
    // factor grows from 0.6 at `from` to 1.6 at H.
    const y = rng.range(from, H + 10);
    paintTuft(
      ctx,
      rng,
      mood,
      {
        x,
        y,
        height: rng.range(40, 80) * (0.6 + (y - from) / (H - from)),
        blades: 5 + rng.int(4),
        spread: 1.4,
        width: 20,
        colours,
        outline: true,
      },
      light,
    );
  }
}

/** Grass tufts along the left and right edges, taller towards the foreground. */
export function edgeGrass(
  ctx: Surface['ctx'],
  rng: Rng,
  mood: Mood,
  light: Light,
  colours: readonly string[],
  from = 180,
) {
  for (const side of [-1, 1]) {
    // Working downwards lets nearer tufts overlap the ones behind them.
    for (let y = from; y < H; y += rng.range(30, 70)) {
      const scale = (0.4 + (y / H) * 0.9) * rng.range(0.6, 1.3);
      // A negative inset roots the tuft outside the picture. The 1.6 stretch widens the reach to
      // between -22 and 64 px.
      const inset = rng.range(-14, 40) * (rng.chance(0.3) ? 1.6 : 1);
      paintTuft(
        ctx,
        rng,
        mood,
        {
          x: side < 0 ? inset : W - inset,
          y,
          height: 46 * scale,
          blades: 4 + rng.int(6),
          spread: rng.range(1, 1.8),
          width: 14 * scale,
          colours,
          outline: true,
        },
        light,
      );
    }
  }
}

/** Bushes of three overlapping masses standing at an edge. */
export function bush(
  ctx: Surface['ctx'],
  rng: Rng,
  mood: Mood,
  light: Light,
  x: number,
  y: number,
  r: number,
  colours?: readonly string[],
) {
  // The side masses reach past `r`: with r = 100 the bush spans from x - 120 to x + 130.
  paintFoliage(
    ctx,
    rng,
    mood,
    [
      { x, y, rx: r, ry: r * 0.8 },
      { x: x + r * 0.6, y: y + r * 0.3, rx: r * 0.7, ry: r * 0.55 },
      { x: x - r * 0.5, y: y + r * 0.35, rx: r * 0.7, ry: r * 0.5 },
    ],
    light,
    colours,
  );
}

/**
 * A set passed to `paintMeadow` needs at least four entries, since it reads index 3.
 */
export const nightGrass = [palette.foliage[0], palette.grass[0], palette.grass[1], palette.grass[2]];
export const dayGrass = [palette.grass[0], palette.grass[1], palette.grass[2], palette.grass[3]];
export const dryGrass = [palette.foliage[0], palette.grass[0], palette.grass[1], palette.earth[3]];

export const heather = [palette.foliage[0], palette.fungus[0], palette.fungus[1], palette.fungus[2]];

export const dryFoliage = [palette.foliage[0], palette.earth[1], palette.grass[0], palette.fire[2]];
