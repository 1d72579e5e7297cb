/*
 * Runs the level tools as real child processes and checks what a shell would see: exit code,
 * standard output and standard error. One test closes the output pipe early and expects a quiet
 * end. The others pass figures out of range, either in a level file, in a record on standard input
 * or as an option, and expect a message with nothing on standard output. Each run starts `npx
 * tsx`, hence the 30 second limits.
 */
import { spawn } from 'node:child_process';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

/** A hare at the far corner from the turtle: a hunt long enough to print many boards. */
function levelFile(fields: Record<string, unknown> = {}): string {
  const path = join(mkdtempSync(join(tmpdir(), 'levels-cli-')), 'level.json');
  writeFileSync(path, JSON.stringify(farCornerLevel(fields)));
  return path;
}

/**
 * Builds the 6 rows of 4 that a grid needs, with the "3" at x 3, y 5. `fields` is spread last, so
 * a case can replace a default such as `maxPlaceable`.
 */
function farCornerLevel(fields: Record<string, unknown> = {}) {
  const grid = [...Array(5)].map(() => ['x', 'x', 'x', 'x']);
  grid.push(['x', 'x', 'x', '3']);
  return { grid, maxPlaceable: 1, maxSteps: 10, ...fields };
}

/** Runs `npm run levels -- ARGS` with `input` on standard input. */
async function levels(args: string[], input = '') {
  const child = spawn('npx', ['tsx', 'tools/levels.ts', ...args]);
  let stdout = '';
  let stderr = '';
  child.stdout.on('data', (chunk) => {
    stdout += chunk;
  });
  child.stderr.on('data', (chunk) => {
    stderr += chunk;
  });
  // Ending the input, even when it is empty, lets a tool that reads to the end of standard input
  // finish.
  child.stdin.end(input);
  // Waits for "close" rather than "exit", because output can still arrive after the process has
  // exited.
  const code = await new Promise<number | null>((resolve) => child.on('close', resolve));
  return { code, stdout, stderr };
}

describe('the level tools on a command line', () => {
  it('stop quietly when the reader closes the pipe after the first line', async () => {
    const child = spawn('npx', ['tsx', 'tools/levels.ts', 'play', levelFile(), 'turtle@0,0']);
    let stderr = '';
    child.stderr.on('data', (chunk) => {
      stderr += chunk;
    });
    // As `| head -1` does: read once, then close.
    child.stdout.once('data', () => child.stdout.destroy());
    const code = await new Promise<number | null>((resolve) => child.on('close', resolve));
    // Comparing both at once makes a failure show the error text beside the exit code.
    expect({ code, stderr }).toEqual({ code: 0, stderr: '' });
  }, 30_000);

  // A figure beyond what a board holds, or a seed beyond 32 bits, is a slip: the tools say so rather than answer it.
  it.each([
    [
      'simulate, a maxPlaceable of 1e9',
      ['simulate'],
      farCornerLevel({ maxPlaceable: 1e9 }),
      1,
      /line 1: maxPlaceable .* from 1 to 24/,
    ],
    [
      'simulate, a maxSteps of 1e9',
      ['simulate'],
      farCornerLevel({ maxSteps: 1e9 }),
      1,
      /line 1: maxSteps of 1000000000 is more/,
    ],
    [
      'play, a maxPlaceable of 1e9',
      ['play', levelFile({ maxPlaceable: 1e9 }), 'turtle@0,0'],
      null,
      1,
      /maxPlaceable .* from 1 to 24/,
    ],
    [
      'play, a seed of 2^32',
      ['play', levelFile(), 'turtle@0,0', '--seed', '4294967296'],
      null,
      2,
      /--seed takes a whole number/,
    ],
    [
      'generate, a seed of 2^32',
      ['generate', '--count', '1', '--seed', '4294967296'],
      null,
      2,
      /--seed takes a whole number/,
    ],
  ])(
    'refuse %s with a message and a non-zero exit',
    async (_case, args, record, code, message) => {
      const run = await levels(args, record ? `${JSON.stringify(record)}\n` : '');
      expect(run.stderr).toMatch(message);
      expect({ code: run.code, stdout: run.stdout }).toEqual({ code, stdout: '' });
    },
    30_000,
  );
});
