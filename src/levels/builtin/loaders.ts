// The two hand-made lists. Each load replaces the campaign's list whole with fresh records, so marks of a
// list loaded earlier are gone.
import { state } from '../../app/state';
import { toLevelConfig } from './builtinLevel';
import { FINALE_LEVELS } from './finaleLevels';
import { TUTORIAL_LEVELS } from './tutorialLevels';

export function loadTutorialConfigs(): void {
  state.music_phase = 'night';
  state.storyPoint = 0;
  state.levelConfigs = TUTORIAL_LEVELS.map(toLevelConfig);
}

export function loadFinaleConfigs(): void {
  state.music_phase = 'twilight';
  state.storyPoint = 0;
  state.levelConfigs = FINALE_LEVELS.map(toLevelConfig);
}
