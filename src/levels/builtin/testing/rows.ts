// Reading the row lines of rowTables.ts, and checking a level record against its row.
import type { LevelConfig, SolutionEntry } from '../../levelConfig';
import { GRID_COLS, GRID_ROWS } from '../../levelConfig';
import { SCENERY_SYMBOLS, SYMBOL_TABLE } from '../../symbols';

export interface LevelRow {
  index: number;
  place: number;
  steps: number;
  spawners: [boolean, boolean, boolean];
  foreground: string;
  /** How many cells hold each counted symbol; "x" is open ground. Symbols not named must be absent. */
  counts: Record<string, number>;
  /**
   * Null when the row ends without a hint, which then matches a level that has no solution.
   */
  hint: SolutionEntry[] | null;
}

/**
 * Keys are singular; readRow strips the plural before looking a piece up.
 */
const COUNTED_SYMBOL: Record<string, string> = {
  hare: '3',
  fleehare: '4',
  'bear trap': 'B',
  hole: 'H',
  swarm: 'S',
  sniper: 'V',
  fog: 'F',
  turtle: '0',
  snake: '1',
  bird: '2',
  open: 'x',
};
const KIND_SYMBOL: Record<string, SolutionEntry['c']> = { turtle: '0', snake: '1', bird: '2' };
/**
 * The order gives each spawner flag its position: "turtle, bird" becomes [true, false, true].
 */
const SPAWNER_NAMES = ['turtle', 'snake', 'bird'];
/** Every symbol that is not scenery is counted by the rows. */
export const COUNTED_SYMBOLS = ['x', ...SYMBOL_TABLE.map((e) => e.symbol).filter((s) => !isScenery(s))];

/** Tutorial entries 36 to 45 carry their own index as \`id\`. */
export function wantsId(list: 'tutorial' | 'finale', index: number): boolean {
  return list === 'tutorial' && index >= 36;
}

/**
 * Has to stay a hoisted function declaration, because COUNTED_SYMBOLS above calls it while the
 * module loads.
 */
export function isScenery(symbol: string): boolean {
  return (SCENERY_SYMBOLS as readonly string[]).includes(symbol);
}

function singular(word: string): string {
  return word === 'fog' ? word : word.replace(/s$/, '');
}

/**
 * Splits the line into seven fields at "|" and turns each piece into a count, so "2 fleehares"
 * sets counts["4"] to 2. An unreadable piece, or an empty pieces field, throws instead of passing
 * as absent.
 */
export function readRow(line: string): LevelRow {
  const [index, place, steps, spawners, foreground, pieces, hint] = line.split('|').map((part) => part.trim());
  const counts: Record<string, number> = {};
  for (const part of (pieces ?? '').split(',')) {
    const match = /^(\d+) (.+)$/.exec(part.trim());
    const symbol = match ? COUNTED_SYMBOL[singular(match[2] as string)] : undefined;
    if (!match || !symbol) throw new Error(`row ${index}: cannot read "${part}"`);
    counts[symbol] = Number(match[1]);
  }
  const names = spawners === 'all three' ? SPAWNER_NAMES : (spawners ?? '').split(', ');
  return {
    index: Number(index),
    place: Number(place),
    steps: Number(steps),
    spawners: SPAWNER_NAMES.map((name) => names.includes(name)) as LevelRow['spawners'],
    foreground: foreground ?? '',
    counts,
    hint: hint ? hint.split('; ').map(readHintEntry) : null,
  };
}

/**
 * Column comes before row: "bird 1,0" gives x 1, y 0, c "2". Each coordinate is a single digit.
 */
function readHintEntry(text: string): SolutionEntry {
  const match = /^(turtle|snake|bird) (\d),(\d)$/.exec(text);
  if (!match) throw new Error(`cannot read hint "${text}"`);
  return { x: Number(match[2]), y: Number(match[3]), c: KIND_SYMBOL[match[1] as string] as SolutionEntry['c'] };
}

const KNOWN_SYMBOLS = new Set(['x', ...SYMBOL_TABLE.map((entry) => entry.symbol)]);

/**
 * Symbols absent from the grid get no key, so callers must read a missing count as 0.
 */
export function symbolCounts(grid: readonly (readonly string[])[]): Record<string, number> {
  const counts: Record<string, number> = {};
  for (const row of grid) for (const symbol of row) counts[symbol] = (counts[symbol] ?? 0) + 1;
  return counts;
}

/** What is wrong with a level record for its row; empty when it holds. */
export function rowProblems(level: LevelConfig, row: LevelRow, wantsId: boolean): string[] {
  const problems: string[] = [];
  // Comparing JSON text matches arrays by content, but makes key order count: solution entries
  // must list x, y, c in that order, as readHintEntry does.
  const expect = (what: string, got: unknown, want: unknown) => {
    if (JSON.stringify(got) !== JSON.stringify(want)) {
      problems.push(`${what} is ${JSON.stringify(got)}, not ${JSON.stringify(want)}`);
    }
  };
  const grid = level.grid;
  // A wrong shape is recorded without returning, so the remaining checks run too and one call
  // reports every problem found.
  const shapeOk = grid.length === GRID_ROWS && grid.every((r) => r.length === GRID_COLS);
  if (!shapeOk) problems.push(`grid is not ${GRID_ROWS} rows of ${GRID_COLS}`);
  for (const symbol of grid.flat()) if (!KNOWN_SYMBOLS.has(symbol)) problems.push(`unknown symbol "${symbol}"`);
  expect('maxPlaceable', level.maxPlaceable, row.place);
  expect('maxSteps', level.maxSteps, row.steps);
  expect('speciesPlaceable', level.speciesPlaceable, row.spawners);
  expect('foreground', level.foreground, row.foreground);
  const counts = symbolCounts(grid);
  // Goes through all counted symbols, not just those the row names, so an unexpected piece is
  // caught: a single "5" gives a count of 1, not 0.
  for (const symbol of COUNTED_SYMBOLS) expect(`count of "${symbol}"`, counts[symbol] ?? 0, row.counts[symbol] ?? 0);
  expect('solution', level.solution ?? null, row.hint);
  for (const entry of level.solution ?? []) {
    // The grid is indexed row first, so y precedes x. A hint may stand only on open ground or fog;
    // one off the board reads as undefined and is reported as well.
    const symbol = grid[entry.y]?.[entry.x];
    if (symbol !== 'x' && symbol !== 'F') problems.push(`hint cell ${entry.x},${entry.y} holds "${symbol}"`);
  }
  // Here wantsId is the boolean parameter, not the function above. When it is false, having any id
  // is a problem.
  expect('id', level.id ?? null, wantsId ? row.index : null);
  // Tests for the key, not its value, so even "completed: false" is reported.
  if ('parSteps' in level) problems.push('has parSteps');
  if ('completed' in level) problems.push('has completed');
  return problems;
}
