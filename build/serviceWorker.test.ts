import { describe, expect, it } from 'vitest';
import { getManifest } from 'workbox-build';
import { IMAGES, SHEETS_TO_LOAD, SPLASH_FONTS, SPLASH_IMAGES, SPLASH_SHEETS } from '../src/app/assets';
import { SOUND_TWIN_EXTENSION, sfxPath, sound_fx_to_load, TRACK_KEYS, trackPath } from '../src/audio/soundList';
import { offlineCache } from './serviceWorker';

describe('the files the service worker keeps', () => {
  it('are every picture and font of the catalogue, and no sound: the game keeps the format it plays as it loads it', async () => {
    const { manifestEntries } = await getManifest({
      globDirectory: 'public',
      globPatterns: offlineCache.globPatterns,
      globIgnores: offlineCache.globIgnores,
      maximumFileSizeToCacheInBytes: offlineCache.maximumFileSizeToCacheInBytes,
    });
    const kept = new Set((manifestEntries ?? []).map((entry) => entry.url));
    const catalogue = [
      ...[...SPLASH_IMAGES, ...SPLASH_SHEETS, ...IMAGES, ...SHEETS_TO_LOAD].map((asset) => asset.file),
      ...SPLASH_FONTS.flatMap((font) => [font.png, font.fnt]),
    ];
    expect(catalogue.filter((file) => !kept.has(file))).toEqual([]);
    // The page's own icons, asked for at every start, and no launcher icon, asked for only as the game installs.
    expect([...kept].filter((file) => file.startsWith('icons/')).sort()).toEqual([
      'icons/apple-touch-icon-180.png',
      'icons/icon-192.png',
    ]);
    const sounds = [
      ...TRACK_KEYS.flatMap((key) => [trackPath(key), trackPath(key, SOUND_TWIN_EXTENSION)]),
      ...sound_fx_to_load.flatMap((key) => [sfxPath(key), sfxPath(key, SOUND_TWIN_EXTENSION)]),
    ];
    expect(sounds.filter((file) => kept.has(file))).toEqual([]);
  });
});
