import { describe, expect, it } from 'vitest';
import { seededRandom, withSeams } from '../../app/seams';
import { BIOME_ORDER } from './biomes';
import { createRandomizedGrid, placeHazard } from './randomGrid';

/** A random source that plays back the given draws and fails when they run out or are left over. */
function scripted(draws: number[]) {
  const queue = [...draws];
  return {
    random: () => {
      const next = queue.shift();
      if (next === undefined) throw new Error('ran out of draws');
      return next;
    },
    left: () => queue.length,
  };
}

const rows = (grid: string[][]) => grid.map((row) => row.join(''));

describe('createRandomizedGrid', () => {
  it('fills, walks, jumps and places a burrow pair from its draws in order', () => {
    const draws = scripted([
      ...Array<number>(24).fill(0), // filler, cell by cell: all "G"
      0.99, // target 12 + (8 - 12) = 8
      0.25,
      0.2, // start (1, 1), column first
      0.75,
      0.5,
      0.25, // up into row 0 is refused, so right; left is open already and up refused, so right; down
      0,
      0, // jump to (0, 0)
      0.5,
      0.25,
      0.25, // from (0, 0): left and up refused, so right; then right twice more past open cells
      0.1, // a single hazard
      0.99,
      0.99,
      0,
      0, // its cell: (3, 5) is closed, (0, 0) is open
      0, // "H"
      0,
      0.34, // the partner: (0, 2) shares the column
      0.5,
      0.2, // (2, 1)
    ]);
    const grid = withSeams({ random: draws.random }, () => createRandomizedGrid('grass'));
    expect(rows(grid)).toEqual(['Hxxx', 'GxHx', 'GGGx', 'GGGG', 'GGGG', 'GGGG']);
    expect(draws.left()).toBe(0);
  });

  it('keeps burrows out of each other row and column, over many seeded grids', () => {
    withSeams({ random: seededRandom(11) }, () => {
      for (let i = 0; i < 2000; i++) {
        const grid = createRandomizedGrid(BIOME_ORDER[i % BIOME_ORDER.length] ?? 'forest');
        const burrows = grid.flatMap((row, y) => row.flatMap((symbol, x) => (symbol === 'H' ? [{ x, y }] : [])));
        expect([0, 2]).toContain(burrows.length);
        const [first, second] = burrows;
        if (first && second) {
          expect(first.x).not.toBe(second.x);
          expect(first.y).not.toBe(second.y);
        }
      }
    });
  });
});

describe('placeHazard', () => {
  it.each([
    ['a burrow whose partner has no open cell in another row and column is given up', ['xxx-'], [0, 0, 0], ['xxx-']],
    ['a burrow drawn when the pair exists leaves its cell open', ['xH--', '--Hx'], [0, 0, 0], ['xH--', '--Hx']],
    ['any other hazard goes on the drawn open cell', ['xH--', '--Hx'], [0, 0, 0.9], ['BH--', '--Hx']],
  ])('%s', (_case, start, draws, expected) => {
    const grid = Array.from({ length: 6 }, (_, row) => (start[row] ?? '----').split(''));
    const source = scripted(draws);
    withSeams({ random: source.random }, () => placeHazard(grid, ['H', 'B']));
    expect(rows(grid).slice(0, start.length)).toEqual(expected);
    expect(source.left()).toBe(0);
  });
});
