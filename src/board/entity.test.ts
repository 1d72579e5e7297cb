/*
 * Plays out small boards drawn as text to pin down how creatures move, meet, flee and die. Each
 * string is a row from the top and each symbol a column, so [2, 1] is column 2, row 1; cells left
 * out are open ground. Some tests call `turn` on one piece, to see its choice with nothing else
 * moving. Others run whole steps and read meals and deaths after `settle`.
 */
import { describe, expect, it } from 'vitest';
import { seams } from '../app/seams';
import { TestBoard } from '../play/testing/testBoard';
import type { Entity } from './entity';

type Place = [col: number, row: number];

function where(piece: Entity): Place {
  return [piece.cell.col, piece.cell.row];
}

/**
 * Places the piece directly, with no `canMoveCell` or `moveCell` from the test. A level row gives
 * each cell one symbol, so this is how two pieces come to share a cell, or one comes to stand in
 * fog or on a hole.
 */
function moveInto(piece: Entity, [col, row]: Place): void {
  piece.grid.setToCell(piece, col, row);
}

// Each meeting names the two creatures and the one eaten, or null for none. Turtle eats snake,
// snake eats bird, bird eats turtle, and all three eat hares. Each pair is played twice, to show
// that who walks in makes no difference.
describe('the food chain, at a meeting in one cell', () => {
  const SYMBOL = { turtle: '0', snake: '1', bird: '2', hare: '3', fleehare: '4', roamhare: '5' } as const;
  type Kind = keyof typeof SYMBOL;
  const meetings: [Kind, Kind, Kind | null][] = [
    ['turtle', 'snake', 'snake'],
    ['snake', 'bird', 'bird'],
    ['bird', 'turtle', 'turtle'],
    ['turtle', 'hare', 'hare'],
    ['snake', 'fleehare', 'fleehare'],
    ['bird', 'roamhare', 'roamhare'],
    ['turtle', 'turtle', null],
    ['hare', 'fleehare', null],
  ];

  describe.each(meetings)('%s and %s', (first, second, eaten) => {
    it.each([
      ['the first walks in', 0],
      ['the second walks in', 1],
    ])(`${eaten ?? 'nobody'} is eaten when %s`, (_label, mover) => {
      // The open cell between them keeps the two apart until the test moves one, as in "0x1".
      const board = new TestBoard([`${SYMBOL[first]}x${SYMBOL[second]}`]);
      // Relies on the pieces being listed in the order of their symbols in the row.
      const [a, b] = board.hunt.content_to_update as [Entity, Entity];
      const [moving, staying] = mover === 0 ? [a, b] : [b, a];
      moveInto(moving, where(staying));
      board.settle();
      expect([a, b].filter((piece) => !piece.active).map((piece) => piece.name)).toEqual(eaten ? [eaten] : []);
    });
  });

  // The order decides who is left. Had the turtle acted first, it would have eaten the snake, and
  // the bird then the turtle, leaving the bird.
  it('settles a meeting of three by the acting order: the bird eats the turtle, the snake the bird', () => {
    const board = new TestBoard(['012']);
    board.beginHunt();
    moveInto(board.one('snake'), [0, 0]);
    moveInto(board.one('bird'), [0, 0]);
    board.settle();
    expect(board.names(0, 0)).toEqual(['snake']);
  });
});

describe('patrols', () => {
  it.each([
    ['a turtle heading right in column 3 turns back', ['xxx0'], 'turtle', { facing: 1 }, [2, 0], 'facing', -1],
    ['a turtle heading right moves right', ['0'], 'turtle', {}, [1, 0], 'facing', 1],
    ['a turtle between scenery stays and keeps its heading', ['T0Tx'], 'turtle', { facing: -1 }, [1, 0], 'facing', -1],
    ['a turtle with grass on its right turns back', ['x0Gx'], 'turtle', { facing: 1 }, [0, 0], 'facing', -1],
    ['a bird in row 0 heading up turns down', ['2'], 'bird', {}, [0, 1], 'vertfacing', 1],
    ['a bird under a masked row turns down', ['----', '2'], 'bird', {}, [0, 2], 'vertfacing', 1],
    [
      'a bird in row 5 heading down turns up',
      ['', '', '', '', '', '2'],
      'bird',
      { vertfacing: 1 },
      [0, 4],
      'vertfacing',
      -1,
    ],
    ['a bird between scenery stays', ['T', '2', 'T'], 'bird', { vertfacing: 1 }, [0, 1], 'vertfacing', 1],
  ] as const)('%s', (_label, rows, name, headings, expected, heading, value) => {
    const board = new TestBoard(rows);
    // Overrides the heading the piece was built with; an empty object keeps it, which for the bird
    // is up.
    const piece = Object.assign(board.one(name), headings);
    piece.turn?.(board.scene);
    expect(where(piece)).toEqual(expected);
    // A boxed-in piece keeps its heading because `tryStep` stops at `canMoveCell` and never
    // reaches `moveCell`.
    expect(piece[heading]).toBe(value);
  });
});

