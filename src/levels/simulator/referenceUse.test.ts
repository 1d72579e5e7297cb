/*
 * Scans the TypeScript sources under src and tools, follows their relative imports and fails with
 * the list of files that reach the testing folder. Test files are not scanned, and neither are
 * modules inside that folder, which may import each other.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

const ROOT = join(import.meta.dirname, '..', '..', '..');
const REFERENCE = join(import.meta.dirname, 'testing');
/**
 * The trailing slash keeps a sibling whose name merely starts with "testing" from counting as
 * inside.
 */
const INSIDE_REFERENCE = `${REFERENCE}/`;
const IMPORT = /(?:from|import)\s*\(?\s*'([^']+)'/g;

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return entry.name.endsWith('.ts') && !entry.name.endsWith('.test.ts') ? [path] : [];
  });
}

function importsReference(file: string): boolean {
  for (const [, specifier] of readFileSync(file, 'utf8').matchAll(IMPORT)) {
    // Package and node: specifiers name no path here; only relative ones can be resolved against
    // the importing file.
    if (!specifier?.startsWith('.')) continue;
    const target = resolve(dirname(file), specifier);
    if (target === REFERENCE || target.startsWith(INSIDE_REFERENCE)) return true;
  }
  return false;
}

describe('the reference simulator', () => {
  // It is the oracle the compact board answers to; a game or tool module leaning on it would let the two drift.
  it('is imported by tests only', () => {
    const users = ['src', 'tools']
      .flatMap((dir) => sourceFiles(join(ROOT, dir)))
      .filter((file) => !file.startsWith(INSIDE_REFERENCE) && importsReference(file))
      .map((file) => relative(ROOT, file));
    expect(users).toEqual([]);
  });
});
