/*
 * Runs one set of small boards through both the reference search and the compact one, so a
 * difference in rules, search order or reporting fails on one side. Each board is built by
 * `level`, searched, and judged by the returned boolean and the report object belonging to that
 * search. The reports outlive a single test, so run counts are compared as differences.
 */
import { describe, expect, it } from 'vitest';
import { withSeams } from '../../app/seams';
import { simulateLevelConfig, simulation } from './simulateLevelConfig';
import type { SimulatedConfig, SimulationReport } from './simulationReport';
import { referenceRun } from './testing/referenceRun';
import { simulateOnReferenceBoard } from './testing/referenceSearch';

/** Rows written as strings; rows left out are masked with "-". */
function level(rows: string[], maxPlaceable: number, maxSteps = 20): SimulatedConfig {
  const grid = Array.from({ length: 6 }, (_, row) => (rows[row] ?? '----').split(''));
  return { grid, maxPlaceable, maxSteps };
}

function results(report: SimulationReport) {
  return {
    lastStepsUsed: report.lastStepsUsed,
    predatorsUsed: report.predatorsUsed,
    solution: report.tempSolutionGrid,
  };
}

// A hare two cells below a lone placement cell, with a sniper's cell between: only a bird gets there,
// and only if the sniper's cell is open ground. The bird is seen in step 1 and eats in step 2.
const BIRD_ONLY = ['x---', 'V---', '4---'];
// A turtle two cells to the left of each hare is the only way to each; two turtles are never tried.
const TWO_TURTLES = ['xV4-', '----', 'xV4-'];

describe.each([
  ['reference board', simulateOnReferenceBoard, referenceRun],
  ['compact board', simulateLevelConfig, simulation],
])('placement search on the %s', (_board, simulate, report) => {
  it.each([
    ['four predators', level(['x4xx', 'xxxx'], 4)],
    ['no predator', level(['x4xx', 'xxxx'], 0)],
    ['more predators than placement cells', level(['x4x-', 'B4--'], 3)],
  ])('gives false without a run for %s', (_case, config) => {
    // A refusal must come before the first run: the third case asks for three predators with only
    // two "x" cells.
    const runs = report.runs;
    expect(simulate(config)).toBe(false);
    expect(report.runs).toBe(runs);
  });

  // With one cell and one predator, each species costs one run, so the run count shows its place
  // in the order: turtle 1, snake 2, bird 3.
  it.each([
    ['turtle, the first tried, when all three win', ['x4--'], '0', 1],
    ['snake when the turtle loses', ['x---', '4---'], '1', 2],
    ['bird when only the bird wins', BIRD_ONLY, '2', 3],
  ])('on one placement cell finds the %s', (_case, rows, species, runs) => {
    const before = report.runs;
    expect(simulate(level(rows, 1))).toBe(true);
    expect(report.tempSolutionGrid).toEqual([{ x: 0, y: 0, c: species }]);
    expect(report.runs - before).toBe(runs);
  });

  it('never tries two predators of one species', () => {
    expect(simulate(level(TWO_TURTLES, 2))).toBe(false);
    // The control: one such row is winnable by a single turtle, so the loss above comes from
    // needing two.
    expect(simulate(level(['xV4-'], 1))).toBe(true);
  });

  it('finds a predator placed on fog, hidden there from the hare it takes', () => {
    expect(simulate(level(['xF-x', '-4xx'], 1))).toBe(true);
    expect(report.tempSolutionGrid).toEqual([{ x: 1, y: 0, c: '1' }]);
    // The same board with the fog cell turned into open ground: the placement cells stay the same,
    // so only the fog explains the win.
    expect(simulate(level(['xx-x', '-4xx'], 1))).toBe(false);
  });

  it.each([
    [2, true, 2],
    [1, false, undefined],
  ])('with %i steps on a win in the update of step 2: %s', (maxSteps, won, steps) => {
    expect(simulate(level(BIRD_ONLY, 1, maxSteps))).toBe(won);
    // The report is checked on a win only, since a losing search leaves the compact board's
    // previous results in place.
    if (won)
      expect(results(report)).toEqual({ lastStepsUsed: steps, predatorsUsed: 1, solution: [{ x: 0, y: 0, c: '2' }] });
  });

  it.each([
    ['wins at once without hares', ['xxxx'], true],
    ['loses with a hare', ['x4xx'], false],
  ])('with no steps %s', (_case, rows, won) => {
    // A budget of 0 means no step is played, so the result rests on whether any hare was there at
    // the start.
    expect(simulate(level(rows, 1, 0))).toBe(won);
    if (won) expect(report.lastStepsUsed).toBe(0);
  });

  it('leaves out a placed predator that never takes part', () => {
    expect(simulate(level(['xV4-', '----', '----', '----', '----', 'x---'], 2))).toBe(true);
    expect(results(report)).toEqual({ lastStepsUsed: 2, predatorsUsed: 1, solution: [{ x: 0, y: 0, c: '0' }] });
  });

  // Burrows pair up in reading order: in the second board the two in the top row take each other,
  // leaving the one beside the hare alone.
  it.each([
    ['a pair of burrows carries the turtle to the hare', ['xH--', '----', '--H4'], true],
    ['a third burrow, without a partner, carries nothing', ['xH-H', '----', '--H4'], false],
  ])('%s', (_case, rows, won) => {
    expect(simulate(level(rows, 1))).toBe(won);
  });

  it.each([
    ['down into the trap', 0, true],
    ['left, off the board, so it stays', 0.5, false],
  ])('draws a roaming hare from the random source: %s', (_case, draw, won) => {
    const config = level(['5---', 'B---', '----', '----', '----', '---x'], 1);
    // The trap makes the kill and the predator waits in the far corner, so a win reports one step
    // and no predators used.
    expect(withSeams({ random: () => draw }, () => simulate(config))).toBe(won);
    if (won) expect(results(report)).toEqual({ lastStepsUsed: 1, predatorsUsed: 0, solution: [] });
  });
});
