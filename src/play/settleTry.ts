// A decided try settles at once, whatever the player taps next: its score and bonus, the campaign's next level,
// story page and stage, and the save. The announcements only show what was decided here.
import type { SceneKey } from '../app/constants';
import { seams } from '../app/seams';
import type { WinMusicContext } from '../audio/winMusic';
import type { Hunt } from '../board/hunt';
import type { Campaign, CampaignPlace } from '../campaign/campaign';
import { playedLevel } from '../campaign/playedLevel';
import { countPlayTime } from '../campaign/save/playTime';
import { autosave } from '../campaign/save/save';
import type { LevelConfig } from '../levels/levelConfig';
import { campaignView, progressAfterTry } from './progression';
import { scoreWin, tallyLoss } from './scoring';

export interface SettledTry {
  won: boolean;
  /** The score to show, before the bonus; none on a replay of the tutorial or a loss. */
  shownScore: number | null;
  bonus: number;
  /** The scene that follows the announcement: a replay won goes back to the chapter map on the title. */
  next: Extract<SceneKey, 'Game' | 'Story' | 'MapLoader' | 'Startup'>;
  /** Whether the save was written. */
  saved: boolean;
  /** Where the campaign stood before the try settled, and the length of its list then. */
  before: CampaignPlace & { levelCount: number };
}

/**
 * Settles a decided try of `level` (the campaign's current one; none on a demo board). A win scores, moves the
 * campaign on and saves where progression says; a loss counts one more attempt and saves nothing.
 */
export function settleTry(hunt: Hunt, campaign: Campaign, won: boolean, level: LevelConfig | undefined): SettledTry {
  if (campaign.replay) return settleReplayedTry(campaign, won);
  const before = { ...campaign.place(), levelCount: campaign.levelConfigs.length };
  if (!won) {
    campaign.loseTry(tallyLoss(campaign.tally()));
    const { next } = progressAfterTry(campaignView(campaign), 'lost');
    return { won, shownScore: null, bonus: 0, next, saved: false, before };
  }
  if (level) level.completed = true;
  const score = scoreWin(campaign.tally(), {
    hareKilledInRound: hunt.hareKilledInRound,
    predatorCasualties: hunt.predatorCasualties,
    // A scene without a level of the list (a demo board) used no steps against any budget.
    maxSteps: level?.maxSteps ?? hunt.stepcount,
    stepcount: hunt.stepcount,
    parSteps: level?.parSteps,
    replayingTutorial: campaign.inTutorial && campaign.didTutorial,
  });
  // Progression reads the score the win reached: the finale opens on it.
  const progress = progressAfterTry({ ...campaignView(campaign), totalHareKilled: score.tally.totalHareKilled }, 'won');
  const { totalHareKilled: _score, ...place } = progress.campaign;
  campaign.winTry(score.tally, place, progress.load);
  if (progress.save) {
    // The save holds the minutes of the level just won; the fade after the announcement adds only its own.
    countPlayTime(campaign, seams.now());
    autosave(campaign);
  }
  return { won, shownScore: score.shownScore, bonus: score.bonus, next: progress.next, saved: progress.save, before };
}

/**
 * A replay from the chapter map neither scores, counts nor saves: a loss tries the level again, a win goes back to
 * the map. Only the replay's own attempts move, for its help icon.
 */
function settleReplayedTry(campaign: Campaign, won: boolean): SettledTry {
  const { inTutorial, inEndgame, currentMapId, levelCount, music_phase } = playedLevel(campaign);
  const before = { ...campaign.place(), inTutorial, inEndgame, currentMapId, levelCount, music_phase };
  if (!won) campaign.countReplayTry();
  return { won, shownScore: null, bonus: 0, next: won ? 'Startup' : 'Game', saved: false, before };
}

/** A hunt given up by the redo button counts as a lost try (of the replay, during one). */
export function abandonTry(campaign: Campaign): void {
  if (campaign.replay) campaign.countReplayTry();
  else campaign.loseTry(tallyLoss(campaign.tally()));
}

/** What the win's track is drawn from: where the campaign stood when the try was won, and the track playing. */
export function winMusicContext(settled: SettledTry, currentKey: string | null): WinMusicContext {
  const { before } = settled;
  return {
    phase: before.music_phase,
    inEndgame: before.inEndgame,
    currentMapId: before.currentMapId,
    levelCount: before.levelCount,
    currentKey,
  };
}
