// Every effect by key, with how loud it should sound.
import { createRng } from '../core/rng';
import { finishEffect } from './finish';
import { interfaceSounds } from './interface';
import { worldSounds } from './world';

const RECIPES = { ...interfaceSounds, ...worldSounds };

/** How loud each effect's loudest moment is, in dB: most alike, the frequent and small ones lower. */
const DEFAULT_LOUDNESS_DB = -13;
const LOUDNESS_DB: Record<string, number> = {
  effect_shuffle: -27,
  hud_pick: -19,
  hud_timechange: -19,
  effect_rustle1: -19,
  hud_swipe: -19,
  hud_dark: -17,
  effect_sand1: -16,
  hud_pickup: -16,
  effect_chirp: -15,
  effect_squeak: -15,
};

/** The loudest 400 ms each effect is meant to reach, in LUFS: the default, less the quieter ones' difference. */
const DEFAULT_AIM_LUFS = -14;

export function effectAim(key: string): number {
  return DEFAULT_AIM_LUFS + (LOUDNESS_DB[key] ?? DEFAULT_LOUDNESS_DB) - DEFAULT_LOUDNESS_DB;
}

/** Effects whose sound is a rise by nature, so a slow onset is meant. */
const RISES = new Set<string>([]);

export function risesByNature(key: string): boolean {
  return RISES.has(key);
}

export function effectKeys(): string[] {
  return Object.keys(RECIPES);
}

export function renderEffect(key: string): Float32Array {
  const recipe = RECIPES[key];
  if (!recipe) throw new Error(`no recipe for the effect ${key}`);
  return finishEffect(recipe(createRng(key)), LOUDNESS_DB[key] ?? DEFAULT_LOUDNESS_DB);
}
