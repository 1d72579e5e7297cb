/*
 * Checks three decisions of the title screen through tables of cases: what a tap on the title
 * does, what a tap on a mode option does, and which backdrop belongs to a campaign. Rows pass
 * plain values straight into one rule function and compare the string it returns, so no scene is
 * needed. The rules keep no state between calls, so the order of the rows does not matter.
 */
import { describe, expect, it } from 'vitest';
import { type OpeningText, optionTap, titleBackdropKey, titleTap } from './titleRules';

describe('a tap on the title', () => {
  const firstRun = { didTutorial: false, currentMapId: 1, inTransition: false };
  // Map 12 misses the opening branch, which needs map 1, and with the tutorial not done the rule
  // falls through to `startPlay`.
  const tutorialPass = { didTutorial: false, currentMapId: 12, inTransition: false };
  const afterTutorial = { didTutorial: true, currentMapId: 3, inTransition: false };

  it.each<{ name: string; campaign: typeof firstRun; opening: OpeningText; titleOnScreen: boolean; tap: string }>([
    // A tap during the logo animation finds the title not yet revealed but still there: it moves on at once.
    { name: 'first run, first tap', campaign: firstRun, opening: 'none', titleOnScreen: true, tap: 'openOpening' },
    {
      name: 'first run, while typing',
      campaign: firstRun,
      opening: 'typing',
      titleOnScreen: false,
      tap: 'completeOpening',
    },
    { name: 'first run, typed out', campaign: firstRun, opening: 'complete', titleOnScreen: false, tap: 'startPlay' },
    // Quitting level 1 during the first pass brings the opening page back.
    { name: 'back from level 1', campaign: firstRun, opening: 'none', titleOnScreen: true, tap: 'openOpening' },
    { name: 'first tutorial pass', campaign: tutorialPass, opening: 'none', titleOnScreen: true, tap: 'startPlay' },
    {
      name: 'after the tutorial',
      campaign: afterTutorial,
      opening: 'none',
      titleOnScreen: true,
      tap: 'openModeChoice',
    },
    { name: 'mode choice open', campaign: afterTutorial, opening: 'none', titleOnScreen: false, tap: 'ignore' },
    {
      name: 'during a fade',
      campaign: { ...firstRun, inTransition: true },
      opening: 'complete',
      titleOnScreen: false,
      tap: 'ignore',
    },
  ])('$name: $tap', ({ campaign, opening, titleOnScreen, tap }) => {
    expect(titleTap(campaign, opening, titleOnScreen)).toBe(tap);
  });
});

describe('the mode choice', () => {
  it.each([
    { selected: null, tapped: 1, does: 'select' },
    { selected: 1, tapped: 2, does: 'select' },
    { selected: 2, tapped: 2, does: 'confirm' },
  ] as const)('with $selected selected, a tap on $tapped does $does', ({ selected, tapped, does }) => {
    expect(optionTap(selected, tapped)).toBe(does);
  });
});

describe('the title by campaign', () => {
  // Two rows straddle the finale's limit: with 41 levels it is 41 - 3 = 38, so map 38 still gives
  // `area4` and map 39 gives `area2`.
  it.each([
    { flags: { inTutorial: true, currentMapId: 1 }, backdrop: 'titleScreen' },
    { flags: { inTutorial: true, currentMapId: 26 }, backdrop: 'area2' },
    { flags: { inTutorial: false, inEndgame: false, currentMapId: 40 }, backdrop: 'area3' },
    { flags: { inTutorial: false, inEndgame: true, currentMapId: 38 }, backdrop: 'area4' },
    { flags: { inTutorial: false, inEndgame: true, currentMapId: 39 }, backdrop: 'area2' },
  ])('shows $backdrop for $flags', ({ flags, backdrop }) => {
    // `flags` is spread last so that a row's own `inEndgame` wins over the default.
    const campaign = { inEndgame: false, didTutorial: false, ...flags };
    // The rule reads nothing of `levelConfigs` but its length, so 41 empty objects will do.
    expect(titleBackdropKey({ ...campaign, levelConfigs: Array.from({ length: 41 }, () => ({}) as never) })).toBe(
      backdrop,
    );
  });
});
