// `npm run levels -- generate --count N [--seed S]`: generated levels as JSON, one level record a line.
import { seededRandom, withSeams } from '../../src/app/seams';
import { state } from '../../src/app/state';
import { generateRandomMapAmount } from '../../src/levels/generator/randomMapAmount';

const USAGE = 'usage: npm run levels -- generate --count N [--seed S]';

/** Options as pairs of a known name and a whole number; null for anything else. */
function readOptions(args: string[]): Map<string, number> | null {
  const options = new Map<string, number>();
  for (let i = 0; i < args.length; i += 2) {
    const name = args[i] ?? '';
    const value = Number(args[i + 1]);
    if (!['--count', '--seed'].includes(name) || !Number.isInteger(value) || value < 0) return null;
    options.set(name, value);
  }
  return options;
}

export function main(args: string[]): number {
  const options = readOptions(args);
  const count = options?.get('--count');
  if (!options || count === undefined) {
    console.error(USAGE);
    return 2;
  }
  const seed = options.get('--seed');
  state.levelConfigs = [];
  const random = seed === undefined ? Math.random : seededRandom(seed);
  withSeams({ random }, () => generateRandomMapAmount(count));
  const lines = state.levelConfigs.map((level) => JSON.stringify(level));
  if (lines.length > 0) process.stdout.write(`${lines.join('\n')}\n`);
  return 0;
}
