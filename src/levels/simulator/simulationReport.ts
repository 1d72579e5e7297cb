// What a placement search reads and what it reports: the generator and the level tools take the winning run
// from the report.
import type { LevelConfig, SolutionEntry } from '../levelConfig';
import { PREDATOR_SYMBOLS, SYMBOL_TABLE } from '../symbols';

/** A candidate as the search reads it: the board without placed predators, the allowance, the step budget. */
export type SimulatedConfig = Pick<LevelConfig, 'grid' | 'maxPlaceable' | 'maxSteps'>;

export interface SimulationReport {
  /** Steps (turns) the last winning run took. */
  lastStepsUsed: number;
  /** Creatures counted as used in the last winning run. */
  predatorsUsed: number;
  /** One entry per creature counted as used, in the order they were counted. */
  tempSolutionGrid: SolutionEntry[];
  /** Runs played since the program started, won or lost: for benchmarks and tests. */
  runs: number;
}

const FOE_CHARACTERS: ReadonlyMap<string, SolutionEntry['c']> = new Map(
  PREDATOR_SYMBOLS.map((symbol) => [SYMBOL_TABLE.find((entry) => entry.symbol === symbol)?.pieceName ?? '', symbol]),
);

/** The level symbol of a predator's species; none for any other name. */
export function getFoeCharacter(name: string): SolutionEntry['c'] | undefined {
  return FOE_CHARACTERS.get(name);
}
