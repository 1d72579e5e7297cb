// The record of a try of a level played headless from a placement, for tests: as the play screen would record it
// had the hunt begun on the edge of a beat period.
import type { PlacedPredator, TryRecord } from '../../board/tryRecord';
import type { LevelConfig } from '../../levels/levelConfig';
import { BEGIN_ANNOUNCEMENT_MS, FRAME_MS } from '../headless/match';
import { replayTry } from '../headless/replayTry';
import { recordedLevel } from '../tryRecord/tryRecorder';

/** 30 periods of the step channel: the hunt begins on a beat. */
const ON_A_BEAT_MS = 66_570;

export function recordedTry(
  level: LevelConfig,
  placement: readonly PlacedPredator[],
  options: { seed?: number; redFoes?: boolean } = {},
): TryRecord {
  return replayTry({
    level: recordedLevel(level),
    redFoes: options.redFoes ?? false,
    placement,
    seed: options.seed ?? 1,
    start: { clockOrigin: ON_A_BEAT_MS - BEGIN_ANNOUNCEMENT_MS, step: Math.round(BEGIN_ANNOUNCEMENT_MS / FRAME_MS) },
    pace: [],
    stalls: [],
  });
}
