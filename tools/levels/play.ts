// `npm run levels -- play LEVEL PLACEMENT [--fast] [--phase MS] [--seed N] [--json]`: plays one try of a level
// headless, with the game's own pieces and turn loop, and shows it step by step or as one JSON verdict.
// LEVEL is a JSON file with one level record, or FILE:N for entry N of a JSON list of records.
// PLACEMENT is the predators in placing order, like `turtle@0,3 snake@2,1` (column, row; also 0, 1, 2 for the kind).
import { readFileSync } from 'node:fs';
import type { Hunt } from '../../src/board/hunt';
import { Campaign } from '../../src/campaign/campaign';
import type { LevelConfig } from '../../src/levels/levelConfig';
import { STEP_PERIOD_MS } from '../../src/levels/startPhases';
import { boardText } from '../../src/play/headless/boardText';
import { type Placement, placementProblem, playMatch, type SettledMatch } from '../../src/play/headless/match';
import { isPredatorName, type PredatorName } from '../../src/rules/rules';
import { GRID_SHAPE_MESSAGE, isGrid, MOST_SEED, maxPlaceableProblem, maxStepsProblem, readWhole } from './levelInput';

const USAGE =
  'usage: npm run levels -- play LEVEL.json[:INDEX] KIND@COL,ROW ... [--fast] [--phase MS] [--seed N] [--json]';
/** The slowest beat's period: a later start phase is the same as one within it. */
const LONGEST_PERIOD_MS = 2 * STEP_PERIOD_MS;
const KIND_BY_SYMBOL: Record<string, PredatorName> = { '0': 'turtle', '1': 'snake', '2': 'bird' };

export interface PlayArgs {
  level: string;
  placement: string[];
  fast: boolean;
  json: boolean;
  phase: number;
  seed: number;
}

/** The command line, or a message saying what is wrong with it. */
export function parseArgs(args: readonly string[]): PlayArgs | string {
  const parsed: PlayArgs = { level: '', placement: [], fast: false, json: false, phase: 0, seed: 1 };
  const words: string[] = [];
  for (let i = 0; i < args.length; i++) {
    const arg = args[i] as string;
    if (arg === '--fast') parsed.fast = true;
    else if (arg === '--json') parsed.json = true;
    else if (arg === '--phase') {
      const value = Number(args[++i]);
      if (!Number.isFinite(value) || value < 0) return `${arg} takes a number of 0 or more`;
      if (value >= LONGEST_PERIOD_MS) {
        return `--phase takes ms within one beat period, from 0 to below ${Math.floor(LONGEST_PERIOD_MS)}`;
      }
      parsed.phase = value;
    } else if (arg === '--seed') {
      const seed = readWhole(arg, args[++i], 0, MOST_SEED);
      if (typeof seed === 'string') return seed;
      parsed.seed = seed;
    } else if (arg.startsWith('--')) return `unknown option ${arg}`;
    else words.push(...arg.split(/\s+/).filter(Boolean));
  }
  const [level, ...placement] = words;
  if (!level) return 'no level given';
  return { ...parsed, level, placement };
}

/** `turtle@0,3` (or `0@0,3`) as a placement, or a message. */
export function parsePlacement(token: string): Placement | string {
  const match = /^([a-z]+|[012])@(\d),(\d)$/.exec(token);
  const kind = match ? (KIND_BY_SYMBOL[match[1] as string] ?? match[1]) : '';
  if (!match || !kind || !isPredatorName(kind)) return `not a placement: ${token} (want turtle|snake|bird@COL,ROW)`;
  return { kind, col: Number(match[2]), row: Number(match[3]) };
}

