/*
 * Builds a one-cell board from open ground and from each symbol in the table, and checks that
 * takesPredator agrees with refusalAt about that cell.
 */
import { describe, expect, it } from 'vitest';
import { refusalAt } from '../play/placement';
import { TestBoard } from '../play/testing/testBoard';
import { SYMBOL_TABLE, takesPredator } from './symbols';

describe('which cells take a dropped predator', () => {
  it.each(['x', ...SYMBOL_TABLE.map((entry) => entry.symbol)])(
    'a cell built from "%s" as placing finds it',
    (symbol) => {
      const board = new TestBoard([symbol]);
      expect(takesPredator(symbol)).toBe(refusalAt(board.round, 0, 0) === null);
    },
  );
});
