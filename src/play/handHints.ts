// Which hand hint a level shows: the first tutorial level's drag hint, or the timer hint on a second try.
import { state } from '../app/state';

export type HandHint = 'drag' | 'timer';

/** Tutorial levels whose second try points at the timer icon. */
const TIMER_HINT_LEVELS: readonly number[] = [8, 18, 23, 31, 35, 36];

export function handHintFor(): HandHint | null {
  if (!state.inTutorial) return null;
  if (state.currentMapId <= 1) return 'drag';
  if (TIMER_HINT_LEVELS.includes(state.currentMapId) && state.attempts === 1) return 'timer';
  return null;
}
