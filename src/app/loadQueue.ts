// Loads files in two stages: what the first screens need, several at a time, and then the rest, one at a time,
// so the background work never crowds the title. Each key is loaded once, whoever asks for it and whenever.
// What loading a file means is handed in with it; a file that fails is skipped and counts as settled.

export type LoadStage = 'first' | 'later';
export type FileState = 'waiting' | 'loading' | 'ready' | 'failed';

export interface LoadJob {
  readonly key: string;
  readonly stage: LoadStage;
  /** Fetches, decodes and stores the file; rejects when it cannot. */
  run(): Promise<void>;
}

/** How many files of each stage load at once. */
export type StageLimits = Readonly<Record<LoadStage, number>>;

interface Entry {
  readonly job: LoadJob;
  state: FileState;
}

const settled = (state: FileState) => state === 'ready' || state === 'failed';

export class LoadQueue {
  private readonly entries = new Map<string, Entry>();
  private readonly listeners: (() => void)[] = [];

  constructor(private readonly limits: StageLimits) {}

  /** Queues the jobs whose key is new and starts what may start; a key already known keeps its first job. */
  add(jobs: readonly LoadJob[]): void {
    for (const job of jobs) if (!this.entries.has(job.key)) this.entries.set(job.key, { job, state: 'waiting' });
    this.pump();
  }

  state(key: string): FileState | undefined {
    return this.entries.get(key)?.state;
  }

  /** Keys of the stage (of both, if none is named) not yet loaded or failed, in queue order. */
  unsettled(stage?: LoadStage): string[] {
    return [...this.entries.values()]
      .filter((entry) => !settled(entry.state) && (!stage || entry.job.stage === stage))
      .map((entry) => entry.job.key);
  }

  /** Whether every job of the stage (of both, if none is named) has loaded or failed. */
  isSettled(stage?: LoadStage): boolean {
    return this.unsettled(stage).length === 0;
  }

  /** Called after every file that settles. */
  onSettle(listener: () => void): void {
    this.listeners.push(listener);
  }

  /** The later stage waits until the first has settled whole. */
  private pump(): void {
    const stage: LoadStage = this.isSettled('first') ? 'later' : 'first';
    const ofStage = [...this.entries.values()].filter((entry) => entry.job.stage === stage);
    let free = this.limits[stage] - ofStage.filter((entry) => entry.state === 'loading').length;
    for (const entry of ofStage) {
      if (free <= 0) break;
      if (entry.state !== 'waiting') continue;
      free -= 1;
      this.start(entry);
    }
  }

  private start(entry: Entry): void {
    entry.state = 'loading';
    const finish = (state: FileState) => {
      entry.state = state;
      this.pump();
      for (const listener of this.listeners) listener();
    };
    // A job that throws before its promise is made fails like one that rejects.
    Promise.resolve()
      .then(() => entry.job.run())
      .then(
        () => finish('ready'),
        () => finish('failed'),
      );
  }
}
