// Every effect by key, with how loud it should sound.
import { fromDecibels, scale } from '../core/buffer';
import { createRng } from '../core/rng';
import { momentaryMax } from '../inspect/loudness';
import { cleaned, finishEffect } from './finish';
import { interfaceSounds } from './interface';
import { worldSounds } from './world';

const RECIPES = { ...interfaceSounds, ...worldSounds };

/**
 * The loudest 400 ms each effect is meant to reach, in LUFS: one aim for all, and lower for the
 * small ones heard at every step or tap, which would tire the ear at the full aim.
 */
const DEFAULT_AIM_LUFS = -14;
const AIM_LUFS: Record<string, number> = {
  effect_shuffle: -28,
  hud_pick: -20,
  hud_timechange: -20,
  effect_rustle1: -20,
  hud_swipe: -20,
  hud_dark: -18,
  effect_sand1: -17,
  hud_pickup: -17,
  effect_chirp: -16,
  effect_squeak: -16,
};

export function effectAim(key: string): number {
  return AIM_LUFS[key] ?? DEFAULT_AIM_LUFS;
}

/** Effects whose sound is a rise by nature, so a slow onset is meant. */
const RISES = new Set<string>([]);

export function risesByNature(key: string): boolean {
  return RISES.has(key);
}

export function effectKeys(): string[] {
  return Object.keys(RECIPES);
}

function recipeSound(key: string): Float32Array {
  const recipe = RECIPES[key];
  if (!recipe) throw new Error(`no recipe for the effect ${key}`);
  return recipe(createRng(key));
}

export function renderEffect(key: string): Float32Array {
  return finishEffect(recipeSound(key), effectAim(key));
}

/** The effect as made, and the same sound brought to its aim by gain alone, for the report to hold it against. */
export function renderEffectWithReference(key: string): { sound: Float32Array; unlimited: Float32Array } {
  const raw = recipeSound(key);
  const plain = cleaned(raw);
  const unlimited = scale(plain, fromDecibels(effectAim(key) - momentaryMax(plain)));
  return { sound: finishEffect(raw, effectAim(key)), unlimited };
}
