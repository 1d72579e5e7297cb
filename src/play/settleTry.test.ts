/*
 * Checks how a finished try is carried into the campaign and the save. Most tests set the campaign
 * up, hand settleTry a hunt with its result already filled in, and then read the returned summary,
 * the campaign and the stored record. One group plays a real hunt through playMatch instead. The
 * last group covers replays, which must leave the campaign's own place, tally and save untouched.
 * Storage and campaign are made anew before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { SAVE_KEY } from '../app/constants';
import { drawWinTrack } from '../audio/winMusic';
import { type Hunt, newHunt } from '../board/hunt';
import { Campaign } from '../campaign/campaign';
import { playedLevel } from '../campaign/playedLevel';
import { autosave, saveStorage } from '../campaign/save/save';
import { MapStorage } from '../campaign/save/testing/storages';
import { FINALE_LEVELS } from '../levels/builtin/finaleLevels';
import type { LevelConfig } from '../levels/levelConfig';
import { playMatch } from './headless/match';
import { abandonTry, settleTry, winMusicContext } from './settleTry';

/**
 * The empty grid is enough for tries that are settled without being played.
 */
function level(change: Partial<LevelConfig> = {}): LevelConfig {
  return {
    grid: [],
    maxPlaceable: 1,
    foreground: 'grass',
    maxSteps: 20,
    speciesPlaceable: [true, true, true],
    ...change,
  };
}

/** A turtle beside a hare: won at the second beat with one hare eaten. */
function oneMealLevel(): LevelConfig {
  const grid = [['x', '3', 'x', 'x']];
  // Padded to six rows of four cells, with the turtle's cell and the hare's side by side in the
  // top row.
  while (grid.length < 6) grid.push(['x', 'x', 'x', 'x']);
  return level({ grid, maxSteps: 1 });
}

/**
 * Fields such as stepcount are written directly onto a new hunt, so a result can be set up without
 * running a beat.
 */
function huntWith(change: Partial<Hunt> = {}): Hunt {
  return Object.assign(newHunt({ maxSteps: 20 }), change);
}

let storage: MapStorage;
let campaign: Campaign;

beforeEach(() => {
  storage = new MapStorage();
  // Saves go through this shared holder, so it must point at the new map before a test writes. An
  // empty map at the end then means that nothing was saved.
  saveStorage.current = storage;
  campaign = new Campaign();
});

describe('a lost try', () => {
  it('counts the retry and keeps the level, the score and the save as they were', () => {
    campaign.useLevels([level(), level()]);
    // Index 7 lies beyond the two levels. A win would wrap it to (7 + 1) % 2 = 0, so finding 7
    // afterwards shows that a loss does not move the index.
    campaign.load({ currentMapId: 7, totalHareKilled: 40 });
    // Sets the attempts to 1 without touching the lifetime retries, which is why the loss gives 2
    // attempts but 1 retry.
    campaign.loseTry({ ...campaign.tally(), attempts: 1 });
    const settled = settleTry(huntWith({ stepcount: 0 }), campaign, false, campaign.currentLevel);

    expect(campaign.attempts).toBe(2);
    expect(campaign.gameStats.totalRetriesEVER).toBe(1);
    expect(campaign).toMatchObject({ currentMapId: 7, totalHareKilled: 40 });
    expect(settled).toMatchObject({ won: false, next: 'Game', saved: false, shownScore: null, bonus: 0 });
    expect(storage.values.size).toBe(0);
  });

  it('given up by the redo button, counts the same', () => {
    abandonTry(campaign);
    abandonTry(campaign);
    expect([campaign.attempts, campaign.gameStats.totalRetriesEVER]).toEqual([2, 2]);
  });
});

