// Writes a drawn canvas to the asset folder, in the format its catalogue path names. A WebP picture is stored lossy,
// at the first high quality whose copy stays within the eye's reach of the drawing, or else lossless; a PNG one as
// it is. Each picture's format is checked against the others: the catalogue must name the smallest that keeps the
// picture's look.
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { type Canvas, createCanvas, Image } from '@napi-rs/canvas';
import { IMAGES, SHEETS_TO_LOAD, SPLASH_IMAGES, SPLASH_SHEETS } from '../../src/app/assets.ts';

export const PUBLIC_DIR = fileURLToPath(new URL('../../public', import.meta.url));

/** Lossy WebP qualities tried, lowest first. */
const LOSSY_QUALITIES = [90, 95] as const;
/** The encoder's quality that means lossless. */
const LOSSLESS = 100;
/**
 * A lossy copy is kept when it differs from the drawing by no more than this, as peak signal to noise over the
 * colours weighted by their opacity (a transparent pixel's colour is never seen). 42 dB is well past what shows
 * on a phone's screen, even on the flat, sharp-edged HUD pictures, which mostly fail it and stay lossless.
 */
export const LOSSY_MIN_PSNR_DB = 42;

export type Encoding = 'png' | 'webp lossless' | `webp q${number}`;

interface Encoded {
  encoding: Encoding;
  bytes: Buffer;
}

/** The canvas's pixels with each colour weighted by its opacity, as they are seen. */
function seenPixels(canvas: Canvas): Float64Array {
  const data = canvas.getContext('2d').getImageData(0, 0, canvas.width, canvas.height).data;
  const seen = new Float64Array(data.length);
  for (let i = 0; i < data.length; i += 4) {
    const alpha = (data[i + 3] as number) / 255;
    for (let k = 0; k < 3; k++) seen[i + k] = (data[i + k] as number) * alpha;
    seen[i + 3] = data[i + 3] as number;
  }
  return seen;
}

function decoded(bytes: Buffer, width: number, height: number): Canvas {
  const image = new Image();
  image.src = bytes;
  const canvas = createCanvas(width, height);
  canvas.getContext('2d').drawImage(image, 0, 0);
  return canvas;
}

/** Peak signal to noise of `copy` against `original`, in dB; Infinity when they are equal. */
export function psnr(original: Float64Array, copy: Float64Array): number {
  let squares = 0;
  for (let i = 0; i < original.length; i++) squares += ((original[i] as number) - (copy[i] as number)) ** 2;
  const mean = squares / original.length;
  return mean === 0 ? Number.POSITIVE_INFINITY : 10 * Math.log10((255 * 255) / mean);
}

/** The smallest WebP that keeps the picture's look: lossy where a quality passes, lossless otherwise. */
function bestWebp(canvas: Canvas): Encoded {
  const lossless: Encoded = { encoding: 'webp lossless', bytes: canvas.encodeSync('webp', LOSSLESS) };
  const original = seenPixels(canvas);
  for (const quality of LOSSY_QUALITIES) {
    const bytes = canvas.encodeSync('webp', quality);
    if (bytes.length >= lossless.bytes.length) break;
    const copy = seenPixels(decoded(bytes, canvas.width, canvas.height));
    if (psnr(original, copy) >= LOSSY_MIN_PSNR_DB) return { encoding: `webp q${quality}`, bytes };
  }
  return lossless;
}

/** Every format the picture could be stored in, keyed by file extension. */
function candidates(canvas: Canvas): Record<'png' | 'webp', Encoded> {
  return { png: { encoding: 'png', bytes: canvas.toBuffer('image/png') }, webp: bestWebp(canvas) };
}

export interface StoredPicture {
  encoding: Encoding;
  bytes: Buffer;
  /** Set when the other format would have been smaller: the catalogue should name it instead. */
  smallerAs?: { extension: 'png' | 'webp'; size: number };
}

/** `canvas` encoded in the format of `extension`, and whether the other would have been smaller. */
export function encodePicture(canvas: Canvas, extension: 'png' | 'webp'): StoredPicture {
  const other = extension === 'webp' ? 'png' : 'webp';
  const formats = candidates(canvas);
  const stored: StoredPicture = { ...formats[extension] };
  const alternative = formats[other].bytes.length;
  if (alternative < stored.bytes.length) stored.smallerAs = { extension: other, size: alternative };
  return stored;
}

export interface WrittenPicture {
  path: string;
  encoding: Encoding;
  size: number;
  smallerAs?: StoredPicture['smallerAs'];
}

/** The file the catalogue names for picture `key`. */
export function catalogueFile(key: string): string {
  const entry = [...SPLASH_IMAGES, ...SPLASH_SHEETS, ...IMAGES, ...SHEETS_TO_LOAD].find((asset) => asset.key === key);
  if (!entry) throw new Error(`"${key}" is not in the asset catalogue`);
  return entry.file;
}

/** Saves `canvas` under public/ at the catalogue path (for example "assets/images/hud/timer.webp"). */
export function writePicture(canvas: Canvas, assetPath: string): WrittenPicture {
  const extension = assetPath.endsWith('.webp') ? 'webp' : 'png';
  const stored = encodePicture(canvas, extension);
  const target = join(PUBLIC_DIR, assetPath);
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, stored.bytes);
  // The file in the other format, from before the picture changed format, would be kept and shipped for nothing.
  rmSync(target.replace(/\.\w+$/, extension === 'webp' ? '.png' : '.webp'), { force: true });
  return { path: assetPath, encoding: stored.encoding, size: stored.bytes.length, smallerAs: stored.smallerAs };
}

/** Saves `canvas` as PNG, whatever would be smaller: for files that must be PNG (the app icons). */
export function writePng(canvas: Canvas, assetPath: string): void {
  const target = join(PUBLIC_DIR, assetPath);
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, canvas.toBuffer('image/png'));
}

/** Tells of every picture stored in a format larger than another would be, and fails the maker if there is one. */
export function refuseLargerFormats(written: readonly WrittenPicture[]): void {
  const larger = written.filter((picture) => picture.smallerAs);
  for (const picture of larger) {
    const better = picture.smallerAs as NonNullable<WrittenPicture['smallerAs']>;
    console.error(
      `${picture.path}: ${picture.size} bytes as ${picture.encoding}, ${better.size} as ${better.extension}; ` +
        `name the .${better.extension} file in src/app/assets.ts`,
    );
  }
  if (larger.length > 0) process.exitCode = 1;
}
