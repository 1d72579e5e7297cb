import type { SpriteView, TextView } from '../app/view';
import type { BeatClock } from '../audio/beatClock';
import type { BoardScene } from '../board/hunt';

/** What the turn loop and the announcements need of the play scene. */
export interface PlayScene extends BoardScene {
  readonly statText: TextView | null;
  readonly remainderText: TextView | null;
  readonly placementCounterText: TextView | null;
  readonly timerIcon: SpriteView | null;
  /** The game is held (the timer icon, the leave dialog, a hard pause): no beat, no step. */
  readonly held: boolean;
  /** Channel 2's beat may start the track queued for the screen. */
  playQueuedMusic(beat: BeatClock): void;
}
