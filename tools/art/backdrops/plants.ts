// Things that grow or lie on the land: foliage, trunks, boughs, grass, ferns, flowers, toadstools, rocks.
import { OUTLINE, OUTLINE_SOFT, palette } from '../palette.ts';
import {
  bendingLine,
  type Ctx,
  closedBlob,
  glow,
  linear,
  lumpyEllipse,
  type Point,
  smoothThrough,
  softOutline,
  strokeField,
  taperedPath,
} from './brush.ts';
import { jitter, mix, rgba, shade } from './colour.ts';
import { type Mood, tone } from './moods.ts';
import type { Rng } from './rng.ts';
import type { Light } from './sky.ts';

/**
 * An ellipse given by its centre and its two half-axes. Blobs handed to paintFoliage may overlap,
 * but their radii must be above zero, because insideAny divides by them.
 */
export interface Blob {
  x: number;
  y: number;
  rx: number;
  ry: number;
}

/** Traces a pointed leaf from its stalk at (x, y) pointing at `angle`. */
export function leafPath(ctx: Ctx, x: number, y: number, angle: number, length: number, width: number): void {
  const cos = Math.cos(angle);
  const sin = Math.sin(angle);
  const tx = x + cos * length;
  const ty = y + sin * length;
  const mx = x + cos * length * 0.45;
  const my = y + sin * length * 0.45;
  ctx.beginPath();
  ctx.moveTo(x, y);
  // Both curves bow away from the midrib at 45% of the length. A quadratic curve reaches half its
  // control point's offset at its middle, so the leaf is about `width` across in total: a width of
  // 4 gives 2 on either side.
  ctx.quadraticCurveTo(mx - sin * width, my + cos * width, tx, ty);
  ctx.quadraticCurveTo(mx + sin * width, my - cos * width, x, y);
  ctx.closePath();
}

/**
 * Tests a point against each blob's ellipse scaled by `shrink`, skipping the blob at index
 * `except`. A sum below 1 means inside, so with a shrink of 0.92 a point just within a neighbour's
 * rim still counts as outside.
 */
function insideAny(blobs: readonly Blob[], x: number, y: number, except: number, shrink: number): boolean {
  return blobs.some(
    (b, i) => i !== except && ((x - b.x) / (b.rx * shrink)) ** 2 + ((y - b.y) / (b.ry * shrink)) ** 2 < 1,
  );
}

/**
 * A foliage mass made of overlapping blobs: a leafy silhouette with one soft dark outline, a dark
 * body, lit clumps towards the light and single leaves on top.
 */
