import { spawn } from 'node:child_process';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

/** A hare at the far corner from the turtle: a hunt long enough to print many boards. */
function levelFile(): string {
  const grid = [...Array(5)].map(() => ['x', 'x', 'x', 'x']);
  grid.push(['x', 'x', 'x', '3']);
  const path = join(mkdtempSync(join(tmpdir(), 'levels-cli-')), 'level.json');
  writeFileSync(path, JSON.stringify({ grid, maxPlaceable: 1, maxSteps: 10 }));
  return path;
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
    expect({ code, stderr }).toEqual({ code: 0, stderr: '' });
  }, 30_000);
});
