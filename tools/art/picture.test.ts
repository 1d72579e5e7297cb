/*
 * Checks which encoding encodePicture settles on, using small opaque drawings made in memory, so
 * no asset file is read or written. Two tests decode the stored bytes again and measure them
 * against the drawing with psnr, which shows that the encoding's name matches what was really
 * kept. The last one looks only at the hint that the other format would be smaller, in both
 * directions.
 */
import { createCanvas, Image } from '@napi-rs/canvas';
import { describe, expect, it } from 'vitest';
import { encodePicture, LOSSY_MIN_PSNR_DB, psnr } from './picture';

/** A soft painted wash: lossy WebP copies it closely. */
function wash() {
  const canvas = createCanvas(256, 256);
  const ctx = canvas.getContext('2d');
  const gradient = ctx.createRadialGradient(100, 90, 10, 128, 128, 180);
  gradient.addColorStop(0, '#d8c27a');
  gradient.addColorStop(1, '#2f5a3c');
  ctx.fillStyle = gradient;
  ctx.fillRect(0, 0, 256, 256);
  return canvas;
}

/** Thin red and blue lines on black: lossy WebP halves the colour resolution and smears them. */
function stripes() {
  const canvas = createCanvas(128, 128);
  const ctx = canvas.getContext('2d');
  ctx.fillStyle = '#000000';
  ctx.fillRect(0, 0, 128, 128);
  // Columns repeat every four pixels: red, black, blue, black. Neighbouring pixels never share a
  // colour, so colour stored at half resolution cannot reproduce them.
  for (let x = 0; x < 128; x += 2) {
    ctx.fillStyle = x % 4 === 0 ? '#ff2020' : '#2040ff';
    ctx.fillRect(x, 0, 1, 128);
  }
  return canvas;
}

function dot() {
  const canvas = createCanvas(1, 1);
  const ctx = canvas.getContext('2d');
  ctx.fillStyle = '#000000';
  ctx.fillRect(0, 0, 1, 1);
  return canvas;
}

/** The pixels of stored bytes, read back. */
function pixels(bytes: Buffer, width: number, height: number): Float64Array {
  const image = new Image();
  image.src = bytes;
  const canvas = createCanvas(width, height);
  canvas.getContext('2d').drawImage(image, 0, 0);
  return Float64Array.from(canvas.getContext('2d').getImageData(0, 0, width, height).data);
}

describe('storing a picture', () => {
  it('stores a soft painting lossy, within sight of the drawing', () => {
    const canvas = wash();
    const stored = encodePicture(canvas, 'webp');
    // Any quality number is accepted, so the list of tried qualities can change without breaking
    // this test.
    expect(stored.encoding).toMatch(/^webp q\d+$/);
    expect(stored.smallerAs).toBeUndefined();
    const drawn = Float64Array.from(canvas.getContext('2d').getImageData(0, 0, 256, 256).data);
    expect(psnr(drawn, pixels(stored.bytes, 256, 256))).toBeGreaterThanOrEqual(LOSSY_MIN_PSNR_DB);
  });

  it('keeps sharp coloured lines lossless, pixel for pixel', () => {
    const canvas = stripes();
    const stored = encodePicture(canvas, 'webp');
    expect(stored.encoding).toBe('webp lossless');
    const drawn = Float64Array.from(canvas.getContext('2d').getImageData(0, 0, 128, 128).data);
    // psnr gives Infinity only when the summed squared difference is zero, so this demands that
    // every channel of every pixel is equal.
    expect(psnr(drawn, pixels(stored.bytes, 128, 128))).toBe(Number.POSITIVE_INFINITY);
  });

  it('says when the format the catalogue names is the larger one', () => {
    expect(encodePicture(dot(), 'webp').smallerAs).toMatchObject({ extension: 'png' });
    const asPng = encodePicture(dot(), 'png');
    expect([asPng.encoding, asPng.smallerAs]).toEqual(['png', undefined]);
    expect(encodePicture(wash(), 'png').smallerAs).toMatchObject({ extension: 'webp' });
  });
});
