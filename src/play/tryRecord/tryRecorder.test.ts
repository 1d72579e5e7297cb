/*
 * Plays small boards to their end on the real turn loop and compares the record with lines of
 * text. `play` builds a board, places the predators, begins the hunt and runs frames until the try
 * is decided; `told` then turns each recorded deed into one line, looking up piece numbers in the
 * record's own list. The table covers the kinds of event, and the cases after it cover a catch
 * that comes too late and the data kept beside the deeds.
 */
import { describe, expect, it } from 'vitest';
import type { CellAt, Deed, TryRecord } from '../../board/tryRecord';
import type { PredatorName } from '../../rules/rules';
import { TestBoard } from '../testing/testBoard';

/**
 * A step without a direction has no cell to aim at and shows as a dash: the snake's `noPrey
 * 1,0>1,0 - -` stays put, aims nowhere and names no other piece.
 */
const at = (cell: CellAt | null) => (cell ? `${cell.col},${cell.row}` : '-');

/** A deed in a line of the test's own: who did what, where, and to whom or why. */
function told(record: TryRecord, deed: Deed): string {
  // A piece's number is its index in `record.pieces`. The recorder gives -1 to a piece it never
  // numbered, which shows here as `?` and fails the comparison instead of throwing.
  const name = (piece: number | null) => (piece === null ? '-' : (record.pieces[piece]?.name ?? '?'));
  switch (deed.deed) {
    case 'stepped':
      // Reads as who, why, from>to, the cell aimed at, and the piece there that decided it. In
      // `fleehare fled 1,0>2,0 0,0 turtle` the cell aimed at is the turtle's, not the one the hare
      // runs to.
      return `${name(deed.piece)} ${deed.why} ${at(deed.from)}>${at(deed.to)} ${at(deed.towards)} ${name(deed.other)}`;
    case 'carried':
      return `${name(deed.piece)} carried ${name(deed.other)} ${at(deed.from)}>${at(deed.to)}`;
    case 'escaped':
    case 'caughtLate':
      return `${name(deed.piece)} ${deed.deed} ${at(deed.at)}`;
    default:
      // Covers `ate`, `trapped`, `swarmed` and `shot`, which share one shape: the actor first,
      // then its victim, at the actor's cell.
      return `${name(deed.piece)} ${deed.deed} ${name(deed.other)} ${at(deed.at)}`;
  }
}

function play(rows: string[], placement: [PredatorName, number, number][], maxSteps: number): TryRecord {
  const board = new TestBoard(rows, { maxSteps });
  for (const [kind, col, row] of placement) board.place(kind, col, row);
  return board.beginHunt().playOut();
}

type Kind = PredatorName;

/** One small board per kind of event, and what its record says of each step. */
const TRIES: { name: string; rows: string[]; placement: [Kind, number, number][]; steps: number; told: string[][] }[] =
  [
    {
      name: 'a predator eats a predator',
      rows: ['xxxx', '3'],
      placement: [
        ['turtle', 0, 0],
        ['snake', 1, 0],
      ],
      steps: 1,
      told: [
        ['turtle patrolled 0,0>1,0 1,0 -', 'snake noPrey 1,0>1,0 - -', 'turtle ate snake 1,0', 'hare escaped 0,1'],
      ],
    },
    {
      name: 'a snake strikes',
      rows: ['xx3'],
      placement: [['snake', 1, 0]],
      steps: 1,
      told: [['snake pounced 1,0>2,0 2,0 hare', 'snake ate hare 2,0']],
    },
    {
      name: 'a hare flees',
      rows: ['x4xx'],
      placement: [['turtle', 0, 0]],
      steps: 1,
      told: [['fleehare fled 1,0>2,0 0,0 turtle', 'turtle patrolled 0,0>1,0 1,0 -', 'fleehare escaped 2,0']],
    },
    {
      name: 'a hole carries',
      rows: ['xHxx', 'xxxx', '3xxH'],
      placement: [['turtle', 0, 0]],
      steps: 2,
      told: [
        ['turtle patrolled 0,0>1,0 1,0 -', 'hole carried turtle 1,0>3,2'],
        ['turtle turnedBack 3,2>2,2 2,2 -', 'hare escaped 0,2'],
      ],
    },
    {
      name: 'a bear trap springs',
      rows: ['xBx3'],
      placement: [['turtle', 0, 0]],
      steps: 1,
      told: [['turtle patrolled 0,0>1,0 1,0 -', 'beartrap trapped turtle 1,0', 'hare escaped 3,0']],
    },
    {
      name: 'fog hides a predator',
      rows: ['F4xx'],
      placement: [['turtle', 0, 0]],
      steps: 1,
      told: [
        ['fleehare predatorInFog 1,0>1,0 0,0 turtle', 'turtle patrolled 0,0>1,0 1,0 -', 'turtle ate fleehare 1,0'],
      ],
    },
    {
      name: 'a swarm devours',
      rows: ['xSx3'],
      placement: [['turtle', 0, 0]],
      steps: 1,
      told: [['turtle patrolled 0,0>1,0 1,0 -', 'swarm swarmed turtle 1,0', 'hare escaped 3,0']],
    },
    {
      name: 'a sniper shoots',
      rows: ['xVx3'],
      placement: [['turtle', 0, 0]],
      steps: 1,
      told: [['turtle patrolled 0,0>1,0 1,0 -', 'sniper shot turtle 1,0', 'hare escaped 3,0']],
    },
    {
      name: 'the steps run out',
      rows: ['xxx3'],
      placement: [['turtle', 0, 0]],
      steps: 2,
      told: [['turtle patrolled 0,0>1,0 1,0 -'], ['turtle patrolled 1,0>2,0 2,0 -', 'hare escaped 3,0']],
    },
  ];

