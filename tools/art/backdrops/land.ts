// The lie of the land: ridges, tree lines, the meadow with its clearing, trails, cast shadows, dunes.
import { OUTLINE, OUTLINE_SOFT, palette } from '../palette.ts';
import {
  bendingLine,
  type Ctx,
  closedBlob,
  glow,
  linear,
  lumpyEllipse,
  type Point,
  ridge,
  ridgeEdge,
  ridgePath,
  smoothThrough,
  softOutline,
  stamp,
  strokeField,
  surface,
  taperedPath,
} from './brush.ts';
import { jitter, mix, ramp, rgba, shade } from './colour.ts';
import { aerial, type Mood, tone } from './moods.ts';
import { paintTuft } from './plants.ts';
import type { Rng } from './rng.ts';
import type { Light } from './sky.ts';

/** Rounds a ridge down to the water at both ends. */
export const island = (t: number): number => Math.sin(Math.PI * t) ** 0.45;

export interface RidgeShape {
  x0: number;
  x1: number;
  base: number;
  height: number;
  roughness: number;
  colour: string;
  /** Mist rising from the foot (0 none to 1 thick). */
  mist: number;
  outline?: boolean;
  /** How far the fill reaches below the base (islands sit on the water with none). */
  foot?: number;
  /** Shapes the height along the ridge (t from 0 to 1), so islands slope down into the sea. */
  envelope?: (t: number) => number;
}

/**
 * The order of random draws fixes the picture for a given seed: the profile comes first, then the
 * brush strokes. An added draw here also shifts whatever is painted later from the same `rng`.
 */
export function paintRidge(ctx: Ctx, rng: Rng, mood: Mood, plan: RidgeShape, light: Light): number[] {
  const profile = ridge(rng, 65, plan.roughness);
  const envelope = plan.envelope ?? (() => 1);
  // With base 400, height 100 and no envelope, a profile value of 1 puts the crest at y 300 and a
  // value of 0 at 345, so the ridge keeps some body. An envelope of 0 brings it down to the base.
  const tops = profile.map((h, i) => plan.base - plan.height * (0.55 + 0.45 * h) * envelope(i / (profile.length - 1)));
  // `??` keeps an explicit foot of 0, which ends the fill exactly at the base; only a missing foot
  // becomes 40.
  const bottom = plan.base + (plan.foot ?? 40);
  ridgePath(ctx, plan.x0, plan.x1, tops, bottom);
  ctx.save();
  ctx.fillStyle = linear(ctx, 0, plan.base - plan.height, 0, plan.base, [
    [0, shade(plan.colour, 0.06)],
    [1, mix(plan.colour, mood.haze, plan.mist)],
  ]);
  ctx.fill();
  ctx.clip();
  // The count follows the area, so the texture stays equally dense at any size: 540 by 100 px
  // gives 2700 strokes.
  strokeField(ctx, rng, {
    count: Math.round((plan.x1 - plan.x0) * plan.height * 0.05),
    place: (r) => [r.range(plan.x0, plan.x1), r.range(plan.base - plan.height, plan.base)],
    length: (_x, _y, r) => r.range(6, 18),
    width: (_x, _y, r) => r.range(1.5, 3.5),
    // Strokes slant one way left of the light and the other way right of it, with some scatter.
    angle: (x, _y, r) => (x < light.x ? 0.5 : -0.5) + r.range(-0.3, 0.3),
    colour: (_x, _y, r) =>
      jitter(r.chance(0.5) ? shade(plan.colour, 0.12) : shade(plan.colour, -0.1), 0.02, () => r.next()),
    alpha: (_x, _y, r) => r.range(0.15, 0.35),
  });
  ctx.restore();
  // The clip has to be lifted before this edge is drawn, or the half of the line outside the ridge
  // would be cut away. The path outlives save and restore, so it is still current for the outline
  // below.
  ridgeEdge(ctx, plan.x0, plan.x1, tops);
  ctx.save();
  ctx.strokeStyle = rgba(mood.light, 0.25 * mood.lightStrength);
  ctx.lineWidth = 1.2;
  ctx.stroke();
  ctx.restore();
  if (plan.outline) softOutline(ctx, 1.6, rgba(OUTLINE, 0.35), 0.6);
  return tops;
}

