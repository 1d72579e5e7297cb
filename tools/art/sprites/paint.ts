// Small painting kit shared by every sprite family: seeded chance, gradients, texture strokes,
// soft outlines and sheet assembly.
import { type Canvas, createCanvas, DOMMatrix, Path2D, type SKRSContext2D } from '@napi-rs/canvas';
import { seededRandom } from '../../../src/app/seededRandom.ts';
import { OUTLINE } from '../palette.ts';

export type Ctx = SKRSContext2D;
export type Rng = () => number;
export type Stops = readonly (readonly [number, string])[];

/** A repeatable source of reals in [0, 1), so two runs draw the same pictures. */
export const seeded: (seed: number) => Rng = seededRandom;

export function between(rnd: Rng, low: number, high: number): number {
  return low + (high - low) * rnd();
}

export function newCanvas(width: number, height: number): { canvas: Canvas; ctx: Ctx } {
  const canvas = createCanvas(width, height);
  return { canvas, ctx: canvas.getContext('2d') };
}

/** Draws at `factor` times the size and scales down: softer edges and finer texture strokes. */
export function supersampled(width: number, height: number, draw: (ctx: Ctx) => void, factor = 2): Canvas {
  const big = newCanvas(width * factor, height * factor);
  big.ctx.scale(factor, factor);
  draw(big.ctx);
  const small = newCanvas(width, height);
  small.ctx.imageSmoothingEnabled = true;
  small.ctx.imageSmoothingQuality = 'high';
  small.ctx.drawImage(big.canvas, 0, 0, width, height);
  return small.canvas;
}

function hexToRgb(hex: string): [number, number, number] {
  const value = Number.parseInt(hex.slice(1), 16);
  return [(value >> 16) & 255, (value >> 8) & 255, value & 255];
}

export function rgba(hex: string, alpha: number): string {
  const [r, g, b] = hexToRgb(hex);
  return `rgba(${r}, ${g}, ${b}, ${alpha})`;
}

/** Blends two hex colours; t = 0 gives `a`, t = 1 gives `b`. */
export function mix(a: string, b: string, t: number): string {
  const ca = hexToRgb(a);
  const cb = hexToRgb(b);
  const part = (i: number) =>
    Math.round((ca[i] as number) + ((cb[i] as number) - (ca[i] as number)) * t)
      .toString(16)
      .padStart(2, '0');
  return `#${part(0)}${part(1)}${part(2)}`;
}

export function linear(ctx: Ctx, x0: number, y0: number, x1: number, y1: number, stops: Stops): CanvasGradient {
  const gradient = ctx.createLinearGradient(x0, y0, x1, y1);
  for (const [at, colour] of stops) gradient.addColorStop(at, colour);
  return gradient;
}

export function radial(ctx: Ctx, x: number, y: number, r0: number, r1: number, stops: Stops, fx = x, fy = y) {
  const gradient = ctx.createRadialGradient(fx, fy, r0, x, y, r1);
  for (const [at, colour] of stops) gradient.addColorStop(at, colour);
  return gradient;
}

export function ellipsePath(x: number, y: number, rx: number, ry: number, rotation = 0): Path2D {
  const path = new Path2D();
  path.ellipse(x, y, rx, ry, rotation, 0, Math.PI * 2);
  return path;
}

/** Runs `draw` with the context clipped to `path`, restoring it afterwards. */
export function clipped(ctx: Ctx, path: Path2D, draw: () => void): void {
  ctx.save();
  ctx.clip(path);
  draw();
  ctx.restore();
}

export interface StrokeSet {
  x: number;
  y: number;
  w: number;
  h: number;
  count: number;
  colours: readonly string[];
  length: number;
  width: number;
  angle: number;
  /** Random spread of the angle, radians either side. */
  spread?: number;
  alpha?: number;
  /** Curvature of each stroke as a share of its length. */
  bend?: number;
}

