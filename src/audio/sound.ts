import type Phaser from 'phaser';
import type { SoundLike } from '../app/sound';
import { keepEffect, playEffect } from './music';
import { SOUND_TWIN_EXTENSION, sfxPath, sound_fx_to_load, TRACK_KEYS, trackPath } from './soundList';

/** Queues every track with its twin, so each browser picks a format it can play. */
export function loadAllTracks(scene: Phaser.Scene): void {
  for (const key of TRACK_KEYS) scene.load.audio(key, [trackPath(key), trackPath(key, SOUND_TWIN_EXTENSION)]);
}

export function loadAllSFX(scene: Phaser.Scene): void {
  for (const key of sound_fx_to_load) scene.load.audio(key, [sfxPath(key), sfxPath(key, SOUND_TWIN_EXTENSION)]);
}

export function addSFX(key: string, scene: Phaser.Scene): void {
  if (!scene.cache.audio.exists(key)) return;
  keepEffect(key, scene.sound.add(key) as unknown as SoundLike);
}

export function addAllSFX(scene: Phaser.Scene): void {
  for (const key of sound_fx_to_load) addSFX(key, scene);
}

/** Each effect has one sound object: playing it again restarts it rather than layering it. */
export function playSFX(key: string): void {
  playEffect(key);
}