export function paintFoliage(
  ctx: Ctx,
  rng: Rng,
  mood: Mood,
  blobs: readonly Blob[],
  light: Light,
  colours: readonly string[] = palette.foliage,
  leaf = 9,
): void {
  // The lumpy shapes are made once and shared by the stroke, the fill and the clip. Each call is
  // handed the random source, so building them again for the fill could give other lumps that no
  // longer match the outline.
  const shapes = blobs.map((b) => lumpyEllipse(rng, b.x, b.y, b.rx, b.ry, 14, 0.12));
  const body = tone(mood, colours[0] as string);
  const edgeLeaves: [number, number, number, number][] = [];
  blobs.forEach((b, i) => {
    // Spaces the rim leaves by the approximate perimeter, so big blobs get more of them. With rx
    // 40, ry 30 and leaf 9 that is 219.9 / 4.95, or 44 leaves.
    const n = Math.round((Math.PI * (b.rx + b.ry)) / (leaf * 0.55));
    for (let k = 0; k < n; k++) {
      const a = (k / n) * Math.PI * 2 + rng.range(-0.1, 0.1);
      const x = b.x + Math.cos(a) * b.rx * 0.9;
      const y = b.y + Math.sin(a) * b.ry * 0.9;
      // A rim leaf that falls inside another blob is not on the silhouette. Keeping it would put
      // an edge leaf in the middle of the mass.
      if (insideAny(blobs, x, y, i, 0.92)) continue;
      // The direction square to the ellipse's edge, which differs from the angle `a` unless rx
      // equals ry. On a wide blob it turns the leaves more steeply up or down than `a` would.
      const out = Math.atan2(Math.sin(a) * b.rx, Math.cos(a) * b.ry);
      edgeLeaves.push([x, y, out + rng.range(-0.6, 0.6), leaf * rng.range(0.8, 1.4)]);
    }
  });
  // Every outline is stroked before anything is filled. The body fills below then cover the
  // strokes that run through the mass, which leaves one line around the whole silhouette;
  // outlining and filling blob by blob would leave seams at the overlaps.
  ctx.save();
  ctx.strokeStyle = OUTLINE_SOFT;
  ctx.lineWidth = 3;
  ctx.filter = 'blur(0.6px)';
  for (const s of shapes) {
    closedBlob(ctx, s);
    ctx.stroke();
  }
  for (const [x, y, a, len] of edgeLeaves) {
    leafPath(ctx, x, y, a, len, len * 0.38);
    ctx.stroke();
  }
  ctx.restore();
  ctx.fillStyle = body;
  for (const [x, y, a, len] of edgeLeaves) {
    leafPath(ctx, x, y, a, len, len * 0.38);
    ctx.fill();
  }
  for (const s of shapes) {
    closedBlob(ctx, s);
    ctx.fill();
  }
  ctx.save();
  // The shapes are gathered into one path and clipped once. Successive clips intersect, so
  // clipping per shape would keep just the area common to them all.
  ctx.beginPath();
  for (const s of shapes) {
    const [fx, fy] = s[0] as Point;
    ctx.moveTo(fx, fy);
    smoothThrough(ctx, s.concat([s[0] as Point]));
  }
  ctx.clip();
  for (const b of blobs) {
    const dx = light.x - b.x;
    const dy = light.y - b.y;
    // The fallback of 1 avoids dividing by zero when the light stands exactly on the blob's
    // centre; the offsets are then zero.
    const d = Math.hypot(dx, dy) || 1;
    const ox = (dx / d) * b.rx * 0.35;
    const oy = (dy / d) * b.ry * 0.35;
    // The lit clump sits 35% of the radii towards the light and the dark one the same distance
    // away from it, pushed lower still. The clip keeps both glows from spilling onto the
    // background.
    glow(ctx, b.x + ox, b.y + oy, Math.max(b.rx, b.ry) * 0.8, tone(mood, colours[2] as string), 0.5);
    glow(ctx, b.x - ox, b.y - oy + b.ry * 0.3, Math.max(b.rx, b.ry), shade(body, -0.4), 0.5);
  }
  ctx.restore();
  // Single leaves over the body, lighter the more they face the light.
  for (const b of blobs) {
    const dx = light.x - b.x;
    const dy = light.y - b.y;
    const d = Math.hypot(dx, dy) || 1;
    // Leaf count follows the blob's area, and larger leaves mean fewer of them: rx 40, ry 30 and
    // leaf 9 give 1200 / 28.35, or 42.
    const n = Math.round((b.rx * b.ry) / (leaf * leaf * 0.35));
    for (let k = 0; k < n; k++) {
      const a = rng.range(0, Math.PI * 2);
      // The square root spreads the leaves evenly over the area; a plain uniform radius would
      // crowd them at the centre. The 0.85 keeps their stalks off the rim.
      const r = Math.sqrt(rng.next()) * 0.85;
      const x = b.x + Math.cos(a) * b.rx * r;
      const y = b.y + Math.sin(a) * b.ry * r;
      const facing = ((Math.cos(a) * dx) / d + (Math.sin(a) * dy) / d) * r;
      // `facing` runs from -0.85 to 0.85, and a higher value picks a later colour. At 0.5 the sum
      // is 1.8 before the random part, which rounds to index 2. The clamp allows indexes 0 to 3,
      // so `colours` needs at least four entries.
      const pick = Math.max(0, Math.min(3, Math.round(1 + facing * 1.6 + rng.range(-0.7, 0.7))));
      const len = leaf * rng.range(0.7, 1.2);
      leafPath(ctx, x, y, a + rng.range(-0.8, 0.8) - (Math.PI / 2) * 0.2, len, len * 0.36);
      ctx.fillStyle = rgba(
        jitter(tone(mood, colours[pick] as string), 0.03, () => rng.next()),
        rng.range(0.55, 0.9),
      );
      ctx.fill();
    }
  }
}

