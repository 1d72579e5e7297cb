// The levels a soak plays: every built-in list, and fresh generated batches made from the soak's own seed.
import { seededRandom, withSeams } from '../../src/app/seams';
import { state } from '../../src/app/state';
import { batchLoadLevelConfigs } from '../../src/levels/generator/batch';
import type { LevelConfig } from '../../src/levels/levelConfig';

export interface SoakLevel {
  /** Where the level comes from, for the failure report: `tutorial 3`, `batch 2 level 17`. */
  label: string;
  level: LevelConfig;
}

/** The built-in campaign lists, each level labelled by its list and place. */
export function builtinLevels(): SoakLevel[] {
  // The tutorial and finale lists join here once they are part of the game.
  const lists: { name: string; levels: readonly LevelConfig[] }[] = [];
  return lists.flatMap(({ name, levels }) => levels.map((level, index) => ({ label: `${name} ${index}`, level })));
}

/** One batch of generated levels, as free play makes it; the seed makes the same batch again. */
export function generatedBatch(batch: number, seed: number): SoakLevel[] {
  const saved = state.levelConfigs;
  try {
    withSeams({ now: () => 0, random: seededRandom(seed) }, () => batchLoadLevelConfigs());
    return state.levelConfigs.map((level, index) => ({ label: `batch ${batch} level ${index}`, level }));
  } finally {
    state.levelConfigs = saved;
  }
}