describe('a won try of free play', () => {
  // Wins the middle level of three, the one with a par of 11. Passing inTutorial as true turns the
  // same setup into a tutorial replay, since didTutorial is set as well.
  function winFreePlay(hunt: Partial<Hunt> = {}, inTutorial = false) {
    campaign.useLevels([level(), level({ parSteps: 11 }), level()]);
    campaign.load({ didTutorial: true, inTutorial, currentMapId: 1, totalHareKilled: 50 });
    // Three earlier attempts are recorded so that the reset to 0 after the win can be seen.
    campaign.loseTry({ ...campaign.tally(), attempts: 3 });
    const won = huntWith({ hareKilledInRound: 4, predatorCasualties: 1, stepcount: 12, ...hunt });
    return settleTry(won, campaign, true, campaign.currentLevel);
  }

  it('scores with the bonus, marks the level, moves on and saves', () => {
    const settled = winFreePlay();
    expect(settled).toMatchObject({ won: true, shownScore: 54, bonus: 3, next: 'Game', saved: true });
    expect(campaign.levelConfigs[1]?.completed).toBe(true);
    expect(campaign).toMatchObject({ totalHareKilled: 57, attempts: 0, currentMapId: 2 });
    expect(campaign.gameStats).toMatchObject({ totalHareKilledEVER: 4, totalPredatorCasualtiesEVER: 1 });
    // The record already holds index 2 and score 57, so the save is written after the campaign has
    // moved on.
    expect(JSON.parse(storage.getItem(SAVE_KEY) ?? '')).toMatchObject({ lastMapId: 2, totalHareKilled: 57 });
  });

  it('without steps to spare earns no bonus', () => {
    // 20 - 5 = 15 steps used is more than the par of 11.
    expect(winFreePlay({ stepcount: 5 })).toMatchObject({ shownScore: 54, bonus: 0 });
  });

  it('a replay of the finished tutorial shows no score and saves nothing', () => {
    expect(winFreePlay({}, true)).toMatchObject({ shownScore: null, bonus: 3, saved: false });
    expect(storage.values.size).toBe(0);
  });

  it('draws the next track from where the campaign stood when it was won', () => {
    const settled = winFreePlay();
    // The campaign stands at index 2 by now; the snapshot still says 1, and the music is drawn
    // from the snapshot.
    expect(settled.before).toMatchObject({ currentMapId: 1, levelCount: 3, music_phase: 'day', inEndgame: false });
    // The random source is fixed at 0.7, which makes the draw repeatable.
    expect(drawWinTrack(winMusicContext(settled, 'day2'), () => 0.7)).toBe('day5');
  });

  it('reaching the score loads the finale, then sets its index and page, and saves them', () => {
    campaign.useLevels([...Array(50)].map(() => level()));
    // 204 + 1 passes the 200 needed, and index 49 is also the last of 50, so the score must win
    // over the used-up list.
    campaign.load({ didTutorial: true, inTutorial: false, currentMapId: 49, totalHareKilled: 204 });
    const settled = settleTry(huntWith({ hareKilledInRound: 1 }), campaign, true, campaign.currentLevel);
    // Page 5 survives only if it is set after the finale is loaded, because loading a list resets
    // the story page.
    expect(campaign).toMatchObject({ inEndgame: true, currentMapId: 1, storyPoint: 5, music_phase: 'twilight' });
    expect(campaign.levelConfigs).toHaveLength(FINALE_LEVELS.length);
    const record = JSON.parse(storage.getItem(SAVE_KEY) ?? '');
    expect(record).toMatchObject({ inEndgame: true, lastMapId: 1, mapsStored: { length: FINALE_LEVELS.length } });
    expect(settled.next).toBe('Story');
  });
});