/** A tree trunk from the ground up off the picture, bark-striped and lit on the light's side. */
export function paintTrunk(
  ctx: Ctx,
  rng: Rng,
  mood: Mood,
  x: number,
  bottom: number,
  top: number,
  width: number,
  lean: number,
  light: Light,
  barkColours: readonly string[] = palette.bark,
): void {
  const pts = bendingLine(x, bottom, -Math.PI / 2 + lean, bottom - top, rng.range(-0.12, 0.12), 10);
  // Width factor along the trunk, with t = 0 at the ground. The extra term flares the foot over
  // the lowest 8%: the factor is 1.65 at the ground, about 1.21 where the flare ends and 0.8 at
  // the top.
  const profile = (t: number) => 1.25 - t * 0.45 + (t < 0.08 ? (0.08 - t) * 5 : 0);
  taperedPath(ctx, pts, width, profile);
  const bark = tone(mood, barkColours[1] as string);
  ctx.save();
  ctx.fillStyle = bark;
  // The fill, the outline and the clip all use the path that taperedPath has just laid down, so no
  // other path may be started between them.
  ctx.fill();
  softOutline(ctx, 3, OUTLINE_SOFT, 0.8);
  ctx.clip();
  // A light directly above or below the trunk's foot gives a sign of 0, which would remove the lit
  // side altogether; it counts as standing to the right instead.
  const side = Math.sign(light.x - x) || 1;
  ctx.fillStyle = linear(ctx, x - width, 0, x + width, 0, [
    [0, rgba(side < 0 ? tone(mood, barkColours[2] as string) : shade(bark, -0.4), 0.8)],
    [0.5, rgba(bark, 0)],
    [1, rgba(side > 0 ? tone(mood, barkColours[2] as string) : shade(bark, -0.4), 0.8)],
  ]);
  // Deliberately larger than the trunk so that lean and bend stay covered; the clip trims it to
  // the bark.
  ctx.fillRect(x - width * 2, top - 50, width * 4, bottom - top + 100);
  strokeField(ctx, rng, {
    count: Math.round(((bottom - top) * width) / 12),
    place: (r) => {
      const py = r.range(top, bottom);
      // Shifts the stroke sideways to follow the lean, taking the small angle as its own tangent.
      // With a lean of 0.1, a stroke 300 above the ground moves 30 to the right.
      return [x + r.range(-width, width) + (bottom - py) * lean, py];
    },
    length: (_x, _y, r) => r.range(8, 26),
    width: (_x, _y, r) => r.range(1, 2.5),
    angle: (_x, _y, r) => -Math.PI / 2 + lean + r.range(-0.08, 0.08),
    colour: (_x, _y, r) => (r.chance(0.6) ? shade(bark, -0.35) : tone(mood, barkColours[2] as string)),
    alpha: (_x, _y, r) => r.range(0.3, 0.6),
    bend: 0.1,
  });
  ctx.restore();
  // Rim of light down the side facing the moon or sun.
  const rim = pts.map(
    ([px, py], i): Point => [px + side * (width / 2) * (1.25 - (i / (pts.length - 1)) * 0.45) - side * 2.5, py],
  );
  ctx.save();
  ctx.beginPath();
  ctx.moveTo(rim[0]?.[0] ?? x, rim[0]?.[1] ?? bottom);
  smoothThrough(ctx, rim);
  ctx.strokeStyle = rgba(mood.light, 0.35 * mood.lightStrength);
  ctx.lineWidth = 2.5;
  ctx.filter = 'blur(1px)';
  ctx.stroke();
  ctx.restore();
}

