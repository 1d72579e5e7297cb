// What the rules tell the screen about a hunt. Pieces and the turn loop report here; the play screen's HUD,
// the effects and the headless match listen. The rules never hold a HUD text themselves.

export interface HuntEvents {
  /** A step was counted; `stepsLeft` is the new count. */
  stepTaken(stepsLeft: number): void;
  /** A hare has left the board, however it died; `haresLeft` is the new count. */
  hareGone(haresLeft: number): void;
  /** A predator has left the board. */
  predatorLost(): void;
  /** The try is decided at a step beat, while the board still stands. */
  decided(won: boolean): void;
}

/** A sink that hears nothing: for boards nobody watches. */
export const UNHEARD: HuntEvents = {
  stepTaken: () => {},
  hareGone: () => {},
  predatorLost: () => {},
  decided: () => {},
};
