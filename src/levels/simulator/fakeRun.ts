// Counters of the simulated run in progress and the results of the last run, read by the generator.
import type { SolutionEntry } from '../levelConfig';
import { PREDATOR_SYMBOLS, SYMBOL_TABLE } from '../symbols';

export const fakeRun = {
  stepsLeft: 0,
  haresLeft: 0,
  /** Steps (turns) the last run took. */
  lastStepsUsed: 0,
  /** Creatures counted as used in the last run. */
  predatorsUsed: 0,
  /** One entry per creature counted as used, in the order they were counted. */
  tempSolutionGrid: [] as SolutionEntry[],
  /** Runs played since the program started, won or lost: for benchmarks and tests. */
  runs: 0,
};

const FOE_CHARACTERS: ReadonlyMap<string, SolutionEntry['c']> = new Map(
  PREDATOR_SYMBOLS.map((symbol) => [SYMBOL_TABLE.find((entry) => entry.symbol === symbol)?.pieceName ?? '', symbol]),
);

/** The level symbol of a predator's species; none for any other name. */
export function getFoeCharacter(name: string): SolutionEntry['c'] | undefined {
  return FOE_CHARACTERS.get(name);
}
