import { type SimulatedConfig, simulateOnFakeBoard } from './fakeSearch';

/** Can some placement of the allowed predators clear the candidate's hares within its steps? */
export function simulateLevelConfig(config: SimulatedConfig): boolean {
  return simulateOnFakeBoard(config);
}
