/*
 * Tests the JSON lines simulator at both ends: the verdict written for a candidate, and which
 * candidates are let in. simulateLine really plays the config and is compared as exact text, while
 * parseConfig gives back either the config or a message saying why it was refused.
 */
import { describe, expect, it } from 'vitest';
import { parseConfig, simulateLine } from './simulate';

/**
 * Pads the board to six rows with '----', so a test writes only the rows that matter, each four
 * characters long.
 */
const grid = (rows: string[]) => Array.from({ length: 6 }, (_, row) => (rows[row] ?? '----').split(''));

describe('simulateLine', () => {
  it.each([
    [
      'a win with its steps, predators and solution',
      { grid: grid(['x---', 'V---', '4---']), maxPlaceable: 1, maxSteps: 10 },
      '{"won":true,"lastStepsUsed":2,"predatorsUsed":1,"tempSolutionGrid":[{"x":0,"y":0,"c":"2"}]}',
    ],
    [
      'a loss as no steps, no predators and no solution',
      { grid: grid(['x---', 'V---', '4---']), maxPlaceable: 1, maxSteps: 1 },
      '{"won":false,"lastStepsUsed":0,"predatorsUsed":0,"tempSolutionGrid":[]}',
    ],
  ])('writes %s', (_case, config, line) => {
    // Comparing the string pins the key order as well as the values. Both cases use one board: its
    // win takes 2 steps, so a limit of 1 turns it into a loss.
    expect(simulateLine(config)).toBe(line);
  });
});

describe('parseConfig', () => {
  // This board has a single 'x', so one predator is the most it can take; the open board below
  // takes 24.
  const rows = grid(['x---', 'V---', '4---']);
  const open = grid(['xxxx', 'xxxx', 'xxxx', 'xxxx', 'xxxx', 'xxxx']);
  it.each([
    ['maxPlaceable of 0', { grid: rows, maxPlaceable: 0, maxSteps: 5 }, /maxPlaceable/],
    ['a negative maxPlaceable', { grid: rows, maxPlaceable: -2, maxSteps: 5 }, /maxPlaceable/],
    [
      'a cell of two characters',
      { grid: [['xx', 'x', 'x', 'x'], ...rows.slice(1)], maxPlaceable: 1, maxSteps: 5 },
      /one-character/,
    ],
    ['an empty cell', { grid: [['', 'x', 'x', 'x'], ...rows.slice(1)], maxPlaceable: 1, maxSteps: 5 }, /one-character/],
    ['a maxPlaceable of 1e9', { grid: rows, maxPlaceable: 1e9, maxSteps: 5 }, /maxPlaceable .* from 1 to 24/],
    ['a maxPlaceable of 25', { grid: open, maxPlaceable: 25, maxSteps: 5 }, /maxPlaceable .* from 1 to 24/],
    ['more predators than cells to take them', { grid: rows, maxPlaceable: 2, maxSteps: 5 }, /take a predator \(1\)/],
    ['a maxSteps of 1e9', { grid: rows, maxPlaceable: 1, maxSteps: 1e9 }, /more than a level can use/],
  ])('refuses %s', (_case, config, message) => {
    expect(parseConfig(JSON.stringify(config))).toMatch(message);
  });

  it.each([
    ['a predator on every cell of an open board', { grid: open, maxPlaceable: 24, maxSteps: 100 }],
    ['no steps at all', { grid: rows, maxPlaceable: 1, maxSteps: 0 }],
  ])('takes %s', (_case, config) => {
    // The config comes back with nothing added. A maxSteps of 0 passes because the lower bound
    // here is 0, where the play command asks for at least 1.
    expect(parseConfig(JSON.stringify(config))).toEqual(config);
  });
});
