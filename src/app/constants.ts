// Fixed figures of the game, shared by every subsystem.
export const screenWidth = 540;
export const screenHeight = 960;
export const gameVersionNumber = 1.1;
export const killsRequired = 200;
/** The campaign score never goes above this, bonus included. */
export const SCORE_CAP = 9999;
export const creature_enums = ['turtle', 'snake', 'bird', 'hare'] as const;
export const spawnerCoordinates: readonly { x: number; y: number }[] = [
  { x: 270, y: 850 },
  { x: 180, y: 850 },
  { x: 360, y: 850 },
];
/** One musical beat in ticks of 30 ms: 554.75 ms. */
export const rootBeat = 18.4916666667;
export const SAVE_KEY = 'Vellamund';
/** Where a stored text the game could not take as it stood is kept before it is replaced. */
export const UNREADABLE_SAVE_KEY = 'Vellamund.unreadable';
export const SCENE_KEYS = ['InitGame', 'Game', 'Startup', 'Selection', 'Story', 'Loader', 'MapLoader'] as const;
export type SceneKey = (typeof SCENE_KEYS)[number];
/** The begin announcement: the hunt starts this long after the last placement. */
export const HUNT_START_DELAY_MS = 2500;
/** Overlays and dialogs cover the rest of a screen: their sheet at this depth, their texts and buttons one above. */
export const OVERLAY_DEPTH = 2000;
/** The play screen's announcements lie just under its leave dialog, which stays readable over them. */
export const ANNOUNCEMENT_DEPTH = OVERLAY_DEPTH - 2;
