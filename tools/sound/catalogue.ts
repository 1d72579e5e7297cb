// Every sound the game loads, where its files go, and how to make it.
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import {
  AMBIENT_KEYS,
  MUSIC_KEYS,
  SOUND_TWIN_EXTENSION,
  sfxPath,
  sound_fx_to_load,
  trackPath,
} from '../../src/audio/soundList';
import { renderAmbient } from './ambient/ambient';
import { renderMusic } from './music/tracks';
import { renderEffect } from './sfx/effects';

export type SoundKind = 'music' | 'ambient' | 'effect';

export interface SoundEntry {
  key: string;
  kind: SoundKind;
}

/**
 * Resolved from this module's own URL, so the working directory does not matter, but moving the
 * module to another depth breaks it.
 */
export const PUBLIC_DIR = fileURLToPath(new URL('../../public', import.meta.url));

/**
 * Builds fresh entries on each call, music first, then ambient, then effects; a key listed twice
 * gives two entries.
 */
export function soundCatalogue(): SoundEntry[] {
  return [
    ...MUSIC_KEYS.map((key) => ({ key, kind: 'music' as const })),
    ...AMBIENT_KEYS.map((key) => ({ key, kind: 'ambient' as const })),
    ...sound_fx_to_load.map((key) => ({ key, kind: 'effect' as const })),
  ];
}

export function isLoop(entry: SoundEntry): boolean {
  return entry.kind !== 'effect';
}

/** Absolute paths of the Ogg file and its twin. */
export function soundFiles(entry: SoundEntry): { ogg: string; twin: string } {
  // Music and ambient beds share one path scheme; the twin differs only in the extension passed.
  const at = entry.kind === 'effect' ? sfxPath : trackPath;
  return { ogg: join(PUBLIC_DIR, at(entry.key)), twin: join(PUBLIC_DIR, at(entry.key, SOUND_TWIN_EXTENSION)) };
}

export function renderSound(entry: SoundEntry): Float32Array {
  switch (entry.kind) {
    case 'music':
      return renderMusic(entry.key);
    case 'ambient':
      // Throws for a key without a case in renderAmbient, so a new ambient key needs one there,
      // plus a loudness entry.
      return renderAmbient(entry.key);
    case 'effect':
      return renderEffect(entry.key);
  }
}
