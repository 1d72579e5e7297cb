// The production build, made once per bench run however many browser benches ask for it.
import { build } from 'vite';
import { type Harness, startHarness } from '../../../e2e/harness';

let built: Promise<unknown> | null = null;

/** Builds dist/ (the first time only) and serves it to a fresh Chromium. */
export async function startBuiltHarness(): Promise<Harness> {
  built ??= build({ logLevel: 'warn' });
  await built;
  return startHarness();
}
