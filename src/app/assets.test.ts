/*
 * Checks the asset catalogue and the sound lists against the files on disk under public. One flat
 * list of paths, built once as the module loads, feeds both the existence check and the total size
 * budget. The picture checks instead read each file's bytes, confirm its format and compare its
 * decoded size with the catalogue's frames or with a fixed size.
 */
import { existsSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { Image } from '@napi-rs/canvas';
import { describe, expect, it } from 'vitest';
import { SOUND_TWIN_EXTENSION, sfxPath, sound_fx_to_load, TRACK_KEYS, trackPath } from '../audio/soundList';
import { IMAGES, SHEETS_TO_LOAD, SPLASH_FONTS, SPLASH_IMAGES, SPLASH_SHEETS } from './assets';

const PUBLIC = join(import.meta.dirname, '..', '..', 'public');
const MB = 1024 * 1024;

/** Width and height of a stored picture, whose contents are in the format its name says. */
function pictureSize(path: string): { width: number; height: number } {
  const bytes = readFileSync(join(PUBLIC, path));
  // A WebP file is a RIFF container with its tag at bytes 8 to 11; a PNG has its letters at bytes
  // 1 to 3, after one non-ASCII byte.
  const format = path.endsWith('.webp')
    ? bytes.subarray(8, 12).toString('latin1')
    : bytes.subarray(1, 4).toString('latin1');
  expect(format).toBe(path.endsWith('.webp') ? 'WEBP' : 'PNG');
  const image = new Image();
  image.src = bytes;
  return { width: image.width, height: image.height };
}

/**
 * Each sound counts twice, once per format, so a missing twin fails too.
 */
const allFiles = [
  ...[...SPLASH_IMAGES, ...SPLASH_SHEETS, ...IMAGES, ...SHEETS_TO_LOAD].map((asset) => asset.file),
  ...SPLASH_FONTS.flatMap((font) => [font.png, font.fnt]),
  ...TRACK_KEYS.flatMap((key) => [trackPath(key), trackPath(key, SOUND_TWIN_EXTENSION)]),
  ...sound_fx_to_load.flatMap((key) => [sfxPath(key), sfxPath(key, SOUND_TWIN_EXTENSION)]),
];

describe('asset catalogue', () => {
  it('has a file for every key', () => {
    expect(allFiles.filter((file) => !existsSync(join(PUBLIC, file)))).toEqual([]);
  });

  it('keeps keys unique', () => {
    const keys = [...SPLASH_IMAGES, ...SPLASH_SHEETS, ...IMAGES, ...SHEETS_TO_LOAD, ...SPLASH_FONTS].map((a) => a.key);
    expect(new Set(keys).size).toBe(keys.length);
  });

  it.each([...SPLASH_SHEETS, ...SHEETS_TO_LOAD])('sheet $key is whole frames, at least the ones shown', (sheet) => {
    const { width, height } = pictureSize(sheet.file);
    expect(width % sheet.frameWidth).toBe(0);
    expect(height % sheet.frameHeight).toBe(0);
    // A sheet 200 by 100 with frames of 100 by 100 holds 2 x 1 = 2; spare frames are allowed.
    expect((width / sheet.frameWidth) * (height / sheet.frameHeight)).toBeGreaterThanOrEqual(sheet.frames);
  });

  const sizes: [string, number, number][] = [
    ['black', 1, 1],
    ['white', 1, 1],
    ...['area1', 'area2', 'area3', 'area4', 'titleScreen'].map((key): [string, number, number] => [key, 540, 960]),
  ];
  it.each(sizes)('%s is %dx%d', (key, width, height) => {
    const image = IMAGES.find((asset) => asset.key === key);
    // A key absent from IMAGES leaves undefined here, which fails the comparison.
    expect(image && pictureSize(image.file)).toEqual({ width, height });
  });

  it('stays within the size budgets: all at most 15 MB, the splash at most 300 KB', () => {
    const size = (files: string[]) => files.reduce((sum, file) => sum + statSync(join(PUBLIC, file)).size, 0);
    const splash = [
      ...[...SPLASH_IMAGES, ...SPLASH_SHEETS].map((asset) => asset.file),
      ...SPLASH_FONTS.flatMap((font) => [font.png, font.fnt]),
    ];
    // Splash files count towards this total as well as their own budget.
    expect(size(allFiles)).toBeLessThanOrEqual(15 * MB);
    expect(size(splash)).toBeLessThanOrEqual(300 * 1024);
  });
});
