/*
 * Pins down the title screen's decisions without drawing anything. Taps and option choices are
 * plain functions of their arguments, so tables of cases cover them. The backdrop and campaign
 * tests work on the shared state object instead: they first assign the flags of a save, then call
 * the rule and read the result back. Chance is passed in as a function, which lets a test choose
 * the draw.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { resetState, state } from '../../app/state';
import { type OpeningText, optionTap, setUpCampaign, titleBackdropKey, titleTap } from './titleRules';

// The tests below write into the one shared state, so without this reset the flags and level lists
// of one case would leak into the next.
beforeEach(resetState);

describe('a tap on the title', () => {
  const firstRun = { didTutorial: false, currentMapId: 1, inTransition: false };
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
  // The const assertion keeps 1 and 2 as literal types; widened to number they would not fit
  // ModeOption.
  it.each([
    { selected: null, tapped: 1, does: 'select' },
    { selected: 1, tapped: 2, does: 'select' },
    { selected: 2, tapped: 2, does: 'confirm' },
  ] as const)('with $selected selected, a tap on $tapped does $does', ({ selected, tapped, does }) => {
    expect(optionTap(selected, tapped)).toBe(does);
  });
});

describe('the title by campaign', () => {
  // Both sides of each limit are tried. With 41 levels the finale changes its picture above 41 - 3
  // = 38, so 38 still gives area4 and 39 gives area2.
  it.each([
    { flags: { inTutorial: true, currentMapId: 1 }, backdrop: 'titleScreen' },
    { flags: { inTutorial: true, currentMapId: 26 }, backdrop: 'area2' },
    { flags: { inTutorial: false, inEndgame: false, currentMapId: 40 }, backdrop: 'area3' },
    { flags: { inTutorial: false, inEndgame: true, currentMapId: 38 }, backdrop: 'area4' },
    { flags: { inTutorial: false, inEndgame: true, currentMapId: 39 }, backdrop: 'area2' },
  ])('shows $backdrop for $flags', ({ flags, backdrop }) => {
    Object.assign(state, flags);
    // Only the length of the list matters to the backdrop, so one config repeated 41 times will
    // do.
    state.levelConfigs = Array.from({ length: 41 }, () => state.levelConfigs[0] as never);
    expect(titleBackdropKey(state)).toBe(backdrop);
  });

  it('loads the tutorial until it has been finished, at the saved level', () => {
    Object.assign(state, { didTutorial: false, inTutorial: false, currentMapId: 7, storyPoint: 3 });
    // The draw of 0.9 plays no part: setUpCampaign asks for a random number in free play alone.
    setUpCampaign(state, () => 0.9);
    expect(state.levelConfigs).toHaveLength(46);
    expect([state.inTutorial, state.currentMapId, state.music_phase, state.storyPoint]).toEqual([true, 7, 'night', 0]);
  });

  it('goes on with the finale at its saved index', () => {
    Object.assign(state, { didTutorial: true, inTutorial: false, inEndgame: true, currentMapId: 17 });
    setUpCampaign(state, () => 0.1);
    expect(state.levelConfigs).toHaveLength(41);
    // Index 17 survives because setUpCampaign notes it before loading the finale and puts it back
    // afterwards.
    expect([state.currentMapId, state.music_phase]).toEqual([17, 'twilight']);
  });

  // The two draws sit on the limit: 0.49 is below 0.5 and gives day, while 0.5 itself already
  // gives night.
  it.each([
    { draw: 0.49, phase: 'day' },
    { draw: 0.5, phase: 'night' },
  ])('keeps the saved free-play list and picks the $phase by chance', ({ draw, phase }) => {
    Object.assign(state, { didTutorial: true, inTutorial: false, inEndgame: false, currentMapId: 4 });
    const saved = state.levelConfigs;
    setUpCampaign(state, () => draw);
    // Compares identity, not content, so even an equal list loaded afresh would fail.
    expect(state.levelConfigs).toBe(saved);
    expect([state.music_phase, state.currentMapId]).toEqual([phase, 4]);
  });
});
