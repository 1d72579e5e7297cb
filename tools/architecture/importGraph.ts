// The import graph of src/: which file imports which (type-only imports and re-exports included), the edges
// between folders, the imports that reach up a layer, and the cycles between files.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import ts from 'typescript';

/** The folders of src/, lowest first: a file may import its own folder or a lower one, never a higher one. */
export const LAYERS = [
  'app',
  'rules',
  'levels',
  'audio',
  'board',
  'campaign',
  'screens',
  'play',
  'scenes',
  'shell',
  // The entry point at the root of src/.
  '.',
] as const;

export interface ImportGraph {
  /** Every source file, relative to the root, with the source files it imports. */
  readonly imports: ReadonlyMap<string, readonly string[]>;
}

function sourceFiles(dir: string, found: string[] = []): string[] {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) sourceFiles(path, found);
    else if (/\.ts$/.test(name) && !/\.d\.ts$/.test(name)) found.push(path);
  }
  return found;
}

/** Tests and their helpers may reach across layers; the game's own code may not. */
export function isTestFile(file: string): boolean {
  return /\.test\.ts$/.test(file) || file.split('/').includes('testing');
}

function resolveImport(fromFile: string, specifier: string): string | null {
  if (!specifier.startsWith('.')) return null;
  const base = resolve(dirname(fromFile), specifier);
  for (const candidate of [base, `${base}.ts`, join(base, 'index.ts')]) {
    try {
      if (statSync(candidate).isFile()) return candidate;
    } catch {
      // not this one
    }
  }
  return null;
}

/** Reads the graph of every .ts file under `root` (test files left out unless asked for). */
export function readImportGraph(root: string, withTests = false): ImportGraph {
  const imports = new Map<string, string[]>();
  for (const path of sourceFiles(root)) {
    const file = relative(root, path);
    if (!withTests && isTestFile(file)) continue;
    const text = readFileSync(path, 'utf8');
    const { importedFiles } = ts.preProcessFile(text, true, true);
    const targets = new Set<string>();
    for (const { fileName } of importedFiles) {
      const target = resolveImport(path, fileName);
      if (target) targets.add(relative(root, target));
    }
    imports.set(file, [...targets].sort());
  }
  return { imports };
}

/** The folder of a file: the first part of its path, or '.' at the root. */
export function folderOf(file: string): string {
  const parts = file.split('/');
  return parts.length > 1 ? (parts[0] as string) : '.';
}

function layerOf(file: string): number {
  return (LAYERS as readonly string[]).indexOf(folderOf(file));
}

/** Counts of imports from one folder into another. */
export function folderEdges(graph: ImportGraph): Map<string, number> {
  const edges = new Map<string, number>();
  for (const [file, targets] of graph.imports) {
    for (const target of targets) {
      const from = folderOf(file);
      const to = folderOf(target);
      if (from === to) continue;
      const key = `${from} -> ${to}`;
      edges.set(key, (edges.get(key) ?? 0) + 1);
    }
  }
  return edges;
}

/** Imports that reach a folder above the importer's, or a folder that has no place among the layers. */
export function upwardImports(graph: ImportGraph): string[] {
  const found: string[] = [];
  for (const [file, targets] of graph.imports) {
    if (layerOf(file) < 0) found.push(`${file} is in a folder that has no layer`);
    for (const target of targets) {
      if (layerOf(target) > layerOf(file)) found.push(`${file} imports ${target}`);
    }
  }
  return found;
}

/** Groups of files that import each other round in a circle, each listed once (strongly connected components). */
export function fileCycles(graph: ImportGraph): string[][] {
  let index = 0;
  const indices = new Map<string, number>();
  const lowest = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const cycles: string[][] = [];
  const visit = (file: string) => {
    indices.set(file, index);
    lowest.set(file, index);
    index += 1;
    stack.push(file);
    onStack.add(file);
    for (const target of graph.imports.get(file) ?? []) {
      if (!indices.has(target)) {
        visit(target);
        lowest.set(file, Math.min(lowest.get(file) as number, lowest.get(target) as number));
      } else if (onStack.has(target)) {
        lowest.set(file, Math.min(lowest.get(file) as number, indices.get(target) as number));
      }
    }
    if (lowest.get(file) !== indices.get(file)) return;
    const group: string[] = [];
    let member: string | undefined;
    do {
      member = stack.pop() as string;
      onStack.delete(member);
      group.push(member);
    } while (member !== file);
    const selfImport = graph.imports.get(file)?.includes(file) ?? false;
    if (group.length > 1 || selfImport) cycles.push(group.sort());
  };
  for (const file of graph.imports.keys()) if (!indices.has(file)) visit(file);
  return cycles;
}

/** Folder pairs that import each other. */
export function folderCycles(graph: ImportGraph): string[] {
  const edges = folderEdges(graph);
  const pairs: string[] = [];
  for (const key of edges.keys()) {
    const [from, to] = key.split(' -> ') as [string, string];
    if (from < to && edges.has(`${to} -> ${from}`)) pairs.push(`${from} <-> ${to}`);
  }
  return pairs;
}

/** `npm run graph`: prints the folder edges, the upward imports and the file cycles of src/. */
export function main(root = 'src'): number {
  const graph = readImportGraph(root);
  console.log('imports between folders:');
  for (const [edge, count] of [...folderEdges(graph)].sort()) console.log(`  ${edge}  (${count})`);
  const pairs = folderCycles(graph);
  const upward = upwardImports(graph);
  const cycles = fileCycles(graph);
  console.log(`folders that import each other: ${pairs.length ? pairs.join(', ') : 'none'}`);
  console.log(`imports of a higher layer: ${upward.length}`);
  for (const line of upward) console.log(`  ${line}`);
  console.log(`cycles between files: ${cycles.length}`);
  for (const cycle of cycles) console.log(`  ${cycle.join(' -> ')}`);
  return upward.length + cycles.length > 0 ? 1 : 0;
}

if (process.argv[1] && resolve(process.argv[1]) === resolve(import.meta.filename ?? '')) {
  process.exitCode = main(process.argv[2]);
}
