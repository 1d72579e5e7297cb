// The soak: many headless tries over built-in and generated levels with random legal placements, the board's
// invariants checked at the start of every hunt, after every step and at the deciding beat.
import { seededRandom } from '../../src/app/seams';
import type { Hunt } from '../../src/board/hunt';
import { BATCH_SIZE } from '../../src/campaign/batch';
import type { LevelConfig } from '../../src/levels/levelConfig';
import { type Placement, playMatch } from '../../src/play/headless/match';
import { BoardWatch } from './invariants';
import { builtinLevels, generatedBatch, type SoakLevel, solutionOf } from './levelSources';
import { randomPlacement } from './placement';

/** Two step periods: a hunt can start anywhere in them. */
const PHASE_SPAN_MS = 2 * 2219;

export interface SoakFailure {
  label: string;
  level: LevelConfig;
  placement: Placement[];
  seed: number;
  fast: boolean;
  phase: number;
  problems: string[];
}

export interface SoakReport {
  matches: number;
  checks: number;
  failures: number;
  first: SoakFailure | null;
}

/** A match's own seed from the soak's seed and the match's number, spread so that neighbours differ. */
export function matchSeed(seed: number, match: number): number {
  return (Math.imul(seed ^ 0x9e3779b9, 0x85ebca6b) + Math.imul(match + 1, 0xc2b2ae35)) >>> 0;
}

/**
 * Built-in levels take every other match, in turn; generated ones the rest, a fresh batch when one is used up.
 * Each level is first played with its known solution, where it has one, so that won tries are soaked too.
 */
function levelFeed(seed: number): () => { entry: SoakLevel; solved: boolean } {
  const builtin = builtinLevels();
  let builtinNext = 0;
  let generated: SoakLevel[] = [];
  let generatedNext = 0;
  let batches = 0;
  let turn = 0;
  return () => {
    turn += 1;
    if (builtin.length > 0 && turn % 2 === 1) {
      const solved = builtinNext < builtin.length;
      return { entry: builtin[builtinNext++ % builtin.length] as SoakLevel, solved };
    }
    if (generatedNext >= generated.length) {
      generated = generatedBatch(batches, matchSeed(seed, -1 - batches));
      batches += 1;
      generatedNext = 0;
      if (generated.length === 0) throw new Error(`batch ${batches - 1} made no level`);
    }
    return { entry: generated[generatedNext++] as SoakLevel, solved: turn % 4 === 0 };
  };
}

/** One try, watched; the problems it found (a thrown error counts as one). */
export function soakMatch(
  entry: SoakLevel,
  seed: number,
  solved = false,
): { failure: SoakFailure | null; checks: number } | { skipped: true } {
  const random = seededRandom(seed);
  const placement = (solved ? solutionOf(entry.level) : null) ?? randomPlacement(entry.level, random);
  if (!placement) return { skipped: true };
  const fast = random() < 0.5;
  const phase = Math.floor(random() * PHASE_SPAN_MS);
  const problems: string[] = [];
  // Each problem once, with the step where it was first seen (0 before the first step).
  const seen = new Set<string>();
  // The try and its watch exist from the last placement on.
  const watching: { hunt?: Hunt; watch?: BoardWatch } = {};
  const look = (decided: boolean) => {
    const { hunt, watch } = watching;
    if (!hunt || !watch) return;
    const step = Math.min(entry.level.maxSteps, entry.level.maxSteps - hunt.stepcount);
    for (const problem of watch.look(hunt, decided)) {
      if (seen.has(problem)) continue;
      seen.add(problem);
      problems.push(`step ${step}: ${problem}`);
    }
  };
  try {
    playMatch(entry.level, placement, {
      seed,
      fast,
      phase,
      redFoes: entry.endgame ?? false,
      onBegin: (hunt, stage) => {
        watching.hunt = hunt;
        watching.watch = new BoardWatch(stage.spritePool);
        look(false);
      },
      onStep: () => look(false),
      onDecided: () => look(true),
    });
  } catch (error) {
    problems.push(`the match threw: ${(error as Error).message}`);
  }
  const failure = problems.length > 0 ? { ...entry, placement, seed, fast, phase, problems } : null;
  return { failure, checks: watching.watch?.checks ?? 0 };
}

export function runSoak(matches: number, seed: number, onProgress?: (done: number) => void): SoakReport {
  const report: SoakReport = { matches: 0, checks: 0, failures: 0, first: null };
  const next = levelFeed(seed);
  // A level with too few free cells is skipped; a whole batch of them would mean the feed is broken.
  let skippedInARow = 0;
  while (report.matches < matches) {
    const { entry, solved } = next();
    const outcome = soakMatch(entry, matchSeed(seed, report.matches + skippedInARow), solved);
    if ('skipped' in outcome) {
      skippedInARow += 1;
      if (skippedInARow > BATCH_SIZE) throw new Error('no level takes a placement');
      continue;
    }
    skippedInARow = 0;
    report.matches += 1;
    report.checks += outcome.checks;
    if (outcome.failure) {
      report.failures += 1;
      report.first ??= outcome.failure;
    }
    onProgress?.(report.matches);
  }
  return report;
}
