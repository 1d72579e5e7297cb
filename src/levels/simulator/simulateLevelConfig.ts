import type { SolutionEntry } from '../levelConfig';
import { CompactBoard } from './compactBoard';
import { colOf, KIND_NAMES, rowOf } from './compactRules';
import { fakeRun, getFoeCharacter } from './fakeRun';
import type { SimulatedConfig } from './fakeSearch';

// One board, reused: a search fills it from the candidate and each run resets it.
const board = new CompactBoard();

const countRun = () => {
  fakeRun.runs += 1;
};

/**
 * Can some placement of the allowed predators clear the candidate's hares within its steps? On true, `fakeRun`
 * holds the winning run's steps, the predators that took part and where they started.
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
  fakeRun.lastStepsUsed = board.stepsUsed;
  fakeRun.predatorsUsed = solution.length;
  fakeRun.tempSolutionGrid = solution;
  return true;
}
