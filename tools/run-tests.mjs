// The whole test run: typecheck, lint, unit tests, production build, browser tests (Chromium, and beside them
// Firefox and WebKit). Ends with one line "N passed, N failed" for every test of the run and exits non-zero on any
// failure.
import { spawn, spawnSync } from 'node:child_process';
import { closeSync, mkdtempSync, openSync, readFileSync, rmSync } from 'node:fs';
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

function reportOf(label) {
  return join(work, `${label.replace(/\W+/g, '-')}.json`);
}

function vitestArgs(label, extraArgs) {
  return [
    'vitest',
    'run',
    '--reporter=default',
    '--reporter=json',
    `--outputFile.json=${reportOf(label)}`,
    ...extraArgs,
  ];
}

function count(label, ok) {
  try {
    const summary = JSON.parse(readFileSync(reportOf(label), 'utf8'));
    passed += summary.numPassedTests;
    failed += summary.numFailedTests;
    skipped += summary.numPendingTests + summary.numTodoTests;
    // A file that fails to load has no test results of its own.
    if (!ok && summary.numFailedTests === 0) failed += 1;
  } catch {
    failed += 1;
  }
}

function vitestRun(label, extraArgs) {
  count(label, run(label, 'npx', vitestArgs(label, extraArgs)));
}

/**
 * A vitest run in the background, its output written to a file (the runs in the foreground block this process, so
 * nothing here could read a pipe meanwhile) and shown when it is done.
 */
function vitestInBackground(label, extraArgs) {
  const log = join(work, `${label.replace(/\W+/g, '-')}.log`);
  const out = openSync(log, 'w');
  const child = spawn('npx', vitestArgs(label, extraArgs), { stdio: ['ignore', out, out] });
  const done = new Promise((resolve) => {
    child.on('close', (code) => resolve(code === 0));
    child.on('error', () => resolve(false));
  });
  return async () => {
    const ok = await done;
    closeSync(out);
    console.log(`\n== ${label}\n${readFileSync(log, 'utf8')}`);
    count(label, ok);
  };
}

const UPDATE_TEST = 'e2e/update.test.ts';

check('typecheck', 'npx', ['tsc', '--noEmit', '-p', '.']);
check('lint', 'npx', ['biome', 'check', '.']);
vitestRun('unit tests', []);
// A short soak: a few seconds of watched headless tries.
check('soak', 'npx', ['tsx', 'tools/soak/main.ts', '--matches', '400']);
if (run('production build', 'npx', ['vite', 'build', '--logLevel', 'warn'])) {
  // Firefox and WebKit run beside the Chromium tests, in browsers and on displays of their own.
  const engines = vitestInBackground('browser tests in Firefox and WebKit', ['--config', 'vitest.engines.config.ts']);
  vitestRun('browser tests', ['--config', 'vitest.e2e.config.ts', '--exclude', UPDATE_TEST]);
  await engines();
  // Chromium asks the server for a newer worker only when it gets round to it: on a machine as busy as the suite
  // makes it, a minute or more after the visit. The update test runs last, alone, as a player's browser would.
  vitestRun('the update test', ['--config', 'vitest.e2e.config.ts', UPDATE_TEST]);
} else {
  failed += 1;
}

rmSync(work, { recursive: true, force: true });
console.log(`\n${passed} passed, ${failed} failed${skipped ? `, ${skipped} skipped` : ''}`);
process.exit(failed > 0 ? 1 : 0);
