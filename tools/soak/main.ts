// `npm run soak -- --matches N [--seed S]`: N watched headless tries; the last line sums them up, and the first
// failure is written out so that `npm run levels -- play` can replay it.
import { writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { placementText } from './placement';
import { runSoak, type SoakFailure } from './soak';

const USAGE = 'usage: npm run soak -- --matches N [--seed S]';

/**
 * Returns the arguments, or a string saying what is wrong with them. A repeated option keeps its
 * last value.
 */
export function parseSoakArgs(args: readonly string[]): { matches: number; seed: number } | string {
  // 0 matches stands for "not given": the loop accepts no value below 1, so the check at the end
  // cannot mistake a real one.
  const parsed = { matches: 0, seed: 1 };
  for (let i = 0; i < args.length; i++) {
    const arg = args[i];
    if (arg !== '--matches' && arg !== '--seed') return `unknown argument ${arg}`;
    // Steps past the option to its value. With nothing after it, Number(undefined) is NaN and the
    // next line refuses it.
    const value = Number(args[++i]);
    if (!Number.isInteger(value) || value < (arg === '--matches' ? 1 : 0)) return `${arg} takes a whole number`;
    if (arg === '--matches') parsed.matches = value;
    else parsed.seed = value;
  }
  if (parsed.matches === 0) return 'no --matches given';
  return parsed;
}

/**
 * Also writes the level to the temp folder, under the soak's seed, so a later failing run with the
 * same seed overwrites it. The replay command carries the match's own seed instead, with its phase
 * and speed.
 */
function describeFailure(failure: SoakFailure, soakSeed: number): string {
  const file = join(tmpdir(), `vellamund-soak-${soakSeed}.json`);
  writeFileSync(file, `${JSON.stringify(failure.level)}\n`);
  const options = `${failure.fast ? ' --fast' : ''} --phase ${failure.phase} --seed ${failure.seed}`;
  return [
    `first failure: ${failure.label}, placement ${placementText(failure.placement)}, seed ${failure.seed}`,
    ...failure.problems.map((problem) => `  ${problem}`),
    `level written to ${file}; replay it with`,
    `  npm run levels -- play ${file} ${placementText(failure.placement)}${options}`,
  ].join('\n');
}

export function main(args: string[]): number {
  const parsed = parseSoakArgs(args);
  if (typeof parsed === 'string') {
    console.error(`${parsed}\n${USAGE}`);
    // 2 marks bad usage, apart from 1 for a soak that found failures.
    return 2;
  }
  const started = performance.now();
  const report = runSoak(parsed.matches, parsed.seed);
  const seconds = (performance.now() - started) / 1000;
  if (report.first) console.log(describeFailure(report.first, parsed.seed));
  console.log(`soak took ${seconds.toFixed(1)} s (seed ${parsed.seed})`);
  console.log(`soak: ${report.matches} matches, ${report.checks} invariant checks, ${report.failures} failures`);
  return report.failures > 0 ? 1 : 0;
}

// Setting exitCode lets Node finish pending output before it ends, where process.exit could cut it
// short.
process.exitCode = main(process.argv.slice(2));
