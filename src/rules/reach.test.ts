/*
 * Checks which cells reachOf names for each creature, and in what order, on small boards drawn as
 * strings. A predator placed by hand is either the creature asked about or, in the flight case,
 * the one it flees from.
 */
import { describe, expect, it } from 'vitest';
import type { Cell } from '../board/cell';
import { TestBoard } from '../play/testing/testBoard';
import { reachOf } from './reach';
import type { PredatorName } from './rules';

const where = (cells: (Cell | null)[]) => cells.map((cell) => `${cell?.col},${cell?.row}`);
const WALL = 'TTTT';

describe('what a creature reaches on its next steps', () => {
  // The second case, traced: from 2,0 the turtle meets 1,0 and 0,0, turns, passes 1,0 and its own
  // cell without listing them again, and adds 3,0.
  it.each<[string, string[], [PredatorName, number, number] | null, string, string[]]>([
    ['a turtle walks its row to the wall and back', ['xxxT', 'x3'], ['turtle', 0, 0], 'turtle', ['1,0', '2,0']],
    ['a turtle in the right half heads left first', ['xxxx', '3'], ['turtle', 2, 0], 'turtle', ['1,0', '0,0', '3,0']],
    ['a boxed-in turtle reaches nothing', ['TxT', '3'], ['turtle', 1, 0], 'turtle', []],
    ['a bird flies its column, up first', ['3x', 'xx', 'xx', WALL, WALL, WALL], ['bird', 1, 2], 'bird', ['1,1', '1,0']],
    [
      'a snake strikes ahead, back, down, up',
      ['xxx', 'xxx', 'T3'],
      ['snake', 1, 1],
      'snake',
      ['2,1', '0,1', '1,2', '1,0'],
    ],
    ['a hare flees from the predator beside it', ['x4xx', 'xxxx'], ['turtle', 0, 0], 'fleehare', ['2,0']],
    ['a hare with no predator beside it stays', ['x4xx'], null, 'fleehare', []],
    ['a stay hare goes nowhere', ['3'], null, 'hare', []],
  ])('%s', (_label, rows, placed, mover, cells) => {
    const board = new TestBoard(rows);
    const predator = placed ? board.place(...placed) : null;
    const piece = predator?.name === mover ? predator : board.one(mover);
    // The piece is passed twice because it is both the view that answers for the board and the
    // mover with its cell and headings.
    expect(where(reachOf(piece.name, piece, piece))).toEqual(cells);
  });
});
