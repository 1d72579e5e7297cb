// Pair kerning from the font file, in whole px at the render size. Pairs that round to less than
// `minimum` px are left out: they would not show at any size the game uses, and each pair costs
// a line in every font file the splash loads.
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
