import { generateRandomMapAmount } from '../levels/generator/randomMapAmount';
import type { LevelConfig } from '../levels/levelConfig';
import type { Campaign } from './campaign';

export const BATCH_SIZE = 50;

/** Replaces the campaign's level list with a fresh batch of up to 50 proven random levels. */
export function batchLoadLevelConfigs(campaign: Campaign, onLevelMade?: (made: number) => void): void {
  const levels: LevelConfig[] = [];
  // The list is the campaign's from the start, so what is made before a stop is already in play.
  campaign.useLevels(levels);
  generateRandomMapAmount(levels, BATCH_SIZE, onLevelMade);
}
