import { createHash } from 'node:crypto';
import { beforeEach, describe, expect, it } from 'vitest';
import { seededRandom, withSeams } from '../../app/seams';
import { batchLoadLevelConfigs } from '../../campaign/batch';
import { campaign } from '../../campaign/campaign';
import type { LevelConfig } from '../levelConfig';
import { drawHaresAndAllowance, generateRandomConfigs, generatorLists } from './randomConfigs';
import { generateRandomMapAmount } from './randomMapAmount';

function seededBatch(seed: number) {
  withSeams({ random: seededRandom(seed), now: () => 0 }, () => batchLoadLevelConfigs(campaign));
  return campaign.levelConfigs;
}

beforeEach(() => campaign.reset());

describe('drawHaresAndAllowance', () => {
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
    withSeams({ random: () => (draws++ === 0 ? 0.5 : 0.3) }, () => generateRandomConfigs(levels));
    expect(draws).toBe(1 + 364);
    expect(levels).toEqual([]);
  });
});

describe('a seeded batch', () => {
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
      expect(level.parSteps).toBeGreaterThan(level.maxSteps - 10);
      expect(level.parSteps).toBeLessThanOrEqual(level.maxSteps);
      expect(level.solution).toHaveLength(level.maxPlaceable);
      expect(level.foreground).toBe(symbols.includes('R') ? 'water' : 'grass');
      expect(level.completed).toBe(false);
    });
  });

  // Made by the first, plain simulator: speed work must not change which levels a seed gives.
  it.each([
    [1, 'a05b8bdd1f0ebfd8'],
    [2, 'f2caab415c54e928'],
  ])('from seed %i is the same batch as ever', (seed, fingerprint) => {
    const batch = seededBatch(seed);
    expect(createHash('sha256').update(JSON.stringify(batch)).digest('hex').slice(0, 16)).toBe(fingerprint);
    if (seed === 1) {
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
    const late = () => (clock += 40000);
    const levels: LevelConfig[] = [];
    withSeams({ random: seededRandom(3), now: late }, () => generateRandomMapAmount(levels, 50));
    expect(levels).toHaveLength(1);
  });

  it('stops making grids once the time budget is spent', () => {
    let clock = 0;
    const made: number[] = [];
    const levels: LevelConfig[] = [];
    // Each reading moves the clock on by 1000 ms: the budget lasts for 29 more readings.
    withSeams({ random: seededRandom(4), now: () => (clock += 1000) }, () =>
      generateRandomMapAmount(levels, 50, (n) => made.push(n)),
    );
    expect(levels.length).toBeLessThan(30);
    expect(made).toEqual(levels.map((_, i) => i + 1));
  });
});
