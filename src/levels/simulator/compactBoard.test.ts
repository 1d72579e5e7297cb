import { describe, expect, it } from 'vitest';
import { seededRandom, withSeams } from '../../app/seams';
import { simulateLevelConfig, simulation } from './simulateLevelConfig';
import type { SimulatedConfig, SimulationReport } from './simulationReport';
import { referenceRun } from './testing/referenceRun';
import { simulateOnReferenceBoard } from './testing/referenceSearch';

// Every symbol the simulator knows and two it does not, weighted towards open ground so that creatures meet.
const SYMBOLS = 'xxxxxxxxxxxxxxxx444444333555HHHHBBBSSSFFFVV012TRM#YG-!@a9';

function randomCandidate(draw: () => number): SimulatedConfig {
  const pick = (n: number) => Math.floor(draw() * n);
  const grid = Array.from({ length: 6 }, () =>
    Array.from({ length: 4 }, () => SYMBOLS[pick(SYMBOLS.length)] as string),
  );
  return { grid, maxPlaceable: 1 + pick(3), maxSteps: pick(25) };
}

/** The verdict, the results of a win, the runs tried and the random draws taken. */
function outcome(
  simulate: (config: SimulatedConfig) => boolean,
  report: SimulationReport,
  config: SimulatedConfig,
  seed: number,
) {
  const source = seededRandom(seed);
  let draws = 0;
  const runsBefore = report.runs;
  const counted = () => {
    draws += 1;
    return source();
  };
  const won = withSeams({ random: counted }, () => simulate(config));
  const runs = report.runs - runsBefore;
  if (!won) return { won, runs, draws };
  const { lastStepsUsed, predatorsUsed, tempSolutionGrid } = report;
  return { won, runs, draws, lastStepsUsed, predatorsUsed, tempSolutionGrid };
}

describe('the compact board', () => {
  it('agrees with the reference board on verdict, results, runs and random draws', () => {
    const draw = seededRandom(2024);
    let wins = 0;
    for (let i = 0; i < 150; i++) {
      const config = randomCandidate(draw);
      const expected = outcome(simulateOnReferenceBoard, referenceRun, config, i);
      expect(outcome(simulateLevelConfig, simulation, config, i), JSON.stringify(config)).toEqual(expected);
      if (expected.won) wins += 1;
    }
    // The sample must hold both verdicts to mean anything.
    expect(wins).toBeGreaterThan(30);
    expect(wins).toBeLessThan(120);
  }, 30000);
});
