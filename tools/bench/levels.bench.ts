// The cost of free play: how long a batch of 50 random levels takes, what checking each one in the game adds, and
// how many placements a second the simulator plays through on the kind of candidates the generator makes.

import { seams, seededRandom, withSeams } from '../../src/app/seams';
import { batchLoadLevelConfigs } from '../../src/campaign/batch';
import { Campaign } from '../../src/campaign/campaign';
import { BIOME_ORDER } from '../../src/levels/generator/biomes';
import { countFreeSpace } from '../../src/levels/generator/freeSpace';
import { drawHaresAndAllowance, type LevelCheck } from '../../src/levels/generator/randomConfigs';
import { createRandomizedGrid } from '../../src/levels/generator/randomGrid';
import { simulateLevelConfig, simulation } from '../../src/levels/simulator/simulateLevelConfig';
import type { SimulatedConfig } from '../../src/levels/simulator/simulationReport';
import { storedSolutionWins } from '../../src/play/headless/proof';

const BATCH_SEEDS = [101, 102, 103, 104, 105];

/**
 * Sorts a copy with a numeric comparator, so the caller's array keeps its order. Five values give
 * the third smallest, an even count gives the upper of the two middle ones, and an empty array
 * gives 0.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
}

/**
 * Each seed fills a fresh campaign, and only the batch load sits between the two clock readings.
 * Both calls from `run` use the same seeds, so their medians can be subtracted.
 */
function timeBatches(check: LevelCheck): number {
  const times = BATCH_SEEDS.map((seed) => {
    const made = new Campaign();
    const started = performance.now();
    withSeams({ random: seededRandom(seed) }, () => batchLoadLevelConfigs(made, check));
    const elapsed = performance.now() - started;
    // A short batch would pass for a fast one, so a wrong count stops the bench.
    if (made.levelConfigs.length !== 50) throw new Error(`seed ${seed} made ${made.levelConfigs.length} levels`);
    return elapsed;
  });
  return median(times);
}

/** Candidates as the generator makes them: random grids with fleeing hares on random open cells. */
function candidates(count: number): SimulatedConfig[] {
  const made: SimulatedConfig[] = [];
  withSeams({ random: seededRandom(7) }, () => {
    while (made.length < count) {
      const grid = createRandomizedGrid(BIOME_ORDER[Math.floor(seams.random() * 5)] ?? 'grass');
      const free = countFreeSpace(grid);
      const { hares, allowance } = drawHaresAndAllowance(free.length);
      // A skipped grid does not count towards `count`, but its draws still advance the seeded
      // sequence.
      if (allowance > 3) continue;
      // Sorting by a random key shuffles the open cells, so the slice below puts each hare on a
      // different one.
      const shuffled = free.map((cell) => ({ cell, key: seams.random() })).sort((a, b) => a.key - b.key);
      for (const { cell } of shuffled.slice(0, hares)) (grid[cell.y] as string[])[cell.x] = '4';
      // `free` was counted before the hares went in. The step limit is twice that count, rounded
      // up to a multiple of ten: 23 open cells give 46, then 50.
      made.push({ grid, maxPlaceable: allowance, maxSteps: 10 * Math.ceil((2 * free.length) / 10) });
    }
  });
  return made;
}

/**
 * `simulation.runs` keeps counting across calls, so it is read after the 200 warm-up configs and
 * only the difference is divided by the time.
 */
function runsPerSecond(): number {
  const work = candidates(2000);
  for (const config of work.slice(0, 200)) simulateLevelConfig(config);
  const runsBefore = simulation.runs;
  const started = performance.now();
  for (const config of work) simulateLevelConfig(config);
  const seconds = (performance.now() - started) / 1000;
  return (simulation.runs - runsBefore) / seconds;
}

export function run(): void {
  const batchMs = timeBatches(storedSolutionWins);
  // Accepting every level leaves out the in-game check, so the difference from `batchMs` is what
  // that check adds.
  const simulatorOnlyMs = timeBatches(() => true);
  console.log(`generator: batch of 50 in ${Math.round(batchMs)} ms (median of 5 seeds)`);
  console.log(
    `generator: checking each level's solution in the game costs ${Math.round(batchMs - simulatorOnlyMs)} ms a batch ` +
      `(${Math.round(simulatorOnlyMs)} ms on the simulator's word alone)`,
  );
  console.log(`simulator: ${Math.round(runsPerSecond())} runs/s`);
}
