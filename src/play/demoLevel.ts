import type { LevelConfig } from '../levels/levelConfig';

/**
 * Played when no level list is loaded: its own turtle, bird and snake hunt four hares past a pair of
 * burrows, a bear trap and fog; when its roaming hare wanders kindly, the hunt is won in 9 of its 14 steps.
 */
export const DEMO_LEVEL: LevelConfig = {
  grid: ['x5xF', 'xH30', '4xxx', 'Bx24', 'x!1x', 'xTHx'].map((row) => row.split('')),
  maxPlaceable: 1,
  foreground: 'grass',
  maxSteps: 14,
  speciesPlaceable: [true, true, true],
};
