/*
 * Checks the begin, loss and win announcements against a fake stage that records sounds, texts,
 * tweens and fades. Each test starts an announcement, looks up its texts by their words and its
 * tweens by their target, then calls onComplete by hand to see what follows the fade. Shared
 * `state` and the save storage are replaced before each test, so both can be inspected afterwards.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { SAVE_KEY, type SceneKey } from '../app/constants';
import { withSeams } from '../app/seams';
import { resetState, type SoundLike, state } from '../app/state';
import { FakeSprite, FakeStage } from '../app/testing/fakeStage';
import type { TweenConfig } from '../app/view';
import type { Piece } from '../board/piece';
import { saveStorage } from '../campaign/save/save';
import { MapStorage } from '../campaign/save/testing/storages';
import type { LevelConfig } from '../levels/levelConfig';
import type { AnnouncementStage } from './announcementStage';
import {
  type AnnouncedScene,
  type AnnouncementHolder,
  startBeginAnnounced,
  startHareAnnounced,
  startSucceedAnnounced,
} from './announcements';
import { FakeText } from './headless/clockedStage';

/** A text whose characters are each `charWidth` of its size wide, so centring can be checked. */
class MeasuredText extends FakeText {
  constructor(
    x: number,
    y: number,
    text: string,
    size: number,
    readonly font: string,
    private readonly charWidth: number,
  ) {
    super(x, y, text, size, font);
  }
  /**
   * Computed on each read, so it follows a change of font size, as shrinking a wide text requires.
   */
  get width(): number {
    return this.text.length * this.fontSize * this.charWidth;
  }
}

class AnnouncementTestStage extends FakeStage implements AnnouncementStage {
  readonly texts: MeasuredText[] = [];
  readonly fades: SceneKey[] = [];
  constructor(private readonly charWidth = 0.4) {
    super();
  }
  /**
   * The stage takes the font before the size, while the text class takes the size first.
   */
  makeText(x: number, y: number, text: string, font: string, size: number): MeasuredText {
    const made = new MeasuredText(x, y, text, size, font, this.charWidth);
    this.texts.push(made);
    return made;
  }
  fadeTo(next: SceneKey): void {
    this.fades.push(next);
  }
  /** The fade of `target`; finishing it runs what follows. */
  fadeOf(target: object): TweenConfig {
    // Assumes that tweens list their targets in an array; the first one that includes the target
    // is returned.
    const found = this.tweens.find((config) => (config.targets as object[]).includes(target));
    if (!found) throw new Error('no fade of that target');
    return found;
  }
}

/**
 * Throws rather than returning undefined, so a failing test names the words it missed.
 */
function text(stage: AnnouncementTestStage, words: string): MeasuredText {
  const found = stage.texts.find((made) => made.text === words);
  if (!found) throw new Error(`no text "${words}"`);
  return found;
}

/**
 * An empty scene has no `UIArrow`; the test of the hand passes a scene of its own.
 */
const scene = {} as AnnouncedScene;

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

function music(key: string): SoundLike {
  return { key, play: () => undefined, pause: () => undefined, stop: () => undefined };
}

let stage: AnnouncementTestStage;
let handler: AnnouncementHolder;
let storage: MapStorage;

// `state` and `saveStorage` are module-wide, so without this a test would see what the one before
// it left behind.
beforeEach(() => {
  resetState();
  stage = new AnnouncementTestStage();
  handler = { backdrop: null };
  storage = new MapStorage();
  saveStorage.current = storage;
});

/**
 * The overlay covers 540 by 960 around its centre, while the title's x is its left edge. At 0.4
 * per character, the 18 characters of the begin title at size 60 are 432 wide, which puts x at 54.
 */
function expectOverlayAndTitle(words: string, size: number, font: string) {
  const overlay = handler.backdrop as FakeSprite;
  expect(overlay).toMatchObject({ x: 270, y: 480, scaleX: 540, scaleY: 960, scrollFactor: 0, depth: 2000 });
  expect(overlay.texture.key).toBe('white');
  const title = text(stage, words);
  expect(title).toMatchObject({ fontSize: size, font, y: 420, x: 270 - title.width / 2 });
  return { overlay, title };
}

