/*
 * Checks the campaign rule as a table. A row names a starting campaign, the outcome of the try and
 * the fields expected to change, followed by the next scene, the save flag and, where one applies,
 * the list to load. The runner lays the changes over the starting campaign and compares the whole
 * result, so a field that changes without being listed fails the row. A separate test checks that
 * the rule works on a copy of its input.
 */
import { describe, expect, it } from 'vitest';
import {
  type CampaignChanges,
  type CampaignView,
  type Progress,
  progressAfterTry,
  type TryOutcome,
} from './progression';

/**
 * Index 3 is chosen so that a plain win reaches 4, which has no story page. With 46 levels the
 * last index is 45. Rows override just the fields they are about.
 */
const tutorial: CampaignView = {
  currentMapId: 3,
  levelCount: 46,
  inTutorial: true,
  didTutorial: false,
  inEndgame: false,
  didEndgame: false,
  storyPoint: 0,
  totalHareKilled: 30,
  music_phase: 'night',
};
/**
 * Both flags set together mark a replay: the tutorial branch still runs because of inTutorial, but
 * didTutorial turns its save flag off.
 */
const replay: CampaignView = { ...tutorial, didTutorial: true };
/**
 * The score of 150 stays below the 200 that opens the finale, so rows built on this view leave
 * free play only if they raise the score or exhaust the list.
 */
const freePlay: CampaignView = {
  ...tutorial,
  inTutorial: false,
  didTutorial: true,
  levelCount: 50,
  totalHareKilled: 150,
  music_phase: 'day',
  storyPoint: 4,
};
/**
 * The score is already past 200 here, so a plain win also shows that the finale does not test it
 * again.
 */
const finale: CampaignView = {
  ...freePlay,
  inEndgame: true,
  levelCount: 41,
  music_phase: 'twilight',
  totalHareKilled: 260,
};

/**
 * The changes hold only what differs from the starting view, so an empty object means the campaign
 * stays put. A row without a load expects null.
 */
type Row = [
  label: string,
  before: CampaignView,
  outcome: TryOutcome,
  changes: Partial<CampaignChanges>,
  next: Progress['next'],
  save: boolean,
  load?: Progress['load'],
];

/**
 * Wins at the end of a list rely on the wrap: (45 + 1) % 46, (49 + 1) % 50 and (40 + 1) % 41 are
 * all 0. An empty list gets 0 directly, since a remainder by zero would be NaN. The three losses
 * start where a win would have changed the stage, to show that the outcome is tested before
 * anything else.
 */
const rows: Row[] = [
  ['tutorial: a plain win', tutorial, 'won', { currentMapId: 4 }, 'Game', true],
  [
    'tutorial: reaching 5 tells page 1',
    { ...tutorial, currentMapId: 4 },
    'won',
    { currentMapId: 5, storyPoint: 1 },
    'Story',
    true,
  ],
  [
    'tutorial: reaching 9 tells page 2',
    { ...tutorial, currentMapId: 8 },
    'won',
    { currentMapId: 9, storyPoint: 2 },
    'Story',
    true,
  ],
  [
    'tutorial: reaching 27 tells page 3',
    { ...tutorial, currentMapId: 26 },
    'won',
    { currentMapId: 27, storyPoint: 3 },
    'Story',
    true,
  ],
  [
    'tutorial: the last level ends it; the generation scene saves',
    { ...tutorial, currentMapId: 45 },
    'won',
    { currentMapId: 0, storyPoint: 4, inTutorial: false, didTutorial: true, music_phase: 'day' },
    'MapLoader',
    false,
  ],
  ['replay: never saves', { ...replay, currentMapId: 10 }, 'won', { currentMapId: 11 }, 'Game', false],
  [
    'replay: story pages still come',
    { ...replay, currentMapId: 4 },
    'won',
    { currentMapId: 5, storyPoint: 1 },
    'Story',
    false,
  ],
  [
    'replay: its last win still leads to a new batch and page 4',
    { ...replay, currentMapId: 45 },
    'won',
    { currentMapId: 0, storyPoint: 4, inTutorial: false, music_phase: 'day' },
    'MapLoader',
    false,
  ],
  ['free play: a plain win', freePlay, 'won', { currentMapId: 4 }, 'Game', true],
  [
    'free play: a score of 200 opens the finale',
    { ...freePlay, totalHareKilled: 200 },
    'won',
    { inEndgame: true, currentMapId: 1, storyPoint: 5, music_phase: 'twilight' },
    'Story',
    true,
    'finale',
  ],
  [
    'free play: the score is tested before the end of the list',
    { ...freePlay, currentMapId: 49, totalHareKilled: 230 },
    'won',
    { inEndgame: true, currentMapId: 1, storyPoint: 5, music_phase: 'twilight' },
    'Story',
    true,
    'finale',
  ],
  [
    'free play: a used-up list goes to a new batch, unsaved, with the story page it had',
    { ...freePlay, currentMapId: 49, totalHareKilled: 199 },
    'won',
    { currentMapId: 0, music_phase: 'day' },
    'MapLoader',
    false,
  ],
  [
    'free play: a short list wraps as well',
    { ...freePlay, currentMapId: 2, levelCount: 3, music_phase: 'night', storyPoint: 0 },
    'won',
    { currentMapId: 0, music_phase: 'day' },
    'MapLoader',
    false,
  ],
  [
    'free play: an empty list counts as used up',
    { ...freePlay, levelCount: 0 },
    'won',
    { currentMapId: 0, music_phase: 'day' },
    'MapLoader',
    false,
  ],
  [
    'finale: a plain win, whatever the score',
    { ...finale, currentMapId: 10 },
    'won',
    { currentMapId: 11 },
    'Game',
    true,
  ],
  [
    'finale: reaching 24 tells page 6',
    { ...finale, currentMapId: 23 },
    'won',
    { currentMapId: 24, storyPoint: 6 },
    'Story',
    true,
  ],
  [
    'finale: the last level ends the campaign',
    { ...finale, currentMapId: 40 },
    'won',
    { currentMapId: 0, storyPoint: 7, didEndgame: true },
    'Story',
    true,
  ],
  [
    'the tutorial is tested before the finale',
    { ...tutorial, inEndgame: true, currentMapId: 4 },
    'won',
    { currentMapId: 5, storyPoint: 1 },
    'Story',
    true,
  ],
  ['a loss in the tutorial repeats the level', { ...tutorial, currentMapId: 45 }, 'lost', {}, 'Game', false],
  [
    'a loss at the end of a free-play list',
    { ...freePlay, currentMapId: 49, totalHareKilled: 400 },
    'lost',
    {},
    'Game',
    false,
  ],
  ['a loss in the finale', { ...finale, currentMapId: 40 }, 'lost', {}, 'Game', false],
];

describe('progression after a try', () => {
  it.each(rows)('%s', (_label, before, outcome, changes, next, save, load = null) => {
    // The length of the list is taken out because the rule's result does not carry it, and toEqual
    // would reject the extra key.
    const { levelCount: _, ...unchanged } = before;
    expect(progressAfterTry(before, outcome)).toEqual({ campaign: { ...unchanged, ...changes }, next, save, load });
  });

  // The branch helpers write straight into the campaign they receive, which is why the rule must
  // hand them a copy. A score of 300 takes the branch that overwrites four fields at once, so a
  // missing copy would show here.
  it('leaves the campaign it was given as it was', () => {
    const before = { ...freePlay, totalHareKilled: 300 };
    progressAfterTry(before, 'won');
    expect(before).toEqual({ ...freePlay, totalHareKilled: 300 });
  });
});
