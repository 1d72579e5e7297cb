// Every sound comes as Ogg Vorbis with an MP3 twin. A browser that cannot play Ogg is sent the twins alone; one that
// claims Ogg but cannot decode a file (some Safari versions and web views) gets that file's twin, so one bad file
// costs one fallback, not the game's sound.
import { SOUND_CACHE } from './soundList';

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
  /** The file whose bytes made it, and those bytes, untouched by decoding. */
  readonly url: string;
  readonly bytes: ArrayBuffer;
}

/**
 * Decodes the first file's bytes; where that fails, fetches and decodes the twin. Rejects only when neither makes
 * a sound. Decoding is handed a copy: browsers may empty the buffer they decode.
 */
export async function decodeWithTwin<B>(
  decode: (bytes: ArrayBuffer) => Promise<B>,
  first: { url: string; bytes: ArrayBuffer },
  twin: string | null,
  fetchBytes: (url: string) => Promise<ArrayBuffer>,
): Promise<Decoded<B>> {
  try {
    return { buffer: await decode(first.bytes.slice(0)), ...first };
  } catch (error) {
    if (twin === null) throw error;
    const bytes = await fetchBytes(twin);
    return { buffer: await decode(bytes.slice(0)), url: twin, bytes };
  }
}

interface CacheStorageLike {
  open(name: string): Promise<{ put(request: string, response: Response): Promise<void> }>;
}

const CONTENT_TYPES: Record<string, string> = { ogg: 'audio/ogg', mp3: 'audio/mpeg' };

/**
 * On the first visit the sounds load before the offline cache's worker has taken the page over, so it never sees
 * them: the game puts each one it decoded in the worker's sound cache itself, from the bytes it already has, so an
 * offline start finds them and nothing is fetched twice. Only the files this browser plays are kept. (A visit the
 * worker already controls loads them through it, and it keeps them.)
 */
export async function keepForOffline(storage: CacheStorageLike, url: string, bytes: ArrayBuffer): Promise<void> {
  const type = CONTENT_TYPES[url.slice(url.lastIndexOf('.') + 1)] ?? 'application/octet-stream';
  const cache = await storage.open(SOUND_CACHE);
  await cache.put(url, new Response(bytes, { headers: { 'Content-Type': type } }));
}

/**
 * What keeps each decoded sound for offline play on this visit: only a visit that the offline cache's worker does
 * not control yet keeps the sounds itself; null where the worker will, or where there is no cache to keep them in.
 */
export function offlineKeeperForThisVisit(): ((url: string, bytes: ArrayBuffer) => void) | null {
  const unseenByWorker = 'serviceWorker' in navigator && !navigator.serviceWorker.controller && 'caches' in globalThis;
  if (!unseenByWorker) return null;
  return (url, bytes) =>
    void keepForOffline(caches, url, bytes).catch(() => {
      // A full or refused store: the worker keeps the file on a later visit.
    });
}
