// Which level the play screen shows, and the win announcement names.
import type { LevelPlace } from '../../campaign/playedLevel';
import { finaleLabel, freePlayLabel, tutorialLabel } from '../texts/progressTexts';

/**
 * The level's label. A hand-made list counts from index 1 (index 0 is never played) and shows its total; a
 * free-play list counts from index 0 and has none. A level outside its list (a demo board) has no label.
 */
export function levelLabel(place: LevelPlace): string | null {
  const { currentMapId: id, levelCount } = place;
  if (!Number.isInteger(id) || id < 0 || id >= levelCount) return null;
  if (place.inTutorial) return id === 0 ? null : tutorialLabel(id, levelCount - 1);
  if (place.inEndgame) return id === 0 ? null : finaleLabel(id, levelCount - 1);
  return freePlayLabel(id + 1);
}
