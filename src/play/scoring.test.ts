/*
 * Checks what a finished try does to the tally: the step bonus alone, then whole wins, the score
 * cap and a loss. The expected numbers all build on one starting tally and one won try, which the
 * tests vary.
 */
import { describe, expect, it } from 'vitest';
import { freshGameStats } from '../campaign/campaign';
import { efficiencyBonus, scoreWin, type Tally, tallyLoss, type WonTry } from './scoring';

/**
 * Attempts and lifetime counts start above zero, so a reset or an addition shows in the result.
 */
function tally(totalHareKilled: number): Tally {
  return {
    totalHareKilled,
    attempts: 3,
    gameStats: { ...freshGameStats(), totalHareKilledEVER: 100, totalPredatorCasualtiesEVER: 7 },
  };
}

/**
 * 20 - 12 = 8 steps used against a par of 11 earns a bonus of 3.
 */
const freePlayWin: WonTry = {
  hareKilledInRound: 4,
  predatorCasualties: 1,
  maxSteps: 20,
  stepcount: 12,
  parSteps: 11,
  replayingTutorial: false,
};

describe('scoring a win', () => {
  it.each([
    // maxSteps, steps left, par -> bonus
    [20, 12, 11, 3], // used 8 of par 11
    [20, 9, 11, 0], // used exactly par
    [20, 5, 11, 0], // used more than par
    [20, 0, 20, 0], // won at the beat with no step left: used = maxSteps
    [20, 12, undefined, 0], // built-in levels have no par
    [20, 12, 0, 0],
  ])('maxSteps %i with %i left and par %s earns a bonus of %i', (maxSteps, left, par, bonus) => {
    expect(efficiencyBonus(maxSteps, left, par)).toBe(bonus);
  });

  // 50 + 4 gives the 54 shown, and the bonus of 3 makes it 57. The lifetime count goes from 100 to
  // 104.
  it('adds the hares to the score and to the lifetime count, the bonus to the score only', () => {
    const score = scoreWin(tally(50), freePlayWin);
    expect(score).toEqual({
      shownScore: 54,
      bonus: 3,
      tally: {
        totalHareKilled: 57,
        attempts: 0,
        gameStats: { ...freshGameStats(), totalHareKilledEVER: 104, totalPredatorCasualtiesEVER: 8 },
      },
    });
  });

  // Without a par there is no bonus either, so the score stays at 80.
  it('a replay of the finished tutorial neither scores nor shows the score, and still clears the attempts', () => {
    const before = tally(80);
    const score = scoreWin(before, { ...freePlayWin, parSteps: undefined, replayingTutorial: true });
    expect(score).toEqual({ shownScore: null, bonus: 0, tally: { ...before, attempts: 0 } });
  });

  // In the first row 9995 + 3 hares shows 9998, and the bonus would make 10001, so the tally stops
  // at 9999.
  it.each([
    // score before, par (bonus 3 at par 11), shown, after
    ['the bonus would pass it', 9995, 11, 9998, 9999],
    ['the hares alone would pass it', 9998, 11, 9999, 9999],
    ['it already stands there', 9999, undefined, 9999, 9999],
  ])('the score stops at 9999 when %s', (_label, before, parSteps, shown, after) => {
    const score = scoreWin(tally(before), { ...freePlayWin, parSteps, hareKilledInRound: 3 });
    expect(score.shownScore).toBe(shown);
    expect(score.tally.totalHareKilled).toBe(after);
    // The lifetime count has no cap and never holds a bonus.
    expect(score.tally.gameStats.totalHareKilledEVER).toBe(103);
  });

  it('a loss counts an attempt and a lifetime retry and leaves the score alone', () => {
    const before = tally(50);
    expect(tallyLoss(before)).toEqual({
      totalHareKilled: 50,
      attempts: 4,
      gameStats: { ...before.gameStats, totalRetriesEVER: 1 },
    });
    // The statistics are a nested object, so copying the tally alone would still let a loss change
    // the original.
    expect(before.gameStats.totalRetriesEVER).toBe(0);
  });
});
