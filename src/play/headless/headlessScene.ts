import type { ClockedStage } from '../../app/clockedStage';
import { FakeSprite, FakeText } from '../../app/fakeViews';
import type { Hunt, HuntOutcome } from '../../board/hunt';
import { allHear, type HuntEvents } from '../../board/huntEvents';
import { hudListener } from '../hud';
import type { PlayScene } from '../playScene';

export type MatchResult = HuntOutcome;

/** The play scene as the turn loop sees it, with its counters as plain texts; it notes how the try ended. */
export class HeadlessScene implements PlayScene {
  readonly statText = new FakeText(285, 892, '', 28);
  readonly remainderText = new FakeText(510, 20, '', 28);
  readonly placementCounterText = new FakeText(455, 899, '', 28);
  readonly timerIcon = new FakeSprite(255, 904, 'timer');
  readonly huntEvents: HuntEvents;
  result: MatchResult | null = null;

  constructor(
    readonly stage: ClockedStage,
    readonly hunt: Hunt,
    private readonly onDecided?: (result: MatchResult) => void,
    /** Who else hears the hunt, after the counters: a try's record. */
    listeners: readonly Partial<HuntEvents>[] = [],
  ) {
    this.huntEvents = allHear(
      hudListener(this, stage, (won) => this.decide(won)),
      ...listeners,
    );
  }

  /** A test may hold the board as the timer icon would. */
  held = false;

  /** No screen, no music. */
  playQueuedMusic(): void {}

  private decide(won: boolean): void {
    const outcome = this.hunt.outcome;
    if (!outcome || outcome.won !== won) throw new Error('the hunt was decided without its outcome');
    this.result = { ...outcome };
    this.onDecided?.(this.result);
  }
}
