/*
 * Runs the placing rules on a small test board: where a predator may be dropped, how placements
 * are taken back, and what the last one sets off. Each test gets a fresh board and a round tied to
 * that board's hunt, then reads the results from the round, the cells and the hunt's turn order.
 * How many predators the round asks for decides whether placing is still open, so each test picks
 * that number to stay clear of the last placement or to reach it.
 */
import { describe, expect, it } from 'vitest';
import { cellCentreX, cellCentreY } from '../board/geometry';
import type { PredatorName } from '../rules/rules';
import { canPickUp, dropAt, dropAtPoint, hoverCell, newPlacementRound, takeBack } from './placement';
import { TestBoard } from './testing/testBoard';

// Row 0: a hare, fog, a tree, a bear trap; the rest of the board free.
const ROWS = ['3FTB'];

/**
 * With the default of two, a single drop leaves the round open and huntStarts false.
 */
function setUp(maxPlaceable = 2, speciesPlaceable: [boolean, boolean, boolean] = [true, true, true]) {
  const board = new TestBoard(ROWS);
  const round = newPlacementRound({ maxPlaceable, speciesPlaceable }, board.hunt);
  return { board, round };
}

/** A point inside (col, row)'s area: a little below its centre, over its grass. */
const over = (col: number, row: number) => [cellCentreX(col), cellCentreY(row) + 30] as const;

describe('dropping a predator', () => {
  it.each([
    ['a free cell', over(1, 2), 'placed'],
    ['a fogged cell', over(1, 0), 'placed'],
    ['a hare', over(0, 0), /taken/],
    ['a bear trap', over(3, 0), /taken/],
    ['scenery, its cell off the board', over(2, 0), /no cell/],
    ['left of the board', [40, 300], /no cell/],
    ['below the board, over the spawners', [270, 850], /no cell/],
    // The turtle spawner's own corner gets no special treatment.
    ['near (390, 850)', [390, 850], /no cell/],
  ] as const)('on %s', (_label, [x, y], expected) => {
    const { board, round } = setUp();
    // Counted before the drop, as the level's own pieces are already in the turn order.
    const before = board.hunt.content_to_update.length;
    const outcome = dropAtPoint(round, board.scene, 'turtle', x, y);
    if (expected === 'placed') {
      expect(outcome).toMatchObject({ huntStarts: false });
      const cell = board.hunt.grid.getCellAtPos(x, y);
      expect(cell?.occupants.map((p) => p.name).at(-1)).toBe('turtle');
      expect(board.hunt.currentPool).toBe(1);
      // Placed creatures wait outside the turn order until the hunt.
      expect(board.hunt.content_to_update).toHaveLength(before);
    } else {
      // A refusal must change nothing: dropAt returns before it creates a predator or touches the
      // count.
      expect(outcome).toEqual({ refused: expect.stringMatching(expected) });
      expect(board.hunt.currentPool).toBe(0);
      expect(round.placed).toEqual([]);
    }
  });

  // hoverCell and dropAt both ask refusalAt, so the indicator and the drop agree on each cell. Fog
  // is no occupant and does not block.
  it('shows the drop indicator only over cells that would take the predator', () => {
    const { round } = setUp();
    expect(hoverCell(round, ...over(1, 2))).toMatchObject({ col: 1, row: 2 });
    expect(hoverCell(round, ...over(1, 0))).toMatchObject({ col: 1, row: 0 });
    expect([hoverCell(round, ...over(0, 0)), hoverCell(round, ...over(2, 0)), hoverCell(round, 270, 850)]).toEqual([
      null,
      null,
      null,
    ]);
  });

  it('offers only the species the level allows', () => {
    const { round } = setUp(1, [false, true, false]);
    // The flags follow the order turtle, snake, bird. They limit picking up; dropAt itself does
    // not look at them.
    expect((['turtle', 'snake', 'bird'] as const).map((kind) => canPickUp(round, kind))).toEqual([false, true, false]);
  });
});

describe('taking back', () => {
  it('takes placements back last first, down to none, leaving no trace', () => {
    // Three are asked for and two placed, so the round stays open; a third drop would close it and
    // takeBack would return null.
    const { board, round } = setUp(3);
    dropAt(round, board.scene, 'turtle', 1, 1);
    dropAt(round, board.scene, 'bird', 2, 2);
    expect(takeBack(round)).toMatchObject({ col: 2, row: 2 });
    expect(board.hunt.currentPool).toBe(1);
    expect(takeBack(round)).toMatchObject({ col: 1, row: 1 });
    expect(takeBack(round)).toBeNull();
    expect(board.hunt.currentPool).toBe(0);
    expect([board.names(1, 1), board.names(2, 2)]).toEqual([[], []]);
    // A predator that never played is no casualty.
    expect(board.hunt.predatorCasualties).toBe(0);
    // The one creature left in view belongs to the level's own pieces; a withdrawn predator must
    // not stay visible.
    expect(board.stage.sprites.filter((s) => s.texture.key === 'creatures' && s.visible)).toHaveLength(1);
  });

  it('lets a freed cell take a predator again', () => {
    const { board, round } = setUp();
    dropAt(round, board.scene, 'turtle', 1, 1);
    takeBack(round);
    expect(dropAt(round, board.scene, 'snake', 1, 1)).toMatchObject({ placed: { name: 'snake' } });
  });
});

describe('the last placement', () => {
  // startHunt goes through the placed list once per kind. The first pass finds the birds at 1,1
  // and 3,1, the second the turtle at 2,1, the third the snakes at 0,1 and 0,2, so placing order
  // holds within a kind.
  it('starts the hunt: the placed join the turn order as birds, turtles, snakes, each in placing order', () => {
    const { board, round } = setUp(5);
    const order: [PredatorName, number, number][] = [
      ['snake', 0, 1],
      ['bird', 1, 1],
      ['turtle', 2, 1],
      ['bird', 3, 1],
      ['snake', 0, 2],
    ];
    const starts = order.map(([kind, col, row]) => {
      const outcome = dropAt(round, board.scene, kind, col, row);
      // A refused drop has no huntStarts and would count as false here; the fifth value, true,
      // shows that the round was filled.
      return 'huntStarts' in outcome && outcome.huntStarts;
    });
    expect(starts).toEqual([false, false, false, false, true]);
    const joined = board.hunt.content_to_update.slice(-5).map((p) => `${p.name}@${p.cell?.col},${p.cell?.row}`);
    expect(joined).toEqual(['bird@1,1', 'bird@3,1', 'turtle@2,1', 'snake@0,1', 'snake@0,2']);
  });

  // Placing closes through the full count alone: dropAt does not set gameStarted, yet placingOpen
  // is already false with one of one placed.
  it('closes placing: no more drops, no take-back, no pick-up', () => {
    const { board, round } = setUp(1);
    expect(dropAt(round, board.scene, 'turtle', 1, 1)).toMatchObject({ huntStarts: true });
    // This cell is free, so the refusal comes from the closed round and not from the board.
    expect(dropAt(round, board.scene, 'turtle', 1, 2)).toEqual({ refused: expect.any(String) });
    expect(takeBack(round)).toBeNull();
    expect(canPickUp(round, 'turtle')).toBe(false);
    // takeBack gives up before it removes anything, so the placed predator still counts.
    expect(board.hunt.currentPool).toBe(1);
  });
});