describe('the begin announcement', () => {
  it('fixes the acting order at once and starts the hunt when the overlay has faded', () => {
    const names = ['snake', 'hare', 'bird', 'fog', 'turtle', 'bird', 'hole', 'fleehare'];
    // Hares and fog come first in the order they had here, then the birds, the turtle, the snake
    // and last the hole. The second bird shows that equal names stay together.
    state.content_to_update = names.map((name, i) => ({ name, i }) as unknown as Piece);
    startBeginAnnounced(handler, scene, stage);

    expect(stage.sounds).toEqual(['effect_echochirp']);
    const { overlay, title } = expectOverlayAndTitle('B E G I N  H U N T', 60, 'hussBlack');
    expect(handler.startText).toBe(title);
    expect(state.content_to_update.map((piece) => piece.name)).toEqual([
      'hare',
      'fog',
      'fleehare',
      'bird',
      'bird',
      'turtle',
      'snake',
      'hole',
    ]);
    expect(stage.fadeOf(title)).toMatchObject({
      props: { alpha: 0 },
      duration: 2000,
      ease: 'Sine.easeInOut',
      delay: 0,
    });
    // The overlay starts 500 ms after the title and so ends last, which is why its completion
    // starts the hunt.
    const overlayFade = stage.fadeOf(overlay);
    expect(overlayFade).toMatchObject({ props: { alpha: 0 }, duration: 2000, ease: 'Sine.easeInOut', delay: 500 });
    expect(state.gameStarted).toBe(false);
    overlayFade.onComplete?.();
    expect(state.gameStarted).toBe(true);
  });

  // Layer 0 queues the quiet track of the phase and rises to 1; at layer 1 the queued track is
  // left as it was.
  it.each([
    [0, 'nightquiet', 1],
    [1, 'night3', 1],
  ])('with music layer %i queues %s', (layer, queued, after) => {
    Object.assign(state, { music_layer: layer, music_phase: 'night', queued_music: 'night3' });
    startBeginAnnounced(handler, scene, stage);
    expect(state).toMatchObject({ queued_music: queued, music_layer: after });
  });

  it.each([
    ['the mirrored hand by the timer', true, 1],
    ['the first level hand', false, 0],
  ])('shows %s only when the hunt starts', (_label, mirrored, alpha) => {
    // Both hands start hidden. Only the mirrored one is revealed by the overlay's completion; the
    // other stays at alpha 0.
    const hand = new FakeSprite(200, 914, 'hand').setAlpha(0).setFlipX(mirrored);
    startBeginAnnounced(handler, { UIArrow: hand } as unknown as AnnouncedScene, stage);
    expect(hand.alpha).toBe(0);
    stage.fadeOf(handler.backdrop as object).onComplete?.();
    expect(hand.alpha).toBe(alpha);
  });
});

describe('the loss announcement', () => {
  it('counts the retry, shows the words, and builds the same level again without saving', () => {
    Object.assign(state, { attempts: 1, gameStarted: true, currentMapId: 7, totalHareKilled: 40 });
    state.levelConfigs = [level(), level()];
    startHareAnnounced(handler, scene, stage);

    expect(state.attempts).toBe(2);
    expect(state.gameStats.totalRetriesEVER).toBe(1);
    expect(stage.sounds).toEqual(['hud_fail']);
    const { overlay, title } = expectOverlayAndTitle('P R E Y  U N E A T E N', 52, 'hussRed');
    expect(stage.fadeOf(overlay)).toMatchObject({ duration: 2000, delay: 0 });
    // Here the text is the one delayed, so it ends last and its completion carries the scene on.
    // Until then `gameStarted` stays true.
    const textFade = stage.fadeOf(title);
    expect(textFade).toMatchObject({ duration: 2000, delay: 500 });
    expect(state.gameStarted).toBe(true);
    textFade.onComplete?.();
    expect(state).toMatchObject({ gameStarted: false, currentMapId: 7, totalHareKilled: 40 });
    expect(stage.fades).toEqual(['Game']);
    // An empty storage shows that losing writes no save, although the retry was counted in
    // `state`.
    expect(storage.values.size).toBe(0);
  });
});

