// `npm run levels -- simulate`: reads JSON lines of {grid, maxPlaceable, maxSteps} on standard input and
// writes one verdict a line, with the winning run's steps, predators and solution.
import { text } from 'node:stream/consumers';
import { simulateLevelConfig, simulation } from '../../src/levels/simulator/simulateLevelConfig';
import type { SimulatedConfig } from '../../src/levels/simulator/simulationReport';
import { GRID_SHAPE_MESSAGE, isGrid, maxPlaceableProblem, maxStepsProblem } from './levelInput';

export function parseConfig(line: string): SimulatedConfig | string {
  let value: unknown;
  try {
    value = JSON.parse(line);
  } catch {
    return 'not JSON';
  }
  if (typeof value !== 'object' || value === null) return 'not an object';
  const { grid, maxPlaceable, maxSteps } = value as Record<string, unknown>;
  if (!isGrid(grid)) return GRID_SHAPE_MESSAGE;
  const problem = maxPlaceableProblem(grid, maxPlaceable) ?? maxStepsProblem(maxSteps, 0);
  if (problem) return problem;
  return { grid, maxPlaceable: maxPlaceable as number, maxSteps: maxSteps as number };
}

/** The verdict line for one candidate; a loss reports no steps, no predators and no solution. */
export function simulateLine(config: SimulatedConfig): string {
  const won = simulateLevelConfig(config);
  return JSON.stringify({
    won,
    lastStepsUsed: won ? simulation.lastStepsUsed : 0,
    predatorsUsed: won ? simulation.predatorsUsed : 0,
    tempSolutionGrid: won ? simulation.tempSolutionGrid : [],
  });
}

export async function main(_args: string[]): Promise<number> {
  const lines = (await text(process.stdin)).split('\n');
  let failed = false;
  lines.forEach((line, index) => {
    if (line.trim() === '') return;
    const config = parseConfig(line);
    if (typeof config === 'string') {
      console.error(`line ${index + 1}: ${config}`);
      failed = true;
      return;
    }
    process.stdout.write(`${simulateLine(config)}\n`);
  });
  return failed ? 1 : 0;
}
