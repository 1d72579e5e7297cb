// The whole test run: typecheck, lint, unit tests, production build, browser tests.
// Ends with one line "N passed, N failed" for every test of the run and exits non-zero on any failure.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const work = mkdtempSync(join(tmpdir(), 'vellamund-test-'));
let passed = 0;
let failed = 0;
let skipped = 0;

function run(label, command, args) {
  console.log(`\n== ${label}`);
  const result = spawnSync(command, args, { stdio: 'inherit', shell: process.platform === 'win32' });
  return result.status === 0;
}

// A check that is not a vitest run counts as one test.
function check(label, command, args) {
  if (run(label, command, args)) passed += 1;
  else failed += 1;
}

function vitestRun(label, extraArgs) {
  const report = join(work, `${label.replace(/\W+/g, '-')}.json`);
  const ok = run(label, 'npx', [
    'vitest',
    'run',
    '--reporter=default',
    '--reporter=json',
    `--outputFile.json=${report}`,
    ...extraArgs,
  ]);
  try {
    const summary = JSON.parse(readFileSync(report, 'utf8'));
    passed += summary.numPassedTests;
    failed += summary.numFailedTests;
    skipped += summary.numPendingTests + summary.numTodoTests;
    // A file that fails to load has no test results of its own.
    if (!ok && summary.numFailedTests === 0) failed += 1;
  } catch {
    failed += 1;
  }
}

check('typecheck', 'npx', ['tsc', '--noEmit', '-p', '.']);
check('lint', 'npx', ['biome', 'check', '.']);
vitestRun('unit tests', []);
// A short soak: a few seconds of watched headless tries.
check('soak', 'npx', ['tsx', 'tools/soak/main.ts', '--matches', '400']);
if (run('production build', 'npx', ['vite', 'build', '--logLevel', 'warn'])) {
  vitestRun('browser tests', ['--config', 'vitest.e2e.config.ts']);
} else {
  failed += 1;
}

rmSync(work, { recursive: true, force: true });
console.log(`\n${passed} passed, ${failed} failed${skipped ? `, ${skipped} skipped` : ''}`);
process.exit(failed > 0 ? 1 : 0);
