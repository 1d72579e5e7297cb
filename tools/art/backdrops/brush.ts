// Painting primitives: gradients, glows, tapered strokes, stroke fields and ridges.
import { type Canvas, createCanvas, type SKRSContext2D } from '@napi-rs/canvas';
import { OUTLINE_SOFT } from '../palette.ts';
import { rgba } from './colour.ts';
import type { Rng } from './rng.ts';

export type Ctx = SKRSContext2D;
export type Point = readonly [number, number];

export interface Surface {
  canvas: Canvas;
  ctx: Ctx;
}

export function surface(width: number, height: number): Surface {
  const canvas = createCanvas(width, height);
  const ctx = canvas.getContext('2d');
  ctx.lineCap = 'round';
  ctx.lineJoin = 'round';
  return { canvas, ctx };
}

/** Gradient from (x0, y0) to (x1, y1) through colour stops given as [offset, css colour]. */
export function linear(ctx: Ctx, x0: number, y0: number, x1: number, y1: number, stops: readonly [number, string][]) {
  const g = ctx.createLinearGradient(x0, y0, x1, y1);
  for (const [at, colour] of stops) g.addColorStop(at, colour);
  return g;
}

/** A soft round light: full `alpha` at the centre easing smoothly to nothing at radius r. */
export function glow(ctx: Ctx, x: number, y: number, r: number, colour: string, alpha: number, squash = 1): void {
  ctx.save();
  ctx.translate(x, y);
  ctx.scale(1, squash);
  const g = ctx.createRadialGradient(0, 0, 0, 0, 0, r);
  for (let i = 0; i <= 8; i++) {
    const t = i / 8;
    g.addColorStop(t, rgba(colour, alpha * (1 - t) ** 2 * (1 + 2 * t) * (1 - t * 0.2)));
  }
  ctx.fillStyle = g;
  ctx.fillRect(-r, -r, 2 * r, 2 * r);
  ctx.restore();
}

/** Runs `draw` with a blur filter on everything it paints. */
export function blurred(ctx: Ctx, px: number, draw: () => void): void {
  ctx.save();
  ctx.filter = `blur(${px}px)`;
  draw();
  ctx.restore();
}

/** Points along a gently bending line from (x, y) heading at `angle` (radians, 0 = right). */
export function bendingLine(x: number, y: number, angle: number, length: number, bend: number, steps = 8): Point[] {
  const pts: Point[] = [];
  let px = x;
  let py = y;
  let a = angle;
  const step = length / steps;
  for (let i = 0; i <= steps; i++) {
    pts.push([px, py]);
    px += Math.cos(a) * step;
    py += Math.sin(a) * step;
    a += bend / steps;
  }
  return pts;
}

/**
 * Fills a stroke along `pts` whose width follows `profile` (t from 0 to 1 along the line), so blades,
 * fronds and brush marks taper instead of ending in blunt caps.
 */
export function taperedPath(
  ctx: Ctx,
  pts: readonly Point[],
  width: number,
  profile: (t: number) => number = (t) => Math.sin(Math.PI * Math.min(1, t * 1.15 + 0.04)) ** 0.7,
): void {
  const left: Point[] = [];
  const right: Point[] = [];
  const n = pts.length;
  for (let i = 0; i < n; i++) {
    const a = pts[Math.max(0, i - 1)] as Point;
    const b = pts[Math.min(n - 1, i + 1)] as Point;
    const dx = b[0] - a[0];
    const dy = b[1] - a[1];
    const len = Math.hypot(dx, dy) || 1;
    const half = (width * profile(i / (n - 1))) / 2;
    const [px, py] = pts[i] as Point;
    left.push([px - (dy / len) * half, py + (dx / len) * half]);
    right.push([px + (dy / len) * half, py - (dx / len) * half]);
  }
  ctx.beginPath();
  ctx.moveTo(left[0]?.[0] ?? 0, left[0]?.[1] ?? 0);
  smoothThrough(ctx, left);
  const back = right.reverse();
  ctx.lineTo(back[0]?.[0] ?? 0, back[0]?.[1] ?? 0);
  smoothThrough(ctx, back);
  ctx.closePath();
}

