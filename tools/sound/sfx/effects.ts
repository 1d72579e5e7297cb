// Every effect by key, with how loud its peak may be.
import { createRng } from '../core/rng';
import { EFFECT_CEILING_DB, finishEffect } from './finish';
import { interfaceSounds } from './interface';
import { worldSounds } from './world';

const RECIPES = { ...interfaceSounds, ...worldSounds };

/** Most effects peak at the ceiling; those heard very often or meant to stay small sit lower. */
const PEAK_DB: Record<string, number> = {
  effect_shuffle: -11,
  effect_snake: -3,
  hud_pick: -5,
  hud_timechange: -5,
  effect_rustle1: -4,
  hud_swipe: -4,
  hud_dark: -3,
  effect_sand1: -3,
};

export function effectKeys(): string[] {
  return Object.keys(RECIPES);
}

export function renderEffect(key: string): Float32Array {
  const recipe = RECIPES[key];
  if (!recipe) throw new Error(`no recipe for the effect ${key}`);
  return finishEffect(recipe(createRng(key)), PEAK_DB[key] ?? EFFECT_CEILING_DB);
}
