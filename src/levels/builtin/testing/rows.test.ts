/*
 * Tests the row reader and the level check on one sample row and a level record that satisfies it.
 * Each failing case changes one field of that record and expects the matching problem to be named,
 * so the record must stay valid for the cases to mean anything.
 */
import { describe, expect, it } from 'vitest';
import type { LevelConfig } from '../../levelConfig';
import { readRow, rowProblems } from './rows';

const ROW = readRow(
  '8 | 2 | 15 | turtle, bird | water | 2 fleehares, 1 bear trap, 2 holes, 3 open | turtle 0,0; bird 1,0',
);
/**
 * The R cells are scenery, which the row leaves uncounted; only the two 4s, one B, two Hs and
 * three xs have to agree.
 */
const GOOD: LevelConfig = {
  id: 8,
  grid: ['xx4R', 'xRRR', 'HRR4', 'RRRR', 'RRBR', 'HRRR'].map((r) => r.split('')),
  maxPlaceable: 2,
  foreground: 'water',
  maxSteps: 15,
  speciesPlaceable: [true, false, true],
  solution: [
    { x: 0, y: 0, c: '0' },
    { x: 1, y: 0, c: '2' },
  ],
};

describe('a level against its row', () => {
  it('reads the row', () => {
    expect(ROW).toMatchObject({ index: 8, place: 2, steps: 15, spawners: [true, false, true], foreground: 'water' });
    expect(ROW.counts).toEqual({ '4': 2, B: 1, H: 2, x: 3 });
  });

  it('finds nothing wrong with a level that holds it', () => {
    expect(rowProblems(GOOD, ROW, true)).toEqual([]);
  });

  // Only the grid is replaced, so the solution still points at 0,0 and 1,0. That is how "Rx4x"
  // trips the hint check alone: it still has three open cells in all, but R now stands at 0,0.
  const withGrid = (rows: string[]) => ({ ...GOOD, grid: rows.map((r) => r.split('')) });
  it.each([
    ['a hare too many', withGrid(['xx4R', 'xRR4', 'HRR4', 'RRRR', 'RRBR', 'HRRR']), /count of "4" is 3, not 2/],
    ['a roaming hare', withGrid(['xx4R', 'xRR5', 'HRR4', 'RRRR', 'RRBR', 'HRRR']), /count of "5" is 1, not 0/],
    ['a symbol outside the table', withGrid(['xx4R', 'xRRq', 'HRR4', 'RRRR', 'RRBR', 'HRRR']), /unknown symbol "q"/],
    ['a short row', withGrid(['xx4', 'xRRR', 'HRR4', 'RRRR', 'RRBR', 'HRRR']), /not 6 rows of 4/],
    ['a hint on the wrong cell', { ...GOOD, solution: [{ x: 0, y: 1, c: '0' as const }] }, /solution/],
    ['a hint cell that takes no predator', withGrid(['Rx4x', 'xRRR', 'HRR4', 'RRRR', 'RRBR', 'HRRR']), /hint cell 0,0/],
    ['another step budget', { ...GOOD, maxSteps: 10 }, /maxSteps is 10, not 15/],
    [
      'another spawner',
      { ...GOOD, speciesPlaceable: [true, true, true] as LevelConfig['speciesPlaceable'] },
      /species/,
    ],
    ['a par', { ...GOOD, parSteps: 4 }, /parSteps/],
    ['a completed mark', { ...GOOD, completed: false }, /completed/],
  ])('names %s', (_case, level, problem) => {
    // Joined into one string so that the pattern can match any one of the problems.
    expect(rowProblems(level, ROW, true).join('; ')).toMatch(problem);
  });

  it('wants an id only where the list gives one', () => {
    expect(rowProblems(GOOD, ROW, false)).toEqual(['id is 8, not null']);
    // A missing id is compared as null, hence the wording "id is null".
    expect(rowProblems({ ...GOOD, id: undefined }, ROW, true)).toEqual(['id is null, not 8']);
  });
});
