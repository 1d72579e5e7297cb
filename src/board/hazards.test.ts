/*
 * Plays out what happens when creatures share a cell with a hole, bear trap, swarm, sniper or fog,
 * and which ambient loop the scenery asks for. A board is built from text rows, one string for
 * each row and one character for each column, so the hole in '0Hxx' stands at column 1, row 0. In
 * the hunt tests step() gives the pieces their turn and settle() lets glides end so that hazards
 * can act. Some tests call moveInto to bring two creatures into one cell, and advance() lets time
 * pass for effects that count late.
 */
import { describe, expect, it } from 'vitest';
import { TestBoard } from '../play/testing/testBoard';
import type { Entity } from './entity';
import type { Hole } from './hole';

function where(piece: Entity): [number, number] {
  return [piece.cell.col, piece.cell.row];
}

/**
 * Goes straight through the grid, so the piece takes no turn and the order of the calls is the
 * order of arrival in the cell.
 */
function moveInto(piece: Entity, col: number, row: number): void {
  piece.grid.setToCell(piece, col, row);
}

describe('holes', () => {
  it('carry a turtle to the partner, keeping its heading; it patrols on from there', () => {
    const board = new TestBoard(['0Hxx', '', '', '', '', 'xxHx']).beginHunt();
    const turtle = board.one('turtle');
    board.step().settle();
    // The hole puts the turtle's sprite on the partner's cell at alpha 0; the fade-in waits 1000
    // ms, so it is still invisible here.
    expect(where(turtle)).toEqual([2, 5]);
    expect(turtle.sprite).toMatchObject({ x: 324, y: 675, alpha: 0 });
    expect(turtle.facing).toBe(1);
    board.step();
    expect(where(turtle)).toEqual([3, 5]);
    expect(board.stage.sounds).toContain('effect_sand2');
  });

  it('carry the predator alone once it has eaten the prey that arrived with it', () => {
    const board = new TestBoard(['0Hx3', '', '', '', '', 'xxHx']).beginHunt();
    board.step();
    moveInto(board.one('hare'), 1, 0);
    board.settle();
    expect(board.one('hare').active).toBe(false);
    // The hole skips inactive occupants, so the eaten hare keeps the cell it died in.
    expect(where(board.one('hare'))).toEqual([1, 0]);
    expect(board.names(2, 5)).toEqual(['hole', 'turtle']);
  });

  it('carry the first of two arrivals that do not eat each other; the other goes after the next turn', () => {
    const board = new TestBoard(['Hx33', '', '', '', '', 'xxxH']).beginHunt();
    const [first, second] = board.hunt.content_to_update.filter((piece) => piece.name === 'hare') as Entity[];
    moveInto(first as Entity, 0, 0);
    moveInto(second as Entity, 0, 0);
    board.settle();
    // The hole walks the list [hole, first, second]. At index 1 it carries first, second slides
    // into index 1, and the walk goes on at index 2, past the end.
    expect([where(first as Entity), where(second as Entity)]).toEqual([
      [3, 5],
      [0, 0],
    ]);
    // No turn has passed, so `used` still holds both holes back; the turn in the step below clears
    // it.
    board.settle();
    expect(where(second as Entity)).toEqual([0, 0]);
    board.step().settle();
    expect(where(second as Entity)).toEqual([3, 5]);
  });

  it('let a carried creature meet what stands on the partner hole by the food chain', () => {
    const board = new TestBoard(['xHxx', '', '', '', '2', '0xHx']).beginHunt();
    moveInto(board.one('turtle'), 1, 0);
    moveInto(board.one('bird'), 2, 5);
    board.settle();
    // The carry marks the partner as used too, so it does not send the bird back. The turtle joins
    // the end of the list, and the bird eats it in the next settle.
    expect(board.names(2, 5)).toEqual(['hole', 'bird', 'turtle']);
    board.settle();
    expect(board.names(2, 5)).toEqual(['hole', 'bird']);
  });

  it('lead nowhere without a partner', () => {
    const board = new TestBoard(['3H']).beginHunt();
    const hole = board.one('hole') as Hole;
    moveInto(board.one('hare'), 1, 0);
    board.settle();
    expect(hole.destination).toBeNull();
    expect(board.names(1, 0)).toEqual(['hole', 'hare']);
  });

  it('remove the grass of their cell', () => {
    const board = new TestBoard(['H']);
    expect(board.hunt.grid.cells[0]?.[0]?.sprites).toEqual([]);
  });
});

