// Reading one stored level back: only a record the play screen can build and finish is taken.
import { GRID_COLS, GRID_ROWS, type LevelConfig, type SolutionEntry } from '../../levels/levelConfig';
import { SYMBOL_TABLE, takesPredator } from '../../levels/symbols';

/** Open ground plus every symbol of the level alphabet. */
const KNOWN_SYMBOLS: ReadonlySet<string> = new Set(['x', ...SYMBOL_TABLE.map((entry) => entry.symbol)]);
const MOST_PLACEABLE = GRID_COLS * GRID_ROWS;
/** Far above any level's budget; a larger figure is no level the game made. */
const MOST_STEPS = 999;

export type JsonObject = Record<string, unknown>;

export function isObject(value: unknown): value is JsonObject {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

export function isWholeIn(value: unknown, least: number, most: number): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= least && value <= most;
}

function readGrid(value: unknown): string[][] | null {
  if (!Array.isArray(value) || value.length !== GRID_ROWS) return null;
  const rows: string[][] = [];
  for (const row of value) {
    if (!Array.isArray(row) || row.length !== GRID_COLS) return null;
    if (!row.every((symbol) => typeof symbol === 'string' && KNOWN_SYMBOLS.has(symbol))) return null;
    rows.push([...(row as string[])]);
  }
  return rows;
}

function readSpecies(value: unknown): LevelConfig['speciesPlaceable'] | null {
  if (!Array.isArray(value) || value.length !== 3) return null;
  if (!value.every((allowed) => typeof allowed === 'boolean') || !value.includes(true)) return null;
  return [value[0], value[1], value[2]];
}

function readSolution(value: unknown): SolutionEntry[] | null {
  if (!Array.isArray(value)) return null;
  const entries: SolutionEntry[] = [];
  for (const entry of value) {
    if (!isObject(entry) || !isWholeIn(entry.x, 0, GRID_COLS - 1) || !isWholeIn(entry.y, 0, GRID_ROWS - 1)) return null;
    if (entry.c !== undefined && typeof entry.c !== 'string') return null;
    const placement = { x: entry.x, y: entry.y };
    entries.push((entry.c === undefined ? placement : { ...placement, c: entry.c }) as SolutionEntry);
  }
  return entries;
}

/** Cells that take a predator before any is placed. */
function dropCells(grid: readonly (readonly string[])[]): number {
  return grid.flat().filter(takesPredator).length;
}

/** A fresh copy of a stored level, or null when any field would break the play screen or its hunt. */
export function readLevel(value: unknown): LevelConfig | null {
  if (!isObject(value)) return null;
  const grid = readGrid(value.grid);
  const speciesPlaceable = readSpecies(value.speciesPlaceable);
  if (!grid || !speciesPlaceable) return null;
  if (!isWholeIn(value.maxPlaceable, 1, MOST_PLACEABLE) || !isWholeIn(value.maxSteps, 1, MOST_STEPS)) return null;
  // With fewer free cells than predators to place, the hunt could never begin.
  if (dropCells(grid) < value.maxPlaceable) return null;
  if (typeof value.foreground !== 'string') return null;
  if (value.id !== undefined && !(typeof value.id === 'number' && Number.isFinite(value.id))) return null;
  if (value.parSteps !== undefined && !isWholeIn(value.parSteps, 0, MOST_STEPS)) return null;
  if (value.completed !== undefined && typeof value.completed !== 'boolean') return null;
  const level: LevelConfig = {
    ...(value.id === undefined ? {} : { id: value.id }),
    grid,
    maxPlaceable: value.maxPlaceable,
    foreground: value.foreground,
    maxSteps: value.maxSteps,
    ...(value.parSteps === undefined ? {} : { parSteps: value.parSteps }),
    ...(value.completed === undefined ? {} : { completed: value.completed }),
    speciesPlaceable,
  };
  if (value.solution !== undefined) {
    const solution = readSolution(value.solution);
    if (!solution) return null;
    level.solution = solution;
  }
  return level;
}

/** Every level of a stored list, or null when the value is not a list or one of its levels is unusable. */
export function readLevelList(value: unknown): LevelConfig[] | null {
  if (!Array.isArray(value)) return null;
  const levels: LevelConfig[] = [];
  for (const entry of value) {
    const level = readLevel(entry);
    if (!level) return null;
    levels.push(level);
  }
  return levels;
}
