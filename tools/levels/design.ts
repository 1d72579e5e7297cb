// `npm run levels -- design LIST INDEX [options]`: proposes boards that hold a built-in entry's row exactly and
// measures each with the headless match; the best print with their win share and a proof, ready to paste.
//   --template R0/../R5   fixed symbols, "?" left to the search (hint cells become open ground, or fog)
//   --scenery CHARS       scenery symbols to wall with, repeated for weight ("TTG")
//   --share LO,HI         the win shares to offer; --target T ranks them by nearness to T (default: the middle)
//   --uses KINDS          the proof must use these predators ("snake,bird")
//   --matters S[=R]       the level's idea: turning every S into R (default open ground) must change outcomes;
//                         --strict also wants a proof that loses without it
//   --tries N, --sample N, --seed N, --show N, --json, --loose (boards need not be one connected patch)
import { seededRandom } from '../../src/app/seams';
import { ALL_THREE, TURTLE_AND_BIRD, TURTLE_AND_SNAKE, TURTLE_ONLY } from '../../src/levels/builtin/builtinLevel';
import type { LevelRow } from '../../src/levels/builtin/testing/rows';
import type { LevelConfig } from '../../src/levels/levelConfig';
import { type ListName, ROWS } from './builtinRows';
import { DifficultyPool } from './difficultyPool';
import { MOST_SEED, readWhole } from './levelInput';
import { placementsToTry, placementText } from './placements';

const USAGE = 'usage: npm run levels -- design tutorial|finale INDEX [options] (see tools/levels/design.ts)';
/** The whole-number options and their ranges: a sample measures at least one placement. */
const WHOLE_OPTIONS: Record<string, [number, number]> = {
  '--tries': [0, Infinity],
  '--sample': [1, Infinity],
  '--seed': [0, MOST_SEED],
  '--show': [0, Infinity],
};

interface DesignArgs {
  list: ListName;
  index: number;
  template: string[];
  scenery: string;
  tries: number;
  share: [number, number];
  sample: number;
  seed: number;
  loose: boolean;
  /** Predator kinds the proof must use. */
  uses: string[];
  /** The level's idea as a symbol (or "S=R"): without it, some placements must end otherwise. */
  matters: string | null;
  /** The proof itself must lose without the idea. */
  strict: boolean;
  /**
   * Share the offered grids should come closest to; null stands for the middle of `share`.
   */
  target: number | null;
  show: number;
  json: boolean;
}

export function parseArgs(args: readonly string[]): DesignArgs | string {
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
    uses: [],
    matters: null,
    strict: false,
    target: null,
    show: 6,
    json: false,
  };
  if (!Number.isInteger(parsed.index) || !ROWS[list][parsed.index]) return `no entry ${index} in the ${list}`;
  for (let i = 0; i < rest.length; i++) {
    const name = rest[i];
    const value = rest[i + 1] ?? '';
    if (name === '--loose' || name === '--json' || name === '--strict') {
      parsed[name.slice(2) as 'loose' | 'json' | 'strict'] = true;
      continue;
    }
    i++;
    const range = WHOLE_OPTIONS[name ?? ''];
    const whole = range ? readWhole(name ?? '', value, ...range) : null;
    if (typeof whole === 'string') return whole;
    if (name === '--template') parsed.template = value.split('/');
    else if (name === '--scenery') parsed.scenery = value;
    else if (name === '--tries') parsed.tries = Number(value);
    else if (name === '--sample') parsed.sample = Number(value);
    else if (name === '--seed') parsed.seed = Number(value);
    else if (name === '--show') parsed.show = Number(value);
    else if (name === '--uses') parsed.uses = value.split(',');
    else if (name === '--matters') parsed.matters = value;
    else if (name === '--target') parsed.target = Number(value);
    else if (name === '--share') parsed.share = value.split(',').map(Number) as [number, number];
    else return `unknown option ${name}`;
  }
  const [lo, hi] = parsed.share;
  if (parsed.share.length !== 2 || !(lo >= 0 && hi <= 1 && lo <= hi))
    return '--share takes LO,HI with 0 <= LO <= HI <= 1';
  if (parsed.target !== null && !(parsed.target >= 0 && parsed.target <= 1))
    return '--target takes a share from 0 to 1';
  if (parsed.scenery === '' || [...parsed.scenery].some((c) => !WALLS.has(c))) return '--scenery takes scenery symbols';
  if (parsed.uses.some((kind) => !['turtle', 'snake', 'bird'].includes(kind)))
    return '--uses takes turtle, snake, bird';
  if (parsed.template.length !== 6 || parsed.template.some((r) => r.length !== 4)) return 'template: 6 rows of 4';
  return parsed;
}

