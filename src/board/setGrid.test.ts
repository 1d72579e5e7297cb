/*
 * Checks how a level's symbol rows become the pieces of a hunt. Each test starts from a new hunt
 * with its grid already set, runs setGrid on six rows of four symbols, and reads the result from
 * content_to_update, the turn order that setGrid appends to. Scan order matters twice: it fixes
 * the order of the pieces there and decides which holes become partners.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ClockedStage } from '../app/clockedStage';
import { parseSymbolName } from '../levels/symbols';
import type { Piece } from './hunt';
import { type Hunt, newHunt } from './hunt';
import { setGrid } from './setGrid';

type HoleLike = Piece & { destination: Piece | null };

function level(rows: string[]): string[][] {
  return rows.map((row) => row.split(''));
}

let hunt: Hunt;

/**
 * The filter keeps the turn order, so index 0 is the first hole scanned; the pair tables count by
 * this.
 */
function holes(): HoleLike[] {
  return hunt.content_to_update.filter((p) => p.name === 'hole') as HoleLike[];
}

describe('setGrid', () => {
  beforeEach(() => {
    hunt = newHunt({ maxSteps: 20 });
    hunt.grid.set(4, 6, new ClockedStage());
  });

  it('builds pieces in scan order, row by row from the top, on their cells', () => {
    setGrid(hunt, level(['3xxT', 'x0xx', 'xxxx', 'xxBx', 'xxxx', '4xx!']));
    expect(hunt.content_to_update.map((p) => [p.name, p.cell?.col, p.cell?.row])).toEqual([
      ['hare', 0, 0],
      ['tree', 3, 0],
      ['turtle', 1, 1],
      ['beartrap', 2, 3],
      ['fleehare', 0, 5],
      ['flame', 3, 5],
    ]);
  });

  it.each([
    [
      'two holes pair with each other',
      ['Hxxx', 'xxxx', 'xxxx', 'xxxx', 'xxxx', 'xxxH'],
      [
        [0, 1],
        [1, 0],
      ],
    ],
    [
      'four holes make two pairs in scan order',
      ['xHxH', 'xxxx', 'Hxxx', 'xxxx', 'xxxx', 'xxHx'],
      [
        [0, 1],
        [1, 0],
        [2, 3],
        [3, 2],
      ],
    ],
    [
      'an odd hole waits without a partner',
      ['HxHx', 'xxxx', 'xxxx', 'xxxx', 'xxxx', 'xxxH'],
      [
        [0, 1],
        [1, 0],
        [2, null],
      ],
    ],
  ])('%s', (_label, rows, pairs) => {
    setGrid(hunt, level(rows));
    const found = holes();
    for (const [index, partner] of pairs as [number, number | null][]) {
      // Partners are compared by identity. In the odd case holes 0 and 1 already have destinations
      // when hole 2 arrives, so neither connects to it.
      expect(found[index]?.destination ?? null).toBe(partner === null ? null : found[partner]);
    }
  });

  it('treats unknown symbols as open ground, like "x"', () => {
    setGrid(hunt, level(['xabc', '6789', 'z?xq', 'xxxx', 'xxxx', 'xxxx']));
    expect(hunt.content_to_update).toHaveLength(0);
    // A null name has no entry, so objectSetter returns before creating a piece.
    expect(['x', 'a', '6', '9', '?', ' '].map(parseSymbolName)).toEqual([null, null, null, null, null, null]);
  });
});