export type CrownKind = 'round' | 'pine' | 'mixed';

export interface TreelineShape {
  x0: number;
  x1: number;
  base: number;
  height: number;
  colour: string;
  kind: CrownKind;
  /** Crowns per 100 px. */
  density: number;
}

/** A distant belt of trees: one silhouette of crowns, lit on the light's side. */
export function paintTreeline(ctx: Ctx, rng: Rng, mood: Mood, plan: TreelineShape, light: Light): void {
  // The crowns get a layer of their own because the `source-atop` steps below tint whatever is
  // already painted. Directly on `ctx` they would also stain the sky and land behind the trees.
  const layer = surface(ctx.canvas.width, ctx.canvas.height);
  const l = layer.ctx;
  const shapes: Point[][] = [];
  // 540 px at a density of 12 gives 65 crowns. A count of 0 leaves the loop with nothing to do.
  const count = Math.round(((plan.x1 - plan.x0) / 100) * plan.density);
  // Groves rise and fall along the line instead of one even fence of crowns.
  const groves = ridge(rng, count, 0.6);
  for (let i = 0; i < count; i++) {
    // Each crown moves at most 0.4 of a slot either way, so neighbours stay in order and no wide
    // gap opens.
    const x = plan.x0 + ((i + rng.range(-0.4, 0.4)) / count) * (plan.x1 - plan.x0);
    const hgt = plan.height * rng.range(0.55, 1) * (0.62 + 0.38 * (groves[i] ?? 0));
    // `chance` is only drawn for 'mixed', so changing the kind also changes the random numbers
    // that follow.
    const pine = plan.kind === 'pine' || (plan.kind === 'mixed' && rng.chance(0.55));
    shapes.push(pine ? pineShape(rng, x, plan.base, hgt) : roundCrown(rng, x, plan.base, hgt));
  }
  l.strokeStyle = rgba(OUTLINE, 0.45);
  l.lineWidth = 2.2;
  // All outlines are stroked before any crown is filled. The fills then hide the lines between
  // overlapping crowns, and only the rim of the joined silhouette remains. Merging the two loops
  // would bring the inner lines back.
  for (const s of shapes) {
    closedBlob(l, s);
    l.stroke();
  }
  l.fillStyle = plan.colour;
  for (const s of shapes) {
    closedBlob(l, s);
    l.fill();
  }
  // The belt's foot, fading into whatever ground lies in front of it.
  l.fillStyle = linear(l, 0, plan.base - 2, 0, plan.base + 14, [
    [0, plan.colour],
    [1, rgba(plan.colour, 0)],
  ]);
  // The strip runs from 2 px above the base to 14 px below it, so it also covers the crown stems,
  // which end 4 px below.
  l.fillRect(plan.x0, plan.base - 2, plan.x1 - plan.x0, 16);
  l.save();
  l.globalCompositeOperation = 'source-atop';
  strokeField(l, rng, {
    count: Math.round((plan.x1 - plan.x0) * plan.height * 0.06),
    place: (r) => [r.range(plan.x0, plan.x1), plan.base - r.range(0, plan.height)],
    length: (_x, _y, r) => r.range(3, 8),
    width: (_x, _y, r) => r.range(1.5, 3),
    angle: (_x, _y, r) => r.range(-2.6, -0.5),
    colour: (x, _y, r) =>
      Math.sign(x - light.x) !== Math.sign(r.range(-1, 1)) && r.chance(0.6)
        ? mix(plan.colour, mood.light, 0.25)
        : shade(plan.colour, -0.2),
    alpha: (_x, _y, r) => r.range(0.2, 0.45),
  });
  // This is still under `source-atop`, so the haze tints the belt and not the empty layer around
  // it.
  glow(l, (plan.x0 + plan.x1) / 2, plan.base + 10, (plan.x1 - plan.x0) * 0.6, mood.haze, 0.5, 0.12);
  l.restore();
  ctx.drawImage(layer.canvas, 0, 0);
}