/** Short brush strokes scattered over a box: fur, grain, grass, feathers. */
export function strokes(ctx: Ctx, rnd: Rng, set: StrokeSet): void {
  const spread = set.spread ?? 0.3;
  ctx.save();
  ctx.lineCap = 'round';
  for (let i = 0; i < set.count; i++) {
    const x = set.x + rnd() * set.w;
    const y = set.y + rnd() * set.h;
    const angle = set.angle + (rnd() * 2 - 1) * spread;
    const length = set.length * (0.6 + rnd() * 0.8);
    const dx = Math.cos(angle) * length;
    const dy = Math.sin(angle) * length;
    const bend = (set.bend ?? 0.15) * length * (rnd() * 2 - 1);
    ctx.globalAlpha = (set.alpha ?? 0.35) * (0.6 + rnd() * 0.4);
    ctx.strokeStyle = set.colours[Math.floor(rnd() * set.colours.length)] as string;
    ctx.lineWidth = set.width * (0.7 + rnd() * 0.6);
    ctx.beginPath();
    ctx.moveTo(x, y);
    ctx.quadraticCurveTo(x + dx / 2 - dy * (bend / length), y + dy / 2 + dx * (bend / length), x + dx, y + dy);
    ctx.stroke();
  }
  ctx.restore();
}

/** Soft round dabs: dapples of light, lichen, mottling. */
export function dabs(
  ctx: Ctx,
  rnd: Rng,
  box: { x: number; y: number; w: number; h: number },
  count: number,
  colours: readonly string[],
  radius: number,
  alpha: number,
): void {
  ctx.save();
  for (let i = 0; i < count; i++) {
    const x = box.x + rnd() * box.w;
    const y = box.y + rnd() * box.h;
    const r = radius * (0.5 + rnd());
    ctx.globalAlpha = alpha * (0.5 + rnd() * 0.5);
    ctx.fillStyle = colours[Math.floor(rnd() * colours.length)] as string;
    ctx.beginPath();
    ctx.ellipse(x, y, r, r * (0.6 + rnd() * 0.4), rnd() * Math.PI, 0, Math.PI * 2);
    ctx.fill();
  }
  ctx.restore();
}

/** A blurred dark ellipse under a piece, so it stands on the ground. */
export function groundShadow(ctx: Ctx, x: number, y: number, rx: number, ry: number, alpha = 0.35): void {
  ctx.save();
  ctx.fillStyle = radial(ctx, x, y, 0, 1, [
    [0, `rgba(12, 10, 16, ${alpha})`],
    [0.6, `rgba(12, 10, 16, ${alpha * 0.6})`],
    [1, 'rgba(12, 10, 16, 0)'],
  ]);
  ctx.translate(x, y);
  ctx.scale(rx, ry);
  ctx.beginPath();
  ctx.arc(0, 0, 1, 0, Math.PI * 2);
  ctx.fill();
  ctx.restore();
}

/** Fills a path, then strokes it with a thin inner line of `line` (the painted contour of a part). */
export function part(ctx: Ctx, path: Path2D, fill: string | CanvasGradient, line?: string, lineWidth = 1.2): void {
  ctx.fillStyle = fill;
  ctx.fill(path);
  if (line) {
    ctx.save();
    ctx.strokeStyle = line;
    ctx.lineWidth = lineWidth;
    ctx.lineJoin = 'round';
    ctx.stroke(path);
    ctx.restore();
  }
}

export interface OutlineOptions {
  width?: number;
  colour?: string;
  alpha?: number;
  blur?: number;
}

