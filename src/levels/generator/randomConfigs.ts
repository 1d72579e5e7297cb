// Turning a random grid into a proven level: hares on open cells, then the simulator's verdict.
import { seams } from '../../app/seams';
import type { LevelConfig } from '../levelConfig';
import { copy2DArr } from '../simulator/enumerators';
import { simulateLevelConfig, simulation } from '../simulator/simulateLevelConfig';
import { configHasWater, countFreeSpace, type FreeCell } from './freeSpace';
import { choose, combinationAt } from './layouts';

const FLEEING_HARE = '4';

/** The generator's working lists: the grid waiting to become a level, and the levels proven from it. */
export const generatorLists = {
  randomizerConfigs: [] as string[][][],
  randomizerConfigsStored: [] as LevelConfig[],
};

/** Hares and planned allowance for n free cells. */
export function drawHaresAndAllowance(freeCells: number): { hares: number; allowance: number } {
  const unitSpace = Math.ceil(freeCells / 2);
  const hares = Math.max(2, 1 + Math.round((seams.random() * unitSpace) / 2));
  let allowance = Math.ceil(hares * 1.5);
  if (allowance + hares > unitSpace) allowance = unitSpace - hares;
  return { hares, allowance };
}

function roundUpToTen(value: number): number {
  return 10 * Math.ceil(value / 10);
}

const MOST_PREDATORS = 3;

/**
 * The last word on a level the simulator won: the simulator's model is compact and quick, while the help icon shows
 * the stored solution in the real game, so a caller checks that solution there before the level is kept.
 */
export type LevelCheck = (level: LevelConfig) => boolean;

/**
 * At most one proven level from the grid: the first hare layout, in random order, that some placement wins and
 * whose level passes the check.
 */
function proveGrid(grid: string[][], check: LevelCheck): LevelConfig | null {
  const free = countFreeSpace(grid);
  const hasWater = configHasWater(grid);
  const { hares, allowance } = drawHaresAndAllowance(free.length);
  const layouts = free.length >= hares ? choose(free.length, hares) : 0;
  if (allowance < 1 || allowance > MOST_PREDATORS) {
    // No placement can be simulated, yet every layout still takes its draw.
    for (let untried = layouts; untried > 0; untried--) seams.random();
    return null;
  }
  // Untried layouts by rank, kept in combination order.
  const untried = Int32Array.from({ length: layouts }, (_, rank) => rank);
  const positions: number[] = [];
  for (let left = layouts; left > 0; left--) {
    const at = Math.floor(seams.random() * left);
    const rank = untried[at] as number;
    untried.copyWithin(at, at + 1, left);
    const candidateGrid = copy2DArr(grid, []);
    for (const position of combinationAt(rank, free.length, hares, positions)) {
      const cell = free[position] as FreeCell;
      (candidateGrid[cell.y] as string[])[cell.x] = FLEEING_HARE;
    }
    const candidate: LevelConfig = {
      id: 0,
      grid: candidateGrid,
      maxPlaceable: allowance,
      foreground: 'grass',
      maxSteps: roundUpToTen(2 * free.length),
      completed: false,
      speciesPlaceable: [true, true, true],
    };
    if (!simulateLevelConfig(candidate)) continue;
    const level: LevelConfig = {
      id: 0,
      grid: candidateGrid,
      maxPlaceable: Math.min(allowance, simulation.predatorsUsed),
      foreground: hasWater ? 'water' : 'grass',
      maxSteps: roundUpToTen(simulation.lastStepsUsed),
      parSteps: simulation.lastStepsUsed,
      completed: false,
      speciesPlaceable: [true, true, true],
      solution: simulation.tempSolutionGrid,
    };
    if (check(level)) return level;
  }
  return null;
}

/** Turns every waiting grid into at most one proven level each and appends those to `levels`. */
export function generateRandomConfigs(levels: LevelConfig[], check: LevelCheck): void {
  const stored = generatorLists.randomizerConfigsStored;
  stored.length = 0;
  for (const grid of generatorLists.randomizerConfigs) {
    const level = proveGrid(grid, check);
    if (level) stored.push(level);
  }
  for (const level of stored) {
    level.id = levels.length;
    levels.push(level);
  }
}
