// Music keys ("night3", "daystepping") to rendered loops.
import { arrange, type PhaseMusic, TRACK_SUFFIXES, type TrackSuffix } from './arrangement';
import { renderLoop } from './loop';
import { day } from './phases/day';
import { night } from './phases/night';
import { twilight } from './phases/twilight';

/**
 * Splits a key such as "night3" into a phase and a suffix, arranges that pair, and renders the
 * result to samples as a loop.
 */
const PHASES: Record<string, PhaseMusic> = { day, night, twilight };

export function parseMusicKey(key: string): { music: PhaseMusic; suffix: TrackSuffix } | null {
  for (const [phase, music] of Object.entries(PHASES)) {
    if (!key.startsWith(phase)) continue;
    const suffix = key.slice(phase.length);
    // The whole remainder must match a listed suffix; otherwise the search goes on and ends in
    // null, which renderMusic turns into an error.
    if ((TRACK_SUFFIXES as readonly string[]).includes(suffix)) return { music, suffix: suffix as TrackSuffix };
  }
  return null;
}

export function renderMusic(key: string): Float32Array {
  const parsed = parseMusicKey(key);
  if (!parsed) throw new Error(`not a music key: ${key}`);
  return renderLoop(arrange(parsed.music, parsed.suffix));
}
