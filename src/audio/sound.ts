import type Phaser from 'phaser';
import type { SoundLike } from '../app/sound';
import { keepEffect, playEffect } from './music';
import { sound_fx_to_load } from './soundList';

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
