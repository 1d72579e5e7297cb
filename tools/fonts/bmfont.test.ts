/*
 * Reads the description and atlas of each splash font once, while the tests are being collected,
 * and runs one block of checks over each pair: character set, atlas size, glyph rectangles, ink,
 * metrics and kerning. The fonts are then compared with each other, and a small sample goes
 * through formatBmFont and back through parseBmFont. The font checks look at the files under
 * public as they stand, so a change to how glyphs are drawn shows here only after those files are
 * written again.
 */
import { readFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { loadImage } from '@napi-rs/canvas';
import { describe, expect, it } from 'vitest';
import { SPLASH_FONTS } from '../../src/app/assets';
import { type BmChar, type BmFont, formatBmFont, parseBmFont } from './bmfont';

const PUBLIC = fileURLToPath(new URL('../../public', import.meta.url));
/**
 * The codes 32 (space) to 126 (tilde).
 */
const PRINTABLE = Array.from({ length: 95 }, (_, i) => 32 + i);

/**
 * A PNG has an 8-byte signature, then the length and type of its header chunk, which puts the
 * big-endian width at byte 16 and the height at byte 20.
 */
function pngSize(bytes: Buffer): { width: number; height: number } {
  expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

/**
 * The comparisons are strict, so rectangles that only touch pass: one at x 0 with width 4 does not
 * overlap one starting at x 4.
 */
function overlaps(a: BmChar, b: BmChar): boolean {
  return a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
}

/**
 * Subtracting 1 flips the lowest set bit and those below it, so the AND is 0 only when a single
 * bit was set: 256 & 255 is 0, but 96 & 95 is 64.
 */
const isPowerOfTwo = (n: number): boolean => n > 0 && (n & (n - 1)) === 0;

/**
 * describe.each needs its table before any test runs, so the files are read here; one that cannot
 * be read or parsed fails the whole suite.
 */
const fonts = SPLASH_FONTS.map((asset) => ({
  ...asset,
  font: parseBmFont(readFileSync(join(PUBLIC, asset.fnt), 'utf8')),
  png: readFileSync(join(PUBLIC, asset.png)),
  pngName: basename(asset.png),
}));

describe.each(fonts)('$key', ({ font, png, pngName }) => {
  const byCode = new Map(font.chars.map((c) => [c.id, c]));
  // Characters without area, such as a blank space, own no atlas pixels and would fail the ink
  // check.
  const visible = font.chars.filter((c) => c.width > 0 && c.height > 0);

  it('has every printable ASCII character once', () => {
    // Comparing the whole sorted list catches missing, extra and repeated codes at once.
    expect(font.chars.map((c) => c.id).sort((a, b) => a - b)).toEqual(PRINTABLE);
  });

  it('names its own atlas, whose size matches the description', () => {
    expect(font.pages).toEqual([{ id: 0, file: pngName }]);
    expect(pngSize(png)).toEqual({ width: font.common.scaleW, height: font.common.scaleH });
    // Power-of-two atlases can be mipmapped, which keeps small texts smooth.
    expect(isPowerOfTwo(font.common.scaleW) && isPowerOfTwo(font.common.scaleH)).toBe(true);
  });

  it('keeps glyph rectangles inside the atlas and apart', () => {
    for (const c of visible) {
      expect(c.x).toBeGreaterThanOrEqual(0);
      expect(c.y).toBeGreaterThanOrEqual(0);
      expect(c.x + c.width).toBeLessThanOrEqual(font.common.scaleW);
      expect(c.y + c.height).toBeLessThanOrEqual(font.common.scaleH);
    }
    // Slicing from i + 1 tests each pair once and no glyph against itself. The result lists
    // character codes, so a failure names the glyphs that clash.
    const clashes = visible.flatMap((a, i) =>
      visible
        .slice(i + 1)
        .filter((b) => overlaps(a, b))
        .map((b) => [a.id, b.id]),
    );
    expect(clashes).toEqual([]);
  });

  it('has ink inside every glyph rectangle and none outside them', async () => {
    const image = await loadImage(png);
    const { createCanvas } = await import('@napi-rs/canvas');
    const canvas = createCanvas(image.width, image.height);
    const ctx = canvas.getContext('2d');
    ctx.drawImage(image, 0, 0);
    const alpha = ctx.getImageData(0, 0, image.width, image.height).data;
    // Marks the pixels that lie inside some glyph rectangle; the stray count below needs it filled
    // for all glyphs first.
    const owned = new Uint8Array(image.width * image.height);
    const empty: number[] = [];
    for (const c of visible) {
      let ink = 0;
      for (let y = c.y; y < c.y + c.height; y++) {
        for (let x = c.x; x < c.x + c.width; x++) {
          owned[y * image.width + x] = 1;
          // The canvas data has four bytes a pixel, with alpha as the fourth.
          ink += alpha[(y * image.width + x) * 4 + 3];
        }
      }
      if (ink === 0) empty.push(c.id);
    }
    let stray = 0;
    for (let i = 0; i < owned.length; i++) if (!owned[i] && alpha[i * 4 + 3] !== 0) stray++;
    expect(empty).toEqual([]);
    expect(stray).toBe(0);
  });

  it('has sensible metrics', () => {
    const char = (letter: string): BmChar => byCode.get(letter.charCodeAt(0)) as BmChar;
    expect(char('W').xadvance).toBeGreaterThan(char('i').xadvance);
    expect(char('m').xadvance).toBeGreaterThan(char('l').xadvance);
    expect(char(' ').xadvance).toBeGreaterThan(0);
    expect(font.common.lineHeight).toBeGreaterThan(font.common.base);
    expect(font.common.base).toBeLessThan(font.info.size * 1.2);
    // 'x' sits on the baseline, 'g' hangs below it and 'H' stands taller than 'x'.
    const bottom = (c: BmChar): number => c.yoffset + c.height;
    expect(Math.abs(bottom(char('x')) - bottom(char('H')))).toBeLessThanOrEqual(2);
    expect(bottom(char('g'))).toBeGreaterThan(bottom(char('x')) + font.info.size * 0.1);
    expect(char('H').yoffset).toBeLessThan(char('x').yoffset);
    // The rectangle's bottom includes the outline and an empty margin, so the upper bound grows
    // with the outline: base 70 and outline 4 allow a bottom between 68 and 78, both excluded.
    expect(bottom(char('x'))).toBeGreaterThan(font.common.base - 2);
    expect(bottom(char('x'))).toBeLessThan(font.common.base + font.info.outline + 4);
  });

  it('kerns only pairs of known characters, each once', () => {
    // Joined into text because a Set compares arrays by identity and would miss repeated pairs.
    const keys = font.kernings.map((k) => `${k.first},${k.second}`);
    expect(new Set(keys).size).toBe(keys.length);
    expect(font.kernings.filter((k) => !byCode.has(k.first) || !byCode.has(k.second))).toEqual([]);
    // Codes 65 and 86 are A and V, which must be pulled together. If the pair is absent, the
    // amount is undefined and the check fails too.
    const av = font.kernings.find((k) => k.first === 65 && k.second === 86);
    expect(av?.amount).toBeLessThan(0);
  });
});

// Advances are not compared, because an outlined glyph is given extra room. The kerning lists must
// match in order as well as content.
it('gives all five colours the same typeface metrics and kerning', () => {
  const [first, ...rest] = fonts.map(({ font }) => font);
  for (const other of rest) {
    expect(other.info.size).toBe(first.info.size);
    expect(other.common.lineHeight).toBe(first.common.lineHeight);
    expect(other.common.base).toBe(first.common.base);
    expect(other.kernings).toEqual(first.kernings);
  }
});

describe('parseBmFont', () => {
  // Holds the awkward cases: each character that needs escaping, negative offset and kerning, and
  // a glyph with no area.
  const sample: BmFont = {
    info: { face: 'A "quoted" & <odd> face', size: 40, outline: 2, spacing: [3, 3] },
    common: { lineHeight: 48, base: 38, scaleW: 64, scaleH: 32, pages: 1 },
    pages: [{ id: 0, file: 'sample_0.png' }],
    chars: [
      { id: 106, x: 1, y: 2, width: 9, height: 30, xoffset: -3, yoffset: 10, xadvance: 8, page: 0, chnl: 15 },
      { id: 32, x: 0, y: 0, width: 0, height: 0, xoffset: 0, yoffset: 0, xadvance: 9, page: 0, chnl: 15 },
    ],
    kernings: [{ first: 32, second: 106, amount: -2 }],
  };

  it('reads back what formatBmFont writes, negative offsets and escaped text included', () => {
    expect(parseBmFont(formatBmFont(sample))).toEqual(sample);
  });

  // Each row damages one spot in valid XML. The replaced text has to occur in the sample: if its
  // yoffset of 10 changed, the first row would damage nothing and the test would fail.
  it.each([
    ['a missing attribute', (xml: string) => xml.replace(/ yoffset="10"/, '')],
    ['a non-integer value', (xml: string) => xml.replace('xadvance="8"', 'xadvance="8.5"')],
    ['no common element', (xml: string) => xml.replace(/<common [^>]*>/, '')],
  ])('rejects %s', (_, spoil) => {
    expect(() => parseBmFont(spoil(formatBmFont(sample)))).toThrow();
  });
});
