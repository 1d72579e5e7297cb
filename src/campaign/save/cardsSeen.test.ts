// The record's cards met, as the codec reads and writes them.
import { describe, expect, it } from 'vitest';
import { freshGameStats } from '../campaign';
import { type LoadContext, readSaveText, type SavedCampaign, storedWithCardsSeen } from './codec';

/**
 * Memory holds one card so that a fallback shows: a row whose stored list is refused must answer
 * ['turtle'], while an absent member must leave the field out of the reading altogether.
 */
const memory: SavedCampaign = {
  currentMapId: 1,
  didTutorial: false,
  inTutorial: true,
  didEndgame: false,
  inEndgame: false,
  totalHareKilled: 0,
  gameStats: freshGameStats(),
  cardsSeen: ['turtle'],
};
/**
 * With didTutorial false the index is checked against the 46 tutorial levels, so levelsInMemory
 * plays no part and lastMapId 7 reads unmended.
 */
const context: LoadContext = { memory, levelsInMemory: 0, builtinLengths: { tutorial: 46, finale: 41 } };

/** A tutorial record as the game writes it. */
const record = (change: Record<string, unknown> = {}) => ({
  mapsStored: [],
  didTutorial: false,
  didEndgame: false,
  inEndgame: false,
  lastMapId: 7,
  inTutorial: true,
  totalHareKilled: 12,
  gameStats: { totalHareKilledEVER: 30, totalPlayTime: 4.5, totalRetriesEVER: 2, totalPredatorCasualtiesEVER: 1 },
  gameVersionNumber: 1.1,
  ...change,
});

function reading(change: Record<string, unknown>) {
  const read = readSaveText(JSON.stringify(record(change)), context);
  if (read.kind !== 'record') throw new Error(`read as ${read.kind}`);
  return read;
}

describe('cards met in the record', () => {
  it.each<[string, unknown, string[] | undefined, boolean]>([
    ['absent: memory keeps its own', undefined, undefined, false],
    ['a list of names: taken', ['turtle', 'hare'], ['turtle', 'hare'], false],
    ['an empty list: none met', [], [], false],
    ['a name twice: met once', ['hole', 'hole'], ['hole'], true],
    ['not a list: memory keeps its own', 'turtle', ['turtle'], true],
    ['a name that is no text: memory keeps its own', ['hare', 3], ['turtle'], true],
  ])('%s', (_label, stored, taken, mended) => {
    // JSON.stringify drops members that are undefined, so the first row really stores a record
    // without cardsSeen.
    const read = reading({ cardsSeen: stored });
    expect(read.campaign.cardsSeen).toEqual(taken);
    expect(read.mended).toBe(mended);
    // Everything else reads as it would without the member.
    const { cardsSeen: _, ...rest } = read.campaign;
    // The comparison reading comes from a record without the member, whose campaign has no
    // cardsSeen key at all.
    expect(rest).toEqual(reading({}).campaign);
  });

  it('are written into a stored record without touching its other members', () => {
    const text = JSON.stringify(record({ cardsSeen: ['turtle'] }));
    // A null answer would make JSON.parse throw on the fallback text, so a refused record fails
    // the test here.
    expect(JSON.parse(storedWithCardsSeen(text, ['turtle', 'hole']) ?? '')).toEqual(
      record({ cardsSeen: ['turtle', 'hole'] }),
    );
    const old = JSON.stringify(record());
    expect(JSON.parse(storedWithCardsSeen(old, ['fog']) ?? '')).toEqual({ ...record(), cardsSeen: ['fog'] });
  });

  // Each text stops at a different check: null before parsing, the cut-off JSON when parsing
  // fails, and the last one because it has no gameStats.
  it.each([
    ['nothing stored', null],
    ['no JSON', '{"lastMapId":'],
    ['a record without statistics', JSON.stringify({ lastMapId: 3 })],
  ])('are not written over %s', (_label, text) => {
    expect(storedWithCardsSeen(text, ['fog'])).toBeNull();
  });
});
