// `npm run levels -- generate --count N [--seed S]`: generated levels as JSON, one level record a line.

import { seededRandom, withSeams } from '../../src/app/seams';
import { BATCH_BUDGET_MS, generateRandomMapAmount } from '../../src/levels/generator/randomMapAmount';
import type { LevelConfig } from '../../src/levels/levelConfig';
import { storedSolutionWins } from '../../src/play/headless/proof';
import { MOST_SEED, readWhole } from './levelInput';

const USAGE = 'usage: npm run levels -- generate --count N [--seed S]';

/** The options, or a message saying what is wrong with them. */
export function readOptions(args: readonly string[]): { count: number; seed?: number } | string {
  // Keyed by option name, so a repeated option keeps its last value and the order of the two does
  // not matter.
  const options = new Map<string, number>();
  for (let i = 0; i < args.length; i += 2) {
    const name = args[i] ?? '';
    if (name !== '--count' && name !== '--seed') return `unknown option ${name}`;
    // A name at the end of the line passes undefined here, which `readWhole` answers with "needs a
    // value".
    const value = readWhole(name, args[i + 1], 0, name === '--seed' ? MOST_SEED : Infinity);
    if (typeof value === 'string') return value;
    options.set(name, value);
  }
  const count = options.get('--count');
  if (count === undefined) return '--count is required';
  const seed = options.get('--seed');
  return seed === undefined ? { count } : { count, seed };
}

/**
 * Returns the exit code: 2 for bad options, otherwise 0, even when fewer levels were made than
 * asked for.
 */
export function main(args: string[]): number {
  const options = readOptions(args);
  if (typeof options === 'string') {
    console.error(`${options}\n${USAGE}`);
    return 2;
  }
  const levels: LevelConfig[] = [];
  const random = options.seed === undefined ? Math.random : seededRandom(options.seed);
  // The generator fills `levels` in place and draws from `random` for the length of this call, so
  // a seed steers its draws.
  withSeams({ random }, () => generateRandomMapAmount(levels, options.count, storedSolutionWins));
  const lines = levels.map((level) => JSON.stringify(level));
  // With no levels nothing is written, since a lone line break would read as an empty record.
  if (lines.length > 0) process.stdout.write(`${lines.join('\n')}\n`);
  if (lines.length < options.count) {
    console.error(`made ${lines.length} of ${options.count} levels: the ${BATCH_BUDGET_MS / 1000} s budget ran out`);
  }
  return 0;
}
