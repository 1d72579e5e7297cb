// The air of a picture: sky, stars, moon or sun, clouds, sea, light shafts, mist and smoke.
import { palette } from '../palette.ts';
import { type Ctx, closedBlob, glow, linear, lumpyEllipse, type Point, stamp, strokeField, surface } from './brush.ts';
import { jitter, mix, ramp, rgba, shade } from './colour.ts';
import { aerial, type Mood, tone } from './moods.ts';
import type { Rng } from './rng.ts';

/**
 * A position only: the light's colour and strength come from the mood. The painters compare their
 * own x and y with it to decide which side is lit, so one picture should use the same light
 * throughout.
 */
export interface Light {
  /** Where the moon or sun stands in the picture. */
  x: number;
  y: number;
}

export function paintSky(ctx: Ctx, rng: Rng, mood: Mood, w: number, horizon: number, light: Light): void {
  // Spreads the mood's colours evenly from the top to the horizon; three colours land at 0, 0.5
  // and 1. At least two are needed, since a single one would divide 0 by 0.
  const stops = mood.sky.map((c, i): [number, string] => [i / (mood.sky.length - 1), c]);
  ctx.fillStyle = linear(ctx, 0, 0, 0, horizon, stops);
  // Runs 2 past the horizon so that no gap shows where the land or sea begins.
  ctx.fillRect(0, 0, w, horizon + 2);
  // A low band of warmth where the light is, wider than the body itself.
  glow(ctx, light.x, horizon, w * 0.9, mood.light, 0.22 * mood.lightStrength, 0.45);
  glow(ctx, light.x, light.y, w * 0.55, mood.light, 0.18 * mood.lightStrength);
  // Long, nearly flat brush marks give the sky its painted grain.
  strokeField(ctx, rng, {
    count: Math.round((w * horizon) / 260),
    place: (r) => [r.range(-40, w), r.range(0, horizon)],
    length: (_x, y, r) => r.range(30, 90) * (0.6 + y / horizon),
    width: (_x, _y, r) => r.range(5, 14),
    angle: (_x, _y, r) => r.range(-0.06, 0.06),
    // Samples the same colours as the gradient at the stroke's own height, shifted a little up or
    // down, so the grain breaks up the bands without changing the overall sky.
    colour: (_x, y, r) => jitter(ramp(mood.sky, y / horizon + r.range(-0.12, 0.12)), 0.03, () => r.next()),
    alpha: (_x, _y, r) => r.range(0.08, 0.22),
    bend: 0.08,
  });
  paintStars(ctx, rng, mood, w, horizon);
}

function paintStars(ctx: Ctx, rng: Rng, mood: Mood, w: number, horizon: number): void {
  for (let i = 0; i < mood.stars; i++) {
    const x = rng.range(0, w);
    // The power crowds the stars towards the top: a draw of 0.5 lands at 0.33 of the horizon
    // height. `fade` then dims them to nothing at the horizon.
    const y = horizon * rng.next() ** 1.6;
    const fade = 1 - y / horizon;
    // Cubing makes bright stars rare: a draw of 0.5 gives 0.125. The halo below needs more than
    // 0.7, which about one star in nine reaches.
    const bright = rng.next() ** 3;
    const r = 0.5 + bright * 1.1;
    ctx.fillStyle = rgba(mix('#fff6e0', '#cfe0ff', rng.next()), (0.25 + 0.7 * bright) * fade);
    ctx.beginPath();
    ctx.arc(x, y, r, 0, Math.PI * 2);
    ctx.fill();
    if (bright > 0.7) glow(ctx, x, y, 3 + bright * 3, '#dfe8ff', 0.3 * fade);
  }
}

/** The moon or the sun, with its halo. */
export function paintBody(ctx: Ctx, rng: Rng, mood: Mood, light: Light, radius: number): void {
  if (mood.body === 'sun') {
    // Halos go from widest and faintest to smallest and strongest, so the brightness builds up
    // towards the disc painted last.
    glow(ctx, light.x, light.y, radius * 7, mood.light, 0.35);
    glow(ctx, light.x, light.y, radius * 2.6, shade(mood.light, 0.4), 0.6);
    glow(ctx, light.x, light.y, radius * 1.6, '#fffaf0', 0.9);
    ctx.beginPath();
    ctx.arc(light.x, light.y, radius * 0.75, 0, Math.PI * 2);
    ctx.fillStyle = mix('#fffbf0', mood.light, 0.3);
    ctx.fill();
    return;
  }
  glow(ctx, light.x, light.y, radius * 7, mood.light, 0.22);
  glow(ctx, light.x, light.y, radius * 2.4, mood.light, 0.3);
  ctx.save();
  ctx.beginPath();
  ctx.arc(light.x, light.y, radius, 0, Math.PI * 2);
  ctx.fillStyle = linear(ctx, light.x - radius, light.y - radius, light.x + radius, light.y + radius, [
    [0, '#fbf6e6'],
    [0.7, '#ece4cc'],
    [1, '#d4ccb6'],
  ]);
  ctx.fill();
  ctx.clip();
  // Seas on the moon: faint grey-blue patches.
  for (let i = 0; i < 6; i++) {
    const a = rng.range(0, Math.PI * 2);
    const d = rng.range(0.1, 0.55) * radius;
    glow(ctx, light.x + Math.cos(a) * d, light.y + Math.sin(a) * d, radius * rng.range(0.25, 0.45), '#a3a8b0', 0.2);
  }
  ctx.restore();
  ctx.beginPath();
  // Drawn after the clip is lifted, because the line lies half a pixel outside the disc and would
  // be partly cut away.
  ctx.arc(light.x, light.y, radius + 0.5, 0, Math.PI * 2);
  ctx.strokeStyle = rgba('#fffbe8', 0.5);
  ctx.lineWidth = 1;
  ctx.stroke();
}

