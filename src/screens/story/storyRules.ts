// What a story page decides, apart from what it draws.
import type { CampaignFields } from '../../campaign/campaign';

type Campaign = Pick<CampaignFields, 'inTutorial' | 'inEndgame' | 'currentMapId'>;

/** The page's picture follows where the campaign stands. */
export function storyBackdropKey(c: Campaign): string {
  if (c.inTutorial) return c.currentMapId > 25 ? 'area2' : 'titleScreen';
  if (c.inEndgame) return c.currentMapId === 0 ? 'area2' : 'area4';
  return 'area3';
}

export type StoryTap = 'ignore' | 'complete' | 'toEndScreen' | 'toPlay';

/** A tap on the page: finish the typing first, then leave; the closing page leads to the end screen. */
export function storyTap(
  c: Pick<CampaignFields, 'didEndgame' | 'currentMapId'> & { readonly inTransition: boolean },
  textComplete: boolean,
): StoryTap {
  if (!textComplete) return 'complete';
  if (c.didEndgame && c.currentMapId === 0) return 'toEndScreen';
  return c.inTransition ? 'ignore' : 'toPlay';
}
