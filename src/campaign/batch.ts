import type { LevelCheck } from '../levels/generator/randomConfigs';
import { generateRandomMapAmount } from '../levels/generator/randomMapAmount';
import type { LevelConfig } from '../levels/levelConfig';
import type { Campaign } from './campaign';

export const BATCH_SIZE = 50;

/**
 * Replaces the campaign's level list with a fresh batch of up to 50 proven random levels, each one also passing
 * `check` (the game's own hunt, which sits above the campaign).
 */
export function batchLoadLevelConfigs(
  campaign: Campaign,
  check: LevelCheck,
  onLevelMade?: (made: number) => void,
): void {
  const levels: LevelConfig[] = [];
  // The list is the campaign's from the start, so what is made before a stop is already in play.
  campaign.useLevels(levels);
  generateRandomMapAmount(levels, BATCH_SIZE, check, onLevelMade);
}