describe('a snake pounces only onto visible prey beside it', () => {
  it.each([
    ['ahead before back', ['', '', '312x'], [2, 2]],
    ['back when only back holds prey', ['', '', '31xx'], [0, 2]],
    ['down before up, whatever its vertical heading', ['', 'x3', 'x1', 'x3'], [1, 3]],
    ['up when only up holds prey', ['', 'x3', 'x1'], [1, 1]],
    ['ahead is left once it heads left', ['', '', 'x313'], [1, 2]],
    ['nowhere when no prey is beside it', ['', '', 'x10x'], [1, 2]],
  ] as const)('%s', (_label, rows, expected) => {
    // No heading is set, so the cases rest on the one the snake starts with: from column 1 it
    // tries right first, from column 2 left.
    const board = new TestBoard(rows);
    const snake = board.one('snake');
    snake.turn?.(board.scene);
    expect(where(snake)).toEqual(expected);
  });

  it('not into fog, though a turtle patrolling in eats the hare there', () => {
    const board = new TestBoard(['', 'xx1x', '0xF3']);
    // The hare now stands in the fog directly below the snake, where it would be prey if it could
    // be seen.
    moveInto(board.one('hare'), [2, 2]);
    // Two steps take the turtle from column 0 to column 2, into the hare's cell.
    board.beginHunt().step().step();
    expect(where(board.one('snake'))).toEqual([2, 1]);
    expect(where(board.one('turtle'))).toEqual([2, 2]);
    board.settle();
    expect(board.one('hare').active).toBe(false);
  });
});

// The grades of move are tried one after another over all directions. With T only at the corners,
// [0, 1] is shut in above and below, so the hare prefers [1, 2]; with T above and below the hare
// as well, [0, 1] is all that is left.
describe('a fleeing hare', () => {
  it.each([
    ['steps back from a predator ahead, really safe', ['', '', '', 'x40x'], [], [0, 3]],
    ['takes the first open direction when every one touches a predator', ['', '2', 'x40x', 'xx1x'], [], [0, 2]],
    ['prefers a really safe way on to a safe dead end', ['T', 'x40x', 'T'], [], [1, 2]],
    ['takes a safe dead end when nothing is really safe', ['TT', 'x40x', 'TT'], [], [0, 1]],
    ['flees back vertically from a predator ahead vertically', ['', 'x4', 'x0'], [], [1, 0]],
    ['flees ahead from a predator behind', ['', '', '', '24xx'], [], [2, 3]],
    ['does not move with no predator beside it', ['', '', '', 'x4x0'], [], [1, 3]],
    ['leaves a hole it stands on, with no predator about', ['', '', 'Hx4x'], [[2, 2, 0, 2]], [1, 2]],
    ['does not see a predator standing in fog', ['', '', '', 'x4F0'], [[3, 3, 2, 3]], [1, 3]],
  ] as const)('%s', (_label, rows, moves, expected) => {
    const board = new TestBoard(rows);
    // Each entry reads from column, from row, to column, to row, and moves the first piece found
    // in the starting cell.
    for (const [col, row, toCol, toRow] of moves) moveInto(board.at(col, row)[0] as Entity, [toCol, toRow]);
    board.beginHunt();
    const hare = board.one('fleehare');
    hare.turn?.(board.scene);
    expect(where(hare)).toEqual(expected);
  });

  // The hare in the corner has the turtle on its right and the trap below, with the board's edge
  // on the other two sides. Only the last grade, 'unsafe', lets it step down.
  it('steps into a bear trap in the third pass and dies there at once', () => {
    const board = new TestBoard(['40', 'B']);
    board.beginHunt().step();
    expect(where(board.one('fleehare'))).toEqual([0, 1]);
    board.settle();
    expect(board.one('fleehare').active).toBe(false);
    expect(board.hunt.harecount).toBe(0);
  });

  it('is eaten where a predator stands hidden in fog', () => {
    const board = new TestBoard(['', '', '', 'F40x', 'x1']);
    // The snake waits in the one cell the hare can back into from the turtle, and the fog keeps it
    // from counting as a danger.
    moveInto(board.one('snake'), [0, 3]);
    board.beginHunt().step();
    expect(where(board.one('fleehare'))).toEqual([0, 3]);
    board.settle();
    expect(board.one('fleehare').active).toBe(false);
  });
});

