/*
 * Checks the board's layout, its pixel lookup, the moving of pieces between cells and the
 * per-frame grass growth, then the reordering of a hunt's update list. The grid tests share one
 * module-level grid, rebuilt as 4 by 6 on a fresh stage before each test, so none sees another's
 * pieces or removed cells.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ClockedStage } from '../app/clockedStage';
import type { Cell } from './cell';
import { Grid } from './grid';
import type { Piece } from './hunt';
import { newHunt, pushContentToBack } from './hunt';

let grid: Grid;

/**
 * Carries just what the grid and the update list need of a piece: a name, a cell and empty
 * methods.
 */
function piece(name: string, cell: Cell | null = null): Piece {
  return { name, cell, active: true, set() {}, update() {} };
}

/**
 * Throws instead of returning null, so a wrong position fails with its coordinates and the tests
 * need no null checks.
 */
function cellAt(col: number, row: number): Cell {
  const cell = grid.cells[col]?.[row];
  if (!cell) throw new Error(`no cell at ${col},${row}`);
  return cell;
}

describe('grid', () => {
  let stage: ClockedStage;
  beforeEach(() => {
    grid = new Grid();
    stage = new ClockedStage();
    grid.set(4, 6, stage);
  });

  it('builds 24 cells with three small grass tiles each, then a hidden indicator', () => {
    // Centre of column 3, row 5: 108 * 3 + 108 = 432 and 108 * 5 + 135 = 675.
    expect(cellAt(3, 5)).toMatchObject({ x: 432, y: 675, occupants: [], highlight: false });
    const tiles = cellAt(0, 0).sprites;
    // From the centre (108, 135): x starts 25 to the left and goes on by 16, y is 40 below, and 47
    // for the middle tile.
    expect(tiles.map((t) => [t.x, t.y, t.scaleX])).toEqual([
      [83, 175, 0.1],
      [99, 182, 0.1],
      [115, 175, 0.1],
    ]);
    // 24 cells with 3 tiles make 72, and the indicator, created last, is the 73rd.
    expect(stage.sprites).toHaveLength(73);
    expect(stage.sprites.at(-1)).toMatchObject({ alpha: 0, texture: { key: 'highlight' } });
  });

  describe('getCellAtPos', () => {
    // Edges belong to the cell on their right or below. The board spans x from 54 up to but not
    // including 54 + 4 * 108 = 486, and y from 135 up to but not including 135 + 6 * 108 = 783.
    it.each([
      [108, 135, [0, 0]],
      [108, 134, null],
      [53, 200, null],
      [54, 200, [0, 0]],
      [486, 200, null],
      [485, 200, [3, 0]],
      [108, 242, [0, 0]],
      [108, 243, [0, 1]],
      [108, 782, [0, 5]],
      [108, 783, null],
    ])('(%d, %d) is %j', (x, y, expected) => {
      const cell = grid.getCellAtPos(x, y);
      expect(cell ? [cell.col, cell.row] : null).toEqual(expected);
    });

    it('finds nothing over a cell taken off the board', () => {
      grid.setCellInactive(1, 2);
      // (216, 351) is the centre of column 1, row 2, so only the removal can explain the null.
      expect(grid.getCellAtPos(216, 351)).toBeNull();
      expect(grid.canSetToCell(piece('turtle'), 1, 2)).toBe(false);
    });
  });

  describe('setToCell', () => {
    it('moves a piece out of its old cell, keeping the order of the others', () => {
      const [a, b, c] = [piece('hare'), piece('turtle'), piece('hole')];
      for (const p of [a, b, c]) grid.setToCell(p as Piece, 0, 0);
      expect(grid.setToCell(b as Piece, 1, 0)).toBe(true);
      // Taking b out of the middle must close the gap without swapping a and c, since occupants
      // are walked in list order.
      expect(cellAt(0, 0).occupants).toEqual([a, c]);
      expect(cellAt(1, 0).occupants).toEqual([b]);
      expect(b?.cell).toBe(cellAt(1, 0));
    });

    it('refuses a cell taken off the board and leaves the piece where it was', () => {
      const hare = piece('hare');
      grid.setToCell(hare, 2, 2);
      grid.setCellInactive(2, 3);
      expect(grid.setToCell(hare, 2, 3)).toBe(false);
      expect(hare.cell).toBe(cellAt(2, 2));
      expect(cellAt(2, 2).occupants).toEqual([hare]);
    });

    it('puts a piece moved to its own cell at the end of the occupants', () => {
      const [a, b] = [piece('hare'), piece('bird')];
      grid.setToCell(a, 0, 0);
      grid.setToCell(b, 0, 0);
      // The piece is removed and then pushed again, so [a, b] becomes [b, a] with no duplicate.
      grid.setToCell(a, 0, 0);
      expect(cellAt(0, 0).occupants).toEqual([b, a]);
    });
  });

  it('takes a cell off the board: first tile destroyed, the record lives on for its pieces', () => {
    const prop = piece('tree');
    grid.setToCell(prop, 3, 1);
    const cell = cellAt(3, 1);
    grid.setCellInactive(3, 1);
    expect(grid.cells[3]?.[1]).toBeNull();
    // The cast reaches a destroyed flag that the tile's declared type does not offer.
    expect(cell.sprites.map((t) => (t as unknown as { destroyed: boolean }).destroyed)).toEqual([true, false, false]);
    expect(prop.cell).toBe(cell);
    expect(cell.occupants).toEqual([prop]);
  });

  it('cellHasHole', () => {
    expect(grid.cellHasHole(null)).toBe(false);
    expect(grid.cellHasHole(cellAt(0, 0))).toBe(false);
    grid.setToCell(piece('hole'), 0, 0);
    expect(grid.cellHasHole(cellAt(0, 0))).toBe(true);
  });

  describe('update', () => {
    it('grows lower rows taller, and stops at full width', () => {
      // 200 updates are more than enough: width goes from 0.1 to 1 in 90 steps of 0.01. Height
      // gains 0.008 a step in row 0, giving 0.1 + 0.72 = 0.82, and 0.018 in row 5, giving 0.1 +
      // 1.62 = 1.72.
      for (let frame = 0; frame < 200; frame++) grid.update(0);
      const top = cellAt(0, 0).sprites[0];
      const bottom = cellAt(0, 5).sprites[0];
      expect(top?.scaleX).toBeCloseTo(1, 5);
      expect(top?.scaleY).toBeCloseTo(0.82, 5);
      expect(bottom?.scaleY).toBeCloseTo(1.72, 5);
    });

    it('blinks a highlighted cell while its tiles keep growing', () => {
      const cell = cellAt(1, 1);
      cell.highlight = true;
      // A swing of -1 gives 0.25 - 0.75 = -0.5, clamped to 0; a swing of 1 gives exactly 1.
      grid.update(-1);
      expect(cell.sprites.map((t) => t.alpha)).toEqual([0, 0, 0]);
      expect(cell.sprites[0]?.scaleX).toBeCloseTo(0.11);
      grid.update(1);
      expect(cell.sprites[0]?.alpha).toBe(1);
    });
  });
});

describe('pushContentToBack', () => {
  it.each([
    [
      'moves every piece of the name to the end in order',
      ['bird', 'hare', 'bird', 'fog'],
      'bird',
      ['hare', 'fog', 'bird', 'bird'],
    ],
    ['leaves the list unchanged for a name no piece has', ['hare', 'fog'], 'snake', ['hare', 'fog']],
  ])('%s', (_label, names, name, expected) => {
    const pieces = names.map((n) => piece(n));
    const hunt = newHunt({ maxSteps: 20 });
    // A copy, so pieces keeps the original order to compare with.
    hunt.content_to_update = [...pieces];
    pushContentToBack(hunt, name);
    expect(hunt.content_to_update.map((p) => p.name)).toEqual(expected);
    // The moved pieces keep their relative order.
    const moved = pieces.filter((p) => p.name === name);
    // With two birds among four names this compares the last two entries by identity. For a name
    // no piece has, both sides are empty.
    expect(hunt.content_to_update.slice(names.length - moved.length)).toEqual(moved);
  });
});
