/*
 * Runs the level generator with chance and time replaced, so that a test depends on its seed or
 * scripted draws and not on the machine. The tests climb from the hare arithmetic, through single
 * grids fed in by way of `generatorLists`, to whole batches loaded into the shared `campaign`.
 * Most pass `SIMULATOR_ONLY` to take the simulator's verdict as it stands, while the batch tests
 * that judge levels by the rules of the game keep the stricter default check. The grid list is
 * module state too, so a test that calls `generateRandomConfigs` directly sets it first.
 */
import { createHash } from 'node:crypto';
import { beforeEach, describe, expect, it } from 'vitest';
import { seededRandom, withSeams } from '../../app/seams';
import { batchLoadLevelConfigs } from '../../campaign/batch';
import { campaign } from '../../campaign/campaign';
import { storedSolutionWins } from '../../play/headless/proof';
import type { LevelConfig } from '../levelConfig';
import { drawHaresAndAllowance, generateRandomConfigs, generatorLists, type LevelCheck } from './randomConfigs';
import { generateRandomMapAmount } from './randomMapAmount';

/** Levels the simulator wins, before any other check. */
const SIMULATOR_ONLY = () => true;

/**
 * The clock stands at 0, so no time budget measured by it can run out and a slow machine gets the
 * same batch as a fast one.
 */
function seededBatch(seed: number, check: LevelCheck = storedSolutionWins) {
  withSeams({ random: seededRandom(seed), now: () => 0 }, () => batchLoadLevelConfigs(campaign, check));
  return campaign.levelConfigs;
}

// The campaign is one object for the whole module; without the reset a test could read levels left
// by the one before.
beforeEach(() => campaign.reset());

describe('drawHaresAndAllowance', () => {
  // The rows cover both outcomes of the allowance rule. With 20 cells and 0.4, half the space is
  // 10, so 3 hares plan ceil(4.5) = 5 predators, and 8 fits. With 13 cells and 0.9, half is 7, so
  // 4 hares would plan 6, and the allowance is cut to 7 - 4 = 3.
  it.each([
    [6, 0.99, 2, 1],
    [9, 0.5, 2, 3],
    [10, 0.7, 3, 2],
    [13, 0.3, 2, 3],
    [14, 0.5, 3, 4],
    [13, 0.9, 4, 3],
    [19, 0.2, 2, 3],
    [20, 0.4, 3, 5],
    [20, 0.6, 4, 6],
    [19, 0.8, 5, 5],
    [20, 0.95, 6, 4],
  ])('for %i free cells and a draw of %f: %i hares, allowance %i', (free, draw, hares, allowance) => {
    expect(withSeams({ random: () => draw }, () => drawHaresAndAllowance(free))).toEqual({ hares, allowance });
  });
});

describe('generateRandomConfigs', () => {
  it('still draws once per hare layout when the allowance is too large to simulate', () => {
    // 14 free cells and a first draw of 0.5: 3 hares, allowance 4, so C(14, 3) = 364 layouts, none simulated.
    generatorLists.randomizerConfigs = [['xxxx', 'xxxx', 'xxxx', 'xxTT', 'TTTT', 'TTTT'].map((row) => row.split(''))];
    let draws = 0;
    const levels: LevelConfig[] = [];
    withSeams({ random: () => (draws++ === 0 ? 0.5 : 0.3) }, () => generateRandomConfigs(levels, SIMULATOR_ONLY));
    // One draw sets the hares, then one goes to each layout. Dropping the idle draws would shift
    // the random sequence for later grids and change what a seed gives.
    expect(draws).toBe(1 + 364);
    expect(levels).toEqual([]);
  });
});

describe('the check on a proven level', () => {
  it('refuses the layout the simulator won, and the grid goes on to its other layouts', () => {
    // Six free cells give 2 hares and 1 predator whatever the draw, hence C(6, 2) = 15 layouts to
    // try.
    const grid = ['xxxx', 'xxTT', 'TTTT', 'TTTT', 'TTTT', 'TTTT'].map((row) => row.split(''));
    const run = (check: LevelCheck) => {
      generatorLists.randomizerConfigs = [grid];
      const levels: LevelConfig[] = [];
      const checked: string[] = [];
      withSeams({ random: seededRandom(7) }, () =>
        generateRandomConfigs(levels, (level) => {
          checked.push(level.grid.flat().join(''));
          return check(level);
        }),
      );
      return { levels, checked };
    };
    const accepted = run(SIMULATOR_ONLY);
    expect(accepted.levels).toHaveLength(1);
    expect(accepted.checked).toHaveLength(1);
    const refused = run(() => false);
    expect(refused.levels).toEqual([]);
    expect(refused.checked.length).toBeGreaterThan(1);
    // Both runs start from the same seed, so they reach the same first win; they part only once
    // the check has answered.
    expect(refused.checked[0]).toBe(accepted.checked[0]);
  });
});

