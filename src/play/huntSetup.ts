// Setting up a try of a level and fixing the acting order when the hunt begins.
import type { MusicPhase } from '../app/sound';
import { queueHuntMusic } from '../audio/music';
import { type Hunt, pushContentToBack } from '../board/hunt';

export { buildBoard } from '../board/buildBoard';

/** Acting order from the hunt's start: these kinds go to the back of the list, in this order. */
export const HUNT_ORDER = ['bird', 'turtle', 'snake', 'beartrap', 'hole', 'swarm', 'sniper'] as const;

/** The begin announcement's regrouping. Hares, fog and scenery first, then birds, turtles, snakes, bear traps, holes, swarms and snipers. */
export function fixTurnOrder(hunt: Hunt): void {
  for (const name of HUNT_ORDER) pushContentToBack(hunt, name);
}

/** The last placement opens the hunt: its music is queued and the acting order fixed, before the announcement. */
export function openHunt(hunt: Hunt, phase: MusicPhase): void {
  queueHuntMusic(phase);
  fixTurnOrder(hunt);
}
