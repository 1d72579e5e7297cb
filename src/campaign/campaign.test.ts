/*
 * Checks the campaign's operations that move the player between tutorial, finale and free play,
 * and the ones that carry the score and lifetime figures. Each test puts a new campaign into a
 * chosen state through winTry or loseTry, since its fields are private, then calls one operation
 * and reads the getters. Much of what is checked is what an operation leaves alone: the index, the
 * list or the statistics object.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { FINALE_LEVELS } from '../levels/builtin/finaleLevels';
import { TUTORIAL_LEVELS } from '../levels/builtin/tutorialLevels';
import { Campaign, type CampaignPlace } from './campaign';

let campaign: Campaign;

/** Puts the campaign at a place the save cannot give back (story page, phase) by way of a won try. */
function placeAt(change: Partial<CampaignPlace>): void {
  // The current tally is handed straight back and no list is loaded, so only the place changes and
  // levelConfigs stays as it was.
  campaign.winTry(campaign.tally(), { ...campaign.place(), ...change }, null);
}

beforeEach(() => {
  campaign = new Campaign();
});

describe('the title readies the campaign for play', () => {
  it('loads the tutorial until it has been finished, at the saved level', () => {
    // Loading the tutorial resets the story page from 3 to 0 and sets the night phase but does not
    // touch the index, so 7 survives.
    placeAt({ didTutorial: false, inTutorial: false, currentMapId: 7, storyPoint: 3 });
    campaign.setUpForPlay(() => 0.9);
    expect(campaign.levelConfigs).toHaveLength(46);
    expect([campaign.inTutorial, campaign.currentMapId, campaign.music_phase, campaign.storyPoint]).toEqual([
      true,
      7,
      'night',
      0,
    ]);
  });

  it('goes on with the finale at its saved index', () => {
    placeAt({ didTutorial: true, inTutorial: false, inEndgame: true, currentMapId: 17 });
    // A draw of 0.1 would mean day in free play; twilight shows that the finale's own phase wins.
    campaign.setUpForPlay(() => 0.1);
    expect(campaign.levelConfigs).toHaveLength(41);
    expect([campaign.currentMapId, campaign.music_phase]).toEqual([17, 'twilight']);
  });

  // The two draws sit on either side of the limit: day needs a draw below 0.5, so 0.5 itself gives
  // night.
  it.each([
    { draw: 0.49, phase: 'day' },
    { draw: 0.5, phase: 'night' },
  ])('keeps the saved free-play list and picks the $phase by chance', ({ draw, phase }) => {
    placeAt({ didTutorial: true, inTutorial: false, inEndgame: false, currentMapId: 4 });
    const saved = campaign.levelConfigs;
    campaign.setUpForPlay(() => draw);
    expect(campaign.levelConfigs).toBe(saved);
    expect([campaign.music_phase, campaign.currentMapId]).toEqual([phase, 4]);
  });
});

describe('the mode choice replays the tutorial', () => {
  it('from its first level, with fresh records of the list', () => {
    placeAt({ didTutorial: true, inTutorial: false, currentMapId: 30, storyPoint: 4, music_phase: 'day' });
    campaign.replayTutorial();
    const first = campaign.levelConfigs;
    // A marked copy takes the place of entry 1 in the campaign's own array. The second replay
    // builds a new array from the built-in levels, so the mark must be gone.
    first[1] = { ...(first[1] as (typeof first)[number]), completed: true };
    campaign.replayTutorial();
    expect(campaign).toMatchObject({ inTutorial: true, didTutorial: true, currentMapId: 1, storyPoint: 0 });
    expect(campaign.music_phase).toBe('night');
    expect(campaign.levelConfigs).toHaveLength(TUTORIAL_LEVELS.length);
    expect(campaign.levelConfigs[1]?.completed).toBeUndefined();
  });
});

describe('a won try that reaches the finale', () => {
  it('loads the list before its place, so the place keeps its story page and phase', () => {
    // The story page proves the order: loading the finale sets it to 0, and the place applied
    // afterwards puts 5 back. The other way round it would end at 0.
    campaign.winTry(
      campaign.tally(),
      { ...campaign.place(), inEndgame: true, currentMapId: 1, storyPoint: 5, music_phase: 'twilight' },
      'finale',
    );
    expect(campaign.levelConfigs).toHaveLength(FINALE_LEVELS.length);
    expect(campaign).toMatchObject({ storyPoint: 5, music_phase: 'twilight', currentMapId: 1 });
  });
});

describe('a new campaign from the end screen', () => {
  it('resets the campaign to free play from the opening page, and keeps the lifetime statistics', () => {
    placeAt({
      didTutorial: true,
      didEndgame: true,
      inEndgame: true,
      inTutorial: true,
      storyPoint: 7,
      music_phase: 'twilight',
      currentMapId: 0,
    });
    const stats = {
      totalHareKilledEVER: 900,
      totalPlayTime: 75.5,
      totalRetriesEVER: 12,
      totalPredatorCasualtiesEVER: 33,
    };
    // The tally is assigned shallowly, so the campaign now holds this very stats object, not a
    // copy.
    campaign.loseTry({ totalHareKilled: 480, attempts: 0, gameStats: stats });
    campaign.restartAfterEnd();
    expect(campaign).toMatchObject({
      didTutorial: true,
      didEndgame: false,
      inEndgame: false,
      inTutorial: false,
      totalHareKilled: 0,
      storyPoint: 0,
      music_phase: 'night',
      currentMapId: 0,
    });
    // Identity alone would miss figures changed in place, so the contents are compared as well.
    expect(campaign.gameStats).toBe(stats);
    expect(stats).toEqual({
      totalHareKilledEVER: 900,
      totalPlayTime: 75.5,
      totalRetriesEVER: 12,
      totalPredatorCasualtiesEVER: 33,
    });
  });
});

describe('play time', () => {
  it.each([
    ['adds to the lifetime figure', 12.5, 14],
    ['counts a broken figure as none', Number.NaN, 1.5],
    ['counts a negative figure as none', -4, 1.5],
  ])('%s', (_label, before, after) => {
    // Only the play time is replaced, in a copy of the statistics. A finite figure of zero or more
    // is added to, 12.5 + 1.5 = 14; NaN and -4 start from 0 and give 1.5.
    campaign.loseTry({ ...campaign.tally(), gameStats: { ...campaign.gameStats, totalPlayTime: before } });
    campaign.addPlayTime(1.5);
    expect(campaign.gameStats.totalPlayTime).toBe(after);
  });
});
