import type { SpriteView, TextView } from '../app/view';
import type { BoardScene } from '../board/boardScene';

/** What the turn loop and the announcements need of the play scene. */
export interface PlayScene extends BoardScene {
  readonly statText: TextView | null;
  readonly remainderText: TextView | null;
  readonly placementCounterText: TextView | null;
  readonly timerIcon: SpriteView | null;
  /** Starts a music track, replacing the one that plays. */
  quickPlayTrack(key: string): void;
}
