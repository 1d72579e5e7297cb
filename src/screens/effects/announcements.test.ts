/*
 * Checks what the announcements put on a fake stage: sheet, words, sounds and fades. Nothing waits
 * for real time: a test picks a fade's config off the stage and calls its `onComplete` by hand,
 * then reads `told` to see whether the scene was informed. Stage, holder and `told` are replaced
 * before each test, and the helpers read these variables when called, so a test that swaps the
 * stage midway must do so before it announces or looks anything up.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ClockedStage } from '../../app/clockedStage';
import { ANNOUNCEMENT_DEPTH, OVERLAY_DEPTH } from '../../app/constants';
import { FakeSprite, type FakeText } from '../../app/fakeViews';
import type { TweenConfig } from '../../app/view';
import {
  type AnnouncedScene,
  type AnnouncementHolder,
  startBeginAnnounced,
  startHareAnnounced,
  startSucceedAnnounced,
} from './announcements';

/** The fade of `target`; finishing it runs what follows. */
function fadeOf(target: object): TweenConfig {
  // Takes the first tween of the target. A tween with several targets is found through each of
  // them, which is how the shared fade of the win texts is reached.
  const [found] = stage.tweensOf(target);
  if (!found) throw new Error('no fade of that target');
  return found;
}

/**
 * Finds the earliest text with exactly these words, so one stage must not carry two announcements
 * with the same title.
 */
function text(stage: ClockedStage, words: string): FakeText {
  const found = stage.texts.find((made) => made.text === words);
  if (!found) throw new Error(`no text "${words}"`);
  return found;
}

/**
 * An empty object is enough: passing a stage keeps the default `PhaserStage` from being built, and
 * a missing `UIArrow` means no hand to show.
 */
const scene = {} as AnnouncedScene;

let stage: ClockedStage;
let handler: AnnouncementHolder;
/** What the scene was told, in order: the hunt started, the announcement faded. */
let told: string[];
const huntStarts = () => told.push('hunt starts');
const faded = () => told.push('faded');

beforeEach(() => {
  stage = new ClockedStage({ letterWidth: 0.4 });
  handler = { backdrop: null };
  told = [];
});

/**
 * Expects the bright sheet, so it fits announcements made with calm off. At 0.4 of the size per
 * letter, the 18 characters of the begin title are 432 px wide at size 60 and start at x = 54.
 */
function expectOverlayAndTitle(words: string, size: number, font: string) {
  const overlay = handler.backdrop as FakeSprite;
  expect(overlay).toMatchObject({
    x: 270,
    y: 480,
    scaleX: 540,
    scaleY: 960,
    scrollFactor: 0,
    depth: ANNOUNCEMENT_DEPTH,
  });
  expect(overlay.texture.key).toBe('white');
  const title = text(stage, words);
  expect(title).toMatchObject({ fontSize: size, font, y: 420, x: 270 - title.width / 2 });
  return { overlay, title };
}

describe('the begin announcement', () => {
  it('starts the hunt when the overlay has faded, 2500 ms after the last placement', () => {
    startBeginAnnounced(handler, scene, huntStarts, stage);

    expect(stage.sounds).toEqual(['effect_echochirp']);
    const { overlay, title } = expectOverlayAndTitle('B E G I N  H U N T', 60, 'hussBlack');
    expect(handler.startText).toBe(title);
    expect(fadeOf(title)).toMatchObject({
      props: { alpha: 0 },
      duration: 2000,
      ease: 'Sine.easeInOut',
      delay: 0,
    });
    // The sheet waits 500 ms and fades for 2000 ms, which gives the 2500 ms of the test's name.
    // The title's fade ends 500 ms earlier and informs nobody.
    const overlayFade = fadeOf(overlay);
    expect(overlayFade).toMatchObject({ props: { alpha: 0 }, duration: 2000, ease: 'Sine.easeInOut', delay: 500 });
    expect(told).toEqual([]);
    overlayFade.onComplete?.();
    expect(told).toEqual(['hunt starts']);
  });

  it.each([
    ['the mirrored hand by the timer', true, 1],
    ['the first level hand', false, 0],
  ])('shows %s only when the hunt starts', (_label, mirrored, alpha) => {
    // The flip is what tells the two hands apart: a mirrored one is raised to full opacity, an
    // unmirrored one keeps the opacity it had.
    const hand = new FakeSprite(200, 914, 'hand').setAlpha(0).setFlipX(mirrored);
    startBeginAnnounced(handler, { UIArrow: hand } as unknown as AnnouncedScene, huntStarts, stage);
    expect(hand.alpha).toBe(0);
    // The sheet has to be read from the holder before its fade completes, since completing it
    // clears `backdrop`.
    fadeOf(handler.backdrop as object).onComplete?.();
    expect(hand.alpha).toBe(alpha);
  });
});