/** A painted cloud bank: shaded underside, lit crown towards the light. */
export function paintCloud(
  ctx: Ctx,
  rng: Rng,
  mood: Mood,
  cx: number,
  cy: number,
  width: number,
  height: number,
  light: Light,
): void {
  // The cloud gets a layer of its own because the source-atop step below paints wherever pixels
  // already exist. Done straight on the picture, it would shade the sky as well.
  const layer = surface(ctx.canvas.width, ctx.canvas.height);
  const l = layer.ctx;
  const base = mix(ramp(mood.sky, 0.55), '#000000', 0.12);
  const lit = mix(mood.light, '#ffffff', 0.2);
  const blobs: Point[][] = [];
  // Gives 5 to 9 lumps, so the division by `lumps - 1` is never by zero.
  const lumps = 5 + rng.int(5);
  for (let i = 0; i < lumps; i++) {
    const t = i / (lumps - 1);
    const bx = cx - width / 2 + t * width + rng.range(-10, 10);
    // Lifts the middle lumps and leaves the ends low. With a height of 100 the rise peaks at 45,
    // and the 0.6 below turns that into 27.
    const rise = Math.sin(Math.PI * t) * height * 0.45;
    const rx = width * rng.range(0.12, 0.2);
    const ry = height * rng.range(0.35, 0.6);
    blobs.push(lumpyEllipse(rng, bx, cy - rise * 0.6, rx, ry, 10, 0.12));
  }
  l.fillStyle = base;
  for (const b of blobs) {
    closedBlob(l, b);
    l.fill();
  }
  l.save();
  l.globalCompositeOperation = 'source-atop';
  const dx = Math.sign(light.x - cx) * width * 0.05;
  glow(l, cx + dx * 3, cy - height * 0.6, width * 0.6, lit, 0.85 * mood.lightStrength, 0.5);
  glow(l, cx, cy + height * 0.5, width * 0.6, shade(base, -0.25), 0.6, 0.35);
  strokeField(l, rng, {
    count: Math.round(width * 1.2),
    place: (r) => [r.range(cx - width / 2, cx + width / 2), r.range(cy - height, cy + height * 0.6)],
    length: (_x, _y, r) => r.range(8, 22),
    width: (_x, _y, r) => r.range(2, 5),
    angle: (_x, _y, r) => r.range(-0.3, 0.3),
    colour: (_x, y, r) =>
      mix(lit, base, Math.min(1, Math.max(0, (y - (cy - height)) / (height * 1.6) + r.range(-0.2, 0.2)))),
    alpha: (_x, _y, r) => r.range(0.15, 0.35),
  });
  l.restore();
  stamp(ctx, layer.canvas, 0.9, 1.5);
}

