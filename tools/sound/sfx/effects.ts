// Every effect by key, with how loud it should sound.
import { createRng } from '../core/rng';
import { finishEffect, finishEffectWithReference } from './finish';
import { interfaceSounds } from './interface';
import { worldSounds } from './world';

const RECIPES = { ...interfaceSounds, ...worldSounds };

/**
 * The loudest 400 ms each effect is meant to reach, in LUFS on the standard reading (a short
 * effect with the silence after it): one aim for all, and lower for the small ones heard at every
 * step or tap, which would tire the ear at the full aim. The sharpest hits (shots, the trap's
 * snap, bites, a thud on sand) sit lower too: their crack stands so far over their body that the
 * full aim would take it off under the ceiling, and a crack is heard louder than its 400 ms read.
 */
const DEFAULT_AIM_LUFS = -14;
const AIM_LUFS: Record<string, number> = {
  effect_shuffle: -28,
  hud_pick: -21.5,
  effect_sniper: -20.5,
  effect_sniperecho: -20.5,
  effect_sand1: -21,
  effect_eat1: -19,
  effect_eat2: -18.5,
  effect_trap: -18,
  effect_turtle: -16.5,
  effect_bird: -15.5,
  hud_timechange: -20,
  effect_rustle1: -20,
  hud_swipe: -20,
  hud_dark: -18,
  hud_pickup: -17.5,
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

/** The effect as made, and the same sound at the same gain unlimited, for the report to hold it against. */
export function renderEffectWithReference(key: string): { sound: Float32Array; unlimited: Float32Array } {
  return finishEffectWithReference(recipeSound(key), effectAim(key));
}
