/*
 * Tests the import graph on small source trees written to temporary folders, then holds the real
 * `src` folder to the same rules. The made-up trees show that the checks do find upward imports
 * and cycles, which gives the empty results expected of `src` their meaning.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { fileCycles, folderCycles, readImportGraph, upwardImports } from './importGraph';

/** A small source tree: file path to its text. */
function tree(files: Record<string, string>): string {
  const root = mkdtempSync(join(tmpdir(), 'graph-'));
  for (const [path, text] of Object.entries(files)) {
    // Parent folders must exist before the write; `recursive` also accepts a folder that an
    // earlier file already made.
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), text);
  }
  return root;
}

describe('the import graph', () => {
  it('sees type-only imports and re-exports, and finds imports of a higher layer', () => {
    const graph = readImportGraph(
      tree({
        'app/a.ts': "import type { B } from '../board/b';\nexport type A = B;",
        'board/b.ts': "export { c } from './c';\nexport type B = 1;",
        'board/c.ts': 'export const c = 1;',
        'board/b.test.ts': "import { s } from '../shell/s';",
        'shell/s.ts': 'export const s = 1;',
      }),
    );
    expect(graph.imports.get('board/b.ts')).toEqual(['board/c.ts']);
    expect(graph.imports.has('board/b.test.ts')).toBe(false);
    // `board` stands above `app` in LAYERS. The test file's import of `shell` is absent because
    // the graph left that file out.
    expect(upwardImports(graph)).toEqual(['app/a.ts imports board/b.ts']);
    expect(folderCycles(graph)).toEqual([]);
  });

  it('finds every cycle between files once, a long one included', () => {
    const graph = readImportGraph(
      tree({
        'board/a.ts': "import type { B } from './b';",
        'board/b.ts': "import type { C } from './c';",
        'board/c.ts': "import type { A } from './a';",
        'board/d.ts': "import { a } from './a';",
        'board/e.ts': "import { f } from './f';",
        'board/f.ts': "import { e } from './e';",
      }),
    );
    // `d.ts` imports into the first circle but nothing imports it back, so it belongs to no cycle.
    // Sorting the groups makes their order independent of the walk.
    expect(fileCycles(graph).sort()).toEqual([
      ['board/a.ts', 'board/b.ts', 'board/c.ts'],
      ['board/e.ts', 'board/f.ts'],
    ]);
  });
});

describe("the game's own code", () => {
  // The path is relative to the working directory, and both tests share this one reading.
  const graph = readImportGraph('src');

  it('imports only its own folder or a lower one', () => {
    expect(upwardImports(graph)).toEqual([]);
  });

  it('has no cycle between files, type-only imports included', () => {
    expect(fileCycles(graph)).toEqual([]);
  });
});
