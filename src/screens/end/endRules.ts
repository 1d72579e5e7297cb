// What the end screen decides, apart from what it draws.
import { screenHeight } from '../../app/constants';

/** The redo button waits for this long without a tap on the extras. */
export const REDO_WAIT_MS = 30_000;

/** The moment after which the redo button shows, counted again from every tap on the extras. */
export function redoShowsAt(now: number): number {
  return now + REDO_WAIT_MS;
}

/** The pulse starts once, when the wait has passed; once started it never stops. */
export function shouldStartRedoPulse(now: number, endTime: number, pulsing: boolean, inTransition: boolean): boolean {
  return !inTransition && !pulsing && now > endTime;
}

/** The extras page's top while dragged: never below the screen's top, its bottom never above the screen's bottom. */
export function clampPageTop(top: number, pageHeight: number): number {
  return Math.min(0, Math.max(screenHeight - pageHeight, top));
}