function roundCrown(rng: Rng, x: number, base: number, height: number): Point[] {
  // The centre sits one radius below the wanted top, so the crown peaks near base - height
  // whatever radius is drawn. The two added points pull the shape down into a short stem.
  const r = height * rng.range(0.32, 0.42);
  return lumpyEllipse(rng, x, base - height + r, r * rng.range(0.9, 1.2), r, 11, 0.14).concat([
    [x + r * 0.5, base + 4],
    [x - r * 0.5, base + 4],
  ]);
}

function pineShape(rng: Rng, x: number, base: number, height: number): Point[] {
  const half = height * rng.range(0.18, 0.26);
  const pts: Point[] = [[x, base - height]];
  const tiers = 4;
  // Goes down the right side; the second loop climbs the left in reverse so the points form one
  // closed ring. Each tier adds a tip and a notch at 55% of its width. With height 80 and half 20,
  // the first tier lies 60 px above the base and is 7 px wide to each side, the last on the base
  // at 22.
  for (let t = 1; t <= tiers; t++) {
    const y = base - height + (height * t) / tiers;
    const wdt = (half * t) / tiers + 2;
    pts.push([x + wdt, y - 2], [x + wdt * 0.55, y - 4]);
  }
  pts.push([x + 2, base + 4], [x - 2, base + 4]);
  for (let t = tiers; t >= 1; t--) {
    const y = base - height + (height * t) / tiers;
    const wdt = (half * t) / tiers + 2;
    pts.push([x - wdt * 0.55, y - 4], [x - wdt, y - 2]);
  }
  return pts.map(([px, py]) => [px + rng.range(-1, 1), py + rng.range(-1, 1)]);
}

export interface Calm {
  x0: number;
  y0: number;
  x1: number;
  y1: number;
}

/** How far inside the calm area a point lies: 1 deep inside, 0 outside, soft at the rim. */
export function calmAt(calm: Calm, x: number, y: number): number {
  const margin = 40;
  // The distance to the nearer side counts, in units of the margin: 10 px inside gives 0.25, 40 px
  // or more gives 1. An area under 80 px across never reaches 1.
  const fx = Math.min(x - calm.x0, calm.x1 - x) / margin;
  const fy = Math.min(y - calm.y0, calm.y1 - y) / margin;
  return Math.max(0, Math.min(1, Math.min(fx, fy)));
}

export interface MeadowShape {
  horizon: number;
  w: number;
  h: number;
  calm: Calm;
  /** Centre and half sizes of the open clearing of short turf where the board lies. */
  clearing: Point;
  clearingSize: Point;
  /**
   * Needs at least four colours, as the meadow reads indexes 0 to 3 directly as well as through
   * `ramp`.
   */
  grass: readonly string[];
  /** Share of bare earth showing through (0 to 1). */
  earth: number;
}

/** A rounded-rectangle measure: below 1 inside the clearing, 1 on its rim. */
function clearingMeasure(plan: MeadowShape, x: number, y: number): number {
  const [cx, cy] = plan.clearing;
  const [rx, ry] = plan.clearingSize;
  // The fourth power squares off the ellipse. Halfway to the side gives 0.06, and a point at 0.8
  // of both half sizes gives 0.82, still inside, where a plain ellipse would leave it out. Both
  // half sizes must be non-zero.
  return Math.abs((x - cx) / rx) ** 4 + Math.abs((y - cy) / ry) ** 4;
}

/**
 * Open ground in perspective: a clearing of short lit turf where the board lies, ringed by longer
 * tufted grass that runs out to the edges and into the haze of the horizon.
 */
