// The game's sound: the music track, the one queued for the next long beat, the ambient loop, the effects and the
// player's switches. This module alone changes them. Every music key is the phase of day followed by what the
// moment is: "stepping" for placement, "quiet" for the hunt and the story.
import type { SoundLike } from '../app/sound';
import type { KeyValueStorage } from '../app/storage';
import { resumeSuspendedContext } from './audioContext';
import type { BeatClock } from './beatClock';
import { readSoundSwitches, type SoundSwitches, writeSoundSwitches } from './soundSwitches';

export type SoundSwitch = keyof SoundSwitches;

export interface SoundState {
  current_music: SoundLike | null;
  queued_music: string | null;
  current_ambient: SoundLike | null;
  sound_fx: Record<string, SoundLike>;
  /** The player's music, effects and calm switches (stored apart from the save). */
  soundSwitches: SoundSwitches;
  /** 0 until the hunt's quiet track is queued, 1 after, 0 again after a story page. */
  music_layer: number;
  /** Whether a track's file is still on its way; such a track waits in the queue instead of passing in silence. */
  trackOnItsWay: (key: string) => boolean;
}

function startValues(): SoundState {
  return {
    current_music: null,
    queued_music: null,
    current_ambient: null,
    sound_fx: {},
    soundSwitches: { music: true, effects: true, calm: false },
    music_layer: 0,
    trackOnItsWay: () => false,
  };
}

/** What sounds now; read it anywhere, change it only through this module (tests set up fixtures in it). */
export const soundState: SoundState = startValues();

/** A clean start (tests). */
export function resetSoundState(): void {
  Object.assign(soundState, startValues());
}

/** What the sound layer needs of a scene: its sound manager and its audio cache. */
export interface SoundScene {
  readonly sound: { add(key: string, config?: { loop?: boolean }): SoundLike };
  readonly cache: { readonly audio: { exists(key: string): boolean } };
}

/** A looping sound of `key`, started; null when the file never loaded or the framework refuses it. */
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

/** Stops a replaced loop and gives it back, or the framework's sound manager would hold it for good. */
function retire(sound: SoundLike | null): void {
  sound?.stop();
  sound?.destroy?.();
}

/** The track to start on the next beat of channel 2; a later call replaces a waiting one. */
export function queueMusic(key: string): void {
  soundState.queued_music = key;
}

/** A scene that starts tracks itself (the play scene). */
export interface TrackStarter {
  quickPlayTrack(key: string): void;
}

/** The loader tells which tracks are still on their way. */
export function awaitTracks(onItsWay: (key: string) => boolean): void {
  soundState.trackOnItsWay = onItsWay;
}

/** Starts the queued track on a beat of channel 2, unless the game is held or its file is not in yet. */
export function playQueuedMusicOnBeat(scene: SoundScene | TrackStarter, beat: BeatClock, held = false): void {
  const key = soundState.queued_music;
  if (held || !beat.beatPass[2] || !key || soundState.trackOnItsWay(key)) return;
  if ('quickPlayTrack' in scene) scene.quickPlayTrack(key);
  else quickPlayTrack(scene, key);
  soundState.queued_music = null;
}

/**
 * Replaces the playing track with `key`, looping; a track that never loaded leaves silence. One still on its way
 * leaves silence too, and waits in the queue to start on the play scene's first beat after it is in.
 */
export function quickPlayTrack(scene: SoundScene, key: string): void {
  retire(soundState.current_music);
  soundState.current_music = null;
  if (soundState.trackOnItsWay(key)) queueMusic(key);
  else soundState.current_music = loopingSound(scene, key);
}

export function stopMusic(): void {
  retire(soundState.current_music);
  soundState.current_music = null;
}

export function currentMusicKey(): string | null {
  return soundState.current_music?.key ?? null;
}

/** Starts the ambient loop `key` unless it already plays. */
export function switchAmbient(scene: SoundScene, key: string): void {
  if (soundState.current_ambient?.key === key) return;
  retire(soundState.current_ambient);
  soundState.current_ambient = loopingSound(scene, key);
}