/** A boulder with a lit top, a dark foot, cracks, moss and a cast shadow. */
export function paintRock(ctx: Ctx, rng: Rng, mood: Mood, x: number, y: number, rx: number, ry: number, light: Light) {
  glow(ctx, x + rx * 0.25, y + ry * 0.6, rx * 1.5, OUTLINE, 0.5, 0.28);
  // Cuts off the lower bulge so the rock sits flat on the ground. With y 100 and ry 20, no point
  // goes below 113.
  const pts = lumpyEllipse(rng, x, y, rx, ry, 7, 0.2).map(([px, py]): Point => [px, Math.min(py, y + ry * 0.65)]);
  closedBlob(ctx, pts);
  const stone = tone(mood, palette.stone[1]);
  const side = Math.sign(light.x - x) || 1;
  ctx.save();
  ctx.fillStyle = linear(ctx, 0, y - ry, 0, y + ry * 0.7, [
    [0, tone(mood, palette.stone[2])],
    [0.55, stone],
    [1, shade(stone, -0.45)],
  ]);
  ctx.fill();
  softOutline(ctx, 3, OUTLINE_SOFT, 0.8);
  ctx.clip();
  ctx.filter = 'blur(2px)';
  ctx.fillStyle = rgba(tone(mood, palette.stone[3]), 0.75);
  closedBlob(ctx, lumpyEllipse(rng, x + side * rx * 0.25, y - ry * 0.55, rx * 0.7, ry * 0.45, 7, 0.2));
  ctx.fill();
  ctx.fillStyle = rgba(shade(stone, -0.5), 0.6);
  closedBlob(ctx, lumpyEllipse(rng, x - side * rx * 0.6, y + ry * 0.2, rx * 0.5, ry * 0.7, 7, 0.2));
  ctx.fill();
  // Turns the blur off before the cracks, which would otherwise smear like the patches of light
  // and shade above.
  ctx.filter = 'none';
  ctx.strokeStyle = rgba(shade(stone, -0.55), 0.7);
  ctx.lineWidth = 1.2;
  for (let i = 0; i < 3; i++) {
    const sx = x + rng.range(-0.6, 0.6) * rx;
    const pts2 = bendingLine(
      sx,
      y - ry * rng.range(0.2, 0.8),
      Math.PI / 2 + rng.range(-0.6, 0.6),
      ry * rng.range(0.4, 0.9),
      rng.range(-0.8, 0.8),
      5,
    );
    ctx.beginPath();
    ctx.moveTo(pts2[0]?.[0] ?? sx, pts2[0]?.[1] ?? y);
    smoothThrough(ctx, pts2);
    ctx.stroke();
  }
  ctx.restore();
  // Moss on the crown.
  for (let i = 0; i < rx * 1.2; i++) {
    // Canvas y grows downwards, so negative angles keep the moss on the upper half. The clip has
    // been lifted by now, which lets leaves stick out past the stone's edge.
    const a = rng.range(-Math.PI * 0.95, -Math.PI * 0.05);
    const r = rng.range(0.55, 1);
    const mx = x + Math.cos(a) * rx * r * 0.95;
    const my = y + Math.sin(a) * ry * r * 0.9;
    leafPath(ctx, mx, my, a + rng.range(-0.8, 0.8), rng.range(3, 6), 1.6);
    ctx.fillStyle = rgba(tone(mood, rng.pick(palette.grass)), rng.range(0.5, 0.9));
    ctx.fill();
  }
}

