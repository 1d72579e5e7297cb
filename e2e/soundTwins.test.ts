// Sound whole where Ogg fails: a browser that claims Ogg but cannot decode it hears every sound from its MP3 twin,
// and one that cannot play Ogg at all is sent the twins alone, and keeps them for an offline start.
import type { BrowserContext } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { heldFiles, missingAssets, SOUND_COUNT, soundsKept, soundsSentFor } from './checks';
import { type Harness, newGameContext, startHarness, waitForScene, watchProblems } from './harness';
import { freePlaySave, QUICK_WIN } from './playerSteps';

let harness: Harness;
beforeAll(async () => {
  harness = await startHarness();
});
afterAll(async () => {
  await harness?.close();
});

/** Sound files asked for by the page and by its worker, by format. */
function watchSoundRequests(context: BrowserContext): { ogg: string[]; mp3: string[] } {
  const seen = { ogg: [] as string[], mp3: [] as string[] };
  context.on('request', (request) => {
    const format = /\.(ogg|mp3)$/.exec(request.url())?.[1] as 'ogg' | 'mp3' | undefined;
    if (format) seen[format].push(request.url());
  });
  return seen;
}

/** A page of the game in a browser `prepare` makes: the title up, its sound requests and problems watched. */
async function openTitle(prepare: (context: BrowserContext) => Promise<unknown>, storage?: Record<string, string>) {
  const context = await newGameContext(harness, storage);
  await prepare(context);
  const requests = watchSoundRequests(context);
  const page = await context.newPage();
  const problems = watchProblems(page);
  await page.goto(harness.url);
  await waitForScene(page, 'Startup');
  return { context, page, requests, problems };
}

describe('sound where Ogg fails', () => {
  const soundName = (url: string) => url.replace(/.*\//, '').replace(/\.\w+$/, '');

  it('hears every effect and track from its MP3 twin when Ogg is claimed but does not decode', async () => {
    // Like a web view whose Ogg support is only a claim: every Ogg file's bytes are refused at decoding. In free
    // play every phase's music is near, so every track of the game is sent for.
    const { context, page, requests, problems } = await openTitle(
      (context) =>
        context.addInitScript(() => {
          const decode = BaseAudioContext.prototype.decodeAudioData;
          BaseAudioContext.prototype.decodeAudioData = function (this: BaseAudioContext, data: ArrayBuffer, ...rest) {
            const magic = String.fromCharCode(...new Uint8Array(data.slice(0, 4)));
            if (magic === 'OggS')
              return Promise.reject(new DOMException('Unable to decode audio data', 'EncodingError'));
            return decode.call(this, data, ...(rest as []));
          } as typeof decode;
        }),
      freePlaySave([QUICK_WIN]),
    );
    expect(
      await page.evaluate(() => document.createElement('audio').canPlayType('audio/ogg; codecs="vorbis"')),
    ).not.toBe('');
    // Every sound is in the game's cache, decoded from its twin.
    expect(await missingAssets(page)).toEqual([]);
    expect(await heldFiles(page)).toEqual([]);
    expect(new Set(requests.mp3.map(soundName))).toEqual(new Set(await soundsSentFor(page)));
    expect(problems).toEqual([]);
    await context.close();
  });

  it('costs one bad Ogg file one fallback: only its twin is fetched', async () => {
    // A file spoilt on its way: an Ogg page header, then nothing a decoder can read.
    const { context, page, requests, problems } = await openTitle((context) =>
      context.route(/sfx\/hud_pick\.ogg$/, (route) =>
        route.fulfill({ contentType: 'audio/ogg', body: Buffer.concat([Buffer.from('OggS'), Buffer.alloc(4000, 7)]) }),
      ),
    );
    expect(await missingAssets(page)).toEqual([]);
    expect(requests.mp3.map(soundName)).toEqual(['hud_pick']);
    expect(problems).toEqual([]);
    await context.close();
  });

  it('sends a browser that cannot play Ogg the MP3s alone, and keeps them for an offline start', async () => {
    const { context, page, requests, problems } = await openTitle((context) =>
      context.addInitScript(() => {
        const canPlay = HTMLMediaElement.prototype.canPlayType;
        HTMLMediaElement.prototype.canPlayType = function (this: HTMLMediaElement, type: string) {
          return /ogg|vorbis|opus/i.test(type) ? '' : canPlay.call(this, type);
        };
      }),
    );
    expect(await missingAssets(page)).toEqual([]);
    // The worker in charge, and every sound the game loaded kept in its cache.
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
      if (navigator.serviceWorker.controller) return;
      await new Promise((resolve) => navigator.serviceWorker.addEventListener('controllerchange', resolve));
    });
    await expect.poll(() => page.evaluate(soundsKept, SOUND_COUNT), { timeout: 30_000, interval: 200 }).toBe(true);
    expect(requests.ogg).toEqual([]);

    await context.setOffline(true);
    await page.reload();
    await waitForScene(page, 'Startup');
    expect(await missingAssets(page)).toEqual([]);
    expect(requests.ogg).toEqual([]);
    expect(problems).toEqual([]);
    await context.close();
  });
});
