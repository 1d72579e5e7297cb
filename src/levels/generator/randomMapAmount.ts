import { randomizeInt } from '../../app/helpers';
import { seams } from '../../app/seams';
import type { LevelConfig } from '../levelConfig';
import { BIOME_ORDER, type BiomeName } from './biomes';
import { generateRandomConfigs, generatorLists, type LevelCheck } from './randomConfigs';
import { createRandomizedGrid } from './randomGrid';

export const BATCH_BUDGET_MS = 30000;

/**
 * Makes grids and levels until `wanted` levels were added or the time budget is spent. The budget is tested
 * only between grids, and a batch that has no level yet goes on past it, since play cannot start on an empty list.
 */
export function generateRandomMapAmount(
  levels: LevelConfig[],
  wanted: number,
  check: LevelCheck,
  onLevelMade?: (made: number) => void,
): void {
  const deadline = seams.now() + BATCH_BUDGET_MS;
  let made = 0;
  while (made < wanted && (seams.now() < deadline || made === 0)) {
    const biome = BIOME_ORDER[randomizeInt(BIOME_ORDER.length)] as BiomeName;
    generatorLists.randomizerConfigs = [createRandomizedGrid(biome)];
    const before = levels.length;
    generateRandomConfigs(levels, check);
    if (levels.length > before) {
      made += 1;
      onLevelMade?.(made);
    }
    generatorLists.randomizerConfigs = [];
  }
}
