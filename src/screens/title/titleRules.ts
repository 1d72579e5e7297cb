// What the title screen decides, apart from what it draws.
import type { CampaignFields } from '../../campaign/campaign';

type Campaign = Pick<CampaignFields, 'inTutorial' | 'inEndgame' | 'didTutorial' | 'currentMapId' | 'levelConfigs'>;

/** The title's picture follows the campaign: the tutorial's two halves, the finale's last levels, free play. */
export function titleBackdropKey(c: Campaign): string {
  if (c.inTutorial) return c.currentMapId > 25 ? 'area2' : 'titleScreen';
  if (c.inEndgame) return c.currentMapId > c.levelConfigs.length - 3 ? 'area2' : 'area4';
  return 'area3';
}

/** Where the opening page told on the title stands. */
export type OpeningText = 'none' | 'typing' | 'complete';

export type TitleTap = 'ignore' | 'openOpening' | 'completeOpening' | 'startPlay' | 'openModeChoice';

/** What a tap on the title's tap area does, by campaign and by what the screen shows. */
export function titleTap(
  c: Pick<CampaignFields, 'didTutorial' | 'currentMapId'> & { readonly inTransition: boolean },
  opening: OpeningText,
  titleOnScreen: boolean,
): TitleTap {
  if (c.inTransition) return 'ignore';
  if (!c.didTutorial && c.currentMapId === 1) {
    if (opening === 'none') return 'openOpening';
    return opening === 'typing' ? 'completeOpening' : 'startPlay';
  }
  if (c.didTutorial) return titleOnScreen ? 'openModeChoice' : 'ignore';
  return 'startPlay';
}

export type ModeOption = 1 | 2;

/** A tap on an option selects it; a tap on the selected one confirms it. */
export function optionTap(selected: ModeOption | null, tapped: ModeOption): 'select' | 'confirm' {
  return selected === tapped ? 'confirm' : 'select';
}

/**
 * How much wider than the selected option its ring is drawn. The option lies over the ring and fills its own
 * picture to the rim, while the ring's arcs lie well inside theirs: only a ring this much wider shows around it.
 */
const RING_OVER_OPTION = 1.3;

/** The ring's scale that lays it around an option drawn `optionWidth` across. */
export function ringScaleAround(optionWidth: number, ringPictureWidth: number): number {
  return (optionWidth * RING_OVER_OPTION) / ringPictureWidth;
}
