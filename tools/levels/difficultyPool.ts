// Measures many levels at once on worker threads, one per spare core.
import { availableParallelism } from 'node:os';
import { Worker } from 'node:worker_threads';
import type { Difficulty, ProofVerdict } from './difficulty';
import type { DifficultyTask } from './difficultyWorker';

/**
 * A task that lists its own placements fills outcomes and leaves both other fields null. Otherwise
 * a null difficulty means the proof placement lost, so nothing more was measured.
 */
export interface DifficultyReport {
  proof: ProofVerdict | null;
  difficulty: Difficulty | null;
  outcomes?: boolean[];
}

export class DifficultyPool {
  private readonly workers: Worker[];
  private readonly idle: Worker[];
  private readonly queue: { task: DifficultyTask; done: (report: DifficultyReport) => void }[] = [];
  private readonly waiting = new Map<number, (report: DifficultyReport) => void>();
  private nextId = 0;

  /**
   * Eight available cores give seven workers; a single core still gives one.
   */
  constructor(size = Math.max(1, availableParallelism() - 1)) {
    const file = new URL('./difficultyWorker.ts', import.meta.url).href;
    this.workers = Array.from({ length: size }, () => {
      const worker = new Worker(new URL('./workerBoot.mjs', import.meta.url), { workerData: { file } });
      worker.on('message', (message: DifficultyReport & { id: number }) => {
        // Answers can arrive in a different order from the tasks, so the id finds the promise to
        // resolve.
        this.waiting.get(message.id)?.(message);
        this.waiting.delete(message.id);
        this.idle.push(worker);
        this.pump();
      });
      return worker;
    });
    // A copy, because pump takes workers out of idle while close still has to reach every one.
    this.idle = [...this.workers];
  }

  measure(task: Omit<DifficultyTask, 'id'>): Promise<DifficultyReport> {
    return new Promise((done) => {
      this.queue.push({ task: { ...task, id: this.nextId++ }, done });
      this.pump();
    });
  }

  /**
   * Runs after a task is queued and after a worker answers. With two workers and three tasks, the
   * third waits for the first answer.
   */
  private pump(): void {
    while (this.idle.length > 0 && this.queue.length > 0) {
      const worker = this.idle.pop() as Worker;
      const { task, done } = this.queue.shift() as (typeof this.queue)[number];
      this.waiting.set(task.id, done);
      worker.postMessage(task);
    }
  }

  async close(): Promise<void> {
    await Promise.all(this.workers.map((worker) => worker.terminate()));
  }
}
