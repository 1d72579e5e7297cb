// First meetings: the first level on which a kind that changes the hunt appears opens with its card, once. Which
// kinds count, which cards a level opens with, and the campaign's note of them; the card's look is the guide's.
import type { Campaign } from '../campaign/campaign';
import { cardForSymbol, GUIDE_CARD_KEYS, type GuideCardKey } from '../levels/guideCardKeys';
import type { LevelConfig } from '../levels/levelConfig';
import { SYMBOL_TABLE } from '../levels/symbols';
import { PREDATOR_NAMES } from '../rules/rules';

/**
 * Every creature and hazard: each acts in its own way. Scenery is left out: every kind of it is a wall to the
 * rules, plain to see, and a tap tells it.
 */
export const FIRST_MEETING_CARDS: readonly GuideCardKey[] = SYMBOL_TABLE.filter(
  (entry) => entry.pieceClass !== 'Prop',
).map((entry) => cardForSymbol(entry.symbol));

/** The kinds a level shows the player: what its grid builds and the predators its spawners offer. */
function kindsOf(level: Pick<LevelConfig, 'grid' | 'speciesPlaceable'>): Set<GuideCardKey> {
  const kinds = new Set(level.grid.flat().map(cardForSymbol));
  PREDATOR_NAMES.forEach((kind, i) => {
    if (level.speciesPlaceable[i]) kinds.add(kind);
  });
  return kinds;
}

/** The cards a level opens with, in card order: its kinds that count and have not been met. */
export function firstMeetingsOf(
  level: Pick<LevelConfig, 'grid' | 'speciesPlaceable'>,
  seen: readonly string[],
): GuideCardKey[] {
  const kinds = kindsOf(level);
  return GUIDE_CARD_KEYS.filter(
    (card) => FIRST_MEETING_CARDS.includes(card) && kinds.has(card) && !seen.includes(card),
  );
}

/**
 * A level opens: its first meetings are met now, all of them, and written down at once, so that neither a try
 * lost nor the player's first drag brings one back. Returns the cards to show, in order.
 */
export function meetOnOpening(
  level: Pick<LevelConfig, 'grid' | 'speciesPlaceable'>,
  campaign: Campaign,
  write: (campaign: Campaign) => void,
): GuideCardKey[] {
  const cards = firstMeetingsOf(level, campaign.cardsSeen);
  if (campaign.meetCards(cards)) write(campaign);
  return cards;
}
