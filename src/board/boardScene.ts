import type { BoardStage } from '../app/view';
import type { HuntEvents } from './huntEvents';

/** What the pieces need of the scene that shows them. */
export interface BoardScene {
  readonly stage: BoardStage;
  /** Where the pieces report what happened in the hunt. */
  readonly huntEvents: HuntEvents;
}
