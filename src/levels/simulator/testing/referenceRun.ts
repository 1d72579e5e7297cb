// The reference run in progress, and what the reference search reports in the same terms as the compact one.
import type { SimulationReport } from '../simulationReport';

export const referenceRun: SimulationReport & { stepsLeft: number; haresLeft: number } = {
  stepsLeft: 0,
  haresLeft: 0,
  lastStepsUsed: 0,
  predatorsUsed: 0,
  tempSolutionGrid: [],
  runs: 0,
};