/** A few toadstools giving off a faint glow of their own. */
export function paintToadstools(
  ctx: Ctx,
  rng: Rng,
  mood: Mood,
  x: number,
  y: number,
  count: number,
  glowColour: string,
) {
  glow(ctx, x, y - 6, 40, glowColour, 0.35, 0.7);
  for (let i = 0; i < count; i++) {
    const px = x + rng.range(-16, 16);
    const py = y + rng.range(-4, 6);
    const h = rng.range(6, 13);
    const r = h * rng.range(0.45, 0.7);
    ctx.fillStyle = tone(mood, palette.bone[0]);
    ctx.fillRect(px - 1.2, py - h, 2.4, h);
    ctx.beginPath();
    // Running from π round to 0 passes over the top, which gives the upper half of the ellipse;
    // closing the path makes the cap's flat underside.
    ctx.ellipse(px, py - h, r, r * 0.6, 0, Math.PI, 0);
    ctx.closePath();
    ctx.fillStyle = mix(tone(mood, palette.fungus[2]), glowColour, 0.5);
    ctx.fill();
    softOutline(ctx, 1.2, rgba(OUTLINE, 0.5), 0);
    glow(ctx, px, py - h - r * 0.2, r * 2.2, glowColour, 0.5);
  }
}

/**
 * One tuft, with (x, y) as the middle of its root line. `colours` needs at least three entries,
 * used for root, middle and tip; leaving out `outline` draws the blades without one.
 */
export interface TuftShape {
  x: number;
  y: number;
  height: number;
  blades: number;
  spread: number;
  width: number;
  colours: readonly string[];
  outline?: boolean;
}

/** A tuft of tapered grass blades, dark at the root and lit at the tips. */
export function paintTuft(ctx: Ctx, rng: Rng, mood: Mood, plan: TuftShape, light: Light): void {
  for (let i = 0; i < plan.blades; i++) {
    // Places the blade from 0 at the left to 1 at the right. A single blade goes in the middle,
    // which also avoids dividing 0 by 0.
    const t = plan.blades === 1 ? 0.5 : i / (plan.blades - 1);
    const a = -Math.PI / 2 + (t - 0.5) * plan.spread + rng.range(-0.15, 0.15);
    // Outer blades are cut to 70% of the middle ones, which rounds the tuft's top. For a height of
    // 20, a middle blade is 11 to 20 long and an outermost one 7.7 to 14.
    const len = plan.height * rng.range(0.55, 1) * (1 - Math.abs(t - 0.5) * 0.6);
    const bend = (t - 0.5) * 1.2 + rng.range(-0.4, 0.4);
    const x = plan.x + (t - 0.5) * plan.width * 0.8;
    const pts = bendingLine(x, plan.y, a, len, bend, 8);
    taperedPath(ctx, pts, plan.width * rng.range(0.25, 0.45), (u) => (1 - u) ** 0.8);
    const tip = pts[pts.length - 1] as Point;
    // A blade gets the brighter tip if it ends on the same side of the tuft's centre as the light.
    const lit = Math.sign(tip[0] - plan.x) === Math.sign(light.x - plan.x) ? 0.12 : 0;
    ctx.fillStyle = linear(ctx, x, plan.y, tip[0], tip[1], [
      [0, tone(mood, plan.colours[0] as string)],
      [0.6, tone(mood, plan.colours[1] as string)],
      [1, shade(tone(mood, plan.colours[2] as string), lit)],
    ]);
    ctx.fill();
    if (plan.outline) softOutline(ctx, 1.2, rgba(OUTLINE, 0.4), 0.4);
  }
}

