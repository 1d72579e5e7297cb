// Draws each character once as coverage masks and measures it: the ink box, where the box sits
// relative to the pen position and the top of the line, and the advance.
import { createCanvas, type SKRSContext2D } from '@napi-rs/canvas';
import type { Outline } from './styles';
import type { Typeface } from './typeface';

export interface LineMetrics {
  /** Render size in px; texts scale by their size over this. */
  size: number;
  /** Distance from the top of a line to the baseline. */
  base: number;
  lineHeight: number;
}

export interface GlyphMasks {
  code: number;
  width: number;
  height: number;
  xoffset: number;
  yoffset: number;
  xadvance: number;
  /** Coverage of the letter itself, one byte per pixel, row by row. */
  fill: Uint8Array;
  /** Coverage of letter plus outline (equal to `fill` without an outline). */
  outline: Uint8Array;
}

export const PRINTABLE_ASCII: readonly number[] = Array.from({ length: 95 }, (_, i) => 32 + i);

/** Transparent pixels kept around the ink so scaled quads do not cut the antialiased edge. */
const MARGIN = 1;

export function lineMetrics(typeface: Typeface, size: number): LineMetrics {
  const ctx = createCanvas(4, 4).getContext('2d');
  ctx.font = typeface.css(size);
  const m = ctx.measureText('H');
  const base = Math.round(m.fontBoundingBoxAscent);
  return { size, base, lineHeight: base + Math.round(m.fontBoundingBoxDescent) };
}

function alphaOf(ctx: SKRSContext2D, width: number, height: number): Uint8Array {
  const rgba = ctx.getImageData(0, 0, width, height).data;
  const alpha = new Uint8Array(width * height);
  for (let i = 0; i < alpha.length; i++) alpha[i] = rgba[i * 4 + 3];
  return alpha;
}

interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

function inkBox(alpha: Uint8Array, width: number): Box | undefined {
  let box: Box | undefined;
  for (let i = 0; i < alpha.length; i++) {
    if (alpha[i] === 0) continue;
    const x = i % width;
    const y = (i - x) / width;
    if (!box) box = { left: x, top: y, right: x, bottom: y };
    else {
      box.left = Math.min(box.left, x);
      box.right = Math.max(box.right, x);
      box.top = Math.min(box.top, y);
      box.bottom = Math.max(box.bottom, y);
    }
  }
  return box;
}

function crop(alpha: Uint8Array, width: number, box: Box): Uint8Array {
  const w = box.right - box.left + 1;
  const h = box.bottom - box.top + 1;
  const out = new Uint8Array(w * h);
  for (let y = 0; y < h; y++) {
    const from = (box.top + y) * width + box.left;
    out.set(alpha.subarray(from, from + w), y * w);
  }
  return out;
}

export function drawGlyph(typeface: Typeface, metrics: LineMetrics, code: number, outline?: Outline): GlyphMasks {
  const char = String.fromCharCode(code);
  const { size, base } = metrics;
  const reach = outline ? outline.width + outline.drop : 0;
  const side = Math.ceil(size * 2 + reach * 2);
  const penX = Math.round(size * 0.5 + reach);
  const penY = Math.round(size * 0.5 + reach + base);

  const canvas = createCanvas(side, side);
  const ctx = canvas.getContext('2d');
  ctx.font = typeface.css(size);
  ctx.fillStyle = '#ffffff';
  ctx.fillText(char, penX, penY);
  const fill = alphaOf(ctx, side, side);
  const advance = ctx.measureText(char).width;

  let full = fill;
  if (outline) {
    ctx.clearRect(0, 0, side, side);
    ctx.strokeStyle = '#ffffff';
    ctx.lineWidth = outline.width * 2;
    ctx.lineJoin = 'round';
    for (const dy of outline.drop > 0 ? [outline.drop, 0] : [0]) {
      ctx.strokeText(char, penX, penY + dy);
      ctx.fillText(char, penX, penY + dy);
    }
    full = alphaOf(ctx, side, side);
  }

  // Outlined letters get one outline's width more room so neighbouring outlines do not overlap.
  const extra = outline ? outline.width : 0;
  const xadvance = Math.round(advance + extra);
  const box = inkBox(full, side);
  if (!box) return { code, width: 0, height: 0, xoffset: 0, yoffset: 0, xadvance, fill, outline: full };

  const padded = {
    left: box.left - MARGIN,
    top: box.top - MARGIN,
    right: box.right + MARGIN,
    bottom: box.bottom + MARGIN,
  };
  return {
    code,
    width: padded.right - padded.left + 1,
    height: padded.bottom - padded.top + 1,
    xoffset: padded.left - penX + Math.round(extra / 2),
    yoffset: padded.top - (penY - base),
    xadvance,
    fill: crop(fill, side, padded),
    outline: crop(full, side, padded),
  };
}
