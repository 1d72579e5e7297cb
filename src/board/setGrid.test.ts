import { beforeEach, describe, expect, it } from 'vitest';
import { resetState, state } from '../app/state';
import { FakeStage } from '../app/testing/fakeStage';
import { parseSymbolName } from '../levels/symbols';
import { grid } from './grid';
import type { Piece } from './piece';
import { setGrid } from './setGrid';

type HoleLike = Piece & { destination: Piece | null };

function level(rows: string[]): string[][] {
  return rows.map((row) => row.split(''));
}

function holes(): HoleLike[] {
  return state.content_to_update.filter((p) => p.name === 'hole') as HoleLike[];
}

describe('setGrid', () => {
  beforeEach(() => {
    resetState();
    grid.set(4, 6, new FakeStage());
  });

  it('builds pieces in scan order, row by row from the top, on their cells', () => {
    setGrid(null, level(['3xxT', 'x0xx', 'xxxx', 'xxBx', 'xxxx', '4xx!']));
    expect(state.content_to_update.map((p) => [p.name, p.cell?.col, p.cell?.row])).toEqual([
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
    setGrid(null, level(rows));
    const found = holes();
    for (const [index, partner] of pairs as [number, number | null][]) {
      expect(found[index]?.destination ?? null).toBe(partner === null ? null : found[partner]);
    }
  });

  it('treats unknown symbols as open ground, like "x"', () => {
    setGrid(null, level(['xabc', '6789', 'z?xq', 'xxxx', 'xxxx', 'xxxx']));
    expect(state.content_to_update).toHaveLength(0);
    expect(['x', 'a', '6', '9', '?', ' '].map(parseSymbolName)).toEqual([null, null, null, null, null, null]);
  });
});
