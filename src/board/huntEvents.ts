// What the rules tell the screen about a hunt. Pieces and the turn loop report here; the play screen's HUD,
// the effects, the try's record and the headless match listen. The rules never hold a text themselves: a piece
// says what it did and why in the rules' own terms, and whoever listens words it.
import type { StepWhy } from '../rules/stepReasons';
import type { Cell, Occupant } from './cell';

export interface HuntEvents {
  /** A step was counted; `stepsLeft` is the new count. */
  stepTaken(stepsLeft: number): void;
  /** A hare has left the board, however it died; `haresLeft` is the new count. */
  hareGone(haresLeft: number): void;
  /** A predator has left the board. */
  predatorLost(): void;
  /** The try is decided at a step beat, while the board still stands. */
  decided(won: boolean): void;
  /**
   * A creature took its step from `from` to the cell it stands in now (the same cell when it stayed). `why` is what
   * decided it; `towards` the direction (0 right, 1 left, 2 down, 3 up) of what it went for, fled from or could not
   * see, or -1.
   */
  stepped(creature: Occupant, from: Cell, why: StepWhy, towards: number): void;
  /** A predator ate what shared its cell. */
  ate(eater: Occupant, eaten: Occupant): void;
  /** A bear trap sprang on a creature. */
  trapped(trap: Occupant, victim: Occupant): void;
  /** A hole carried a creature from its cell to its partner's, where it stands now. */
  carried(hole: Occupant, creature: Occupant, from: Cell): void;
  /** A swarm devoured a creature. */
  swarmed(swarm: Occupant, victim: Occupant): void;
  /** A sniper shot a creature; it falls, and is gone when it lands. */
  shot(sniper: Occupant, victim: Occupant): void;
}

/** A sink that hears nothing: for boards nobody watches, and the parts of the hunt a listener leaves alone. */
export const UNHEARD: HuntEvents = {
  stepTaken: () => {},
  hareGone: () => {},
  predatorLost: () => {},
  decided: () => {},
  stepped: () => {},
  ate: () => {},
  trapped: () => {},
  carried: () => {},
  swarmed: () => {},
  shot: () => {},
};

/** One sink that tells every listener, in order, what each of them listens for. */
export function allHear(...listeners: readonly Partial<HuntEvents>[]): HuntEvents {
  const told = { ...UNHEARD };
  for (const key of Object.keys(UNHEARD) as (keyof HuntEvents)[]) {
    const hearing = listeners.map((listener) => listener[key]).filter((hear) => hear !== undefined);
    if (hearing.length === 1) Object.assign(told, { [key]: hearing[0] });
    else if (hearing.length > 1) {
      Object.assign(told, {
        [key]: (...args: unknown[]) => {
          for (const hear of hearing) (hear as (...heard: unknown[]) => void)(...args);
        },
      });
    }
  }
  return told;
}