// Each batch plays every kept level's solution in the game; on a busy machine that takes seconds.
describe('a seeded batch', { timeout: 30_000 }, () => {
  it('holds 50 levels that keep every rule of a generated level', () => {
    const batch = seededBatch(5);
    expect(batch).toHaveLength(50);
    batch.forEach((level, index) => {
      const symbols = level.grid.flat();
      expect(level.id).toBe(index);
      expect(symbols.filter((s) => s === '4').length).toBeGreaterThanOrEqual(2);
      expect(symbols.some((s) => '01235V'.includes(s))).toBe(false);
      expect(level.maxPlaceable).toBeGreaterThanOrEqual(1);
      expect(level.maxPlaceable).toBeLessThanOrEqual(3);
      expect(level.speciesPlaceable).toEqual([true, true, true]);
      expect([10, 20, 30, 40]).toContain(level.maxSteps);
      // The step limit is the par rounded up to ten: a par of 4 gives 10 and a par of 11 gives 20.
      expect(level.parSteps).toBeGreaterThan(level.maxSteps - 10);
      expect(level.parSteps).toBeLessThanOrEqual(level.maxSteps);
      expect(level.solution).toHaveLength(level.maxPlaceable);
      expect(level.foreground).toBe(symbols.includes('R') ? 'water' : 'grass');
      expect(level.completed).toBe(false);
    });
  });

  // The simulator's model is not the game's: some of its wins are lost in the game by the solution the help shows.
  it.each([2, 5, 9])('from seed %i holds only levels that the game gives to their stored solution', (seed) => {
    const batch = seededBatch(seed);
    // Guards the next line, which an empty batch would pass.
    expect(batch.length).toBeGreaterThan(40);
    expect(batch.filter((level) => !storedSolutionWins(level)).map((level) => level.id)).toEqual([]);
  });

  // Made by the first, plain simulator: speed work must not change which levels a seed gives.
  it.each([
    [1, 'a05b8bdd1f0ebfd8'],
    [2, 'f2caab415c54e928'],
  ])('from seed %i is the same batch as ever', (seed, fingerprint) => {
    const batch = seededBatch(seed, SIMULATOR_ONLY);
    // The hash covers the JSON text, so even a new order of the level's properties changes it,
    // though `toEqual` would not notice.
    expect(createHash('sha256').update(JSON.stringify(batch)).digest('hex').slice(0, 16)).toBe(fingerprint);
    if (seed === 1) {
      // Nine cells are open or hold a hare, so half the space is 5 and two hares allow 3
      // predators. The solution uses 2, and that smaller number becomes `maxPlaceable`.
      expect(batch[0]).toEqual({
        id: 0,
        grid: ['T@MM', 'T4x4', 'MTxx', 'TTBx', 'TTxx', 'TTTx'].map((row) => row.split('')),
        maxPlaceable: 2,
        foreground: 'grass',
        maxSteps: 10,
        parSteps: 1,
        completed: false,
        speciesPlaceable: [true, true, true],
        solution: [
          { x: 2, y: 1, c: '0' },
          { x: 3, y: 2, c: '2' },
        ],
      });
      // The single R in the third row is enough to make the foreground water.
      expect(batch[49]).toEqual({
        id: 49,
        grid: ['YYGG', 'Y44x', 'BxxR', '44xY', 'YxxB', 'Yxxx'].map((row) => row.split('')),
        maxPlaceable: 3,
        foreground: 'water',
        maxSteps: 10,
        parSteps: 4,
        completed: false,
        speciesPlaceable: [true, true, true],
        solution: [
          { x: 1, y: 2, c: '2' },
          { x: 3, y: 1, c: '0' },
          { x: 2, y: 3, c: '1' },
        ],
      });
    }
  });
});

describe('generateRandomMapAmount', () => {
  it('goes on past the deadline until the batch holds one level', () => {
    let clock = 0;
    // One reading moves the clock 40000 ms, more than the whole budget.
    const late = () => (clock += 40000);
    const levels: LevelConfig[] = [];
    withSeams({ random: seededRandom(3), now: late }, () => generateRandomMapAmount(levels, 50, SIMULATOR_ONLY));
    expect(levels).toHaveLength(1);
  });

  it('stops making grids once the time budget is spent', () => {
    let clock = 0;
    const made: number[] = [];
    const levels: LevelConfig[] = [];
    // Each reading moves the clock on by 1000 ms: the budget lasts for 29 more readings.
    withSeams({ random: seededRandom(4), now: () => (clock += 1000) }, () =>
      generateRandomMapAmount(levels, 50, SIMULATOR_ONLY, (n) => made.push(n)),
    );
    expect(levels.length).toBeLessThan(30);
    // The callback must report the running count once per level: 1, 2, 3 and so on, with no gap or
    // repeat.
    expect(made).toEqual(levels.map((_, i) => i + 1));
  });
});
