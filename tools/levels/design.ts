// `npm run levels -- design LIST INDEX [--template R0/R1/../R5] [--scenery CHARS] [--tries N] [--share LO,HI]
// [--sample N] [--seed S] [--target T] [--show N] [--json] [--loose]`: proposes grids that hold the entry's row exactly and measures each with the
// headless match. The template fixes symbols and leaves "?" to the search; hint cells are kept open. Candidates
// print with their win share and a proof, ready to paste into the list and its proofs.
import { seededRandom } from '../../src/app/seams';
import { ALL_THREE, TURTLE_AND_BIRD, TURTLE_AND_SNAKE, TURTLE_ONLY } from '../../src/levels/builtin/builtinLevel';
import type { LevelRow } from '../../src/levels/builtin/testing/rows';
import type { LevelConfig } from '../../src/levels/levelConfig';
import { type ListName, ROWS } from './builtinRows';
import { DifficultyPool } from './difficultyPool';

const USAGE =
  'usage: npm run levels -- design tutorial|finale INDEX [--template R0/../R5] [--scenery CHARS] [--tries N] [--share LO,HI] [--sample N] [--seed S] [--loose]';

interface DesignArgs {
  list: ListName;
  index: number;
  template: string[];
  scenery: string;
  tries: number;
  /**
   * Lowest and highest accepted win share, both inclusive.
   */
  share: [number, number];
  sample: number;
  seed: number;
  loose: boolean;
  /**
   * Share the offered grids should come closest to; null stands for the middle of `share`.
   */
  target: number | null;
  show: number;
  json: boolean;
}

/**
 * Reads LIST and INDEX by position, then the options. Returns a message string when something is
 * wrong, which main prints with the usage.
 */
function parseArgs(args: readonly string[]): DesignArgs | string {
  const [list, index, ...rest] = args;
  if (list !== 'tutorial' && list !== 'finale') return 'LIST must be tutorial or finale';
  const parsed: DesignArgs = {
    list,
    index: Number(index),
    template: Array.from({ length: 6 }, () => '????'),
    scenery: 'T',
    tries: 300,
    share: [0, 1],
    sample: 200,
    seed: 1,
    loose: false,
    target: null,
    show: 6,
    json: false,
  };
  // A missing index becomes NaN and fails the integer test; one past the end of the list finds no
  // row.
  if (!Number.isInteger(parsed.index) || !ROWS[list][parsed.index]) return `no entry ${index} in the ${list}`;
  for (let i = 0; i < rest.length; i++) {
    const name = rest[i];
    const value = rest[i + 1] ?? '';
    if (name === '--loose' || name === '--json') {
      // Flags take no value, so the loop moves on before the step below that skips over one.
      parsed[name === '--loose' ? 'loose' : 'json'] = true;
      continue;
    }
    i++;
    if (name === '--template') parsed.template = value.split('/');
    else if (name === '--scenery') parsed.scenery = value;
    else if (name === '--tries') parsed.tries = Number(value);
    else if (name === '--sample') parsed.sample = Number(value);
    else if (name === '--seed') parsed.seed = Number(value);
    else if (name === '--target') parsed.target = Number(value);
    else if (name === '--show') parsed.show = Number(value);
    else if (name === '--share') parsed.share = value.split(',').map(Number) as [number, number];
    else return `unknown option ${name}`;
  }
  if (parsed.template.length !== 6 || parsed.template.some((r) => r.length !== 4)) return 'template: 6 rows of 4';
  return parsed;
}

/** One random grid that holds the row's counts, or null when the template leaves no room. */
function candidateGrid(row: LevelRow, args: DesignArgs, random: () => number): string[][] | null {
  // Split afresh for each candidate, because the steps below write into the grid.
  const grid = args.template.map((r) => r.split(''));
  // Hint cells must take a predator: open ground while the row has open cells to spare, then fog.
  let openLeft = (row.counts.x ?? 0) - grid.flat().filter((s) => s === 'x').length;
  for (const { x, y } of row.hint ?? []) {
    // Symbols fixed by the template win over the hint, and a hint outside the grid is ignored.
    if (grid[y]?.[x] !== '?') continue;
    // With counts.x = 2, no x in the template and three free hint cells, the first two become x
    // and the third F.
    (grid[y] as string[])[x] = openLeft > 0 ? 'x' : 'F';
    openLeft -= 1;
  }
  // The symbols still to be placed: each count less what the template and the hint cells already
  // supply.
  const needed: string[] = [];
  for (const [symbol, count] of Object.entries(row.counts)) {
    const fixed = grid.flat().filter((s) => s === symbol).length;
    for (let i = fixed; i < count; i++) needed.push(symbol);
  }
  // growRegion decides which cells are used and the shuffle below which symbol each gets. Without
  // the shuffle, symbols listed first in the counts would gather where the patch began growing.
  const free = growRegion(grid, needed.length, random);
  if (!free) return null;
  for (let i = free.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [free[i], free[j]] = [free[j] as [number, number], free[i] as [number, number]];
  }
  free.forEach(([x, y], i) => {
    (grid[y] as string[])[x] = needed[i] as string;
  });
  grid.forEach((r) => {
    r.forEach((s, x) => {
      // Each character of the scenery string is equally likely, so repeating one raises its share:
      // with "TTR", T fills about two cells in three.
      if (s === '?') r[x] = args.scenery[Math.floor(random() * args.scenery.length)] as string;
    });
  });
  return grid;
}

