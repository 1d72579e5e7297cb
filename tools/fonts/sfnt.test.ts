import { createCanvas } from '@napi-rs/canvas';
import { describe, expect, it } from 'vitest';
import { loadTypeface } from './typeface';

// The canvas shapes text with the font's own kerning, so a pair's width minus its two letters'
// widths is the kerning the table parser must find.
describe('font file kerning', () => {
  const typeface = loadTypeface();
  const { file } = typeface;
  const ctx = createCanvas(4, 4).getContext('2d');
  ctx.font = typeface.css(file.unitsPerEm);
  const shaped = (pair: string): number =>
    ctx.measureText(pair).width - ctx.measureText(pair[0]).width - ctx.measureText(pair[1]).width;
  const parsed = (pair: string): number =>
    file.kerningOf(file.glyphOf(pair.charCodeAt(0)), file.glyphOf(pair.charCodeAt(1)));

  it.each(['AV', 'To', 'Ta', 'LT', 'Yo', 'P.', 'rn', 'HH', 'oo', '0V', 'wa'])('%s matches the shaped text', (pair) => {
    expect(parsed(pair)).toBeCloseTo(shaped(pair), 0);
  });

  it('finds kerning where the font has it', () => {
    expect(parsed('AV')).toBeLessThan(-50);
    expect(parsed('HH')).toBe(0);
  });
});
