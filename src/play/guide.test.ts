/*
 * Holds the words on the guide's cards against the rules by playing small boards, then checks
 * which card a cell shows and how presses open and close cards. Each claim pairs a phrase with a
 * check: the table test first looks for the phrase in the card's text, then runs the check, so a
 * change to either the wording or the rules can break it. Boards are drawn as rows of level
 * symbols and driven by step and settle. The press tests need no such board: they hand the guide a
 * small stub and made-up finger positions and times.
 */
import { describe, expect, it } from 'vitest';
import type { Entity } from '../board/entity';
import { cardForSymbol, GUIDE_CARD_KEYS, type GuideCardKey } from '../levels/guideCardKeys';
import { SCENERY_SYMBOLS, SYMBOL_TABLE } from '../levels/symbols';
import { GUIDE_CARDS } from '../screens/texts/guideCards';
import { cardOnBoard, closeGuide, type GuideBoard, newGuide, pressDown, pressUp, TAP_MS, TAP_SLOP } from './guide';
import { refusalAt } from './placement';
import { TestBoard } from './testing/testBoard';

const where = (piece: Entity) => [piece.cell.col, piece.cell.row];

/** Rows of the board's first column onwards; the rest of the board is open ground. */
function stepsOf(board: TestBoard, piece: Entity, steps: number): number[][] {
  // Holds the cell after each step and not the starting cell, so a caller that needs the whole
  // path adds the start itself.
  const seen: number[][] = [];
  for (let i = 0; i < steps; i++) {
    board.step();
    seen.push(where(piece));
  }
  return seen;
}

function settledTry(board: TestBoard): { won: boolean } | null {
  // The cap keeps a try that never ends from looping for ever. It then returns null, which fails
  // an expectation of either true or false.
  for (let i = 0; i < 30 && !board.scene.result; i++) board.framesToNextStep();
  return board.scene.result;
}

/**
 * A null refusal means that the predator may be placed.
 */
const canPlace = (board: TestBoard, col: number, row: number) => refusalAt(board.round, col, row) === null;

/**
 * One phrase of a card and its proof. The phrase must match the card's text letter for letter, and
 * a card may have several claims.
 */
interface Claim {
  card: GuideCardKey;
  /** Words of the card's text, which the board below shows true. */
  says: string;
  check: () => void;
}

const WALL_WORDS = 'Nothing walks here, and no predator can be set here';

/** A turtle between open ground on its left and the scenery on its right turns back, and nothing is placed there. */
function isAWall(symbol: string): void {
  // The turtle starts at column 1 and would step right to column 2 on open ground. Blocked there,
  // it goes left to 0, meets the edge and returns to 1.
  const board = new TestBoard([`x0${symbol}x`]).beginHunt();
  const turtle = board.one('turtle');
  expect(stepsOf(board, turtle, 2)).toEqual([
    [0, 0],
    [1, 0],
  ]);
  expect(canPlace(board, 2, 0)).toBe(false);
}

/** A snake beside a hare that stands in fog never strikes. */
function snakeBlindInFog(): void {
  const board = new TestBoard(['1F3T']).beginHunt();
  const hare = board.one('hare');
  // A cell takes one symbol, so fog and hare cannot both be drawn at column 1. The hare is drawn
  // at column 2 and moved into the fog before the first step.
  hare.grid.setToCell(hare, 1, 0);
  board.step().settle().step().settle();
  expect(where(board.one('snake'))).toEqual([0, 0]);
  expect(hare.active).toBe(true);
}

/** A fleeing hare beside a bird that stands in fog stays put. */
function hareBlindInFog(): void {
  // The T under the bird blocks its column, so it stays beside the hare. Without fog the same
  // layout makes the hare bolt to column 2, as the fleehare claim below shows.
  const board = new TestBoard(['F4xx', 'Txxx']);
  board.place('bird', 0, 0);
  board.beginHunt().step();
  expect(where(board.one('fleehare'))).toEqual([1, 0]);
}

