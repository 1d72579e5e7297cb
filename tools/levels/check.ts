// `npm run levels -- check [--sample N] [--list tutorial|finale]`: replays every built-in level in the headless
// match and prints one row per level: whether it holds its row of the tables, whether its proof wins from every
// start phase, the steps the proof used, and the share of all allowed placements that win (every placement when
// there are at most N, otherwise a seeded sample of N). Exits 1 if any level breaks its row or its proof.
import { builtinList } from '../../src/campaign/campaign';
import { FINALE_PROOFS, TUTORIAL_PROOFS } from '../../src/levels/builtin/testing/proofs';
import { rowProblems } from '../../src/levels/builtin/testing/rows';
import { placementProblem } from '../../src/play/headless/match';
import { type ListName, ROWS, wantsId } from './builtinRows';
import { DifficultyPool, type DifficultyReport } from './difficultyPool';
import { readPlacementText } from './placements';

const USAGE = 'usage: npm run levels -- check [--sample N] [--list tutorial|finale]';
const DEFAULT_SAMPLE = 1000;

/** The ranges whose average win share is watched, with the bound each should keep. */
const WATCHED: { list: ListName; from: number; to: number; bound: string }[] = [
  { list: 'tutorial', from: 1, to: 15, bound: '>= 0.3' },
  { list: 'tutorial', from: 16, to: 30, bound: '' },
  { list: 'tutorial', from: 31, to: 45, bound: '<= 0.1' },
  { list: 'finale', from: 1, to: 36, bound: '<= 0.05' },
  { list: 'finale', from: 37, to: 40, bound: '' },
];

/**
 * Gives back the sample limit and the lists to check, or a string that says what is wrong; `main`
 * tells the two apart by type. Without options that is a sample of 1000 and both lists.
 */
function parseArgs(args: readonly string[]): { sample: number; lists: ListName[] } | string {
  let sample = DEFAULT_SAMPLE;
  let lists: ListName[] = ['tutorial', 'finale'];
  // Options come as a name and its value, hence the step of two. A repeated option keeps its last
  // value, so `--list tutorial --list finale` checks the finale alone.
  for (let i = 0; i < args.length; i += 2) {
    const value = args[i + 1] ?? '';
    if (args[i] === '--sample') {
      sample = Number(value);
      if (!Number.isInteger(sample) || sample < 1) return `--sample takes a whole number of 1 or more, not "${value}"`;
    } else if (args[i] === '--list') {
      if (value !== 'tutorial' && value !== 'finale') return `--list takes tutorial or finale, not "${value}"`;
      lists = [value];
    } else return `unknown option ${args[i]}`;
  }
  return { sample, lists };
}

/**
 * One checked entry. `problems` holds breaches of the row and a proof that cannot be placed, while
 * `report.proof` tells whether the proof wins, so a verdict on the level needs both.
 */
interface CheckedLevel {
  list: ListName;
  index: number;
  problems: string[];
  report: DifficultyReport;
}

/**
 * Null when nothing was measured, as for a level whose proof loses: the worker then skips the
 * difficulty.
 */
function share(report: DifficultyReport): number | null {
  const d = report.difficulty;
  return d ? d.wins / d.size : null;
}

const COLUMNS = [
  { title: 'list', width: 8 },
  { title: '#', width: -2 },
  { title: 'row', width: 6 },
  { title: 'proof', width: 5 },
  { title: 'steps', width: -5 },
  { title: 'share', width: 6 },
  { title: 'wins/played', width: 0 },
];

/** Cells padded to their column: a negative width aligns right. */
function tableLine(cells: readonly string[]): string {
  return cells
    .map((cell, i) => {
      // Width -2 turns "7" into " 7", and width 0 leaves the last cell as it is. Padding never
      // cuts, so a cell longer than its column pushes the rest of its line to the right.
      const width = COLUMNS[i]?.width ?? 0;
      return width < 0 ? cell.padStart(-width) : cell.padEnd(width);
    })
    .join('  ')
    .trimEnd();
}

