/*
 * Checks that the board watch stays silent on a hunt played by the rules and speaks up when one is
 * broken, and that a soak match passes such findings on. The watch tests look once at an untouched
 * board, then break one thing by hand and match the text of the next look. That first look
 * matters, as the watch compares later ones with what it remembers. The soak tests check where
 * creatures may be placed, then make the pieces themselves misbehave and expect a failure that
 * names the label, seed and placement.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { poolSprite } from '../../src/app/spritePool';
import { Foe } from '../../src/board/foe';
import type { LevelConfig } from '../../src/levels/levelConfig';
import { TestBoard } from '../../src/play/testing/testBoard';
import { BoardWatch } from './invariants';
import { freeCells, randomPlacement } from './placement';
import { soakMatch } from './soak';

// A hare beside a turtle, with a hole pair and a bear trap about.
const ROWS = ['x3xH', 'xxBx', 'Txxx', 'xxxH'];

/**
 * The watch keeps the stage's own pool and reads it at each look, so sprites pooled later by a
 * test are seen.
 */
function huntingBoard(): { board: TestBoard; watch: BoardWatch } {
  const board = new TestBoard(ROWS);
  board.place('turtle', 0, 0);
  board.beginHunt();
  const watch = new BoardWatch(board.stage.spritePool);
  return { board, watch };
}

describe('the board watch', () => {
  it('finds nothing wrong with a hunt played by the rules', () => {
    const { board, watch } = huntingBoard();
    // This look fixes the number of hares and the step count that later looks are measured
    // against.
    expect(watch.look(board.hunt)).toEqual([]);
    for (let i = 0; i < 6; i++) {
      board.step().advance(300);
      expect(watch.look(board.hunt)).toEqual([]);
    }
    // Shows that a hare really was eaten on the way, so the empty results above cover a piece
    // leaving play too.
    expect(board.hunt.hareKilledInRound).toBe(1);
  });

  const faults: [string, (board: TestBoard) => void, RegExp][] = [
    [
      'a piece in two cells',
      (board) => {
        // Only the cell's list changes; the hare itself still points to 1,0. The watch goes
        // through the columns in rising order, so it meets 1,0 first and names it first.
        board.hunt.grid.cells[2]?.[2]?.occupants.push(hare(board));
      },
      /hare is in cells 1,0 and 2,2/,
    ],
    [
      'a miscounted hare',
      (board) => {
        board.hunt.harecount += 1;
      },
      /harecount is 2, live hares 1/,
    ],
    [
      'a negative count',
      (board) => {
        board.hunt.predatorCasualties = -1;
      },
      /predatorCasualties is -1/,
    ],
    [
      'a step count below zero before the end',
      (board) => {
        // `look` is called without `decided`, so the lowest count allowed is 0; at the deciding
        // beat -1 would pass.
        board.hunt.stepcount = -1;
      },
      /stepcount is -1/,
    ],
    [
      'a sprite pooled twice',
      (board) => {
        // The turtle still holds its sprite after the first call, so both calls pool the same one:
        // two entries, but only one distinct sprite.
        poolSprite(turtleSprite(board), board.stage);
        poolSprite(turtleSprite(board), board.stage);
      },
      /holds a sprite twice/,
    ],
    [
      'a sprite still in use in the pool',
      (board) => {
        poolSprite(turtleSprite(board), board.stage);
      },
      /sprite of turtle@0,0 is in the pool/,
    ],
  ];
  // The clean look first proves that the problem comes from the fault. The findings are joined
  // because one fault can break several rules: a `harecount` of 2 also upsets the sum of hares
  // left and eaten.
  it.each(faults)('sees %s', (_label, fault, problem) => {
    const { board, watch } = huntingBoard();
    expect(watch.look(board.hunt)).toEqual([]);
    fault(board);
    expect(watch.look(board.hunt).join('\n')).toMatch(problem);
  });

  it('sees a piece out of play that moves, and a destroyed one that comes back', () => {
    const { board, watch } = huntingBoard();
    const piece = hare(board);
    // Kept before `destroy`, which leaves the piece without a sprite, so that it can be given back
    // below.
    const sprite = piece.sprite;
    piece.destroy();
    // Needed for more than its result: here the watch notes the hare as destroyed and out of play,
    // together with its cell. Without it, the changes below would have nothing to be compared
    // with.
    expect(watch.look(board.hunt)).toEqual([]);
    board.hunt.grid.setToCell(piece, 2, 0);
    piece.sprite = sprite;
    piece.active = true;
    const seen = watch.look(board.hunt).join('\n');
    expect(seen).toMatch(/hare@2,0 moved while out of play/);
    expect(seen).toMatch(/destroyed and has a sprite again/);
    expect(seen).toMatch(/came back into play/);
  });
});