/** One random grid that holds the row's counts, or null when the template leaves no room. */
function candidateGrid(row: LevelRow, args: DesignArgs, random: () => number): string[][] | null {
  const grid = args.template.map((r) => r.split(''));
  // Hint cells must take a predator: open ground while the row has open cells to spare, then fog.
  let openLeft = (row.counts.x ?? 0) - grid.flat().filter((s) => s === 'x').length;
  for (const { x, y } of row.hint ?? []) {
    if (grid[y]?.[x] !== '?') continue;
    (grid[y] as string[])[x] = openLeft > 0 ? 'x' : 'F';
    openLeft -= 1;
  }
  const needed: string[] = [];
  for (const [symbol, count] of Object.entries(row.counts)) {
    const fixed = grid.flat().filter((s) => s === symbol).length;
    for (let i = fixed; i < count; i++) needed.push(symbol);
  }
  const free = growRegion(grid, needed.length, random);
  if (!free) return null;
  for (let i = free.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [free[i], free[j]] = [free[j] as [number, number], free[i] as [number, number]];
  }
  free.forEach(([x, y], i) => {
    (grid[y] as string[])[x] = needed[i] as string;
  });
  // Scenery comes in clumps: a wall cell often repeats the scenery to its left or above.
  grid.forEach((r, y) => {
    r.forEach((s, x) => {
      if (s !== '?') return;
      const near = [r[x - 1], grid[y - 1]?.[x]].filter((n): n is string => n !== undefined && args.scenery.includes(n));
      const copy = near.length > 0 && random() < CLUMPING;
      r[x] = copy
        ? (near[Math.floor(random() * near.length)] as string)
        : (args.scenery[Math.floor(random() * args.scenery.length)] as string);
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

const CLUMPING = 0.6;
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
 * How much the level's idea shapes it: the placements whose outcome changes when every `symbol` becomes its
 * replacement (open ground unless "S=R" names one), and which winning placements lose without it.
 */
async function ideaMatters(pool: DifficultyPool, level: LevelConfig, matters: string, sample: number) {
  const [symbol, replacement = 'x'] = matters.split('=') as [string, string?];
  const without: LevelConfig = {
    ...level,
    grid: level.grid.map((r) => r.map((s) => (s === symbol ? replacement : s))),
  };
  const placements = placementsToTry(level, sample, 2).placements.map(placementText);
  const [withIdea, withoutIdea] = await Promise.all([
    pool.measure({ level, limit: 0, seed: 0, placements }),
    pool.measure({ level: without, limit: 0, seed: 0, placements }),
  ]);
  const lostWithout = new Set<string>();
  let differing = 0;
  placements.forEach((p, i) => {
    const a = withIdea.outcomes?.[i];
    const b = withoutIdea.outcomes?.[i];
    if (a !== b) differing += 1;
    if (a && !b) lostWithout.add(p);
  });
  return { differing, lostWithout };
}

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
      const report = await pool.measure({ level, limit: parsed.sample, seed: 1, proof: hint });
      done += 1;
      if (done % 20 === 0) process.stderr.write(`\r${done}/${levels.length}`);
      return { level, ...report };
    }),
  );
  process.stderr.write('\n');
  const [lo, hi] = parsed.share;
  const fits = measured
    .filter((m) => m.difficulty && m.difficulty.wins > 0)
    .map((m) => ({ ...m, share: (m.difficulty?.wins ?? 0) / (m.difficulty?.size ?? 1) }))
    .filter((m) => m.share >= lo && m.share <= hi);
  // Confirm each proof from every start phase before offering it.
  const offered = [];
  const target = parsed.target ?? (lo + hi) / 2;
  for (const m of fits.sort((a, b) => Math.abs(a.share - target) - Math.abs(b.share - target))) {
    if (offered.length >= parsed.show) break;
    let proofs = hint ? [hint] : (m.difficulty?.winners ?? []).filter((w) => parsed.uses.every((k) => w.includes(k)));
    let differing = 0;
    if (parsed.matters) {
      const judged = await ideaMatters(pool, m.level, parsed.matters, parsed.sample);
      differing = judged.differing;
      if (differing < Math.max(2, 0.25 * (m.difficulty?.wins ?? 0))) continue;
      // A proof that loses without the idea shows the idea best.
      const needing = proofs.filter((p) => judged.lostWithout.has(p));
      if (needing.length > 0) proofs = needing;
      else if (hint === undefined && parsed.strict) continue;
    }
    const proof = proofs[0];
    if (!proof) continue;
    const check = (await pool.measure({ level: m.level, limit: 1, seed: 1, proof })).proof;
    if (check?.won) offered.push({ ...m, proof, steps: check.stepsUsed, differing });
  }
  await pool.close();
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
          differing: m.differing,
        }),
      );
    }
    return offered.length > 0 ? 0 : 1;
  }
  const hintField = row.hint ? `\n    hint: '${row.hint.map((e) => `${e.c}@${e.x},${e.y}`).join(' ')}',` : '';
  for (const m of offered) {
    const board = m.level.grid.map((r) => `      ${r.join('')}`).join('\n');
    const d = m.difficulty;
    console.log(
      `  // ${parsed.index}: share ${m.share.toFixed(3)} (${d?.wins}/${d?.size} of ${d?.total}), steps ${m.steps}`,
    );
    console.log(
      `  {\n    board: \`\n${board}\`,\n    place: ${row.place},\n    foreground: '${row.foreground}',\n    steps: ${row.steps},\n    spawners: ${spawnersName(row.spawners)},${hintField}\n  },`,
    );
    console.log(`  proof: '${m.proof}',`);
  }
  return 0;
}