function tableRow({ list, index, problems, report }: CheckedLevel): string {
  const d = report.difficulty;
  return tableLine([
    list,
    String(index),
    problems.length === 0 ? 'holds' : 'BROKEN',
    report.proof?.won ? 'wins' : 'LOSES',
    String(report.proof?.stepsUsed ?? '-'),
    d ? (d.wins / d.size).toFixed(3) : '-',
    d ? `${d.wins}/${d.size} ${d.exhaustive ? 'all' : `sample of ${d.total}`}` : '-',
  ]);
}

/**
 * Resolves to the exit code: 2 for a bad command line, 1 when a level is broken, 0 otherwise.
 * Progress goes to standard error, so standard output holds just the table and its findings.
 */
export async function main(args: string[]): Promise<number> {
  const parsed = parseArgs(args);
  if (typeof parsed === 'string') {
    console.error(`${parsed}\n${USAGE}`);
    return 2;
  }
  const proofs: Record<ListName, readonly string[]> = { tutorial: TUTORIAL_PROOFS, finale: FINALE_PROOFS };
  const pool = new DifficultyPool();
  const jobs: Promise<CheckedLevel>[] = [];
  let done = 0;
  for (const list of parsed.lists) {
    const levels = builtinList(list);
    const rows = ROWS[list];
    // The longer of the two lengths, so that a level without a row, or a row without a level,
    // still gets its line and counts as broken.
    const count = Math.max(levels.length, rows.length);
    for (let index = 0; index < count; index++) {
      const level = levels[index];
      const row = rows[index];
      const proof = proofs[list][index] ?? '';
      const problems = !level || !row ? ['no such entry'] : rowProblems(level, row, wantsId(list, index));
      const unplayable = level ? placementProblem(level, readPlacementText(proof)) : null;
      if (unplayable) problems.push(`its proof cannot be placed: ${unplayable}`);
      // The fixed seed keeps samples comparable between runs. An index without a level gets an
      // empty report instead, which keeps it in the table and fails it at the end.
      const measured = level
        ? pool.measure({ level, limit: parsed.sample, seed: 1, proof })
        : Promise.resolve({ proof: null, difficulty: null });
      jobs.push(
        measured.then((report) => {
          // Nothing awaits before the loops end, so no callback runs until every job is queued and
          // `jobs.length` is already the full count.
          done += 1;
          process.stderr.write(`\rchecked ${done} of ${jobs.length} levels`);
          return { list, index, problems, report };
        }),
      );
    }
  }
  // Levels may finish in any order; `Promise.all` returns them in the order they were queued, so
  // the table follows list and index.
  const checked = await Promise.all(jobs);
  await pool.close();
  process.stderr.write('\n');
  console.log(tableLine(COLUMNS.map((column) => column.title)));
  for (const level of checked) console.log(tableRow(level));
  for (const level of checked) {
    for (const problem of level.problems) console.log(`${level.list} ${level.index}: ${problem}`);
  }
  for (const { list, from, to, bound } of WATCHED) {
    // Index 0 lies in no watched range. A level without a measurement counts as a share of 0:
    // shares of 0.4, 0.2 and none average 0.200.
    const shares = checked
      .filter((c) => c.list === list && c.index >= from && c.index <= to)
      .map((c) => share(c.report) ?? 0);
    // With `--list`, the other list has no shares, and its mean would divide by zero.
    if (shares.length === 0) continue;
    const mean = shares.reduce((a, b) => a + b, 0) / shares.length;
    console.log(`${list} ${from}-${to}: average win share ${mean.toFixed(3)}${bound ? ` (want ${bound})` : ''}`);
  }
  // The averages play no part here: a mean outside its bound is printed but leaves the exit code
  // as it is.
  const broken = checked.filter((c) => c.problems.length > 0 || !c.report.proof?.won);
  console.log(broken.length === 0 ? 'every level holds its row and its proof wins' : `${broken.length} levels broken`);
  return broken.length === 0 ? 0 : 1;
}