/** Puts a soft dark contour round everything drawn on `source` (the island's common outline). */
export function withOutline(source: Canvas, options: OutlineOptions = {}): Canvas {
  const width = options.width ?? 1.6;
  const { width: w, height: h } = source;
  const silhouette = newCanvas(w, h);
  for (let i = 0; i < 16; i++) {
    const a = (i / 16) * Math.PI * 2;
    silhouette.ctx.drawImage(source, Math.cos(a) * width, Math.sin(a) * width);
  }
  silhouette.ctx.globalCompositeOperation = 'source-in';
  silhouette.ctx.fillStyle = options.colour ?? OUTLINE;
  silhouette.ctx.fillRect(0, 0, w, h);
  const out = newCanvas(w, h);
  out.ctx.filter = `blur(${options.blur ?? 0.6}px)`;
  out.ctx.globalAlpha = options.alpha ?? 0.85;
  out.ctx.drawImage(silhouette.canvas, 0, 0);
  out.ctx.filter = 'none';
  out.ctx.globalAlpha = 1;
  out.ctx.drawImage(source, 0, 0);
  return out.canvas;
}

/** Lays frames out left to right, top to bottom, `columns` to a row. */
export function sheetOf(frames: readonly Canvas[], columns = frames.length): Canvas {
  const first = frames[0];
  if (!first) throw new Error('a sheet needs at least one frame');
  const rows = Math.ceil(frames.length / columns);
  const out = newCanvas(first.width * columns, first.height * rows);
  frames.forEach((frame, i) => {
    out.ctx.drawImage(frame, (i % columns) * first.width, Math.floor(i / columns) * first.height);
  });
  return out.canvas;
}

/** Frame canvas with `under` drawn first (for shadows that the outline must not ring). */
export function layered(width: number, height: number, layers: readonly (Canvas | ((ctx: Ctx) => void))[]): Canvas {
  const out = newCanvas(width, height);
  for (const layer of layers) {
    if (typeof layer === 'function') layer(out.ctx);
    else out.ctx.drawImage(layer, 0, 0);
  }
  return out.canvas;
}

/** Lights the inner edge of a shape on the side facing away from (dx, dy): the part the shifted copy does not cover. */
export function rimLight(ctx: Ctx, path: Path2D, dx: number, dy: number, colour: string): void {
  const rim = new Path2D();
  rim.addPath(path);
  rim.addPath(path, new DOMMatrix().translate(dx, dy));
  clipped(ctx, path, () => {
    ctx.fillStyle = colour;
    ctx.fill(rim, 'evenodd');
  });
}

/** A linear gradient through `colours`, evenly spaced. */
export function ramp(ctx: Ctx, x0: number, y0: number, x1: number, y1: number, ...colours: string[]): CanvasGradient {
  return linear(ctx, x0, y0, x1, y1, evenly(colours));
}

/** A radial gradient from the centre outwards through `colours`, evenly spaced. */
export function glow(ctx: Ctx, x: number, y: number, r0: number, r1: number, ...colours: string[]): CanvasGradient {
  return radial(ctx, x, y, r0, r1, evenly(colours));
}

function evenly(colours: readonly string[]): Stops {
  return colours.map((colour, i) => [colours.length === 1 ? 0 : i / (colours.length - 1), colour] as const);
}

/** An ellipse with a lumpy edge: `lumps` bulges, each up to `amount` of the radius. */
export function lumpyEllipse(
  rnd: Rng,
  x: number,
  y: number,
  rx: number,
  ry: number,
  lumps: number,
  amount: number,
): Path2D {
  const path = new Path2D();
  const radii = Array.from({ length: lumps }, () => 1 - amount + rnd() * amount * 2);
  for (let i = 0; i <= lumps; i++) {
    const a = (i / lumps) * Math.PI * 2;
    const k = radii[i % lumps] as number;
    const px = x + Math.cos(a) * rx * k;
    const py = y + Math.sin(a) * ry * k;
    if (i === 0) path.moveTo(px, py);
    else {
      const half = a - Math.PI / lumps;
      const kh = (k + (radii[i - 1] as number)) / 2 + amount * 0.6;
      path.quadraticCurveTo(x + Math.cos(half) * rx * kh, y + Math.sin(half) * ry * kh, px, py);
    }
  }
  path.closePath();
  return path;
}