describe('the loss announcement', () => {
  it('shows the words and moves on once the text has faded', () => {
    startHareAnnounced(handler, scene, faded, stage);

    expect(stage.sounds).toEqual(['hud_fail']);
    const { overlay, title } = expectOverlayAndTitle('P R E Y  U N E A T E N', 52, 'hussRed');
    expect(fadeOf(overlay)).toMatchObject({ duration: 2000, delay: 0 });
    // Here the text carries the callback, the reverse of the begin announcement: the sheet starts
    // to fade at once and the words end last, at 2500 ms.
    const textFade = fadeOf(title);
    expect(textFade).toMatchObject({ duration: 2000, delay: 500 });
    expect(told).toEqual([]);
    textFade.onComplete?.();
    expect(told).toEqual(['faded']);
  });
});

describe('under the leave dialog', () => {
  it.each([
    ['begin', () => startBeginAnnounced(handler, scene, huntStarts, stage)],
    ['loss', () => startHareAnnounced(handler, scene, faded, stage)],
    ['win', () => startSucceedAnnounced(handler, scene, { shownScore: 54, bonus: 3 }, faded, stage)],
  ])('every sheet and text of the %s announcement lies below the dialog sheet', (_label, announce) => {
    announce();
    const depths = [...stage.sprites, ...stage.texts].map((made) => made.depth);
    // Guards the loop below, which would pass on an empty list: at least a sheet and a title must
    // exist.
    expect(depths.length).toBeGreaterThan(1);
    for (const depth of depths) expect(depth).toBeLessThan(OVERLAY_DEPTH);
  });
});

describe('a text too wide for the screen', () => {
  it('is made smaller until it fits, and centred', () => {
    stage = new ClockedStage({ letterWidth: 0.5 });
    startHareAnnounced(handler, scene, faded, stage);
    // 22 characters at half their size each: 572 px at size 52.
    const title = text(stage, 'P R E Y  U N E A T E N');
    // The widest allowed text is 540 - 2 * 10 = 520 px, so the size becomes floor(52 * 520 / 572)
    // = 47. The text is then 517 px wide, and centring has to use this new width: x = 11.5.
    expect(title.fontSize).toBe(47);
    expect(title.width).toBeLessThanOrEqual(520);
    expect(title.x).toBe(270 - title.width / 2);
  });
});