/** A fern frond: a bending stem with leaflets that shrink towards the tip. */
export function paintFern(
  ctx: Ctx,
  rng: Rng,
  mood: Mood,
  x: number,
  y: number,
  length: number,
  angle: number,
  bend: number,
  colour: string,
): void {
  const stem = bendingLine(x, y, angle, length, bend, 22);
  const leaf = tone(mood, colour);
  // Starts at 2 to leave a bare stalk and stops one short of the end, because each leaflet takes
  // its direction from the next stem point.
  for (let i = 2; i < stem.length - 1; i++) {
    const [px, py] = stem[i] as Point;
    const [nx, ny] = stem[i + 1] as Point;
    const dir = Math.atan2(ny - py, nx - px);
    // Halfway along a frond of length 100 this gives 22 × 0.5 ** 0.7, about 13.5.
    const size = length * 0.22 * (1 - i / stem.length) ** 0.7;
    for (const side of [-1, 1]) {
      const pts = bendingLine(px, py, dir + side * 1.1, size, side * 0.5, 5);
      taperedPath(ctx, pts, size * 0.35);
      ctx.fillStyle = jitter(shade(leaf, side > 0 ? 0.06 : -0.08), 0.02, () => rng.next());
      ctx.fill();
      softOutline(ctx, 1, rgba(OUTLINE, 0.35), 0.3);
    }
  }
  // The stem goes on last so that it covers the roots of the leaflets.
  taperedPath(ctx, stem, 2.5, (u) => 1 - u * 0.7);
  ctx.fillStyle = shade(leaf, -0.2);
  ctx.fill();
}

/** Small muted flowers scattered in a patch. */
export function paintFlowers(
  ctx: Ctx,
  rng: Rng,
  mood: Mood,
  cx: number,
  cy: number,
  spreadX: number,
  spreadY: number,
  count: number,
  size: number,
): void {
  const petals = [palette.bone[1], palette.hud.accent, palette.fungus[1], palette.fungus[2]];
  for (let i = 0; i < count; i++) {
    // gauss stays between -2 and 2, so halving it keeps each flower within `spreadX` of the
    // centre, with more of them near the middle.
    const x = cx + rng.gauss() * spreadX * 0.5;
    const y = cy + rng.gauss() * spreadY * 0.5;
    const s = size * rng.range(0.6, 1.2);
    const c = tone(mood, rng.pick(petals));
    ctx.fillStyle = rgba(OUTLINE, 0.35);
    ctx.beginPath();
    ctx.ellipse(x, y + s * 0.3, s * 1.1, s * 0.8, 0, 0, Math.PI * 2);
    ctx.fill();
    ctx.fillStyle = c;
    ctx.beginPath();
    ctx.ellipse(x, y, s, s * 0.7, 0, 0, Math.PI * 2);
    ctx.fill();
    ctx.fillStyle = rgba(shade(c, 0.4), 0.8);
    ctx.beginPath();
    ctx.ellipse(x - s * 0.25, y - s * 0.2, s * 0.4, s * 0.3, 0, 0, Math.PI * 2);
    ctx.fill();
  }
}

/** A bough reaching in from the edge with leaf clusters along it and hanging from it. */
export function paintBough(
  ctx: Ctx,
  rng: Rng,
  mood: Mood,
  pts: readonly Point[],
  width: number,
  leafSize: number,
  light: Light,
  colours: readonly string[] = palette.foliage,
) {
  taperedPath(ctx, pts, width, (t) => 1 - t * 0.75);
  ctx.fillStyle = tone(mood, palette.bark[0]);
  ctx.fill();
  softOutline(ctx, 2.5, OUTLINE_SOFT, 0.6);
  const blobs: Blob[] = [];
  for (let i = 1; i < pts.length; i++) {
    const [x, y] = pts[i] as Point;
    // Clusters grow towards the tip: with five points the factor rises from 0.72 to 1.08. The
    // first point gets none, so the bough starts bare.
    const k = 0.6 + (i / pts.length) * 0.6;
    blobs.push({
      x: x + rng.range(-8, 8),
      y: y + rng.range(-6, 14),
      rx: leafSize * k * rng.range(0.8, 1.2),
      ry: leafSize * 0.7 * k,
    });
    if (rng.chance(0.45)) {
      blobs.push({
        x: x + rng.range(-10, 10),
        y: y + leafSize * rng.range(0.8, 1.6),
        rx: leafSize * 0.55,
        ry: leafSize * 0.5,
      });
    }
  }
  // All clusters go in together so that they share one silhouette and hide parts of the bough.
  // `leafSize` sizes the clusters; single leaves keep paintFoliage's default of 9.
  paintFoliage(ctx, rng, mood, blobs, light, colours);
}

