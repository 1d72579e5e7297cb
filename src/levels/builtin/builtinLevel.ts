// Built-in levels are written with their board as a block of text, one line of 4 symbols per board row, top row
// first, so a designer reads the board as it will look; `toLevelConfig` turns one into the record the game plays.
import type { LevelConfig, SolutionEntry } from '../levelConfig';

export type Spawners = LevelConfig['speciesPlaceable'];

export const TURTLE_ONLY: Spawners = [true, false, false];
export const TURTLE_AND_SNAKE: Spawners = [true, true, false];
export const TURTLE_AND_BIRD: Spawners = [true, false, true];
export const ALL_THREE: Spawners = [true, true, true];

/** One built-in level as written in its list. `hint` is the solution as "symbol@col,row" words, like "0@1,4 2@3,5". */
export interface BuiltinLevel {
  id?: number;
  /** Six lines of four symbols; the indentation is ignored. */
  board: string;
  place: number;
  foreground: 'grass' | 'water';
  steps: number;
  spawners: Spawners;
  hint?: string;
}

export function boardRows(board: string): string[] {
  return board
    .trim()
    .split('\n')
    .map((line) => line.trim());
}

function readHint(hint: string): SolutionEntry[] {
  return hint.split(/\s+/).map((word) => {
    const match = /^([012])@(\d),(\d)$/.exec(word);
    if (!match) throw new Error(`not a hint placement: ${word}`);
    return { x: Number(match[2]), y: Number(match[3]), c: match[1] as SolutionEntry['c'] };
  });
}

/** A fresh record, owning its grid, flags and solution; fields in the order the lists write them. */
export function toLevelConfig(level: BuiltinLevel): LevelConfig {
  const config: LevelConfig = {
    ...(level.id === undefined ? {} : { id: level.id }),
    grid: boardRows(level.board).map((row) => row.split('')),
    maxPlaceable: level.place,
    foreground: level.foreground,
    maxSteps: level.steps,
    speciesPlaceable: [...level.spawners],
  };
  if (level.hint) config.solution = readHint(level.hint);
  return config;
}
