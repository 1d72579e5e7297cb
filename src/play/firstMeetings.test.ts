/*
 * Checks that a level opens with a kind's card just once, and that the note of cards met reaches
 * the save without disturbing the rest of it. Storage is in memory and replaced before each test.
 * readBack builds a new Campaign from that storage, so what such a campaign knows has passed
 * through the save. meetingsOver opens the levels of a list in order and depends on this: a card
 * that failed to be written would turn up again on a later level.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { SAVE_KEY } from '../app/constants';
import { builtinList, Campaign } from '../campaign/campaign';
import { autoload, autosave, saveCardsSeen, saveStorage } from '../campaign/save/save';
import { MapStorage } from '../campaign/save/testing/storages';
import type { LevelConfig } from '../levels/levelConfig';
import { firstMeetingsOf, meetOnOpening } from './firstMeetings';

let storage: MapStorage;
beforeEach(() => {
  storage = new MapStorage();
  saveStorage.current = storage;
});

const stored = () => JSON.parse(storage.getItem(SAVE_KEY) ?? 'null') as Record<string, unknown> | null;

/** A campaign as the title finds it: read from the save. */
function readBack(): Campaign {
  const campaign = new Campaign();
  autoload(campaign);
  return campaign;
}

/** Opens each level of the list in turn, reading the campaign back from the save before each: its first meetings. */
function meetingsOver(levels: readonly LevelConfig[]): Record<number, string[]> {
  const met: Record<number, string[]> = {};
  levels.forEach((level, id) => {
    // Index 0 is never opened: a freshly loaded list stands at map 1, as the old-save test below
    // expects.
    if (id === 0) return;
    const cards = meetOnOpening(level, readBack(), saveCardsSeen);
    // Levels with nothing new leave no key, so an expected record also says that the levels it
    // omits showed no card.
    if (cards.length > 0) met[id] = cards;
  });
  return met;
}

function freePlayLevel(rows: string[], speciesPlaceable: LevelConfig['speciesPlaceable']): LevelConfig {
  return {
    grid: rows.map((row) => row.split('')),
    maxPlaceable: 1,
    foreground: 'grass',
    maxSteps: 9,
    speciesPlaceable,
  };
}

describe('first meetings', () => {
  it('met in a replay from the chapter map leave the stored record as it was, and go in with the next save', () => {
    autosave(new Campaign());
    const before = storage.getItem(SAVE_KEY);
    const campaign = readBack();
    // During a replay the cards are noted on the campaign alone. The stored text must stay
    // identical until the autosave after endReplay.
    campaign.startReplay('tutorial', 5);
    const cards = meetOnOpening(builtinList('tutorial')[5] as LevelConfig, campaign, saveCardsSeen);
    expect(cards).toContain('beartrap');
    expect(storage.getItem(SAVE_KEY)).toBe(before);
    campaign.endReplay();
    autosave(campaign);
    expect(stored()?.cardsSeen).toEqual(cards);
  });

  it('open the level that brings a kind in, and only that one, through the tutorial, the finale and free play', () => {
    // A player part way through the first level: the save exists, nothing met yet.
    autosave(new Campaign());
    expect(meetingsOver(builtinList('tutorial'))).toEqual({
      1: ['turtle', 'hare'],
      4: ['fleehare'],
      5: ['beartrap'],
      9: ['snake'],
      17: ['hole'],
      24: ['swarm'],
      27: ['bird'],
      41: ['fog'],
    });
    expect(meetingsOver(builtinList('finale'))).toEqual({ 1: ['sniper'] });
    // The spawners offer all three predators too, but the tutorial pass above has already stored
    // their cards, so only the roaming hare is new.
    const roaming = freePlayLevel(['5xxx', 'xxxx', 'xxxx', 'xxxx', 'xxxx', 'xxxx'], [true, true, true]);
    expect(meetingsOver([roaming, roaming, roaming])).toEqual({ 1: ['roamhare'] });
    // Both tries of a lost level, and every later visit, open without one.
    expect(meetingsOver(builtinList('tutorial'))).toEqual({});
  });

  it('count a predator the spawners offer or the board holds, and no scenery', () => {
    const walled = ['TRM#', 'YG-!', '@xxx', 'xxxx', 'xxxx', 'xx1x'];
    // The bird comes from the third spawner flag alone, while the snake comes from the 1 in the
    // last row although its flag is false.
    expect(firstMeetingsOf(freePlayLevel(walled, [false, false, true]), [])).toEqual(['snake', 'bird']);
    expect(firstMeetingsOf(freePlayLevel(walled, [false, false, true]), ['bird'])).toEqual(['snake']);
  });

  it('an old save, without cards met, loads as before and has met none; its first meeting adds the cards alone', () => {
    const before = new Campaign();
    before.loadList('tutorial');
    autosave(before);
    const old = storage.getItem(SAVE_KEY) ?? '';
    expect(JSON.parse(old)).not.toHaveProperty('cardsSeen');
    const loaded = readBack();
    expect([loaded.cardsSeen, loaded.currentMapId, loaded.gameStats]).toEqual([[], 1, before.gameStats]);
    expect(meetOnOpening(builtinList('tutorial')[1] as LevelConfig, loaded, saveCardsSeen)).toEqual(['turtle', 'hare']);
    expect(stored()).toEqual({ ...JSON.parse(old), cardsSeen: ['turtle', 'hare'] });
  });

  it('a save with cards met writes them last and reads them back; nothing stored keeps them for the first save', () => {
    const campaign = new Campaign();
    meetOnOpening(builtinList('tutorial')[1] as LevelConfig, campaign, saveCardsSeen);
    // With no save to add to, the cards stay on the campaign and no partial save is created.
    expect(stored()).toBeNull();
    autosave(campaign);
    // JSON.parse keeps the order of the text for such keys, so the last key is the last one
    // written.
    expect(Object.keys(stored() ?? {}).at(-1)).toBe('cardsSeen');
    expect(readBack().cardsSeen).toEqual(['turtle', 'hare']);
  });
});