describe('the look-out', () => {
  it.each([
    ['a stay hare never moves but shows "!" beside a predator', ['30'], 'hare', true],
    ['a fleeing hare beside a predator in fog shows nothing', ['', '', '', 'x4F0'], 'fleehare', false],
  ] as const)('%s', (_label, rows, name, alerted) => {
    const board = new TestBoard(rows);
    // Puts the turtle in the fog right beside the hare, so only the fog can explain the missing
    // alert.
    if (name === 'fleehare') moveInto(board.one('turtle'), [2, 3]);
    board.beginHunt();
    const hare = board.one(name);
    const before = where(hare);
    hare.turn?.(board.scene);
    board.settle();
    expect(where(hare)).toEqual(before);
    expect(hare.alerted).toBe(alerted);
    expect(hare.alertText?.visible).toBe(alerted);
  });
});

describe('moves', () => {
  it.each([
    [0.1, [0, 2]],
    [0.3, [0, 1]],
  ])('a roaming hare goes the way it draws (%d), and a blocked draw means staying', (draw, expected) => {
    const board = new TestBoard(['T', '5']);
    // Fixes the draw for the turn: 0.1 sends the hare down, while 0.3 picks a way that is shut,
    // and no second draw is made.
    seams.random = () => draw;
    const hare = board.one('roamhare');
    hare.turn?.(board.scene);
    expect(where(hare)).toEqual(expected);
  });

  it('off the board: refused, silent, headings kept', () => {
    const board = new TestBoard(['0']);
    const turtle = board.one('turtle');
    // Called without asking `canMoveCell` first, so `moveCell` itself has to refuse a cell off the
    // board.
    expect(turtle.moveCell(-1, -1)).toBe(false);
    expect(board.stage.sounds).not.toContain('effect_shuffle');
    expect([turtle.facing, turtle.vertfacing]).toEqual([1, -1]);
  });

  it('only the first move of a step sounds', () => {
    // Two turtles with free cells ahead both move in the one step, yet a single sound is expected.
    const board = new TestBoard(['0', '', '0']);
    board.beginHunt().step();
    expect(board.stage.sounds.filter((key) => key === 'effect_shuffle')).toHaveLength(1);
  });
});

describe('the endgame look', () => {
  it('a level snake is red and eats with the red animation; a placed snake never is', () => {
    // Each snake has a hare on its right, so both eat in the same step and their animations can be
    // compared.
    const board = new TestBoard(['13', '', 'x3'], { endgame: true });
    const placed = board.place('snake', 0, 2);
    board.beginHunt();
    const levelSnake = board.one('snake');
    // Frame 4 is the resting frame of the red snake's meal and 5 that of the ordinary one,
    // matching the frames in `defineCreatureAnimations`.
    expect([levelSnake.sprite?.texture.key, (levelSnake.sprite as { frame?: number }).frame]).toEqual(['creatures', 4]);
    expect((placed.sprite as { frame?: number }).frame).toBe(5);
    board.step().settle();
    expect(board.stage.played.map(({ sprite, key }) => [sprite === placed.sprite, key])).toEqual([
      [false, 'snake_eat_red'],
      [true, 'snake_eat'],
    ]);
  });
});

// Without a guard the second call would take the count to -1 and the round's kills to 2.
it('destroying a hare twice counts it once', () => {
  const board = new TestBoard(['3']);
  const hare = board.one('hare');
  hare.destroy();
  hare.destroy();
  expect([board.hunt.harecount, board.hunt.hareKilledInRound]).toEqual([0, 1]);
  expect(board.scene.remainderText).toMatchObject({ text: '0', fontSize: 46 });
});
