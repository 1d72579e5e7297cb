import type { BoardStage, TextView } from '../app/view';

/** What the pieces need of the scene that shows them. */
export interface BoardScene {
  readonly stage: BoardStage;
  /** The hare counter of the play screen, where one is shown. */
  readonly remainderText?: TextView | null;
}
