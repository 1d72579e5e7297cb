import type { SolutionEntry } from '../levelConfig';
import { CompactBoard } from './compactBoard';
import { colOf, KIND_NAMES, rowOf } from './compactRules';
import { getFoeCharacter, type SimulatedConfig, type SimulationReport } from './simulationReport';

/** The last search's report; `runs` counts every run since the program started. */
export const simulation: SimulationReport = { lastStepsUsed: 0, predatorsUsed: 0, tempSolutionGrid: [], runs: 0 };

// One board, reused: a search fills it from the candidate and each run resets it.
const board = new CompactBoard();

const countRun = () => {
  simulation.runs += 1;
};

/**
 * Can some placement of the allowed predators clear the candidate's hares within its steps? On true,
 * `simulation` holds the winning run's steps, the predators that took part and where they started.
 */
export function simulateLevelConfig(config: SimulatedConfig): boolean {
  board.load(config);
  if (!board.search(config.maxPlaceable, countRun)) return false;
  const solution: SolutionEntry[] = [];
  for (let n = 0; n < board.usedCount; n++) {
    const cell = board.usedCell(n);
    const c = getFoeCharacter(KIND_NAMES[board.usedKind(n)] ?? '');
    if (c) solution.push({ x: colOf(cell), y: rowOf(cell), c });
  }
  simulation.lastStepsUsed = board.stepsUsed;
  simulation.predatorsUsed = solution.length;
  simulation.tempSolutionGrid = solution;
  return true;
}
