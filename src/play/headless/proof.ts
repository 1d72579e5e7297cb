// Whether a placement is a proof: it wins the real game's hunt wherever the beat stands when the hunt begins, at
// either pace the player may choose. Built-in levels and generated ones are held to the same test.
import type { LevelConfig } from '../../levels/levelConfig';
import { START_PHASES } from '../../levels/startPhases';
import type { PredatorName } from '../../rules/rules';
import { type Placement, playMatch } from './match';

export interface ProofVerdict {
  /** Won from every start phase at both paces. */
  won: boolean;
  /** The most steps any start phase needed, up to the first loss. */
  stepsUsed: number;
}

const PACES = [false, true] as const;

export function winsEverywhere(level: LevelConfig, placement: readonly Placement[]): ProofVerdict {
  let stepsUsed = 0;
  for (const fast of PACES) {
    for (const phase of START_PHASES) {
      const result = tryMatch(level, placement, phase, fast);
      if (!result?.won) return { won: false, stepsUsed: result?.stepsUsed ?? 0 };
      stepsUsed = Math.max(stepsUsed, result.stepsUsed);
    }
  }
  return { won: true, stepsUsed };
}

const KIND_OF_SYMBOL: Record<string, PredatorName> = { '0': 'turtle', '1': 'snake', '2': 'bird' };

/** The level's stored solution as a placement, in its order; empty when it has none. */
export function solutionPlacement(level: LevelConfig): Placement[] {
  return (level.solution ?? []).map(({ x, y, c }) => ({ kind: KIND_OF_SYMBOL[c] ?? 'turtle', col: x, row: y }));
}

/** What the help icon would show wins the level in the game, from every start phase at both paces. */
export function storedSolutionWins(level: LevelConfig): boolean {
  const placement = solutionPlacement(level);
  return placement.length > 0 && winsEverywhere(level, placement).won;
}

// A placement the game would refuse (a cell that takes no predator) proves nothing.
function tryMatch(level: LevelConfig, placement: readonly Placement[], phase: number, fast: boolean) {
  try {
    return playMatch(level, placement, { phase, fast });
  } catch {
    return null;
  }
}
