import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { getManifest } from 'workbox-build';
import { IMAGES, SHEETS_TO_LOAD, SPLASH_FONTS, SPLASH_IMAGES, SPLASH_SHEETS } from '../src/app/assets';
import { SOUND_TWIN_EXTENSION, sfxPath, sound_fx_to_load, TRACK_KEYS, trackPath } from '../src/audio/soundList';
import { assetRevisions } from './assetRevisions';
import { offlineCache } from './serviceWorker';

/** The worker's list as the build makes it of the files in public/. */
async function workerList() {
  const { manifestEntries } = await getManifest({
    globDirectory: 'public',
    globPatterns: offlineCache.globPatterns,
    globIgnores: offlineCache.globIgnores,
    maximumFileSizeToCacheInBytes: offlineCache.maximumFileSizeToCacheInBytes,
    dontCacheBustURLsMatching: offlineCache.dontCacheBustURLsMatching,
    manifestTransforms: offlineCache.manifestTransforms,
  });
  return manifestEntries ?? [];
}

/** Every picture and font file of the catalogue. */
const CATALOGUE_FILES = [
  ...[...SPLASH_IMAGES, ...SPLASH_SHEETS, ...IMAGES, ...SHEETS_TO_LOAD].map((asset) => asset.file),
  ...SPLASH_FONTS.flatMap((font) => [font.png, font.fnt]),
];

describe('the files the service worker keeps', () => {
  it('are every picture and font of the catalogue, and no sound: the game keeps the format it plays as it loads it', async () => {
    const kept = new Set((await workerList()).map((entry) => entry.url.split('?')[0]));
    expect(CATALOGUE_FILES.filter((file) => !kept.has(file))).toEqual([]);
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

describe('the addresses the worker keeps pictures and fonts under', () => {
  it('carry a revision of their bytes, the same the page asks by', async () => {
    const kept = new Map((await workerList()).map((entry) => [entry.url, entry.revision]));
    const revisions = assetRevisions('public');
    for (const file of CATALOGUE_FILES) {
      expect(revisions[file]).toMatch(/^[0-9a-f]{12}$/);
      // Kept under the address the page asks for, and matched by it alone: no revision beside it.
      expect(kept.get(`${file}?v=${revisions[file]}`)).toBeNull();
      expect(kept.has(file)).toBe(false);
    }
    // Files outside the pictures and fonts keep their names, and a revision beside them.
    expect(kept.get('icons/icon-192.png')).toMatch(/^[0-9a-f]{32}$/);
  });

  it('change when a picture is redrawn under the same name', () => {
    const dist = mkdtempSync(join(tmpdir(), 'vellamund-revisions-'));
    const pen = join(dist, 'assets/images/hud/pen.webp');
    mkdirSync(dirname(pen), { recursive: true });
    try {
      writeFileSync(pen, 'first drawing');
      const first = assetRevisions(dist)['assets/images/hud/pen.webp'];
      writeFileSync(pen, 'second drawing');
      expect(assetRevisions(dist)['assets/images/hud/pen.webp']).not.toBe(first);
    } finally {
      rmSync(dist, { recursive: true, force: true });
    }
  });
});