function hare(board: TestBoard): Foe {
  return board.one('hare') as Foe;
}

function turtleSprite(board: TestBoard) {
  const turtle = board.one('turtle');
  if (!turtle.sprite) throw new Error('no turtle sprite');
  return turtle.sprite;
}

const LEVEL: LevelConfig = {
  grid: [
    ['x', 'x', 'x', '4'],
    ['x', 'T', 'F', 'x'],
    ['B', 'x', 'x', 'x'],
    ['x', 'x', 'H', 'x'],
    ['x', 'S', 'x', 'H'],
    ['5', 'x', 'x', '3'],
  ],
  maxPlaceable: 2,
  foreground: 'grass',
  maxSteps: 12,
  speciesPlaceable: [true, false, true],
};

describe('a soak match', () => {
  // Puts the real `Foe.prototype.turn` back, which every later match in this file would otherwise
  // play without.
  afterEach(() => vi.restoreAllMocks());

  it('places only on open ground or fog, only the kinds the level allows', () => {
    // Turned into text because `toContain` compares objects by identity, not by their fields.
    const open = freeCells(LEVEL).map(({ col, row }) => `${col},${row}`);
    // 2,1 is the fog cell, which counts as free; 1,1 holds a `T` and 3,0 a creature.
    expect(open).toContain('2,1');
    expect(open).not.toContain('1,1');
    expect(open).not.toContain('3,0');
    for (let seed = 1; seed <= 50; seed++) {
      // Each seed gives one fixed number for all its draws: 0.618 for seed 1, 0.236 for seed 2.
      // Even with the same number drawn again, two creatures must be placed. A null placement
      // becomes an empty list and fails the length check.
      const placement = randomPlacement(LEVEL, () => (seed * 0.6180339) % 1) ?? [];
      expect(placement).toHaveLength(2);
      for (const { kind, col, row } of placement) {
        expect(kind).not.toBe('snake');
        expect(open).toContain(`${col},${row}`);
      }
    }
  });

  it('passes a sound board and reports a rule broken by the pieces, with what replays it', () => {
    const sound = soakMatch({ label: 'fixture', level: LEVEL }, 7);
    expect(sound).toMatchObject({ failure: null });
    // A creature that goes on walking after it is gone.
    const turn = Foe.prototype.turn;
    // The real method was taken out beforehand; looked up inside the replacement, it would be the
    // replacement calling itself.
    vi.spyOn(Foe.prototype, 'turn').mockImplementation(function (this: Foe, scene) {
      if (!this.active) this.moveCell(this.facing, 0);
      turn.call(this, scene);
    });
    // Only the top row changes, and one creature of the third kind is all that may be placed, so
    // the failure must carry a placement of length one.
    const level: LevelConfig = { ...LEVEL, grid: [['0', 'x', '1', 'x'], ...LEVEL.grid.slice(1)], maxPlaceable: 1 };
    const broken = soakMatch({ label: 'fixture', level: { ...level, speciesPlaceable: [false, false, true] } }, 7);
    expect(broken).toMatchObject({ failure: { label: 'fixture', seed: 7 } });
    // Narrows the type for the lines below. It hides no failed run, since the expectation above
    // has already thrown if there is no failure.
    if (!('failure' in broken) || !broken.failure) return;
    expect(broken.failure.placement).toHaveLength(1);
    expect(broken.failure.problems.join('\n')).toMatch(/moved while out of play/);
  });
});
