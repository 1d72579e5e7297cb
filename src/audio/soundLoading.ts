// Loading the sounds through the framework's loader, for a game without Web Audio.
import type Phaser from 'phaser';
import { SOUND_TWIN_EXTENSION, sfxPath, sound_fx_to_load, TRACK_KEYS, trackPath } from './soundList';
import type { TwinnedSound } from './soundTwins';

/**
 * Queues `sounds` in `scene`'s loader for the framework's own audio, where the game has no Web Audio (its HTML5
 * fallback picks the format it plays); with Web Audio the catalogue's load brings them, twins and all.
 */
export function queueTwinnedSounds(scene: Phaser.Scene, sounds: readonly TwinnedSound[]): void {
  for (const sound of sounds) scene.load.audio(sound.key, [sound.ogg, sound.mp3]);
}

/** Queues every track with its twin: each browser is sent a format it plays, and the twin where a file fails. */
export function loadAllTracks(scene: Phaser.Scene): void {
  queueTwinnedSounds(
    scene,
    TRACK_KEYS.map((key) => ({ key, ogg: trackPath(key), mp3: trackPath(key, SOUND_TWIN_EXTENSION) })),
  );
}

export function loadAllSFX(scene: Phaser.Scene): void {
  queueTwinnedSounds(
    scene,
    sound_fx_to_load.map((key) => ({ key, ogg: sfxPath(key), mp3: sfxPath(key, SOUND_TWIN_EXTENSION) })),
  );
}
