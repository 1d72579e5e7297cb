// Where in the step period a proven level's hunt may begin. The play scene starts the hunt 2500 ms after the last
// placement, wherever the beat happens to be, so a proof must win from any of these.
import { rootBeat } from '../app/constants';

const TICK_MS = 30;
/** The play scene's step period at normal pace: channel 1 of a level beat of two root beats. */
export const STEP_PERIOD_MS = 2 * (2 * rootBeat) * TICK_MS;
const SPREAD = 8;

/** Eight starts spread over the step period, and one a frame before its end. */
export const START_PHASES: readonly number[] = [
  ...Array.from({ length: SPREAD }, (_, i) => Math.round((i * STEP_PERIOD_MS) / SPREAD)),
  Math.floor(STEP_PERIOD_MS - 1000 / 60),
];
