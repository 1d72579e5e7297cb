// The levels a soak plays: every built-in list, and fresh generated batches made from the soak's own seed.

import { seededRandom, withSeams } from '../../src/app/seams';
import { batchLoadLevelConfigs } from '../../src/campaign/batch';
import { Campaign } from '../../src/campaign/campaign';
import { type BuiltinLevel, toLevelConfig } from '../../src/levels/builtin/builtinLevel';
import { FINALE_LEVELS } from '../../src/levels/builtin/finaleLevels';
import { TUTORIAL_LEVELS } from '../../src/levels/builtin/tutorialLevels';
import type { LevelConfig } from '../../src/levels/levelConfig';
import type { Placement } from '../../src/play/headless/match';
import { storedSolutionWins } from '../../src/play/headless/proof';
import { PREDATOR_NAMES } from '../../src/rules/rules';

export interface SoakLevel {
  /** Where the level comes from, for the failure report: `tutorial 3`, `batch 2 level 17`. */
  label: string;
  level: LevelConfig;
  /** Built as in the finale, its creatures red. */
  endgame?: boolean;
}

/** The lists as the campaign plays them: entry 0 of each is never played. */
const BUILTIN_LISTS: readonly { name: string; levels: readonly BuiltinLevel[]; endgame: boolean }[] = [
  { name: 'tutorial', levels: TUTORIAL_LEVELS, endgame: false },
  { name: 'finale', levels: FINALE_LEVELS, endgame: true },
];

/** The built-in campaign lists, each level labelled by its list and place. */
export function builtinLevels(): SoakLevel[] {
  return BUILTIN_LISTS.flatMap(({ name, levels, endgame }) =>
    levels.slice(1).map((level, index) => ({ label: `${name} ${index + 1}`, level: toLevelConfig(level), endgame })),
  );
}

/** The level's known winning placement, if it has one. */
export function solutionOf(level: LevelConfig): Placement[] | null {
  if (!level.solution) return null;
  return level.solution.map(({ x, y, c }) => ({ kind: PREDATOR_NAMES[Number(c)] ?? 'turtle', col: x, row: y }));
}

/** One batch of generated levels, as free play makes it; the seed makes the same batch again. */
export function generatedBatch(batch: number, seed: number): SoakLevel[] {
  const made = new Campaign();
  withSeams({ now: () => 0, random: seededRandom(seed) }, () => batchLoadLevelConfigs(made, storedSolutionWins));
  return made.levelConfigs.map((level, index) => ({ label: `batch ${batch} level ${index}`, level }));
}