describe('the win announcement', () => {
  it('shows the settled score and bonus, and moves on when the texts have faded', () => {
    startSucceedAnnounced(handler, scene, { shownScore: 54, bonus: 3 }, faded, stage);
    const { overlay, title } = expectOverlayAndTitle('S U C C E S S', 60, 'hussGreen');
    expect(text(stage, '54')).toMatchObject({ fontSize: 88, font: 'hussGreen', y: 510 });
    const bonus = text(stage, '+3 EFFICIENCY BONUS');
    expect(bonus).toMatchObject({ fontSize: 34, font: 'hussBlue', y: 630, x: 270 - bonus.width / 2 });
    expect(handler).toMatchObject({ succeedText: title, killsText: text(stage, '54'), bonusText: bonus });
    expect(stage.sounds).toEqual(['effect_bonus']);

    expect(fadeOf(overlay)).toMatchObject({ duration: 2000, delay: 0 });
    const textFade = fadeOf(title);
    // One tween fades all three texts, so `onFaded` runs once and not once per text.
    expect(textFade).toMatchObject({ targets: [title, text(stage, '54'), bonus], duration: 2000, delay: 500 });
    expect(told).toEqual([]);
    textFade.onComplete?.();
    expect(told).toEqual(['faded']);
  });

  it('without a bonus plays the plain success sound', () => {
    startSucceedAnnounced(handler, scene, { shownScore: 54, bonus: 0 }, faded, stage);
    expect(stage.sounds).toEqual(['hud_success']);
    // The list is in order of making, and a bonus of 0 adds no third text.
    expect(stage.texts.map((made) => made.text)).toEqual(['S U C C E S S', '54']);
  });

  it('names the level won above its title, and fades it with the other texts', () => {
    startSucceedAnnounced(handler, scene, { shownScore: 12, bonus: 0, levelLabel: 'Tutorial 12 / 45' }, faded, stage);
    const level = text(stage, 'Tutorial 12 / 45');
    expect(level).toMatchObject({ font: 'hussGreen', x: 270 - level.width / 2 });
    // The font size stands in for the height of the line: 364 + 30 = 394, clear of the title's top
    // at 420.
    expect(level.y + level.fontSize).toBeLessThanOrEqual(420);
    expect(handler.levelText).toBe(level);
    expect(fadeOf(level).targets).toContain(text(stage, 'S U C C E S S'));
  });

  it('a replay of the finished tutorial shows no score', () => {
    // Null leaves the score out, whereas a score of 0 would still be shown. The bonus does not
    // depend on it.
    startSucceedAnnounced(handler, scene, { shownScore: null, bonus: 3 }, faded, stage);
    expect(stage.texts.map((made) => made.text)).toEqual(['S U C C E S S', '+3 EFFICIENCY BONUS']);
  });
});

describe('under calm screens', () => {
  const announce = {
    begin: (calm: boolean) => startBeginAnnounced(handler, scene, huntStarts, stage, calm),
    loss: (calm: boolean) => startHareAnnounced(handler, scene, faded, stage, calm),
    win: (calm: boolean) => startSucceedAnnounced(handler, scene, { shownScore: 5, bonus: 0 }, faded, stage, calm),
  };
  it.each([
    ['begin', 'B E G I N  H U N T', 'hussWhite', 'hussBlack'],
    ['loss', 'P R E Y  U N E A T E N', 'hussRed', 'hussRed'],
    ['win', 'S U C C E S S', 'hussGreen', 'hussGreen'],
  ] as const)('the %s announcement dims the board under a veil, with the same words', (name, words, calmFont, font) => {
    announce[name](true);
    const veil = handler.backdrop as FakeSprite;
    expect(veil.texture.key).toBe('black');
    expect(veil.alpha).toBeLessThan(0.5);
    expect(veil).toMatchObject({ scaleX: 540, scaleY: 960, depth: ANNOUNCEMENT_DEPTH });
    expect(text(stage, words).font).toBe(calmFont);
    // The delay is left out because it differs: the begin sheet waits 500 ms either way, while the
    // loss and win sheets wait only when calm.
    expect(fadeOf(veil)).toMatchObject({ props: { alpha: 0 }, duration: 2000 });

    // A fresh stage is needed for the second run, or `text` would find the calm title made first
    // and check the wrong font.
    stage = new ClockedStage({ letterWidth: 0.4 });
    handler = { backdrop: null };
    announce[name](false);
    expect((handler.backdrop as FakeSprite).texture.key).toBe('white');
    expect((handler.backdrop as FakeSprite).alpha).toBe(1);
    expect(text(stage, words).font).toBe(font);
  });
});
