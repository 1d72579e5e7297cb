// Tells the loader which asset files exist, so it queues only those and never waits on a missing file.
import { readdirSync, statSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import type { Plugin } from 'vite';

const MODULE_ID = 'virtual:asset-files';
/**
 * The leading NUL is Rollup's convention for virtual modules; it keeps other plugins from treating
 * the id as a file path.
 */
const RESOLVED_ID = `\0${MODULE_ID}`;

function listFiles(dir: string): string[] {
  let found: string[] = [];
  let entries: string[] = [];
  try {
    entries = readdirSync(dir);
  } catch {
    // A missing or unreadable folder counts as empty, so the list is shorter instead of the build
    // failing.
    return found;
  }
  for (const entry of entries) {
    const path = join(dir, entry);
    if (statSync(path).isDirectory()) found = found.concat(listFiles(path));
    else found.push(path);
  }
  return found;
}

export function assetFilesPlugin(publicDir = 'public'): Plugin {
  return {
    name: 'vellamund-asset-files',
    resolveId(id) {
      return id === MODULE_ID ? RESOLVED_ID : undefined;
    },
    load(id) {
      if (id !== RESOLVED_ID) return undefined;
      // Relative to publicDir, with forward slashes on Windows too: public/assets/a/b.png becomes
      // assets/a/b.png.
      const files = listFiles(join(publicDir, 'assets')).map((path) => relative(publicDir, path).split(sep).join('/'));
      // Sorting keeps the module text independent of directory read order.
      return `export default ${JSON.stringify(files.sort())};`;
    },
  };
}