/** Continues the current path smoothly through `pts` (quadratic curves through midpoints). */
export function smoothThrough(ctx: Ctx, pts: readonly Point[]): void {
  for (let i = 1; i < pts.length - 1; i++) {
    const [x, y] = pts[i] as Point;
    const [nx, ny] = pts[i + 1] as Point;
    ctx.quadraticCurveTo(x, y, (x + nx) / 2, (y + ny) / 2);
  }
  const last = pts[pts.length - 1];
  if (last) ctx.lineTo(last[0], last[1]);
}

/** A closed smooth blob through `pts`. */
export function closedBlob(ctx: Ctx, pts: readonly Point[]): void {
  const n = pts.length;
  const mid = (i: number): Point => {
    const a = pts[i % n] as Point;
    const b = pts[(i + 1) % n] as Point;
    return [(a[0] + b[0]) / 2, (a[1] + b[1]) / 2];
  };
  const start = mid(0);
  ctx.beginPath();
  ctx.moveTo(start[0], start[1]);
  for (let i = 1; i <= n; i++) {
    const p = pts[i % n] as Point;
    const m = mid(i);
    ctx.quadraticCurveTo(p[0], p[1], m[0], m[1]);
  }
  ctx.closePath();
}

/** Points of a lumpy ellipse, for foliage masses, stones and clouds. */
export function lumpyEllipse(
  rng: Rng,
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  lumps = 12,
  wobble = 0.18,
): Point[] {
  const pts: Point[] = [];
  const phase = rng.range(0, Math.PI * 2);
  for (let i = 0; i < lumps; i++) {
    const a = phase + (i / lumps) * Math.PI * 2;
    const k = 1 + rng.range(-wobble, wobble);
    pts.push([cx + Math.cos(a) * rx * k, cy + Math.sin(a) * ry * k]);
  }
  return pts;
}

/** Strokes the current path as a soft dark outline. */
export function softOutline(ctx: Ctx, width = 2.5, colour = OUTLINE_SOFT, blur = 0.8): void {
  ctx.save();
  if (blur > 0) ctx.filter = `blur(${blur}px)`;
  ctx.strokeStyle = colour;
  ctx.lineWidth = width;
  ctx.stroke();
  ctx.restore();
}

export interface StrokeField {
  count: number;
  /** Where a stroke may start; returns null to skip. */
  place: (rng: Rng) => Point | null;
  length: (x: number, y: number, rng: Rng) => number;
  width: (x: number, y: number, rng: Rng) => number;
  angle: (x: number, y: number, rng: Rng) => number;
  colour: (x: number, y: number, rng: Rng) => string;
  alpha: (x: number, y: number, rng: Rng) => number;
  bend?: number;
}

/** Lays many short brush marks: the texture that makes a flat fill read as paint. */
export function strokeField(ctx: Ctx, rng: Rng, field: StrokeField): void {
  ctx.save();
  ctx.lineCap = 'round';
  for (let i = 0; i < field.count; i++) {
    const at = field.place(rng);
    if (!at) continue;
    const [x, y] = at;
    const alpha = field.alpha(x, y, rng);
    if (alpha <= 0.003) continue;
    const len = field.length(x, y, rng);
    const a = field.angle(x, y, rng);
    const bend = (field.bend ?? 0.3) * rng.range(-1, 1) * len;
    const ex = x + Math.cos(a) * len;
    const ey = y + Math.sin(a) * len;
    const mx = (x + ex) / 2 - Math.sin(a) * bend * 0.5;
    const my = (y + ey) / 2 + Math.cos(a) * bend * 0.5;
    ctx.strokeStyle = rgba(field.colour(x, y, rng), alpha);
    ctx.lineWidth = field.width(x, y, rng);
    ctx.beginPath();
    ctx.moveTo(x, y);
    ctx.quadraticCurveTo(mx, my, ex, ey);
    ctx.stroke();
  }
  ctx.restore();
}

