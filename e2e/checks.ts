// Checks that several browser tests make of what the game shows and holds.

import type { Page } from 'playwright-core';
import { PNG } from 'pngjs';
import { IMAGES, SHEETS_TO_LOAD, SPLASH_FONTS, SPLASH_IMAGES, SPLASH_SHEETS } from '../src/app/assets';
import { sound_fx_to_load, TRACK_KEYS } from '../src/audio/soundList';

/** How many distinct colours a screenshot holds, sampled on a coarse grid: a blank or black screen has one. */
export function distinctColours(png: Buffer): number {
  const image = PNG.sync.read(png);
  const colours = new Set<number>();
  for (let y = 0; y < image.height; y += 8) {
    for (let x = 0; x < image.width; x += 8) {
      const i = (y * image.width + x) * 4;
      colours.add(((image.data[i] ?? 0) << 16) | ((image.data[i + 1] ?? 0) << 8) | (image.data[i + 2] ?? 0));
    }
  }
  return colours.size;
}

/** Every key of the asset catalogue, by the cache that holds it. */
export const CATALOGUE_KEYS = {
  textures: [...SPLASH_IMAGES, ...SPLASH_SHEETS, ...IMAGES, ...SHEETS_TO_LOAD].map((asset) => asset.key),
  fonts: SPLASH_FONTS.map((font) => font.key),
  sounds: [...TRACK_KEYS, ...sound_fx_to_load],
};

/**
 * Keys of `keys` that are not in Phaser's caches: failed to load or to decode. The music of a phase the campaign is
 * far from is not asked for until it nears it, so files still held back are left out (`heldFiles` names them).
 */
export function missingFromCaches(keys: typeof CATALOGUE_KEYS): string[] {
  const view = window.vellamund?.view;
  if (!view) return ['no game'];
  const held = new Set(view.filesHeld);
  const asked = (list: readonly string[]) => list.filter((key) => !held.has(key));
  return view.missingAssets({ textures: asked(keys.textures), fonts: asked(keys.fonts), sounds: asked(keys.sounds) });
}

/** The files held back until the campaign nears them, sorted. */
export function heldFiles(page: Page): Promise<string[]> {
  return page.evaluate(() => [...(window.vellamund?.view.filesHeld ?? [])].sort());
}

/** The catalogue's sounds the game has sent for: all but those held back. */
export async function soundsSentFor(page: Page): Promise<string[]> {
  const held = new Set(await heldFiles(page));
  return CATALOGUE_KEYS.sounds.filter((key) => !held.has(key));
}

/** Every file of the catalogue has come in or failed, the ones that load behind the title too. */
export function catalogueSettled(): boolean {
  return window.vellamund?.view.filesToCome.length === 0;
}

/** Keys of the asset catalogue that are not in Phaser's caches: failed to load or to decode. */
export async function missingAssets(page: Page): Promise<string[]> {
  await page.waitForFunction(catalogueSettled, null, { timeout: 30_000 });
  return page.evaluate(missingFromCaches, CATALOGUE_KEYS);
}

/**
 * Whether the offline cache keeps `count` sounds, less those still held back: its worker keeps each as the game
 * loads it, as the browser plays it.
 */
export async function soundsKept(count: number): Promise<boolean> {
  if (!('caches' in window)) return false;
  const held = window.vellamund?.view.filesHeld.length ?? 0;
  return (await (await caches.open('vellamund-sounds')).keys()).length >= count - held;
}

/** Every track and effect of the game. */
export const SOUND_COUNT = CATALOGUE_KEYS.sounds.length;
