/*
 * Checks the written texts of the story, bestiary, extras, statistics and credits against the room
 * they are shown in, without starting a scene. Widths and depths come from the font's description
 * file, so a new font file can fail these tests with no text changed. Each text is tested as the
 * list of lines its module exports, and the extras page also as a whole, because it is put
 * together from the bestiary and the statistics.
 */
import { describe, expect, it } from 'vitest';
import { freshGameStats } from '../../campaign/campaign';
import { BESTIARY } from './bestiary';
import { END_CREDITS, TITLE_CREDITS } from './credits';
import { extrasLines } from './extras';
import { lineWidth, textDepth } from './fontMetrics.testing';
import { statisticsLines } from './statistics';
import { STORY_PAGES, STORY_TEXTS } from './storyPages';

const CREATURE_WORD = /\b(hares?|turtles?|snakes?|birds?)\b/gi;

describe('story pages', () => {
  it('are eight', () => expect(STORY_TEXTS).toHaveLength(8));

  it.each(STORY_PAGES.map((lines, page) => ({ page, lines })))('page $page keeps the page form', ({ lines }) => {
    const text = lines.join('\n');
    // The joined text counts its line breaks too: eleven lines add ten characters.
    expect(text.length).toBeGreaterThanOrEqual(434);
    expect(text.length).toBeLessThanOrEqual(550);
    expect(lines.length).toBeGreaterThanOrEqual(11);
    expect(lines.length).toBeLessThanOrEqual(13);
    expect(lines.filter((line) => line === '').length).toBeLessThanOrEqual(1);
    for (const line of lines) {
      expect(line.length, line).toBeLessThanOrEqual(53);
      // Typed at size 24 from x 10, a line must end inside the screen.
      expect(lineWidth(line, 24), line).toBeLessThanOrEqual(520);
      expect(line, 'no blanks at the ends').toBe(line.trim());
    }
    for (const [word] of text.matchAll(CREATURE_WORD)) expect(word).toBe(word.toUpperCase());
    // Both the story scene and the title (scrolled down by 180) type from 625 on screen: the last line stays on it.
    expect(625 + textDepth(lines.length, 24)).toBeLessThanOrEqual(960);
  });
});

describe('bestiary', () => {
  it('has the six titles in order, the last in two paragraphs', () => {
    expect(BESTIARY.map((entry) => entry.title)).toEqual([
      'The Path Eater.',
      'The Pounce Adder.',
      'The Dive Raptor.',
      'The Rip Eel.',
      'The Pistol Hornet.',
      'The Red Hare.',
    ]);
    expect(BESTIARY.map((entry) => entry.paragraphs.length)).toEqual([1, 1, 1, 1, 1, 2]);
  });

  // Each pattern is paired with its entry by position, so the list must follow the bestiary's
  // order. An entry beyond the sixth would get no pattern, hence the cast where it is used.
  it.each(
    BESTIARY.map((entry, i) => ({
      title: entry.title,
      entry,
      names: [/TURTLE/, /SNAKE/, /BIRD/, /eel/, /hornet/, /HARE/][i],
    })),
  )('$title keeps the lore form and tells of its creature', ({ entry, names }) => {
    // Both paragraphs of a two-part entry count together here, without the empty line the extras
    // page puts between them.
    const lore = entry.paragraphs.flat();
    expect(lore.length).toBeGreaterThanOrEqual(6);
    expect(lore.length).toBeLessThanOrEqual(42);
    for (const line of lore) {
      expect(line.length, line).toBeLessThanOrEqual(63);
      expect(line, 'a lore line is never empty: paragraphs split the lore').not.toBe('');
      // The extras text starts at x 30 on a page 540 wide.
      expect(lineWidth(line, 20), line).toBeLessThanOrEqual(490);
    }
    expect(lore.join(' ')).toMatch(names as RegExp);
  });
});

describe('statistics and extras', () => {
  // Play time is in minutes: 95 / 60 = 1.583, shown as 1.58 hours.
  const stats = { totalHareKilledEVER: 1234, totalPredatorCasualtiesEVER: 56, totalRetriesEVER: 7, totalPlayTime: 95 };

  it('shows the lifetime figures, play time in hours with two decimals', () => {
    expect(statisticsLines(stats)).toEqual([
      'G A M E   S T A T S',
      '',
      'Actual Hare Dispatched: 1234',
      'Total Predator Casualties: 56',
      'Total Retries: 7',
      'Total Playtime: 1.58 hours',
    ]);
    expect(statisticsLines(freshGameStats()).at(-1)).toBe('Total Playtime: 0.00 hours');
  });

  it('builds the extras page of 129 lines, the statistics last', () => {
    const lines = extrasLines(stats);
    // The frame takes 36 lines: 4 of heading, 12 for six titles and their blanks, 10 between
    // entries, 1 between the last entry's paragraphs, 3 before the statistics and 6 of statistics.
    // That leaves 93 for the lore, so adding or dropping a lore line changes this number.
    expect(lines).toHaveLength(129);
    expect(lines.slice(0, 4)).toEqual(['', 'B E S T I A R Y', '', '']);
    expect(lines.slice(-9)).toEqual(['', '', '', ...statisticsLines(stats)]);
    // Two empty lines part the entries: each title follows two blanks, the first the heading's.
    for (const entry of BESTIARY) {
      // A title that is not found gives -1, and the slice is then empty, so the comparison still
      // fails.
      const at = lines.indexOf(entry.title);
      expect(lines.slice(at - 2, at + 2)).toEqual(['', '', entry.title, '']);
    }
    for (const line of lines) expect(lineWidth(line, 20), line).toBeLessThanOrEqual(490);
  });
});

describe('credits', () => {
  it.each([
    { screen: 'title', lines: TITLE_CREDITS, size: 22 },
    { screen: 'end', lines: END_CREDITS, size: 20 },
  ])('the $screen credits name the team and its own music, and fit the screen', ({ lines, size }) => {
    // Trimmed because the credits carry leading blanks for centring. The width check below
    // measures the untrimmed lines, as those blanks take up room on screen.
    const words = lines.map((line) => line.trim());
    expect(words).toContain('GAME BY');
    expect(words).toContain('MUSIC BY');
    const text = lines.join('\n');
    expect(text).toMatch(/Vellamund team/);
    expect(text).not.toMatch(/https?:|www\.|\.com|\.org|@/);
    for (const line of lines) expect(lineWidth(line, size)).toBeLessThanOrEqual(520);
  });

  it('shows the version on the title', () => {
    // Written out rather than built from the constant, so a new version number has to be entered
    // here as well.
    expect(TITLE_CREDITS.map((line) => line.trim())).toContain('(v1.1)');
  });
});