/** Reads a level record from FILE or FILE:INDEX, filling in what a bare grid record leaves out. */
export function readLevel(
  config: string,
  read: (path: string) => string = (path) => readFileSync(path, 'utf8'),
): LevelConfig | string {
  const indexed = /^(.*):(\d+)$/.exec(config);
  const path = indexed ? (indexed[1] as string) : config;
  let value: unknown;
  try {
    value = JSON.parse(read(path));
  } catch (error) {
    return `cannot read ${path}: ${(error as Error).message}`;
  }
  if (indexed) value = Array.isArray(value) ? value[Number(indexed[2])] : undefined;
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return `${config} holds no level record`;
  const record = value as Partial<LevelConfig>;
  if (!isGrid(record.grid)) return GRID_SHAPE_MESSAGE;
  const problem = maxStepsProblem(record.maxSteps, 1) ?? maxPlaceableProblem(record.grid, record.maxPlaceable);
  if (problem) return problem;
  return {
    ...record,
    grid: record.grid,
    maxSteps: record.maxSteps as number,
    maxPlaceable: record.maxPlaceable as number,
    foreground: record.foreground ?? 'grass',
    speciesPlaceable: record.speciesPlaceable ?? [true, true, true],
  };
}

function plural(count: number, word: string): string {
  return `${count} ${word}${count === 1 ? '' : 's'}`;
}

function verdict(result: SettledMatch, maxSteps: number): string {
  const outcome = result.won ? 'WON' : 'LOST';
  const line = `${outcome}: ${result.stepsUsed} of ${maxSteps} steps used, ${plural(result.haresEaten, 'hare')} eaten, ${plural(result.predatorsLost, 'predator')} lost`;
  const settled = result.settled;
  if (!settled?.won) return line;
  return `${line}; score ${settled.shownScore ?? 0}${settled.bonus > 0 ? ` with a bonus of ${settled.bonus}` : ''}`;
}

/** A free-play campaign from a score of nothing whose current level is this one, for the try to settle in. */
function freePlayCampaignOf(level: LevelConfig): Campaign {
  const campaign = new Campaign();
  // Entry 0 of a list is never played.
  campaign.useLevels([level, level]);
  campaign.load({ currentMapId: 1, inTutorial: false, didTutorial: true });
  return campaign;
}

export function main(args: string[]): number {
  const parsed = parseArgs(args);
  if (typeof parsed === 'string') {
    console.error(`${parsed}\n${USAGE}`);
    return 2;
  }
  const level = readLevel(parsed.level);
  if (typeof level === 'string') {
    console.error(level);
    return 1;
  }
  const placement: Placement[] = [];
  for (const token of parsed.placement) {
    const entry = parsePlacement(token);
    if (typeof entry === 'string') {
      console.error(entry);
      return 1;
    }
    placement.push(entry);
  }
  const problem = placementProblem(level, placement);
  if (problem) {
    console.error(problem);
    return 1;
  }
  let lastBoard = '';
  let decidedBoard = '';
  let played: Hunt | null = null;
  const show = (title: string) => {
    if (!played) return;
    lastBoard = boardText(played);
    if (!parsed.json) console.log(`${title}\n${lastBoard}\n`);
  };
  try {
    const result = playMatch(level, placement, {
      fast: parsed.fast,
      phase: parsed.phase,
      seed: parsed.seed,
      campaign: freePlayCampaignOf(level),
      onBegin: (hunt) => {
        played = hunt;
        show(`placed (${plural(level.maxSteps, 'step')}, ${plural(hunt.harecount, 'hare')})`);
      },
      onStep: (left) => show(`step ${level.maxSteps - left} (${left} left, ${plural(played?.harecount ?? 0, 'hare')})`),
      // The deciding beat can also take a step, which the match reports after the frame: print it last,
      // and only when it shows something the step did not.
      onDecided: () => {
        if (played) decidedBoard = boardText(played);
      },
    });
    if (!parsed.json && decidedBoard && decidedBoard !== lastBoard) {
      console.log(`at the deciding beat\n${decidedBoard}\n`);
    }
    console.log(parsed.json ? JSON.stringify(result) : verdict(result, level.maxSteps));
  } catch (error) {
    console.error((error as Error).message);
    return 1;
  }
  return 0;
}