export function stopAmbient(): void {
  retire(soundState.current_ambient);
  soundState.current_ambient = null;
}

export function pauseAudio(): void {
  soundState.current_music?.pause();
  soundState.current_ambient?.pause();
}

export function resumeAudio(): void {
  resumeSuspendedContext();
  soundState.current_music?.play();
  soundState.current_ambient?.play();
}

// --- the campaign's moments that choose music ------------------------------------------------------------------

/** The story point of the closing page: no music, only the beach. */
const CLOSING_STORY_POINT = 7;
/** From this story point on, the pages lie on the beach. */
const FIRST_BEACH_STORY_POINT = 6;

/** The play scene builds a level: after a story page or start-up, placement brings the stepping track. */
export function queueLevelMusic(phase: string): void {
  if (soundState.music_layer === 0) queueMusic(`${phase}stepping`);
}

/** The begin announcement: the first hunt since a story page brings the quiet track. */
export function queueHuntMusic(phase: string): void {
  if (soundState.music_layer !== 0) return;
  queueMusic(`${phase}quiet`);
  soundState.music_layer = 1;
}

/** A story page opens: the quiet track at once, or silence on the closing page; the beach from point 6 on. */
export function storyPageMusic(scene: SoundScene, storyPoint: number, phase: string): void {
  if (storyPoint >= CLOSING_STORY_POINT) stopMusic();
  else quickPlayTrack(scene, `${phase}quiet`);
  soundState.music_layer = 0;
  if (storyPoint >= FIRST_BEACH_STORY_POINT) replaceAmbient(scene, 'beach');
}

/** The first tap of a new game starts the introduction with the quiet track. */
export function introductionMusic(scene: SoundScene, phase: string): void {
  quickPlayTrack(scene, `${phase}quiet`);
}

/** Stops the ambient loop and starts `key` from its beginning, even when it was the one playing. */
function replaceAmbient(scene: SoundScene, key: string): void {
  stopAmbient();
  switchAmbient(scene, key);
}

// --- effects and the switches ----------------------------------------------------------------------------------

/** Keeps a loaded effect under its key for `playEffect`. */
export function keepEffect(key: string, sound: SoundLike): void {
  soundState.sound_fx[key] = sound;
}

export function playEffect(key: string): void {
  if (effectsAllowed()) soundState.sound_fx[key]?.play();
}

/** A music track or ambient loop, when it is made or the switch changes: silent while music is off. */
export function obeyMusicSwitch(sound: SoundLike): void {
  sound.mute = !soundState.soundSwitches.music;
}

/** Whether a sound effect may play now. */
export function effectsAllowed(): boolean {
  return soundState.soundSwitches.effects;
}

/** Takes the player's switches from the storage (sound on, calm as the device asks, where none were kept). */
export function loadSoundSwitches(storage: KeyValueStorage | null, calmByDefault = false): void {
  Object.assign(soundState.soundSwitches, readSoundSwitches(storage, calmByDefault));
}

/** Calm screens: the announcements dim the board instead of flashing it, and shakes are softer. */
export function calmScreens(): boolean {
  return soundState.soundSwitches.calm;
}

/** Turns one switch over, remembers it, and applies it to what sounds now; returns whether it is now on. */
export function flipSoundSwitch(which: SoundSwitch, storage: KeyValueStorage | null): boolean {
  const on = !soundState.soundSwitches[which];
  soundState.soundSwitches[which] = on;
  writeSoundSwitches(storage, soundState.soundSwitches);
  if (which === 'music') {
    for (const sound of [soundState.current_music, soundState.current_ambient]) if (sound) obeyMusicSwitch(sound);
  } else if (which === 'effects' && !on) {
    // An effect that rings on after the switch would sound like the switch failed.
    for (const sound of Object.values(soundState.sound_fx)) sound.stop();
  }
  return on;
}
