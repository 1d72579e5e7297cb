// What a finished try adds to the campaign score, the retry counter and the lifetime statistics.
import { SCORE_CAP } from '../app/constants';
import type { Tally } from '../campaign/campaign';

export type { Tally };

/** How a won try went. */
export interface WonTry {
  hareKilledInRound: number;
  predatorCasualties: number;
  maxSteps: number;
  /** Steps left when the win was announced. */
  stepcount: number;
  /** Steps the level's proving run needed; built-in levels have none. */
  parSteps?: number | undefined;
  /** A replay of the finished tutorial scores nothing. */
  replayingTutorial: boolean;
}

export interface WinScore {
  tally: Tally;
  /** The score to show, before the bonus; none on a replay of the tutorial. */
  shownScore: number | null;
  /** 0 when the try earned no bonus. */
  bonus: number;
}

/** Steps saved against the level's par: only a try that used fewer steps than par earns them. */
export function efficiencyBonus(maxSteps: number, stepcount: number, parSteps: number | undefined): number {
  const used = maxSteps - stepcount;
  return parSteps && used < parSteps ? parSteps - used : 0;
}

export function scoreWin(before: Tally, won: WonTry): WinScore {
  let totalHareKilled = before.totalHareKilled;
  const gameStats = { ...before.gameStats };
  let shownScore: number | null = null;
  if (!won.replayingTutorial) {
    totalHareKilled += won.hareKilledInRound;
    gameStats.totalHareKilledEVER += won.hareKilledInRound;
    gameStats.totalPredatorCasualtiesEVER += won.predatorCasualties;
    // Shown capped too: a figure above the cap would be a score the player never has.
    shownScore = Math.min(totalHareKilled, SCORE_CAP);
  }
  const bonus = efficiencyBonus(won.maxSteps, won.stepcount, won.parSteps);
  totalHareKilled = Math.min(totalHareKilled + bonus, SCORE_CAP);
  return { tally: { totalHareKilled, attempts: 0, gameStats }, shownScore, bonus };
}

/** A lost try counts as one more attempt, now and for life; the score stays. */
export function tallyLoss(before: Tally): Tally {
  return {
    totalHareKilled: before.totalHareKilled,
    attempts: before.attempts + 1,
    gameStats: { ...before.gameStats, totalRetriesEVER: before.gameStats.totalRetriesEVER + 1 },
  };
}
