/** One placement of a known winning solution: column, row and the predator's level symbol. */
export interface SolutionEntry {
  x: number;
  y: number;
  c: '0' | '1' | '2';
}

/** One level: the board in symbols (6 rows of 4), the limits of an attempt and its progress. */
export interface LevelConfig {
  id?: number;
  grid: string[][];
  maxPlaceable: number;
  foreground: 'grass' | 'water' | string;
  maxSteps: number;
  parSteps?: number;
  completed?: boolean;
  speciesPlaceable: [boolean, boolean, boolean];
  solution?: SolutionEntry[];
}

export const GRID_ROWS = 6;
export const GRID_COLS = 4;
