// The one load of the catalogue: the splash begins it as soon as its own files are in, the loader scene waits only
// for what the first screens need, the rest goes on in the background behind the title, and music the campaign is
// far from waits until it comes near or a track of it is asked for. Nothing here belongs to a scene, so a scene that
// stops loses none of it. (What loading a file means is catalogueFiles.ts.)
import { type LoadJob, LoadQueue } from '../../app/loadQueue';
import { awaitTracks } from '../../audio/music';

/** The first screens' files come six at a time, as many as a browser fetches from one server at once. */
const LIMITS = { first: 6, later: 1 } as const;

interface CatalogueLoading {
  queue: LoadQueue | null;
  /** Jobs held back, by key, until something asks for them. */
  held: Map<string, LoadJob>;
  /** The sounds come through this load; without Web Audio the framework's loader brings them instead. */
  withSounds: boolean;
  /** Resolved once every file has loaded or failed. */
  settled: Promise<void>;
  settle: () => void;
}

function startValues(): CatalogueLoading {
  let settle = () => {};
  const settled = new Promise<void>((resolve) => {
    settle = resolve;
  });
  return { queue: null, held: new Map(), settled, settle, withSounds: false };
}

const loading: CatalogueLoading = startValues();

/** Whether the load has begun: it begins once a game. */
export function catalogueLoadBegun(): boolean {
  return loading.queue !== null;
}

/**
 * Begins the load of `jobs`; `withSounds` says whether the sounds are among them. The `held` jobs wait until
 * `bringIn` names them, or a track of theirs is asked for.
 */
export function beginCatalogueLoad(jobs: readonly LoadJob[], withSounds: boolean, held: readonly LoadJob[] = []): void {
  if (loading.queue) return;
  const queue = new LoadQueue(LIMITS);
  loading.queue = queue;
  loading.withSounds = withSounds;
  for (const job of held) loading.held.set(job.key, job);
  // A track still on its way, or held back and now sent for, waits in the music queue; one that failed is silence,
  // as it always was.
  // Asked every frame while a track waits: only a held one is sent for, and nothing is made for the others.
  awaitTracks((key) => {
    if (loading.held.has(key)) bringIn([key]);
    const state = queue.state(key);
    return state === 'waiting' || state === 'loading';
  });
  queue.onSettle(() => {
    if (queue.isSettled()) loading.settle();
  });
  queue.add(jobs);
}

/** Sends for the held files among `keys`, in the background; the others are loading or in already. */
export function bringIn(keys: readonly string[]): void {
  const jobs = keys.flatMap((key) => loading.held.get(key) ?? []);
  if (jobs.length === 0 || !loading.queue) return;
  for (const job of jobs) loading.held.delete(job.key);
  loading.queue.add(jobs);
}

/** Keys of the files held back, not yet sent for. */
export function catalogueHeld(): string[] {
  return [...loading.held.keys()];
}

/** Whether every file the title and the first level need has loaded or failed. */
export function firstScreensReady(): boolean {
  return loading.queue?.isSettled('first') ?? false;
}

/** Whether this load brings the sounds. */
export function catalogueLoadsSounds(): boolean {
  return loading.withSounds;
}

/** Keys of the files still loading or waiting to. */
export function catalogueUnsettled(): string[] {
  return loading.queue?.unsettled() ?? [];
}

/** Resolves once every file sent for at the start has loaded or failed. */
export function catalogueSettled(): Promise<void> {
  return loading.settled;
}
