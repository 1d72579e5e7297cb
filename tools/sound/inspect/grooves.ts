// Whether each phase's tracks keep grooves of their own: every two numbered tracks apart in their
// rhythm profiles, the quiet track the sparsest of the phase, the stepping track the same step on
// every beat.
import { FORMATS, type Format, LIMITS } from './figures';
import { correlation, STEPS_PER_BAR } from './rhythm';

export interface PhaseGrooves {
  phase: string;
  /** Rhythm profiles by track key, per format. */
  profiles: Record<Format, Map<string, number[]>>;
}

const mean = (values: readonly number[]): number => values.reduce((sum, v) => sum + v, 0) / values.length;

/** How alike the four beats of a bar are in their profile (1: each beat the same step). */
export function steadiness(profile: readonly number[]): number {
  const beats = Array.from({ length: 4 }, (_, beat) => profile.slice(beat * 4, beat * 4 + STEPS_PER_BAR / 4));
  const typical = Array.from({ length: 4 }, (_, step) => mean(beats.map((b) => b[step] as number)));
  return mean(beats.map((b) => correlation(b, typical)));
}

const LEAST_STEADINESS = 0.9;

const numbered = (key: string): boolean => /\d$/.test(key);

export interface GrooveLine {
  text: string;
  fault: boolean;
}

/** One line for each numbered track with its likeness to the others, then the roles, for each format. */
export function grooveLines({ phase, profiles }: PhaseGrooves): GrooveLine[] {
  const lines: GrooveLine[] = [];
  for (const format of FORMATS) {
    const tracks = [...profiles[format]].filter(([key]) => numbered(key));
    for (const [key, profile] of tracks) {
      const likeness = tracks.map(([other, p]) => (other === key ? null : correlation(profile, p)));
      const worst = Math.max(...likeness.map((v) => v ?? Number.NEGATIVE_INFINITY));
      lines.push({
        text: `${key.padEnd(12)} ${format} groove likeness ${likeness.map((v) => (v === null ? '  -  ' : v.toFixed(2).padStart(5))).join(' ')}${worst >= LIMITS.grooveLikeness ? '  FAULT' : ''}`,
        fault: worst >= LIMITS.grooveLikeness,
      });
    }
    const quiet = `${phase}quiet`;
    const stepping = profiles[format].get(`${phase}stepping`);
    // A make of a few keys may leave a phase's roles out.
    if (!stepping || !profiles[format].has(quiet)) continue;
    const busy = (key: string): number => mean(profiles[format].get(key) ?? []);
    const sparsest = [...profiles[format].keys()].every((key) => key === quiet || busy(key) > busy(quiet));
    const steady = steadiness(stepping);
    const roles = sparsest && steady >= LEAST_STEADINESS;
    lines.push({
      text: `${phase.padEnd(12)} ${format} roles: quiet ${sparsest ? 'the sparsest' : 'NOT the sparsest'}, stepping steadiness ${steady.toFixed(2)}${roles ? '' : '  FAULT'}`,
      fault: !roles,
    });
  }
  return lines;
}
