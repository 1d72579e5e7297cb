/*
 * Checks the lookup of a combination by rank against the full enumeration, since seeded levels
 * depend on each rank naming the same hare layout as that list does.
 */
import { describe, expect, it } from 'vitest';
import { generateCombinations } from '../simulator/enumerators';
import { choose, combinationAt } from './layouts';

describe('combinationAt', () => {
  it.each([
    [6, 2],
    [9, 4],
    [12, 1],
    [8, 8],
  ])('gives, rank by rank, the combinations of %i positions taking %i in generateCombinations order', (n, k) => {
    const listed = generateCombinations(
      Array.from({ length: n }, (_, i) => i),
      k,
    );
    expect(choose(n, k)).toBe(listed.length);
    expect(listed.map((_, rank) => [...combinationAt(rank, n, k, [])])).toEqual(listed);
  });
});
