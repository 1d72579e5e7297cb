/*
 * Checks the tinting on real Node canvases and the cache on plain strings. The pixel tests draw a
 * known three-pixel picture, tint a region of it and read the bytes back as RGBA. The cache test
 * needs no canvas, because the kept copies can be of any type.
 */
import { type Canvas, createCanvas } from '@napi-rs/canvas';
import { describe, expect, it } from 'vitest';
import { TintedCopies, tintedCopy } from './tintedCopies';

/** A picture of three pixels in a row: opaque orange, half-transparent light grey, fully transparent. */
function picture() {
  const canvas = createCanvas(3, 1);
  const context = canvas.getContext('2d');
  const pixels = context.createImageData(3, 1);
  pixels.data.set([200, 100, 50, 255, 200, 200, 200, 128, 0, 0, 0, 0]);
  context.putImageData(pixels, 0, 0);
  return canvas;
}

const pixelsOf = (canvas: Canvas) => Array.from(canvas.getContext('2d').getImageData(0, 0, canvas.width, 1).data);

describe('a tinted copy', () => {
  it('multiplies every colour by the tint and keeps transparency, so half-clear edges darken too', () => {
    const copy = tintedCopy(picture(), { x: 0, y: 0, width: 3, height: 1 }, 0x80ff00, () => createCanvas(1, 1));
    const [r1, g1, b1, a1, r2, g2, b2, a2, , , , a3] = pixelsOf(copy);
    // Red is 200 * 128/255, about 100.4, stored as 100; green is multiplied by 1 and blue by 0.
    expect([r1, g1, b1, a1]).toEqual([100, 100, 0, 255]);
    // Premultiplied storage rounds a little at half alpha.
    expect(Math.abs((r2 ?? 0) - 100)).toBeLessThanOrEqual(2);
    expect(Math.abs((g2 ?? 0) - 200)).toBeLessThanOrEqual(2);
    expect([b2, a2, a3]).toEqual([0, 128, 0]);
  });

  it("holds only the frame's region", () => {
    const copy = tintedCopy(picture(), { x: 1, y: 0, width: 1, height: 1 }, 0xffffff, () => createCanvas(1, 1));
    expect([copy.width, copy.height]).toEqual([1, 1]);
    // Index 3 is the alpha of the copy's only pixel: 128 shows that the region began at x 1, since
    // the orange pixel at x 0 has 255.
    expect(pixelsOf(copy)[3]).toBe(128);
  });
});

describe('the kept copies', () => {
  it('make a copy once per picture, region and tint, and drop the oldest past their limit', () => {
    const copies = new TintedCopies<string>(2);
    const [one, two] = [{}, {}];
    const region = { x: 0, y: 0, width: 4, height: 4 };
    let made = 0;
    // The number rises only when `make` runs, so a repeated 'copy 1' proves the kept copy was
    // returned.
    const make = () => `copy ${++made}`;
    expect(copies.copyOf(one, region, 0xff0000, make)).toBe('copy 1');
    expect(copies.copyOf(one, region, 0xff0000, make)).toBe('copy 1');
    // Another picture, region or tint is another copy.
    expect(copies.copyOf(two, region, 0xff0000, make)).toBe('copy 2');
    expect(copies.copyOf(one, { ...region, x: 4 }, 0xff0000, make)).toBe('copy 3');
    expect(copies.size).toBe(2);
    // The first was dropped to make room, so it is made again.
    expect(copies.copyOf(one, region, 0xff0000, make)).toBe('copy 4');
  });
});
