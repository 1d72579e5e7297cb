// The one owner of the music track, the queued track and the ambient loop. It reaches the framework only
// through `SoundScene`, which a Phaser scene already fits, so its rules run against a fake in tests.
import { type SoundLike, state } from '../app/state';
import { resumeSuspendedContext } from './audioContext';
import { obeyMusicSwitch } from './soundSwitchRules';

/** What the music needs of a scene: its sound manager and its audio cache. */
export interface SoundScene {
  readonly sound: { add(key: string, config?: { loop?: boolean }): SoundLike };
  readonly cache: { readonly audio: { exists(key: string): boolean } };
}

/** A new looping sound of `key`, already playing; none when the track failed to load or decode. */
function loopingSound(scene: SoundScene, key: string): SoundLike | null {
  if (!scene.cache.audio.exists(key)) return null;
  try {
    const sound = scene.sound.add(key, { loop: true });
    obeyMusicSwitch(sound);
    sound.play();
    return sound;
  } catch {
    return null;
  }
}

/** A loop that will not play again: stopped, and let go by the sound manager, which otherwise keeps it for good. */
function retire(sound: SoundLike | null): void {
  sound?.stop();
  sound?.destroy?.();
}

/** The track the play scene starts at its next channel-2 beat; a later queueing replaces it. */
export function queueMusic(key: string): void {
  state.queued_music = key;
}

/** A scene that starts tracks itself (the play scene, which the headless match stands in for). */
export interface TrackStarter {
  quickPlayTrack(key: string): void;
}

/** The play scene's frame: on a channel-2 pass that is not paused, the queued track starts and the queue empties. */
export function playQueuedMusicOnBeat(scene: SoundScene | TrackStarter): void {
  const key = state.queued_music;
  if (state.gamePaused || !state.beatPass[2] || !key) return;
  if ('quickPlayTrack' in scene) scene.quickPlayTrack(key);
  else quickPlayTrack(scene, key);
  state.queued_music = null;
}

/** Starts `key` at once, looping, in place of the track that plays. */
export function quickPlayTrack(scene: SoundScene, key: string): void {
  retire(state.current_music);
  state.current_music = loopingSound(scene, key);
}

export function stopMusic(): void {
  retire(state.current_music);
  state.current_music = null;
}

export function currentMusicKey(): string | null {
  return state.current_music?.key ?? null;
}

/** Replaces the ambient loop, unless the one asked for already plays: then it plays on undisturbed. */
export function switchAmbient(scene: SoundScene, key: string): void {
  if (state.current_ambient?.key === key) return;
  retire(state.current_ambient);
  state.current_ambient = loopingSound(scene, key);
}

/** Silences the ambient loop, so the next one asked for starts from its beginning. */
export function stopAmbient(): void {
  retire(state.current_ambient);
  state.current_ambient = null;
}

/** The hard pause's share: music and ambient hold. */
export function pauseAudio(): void {
  state.current_music?.pause();
  state.current_ambient?.pause();
}

/** Back from a hard pause: the context wakes if the browser left it asleep, and both play again from their start. */
export function resumeAudio(): void {
  resumeSuspendedContext();
  state.current_music?.play();
  state.current_ambient?.play();
}
