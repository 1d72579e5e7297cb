import type { SpriteView, TextView } from '../app/view';
import type { BoardScene } from '../board/boardScene';

/** What the turn loop needs of the play scene. */
export interface PlayScene extends BoardScene {
  readonly statText: TextView | null;
  readonly remainderText: TextView | null;
  readonly placementCounterText: TextView | null;
  readonly timerIcon: SpriteView | null;
  /** No hare is left: the hunt has been stopped. */
  startSucceedAnnounced(): void;
  /** The steps ran out with hares left. */
  startHareAnnounced(): void;
  /** Starts a music track, replacing the one that plays. */
  quickPlayTrack(key: string): void;
}
