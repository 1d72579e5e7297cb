/*
 * Plays built-in levels and checks what the replay tells of them: lines, marked cells and
 * headings. A placement text, the level's proof unless a row gives its own, is read and played by
 * recordedTry into a full record, and storyOfStep is then asked about a single step of it. The
 * expected texts therefore depend on the level data and the hunt's rules as much as on the story
 * rules. The last test walks through the proofs of both lists to check line count and width.
 */
import { describe, expect, it } from 'vitest';
import { readPlacementText } from '../../../tools/levels/placements';
import type { TryRecord } from '../../board/tryRecord';
import { campaign } from '../../campaign/campaign';
import { FINALE_PROOFS, TUTORIAL_PROOFS } from '../../levels/builtin/testing/proofs';
import type { LevelConfig } from '../../levels/levelConfig';
import { recordedTry } from '../../play/testing/recordedTry';
import { lineWidth } from '../texts/fontMetrics.testing';
import { REPLAY_LINE_SIZE } from './replayLayout';
import { storyOfStep } from './stepStory';

type List = 'tutorial' | 'finale';

/**
 * Loads the list into the shared campaign before reading from it, so each call replaces whatever
 * list was loaded before. The cast hides the undefined that an index past the end would give.
 */
function levelOf(list: List, index: number): LevelConfig {
  campaign.loadList(list);
  return campaign.levelConfigs[index] as LevelConfig;
}

/** A built-in level played from its proof, or from another placement. */
function tried(list: List, index: number, placement?: string): TryRecord {
  // A given placement wins over the proof. Only the finale is played with redFoes, which is why
  // its rows below speak of the RED HARE.
  const proof = (list === 'tutorial' ? TUTORIAL_PROOFS : FINALE_PROOFS)[index] ?? '';
  return recordedTry(levelOf(list, index), readPlacementText(placement ?? proof), { redFoes: list === 'finale' });
}

/**
 * Flattens each mark to a string such as "actor 3,0", so one comparison covers role, cell and
 * order.
 */
const marks = (record: TryRecord, step: number) =>
  storyOfStep(record, step).marks.map(({ role, col, row }) => `${role} ${col},${row}`);