export function paintMeadow(ctx: Ctx, rng: Rng, mood: Mood, plan: MeadowShape, light: Light): void {
  const { horizon, w, h, calm } = plan;
  // Depth is 0 at the horizon and 1 at the foot; with a horizon at 300 and h 960, y 630 gives 0.5.
  // It drives size, haze and opacity throughout, and needs h greater than the horizon.
  const depthAt = (y: number) => Math.max(0, Math.min(1, (y - horizon) / (h - horizon)));
  const grassAt = (t: number) => tone(mood, ramp(plan.grass, t));
  const [cx, cy] = plan.clearing;
  const [rx, ry] = plan.clearingSize;
  ctx.fillStyle = linear(ctx, 0, horizon, 0, h, [
    [0, aerial(mood, plan.grass[2] as string, 0.3)],
    [0.15, aerial(mood, plan.grass[1] as string, 0.1)],
    [0.6, grassAt(0.2)],
    [1, shade(grassAt(0), -0.3)],
  ]);
  ctx.fillRect(0, horizon, w, h - horizon);
  for (let i = 0; i < 40; i++) {
    const y = horizon + (h - horizon) * rng.next() ** 0.9;
    const x = rng.range(-40, w + 40);
    const c = rng.chance(plan.earth)
      ? tone(mood, palette.earth[1])
      : rng.chance(0.5)
        ? grassAt(0.6)
        : shade(grassAt(0), -0.3);
    glow(ctx, x, y, 40 + 110 * depthAt(y), c, 0.25, 0.35);
  }
  // The clearing: one soft-edged shape of short, lighter turf.
  const turf = surface(w, h);
  const t = turf.ctx;
  t.beginPath();
  // The square roots trace the same rounded rectangle as `clearingMeasure`: without the wobble
  // these points measure exactly 1. Change one exponent and the other must follow, or the tufts
  // will no longer ring the turf.
  for (let i = 0; i <= 96; i++) {
    const a = (i / 96) * Math.PI * 2;
    const c = Math.cos(a);
    const sn = Math.sin(a);
    // Whole multiples of the angle bring the wobble back to its starting value after a full turn,
    // so the outline closes without a step. It moves the rim by 7% at most.
    const wobble = 1 + 0.04 * Math.sin(a * 5 + 1.3) + 0.03 * Math.sin(a * 9);
    const px = cx + Math.sign(c) * Math.abs(c) ** 0.5 * rx * wobble;
    const py = cy + Math.sign(sn) * Math.abs(sn) ** 0.5 * ry * wobble;
    if (i === 0) t.moveTo(px, py);
    else t.lineTo(px, py);
  }
  t.closePath();
  t.fillStyle = linear(t, 0, cy - ry, 0, cy + ry, [
    [0, aerial(mood, plan.grass[3] as string, 0.3)],
    [0.5, grassAt(0.7)],
    [1, grassAt(0.5)],
  ]);
  t.fill();
  t.save();
  t.globalCompositeOperation = 'source-atop';
  glow(t, cx, cy + 40, Math.max(rx, ry) * 0.8, tone(mood, palette.earth[2]), 0.15 + plan.earth * 0.4, rx / ry);
  for (let i = 0; i < 26; i++) {
    const px = cx + rng.range(-rx, rx);
    const py = cy + rng.range(-ry, ry);
    glow(t, px, py, rng.range(40, 90), rng.chance(0.5) ? grassAt(0.95) : grassAt(0.35), 0.22, 0.5);
  }
  t.restore();
  ctx.save();
  ctx.beginPath();
  ctx.rect(0, horizon, w, h - horizon);
  // The blur spreads the turf beyond its own edge; the clip keeps that from creeping over the
  // horizon into the sky.
  ctx.clip();
  ctx.globalAlpha = 0.9;
  ctx.filter = 'blur(12px)';
  ctx.drawImage(turf.canvas, 0, 0);
  ctx.restore();
  // Brushwork: long level streaks far off turning into short upright strokes near by.
  strokeField(ctx, rng, {
    count: 9000,
    // The power of 1.5 crowds strokes towards the horizon, where they are thin: a draw of 0.25
    // lands at 0.125 of the way down.
    place: (r) => [r.range(-30, w + 10), horizon + (h - horizon) * r.next() ** 1.5],
    length: (_x, y, r) => {
      const d = depthAt(y);
      return r.range(0.6, 1.3) * (d < 0.3 ? 26 - d * 40 : 6 + d * 10);
    },
    width: (_x, y, r) => r.range(0.8, 1.3) * (1.2 + depthAt(y) * 3),
    angle: (_x, y, r) => {
      const d = depthAt(y);
      // Strokes lie level down to depth 0.2, stand upright from 0.6 on, and blend evenly between,
      // so 0.4 is half and half.
      const upright = Math.min(1, Math.max(0, (d - 0.2) / 0.4));
      return (-Math.PI / 2 + r.gauss() * 0.35) * upright + r.range(-0.05, 0.05) * (1 - upright);
    },
    colour: (x, y, r) => {
      const lightNear = 1 - Math.min(1, Math.hypot(x - cx, (y - cy) * 0.8) / 420);
      // One roll picks the colour against rising limits: 12% earth, 10% foliage, 6% sand, and the
      // remaining 72% grass, lighter near the clearing.
      const roll = r.next();
      const base =
        roll < 0.12
          ? palette.earth[2]
          : roll < 0.22
            ? palette.foliage[1]
            : roll < 0.28
              ? palette.sand[0]
              : shade(ramp(plan.grass, r.range(0, 1) + lightNear * 0.2), r.range(-0.25, 0.15));
      return aerial(mood, base, (1 - depthAt(y)) ** 2 * 0.4);
    },
    alpha: (x, y, r) => r.range(0.3, 0.6) * (1 - calmAt(calm, x, y) * 0.35),
    bend: 0.15,
  });
  // Clumps of grass: few, small and soft on the turf; many and tall on its rim and beyond.
  const clumps: [number, number, number, number][] = [];
  for (let i = 0; i < 2600; i++) {
    const y = horizon + (h - horizon) * rng.next() ** 1.15;
    const x = rng.range(-10, w + 10);
    const rough = Math.min(1, clearingMeasure(plan, x, y));
    // Roughness is 0 at the centre of the clearing and 1 on its rim and beyond, so a candidate is
    // kept 22% of the time in the middle and 72% outside.
    if (!rng.chance(0.22 + rough ** 2 * 0.5)) continue;
    const d = depthAt(y);
    const size = (3 + 26 * d ** 1.1) * rng.range(0.6, 1.2) * (0.5 + 0.5 * rough);
    clumps.push([x, y, size, rough]);
  }
  // Clumps are gathered first and sorted from far to near, so that nearer grass overlaps what
  // stands behind it. Drawing them as they are drawn from `rng` would mix up the depth.
  clumps.sort((a, b) => a[1] - b[1]);
  for (const [x, y, size, rough] of clumps) {
    const d = depthAt(y);
    // Lowers contrast under the board: up to 0.6 deep in the calm area where the turf is smooth,
    // but only half that where the ground is rough.
    const quiet = calmAt(calm, x, y) * (1 - rough * 0.5) * 0.6;
    const haze = (1 - d) ** 2 * 0.45;
    const lightNear = 1 - Math.min(1, Math.hypot(x - light.x, (y - light.y) * 0.6) / 700);
    ctx.fillStyle = rgba(shade(grassAt(0), -0.5), (0.35 - quiet * 0.2) * (0.3 + d));
    ctx.beginPath();
    ctx.ellipse(x, y, size * 0.7, size * 0.2, 0, 0, Math.PI * 2);
    ctx.fill();
    // The fixed 4 keeps `blades - 1` from being zero in the division below.
    const blades = 4 + rng.int(4);
    for (let b = 0; b < blades; b++) {
      // Runs from -0.5 to 0.5 across the clump. It sets root, lean and curl together, so the outer
      // blades fan outwards and the middle ones stand straight.
      const u = b / (blades - 1) - 0.5;
      const pts = bendingLine(
        x + u * size * 0.6,
        y,
        -Math.PI / 2 + u * 1.3 + rng.range(-0.2, 0.2),
        size * rng.range(0.6, 1.1),
        u * 1.4 + rng.range(-0.3, 0.3),
        5,
      );
      taperedPath(ctx, pts, Math.max(1.2, size * 0.16), (q) => (1 - q) ** 0.9);
      const tone01 = Math.min(1, 0.15 + (b % 2) * 0.25 + lightNear * 0.4 + rng.range(0, 0.3));
      ctx.fillStyle = rgba(aerial(mood, ramp(plan.grass, tone01), haze), (0.85 - quiet * 0.45) * (0.5 + d * 0.5));
      ctx.fill();
    }
  }
  // Tiny flowers and dew catching the light, sparse where the board lies.
  const specks = [palette.bone[1], palette.sand[2], palette.fungus[2], palette.water[3]];
  for (let i = 0; i < 700; i++) {
    const y = horizon + (h - horizon) * rng.next() ** 1.2;
    const x = rng.range(0, w);
    // Deep inside the calm area 70% of the specks are dropped; outside it none are.
    if (rng.chance(calmAt(calm, x, y) * 0.7)) continue;
    const d = depthAt(y);
    ctx.fillStyle = rgba(aerial(mood, rng.pick(specks), (1 - d) * 0.4), rng.range(0.3, 0.75));
    ctx.beginPath();
    ctx.ellipse(x, y, 0.5 + d * 1.6, 0.4 + d * 1.1, 0, 0, Math.PI * 2);
    ctx.fill();
  }
  ctx.save();
  ctx.globalCompositeOperation = 'soft-light';
  glow(ctx, cx, cy, 360, mood.light, 0.55 * mood.lightStrength, 0.8);
  ctx.restore();
}

