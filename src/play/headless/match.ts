// A whole try of a level without a screen: the real pieces and turn loop, 60 frames a second, beats from a
// fake wall clock. It plays the level the way the play scene does, from the moment the last predator is placed.

import { ClockedStage } from '../../app/clockedStage';
import { HUNT_START_DELAY_MS } from '../../app/constants';
import { seededRandom, withSeams } from '../../app/seams';
import { type Hunt, newHunt } from '../../board/hunt';
import type { Campaign } from '../../campaign/campaign';
import type { LevelConfig } from '../../levels/levelConfig';
import type { PredatorName } from '../../rules/rules';
import { buildBoard, fixTurnOrder } from '../huntSetup';
import { dropAll, newPlacementRound, type Placement } from '../placement';
import { type SettledTry, settleTry } from '../settleTry';
import { updatePlayFrame } from '../turnLoop';
import { HeadlessScene, type MatchResult } from './headlessScene';

export type { MatchResult, Placement };

export interface MatchOptions {
  /** Steps on channel 0 and quicker glides, as after the timer icon's fast setting. */
  fast?: boolean;
  /** Where in the beat periods the hunt starts, in ms of the wall clock (0 starts on a period's edge). */
  phase?: number;
  /** Seed of the try's own chance (roaming hares) and, apart, of the looks'. */
  seed?: number;
  /** Build the level as in the finale: its own creatures red. */
  redFoes?: boolean;
  /** Called once the predators are placed, before the first frame, with the try that is played and its stage. */
  onBegin?: (hunt: Hunt, stage: ClockedStage) => void;
  /** Called in each frame that took a step, after the step's turns. */
  onStep?: (stepsLeft: number) => void;
  /** Called once at the deciding beat, while the board still stands. */
  onDecided?: (result: MatchResult) => void;
  /** A campaign whose current level this is: the decided try settles in it as in the play scene. */
  campaign?: Campaign;
  /** Frames the screen draws a second; 60 unless told. */
  fps?: number;
}

export interface SettledMatch extends MatchResult {
  /** How the try settled in the campaign it was given. */
  settled?: SettledTry;
}

export const FRAME_MS = 1000 / 60;
/** The begin announcement: the hunt starts this long after the last placement. */
export const BEGIN_ANNOUNCEMENT_MS = HUNT_START_DELAY_MS;
/** 15 periods of channel 2 at the play scene's beat: a whole number of ticks, and of every channel's period. */
const CLOCK_ORIGIN_MS = 66570;
/** A step takes at most two step periods (a dropped beat); the rest is margin. */
const LONGEST_STEP_MS = 2 * 2219 + 100;

/** Why this placement cannot be played on this level, or null: the game's own placing rules. */
export function placementProblem(level: LevelConfig, placement: readonly Placement[]): string | null {
  if (placement.length !== level.maxPlaceable) {
    return `the level takes ${level.maxPlaceable} predators, the placement has ${placement.length}`;
  }
  const spawnerIndex: Record<PredatorName, number> = { turtle: 0, snake: 1, bird: 2 };
  for (const { kind } of placement) {
    if (!level.speciesPlaceable[spawnerIndex[kind]]) return `the level does not let the player place a ${kind}`;
  }
  return null;
}

/**
 * Plays one try of a level with the given predators, placed in the given order, and reports how it ended.
 * Each match has a try of its own; only a campaign it is given is changed. Throws if a predator cannot be placed where it is asked for.
 */
export function playMatch(
  level: LevelConfig,
  placement: readonly Placement[],
  options: MatchOptions = {},
): SettledMatch {
  const stage = new ClockedStage();
  const random = seededRandom(options.seed ?? 1);
  return withSeams({ now: () => stage.now, random }, () => runMatch(level, placement, options, stage));
}

function runMatch(
  level: LevelConfig,
  placement: readonly Placement[],
  options: MatchOptions,
  stage: ClockedStage,
): SettledMatch {
  const huntStart = CLOCK_ORIGIN_MS + (options.phase ?? 0);
  stage.now = huntStart - BEGIN_ANNOUNCEMENT_MS;
  // The try's own chance, apart from the looks', as the play screen gives every try.
  const hunt = newHunt({
    maxSteps: level.maxSteps,
    redFoes: options.redFoes ?? false,
    random: seededRandom(options.seed ?? 1),
  });
  const scene = new HeadlessScene(stage, hunt, options.onDecided);
  buildBoard(scene, level.grid);
  // The match begins at the last of its placements, whatever the level asks for (tools check that apart).
  const round = newPlacementRound({ maxPlaceable: placement.length, speciesPlaceable: [true, true, true] }, hunt);
  dropAll(round, scene, placement);
  fixTurnOrder(hunt);
  if (options.fast) {
    hunt.clockSetting = 0;
    hunt.moveSpeedGlobal = 3;
  }
  options.onBegin?.(hunt, stage);

  const firstFrame = stage.now;
  const frameMs = 1000 / (options.fps ?? 60);
  const lastFrame = Math.ceil((BEGIN_ANNOUNCEMENT_MS + (level.maxSteps + 2) * LONGEST_STEP_MS) / frameMs);
  let started = false;
  for (let frame = 0; frame <= lastFrame && !scene.result; frame++) {
    stage.advanceTo(firstFrame + frame * frameMs);
    // The begin announcement's fade ends in the framework's tween pass, before the scene's update.
    if (!started && stage.now >= huntStart) {
      hunt.gameStarted = true;
      started = true;
    }
    const stepsBefore = hunt.stepcount;
    updatePlayFrame(scene);
    if (hunt.stepcount < stepsBefore && hunt.stepcount >= 0) options.onStep?.(hunt.stepcount);
  }
  const { result } = scene;
  if (!result) throw new Error('the hunt did not come to an end');
  if (!options.campaign) return result;
  return { ...result, settled: settleTry(hunt, options.campaign, result.won, options.campaign.currentLevel) };
}