describe('a won hunt of the tutorial, played to its end', () => {
  it.each([
    ['a first-pass win saves the new index before the scene moves on', false, { lastMapId: 5 }],
    ['a replayed win saves nothing', true, null],
  ])('%s', (_label, didTutorial, written) => {
    campaign.useLevels([...Array(46)].map(() => oneMealLevel()));
    // A win from index 4 reaches 5, which tells page 1 and so leads to the story scene.
    campaign.load({ didTutorial, currentMapId: 4 });
    let played: Hunt | null = null;
    const result = playMatch(oneMealLevel(), [{ kind: 'turtle', col: 0, row: 0 }], {
      campaign,
      // Keeps hold of the hunt that playMatch creates, so its state can be read after the match.
      onBegin: (hunt) => {
        played = hunt;
      },
    });
    const moveOn = `${result.settled?.next} ${storage.getItem(SAVE_KEY) ? 'after' : 'before'} the write`;
    // The cast is needed because TypeScript does not follow the assignment inside the callback and
    // would treat the variable as null.
    expect((played as Hunt | null)?.gameStarted).toBe(false);
    expect(campaign).toMatchObject({ currentMapId: 5, storyPoint: 1 });
    if (written) {
      expect(JSON.parse(storage.getItem(SAVE_KEY) ?? '')).toMatchObject(written);
      expect(moveOn).toBe('Story after the write');
    } else {
      expect(storage.values.size).toBe(0);
      expect(moveOn).toBe('Story before the write');
    }
  });
});

describe('a replay from the chapter map', () => {
  /** A first pass of the tutorial at level 13, saved, with figures a replay must leave alone. */
  function underWay(): string {
    campaign.loadList('tutorial');
    campaign.load({ currentMapId: 13, totalHareKilled: 30 });
    campaign.loseTry({ ...campaign.tally(), attempts: 1 });
    autosave(campaign);
    // The raw text is returned, so a later comparison catches any rewrite that changes the record.
    return storage.getItem(SAVE_KEY) ?? '';
  }
  // Turned into text at once, so later changes to the campaign cannot alter the figures kept for
  // comparison.
  const figures = () => JSON.stringify({ place: campaign.place(), tally: campaign.tally() });

  it.each([
    ['won, goes back to the map', true, 'Startup', 0],
    ['lost, tries the level again, one replay attempt later', false, 'Game', 1],
  ] as const)('%s, and leaves the campaign and the save as they were', (_label, won, next, attempts) => {
    const stored = underWay();
    const before = figures();
    campaign.startReplay('tutorial', 4);
    // Read after the replay starts, so it gives the replayed level and not the campaign's own
    // level 13.
    const replayed = playedLevel(campaign);
    const settled = settleTry(huntWith({ hareKilledInRound: 2, predatorCasualties: 1 }), campaign, won, replayed.level);
    expect(settled).toMatchObject({ won, next, saved: false, shownScore: null, bonus: 0 });
    // The snapshot describes the replay: index 4 of the tutorial's 46 levels.
    expect(settled.before).toMatchObject({ currentMapId: 4, inTutorial: true, levelCount: 46, music_phase: 'night' });
    expect(campaign.replay).toEqual({ list: 'tutorial', index: 4, attempts });
    expect(figures()).toBe(before);
    expect(replayed.level?.completed).toBeUndefined();
    // The completed mark is looked for in both places, the level that was replayed and the
    // campaign's own list.
    expect(campaign.levelConfigs[4]?.completed).toBeUndefined();
    expect(storage.getItem(SAVE_KEY)).toBe(stored);
  });

  it('given up by the redo button, counts a replay attempt and no retry', () => {
    underWay();
    const before = figures();
    // The finale is replayed while the campaign is still in the tutorial, so inEndgame below must
    // come from the replay.
    campaign.startReplay('finale', 7);
    abandonTry(campaign);
    abandonTry(campaign);
    expect(campaign.replay?.attempts).toBe(2);
    expect(playedLevel(campaign)).toMatchObject({ attempts: 2, inEndgame: true, currentMapId: 7 });
    expect(figures()).toBe(before);
  });

  it('adds no play time and writes no save, whoever asks, until it ends', () => {
    const stored = underWay();
    campaign.startReplay('tutorial', 2);
    campaign.addPlayTime(3);
    autosave(campaign);
    expect(campaign.gameStats.totalPlayTime).toBe(0);
    expect(storage.getItem(SAVE_KEY)).toBe(stored);
    expect(campaign.endReplay()).toEqual({ list: 'tutorial', index: 2, attempts: 0 });
    // The same call that added nothing during the replay now counts, which shows that the replay
    // was what held it back.
    campaign.addPlayTime(3);
    expect(campaign.gameStats.totalPlayTime).toBe(3);
  });
});
