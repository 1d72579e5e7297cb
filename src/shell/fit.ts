import { screenHeight, screenWidth } from '../app/constants';

const GAME_RATIO = screenWidth / screenHeight;

/** Displayed size of the 540x960 canvas in a window: as wide as the window, or as high, whichever fits. */
export function fitCanvas(innerWidth: number, innerHeight: number): { width: number; height: number } {
  if (innerWidth / innerHeight < GAME_RATIO) {
    return { width: innerWidth, height: innerWidth / GAME_RATIO };
  }
  return { width: innerHeight * GAME_RATIO, height: innerHeight };
}