/**
 * Picks `size` free cells ("?") that grow as one patch from the cells the template already uses (or from a random
 * free cell), so the level reads as paths and clearings rather than scattered holes in a wall.
 */
function growRegion(grid: string[][], size: number, random: () => number): [number, number][] | null {
  const isFree = (x: number, y: number) => grid[y]?.[x] === '?';
  // Cells are keyed as y * 4 + x, so (2, 3) is 14. The 4 is the row width that parseArgs enforces
  // on templates.
  const used = new Set<number>();
  const chosen: [number, number][] = [];
  grid.forEach((r, y) => {
    r.forEach((s, x) => {
      if (s !== '?' && !WALLS.has(s)) used.add(y * 4 + x);
    });
  });
  const frees: [number, number][] = [];
  grid.forEach((r, y) => {
    r.forEach((_, x) => {
      if (isFree(x, y)) frees.push([x, y]);
    });
  });
  // The number of free cells and of needed symbols is the same for each attempt, so one null means
  // that no attempt can succeed, and main stops at once.
  if (frees.length < size) return null;
  while (chosen.length < size) {
    // Free cells that touch the patch. The limits on nx matter because keys run on from row to
    // row: (4, 1) would give 8, the key of (0, 2), and join cells on opposite edges.
    const frontier = frees.filter(
      ([x, y]) =>
        !used.has(y * 4 + x) &&
        [
          [x + 1, y],
          [x - 1, y],
          [x, y + 1],
          [x, y - 1],
        ].some(([nx, ny]) => nx !== undefined && ny !== undefined && nx >= 0 && nx < 4 && used.has(ny * 4 + nx)),
    );
    // With an empty template, or a patch closed in by walls, there is no frontier and any unused
    // free cell may start a new patch. The size check above keeps this pool from running empty.
    const pool = frontier.length > 0 ? frontier : frees.filter(([x, y]) => !used.has(y * 4 + x));
    const pick = pool[Math.floor(random() * pool.length)] as [number, number];
    used.add(pick[1] * 4 + pick[0]);
    chosen.push(pick);
  }
  return chosen;
}

/**
 * Symbols that count as scenery: growRegion does not grow from them, and isConnected neither
 * starts on them nor passes through them.
 */
const WALLS = new Set(['T', 'R', 'M', '#', 'Y', 'G', '-', '!', '@']);

/** Every cell that is not scenery reaches every other, over open sides or through the burrow. */
function isConnected(grid: string[][]): boolean {
  const cells: [number, number][] = [];
  grid.forEach((r, y) => {
    r.forEach((s, x) => {
      if (!WALLS.has(s)) cells.push([x, y]);
    });
  });
  if (cells.length === 0) return true;
  const key = ([x, y]: [number, number]) => y * 4 + x;
  const holes = cells.filter(([x, y]) => grid[y]?.[x] === 'H');
  const seen = new Set([key(cells[0] as [number, number])]);
  const stack = [cells[0] as [number, number]];
  while (stack.length > 0) {
    const [x, y] = stack.pop() as [number, number];
    const next: [number, number][] = [
      [x + 1, y],
      [x - 1, y],
      [x, y + 1],
      [x, y - 1],
    ];
    // Every H cell leads to all others, however far apart they are.
    if (grid[y]?.[x] === 'H') next.push(...holes);
    for (const n of next) {
      const s = grid[n[1]]?.[n[0]];
      // A cell is marked as seen when pushed, so none is stacked twice. Positions off the grid
      // come out as undefined.
      if (s === undefined || WALLS.has(s) || seen.has(key(n))) continue;
      seen.add(key(n));
      stack.push(n);
    }
  }
  return seen.size === cells.length;
}

/**
 * Finds the constant's name by comparing JSON text, so an equal value held in another object also
 * matches; the order of the properties counts.
 */
function spawnersName(spawners: LevelRow['spawners']): string {
  const names: [LevelRow['spawners'], string][] = [
    [TURTLE_ONLY, 'TURTLE_ONLY'],
    [TURTLE_AND_SNAKE, 'TURTLE_AND_SNAKE'],
    [TURTLE_AND_BIRD, 'TURTLE_AND_BIRD'],
    [ALL_THREE, 'ALL_THREE'],
  ];
  return names.find(([value]) => JSON.stringify(value) === JSON.stringify(spawners))?.[1] ?? 'ALL_THREE';
}

/**
 * Writes the hint as placement text, the form a proof takes: c = 1 at x 2, y 3 becomes
 * "snake@2,3". Gives undefined when the row has no hint.
 */
