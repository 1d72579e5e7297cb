// What the replay shows of one step of a recorded try: a heading, one or two lines about what mattered most, and
// the cells to mark. Plain rules over the record; the replay's view draws them.
import type { CellAt, CreatureAt, Deed, TryRecord } from '../../board/tryRecord';
import { isHareName, isPredatorName } from '../../rules/rules';
import { hareStartsHeadingDown, startsFacingLeft } from '../../rules/stepChoices';
import type { StepWhy } from '../../rules/stepReasons';
import {
  deedLine,
  escapedLine,
  neverStruckLine,
  PLACED_LINE,
  QUIET_LINE,
  stepHeading,
  type Who,
  WON_LINE,
} from '../texts/huntLines';

export type MarkRole = 'actor' | 'target';

export interface StepMark extends CellAt {
  readonly role: MarkRole;
}

export interface StepStory {
  readonly heading: string;
  /** One or two. */
  readonly lines: readonly string[];
  readonly marks: readonly StepMark[];
  /** The predator whose reach from where it stands is marked, by its number in the record. */
  readonly reachOf: number | null;
}

const MOST_LINES = 2;

/** How much a step's reason is worth telling; 0 is never told. */
const STEP_WEIGHT: Readonly<Record<StepWhy, number>> = {
  pounced: 6,
  fled: 6,
  preyInFog: 6,
  predatorInFog: 6,
  leftHole: 5,
  cornered: 4,
  turnedBack: 2,
  roamed: 2,
  boxedIn: 2,
  patrolled: 1,
  roamBlocked: 1,
  noPrey: 0,
  calm: 0,
};

function weightOf(record: TryRecord, deed: Deed): number {
  switch (deed.deed) {
    case 'stepped':
      return STEP_WEIGHT[deed.why];
    case 'carried':
      return 7;
    case 'escaped':
    case 'caughtLate':
      return 10;
    default:
      // A meal, a trap, a swarm or a shot: a hare lost to it matters most.
      return isHareName(record.pieces[deed.other]?.name ?? '') ? 9 : 8;
  }
}

/** Steps are numbered from 1; step 0 is the board as placed. */
export function storyOfStep(record: TryRecord, step: number): StepStory {
  const heading = stepHeading(step, record.steps.length);
  const deeds = record.steps[step - 1]?.deeds;
  if (!deeds) {
    const marks = record.placement.map(({ col, row }): StepMark => ({ col, row, role: 'actor' }));
    return { heading, lines: [PLACED_LINE], marks, reachOf: null };
  }
  const pieces: readonly Who[] = record.pieces;
  const told = toldDeeds(record, deeds, (deed) => deedLine(deed, pieces, record.redFoes));
  const lines = told.map((deed) => deedLine(deed, pieces, record.redFoes));
  if (lines.length === 0) lines.push(QUIET_LINE);
  const last = step === record.steps.length;
  if (last && record.outcome.won) lines.splice(MOST_LINES - 1, lines.length, WON_LINE);
  if (last && !record.outcome.won) lines.splice(0, lines.length, ...lossLines(record, deeds, lines));
  const board = boardAt(record, step);
  const marks = told.flatMap((deed) => marksOf(deed, board));
  const mover = told.find((deed) => deed.deed === 'stepped' && isPredatorName(record.pieces[deed.piece]?.name ?? ''));
  return { heading, lines: lines.slice(0, MOST_LINES), marks, reachOf: mover?.piece ?? null };
}

/**
 * The deeds worth a line, the weightiest first; a strike that ends in the meal is told by the meal. A quiet step
 * tells its first deed.
 */
function toldDeeds(record: TryRecord, deeds: readonly Deed[], lineOf: (deed: Deed) => string): Deed[] {
  const meals = new Set(deeds.flatMap((deed) => (deed.deed === 'ate' ? [deed.piece] : [])));
  const worth = deeds.filter((deed) => weightOf(record, deed) > 0);
  const said = new Set<string>();
  return (worth.length > 0 ? worth : deeds.slice(0, 1))
    .filter((deed) => !(deed.deed === 'stepped' && deed.why === 'pounced' && meals.has(deed.piece)))
    .map((deed, order) => ({ deed, order, weight: weightOf(record, deed) }))
    .sort((a, b) => b.weight - a.weight || a.order - b.order)
    .filter(({ deed }) => {
      // Two hares that both ran from the same BIRD are told once.
      const line = lineOf(deed);
      if (said.has(line)) return false;
      said.add(line);
      return true;
    })
    .slice(0, MOST_LINES)
    .sort((a, b) => a.order - b.order)
    .map(({ deed }) => deed);
}

