// Makes every track and effect of the game from code and writes each as Ogg Vorbis with an MP3
// twin under public/assets/sound/. Runs the work across the machine's cores.
//   npx tsx tools/sound/make.ts            every sound
//   npx tsx tools/sound/make.ts day3 wind  only these keys
import { fork } from 'node:child_process';
import { availableParallelism } from 'node:os';
import { fileURLToPath } from 'node:url';
import { MUSIC_PHASES } from '../../src/audio/soundList';
import { type SoundEntry, soundCatalogue } from './catalogue';
import { startDecoderBrowser } from './decode/browserDecoder';
import { AIM_READING_WHY, FORMATS, faults } from './inspect/figures';
import { grooveLines } from './inspect/grooves';
import { pairFault, pairRow, phasePairs } from './inspect/phases';
import { soundRows, TABLE_HEADER } from './inspect/table';
import { DECODER_ENDPOINT, type SoundReport } from './worker';

/**
 * Every message except an error doubles as a request for work: "ready" asks for the first entry,
 * and a report hands in one result and asks for the next.
 */
type WorkerMessage = { ready: true } | { report: SoundReport } | { error: string };

/** Rough cost, so the longest jobs start first and the cores finish together. */
function cost(entry: SoundEntry): number {
  // Only the order of these numbers matters, since they are used for nothing but sorting the
  // queue: an effect at 0.1 always goes out after a music loop at 2 or 4.
  if (entry.kind === 'music') return /stepping|quiet/.test(entry.key) ? 2 : 4;
  return entry.kind === 'ambient' ? 3 : 0.1;
}

async function makeAll(entries: readonly SoundEntry[], decoderEndpoint: string): Promise<SoundReport[]> {
  // A sorted copy, because the children empty the queue with shift() while the caller still needs
  // its own list intact.
  const queue = [...entries].sort((a, b) => cost(b) - cost(a));
  const reports: SoundReport[] = [];
  const workerFile = fileURLToPath(new URL('./worker.ts', import.meta.url));
  // Never more children than entries, and at least one: with 8 cores and 2 keys, 2 children start.
  const count = Math.max(1, Math.min(availableParallelism(), queue.length));
  await Promise.all(
    Array.from(
      { length: count },
      () =>
        new Promise<void>((resolve, reject) => {
          // The child loads a TypeScript file, hence the tsx import. Advanced serialization uses
          // structured clone, so typed arrays and Maps survive the trip between processes, which
          // JSON would not manage.
          const child = fork(workerFile, [], {
            execArgv: ['--import', 'tsx'],
            serialization: 'advanced',
            env: { ...process.env, [DECODER_ENDPOINT]: decoderEndpoint },
          });
          // Children pull work as they become free instead of getting a fixed share. shift() runs
          // on this one thread, so no entry goes out twice; an empty queue sends "done".
          const next = (): void => {
            const entry = queue.shift();
            child.send(entry ? { entry } : { done: true });
          };
          child.on('message', (message: WorkerMessage) => {
            if ('error' in message) {
              child.kill();
              // Settles the promise first; the exit event that follows the kill can no longer
              // change it.
              reject(new Error(message.error));
              return;
            }
            if ('report' in message) reports.push(message.report);
            next();
          });
          // Success is a clean exit, not the last report. A child ended by a signal has a null
          // code and so counts as failed.
          child.on('exit', (code) => (code === 0 ? resolve() : reject(new Error(`a maker exited with ${code}`))));
        }),
    ),
  );
  return reports;
}

function kilobytes(bytes: number): string {
  return `${(bytes / 1024).toFixed(1)} KB`;
}

async function main(): Promise<void> {
  const started = performance.now();
  const wanted = new Set(process.argv.slice(2));
  const entries = soundCatalogue().filter((entry) => wanted.size === 0 || wanted.has(entry.key));
  // Checked before the browser starts, so a mistyped key fails at once.
  const unknown = [...wanted].filter((key) => !entries.some((entry) => entry.key === key));
  if (unknown.length > 0) throw new Error(`unknown sound keys: ${unknown.join(', ')}`);
  const browser = await startDecoderBrowser();
  // One browser serves all children through its endpoint, and it is closed whether they succeed or
  // fail.
  const reports = await makeAll(entries, browser.wsEndpoint()).finally(() => browser.close());
  const order = new Map(entries.map((entry, index) => [entry.key, index]));
  // Reports arrive in order of completion; this restores catalogue order, whatever order the keys
  // were typed in.
  reports.sort((a, b) => (order.get(a.key) ?? 0) - (order.get(b.key) ?? 0));
  const broken = printReport(reports);
  const ogg = reports.reduce((sum, r) => sum + r.oggBytes, 0);
  const twin = reports.reduce((sum, r) => sum + r.twinBytes, 0);
  console.log(
    `${reports.length} sounds: ogg ${kilobytes(ogg)}, mp3 ${kilobytes(twin)}, together ${(
      (ogg + twin) / 1048576
    ).toFixed(2)} MB, made in ${((performance.now() - started) / 1000).toFixed(1)} s`,
  );
  // Thrown only after the whole report is printed, so the process exits with 1 but the figures can
  // still be read.
  if (broken > 0) throw new Error(`${broken} faults in the sound report`);
}

/** Prints the figures of every decoded file and how each phase's tracks differ; returns the count of faults. */
function printReport(reports: readonly SoundReport[]): number {
  console.log(`Measured on the files as Chromium decodes them; ${AIM_READING_WHY}.`);
  console.log(TABLE_HEADER);
  let broken = 0;
  for (const r of reports) {
    for (const line of soundRows(r.figures)) console.log(line);
    broken += faults(r.figures).length;
  }
  for (const phase of MUSIC_PHASES) {
    const music = reports.filter((r) => r.kind === 'music' && r.key.startsWith(phase));
    // One map per format, from track key to rhythm; tracks without a rhythm are left out. The cast
    // is needed because Object.fromEntries forgets the exact format names.
    const profiles = Object.fromEntries(
      FORMATS.map((format) => [
        format,
        new Map(
          music.flatMap((r) => (r.figures.files[format].rhythm ? [[r.key, r.figures.files[format].rhythm]] : [])),
        ),
      ]),
    ) as Parameters<typeof grooveLines>[0]['profiles'];
    for (const line of grooveLines({ phase, profiles })) {
      console.log(line.text);
      if (line.fault) broken++;
    }
  }
  for (const phase of MUSIC_PHASES) {
    const tracks = reports.flatMap((r) =>
      r.chroma && r.key.startsWith(phase) ? [{ key: r.key, chroma: r.chroma }] : [],
    );
    // A comparison needs two tracks, so a run limited to one key of a phase prints no pairs.
    if (tracks.length < 2) continue;
    for (const row of phasePairs(tracks)) {
      console.log(pairRow(row));
      if (pairFault(row)) broken++;
    }
  }
  return broken;
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
