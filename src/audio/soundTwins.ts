// Every sound comes as Ogg Vorbis with an MP3 twin. A browser that cannot play Ogg is sent the twins alone; one that
// claims Ogg but cannot decode a file (some Safari versions and web views) gets that file's twin, so one bad file
// costs one fallback, not the game's sound.

export interface TwinnedSound {
  readonly key: string;
  readonly ogg: string;
  readonly mp3: string;
}

/** The file to fetch first, and the twin to try should it not decode. */
export function soundSources(sound: TwinnedSound, playsOgg: boolean): { first: string; twin: string | null } {
  return playsOgg ? { first: sound.ogg, twin: sound.mp3 } : { first: sound.mp3, twin: null };
}

export interface Decoded<B> {
  readonly buffer: B;
  /** The file whose bytes made it. */
  readonly url: string;
}

/**
 * Decodes the first file's bytes; where that fails, fetches and decodes the twin. Rejects only when neither makes
 * a sound.
 */
export async function decodeWithTwin<B>(
  decode: (bytes: ArrayBuffer) => Promise<B>,
  first: { url: string; bytes: ArrayBuffer },
  twin: string | null,
  fetchBytes: (url: string) => Promise<ArrayBuffer>,
): Promise<Decoded<B>> {
  try {
    return { buffer: await decode(first.bytes), url: first.url };
  } catch (error) {
    if (twin === null) throw error;
    return { buffer: await decode(await fetchBytes(twin)), url: twin };
  }
}

interface WorkerContainer {
  readonly controller: unknown;
  readonly ready: Promise<unknown>;
  addEventListener(type: 'controllerchange', listener: () => void, options: { once: true }): void;
}

/**
 * On the first visit the sounds load before the offline cache's worker has taken the page over, so it never saw
 * them: once it has, they are asked for again, through it, and it keeps them. Only the files this browser plays
 * are kept. (A visit the worker already controls loads them through it to begin with: no need.)
 */
export async function keepForOffline(
  urls: readonly string[],
  worker: WorkerContainer | undefined,
  fetchUrl: (url: string) => Promise<unknown>,
): Promise<void> {
  if (!worker) return;
  await worker.ready;
  if (!worker.controller)
    await new Promise<void>((resolve) => worker.addEventListener('controllerchange', resolve, { once: true }));
  for (const url of urls) {
    await fetchUrl(url).catch(() => {
      // Gone offline meanwhile: the next visit keeps it.
    });
  }
}
