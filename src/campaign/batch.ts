import { state } from '../app/state';
import { generateRandomMapAmount } from '../levels/generator/randomMapAmount';

export const BATCH_SIZE = 50;

/** Replaces the level list with a fresh batch of up to 50 proven random levels. */
export function batchLoadLevelConfigs(onLevelMade?: (made: number) => void): void {
  state.levelConfigs = [];
  generateRandomMapAmount(BATCH_SIZE, onLevelMade);
}