const CLAIMS: Claim[] = [
  {
    card: 'turtle',
    says: 'walks its row to the end, turns, and walks it back',
    check: () => {
      // The board is wider than the row drawn, so the T at column 3 serves as the end. Turning
      // costs no step: column 2 is followed directly by column 1.
      const board = new TestBoard(['0xxT']).beginHunt();
      expect(stepsOf(board, board.one('turtle'), 4)).toEqual([
        [1, 0],
        [2, 0],
        [1, 0],
        [0, 0],
      ]);
    },
  },
  {
    card: 'turtle',
    says: 'It eats every HARE and SNAKE it meets',
    check: () => {
      // Two steps carry the turtle across columns 1 and 2, where the snake and the hare start.
      const board = new TestBoard(['013T']).beginHunt();
      board.step().settle().step().settle();
      expect([board.one('snake').active, board.one('hare').active]).toEqual([false, false]);
      expect(board.one('turtle').active).toBe(true);
    },
  },
  {
    card: 'turtle',
    says: 'a BIRD eats it',
    check: () => {
      // The turtle is walled in on its right and the bird has a wall below it, so the bird's first
      // move can only be up, onto the turtle.
      const board = new TestBoard(['0T', '2T', 'TT']).beginHunt();
      board.step().settle();
      expect([board.one('turtle').active, board.one('bird').active]).toEqual([false, true]);
    },
  },
  {
    card: 'snake',
    says: 'lies still until prey stands beside it, then strikes',
    check: () => {
      // With no prey near, the snake must keep its cell for three steps. This rules out a snake
      // that merely wanders onto the hare in the second board.
      const alone = new TestBoard(['x1xx', 'xxxx']).beginHunt();
      expect(stepsOf(alone, alone.one('snake'), 3)).toEqual([
        [1, 0],
        [1, 0],
        [1, 0],
      ]);
      const board = new TestBoard(['x13x']).beginHunt();
      board.step().settle();
      // The strike moves the snake: it ends on the hare's cell, column 2.
      expect(where(board.one('snake'))).toEqual([2, 0]);
      expect(board.one('hare').active).toBe(false);
    },
  },
  {
    card: 'snake',
    says: 'It eats HARES and BIRDS',
    check: () => {
      // The wall below the bird keeps it from flying off, so it is still beside the snake when the
      // snake acts.
      const board = new TestBoard(['12', 'TT']).beginHunt();
      board.step().settle();
      expect([board.one('bird').active, board.one('snake').active]).toEqual([false, true]);
    },
  },
  {
    card: 'snake',
    says: 'a TURTLE eats it',
    check: () => {
      const board = new TestBoard(['01T']).beginHunt();
      board.step().settle();
      expect([board.one('snake').active, board.one('turtle').active]).toEqual([false, true]);
    },
  },
  {
    card: 'snake',
    says: 'It cannot strike into fog',
    check: snakeBlindInFog,
  },
  {
    card: 'bird',
    says: 'flies its column to the end and back',
    check: () => {
      // The empty string is a row of open ground. From row 1 the bird first flies up to row 0,
      // turns at the edge, and comes down through rows 1 and 2.
      const board = new TestBoard(['', '2']).beginHunt();
      expect(stepsOf(board, board.one('bird'), 3)).toEqual([
        [0, 0],
        [0, 1],
        [0, 2],
      ]);
    },
  },
  {
    card: 'bird',
    says: 'It eats every HARE and TURTLE it meets',
    check: () => {
      // The bird starts at row 1 between its two victims. The first step takes it up to the hare
      // at row 0, and two more bring it back through row 1 to the turtle at row 2, which walls
      // hold in place.
      const board = new TestBoard(['3T', '2T', '0T', 'TT']).beginHunt();
      board.step().settle();
      expect(board.one('hare').active).toBe(false);
      board.step().settle().step().settle();
      expect([board.one('turtle').active, board.one('bird').active]).toEqual([false, true]);
    },
  },
  {
    card: 'bird',
    says: 'a SNAKE eats it',
    check: () => {
      // The bird starts two rows below the snake. One step brings it up to row 1, beside the
      // snake, and the strike falls within that same step.
      const board = new TestBoard(['T1T', 'TxT', 'T2T', 'TTT']).beginHunt();
      board.step().settle();
      expect([board.one('bird').active, board.one('snake').active]).toEqual([false, true]);
    },
  },
  {
    card: 'hare',
    says: 'It sits where it is and eats, even with a hunter beside it',
    check: () => {
      const board = new TestBoard(['23', 'Tx']).beginHunt();
      const hare = board.one('hare');
      expect(stepsOf(board, hare, 3)).toEqual([
        [1, 0],
        [1, 0],
        [1, 0],
      ]);
      // The flag shows that the hare did notice the bird, so it sat still by rule and not because
      // it saw nothing. The cast is needed because the flag is not part of Entity.
      expect((hare as Entity & { alerted: boolean }).alerted).toBe(true);
    },
  },
  {
    card: 'hare',
    says: 'Take every HARE before the steps run out',
    check: () => {
      // In the first row the turtle reaches the hare on step 1 of 3. In the second the wall
      // between them keeps it away until the steps run out.
      expect(settledTry(new TestBoard(['03'], { maxSteps: 3 }).beginHunt())?.won).toBe(true);
      expect(settledTry(new TestBoard(['0T3'], { maxSteps: 3 }).beginHunt())?.won).toBe(false);
    },
  },
  {
    card: 'fleehare',
    says: 'It bolts from a hunter that stands beside it, and never towards one',
    check: () => {
      // The bird is held at column 0 by the wall below it. The hare could also go down, but the
      // expected cell is the one straight away from the hunter.
      const board = new TestBoard(['24xx', 'Txxx']).beginHunt();
      const hare = board.one('fleehare');
      board.step();
      expect(where(hare)).toEqual([2, 0]);
      const still = new TestBoard(['x4xx', 'xxxx']).beginHunt();
      expect(stepsOf(still, still.one('fleehare'), 2)).toEqual([
        [1, 0],
        [1, 0],
      ]);
    },
  },
  {
    card: 'fleehare',
    says: 'It cannot see a hunter standing in fog',
    check: hareBlindInFog,
  },
  {
    card: 'roamhare',
    says: 'It wanders a square at a time, wherever chance takes it, hunter or no hunter',
    check: () => {
      // The seed fixes the chance moves, so each run sees the same path.
      const board = new TestBoard(['', '', 'xx5x'], { seed: 7 }).beginHunt();
      const hare = board.one('roamhare');
      const path = [where(hare), ...stepsOf(board, hare, 12)];
      const moves = path.slice(1).map((at, i) => {
        const before = path[i] as number[];
        // Sums the column and row differences: 0 for standing still, 1 for a neighbouring square,
        // 2 for a diagonal, which the limit below therefore rejects.
        return (
          Math.abs((at[0] as number) - (before[0] as number)) + Math.abs((at[1] as number) - (before[1] as number))
        );
      });
      expect(moves.every((squares) => squares <= 1)).toBe(true);
      // More than two different cells proves that the hare does not just step back and forth
      // between a pair.
      expect(new Set(path.map((at) => at.join())).size).toBeGreaterThan(2);
    },
  },
  {
    card: 'hole',
    says: 'Whatever walks in comes up out of its partner hole',
    check: () => {
      // The two holes are at column 1, row 0 and column 2, row 5. The turtle enters the first on
      // its first step and must be found at the second.
      const board = new TestBoard(['0Hxx', '', '', '', '', 'xxHx']).beginHunt();
      board.step().settle();
      expect(where(board.one('turtle'))).toEqual([2, 5]);
    },
  },
  {
    card: 'beartrap',
    says: 'It kills the first creature that steps in, HARE or hunter, then lies sprung and harmless',
    check: () => {
      const board = new TestBoard(['0Bxx', 'xxxx', 'x2xx']).beginHunt();
      board.step().settle();
      expect(board.one('turtle').active).toBe(false);
      // The bird flew from row 2 to row 1 while the turtle died, and now enters the trap's cell.
      // Surviving there shows that the trap is spent.
      board.step().settle();
      expect([where(board.one('bird')), board.one('bird').active]).toEqual([[1, 0], true]);
      // A hare with a bird on one side and the trap on the other has nowhere else to go.
      const hares = new TestBoard(['B42', 'TTT']).beginHunt();
      hares.step().settle();
      expect(hares.one('fleehare').active).toBe(false);
    },
  },
  {
    card: 'swarm',
    says: 'kill every creature that walks in, and then the square is closed for good',
    check: () => {
      const board = new TestBoard(['0Sxx', 'xxxx', 'x2xx']).beginHunt();
      board.step().settle();
      expect(board.one('turtle').active).toBe(false);
      // A null cell is one the grid no longer offers. The bird at row 1 therefore finds its way up
      // shut and turns down to rows 2 and 3.
      expect(board.hunt.grid.cellAt(1, 0)).toBeNull();
      const bird = board.one('bird');
      expect(where(bird)).toEqual([1, 1]);
      expect(stepsOf(board, bird, 2)).toEqual([
        [1, 2],
        [1, 3],
      ]);
    },
  },
  {
    card: 'sniper',
    says: 'It shoots every creature that stands in it, once each step, all level long',
    check: () => {
      const board = new TestBoard(['0Vxx', 'xxxx', 'x2xx']).beginHunt();
      board.step().settle().advance(300);
      expect(board.one('turtle').active).toBe(false);
      // The bird needs this second step to reach the sniper's cell, so its death shows that the
      // first shot did not use the hazard up.
      board.step().settle().advance(300);
      expect(board.one('bird').active).toBe(false);
    },
  },
  ...(['hole', 'beartrap', 'swarm', 'sniper'] as const).map(
    (card): Claim => ({
      card,
      says: 'No predator can be set on it',
      check: () => {
        // Looks the symbol up by piece name, so the claim does not repeat the letters of the level
        // format. The hunt is never begun, so a lone hole is enough here.
        const symbol = SYMBOL_TABLE.find((entry) => entry.pieceName === card)?.symbol;
        expect(canPlace(new TestBoard([`${symbol}`]), 0, 0)).toBe(false);
      },
    }),
  ),
  {
    card: 'fog',
    says: 'a SNAKE cannot strike into it, a HARE cannot see a hunter in it',
    check: () => {
      snakeBlindInFog();
      hareBlindInFog();
    },
  },
  {
    card: 'fog',
    says: 'A predator may still be set here',
    check: () => expect(canPlace(new TestBoard(['F']), 0, 0)).toBe(true),
  },
  ...SCENERY_SYMBOLS.map(
    (symbol): Claim => ({ card: cardForSymbol(symbol), says: WALL_WORDS, check: () => isAWall(symbol) }),
  ),
  {
    card: 'ground',
    says: 'Drag a predator here. Every creature may walk across it',
    check: () => {
      // Placement is asked before the hunt begins, while the turtle's walk needs the hunt to be
      // running.
      const board = new TestBoard(['0xxx']);
      expect(canPlace(board, 1, 0)).toBe(true);
      board.beginHunt();
      expect(stepsOf(board, board.one('turtle'), 1)).toEqual([[1, 0]]);
    },
  },
];

