// A short revision of each picture and font file, from its bytes. The page asks for `file?v=<revision>` and the
// worker keeps the file under that address, so a picture redrawn under the same name is a new address, fetched
// anew by an installed game, while the worker's copy of a first visit still comes from the page's own download.
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import type { ManifestTransform } from 'workbox-build';

/** The files that keep their names from build to build: the build's own scripts carry a hash in theirs. */
const REVISIONED = /^assets\/(images|font)\/.+\.(png|webp|fnt)$/;
const REVISION_LENGTH = 12;

/** The revision as the address carries it, from the MD5 of the bytes (the worker's list revises files by MD5). */
function shortRevision(md5: string): string {
  return md5.slice(0, REVISION_LENGTH);
}

function filesUnder(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(folder, entry.name)) : [join(folder, entry.name)],
  );
}

/** Every revisioned file under `publicDir`, by its path relative to the page, with its revision. */
export function assetRevisions(publicDir: string): Record<string, string> {
  const revisions: Record<string, string> = {};
  for (const path of filesUnder(publicDir)) {
    const file = relative(publicDir, path).split(sep).join('/');
    if (REVISIONED.test(file))
      revisions[file] = shortRevision(createHash('md5').update(readFileSync(path)).digest('hex'));
  }
  return revisions;
}

/** The worker's list with each revisioned file under the address the page asks for it by. */
export const revisionsInAddresses: ManifestTransform = async (entries) => ({
  manifest: entries.map((entry) =>
    REVISIONED.test(entry.url) && entry.revision
      ? { ...entry, url: `${entry.url}?v=${shortRevision(entry.revision)}`, revision: null }
      : entry,
  ),
  warnings: [],
});