/** Darkens the picture towards its edges and corners. */
export function vignette(ctx: Ctx, w: number, h: number, strength: number, colour: string = OUTLINE): void {
  // The centre sits a little above the middle. At 540 by 960 the clear core reaches 189 px and
  // full strength lies at 639 px, beyond the furthest corners at 593, which therefore get about
  // 85% of `strength`.
  const g = ctx.createRadialGradient(w / 2, h * 0.45, Math.min(w, h) * 0.35, w / 2, h * 0.45, Math.hypot(w, h) * 0.58);
  g.addColorStop(0, rgba(colour, 0));
  g.addColorStop(0.6, rgba(colour, strength * 0.4));
  g.addColorStop(1, rgba(colour, strength));
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, w, h);
}

/** A worn trail across the meadow, narrowing towards the horizon. */
export function paintTrail(ctx: Ctx, rng: Rng, mood: Mood, pts: readonly Point[], nearWidth: number, alpha: number) {
  const layer = surface(ctx.canvas.width, ctx.canvas.height);
  const l = layer.ctx;
  // The points must run from the near end to the far end: the first gives the bottom and the last
  // the top, and the width tapers to a tenth along the way. The two heights must differ, since the
  // stroke sizes divide by their distance.
  const bottom = pts[0]?.[1] ?? 0;
  const top = pts[pts.length - 1]?.[1] ?? 0;
  taperedPath(l, pts, nearWidth, (t) => 1 - t * 0.9);
  l.fillStyle = tone(mood, palette.earth[3]);
  l.fill();
  l.save();
  l.globalCompositeOperation = 'source-atop';
  strokeField(l, rng, {
    count: 900,
    // Strokes are scattered over the full width, and `source-atop` keeps only what falls on the
    // trail.
    place: (r) => [r.range(0, ctx.canvas.width), r.range(top, bottom)],
    length: (_x, y) => 2 + ((y - top) / (bottom - top)) * 10,
    width: (_x, y) => 1 + ((y - top) / (bottom - top)) * 3,
    angle: (_x, _y, r) => r.range(-0.4, 0.4),
    colour: (_x, _y, r) => tone(mood, r.pick([palette.earth[1], palette.earth[3], palette.sand[0], palette.grass[1]])),
    alpha: (_x, _y, r) => r.range(0.25, 0.6),
  });
  l.restore();
  stamp(ctx, layer.canvas, alpha, 3);
}

