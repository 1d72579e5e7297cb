// What the title screen decides, apart from what it draws.
import type { GameState } from '../../app/state';
import { loadFinaleConfigs, loadTutorialConfigs } from '../../levels/builtin/loaders';

type Campaign = Pick<GameState, 'inTutorial' | 'inEndgame' | 'didTutorial' | 'currentMapId' | 'levelConfigs'>;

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
  c: Pick<GameState, 'didTutorial' | 'currentMapId' | 'inTransition'>,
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

/** Each visit sets the campaign up from the save: the tutorial until it is done, the finale once begun. */
export function setUpCampaign(s: GameState, random: () => number): void {
  if (!s.didTutorial) {
    loadTutorialConfigs();
    s.inTutorial = true;
  } else if (s.inEndgame) {
    // The saved index stands: the finale goes on where it was left.
    const savedIndex = s.currentMapId;
    loadFinaleConfigs();
    s.currentMapId = savedIndex;
  } else {
    s.music_phase = random() < 0.5 ? 'day' : 'night';
  }
}