/**
 * Lines are joined with a space, so a phrase may run across a line break of the card.
 */
const cardText = (card: GuideCardKey) => GUIDE_CARDS[card].lines.join(' ');

describe('every card tells the rules true', () => {
  it.each(CLAIMS.map((claim) => ({ ...claim, label: `${claim.card}: "${claim.says}"` })))('$label', (claim) => {
    expect(cardText(claim.card)).toContain(claim.says);
    claim.check();
  });

  it('every card has a claim shown on a board', () => {
    const shown = new Set(CLAIMS.map((claim) => claim.card));
    // Compares the list of cards without a claim to an empty one, so a failure names the cards
    // that lack one.
    expect(GUIDE_CARD_KEYS.filter((card) => !shown.has(card))).toEqual([]);
  });
});

describe('which card a cell shows', () => {
  // The three extra characters go beyond the table's own symbols: they too must have a named card,
  // and the built board must agree with it.
  it.each([...SYMBOL_TABLE.map((entry) => entry.symbol), 'x', 'q', '7'])(
    'symbol "%s" has its card, also read off the built board',
    (symbol) => {
      const card = cardForSymbol(symbol);
      expect(GUIDE_CARDS[card].name).not.toBe('');
      // A hole without its partner is no level; give it one out of the way.
      const board = new TestBoard([`${symbol}`, '', '', '', '', 'xxxH']);
      expect(cardOnBoard(board.hunt, board.round.placed, 0, 0)).toBe(card);
    },
  );

  it('a predator placed on fog shows its own card; a cell it left shows open ground again', () => {
    const board = new TestBoard(['Fx']);
    board.place('snake', 0, 0);
    board.place('bird', 1, 0);
    expect(cardOnBoard(board.hunt, board.round.placed, 0, 0)).toBe('snake');
    // The last predator placed is the bird, so this empties column 1 and leaves the snake on the
    // fog.
    board.round.placed.pop()?.withdraw();
    expect(cardOnBoard(board.hunt, board.round.placed, 1, 0)).toBe('ground');
  });
});

