import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { tapOnCanvas } from './canvasInput';
import { type Harness, openGame, startHarness, waitForScene } from './harness';
import { savedRecord, tapIntoSavedLevel } from './playerSteps';

let harness: Harness;
beforeAll(async () => {
  harness = await startHarness();
});
afterAll(async () => {
  await harness?.close();
});

const MUSIC_BUTTON = { x: 432, y: 44 };

/** What the sound layer holds now: the switches, what the stored key says, and the music's own sounds. */
function soundNow(page: Page) {
  return page.evaluate(() => {
    const sound = window.vellamund?.view.sound;
    return {
      switches: sound?.switches ?? null,
      stored: window.localStorage.getItem('Vellamund.settings'),
      ambient: sound?.ambient?.key ?? null,
      ambientMuted: sound?.ambient?.mute ?? null,
      music: sound?.music?.key ?? null,
      musicMuted: sound?.music?.mute ?? null,
    };
  });
}

/** Whether the music button of the title or the play screen shows frame `frame` at full opacity. */
function musicButtonShows(page: Page, screen: 'title' | 'play', frame: number) {
  return page.waitForFunction(
    ({ on, wanted }) => {
      const view = window.vellamund?.view;
      const button = on === 'title' ? view?.title?.musicButton : view?.play?.musicButton;
      return button != null && button.alpha === 1 && button.frame === wanted;
    },
    { on: screen, wanted: frame },
  );
}

describe('the sound switches', () => {
  it('music off survives a reload, effects still play, and music on again in a level is heard', async () => {
    // Part way through the tutorial, so that a tap on the title goes into a level.
    const { page, context, problems } = await openGame(harness, { Vellamund: savedRecord({ lastMapId: 2 }) });
    await waitForScene(page, 'Startup');
    await musicButtonShows(page, 'title', 0);
    expect((await soundNow(page)).ambientMuted).toBe(false);
    await tapOnCanvas(page, MUSIC_BUTTON);
    await musicButtonShows(page, 'title', 1);
    expect(await soundNow(page)).toMatchObject({
      switches: { music: false, effects: true, calm: false },
      stored: '{"music":false,"effects":true,"calm":false}',
      ambient: 'wind',
      ambientMuted: true,
    });

    await page.reload();
    await waitForScene(page, 'Startup');
    await musicButtonShows(page, 'title', 1);
    expect(await soundNow(page)).toMatchObject({
      switches: { music: false, effects: true, calm: false },
      ambientMuted: true,
    });
    // The credits button answers with an effect, which must sound while only music is off.
    await page.waitForFunction(() => window.vellamund?.view.title?.creditButton?.alpha === 1);
    await tapOnCanvas(page, { x: 60, y: 880 });
    const effect = await page.evaluate(() => {
      const sound = window.vellamund?.view.effect('hud_logo1');
      return { playing: sound?.isPlaying, muted: sound?.mute };
    });
    expect(effect).toEqual({ playing: true, muted: false });

    // Into a level: its track starts on the beat while music is off, muted; on again, that same track is heard.
    await tapIntoSavedLevel(page);
    await waitForScene(page, 'Game');
    await page.waitForFunction(() => window.vellamund?.view.sound.music != null, undefined, { timeout: 10_000 });
    const silenced = await soundNow(page);
    expect(silenced.musicMuted).toBe(true);
    // The phone's back button opens the leave dialog, with the switches on it.
    await page.evaluate(() => window.vellamund?.deviceEvents?.onBackKeyDown());
    await musicButtonShows(page, 'play', 1);
    await tapOnCanvas(page, MUSIC_BUTTON);
    await musicButtonShows(page, 'play', 0);
    const heard = await soundNow(page);
    expect(heard).toMatchObject({ music: silenced.music, musicMuted: false, ambientMuted: false });
    const playing = await page.evaluate(() => window.vellamund?.view.sound.music?.isPlaying);
    expect(playing).toBe(true);
    expect(problems).toEqual([]);
    await context.close();
  });
});
