// How hard a level is, measured by the real rules: the share of allowed placements that win in the headless
// match, and whether a given proof placement wins from every start phase of the hunt.

import type { LevelConfig } from '../../src/levels/levelConfig';
import { type Placement, playMatch } from '../../src/play/headless/match';

export { type ProofVerdict, winsEverywhere } from '../../src/play/headless/proof';

import { placementsToTry, placementText, readPlacementText } from './placements';

const WINNERS_KEPT = 40;

export interface Difficulty {
  /** Placements the level allows. */
  total: number;
  /** Placements played: all of them, or a seeded sample. */
  size: number;
  exhaustive: boolean;
  wins: number;
  /** The winning placements found, as text, the first few only. */
  winners: string[];
}

function tryMatch(level: LevelConfig, placement: readonly Placement[], phase: number) {
  try {
    return playMatch(level, placement, { phase });
  } catch {
    return null;
  }
}

export function measureDifficulty(level: LevelConfig, limit: number, seed = 1): Difficulty {
  const { total, exhaustive, placements } = placementsToTry(level, limit, seed);
  let wins = 0;
  const winners: string[] = [];
  for (const placement of placements) {
    if (!tryMatch(level, placement, 0)?.won) continue;
    wins += 1;
    if (winners.length < WINNERS_KEPT) winners.push(placementText(placement));
  }
  return { total, size: placements.length, exhaustive, wins, winners };
}

/** Whether each placement wins from the first start phase. */
export function outcomes(level: LevelConfig, placements: readonly string[]): boolean[] {
  return placements.map((text) => tryMatch(level, readPlacementText(text), 0)?.won === true);
}
