// Random draws for the looks of pieces; every draw goes through the game's one random source.
import { seams } from '../app/seams';

/** A uniform real from min up to max. */
export function between(min: number, max: number): number {
  return min + seams.random() * (max - min);
}

/** True with probability p. */
export function chance(p: number): boolean {
  return seams.random() < p;
}
