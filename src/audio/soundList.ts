// Every track and effect of the game, by key. Files live at assets/sound/tracks/KEY.ogg and
// assets/sound/sfx/KEY.ogg, each with an .mp3 twin for browsers that cannot play Ogg.
import type { MusicPhase } from '../app/sound';

export const MUSIC_PHASES: readonly MusicPhase[] = ['day', 'night', 'twilight'];
export const MUSIC_SUFFIXES = ['quiet', 'stepping', '1', '2', '3', '4', '5', '6'] as const;
export const AMBIENT_KEYS = ['wind', 'firewind', 'beach'] as const;

/**
 * Phase first, then suffix: `dayquiet`, `daystepping`, `day1` and so on to `twilight6`, 3 times 8
 * or 24 keys. The music moments build the same strings by hand, so a renamed suffix must change
 * there too.
 */
export const MUSIC_KEYS: readonly string[] = MUSIC_PHASES.flatMap((phase) =>
  MUSIC_SUFFIXES.map((suffix) => `${phase}${suffix}`),
);

/**
 * `loadAllTracks` loads exactly these 27 keys; a track outside the list is not in the cache and
 * stays silent.
 */
export const TRACK_KEYS: readonly string[] = [...AMBIENT_KEYS, ...MUSIC_KEYS];

/**
 * Each key is both file name and index into `state.sound_fx`; `playSFX` ignores a key without an
 * entry there.
 */
export const sound_fx_to_load = [
  'hud_logo1',
  'hud_logo2',
  'effect_sand1',
  'effect_sand2',
  'effect_rustle1',
  'hud_select',
  'effect_bird',
  'effect_eat1',
  'effect_turtle',
  'effect_eat2',
  'effect_snake',
  'effect_hare',
  'effect_shuffle',
  'effect_trap',
  'effect_swarm',
  'hud_swipe',
  'hud_success',
  'hud_fail',
  'hud_pick',
  'hud_pickup',
  'effect_squeak',
  'effect_chirp',
  'hud_dark',
  'effect_echochirp',
  'hud_timechange',
  'effect_scrape',
  'effect_bonus',
  'effect_sniper',
  'effect_sniperecho',
] as const;

export const SOUND_TWIN_EXTENSION = 'mp3';

/** The offline cache's store of the sound files a browser plays. */
export const SOUND_CACHE = 'vellamund-sounds';

export function trackPath(key: string, extension = 'ogg'): string {
  return `assets/sound/tracks/${key}.${extension}`;
}

export function sfxPath(key: string, extension = 'ogg'): string {
  return `assets/sound/sfx/${key}.${extension}`;
}