function hintText(row: LevelRow): string | undefined {
  const kinds = ['turtle', 'snake', 'bird'];
  return row.hint?.map((e) => `${kinds[Number(e.c)]}@${e.x},${e.y}`).join(' ');
}

/**
 * Works in stages: generate distinct grids, measure them all, keep those in the share range,
 * confirm a proof for the ones nearest the target, then print.
 */
export async function main(args: string[]): Promise<number> {
  const parsed = parseArgs(args);
  if (typeof parsed === 'string') {
    console.error(`${parsed}\n${USAGE}`);
    return 2;
  }
  const row = ROWS[parsed.list][parsed.index] as LevelRow;
  const random = seededRandom(parsed.seed);
  const seen = new Set<string>();
  const levels: LevelConfig[] = [];
  // Duplicates and disconnected grids use up attempts too. The limit of 50 per wanted grid, 15000
  // for the default 300, ends the search when a tight template allows only a few grids.
  for (let attempt = 0; attempt < parsed.tries * 50 && levels.length < parsed.tries; attempt++) {
    const grid = candidateGrid(row, parsed, random);
    if (!grid) {
      console.error('the template leaves too few cells for the row');
      return 1;
    }
    const key = grid.map((r) => r.join('')).join('/');
    if (seen.has(key) || (!parsed.loose && !isConnected(grid))) continue;
    seen.add(key);
    levels.push({
      grid,
      maxPlaceable: row.place,
      foreground: row.foreground,
      maxSteps: row.steps,
      speciesPlaceable: row.spawners,
    });
  }
  const pool = new DifficultyPool();
  const hint = hintText(row);
  let done = 0;
  const measured = await Promise.all(
    levels.map(async (level) => {
      // A row with a hint has the hint itself tested as the proof here; without one, a proof is
      // chosen later from the wins found.
      const report = await pool.measure({ level, limit: parsed.sample, seed: 1, proof: hint });
      done += 1;
      if (done % 20 === 0) process.stderr.write(`\r${done}/${levels.length}`);
      return { level, ...report };
    }),
  );
  process.stderr.write('\n');
  const [lo, hi] = parsed.share;
  // Grids without a single win are dropped even when the range starts at 0, as they have no proof
  // to offer.
  const fits = measured
    .filter((m) => m.difficulty && m.difficulty.wins > 0)
    .map((m) => ({ ...m, share: (m.difficulty?.wins ?? 0) / (m.difficulty?.size ?? 1) }))
    .filter((m) => m.share >= lo && m.share <= hi);
  // Confirm each proof from every start phase before offering it.
  const offered = [];
  // A range of 0.1,0.3 without --target aims at 0.2.
  const target = parsed.target ?? (lo + hi) / 2;
  for (const m of fits.sort((a, b) => Math.abs(a.share - target) - Math.abs(b.share - target))) {
    // The nearest grids come first, so stopping here also saves confirming the rest.
    if (offered.length >= parsed.show) break;
    const proof = hint ?? (m.difficulty?.firstWin as string);
    // The hint was already played during measuring. A win found by sampling needs one more run,
    // with limit 1 because only the proof result matters.
    const check = hint ? m.proof : (await pool.measure({ level: m.level, limit: 1, seed: 1, proof })).proof;
    // The spread comes first so that `proof` becomes the placement text and replaces the report
    // object of the same name; the printing below relies on that.
    if (check?.won) offered.push({ ...m, proof, steps: check.stepsUsed });
  }
  // The confirmations above still use the pool, so it can close only now.
  await pool.close();
  // Goes to stderr, so stdout carries nothing but the candidates or the JSON lines.
  console.error(`${levels.length} candidates, ${fits.length} in the share range`);
  if (parsed.json) {
    for (const m of offered) {
      const rows = m.level.grid.map((r) => r.join(''));
      console.log(
        JSON.stringify({
          index: parsed.index,
          rows,
          share: m.share,
          size: m.difficulty?.size,
          proof: m.proof,
          steps: m.steps,
        }),
      );
    }
    return offered.length > 0 ? 0 : 1;
  }
  for (const m of offered) {
    const rows = m.level.grid.map((r) => `'${r.join('')}'`).join(', ');
    const d = m.difficulty;
    console.log(
      `  // ${parsed.index}: share ${m.share.toFixed(3)} (${d?.wins}/${d?.size} of ${d?.total}), steps ${m.steps}`,
    );
    // Here the hint keeps its numeric kinds, such as 1@2,3, unlike the names hintText writes for
    // the proof.
    console.log(
      `  { rows: [${rows}], place: ${row.place}, foreground: '${row.foreground}', steps: ${row.steps}, spawners: ${spawnersName(row.spawners)}${hint ? `, hint: '${row.hint?.map((e) => `${e.c}@${e.x},${e.y}`).join(' ')}'` : ''} },`,
    );
    console.log(`  '${m.proof}',`);
  }
  return 0;
}