describe('a text too wide for the screen', () => {
  it('is made smaller until it fits, and centred', () => {
    // At 0.5 per character the title no longer fits; at the default 0.4 it is 457.6 wide and keeps
    // size 52.
    stage = new AnnouncementTestStage(0.5);
    startHareAnnounced(handler, scene, stage);
    // 22 characters at half their size each: 572 px at size 52.
    const title = text(stage, 'P R E Y  U N E A T E N');
    // 47 is the largest whole size that fits: 22 characters give 517 px, while 48 would give 528,
    // over the limit of 520.
    expect(title.fontSize).toBe(47);
    expect(title.width).toBeLessThanOrEqual(520);
    expect(title.x).toBe(270 - title.width / 2);
  });
});

describe('the win announcement', () => {
  // Sets up a win on the middle one of three levels, so that the next id is 2 without wrapping.
  // `change` is spread last and overrides the defaults.
  function winFreePlay(change: Partial<typeof state> = {}) {
    state.levelConfigs = [level(), level({ parSteps: 11 }), level()];
    Object.assign(state, {
      didTutorial: true,
      inTutorial: false,
      currentMapId: 1,
      totalHareKilled: 50,
      attempts: 3,
      hareKilledInRound: 4,
      predatorCasualties: 1,
      stepcount: 12,
      music_phase: 'day',
      current_music: music('day2'),
      ...change,
    });
    // A fixed random value makes the choice of the next track repeatable.
    withSeams({ random: () => 0.7 }, () => startSucceedAnnounced(handler, scene, stage));
  }

  it('scores, shows score and bonus, and moves on when the texts have faded', () => {
    winFreePlay();
    expect(state.queued_music).toBe('day5');
    expect(state.levelConfigs[1]?.completed).toBe(true);
    const { overlay, title } = expectOverlayAndTitle('S U C C E S S', 60, 'hussGreen');
    // The score shown is the old total plus this round's hares, 50 + 4, without the bonus.
    expect(text(stage, '54')).toMatchObject({ fontSize: 88, font: 'hussGreen', y: 510 });
    const bonus = text(stage, '+3 EFFICIENCY BONUS');
    expect(bonus).toMatchObject({ fontSize: 34, font: 'hussBlue', y: 630, x: 270 - bonus.width / 2 });
    expect(handler).toMatchObject({ succeedText: title, killsText: text(stage, '54'), bonusText: bonus });
    expect(stage.sounds).toEqual(['effect_bonus']);
    // The stored total also takes in the bonus, 50 + 4 + 3, whereas the lifetime count below grows
    // only by the 4 hares killed.
    expect(state).toMatchObject({ totalHareKilled: 57, attempts: 0 });
    expect(state.gameStats).toMatchObject({ totalHareKilledEVER: 4, totalPredatorCasualtiesEVER: 1 });

    expect(stage.fadeOf(overlay)).toMatchObject({ duration: 2000, delay: 0 });
    const textFade = stage.fadeOf(title);
    // Title, score and bonus share one tween, so a single completion moves the scene on.
    expect(textFade).toMatchObject({ targets: [title, text(stage, '54'), bonus], duration: 2000, delay: 500 });
    expect(stage.fades).toEqual([]);
    textFade.onComplete?.();
    expect(state.currentMapId).toBe(2);
    expect(stage.fades).toEqual(['Game']);
    // The save holds the id of the next level, so it has to be written after the map has advanced.
    expect(JSON.parse(storage.getItem(SAVE_KEY) ?? '')).toMatchObject({ lastMapId: 2, totalHareKilled: 57 });
  });

  it('without a bonus plays the plain success sound', () => {
    // With 5 steps instead of 12 there is no bonus, so both its text and its sound are absent.
    winFreePlay({ stepcount: 5 });
    expect(stage.sounds).toEqual(['hud_success']);
    expect(stage.texts.map((made) => made.text)).toEqual(['S U C C E S S', '54']);
  });

  // With `didTutorial` already true, only the score text is left out; the bonus is still shown.
  it('a replay of the finished tutorial shows no score and saves nothing', () => {
    winFreePlay({ inTutorial: true });
    expect(stage.texts.map((made) => made.text)).toEqual(['S U C C E S S', '+3 EFFICIENCY BONUS']);
    stage.fadeOf(text(stage, 'S U C C E S S')).onComplete?.();
    expect(storage.values.size).toBe(0);
  });
});