/** Why the hunt was lost: the hares left, and a snake that never struck, or the step's weightiest deed. */
function lossLines(record: TryRecord, deeds: readonly Deed[], told: readonly string[]): string[] {
  const pieces: readonly Who[] = record.pieces;
  const free = deeds.filter((deed) => deed.deed === 'escaped');
  const late = deeds.filter((deed) => deed.deed === 'caughtLate');
  const outcome: string[] = [];
  if (free.length > 1) outcome.push(escapedLine(free.length, record.redFoes));
  else for (const deed of free) outcome.push(deedLine(deed, pieces, record.redFoes));
  for (const deed of late) outcome.push(deedLine(deed, pieces, record.redFoes));
  const idle = idleSnake(record);
  const more = idle === null ? told.filter((line) => !outcome.includes(line)) : [neverStruckLine(idle, record.redFoes)];
  return [...outcome, ...more];
}

/** A snake the player placed that never struck in the whole hunt and lived to its end. */
function idleSnake(record: TryRecord): Who | null {
  const struck = new Set(
    record.steps.flatMap((step) =>
      step.deeds.flatMap((deed) => (deed.deed === 'stepped' && deed.why === 'pounced' ? [deed.piece] : [])),
    ),
  );
  const lastBoard = record.steps.at(-1)?.board ?? [];
  const found = record.pieces.findIndex(
    (piece, number) =>
      piece.placed &&
      piece.name === 'snake' &&
      !struck.has(number) &&
      lastBoard.some((creature) => creature.piece === number && creature.alive),
  );
  return record.pieces[found] ?? null;
}

/** The cells of a deed on the board after its step: the piece that decided a creature is marked where it went. */
function marksOf(deed: Deed, board: readonly CreatureAt[]): StepMark[] {
  switch (deed.deed) {
    case 'stepped': {
      const marks: StepMark[] = [{ ...deed.to, role: 'actor' }];
      const decider = board.find((at) => at.piece === deed.other && at.alive);
      if (deed.why === 'leftHole') marks.push({ ...deed.from, role: 'target' });
      else if (decider) marks.push({ col: decider.col, row: decider.row, role: 'target' });
      else if (deed.towards && deed.other !== null) marks.push({ ...deed.towards, role: 'target' });
      return marks;
    }
    case 'carried':
      return [
        { ...deed.from, role: 'actor' },
        { ...deed.to, role: 'target' },
      ];
    default:
      return [{ ...deed.at, role: 'target' }];
  }
}

/** The creatures as they stood once the step had played out; at step 0, where the hunt began. */
export function boardAt(record: TryRecord, step: number): readonly CreatureAt[] {
  const after = record.steps[step - 1];
  if (after) return after.board;
  const cols = record.level.grid[0]?.length ?? 4;
  const rows = record.level.grid.length;
  return record.pieces.flatMap((piece, number): CreatureAt[] => {
    const hare = isHareName(piece.name);
    if (!hare && !isPredatorName(piece.name)) return [];
    const facing = startsFacingLeft(piece.col, cols) ? -1 : 1;
    const vertfacing = hare && hareStartsHeadingDown(piece.row, rows) ? 1 : -1;
    return [{ piece: number, col: piece.col, row: piece.row, facing, vertfacing, alive: true }];
  });
}

/** The bear traps that have sprung by the end of the step, by their numbers. */
export function sprungTraps(record: TryRecord, step: number): ReadonlySet<number> {
  return new Set(
    record.steps
      .slice(0, step)
      .flatMap((played) => played.deeds.flatMap((deed) => (deed.deed === 'trapped' ? [deed.piece] : []))),
  );
}