/**
 * A ridge profile of `samples` heights in [-1, 1] by midpoint displacement; `roughness` near 0.5 gives
 * rolling hills, higher values jagged crags. With `seamless` the first and last samples meet.
 */
export function ridge(rng: Rng, samples: number, roughness: number, seamless = false): number[] {
  let size = 1;
  while (size < samples - 1) size *= 2;
  const h = new Array<number>(size + 1).fill(0);
  h[0] = rng.range(-0.5, 0.5);
  h[size] = seamless ? (h[0] as number) : rng.range(-0.5, 0.5);
  let amp = 0.6;
  for (let step = size; step > 1; step /= 2) {
    for (let i = 0; i < size; i += step) {
      const m = i + step / 2;
      h[m] = ((h[i] as number) + (h[i + step] as number)) / 2 + rng.range(-amp, amp);
    }
    amp *= roughness;
  }
  const out: number[] = [];
  for (let i = 0; i < samples; i++) {
    const at = (i / (samples - 1)) * size;
    const lo = Math.floor(at);
    const hi = Math.min(size, lo + 1);
    const f = at - lo;
    out.push(Math.max(-1, Math.min(1, (h[lo] as number) * (1 - f) + (h[hi] as number) * f)));
  }
  return out;
}

/** Traces a filled shape bounded above by a ridge across [x0, x1] and below by `bottom`. */
export function ridgePath(ctx: Ctx, x0: number, x1: number, tops: readonly number[], bottom: number): void {
  const n = tops.length;
  const pts: Point[] = tops.map((y, i) => [x0 + ((x1 - x0) * i) / (n - 1), y]);
  ctx.beginPath();
  ctx.moveTo(x0, bottom);
  ctx.lineTo(pts[0]?.[0] ?? x0, pts[0]?.[1] ?? bottom);
  smoothThrough(ctx, pts);
  ctx.lineTo(x1, bottom);
  ctx.closePath();
}

/** Traces only the upper edge of a ridge (for outlines and rim light). */
export function ridgeEdge(ctx: Ctx, x0: number, x1: number, tops: readonly number[]): void {
  const n = tops.length;
  const pts: Point[] = tops.map((y, i) => [x0 + ((x1 - x0) * i) / (n - 1), y]);
  ctx.beginPath();
  ctx.moveTo(pts[0]?.[0] ?? x0, pts[0]?.[1] ?? 0);
  smoothThrough(ctx, pts);
}

/** Smooth value noise in [0, 1], periodic over (periodX, periodY) lattice cells of `cell` pixels. */
export function valueNoise(rng: Rng, cell: number, periodX: number, periodY: number): (x: number, y: number) => number {
  const lattice = Array.from({ length: periodX * periodY }, () => rng.next());
  const at = (i: number, j: number) =>
    lattice[(((j % periodY) + periodY) % periodY) * periodX + (((i % periodX) + periodX) % periodX)] as number;
  const smooth = (t: number) => t * t * (3 - 2 * t);
  return (x, y) => {
    const gx = x / cell;
    const gy = y / cell;
    const i = Math.floor(gx);
    const j = Math.floor(gy);
    const fx = smooth(gx - i);
    const fy = smooth(gy - j);
    const top = at(i, j) * (1 - fx) + at(i + 1, j) * fx;
    const bottom = at(i, j + 1) * (1 - fx) + at(i + 1, j + 1) * fx;
    return top * (1 - fy) + bottom * fy;
  };
}

/** Lays a whole layer onto `ctx`, faded to `alpha` and softened by `blur` px. */
export function stamp(ctx: Ctx, layer: Canvas, alpha = 1, blur = 0): void {
  ctx.save();
  ctx.globalAlpha = alpha;
  if (blur > 0) ctx.filter = `blur(${blur}px)`;
  ctx.drawImage(layer, 0, 0);
  ctx.restore();
}
