// The level the play screen plays and where it stands: the campaign's current one, or the level being replayed.

import type { LevelConfig } from '../levels/levelConfig';
import { builtinList, builtinPhase, type Campaign, type CampaignPlace, type MusicPhase } from './campaign';

/** Where a level stands: its stage, its index, and the length of its list. */
export type LevelPlace = Pick<CampaignPlace, 'inTutorial' | 'inEndgame' | 'currentMapId'> & { levelCount: number };

export interface PlayedLevel extends LevelPlace {
  /** None on a list without a level at the index (the play screen then shows its demo board). */
  level: LevelConfig | undefined;
  music_phase: MusicPhase;
  /** Lost or restarted tries of this level so far. */
  attempts: number;
  replay: boolean;
}

/** Read once when a play scene is built: a replay gets a fresh record of its level, never one of the campaign's list. */
export function playedLevel(c: Campaign): PlayedLevel {
  const replay = c.replay;
  if (!replay) {
    return {
      level: c.currentLevel,
      inTutorial: c.inTutorial,
      inEndgame: c.inEndgame,
      currentMapId: c.currentMapId,
      levelCount: c.levelConfigs.length,
      music_phase: c.music_phase,
      attempts: c.attempts,
      replay: false,
    };
  }
  const list = builtinList(replay.list);
  return {
    level: list[replay.index],
    inTutorial: replay.list === 'tutorial',
    inEndgame: replay.list === 'finale',
    currentMapId: replay.index,
    levelCount: list.length,
    music_phase: builtinPhase(replay.list),
    attempts: replay.attempts,
    replay: true,
  };
}