/** Soft shadows of unseen canopies lying on the ground. */
export function paintCanopyShadow(
  ctx: Ctx,
  rng: Rng,
  x: number,
  y: number,
  rx: number,
  ry: number,
  alpha: number,
  colour: string = OUTLINE,
) {
  const layer = surface(ctx.canvas.width, ctx.canvas.height);
  const l = layer.ctx;
  l.fillStyle = colour;
  for (let i = 0; i < 26; i++) {
    const a = rng.range(0, Math.PI * 2);
    // The power spreads blobs outwards a little, though they still lie thickest near the middle: a
    // draw of 0.25 gives 0.44 of the radius.
    const d = rng.next() ** 0.6;
    closedBlob(
      l,
      lumpyEllipse(
        rng,
        x + Math.cos(a) * rx * d,
        y + Math.sin(a) * ry * d,
        rx * rng.range(0.15, 0.35),
        ry * rng.range(0.15, 0.35),
        9,
        0.3,
      ),
    );
    l.fill();
  }
  // Opacity is applied once to the finished layer. Blobs drawn half-transparent one by one would
  // darken wherever they overlap.
  stamp(ctx, layer.canvas, alpha, 7);
}

/** A sand bank rising at one edge, with marram grass on its crest. */
export function paintDune(ctx: Ctx, rng: Rng, mood: Mood, tops: readonly Point[], bottom: number, light: Light) {
  ctx.beginPath();
  const first = tops[0] as Point;
  const last = tops[tops.length - 1] as Point;
  ctx.moveTo(first[0], bottom);
  ctx.lineTo(first[0], first[1]);
  smoothThrough(ctx, tops);
  ctx.lineTo(last[0], bottom);
  ctx.closePath();
  const sand = tone(mood, palette.sand[1]);
  ctx.save();
  ctx.fillStyle = linear(ctx, first[0], 0, last[0], 0, [
    [0, tone(mood, palette.sand[2])],
    [1, shade(sand, -0.2)],
  ]);
  ctx.fill();
  // Drawn before the clip, which would otherwise cut off the part of the outline lying outside the
  // sand.
  softOutline(ctx, 3, OUTLINE_SOFT, 0.8);
  ctx.clip();
  strokeField(ctx, rng, {
    count: 500,
    // The crest may run left to right or right to left, so the bounds are sorted before use.
    place: (r) => [
      r.range(Math.min(first[0], last[0]), Math.max(first[0], last[0])),
      r.range(Math.min(first[1], last[1]), bottom),
    ],
    length: (_x, _y, r) => r.range(6, 18),
    width: (_x, _y, r) => r.range(1.5, 3),
    angle: (_x, _y, r) => r.range(-0.2, 0.2),
    colour: (_x, _y, r) => tone(mood, r.pick([palette.sand[0], palette.sand[2], palette.earth[3]])),
    alpha: (_x, _y, r) => r.range(0.2, 0.45),
  });
  ctx.restore();
  // Marram grass along the crest, every few steps, taller towards the foreground.
  for (let i = 0; i < tops.length - 1; i++) {
    const [ax, ay] = tops[i] as Point;
    const [bx, by] = tops[i + 1] as Point;
    // About one tuft every 34 px, so a 100 px segment gets 3, and a very short one still gets 1.
    const steps = Math.max(1, Math.round(Math.hypot(bx - ax, by - ay) / 34));
    for (let k = 0; k < steps; k++) {
      const t = (k + rng.range(0, 0.6)) / steps;
      const x = ax + (bx - ax) * t + rng.range(-6, 6);
      // Roots are set 2 to 10 px below the straight line between crest points, so the tufts stand
      // in the sand instead of floating above it.
      const y = ay + (by - ay) * t + rng.range(2, 10);
      const near = y / bottom;
      paintTuft(
        ctx,
        rng,
        mood,
        {
          x,
          y,
          height: rng.range(24, 40) * (0.6 + near * 0.8),
          blades: 5 + rng.int(3),
          spread: 1.1,
          width: 10 + near * 8,
          colours: [palette.grass[1], palette.grass[2], palette.sand[0]],
          outline: true,
        },
        light,
      );
    }
  }
}
