// The production build, made once per bench run however many browser benches ask for it.
import { build } from 'vite';
import { type Harness, startHarness } from '../../../e2e/harness';

let built: Promise<unknown> | null = null;

/**
 * Builds dist/ (the first time only) and serves it to a fresh Chromium; with BENCH_DIST set, serves that build as it
 * is instead, to set another build's figures beside these.
 */
export async function startBuiltHarness(): Promise<Harness> {
  const other = process.env.BENCH_DIST;
  if (other) return startHarness(other);
  built ??= build({ logLevel: 'warn' });
  await built;
  return startHarness();
}