describe('bear traps', () => {
  it('spring on the predator after it has eaten the prey that arrived with it', () => {
    const board = new TestBoard(['0Bx3']).beginHunt();
    board.step();
    moveInto(board.one('hare'), 1, 0);
    board.settle();
    expect([board.one('hare').active, board.one('turtle').active]).toEqual([false, false]);
    expect(board.hunt.predatorCasualties).toBe(1);
    // The eaten hare is counted once its shrink has ended; the trapped turtle at once.
    expect(board.hunt.harecount).toBe(1);
    board.advance(200);
    expect(board.hunt.harecount).toBe(0);
    expect(board.one('beartrap').sprite).toMatchObject({ frame: 0, alpha: 0.5 });
  });

  it('spring once, then let a creature walk through unharmed', () => {
    const board = new TestBoard(['0B', '', '2']).beginHunt();
    board.step().settle();
    expect(board.one('turtle').active).toBe(false);
    moveInto(board.one('bird'), 1, 0);
    board.step().settle();
    expect(board.one('bird').active).toBe(true);
    expect(board.stage.sounds.filter((key) => key === 'effect_trap')).toHaveLength(1);
  });
});

describe('swarms', () => {
  it('take what enters, then close the cell for good', () => {
    const board = new TestBoard(['0Sxx']).beginHunt();
    board.step().settle();
    expect(board.one('turtle').active).toBe(false);
    // cellAt gives null for the closed cell, though the swarm itself stays active.
    expect(board.hunt.grid.cellAt(1, 0)).toBeNull();
    expect(board.one('swarm').active).toBe(true);
    board.advance(200);
    expect(board.hunt.predatorCasualties).toBe(1);
  });

  it('take the predator after it has eaten the prey it arrived with; nobody enters again', () => {
    const board = new TestBoard(['0Sx3', '', '', '', '', '2']).beginHunt();
    board.step();
    moveInto(board.one('hare'), 1, 0);
    board.settle();
    // One swarm sound: the hare was eaten before the swarm acted, so only the turtle was left to
    // take.
    expect(board.stage.sounds.filter((key) => key === 'effect_swarm')).toHaveLength(1);
    expect(board.stage.sounds).toContain('effect_hare');
    expect(board.one('swarm').canMoveCell(0, 0)).toBe(false);
    const bird = board.one('bird');
    const before = where(bird);
    // The arguments are offsets from the bird's cell, so minus its own row leads to row 0.
    expect(bird.moveCell(1, -bird.cell.row)).toBe(false);
    expect(where(bird)).toEqual(before);
  });
});

describe('snipers', () => {
  it.each([
    ['heading right', '0V', -90],
    ['heading left', 'xxV0', 90],
  ])(
    'shoot a turtle %s as soon as the sprites settle; it falls for 240 ms and only then counts',
    (_label, row, angle) => {
      const board = new TestBoard([row]).beginHunt();
      const turtle = board.one('turtle');
      const sprite = turtle.sprite;
      board.step().settle();
      expect(turtle.active).toBe(true);
      expect(board.stage.sounds).toEqual(expect.arrayContaining(['effect_rustle1', 'effect_sniper']));
      // Stopping 1 ms short of 240 shows that the loss counts neither at the shot nor early.
      board.advance(239);
      expect(board.hunt.predatorCasualties).toBe(0);
      board.advance(1);
      expect(turtle.active).toBe(false);
      expect(board.hunt.predatorCasualties).toBe(1);
      expect(board.stage.shakes).toBe(1);
      // The fallen sprite is back in the pool, which keeps its angle and place.
      expect(sprite).toMatchObject({ angle, y: 135 + 30, visible: false });
    },
  );

  it('count a hare 240 ms after the shot, once, though it was shot again after the next turn', () => {
    const board = new TestBoard(['3V']).beginHunt();
    const hare = board.one('hare');
    moveInto(hare, 1, 0);
    board.step();
    board.settle();
    // Two shakes stand for two shots, so the single kill below shows that the second one did not
    // count again.
    expect(board.stage.shakes).toBe(2);
    board.advance(240);
    expect([board.hunt.harecount, board.hunt.hareKilledInRound]).toEqual([0, 1]);
    expect(hare.active).toBe(false);
  });
});

describe('fog', () => {
  it('takes a placed predator, drawn faint once the hunt runs', () => {
    const board = new TestBoard(['F']);
    const turtle = board.place('turtle', 0, 0);
    // Placed before the hunt, the turtle is half faded at 0.4; the 0.15 below needs a running hunt
    // and a settle.
    expect(turtle.sprite?.alpha).toBe(0.4);
    board.beginHunt().settle();
    expect(turtle.sprite?.alpha).toBe(0.15);
  });
});

describe('scenery', () => {
  it.each([
    ['a flame', '!', 'firewind'],
    ['a tree and no flame', 'T', 'wind'],
  ])('a level with %s (%s) plays %s', (_label, symbol, ambient) => {
    const board = new TestBoard([symbol]);
    // Prop.set runs the flame's look while the board is built, which sets the key before any hunt
    // begins; a tree leaves the 'wind' of newHunt.
    expect(board.hunt.ambient_key).toBe(ambient);
  });
});