describe('the record of a try', () => {
  it.each(TRIES)('$name: every step says what each piece did', ({ rows, placement, steps, told: expected }) => {
    const record = play(rows, placement, steps);
    // A step stays open until the next step or the decision, so what its moves lead to is listed
    // with it. On the hole board the turtle walks to 1,0 and is carried to 3,2 within the first
    // list; the second starts from 3,2.
    expect(record.steps.map((step) => step.deeds.map((deed) => told(record, deed)))).toEqual(expected);
    // Counts down to 0 on the deciding step: a budget of 2 gives 1, then 0. Comparing whole lists
    // also fixes the number of steps recorded.
    expect(record.steps.map((step) => step.stepsLeft)).toEqual(expected.map((_, i) => steps - 1 - i));
  });

  it('a hare caught at the deciding beat itself was caught too late: it is still counted', () => {
    // A high half of the step channel starts here: the first step comes at the first frame.
    const board = new TestBoard(['x3'], { maxSteps: 1, now: 66_570 });
    board.place('turtle', 0, 0);
    board.beginHunt().framesToNextStep();
    // Held while the turtle would glide, let go for a frame while the step channel is low, held again and let go in
    // its next high half without a skipped beat: that beat settles the meal and decides at once.
    board.scene.held = true;
    // In stage time, 72 frames are 1,200 ms, past half of a 2,219 ms period, so the channel is
    // low. The 78 frames further down add 1,300 ms and reach the next period's high half.
    board.frames(72);
    board.scene.held = false;
    board.frame();
    board.scene.held = true;
    board.frames(78);
    board.scene.held = false;
    const record = board.playOut();
    expect(record.outcome.won).toBe(false);
    // The meal and the late catch both stand in the one step: at a loss the recorder notes the
    // hares left before it closes the last step. The eaten hare is no longer active but still has
    // its sprite, hence `caughtLate` and not `escaped`.
    expect(record.steps.map((step) => step.deeds.map((deed) => told(record, deed)))).toEqual([
      ['turtle patrolled 0,0>1,0 1,0 -', 'turtle ate hare 1,0', 'hare caughtLate 1,0'],
    ]);
  });

  it('keeps what the try was played from, and the board after every step', () => {
    const record = play(
      ['xxxx', '3'],
      [
        ['turtle', 0, 0],
        ['snake', 1, 0],
      ],
      1,
    );
    expect(record.placement).toEqual([
      { kind: 'turtle', col: 0, row: 0 },
      { kind: 'snake', col: 1, row: 0 },
    ]);
    // Pieces are listed in turn order, here the grid's hare ahead of the placed predators. These
    // positions are the numbers 0, 1 and 2 that the board below uses.
    expect(
      record.pieces.map(({ name, col, row, placed }) => `${name}@${col},${row}${placed ? ' placed' : ''}`),
    ).toEqual(['hare@0,1', 'turtle@0,0 placed', 'snake@1,0 placed']);
    // The board is taken when the step closes, after its meetings settled: the eaten snake keeps
    // its row and its cell, marked as not alive.
    expect(record.steps[0]?.board).toEqual([
      { piece: 0, col: 0, row: 1, facing: 1, vertfacing: 1, alive: true },
      { piece: 1, col: 1, row: 0, facing: 1, vertfacing: -1, alive: true },
      { piece: 2, col: 1, row: 0, facing: 1, vertfacing: -1, alive: false },
    ]);
    expect(record.outcome).toEqual({ won: false, stepsUsed: 1, haresEaten: 0, predatorsLost: 1 });
    expect(record.seed).toBe(1);
    // An Infinity would come back as null and a Map as an empty object, so either one in the
    // record would break this equality.
    expect(JSON.parse(JSON.stringify(record)), 'plain data, kept whole through JSON').toEqual(record);
  });
});