export function paintSea(ctx: Ctx, rng: Rng, mood: Mood, w: number, top: number, bottom: number, light: Light): void {
  const far = aerial(mood, palette.water[2], 0.75);
  const near = tone(mood, palette.water[0]);
  ctx.fillStyle = linear(ctx, 0, top, 0, bottom, [
    [0, far],
    [1, near],
  ]);
  ctx.fillRect(0, top, w, bottom - top);
  const depth = bottom - top;
  strokeField(ctx, rng, {
    count: Math.round((w * depth) / 18),
    // The power packs more strokes near the horizon, and the length and width below grow towards
    // the viewer, from 0.8 to 2.4 wide, which makes the water recede.
    place: (r) => [r.range(-20, w), top + depth * r.next() ** 1.3],
    length: (_x, y, r) => r.range(4, 16) * (0.5 + ((y - top) / depth) * 1.6),
    width: (_x, y) => 0.8 + ((y - top) / depth) * 1.6,
    angle: (_x, _y, r) => r.range(-0.03, 0.03),
    colour: (_x, _y, r) => (r.chance(0.5) ? shade(near, -0.2) : mix(far, palette.water[3], 0.4)),
    alpha: (_x, _y, r) => r.range(0.15, 0.4),
    bend: 0.05,
  });
  // The light's path across the water.
  strokeField(ctx, rng, {
    count: Math.round(depth * 6),
    place: (r) => {
      const y = top + depth * r.next() ** 1.2;
      // The path widens from 16 at the horizon to 86 at the near edge.
      const spread = 16 + ((y - top) / depth) * 70;
      return [light.x + r.gauss() * spread * 0.6, y];
    },
    length: (_x, y, r) => r.range(3, 12) * (0.6 + (y - top) / depth),
    width: () => 1.2,
    angle: () => 0,
    colour: () => shade(mood.light, 0.3),
    // Fades the glints sideways from the light: 80 away, the factor is e ** -1, about 0.37. A weak
    // light dims the whole path.
    alpha: (x, _y, r) => r.range(0.2, 0.7) * Math.exp(-(((x - light.x) / 80) ** 2)) * mood.lightStrength,
    bend: 0,
  });
  // Painted last, as a thin pale line over the seam between sea and sky.
  ctx.fillStyle = rgba(shade(mood.haze, 0.3), 0.5);
  ctx.fillRect(0, top - 0.5, w, 1.5);
}

/** Faint shafts of light slanting down from the light. */
export function paintShafts(ctx: Ctx, rng: Rng, mood: Mood, light: Light, count: number, alpha: number, h: number) {
  ctx.save();
  // Screen blending can only lighten, so overlapping shafts add up and never darken what lies
  // behind them.
  ctx.globalCompositeOperation = 'screen';
  for (let i = 0; i < count; i++) {
    const a = Math.PI / 2 + rng.range(-0.55, 0.55);
    const len = h * rng.range(0.5, 0.9);
    const spread = rng.range(0.03, 0.07);
    const x1 = light.x + Math.cos(a - spread) * len;
    const y1 = light.y + Math.sin(a - spread) * len;
    const x2 = light.x + Math.cos(a + spread) * len;
    const y2 = light.y + Math.sin(a + spread) * len;
    // The gradient ends at the middle of the far edge with no opacity, so the triangle has no
    // visible end.
    const g = linear(ctx, light.x, light.y, (x1 + x2) / 2, (y1 + y2) / 2, [
      [0, rgba(mood.light, alpha)],
      [1, rgba(mood.light, 0)],
    ]);
    ctx.fillStyle = g;
    ctx.filter = 'blur(14px)';
    ctx.beginPath();
    ctx.moveTo(light.x, light.y);
    ctx.lineTo(x1, y1);
    ctx.lineTo(x2, y2);
    ctx.closePath();
    ctx.fill();
  }
  ctx.restore();
}

/** Low bands of mist lying over the ground. */
export function paintMist(ctx: Ctx, rng: Rng, mood: Mood, w: number, y: number, thickness: number, alpha: number) {
  for (let i = 0; i < 14; i++) {
    glow(
      ctx,
      rng.range(-60, w + 60),
      y + rng.range(-thickness, thickness) * 0.5,
      rng.range(80, 200),
      shade(mood.haze, 0.2),
      alpha * rng.range(0.5, 1),
      0.18,
    );
  }
}

/** A column of smoke rising from the far woods, spreading and drifting as it climbs. */
export function paintSmoke(ctx: Ctx, rng: Rng, mood: Mood, x: number, base: number, height: number, drift: number) {
  // The overlapping puffs build up on a separate layer, which is then stamped onto the picture as
  // one piece.
  const layer = surface(ctx.canvas.width, ctx.canvas.height);
  const l = layer.ctx;
  const dark = mix(tone(mood, palette.stone[0]), mood.haze, 0.35);
  const lit = mix(mood.light, mood.haze, 0.4);
  for (let i = 0; i < 34; i++) {
    const t = i / 33;
    // The power keeps the column nearly upright at first: halfway up, a drift of 60 has moved it
    // about 20. The random sway grows from 4 at the base to 16 at the top.
    const px = x + drift * t ** 1.6 + rng.range(-4, 4) * (1 + t * 3);
    const py = base - height * t;
    const r = 5 + 26 * t ** 0.8;
    closedBlob(l, lumpyEllipse(rng, px, py, r * rng.range(0.9, 1.3), r * 0.8, 9, 0.2));
    // Puffs swell from a radius of 5 to 31 while their opacity falls from 0.36 to 0.16, so the
    // smoke thins as it rises.
    l.fillStyle = rgba(mix(dark, lit, rng.range(0, 0.35) * (1 - t)), 0.16 + 0.2 * (1 - t));
    l.fill();
  }
  glow(l, x, base, 26, '#f08a3c', 0.5, 0.6);
  stamp(ctx, layer.canvas, 1, 2.5);
}