/**
 * A bare, burnt tree at an edge: a trunk up the side of the picture, crooked branches only where it
 * meets the sky, reaching towards `reach` (1 right, -1 left).
 */
export function paintDeadTree(
  ctx: Ctx,
  rng: Rng,
  mood: Mood,
  x: number,
  bottom: number,
  top: number,
  width: number,
  reach: number,
  light: Light,
) {
  const bark = tone(mood, palette.bark[0]);
  // Draws one limb, then two shorter, thinner ones turned to opposite sides, starting from points
  // partway along it. `depth` ends the recursion: a call with 2 draws 1 + 2 + 4 = 7 limbs.
  const branch = (bx: number, by: number, angle: number, len: number, w: number, depth: number): void => {
    const pts = bendingLine(bx, by, angle, len, rng.range(-0.5, 0.5), 6);
    taperedPath(ctx, pts, w, (t) => 1 - t * 0.75);
    ctx.fillStyle = bark;
    ctx.fill();
    softOutline(ctx, 1.8, OUTLINE_SOFT, 0.4);
    if (depth <= 0) return;
    for (let i = 0; i < 2; i++) {
      const at = pts[Math.floor(rng.range(0.4, 0.9) * (pts.length - 1))] as Point;
      const turn = rng.range(0.25, 0.7) * (i === 0 ? 1 : -1);
      branch(at[0], at[1], angle + turn, len * rng.range(0.45, 0.65), w * 0.55, depth - 1);
    }
  };
  const up = -Math.PI / 2;
  for (let i = 0; i < 4; i++) {
    const by = top + (i / 4) * 90 + rng.range(0, 20);
    branch(x + reach * width * 0.3, by, up + reach * rng.range(0.3, 1.1), rng.range(50, 90), width * 0.35, 2);
  }
  branch(x, top + 10, up + reach * 0.1, 60, width * 0.5, 2);
  // The trunk is painted after the branches to hide where they start; the stubs come later still,
  // so they stand in front of it.
  paintTrunk(ctx, rng, mood, x, bottom, top, width, 0, light);
  // Broken stubs lower down.
  for (let i = 0; i < 3; i++) {
    const by = top + 160 + i * rng.range(160, 240);
    const pts = bendingLine(x + reach * width * 0.35, by, up + reach * rng.range(0.6, 1.1), rng.range(14, 26), 0, 3);
    taperedPath(ctx, pts, width * 0.25, (t) => 1 - t * 0.6);
    ctx.fillStyle = bark;
    ctx.fill();
    softOutline(ctx, 1.5, OUTLINE_SOFT, 0.4);
  }
}

/** The dark, level dashes on a birch's white bark, along a trunk laid out as `paintTrunk` draws it. */
export function paintBirchMarks(
  ctx: Ctx,
  rng: Rng,
  mood: Mood,
  x: number,
  bottom: number,
  top: number,
  width: number,
  lean: number,
) {
  ctx.save();
  ctx.lineCap = 'round';
  for (let y = top + 10; y < bottom; y += rng.range(14, 34)) {
    // Uses the same lean shift as the bark strokes in paintTrunk, so pass the same x, bottom,
    // width and lean, and call this after the trunk or the bark will cover the marks.
    const cx = x + (bottom - y) * lean + rng.range(-width * 0.3, width * 0.3);
    const len = rng.range(0.2, 0.5) * width;
    ctx.strokeStyle = rgba(tone(mood, palette.birch[0]), rng.range(0.6, 0.9));
    ctx.lineWidth = rng.range(1.5, 3.5);
    ctx.beginPath();
    ctx.moveTo(cx - len / 2, y);
    ctx.quadraticCurveTo(cx, y + rng.range(-2, 2), cx + len / 2, y + rng.range(-1, 1));
    ctx.stroke();
  }
  ctx.restore();
}