describe('taps and drags', () => {
  // Only the top left cell answers with a tree and the rest with ground, so a wrong cell shows up
  // as a wrong card.
  const board = (open = true): GuideBoard => ({
    open,
    cardAt: (col, row) => (col === 0 && row === 0 ? 'tree' : 'ground'),
  });
  /** Presses of one finger: down at the first point, up at the second; x, y, ms. */
  type Press = [[number, number, number], [number, number, number]];
  // The board is handed over at the release, so whether placing is open counts when the finger
  // lifts.
  function press(guide: ReturnType<typeof newGuide>, [[x0, y0, t0], [x1, y1, t1]]: Press, open = true, id = 1) {
    pressDown(guide, id, { x: x0, y: y0, time: t0 });
    pressUp(guide, id, { x: x1, y: y1, time: t1 }, board(open));
  }
  // The finger drifts 2 across and 2 down in 120 ms, which must still count as a tap.
  const onTree: Press = [
    [108, 135, 0],
    [110, 137, 120],
  ];

  // The last two rows each go one past a single limit, distance or time, and stay within the
  // other, so each limit is tested alone.
  it.each<[string, Press, GuideCardKey | null]>([
    ['a tap on a cell shows its card', onTree, 'tree'],
    [
      'a tap on the top of a piece picture still means its cell',
      [
        [108, 90, 0],
        [108, 90, 80],
      ],
      'tree',
    ],
    [
      'a tap below the board shows nothing',
      [
        [270, 850, 0],
        [270, 850, 80],
      ],
      null,
    ],
    [
      'a press that moves further than a tap shows nothing',
      [
        [108, 135, 0],
        [108 + TAP_SLOP + 1, 135, 100],
      ],
      null,
    ],
    [
      'a press held longer than a tap shows nothing',
      [
        [108, 135, 0],
        [108, 135, TAP_MS + 1],
      ],
      null,
    ],
  ])('%s', (_label, presses, card) => {
    const guide = newGuide();
    press(guide, presses);
    expect(guide.shown?.card ?? null).toBe(card);
  });

  it('a second tap, on the cell or elsewhere, puts the card away and shows no other', () => {
    const guide = newGuide();
    press(guide, onTree);
    press(guide, onTree);
    expect(guide.shown).toBeNull();
    // Opens the card again so that the tap elsewhere has one to put away. Had that tap also opened
    // a card, ground would be shown.
    press(guide, onTree);
    press(guide, [
      [324, 459, 0],
      [324, 459, 50],
    ]);
    expect(guide.shown).toBeNull();
  });

  it('shows nothing while placing is closed, and a second finger is a press of its own', () => {
    const guide = newGuide();
    press(guide, onTree, false);
    expect(guide.shown).toBeNull();
    // Finger 2 goes down below the board and lifts far from there, after finger 1 has tapped. Its
    // release must neither close the tree's card nor spoil finger 1's press.
    pressDown(guide, 2, { x: 300, y: 850, time: 0 });
    press(guide, onTree);
    pressUp(guide, 2, { x: 300, y: 500, time: 400 }, board());
    expect(guide.shown?.card).toBe('tree');
  });

  it('first meetings show one after another, each tap going on; a drag of a spawner puts them all away', () => {
    const guide = newGuide(['turtle', 'hare', 'hole']);
    // The first card of the queue shows at once, with no cell because no tap chose it.
    expect(guide.shown).toEqual({ card: 'turtle', at: null });
    press(guide, onTree);
    expect(guide.shown).toEqual({ card: 'hare', at: null });
    // The hole's card is still waiting here. Closing drops it as well, which is why the next tap
    // shows the tree.
    closeGuide(guide);
    expect(guide.shown).toBeNull();
    press(guide, onTree);
    expect(guide.shown).toEqual({ card: 'tree', at: { col: 0, row: 0 } });
  });
});
