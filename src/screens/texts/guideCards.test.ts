/*
 * Holds every guide card to the room its layout gives, measuring names and lines with the font's
 * own metrics, so no card has to be drawn.
 */
import { describe, expect, it } from 'vitest';
import { lineWidth } from './fontMetrics.testing';
import { FIRST_MEETING_FOOT, GUIDE_CARDS } from './guideCards';

const CREATURE_WORD = /\b(hares?|turtles?|snakes?|birds?)\b/gi;
/** The card's text runs from x 152 to 14 px inside its right edge at 526. */
const TEXT_ROOM = 360;

describe('guide cards', () => {
  it.each(Object.entries(GUIDE_CARDS).map(([card, text]) => ({ card, ...text })))(
    '$card: a name and at most four lines, each fitting the card',
    ({ name, lines }) => {
      expect(lineWidth(name, 28)).toBeLessThanOrEqual(TEXT_ROOM);
      expect(lines.length).toBeGreaterThanOrEqual(2);
      expect(lines.length).toBeLessThanOrEqual(4);
      for (const line of lines) {
        // A character the font lacks measures as infinitely wide, so it fails here just as an
        // overlong line does.
        expect(lineWidth(line, 20), line).toBeLessThanOrEqual(TEXT_ROOM);
        expect(line, 'no blanks at the ends, no empty line').toBe(line.trim());
        // An empty string equals its own trim, so the check above lets it through and this one has
        // to catch it.
        expect(line).not.toBe('');
      }
      for (const [word] of lines.join(' ').matchAll(CREATURE_WORD)) expect(word).toBe(word.toUpperCase());
    },
  );

  it("a first meeting's foot fits beside the picture", () => {
    expect(lineWidth(FIRST_MEETING_FOOT, 20)).toBeLessThanOrEqual(TEXT_ROOM);
  });
});