describe('what the replay says of each step, on built-in levels', () => {
  // Columns: label, list, level index, placement (undefined plays the proof), step counted from 1,
  // expected lines. Weight decides which deeds are told, but they are told in the order they
  // happened: in the first row the trapped hare weighs 9 and the eaten snake 8, yet the meal comes
  // first.
  it.each<[string, List, number, string | undefined, number, string[]]>([
    [
      'a predator eats a predator',
      'tutorial',
      14,
      undefined,
      1,
      ['Your TURTLE ate your SNAKE: turtles eat snakes.', 'The HARE stepped into the bear trap.'],
    ],
    [
      'a predator eats the hare',
      'tutorial',
      1,
      undefined,
      3,
      ['Your TURTLE walked on along its row.', 'Your TURTLE ate the HARE.'],
    ],
    [
      'a hare flees',
      'tutorial',
      4,
      undefined,
      2,
      ['The HARE ran from your TURTLE.', 'Your TURTLE could go no further and turned back.'],
    ],
    [
      'a hole carries',
      'tutorial',
      17,
      undefined,
      2,
      ['The HARE went down one hole and up the other.', 'Your TURTLE ate the HARE.'],
    ],
    [
      'a trap springs',
      'tutorial',
      5,
      undefined,
      2,
      ['The HARE ran from your TURTLE.', 'The HARE stepped into the bear trap.'],
    ],
    [
      'fog hides a predator',
      'tutorial',
      41,
      undefined,
      1,
      ['The HARE did not run: the fog hid your SNAKE.', 'Your SNAKE ate the HARE.'],
    ],
    [
      'fog hides the prey',
      'finale',
      14,
      undefined,
      5,
      ['The RED HARE ran from your BIRD.', 'The SNAKE did not strike: the fog hid the RED HARE.'],
    ],
    ['a swarm devours', 'tutorial', 24, undefined, 1, ['The HARE ran from your TURTLE.', 'The hornets took the HARE.']],
    [
      'a sniper shoots',
      'finale',
      1,
      undefined,
      3,
      ['The RED HARE ran from your BIRD.', 'A marksman shot the RED HARE.'],
    ],
    [
      'the last hare goes: won',
      'tutorial',
      1,
      undefined,
      4,
      ['Your TURTLE could go no further and turned back.', 'No HARE is left: the hunt is won.'],
    ],
    [
      'the steps run out: lost',
      'tutorial',
      4,
      'turtle@1,3 turtle@0,0',
      10,
      ['The HARE got away: no steps left.', 'Your TURTLE was walled in and could not move.'],
    ],
  ])('%s', (_label, list, index, placement, step, lines) => {
    // The whole hunt is played even when an early step is asked for, because the last step gets a
    // won or lost line.
    expect(storyOfStep(tried(list, index, placement), step).lines).toEqual(lines);
  });

  it('marks the cells involved: who acted, and what it went for, fled from or met', () => {
    const fled = tried('tutorial', 4);
    // Step 0 has no deeds, so each placed piece is marked as an actor.
    expect(marks(fled, 0)).toEqual(['actor 0,0', 'actor 1,1']);
    // The hare ran to (3,0) from the turtle at (1,0), marked where that turtle went on to; the other turtle turned
    // back at the wall.
    expect(marks(fled, 2)).toEqual(['actor 3,0', 'target 2,0', 'actor 1,1']);
    // The total is the number of steps recorded, so this proof ends its hunt in four.
    expect(storyOfStep(fled, 2).heading).toBe('Step 2 of 4');
    expect(storyOfStep(fled, 0).heading).toBe('Before the hunt');
    // The hole's mouth the hare went down, and the far one it came out of; then where the turtle ate it.
    expect(marks(tried('tutorial', 17), 2)).toEqual(['actor 1,1', 'target 2,3', 'target 2,3']);
    // Marks keep the order of the deeds, while a lost hunt's lines put the escape first; so the
    // walled-in turtle leads here, though its line comes second.
    expect(marks(tried('tutorial', 4, 'turtle@1,3 turtle@0,0'), 10)).toEqual(['actor 1,3', 'target 1,1']);
  });

  it('names a placed snake that never struck as why a hunt was lost', () => {
    const lost = tried('tutorial', 12, 'snake@2,2 turtle@3,1');
    // Guards the premise: the never-struck line is told only when the hunt is lost.
    expect(lost.outcome.won).toBe(false);
    // With an idle snake, its line takes the place of the step's other deeds after the escape.
    expect(storyOfStep(lost, lost.steps.length).lines).toEqual([
      'The HARE got away: no steps left.',
      'Your SNAKE never struck: no prey came beside it.',
    ]);
  });

  it('every line of every built-in proof fits the screen at the replay size', () => {
    for (const list of ['tutorial', 'finale'] as const) {
      const proofs = list === 'tutorial' ? TUTORIAL_PROOFS : FINALE_PROOFS;
      // Starts at 1, so entry 0 of either list is not played.
      for (let index = 1; index < proofs.length; index++) {
        const record = tried(list, index);
        // Runs from 0 to the step count inclusive: a hunt of four steps has five stories, the
        // first being the board as placed.
        for (let step = 0; step <= record.steps.length; step++) {
          const story = storyOfStep(record, step);
          expect(story.lines.length).toBeGreaterThan(0);
          expect(story.lines.length).toBeLessThanOrEqual(2);
          // The line is passed as the assertion's message too, so a failure shows which text is
          // too wide.
          for (const line of story.lines) expect(lineWidth(line, REPLAY_LINE_SIZE), line).toBeLessThanOrEqual(500);
        }
      }
    }
  });
});
