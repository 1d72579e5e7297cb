/*
 * Checks the reason each creature gives for its turn, along with a direction and the cell it ends
 * on. Each case builds a board, may place a predator, shift a piece or fix the random draw, then
 * calls the turn directly, with no beat or clock involved. The reason is caught by replacing the
 * scene's stepped event before that call.
 */
import { describe, expect, it } from 'vitest';
import { seams } from '../app/seams';
import { TestBoard } from '../play/testing/testBoard';
import type { PredatorName } from './rules';

interface Case {
  name: string;
  rows: string[];
  place?: [PredatorName, number, number];
  /** The piece whose turn is asked about: the placed one, if any. */
  mover: string;
  /** Moves a piece of that name onto (col, row) before the turn, as a step would have. */
  before?: [string, number, number];
  /**
   * The roaming hare's random number in [0, 1), scaled to the four entries of ROAM_STEPS: 0 picks
   * the first, down, and 0.3 gives floor(1.2) = 1, up, which is off the board from row 0.
   */
  draw?: number;
  /** Why, towards which direction (0 right, 1 left, 2 down, 3 up; -1 none), and where it stood after. */
  reason: [string, number, string];
}

/**
 * The direction need not be one the creature moved in: cornered names 2 for the turtle below the
 * hare, and preyInFog names 1 for the hidden hare to the left, though both creatures stay put.
 */
const CASES: Case[] = [
  {
    name: 'a turtle goes on',
    rows: ['xxx'],
    place: ['turtle', 0, 0],
    mover: 'turtle',
    reason: ['patrolled', 0, '1,0'],
  },
  {
    name: 'a turtle at a wall turns',
    rows: ['xxT'],
    place: ['turtle', 1, 0],
    mover: 'turtle',
    reason: ['turnedBack', 1, '0,0'],
  },
  {
    name: 'a turtle boxed in stays',
    rows: ['TxT'],
    place: ['turtle', 1, 0],
    mover: 'turtle',
    reason: ['boxedIn', -1, '1,0'],
  },
  {
    name: 'a bird goes up its column',
    rows: ['x', 'x'],
    place: ['bird', 0, 1],
    mover: 'bird',
    reason: ['patrolled', 3, '0,0'],
  },
  {
    name: 'a snake without prey stays',
    rows: ['xxx'],
    place: ['snake', 1, 0],
    mover: 'snake',
    reason: ['noPrey', -1, '1,0'],
  },
  {
    name: 'a snake does not strike into fog',
    rows: ['3F1'],
    mover: 'snake',
    before: ['hare', 1, 0],
    reason: ['preyInFog', 1, '2,0'],
  },
  { name: 'a hare with no predator beside it stays', rows: ['x4x'], mover: 'fleehare', reason: ['calm', -1, '1,0'] },
  { name: 'a hare with no way out stays', rows: ['T4T', 'x0x'], mover: 'fleehare', reason: ['cornered', 2, '1,0'] },
  {
    name: 'a hare on a hole leaves it',
    rows: ['4Hx', 'xxH'],
    mover: 'fleehare',
    before: ['fleehare', 1, 0],
    reason: ['leftHole', 0, '2,0'],
  },
  {
    name: 'a roaming hare goes where it draws',
    rows: ['5', 'x'],
    mover: 'roamhare',
    draw: 0,
    reason: ['roamed', 2, '0,1'],
  },
  {
    name: 'a roaming hare that draws a wall stays',
    rows: ['5', 'x'],
    mover: 'roamhare',
    draw: 0.3,
    reason: ['roamBlocked', -1, '0,0'],
  },
];

describe('why a creature took its step', () => {
  it.each(CASES)('$name', ({ rows, place, mover, before, draw, reason }) => {
    const board = new TestBoard(rows);
    const placed = place ? board.place(...place) : null;
    if (before) board.hunt.grid.setToCell(board.one(before[0]), before[1], before[2]);
    if (draw !== undefined) seams.random = () => draw;
    const heard: [string, number, string][] = [];
    // The cell is read inside the callback, so the expected position also proves that the
    // creature's cell has changed by the time the event is sent.
    board.scene.huntEvents.stepped = (creature, _from, why, towards) =>
      heard.push([why, towards, `${creature.cell?.col},${creature.cell?.row}`]);
    (placed ?? board.one(mover)).turn?.(board.scene);
    // Comparing the whole list also requires that one turn sends exactly one event.
    expect(heard).toEqual([reason]);
  });

  it('a stay hare never steps, so it tells nothing', () => {
    const board = new TestBoard(['3', '0']);
    const heard: string[] = [];
    board.scene.huntEvents.stepped = (_creature, _from, why) => heard.push(why);
    board.one('hare').turn?.(board.scene);
    expect(heard).toEqual([]);
  });
});
