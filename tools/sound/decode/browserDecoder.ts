// Decodes the made files through Chromium's own decoders, as the game's web view will: what the
// report measures is what a player hears, trimming and all. One browser serves every maker
// process; each opens a page of its own on it.
import { type Browser, type BrowserServer, chromium, type Page } from 'playwright-core';
import { SAMPLE_RATE } from '../core/tempo';

const ARGS = ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update'];

function executablePath(): string {
  return process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
}

/** A browser the maker processes connect to; close it when they are done. */
export async function startDecoderBrowser(): Promise<BrowserServer> {
  try {
    return await chromium.launchServer({ executablePath: executablePath(), args: ARGS });
  } catch (error) {
    throw new Error(
      `the sound report decodes through Chromium and could not start it at ${executablePath()} (set CHROMIUM_PATH): ${error}`,
    );
  }
}

export interface Decoder {
  /** The mono samples a browser plays from these file bytes, at the game's rate. */
  decode(bytes: Uint8Array): Promise<Float32Array>;
  close(): Promise<void>;
}

function pageDecoder(page: Page, onClose: () => Promise<void>): Decoder {
  return {
    decode: (bytes) =>
      page.evaluate(
        async ({ file, rate }) => {
          const context = new OfflineAudioContext(1, 1, rate);
          return (await context.decodeAudioData(new Uint8Array(file).buffer)).getChannelData(0);
        },
        { file: bytes, rate: SAMPLE_RATE },
      ),
    close: onClose,
  };
}

/** A decoder on the shared browser at `endpoint`, or on a browser of its own when none is given. */
export async function openDecoder(endpoint?: string): Promise<Decoder> {
  const browser: Browser = endpoint
    ? await chromium.connect(endpoint)
    : await chromium.launch({ executablePath: executablePath(), args: ARGS });
  const page = await browser.newPage();
  return pageDecoder(page, () => browser.close());
}
