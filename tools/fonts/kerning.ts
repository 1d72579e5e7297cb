// Pair kerning from the font file, in whole px at the render size. Pairs under `minimum` px are
// left out: every pair costs a line in each of the five font files the splash loads, and the
// small ones (round letters against each other) matter least.
import type { BmKerning } from './bmfont';
import type { FontFile } from './sfnt';

export function kerningPairs(file: FontFile, codes: readonly number[], size: number, minimum: number): BmKerning[] {
  const pairs: BmKerning[] = [];
  for (const first of codes) {
    for (const second of codes) {
      const units = file.kerningOf(file.glyphOf(first), file.glyphOf(second));
      const amount = Math.round((units * size) / file.unitsPerEm);
      if (Math.abs(amount) >= minimum) pairs.push({ first, second, amount });
    }
  }
  return pairs;
}
