/*
 * Pins the exact order of the combination, permutation and species lists, because a search that
 * stops at its first win depends on it. Each list is joined into one string for comparison. The
 * grid copy is tested for independence from its source.
 */
import { describe, expect, it } from 'vitest';
import { copy2DArr, generateCombinations, permutator } from './enumerators';
import { speciesArrangements } from './placements';

const join = (lists: string[][]) => lists.map((list) => list.join(''));

describe('generateCombinations', () => {
  it.each([
    [2, ['ab', 'ac', 'ad', 'bc', 'bd', 'cd']],
    [3, ['abc', 'abd', 'acd', 'bcd']],
    [4, ['abcd']],
    [5, []],
    [0, []],
  ])('of four items taking %i, in lexicographic order of positions', (k, expected) => {
    expect(join(generateCombinations(['a', 'b', 'c', 'd'], k))).toEqual(expected);
  });
});

describe('permutator', () => {
  it('takes each item in turn first, followed by every ordering of the rest', () => {
    expect(join(permutator(['a', 'b', 'c']))).toEqual(['abc', 'acb', 'bac', 'bca', 'cab', 'cba']);
  });
});

// For k = 2 the choice of 0 and 1 gives 01, then 10, before 2 comes in; k = 4 exceeds the three
// species.
describe('speciesArrangements', () => {
  it.each([
    [1, ['0', '1', '2']],
    [2, ['01', '10', '02', '20', '12', '21']],
    [3, ['012', '021', '102', '120', '201', '210']],
    [4, []],
  ])('for %i predators tries one of each species at most, in the order of the table', (k, expected) => {
    expect(join(speciesArrangements(k))).toEqual(expected);
  });
});

describe('copy2DArr', () => {
  it('fills the target with a copy that shares no row with the source', () => {
    const source = [
      ['x', '4'],
      ['T', 'x'],
    ];
    const target = [['old']];
    expect(copy2DArr(source, target)).toBe(target);
    expect(target).toEqual(source);
    // Writing into the copy exposes a shared row, which toEqual alone would let through.
    (target[0] as string[])[0] = '0';
    expect(source[0]?.[0]).toBe('x');
  });
});
