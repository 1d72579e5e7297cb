// The texts that tell a player where they stand: the play screen's level label and the chapter map's headings.

/** "Tutorial 12 / 45": a hand-made list's level and how many it has. */
export const tutorialLabel = (level: number, of: number): string => `Tutorial ${level} / ${of}`;
export const finaleLabel = (level: number, of: number): string => `Finale ${level} / ${of}`;
/** A free-play list is made anew when it runs out, so its level has a number but no total. */
export const freePlayLabel = (level: number): string => `Free play ${level}`;

export const CHAPTER_MAP_TUTORIAL = 'T U T O R I A L';
export const CHAPTER_MAP_FINALE = 'F I N A L E';
/** Under the headings: what a tap on a level does. */
export const CHAPTER_MAP_HINT = 'Tap a level won to play it again';
