/*
 * Checks the two decisions of a story page: what a tap does and which backdrop is shown. Both are
 * plain functions of a few campaign fields, so the tables pass small objects and leave the shared
 * state alone.
 */
import { describe, expect, it } from 'vitest';
import { storyBackdropKey, storyTap } from './storyRules';

describe('a tap on a story page', () => {
  const page = { didEndgame: false, currentMapId: 9, inTransition: false };
  // The closing page needs both the endgame flag and level 0; with either one missing, a typed-out
  // page leads to play.
  const closingPage = { didEndgame: true, currentMapId: 0, inTransition: false };

  // storyTap asks about typing first, the closing page second and the fade last, so a fade blocks
  // only the way to play.
  it.each([
    { name: 'typing', campaign: page, complete: false, tap: 'complete' },
    { name: 'typed out', campaign: page, complete: true, tap: 'toPlay' },
    { name: 'typed out during a fade', campaign: { ...page, inTransition: true }, complete: true, tap: 'ignore' },
    { name: 'closing page typing', campaign: closingPage, complete: false, tap: 'complete' },
    // The closing page saves and leaves for the end screen.
    { name: 'closing page typed out', campaign: closingPage, complete: true, tap: 'toEndScreen' },
    // A finished campaign restarted from the end screen opens page 0 at index 0 with the flag cleared.
    { name: 'new campaign', campaign: { ...closingPage, didEndgame: false }, complete: true, tap: 'toPlay' },
  ])('$name: $tap', ({ campaign, complete, tap }) => {
    expect(storyTap(campaign, complete)).toBe(tap);
  });
});

// The tutorial flag is asked first, and there level 27 is past the limit of 25 while 9 is not.
// Pages 0, 4 and 7 all stand at level 0, and only the endgame flag gives page 7 another backdrop.
describe('the page by campaign', () => {
  // Where the campaign stands when each page is shown.
  it.each([
    { page: 0, flags: { inTutorial: false, inEndgame: false, currentMapId: 0 }, backdrop: 'area3' },
    { page: 1, flags: { inTutorial: true, inEndgame: false, currentMapId: 5 }, backdrop: 'titleScreen' },
    { page: 2, flags: { inTutorial: true, inEndgame: false, currentMapId: 9 }, backdrop: 'titleScreen' },
    { page: 3, flags: { inTutorial: true, inEndgame: false, currentMapId: 27 }, backdrop: 'area2' },
    { page: 4, flags: { inTutorial: false, inEndgame: false, currentMapId: 0 }, backdrop: 'area3' },
    { page: 5, flags: { inTutorial: false, inEndgame: true, currentMapId: 1 }, backdrop: 'area4' },
    { page: 6, flags: { inTutorial: false, inEndgame: true, currentMapId: 24 }, backdrop: 'area4' },
    { page: 7, flags: { inTutorial: false, inEndgame: true, currentMapId: 0 }, backdrop: 'area2' },
  ])('page $page shows $backdrop', ({ flags, backdrop }) => {
    expect(storyBackdropKey(flags)).toBe(backdrop);
  });
});
