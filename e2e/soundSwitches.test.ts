/*
 * Follows the music switch through one player's session: turned off on the title, kept over a
 * reload, still off in a level, then turned on there. The test taps the real button, waits with
 * musicButtonShows until the picture has changed, and reads the result with soundNow, which
 * gathers switches, stored setting and sounds in one call. The order matters, since each stage
 * relies on the switch position left by the one before.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { tapOnCanvas } from './canvasInput';
import { type Harness, openGame, startHarness, waitForScene } from './harness';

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
    const state = window.vellamund?.state;
    // Gives null when there is no sound, so a check for false fails on a missing sound instead of
    // taking it for an audible one.
    const muted = (sound: unknown) => (sound as { mute?: boolean } | null)?.mute ?? null;
    return {
      switches: state ? { ...state.soundSwitches } : null,
      stored: window.localStorage.getItem('Vellamund.settings'),
      ambient: state?.current_ambient?.key ?? null,
      ambientMuted: muted(state?.current_ambient),
      music: state?.current_music?.key ?? null,
      musicMuted: muted(state?.current_music),
    };
  });
}

/** Whether the button of `scene` shows frame `frame` at full opacity. */
function musicButtonShows(page: Page, scene: string, frame: number) {
  // Polls until the button matches and rejects on timeout, so awaiting it is already the check.
  return page.waitForFunction(
    ({ key, wanted }) => {
      const found = window.vellamund?.game.scene.getScene(key) as unknown as {
        soundButtons: { music: { alpha: number; frame: { name: string | number } } } | null;
      } | null;
      const button = found?.soundButtons?.music;
      // A scene without buttons yields undefined and keeps the wait going. Number() lets a frame
      // named "1" match 1, and the alpha test holds out until any fade is over.
      return button !== undefined && button.alpha === 1 && Number(button.frame.name) === wanted;
    },
    { key: scene, wanted: frame },
  );
}

describe('the sound switches', () => {
  it('music off survives a reload, effects still play, and music on again in a level is heard', async () => {
    const { page, context, problems } = await openGame(harness);
    await waitForScene(page, 'Startup');
    // Frame 0 goes with music on and frame 1 with music off.
    await musicButtonShows(page, 'Startup', 0);
    expect((await soundNow(page)).ambientMuted).toBe(false);
    await tapOnCanvas(page, MUSIC_BUTTON);
    await musicButtonShows(page, 'Startup', 1);
    expect(await soundNow(page)).toMatchObject({
      switches: { music: false, effects: true },
      stored: '{"music":false,"effects":true}',
      ambient: 'wind',
      ambientMuted: true,
    });

    // The reload stays in the same context, so localStorage survives and is what brings the switch
    // back.
    await page.reload();
    await waitForScene(page, 'Startup');
    await musicButtonShows(page, 'Startup', 1);
    expect(await soundNow(page)).toMatchObject({ switches: { music: false, effects: true }, ambientMuted: true });
    // The credits button answers with an effect, which must sound while only music is off.
    await page.waitForFunction(() => {
      const scene = window.vellamund?.game.scene.getScene('Startup') as unknown as { creditButton: { alpha: number } };
      return scene.creditButton?.alpha === 1;
    });
    await tapOnCanvas(page, { x: 60, y: 880 });
    // Read straight after the tap: an effect that has run to its end would no longer report
    // isPlaying.
    const effect = await page.evaluate(() => {
      const sound = window.vellamund?.state.sound_fx.hud_logo1 as unknown as { isPlaying: boolean; mute: boolean };
      return { playing: sound.isPlaying, muted: sound.mute };
    });
    expect(effect).toEqual({ playing: true, muted: false });

    // Into a level: its track starts on the beat while music is off, muted; on again, that same track is heard.
    await page.evaluate(() => {
      const game = window.vellamund?.game;
      game?.scene.stop('Startup');
      game?.scene.start('Game');
    });
    await waitForScene(page, 'Game');
    await page.waitForFunction(() => window.vellamund?.state.current_music !== null, undefined, { timeout: 10_000 });
    // Keeps the track's key, so that the check after switching on can tell the same track from a
    // newly started one.
    const silenced = await soundNow(page);
    expect(silenced.musicMuted).toBe(true);
    await page.evaluate(() => {
      // Called directly instead of through a tap; the music button is expected in the level only
      // after this.
      (window.vellamund?.game.scene.getScene('Game') as unknown as { onBack(): void } | undefined)?.onBack();
    });
    await musicButtonShows(page, 'Game', 1);
    await tapOnCanvas(page, MUSIC_BUTTON);
    await musicButtonShows(page, 'Game', 0);
    const heard = await soundNow(page);
    expect(heard).toMatchObject({ music: silenced.music, musicMuted: false, ambientMuted: false });
    // Checked apart from the mute flag, because a stopped sound can be unmuted and still not be
    // heard.
    const playing = await page.evaluate(
      () => (window.vellamund?.state.current_music as unknown as { isPlaying: boolean } | undefined)?.isPlaying,
    );
    expect(playing).toBe(true);
    expect(problems).toEqual([]);
    await context.close();
  });
});
