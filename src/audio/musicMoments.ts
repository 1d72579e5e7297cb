// The campaign's moments that choose music, for the scenes that reach them. Every key is the phase of day
// followed by what the moment is: "stepping" for placement, "quiet" for the hunt and the story.
import { state } from '../app/state';
import { queueMusic, quickPlayTrack, type SoundScene, stopAmbient, stopMusic, switchAmbient } from './music';

/** The story point of the closing page: no music, only the beach. */
const CLOSING_STORY_POINT = 7;
/** From this story point on, the pages lie on the beach. */
const FIRST_BEACH_STORY_POINT = 6;

/** The play scene builds a level: after a story page or start-up, placement brings the stepping track. */
export function queueLevelMusic(): void {
  if (state.music_layer === 0) queueMusic(`${state.music_phase}stepping`);
}

/** The begin announcement: the first hunt since a story page brings the quiet track. */
export function queueHuntMusic(): void {
  if (state.music_layer !== 0) return;
  queueMusic(`${state.music_phase}quiet`);
  state.music_layer = 1;
}

/** A story page opens: the quiet track at once, or silence on the closing page; the beach from point 6 on. */
export function storyPageMusic(scene: SoundScene, storyPoint: number): void {
  if (storyPoint >= CLOSING_STORY_POINT) stopMusic();
  else quickPlayTrack(scene, `${state.music_phase}quiet`);
  state.music_layer = 0;
  if (storyPoint >= FIRST_BEACH_STORY_POINT) replaceAmbient(scene, 'beach');
}

/** The first tap of a new game starts the introduction with the quiet track. */
export function introductionMusic(scene: SoundScene): void {
  quickPlayTrack(scene, `${state.music_phase}quiet`);
}

/** Stops the ambient loop and starts `key` from its beginning, even when it was the one playing. */
function replaceAmbient(scene: SoundScene, key: string): void {
  stopAmbient();
  switchAmbient(scene, key);
}
