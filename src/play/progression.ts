// Where the campaign goes after a try: the next level index, the stage switches, the story page, whether the
// game saves, and the scene that follows. A rule without side effects; settling a try carries it out.
import { killsRequired, type SceneKey } from '../app/constants';
import type { MusicPhase } from '../app/sound';
import type { Campaign } from '../campaign/campaign';

/** The campaign as progression sees it. */
export interface CampaignView {
  currentMapId: number;
  /** Levels of the current list. */
  levelCount: number;
  inTutorial: boolean;
  didTutorial: boolean;
  inEndgame: boolean;
  didEndgame: boolean;
  storyPoint: number;
  totalHareKilled: number;
  music_phase: MusicPhase;
}

export type CampaignChanges = Omit<CampaignView, 'levelCount'>;

export type TryOutcome = 'won' | 'lost';

export interface Progress {
  /** The campaign after the try; the level list's length is not part of it. */
  campaign: CampaignChanges;
  next: Extract<SceneKey, 'Game' | 'Story' | 'MapLoader'>;
  save: boolean;
  /** A built-in list to load before the campaign is applied (the load resets the story page, so it comes first). */
  load: 'finale' | null;
}

/** Story pages of the tutorial, by the index a win reaches. */
const TUTORIAL_STORY_POINTS: ReadonlyMap<number, number> = new Map([
  [5, 1],
  [9, 2],
  [27, 3],
]);
const FINALE_MIDPOINT = 24;

/** The rule, without side effects. The tutorial is tested before the finale, the score before the list's end. */
export function progressAfterTry(before: CampaignView, outcome: TryOutcome): Progress {
  const { levelCount, ...campaign } = before;
  if (outcome === 'lost') return { campaign, next: 'Game', save: false, load: null };
  // An empty list counts as used up.
  const id = levelCount > 0 ? (campaign.currentMapId + 1) % levelCount : 0;
  campaign.currentMapId = id;
  if (campaign.inTutorial) return tutorialWin(campaign);
  if (!campaign.inEndgame) return freePlayWin(campaign);
  return finaleWin(campaign);
}

function tutorialWin(campaign: CampaignChanges): Progress {
  const id = campaign.currentMapId;
  let next: Progress['next'] = 'Game';
  const storyPoint = TUTORIAL_STORY_POINTS.get(id);
  if (storyPoint !== undefined) {
    campaign.storyPoint = storyPoint;
    next = 'Story';
  } else if (id === 0) {
    Object.assign(campaign, { storyPoint: 4, inTutorial: false, didTutorial: true, music_phase: 'day' });
    next = 'MapLoader';
  }
  // Only the first pass saves; its last win is saved by the level generation scene.
  return { campaign, next, save: !campaign.didTutorial, load: null };
}

function freePlayWin(campaign: CampaignChanges): Progress {
  if (campaign.totalHareKilled >= killsRequired) {
    Object.assign(campaign, { inEndgame: true, music_phase: 'twilight', currentMapId: 1, storyPoint: 5 });
    return { campaign, next: 'Story', save: true, load: 'finale' };
  }
  if (campaign.currentMapId === 0) {
    // The list is used up; the generation scene saves the new one.
    campaign.music_phase = 'day';
    return { campaign, next: 'MapLoader', save: false, load: null };
  }
  return { campaign, next: 'Game', save: true, load: null };
}

function finaleWin(campaign: CampaignChanges): Progress {
  if (campaign.currentMapId === FINALE_MIDPOINT) {
    campaign.storyPoint = 6;
    return { campaign, next: 'Story', save: true, load: null };
  }
  if (campaign.currentMapId === 0) {
    Object.assign(campaign, { storyPoint: 7, didEndgame: true });
    return { campaign, next: 'Story', save: true, load: null };
  }
  return { campaign, next: 'Game', save: true, load: null };
}

/** The campaign as progression sees it, read from the game's campaign. */
export function campaignView(c: Campaign): CampaignView {
  return {
    currentMapId: c.currentMapId,
    levelCount: c.levelConfigs.length,
    inTutorial: c.inTutorial,
    didTutorial: c.didTutorial,
    inEndgame: c.inEndgame,
    didEndgame: c.didEndgame,
    storyPoint: c.storyPoint,
    totalHareKilled: c.totalHareKilled,
    music_phase: c.music_phase,
  };
}
