/*
 * Checks which cells are marked while placing, from the reach itself up to the press and drag
 * handling that shows it. Small boards are written as rows of text and cells are compared as
 * "col,row" strings in order, because the order is part of the result. One test also runs a real
 * hunt and compares the path walked with the reach predicted beforehand.
 */
import { describe, expect, it } from 'vitest';
import type { Cell } from '../board/cell';
import type { PredatorName } from '../rules/rules';
import { LONG_PRESS_MS, ReachOnPress, reachOfCreatureIn, reachOfDrop } from './reachMarks';
import { TestBoard } from './testing/testBoard';

/**
 * Null passes through, so a cell without a creature stays distinct from a creature with an empty
 * reach.
 */
const where = (cells: readonly Cell[] | null) => cells?.map(({ col, row }) => `${col},${row}`) ?? null;

describe('the reach shown while placing', () => {
  // Column 2 of 4 is in the right half, so the turtle faces left: it crosses 1 and 0 first, and 3
  // comes last, after the turn.
  it.each<[string, string[], PredatorName, number, number, string[]]>([
    ['a turtle dropped in the right half heads left first', ['xxxx', '3'], 'turtle', 2, 0, ['1,0', '0,0', '3,0']],
    [
      'a bird dropped anywhere heads up first',
      ['3x', 'xx', 'xx', 'TTTT', 'TTTT', 'TTTT'],
      'bird',
      1,
      2,
      ['1,1', '1,0'],
    ],
    ['a snake strikes ahead, back, down, up', ['xxx', 'xxx', 'T3'], 'snake', 1, 1, ['2,1', '0,1', '1,2', '1,0']],
  ])('%s', (_label, rows, kind, col, row, cells) => {
    const board = new TestBoard(rows);
    const cell = board.hunt.grid.cellAt(col, row) as Cell;
    expect(where(reachOfDrop(board.hunt.grid, kind, cell))).toEqual(cells);
  });

  // The reach is taken before the turtle is placed, so it is a true forecast.
  it('is where the hunt then takes the predator, in the order it gets there', () => {
    const board = new TestBoard(['xxxx', 'TTTT', '3']);
    const grid = board.hunt.grid;
    const reach = where(reachOfDrop(grid, 'turtle', grid.cellAt(1, 0) as Cell));
    const turtle = board.place('turtle', 1, 0);
    board.beginHunt();
    const walked: string[] = [];
    for (let step = 0; step < 6; step++) {
      board.step();
      const now = `${turtle.cell.col},${turtle.cell.row}`;
      // The start cell and cells crossed again after turning are skipped, since the reach lists a
      // cell once, at its first visit.
      if (now !== '1,0' && !walked.includes(now)) walked.push(now);
    }
    expect(walked).toEqual(reach);
  });

  it('of a creature held down: a placed predator, a hare that would flee it, and nothing on an empty cell', () => {
    const board = new TestBoard(['x4xx', 'xxxx', 'TTTT']);
    board.place('turtle', 0, 0);
    const at = (col: number, row: number) => board.hunt.grid.cellAt(col, row) as Cell;
    expect(where(reachOfCreatureIn(at(0, 0)))).toEqual(['1,0', '2,0', '3,0']);
    expect(where(reachOfCreatureIn(at(1, 0)))).toEqual(['2,0']);
    expect(reachOfCreatureIn(at(3, 1))).toBeNull();
  });

  // Time is passed in as plain numbers, so no timer is involved.
  it('follows the hand: a press held long enough on a creature, never one taken by a control or off its cell', () => {
    const board = new TestBoard(['x4xx', 'xxxx', 'TTTT']);
    board.place('turtle', 0, 0);
    let placing = true;
    const reach = new ReachOnPress(
      board.stage,
      () => board.hunt.grid,
      () => placing,
    );
    const shown = () => where(reach.marks.cells);
    // Over the turtle's cell (0,0), and over the empty cell (3,1).
    const onTurtle = [108, 150] as const;
    reach.pressed(...onTurtle, 1000, false);
    // The array is evaluated left to right, so the marks are read after the update. A press at
    // 1000 shows nothing at 1449 and its reach at 1450.
    expect([reach.update(1000 + LONG_PRESS_MS - 1), shown()]).toEqual([false, []]);
    expect([reach.update(1000 + LONG_PRESS_MS), shown()]).toEqual([true, ['1,0', '2,0', '3,0']]);
    reach.letGo();
    expect(shown()).toEqual([]);
    for (const [label, press] of [
      ['taken by a control', () => reach.pressed(...onTurtle, 2000, true)],
      [
        'moved off its cell',
        () => {
          reach.pressed(...onTurtle, 2000, false);
          reach.moved(216, 150);
        },
      ],
      ['on an empty cell', () => reach.pressed(432, 250, 2000, false)],
      [
        'once placing is over',
        () => {
          // Placing must close before the press, because the press itself is refused then.
          placing = false;
          reach.pressed(...onTurtle, 2000, false);
        },
      ],
    ] as const) {
      press();
      // At 9999 the press from 2000 is far past the 450 it needs, so waiting too briefly cannot be
      // why nothing shows.
      expect([reach.update(9999), shown()], label).toEqual([false, []]);
      placing = true;
    }
    // Dragging needs no long press: the marks change at once with the cell.
    reach.dragOver('bird', board.hunt.grid.cellAt(3, 1));
    expect(shown()).toEqual(['3,0']);
    reach.dragOver('bird', null);
    expect(shown()).toEqual([]);
  });
});
