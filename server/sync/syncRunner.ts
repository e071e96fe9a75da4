import { Worker } from 'node:worker_threads';
import * as path from 'node:path';
import { runSyncJob, type SyncJob, type SyncOutcome } from './syncJob';

/**
 * Uploads up to this many bytes (body and stored copy together) are merged on the service's own
 * thread, where they take a few milliseconds; larger ones go to a worker thread, so that a
 * learner's book of tens of megabytes never holds the service up.
 */
export const INLINE_SYNC_BYTES = 1024 * 1024;

export interface SyncRunner {
  run(job: SyncJob): Promise<SyncOutcome>;
  close(): Promise<void>;
}

interface Pending {
  job: SyncJob;
  resolve(outcome: SyncOutcome): void;
  reject(e: unknown): void;
}

// The worker's own start: it loads the job module (through the TypeScript loader when the
// service runs from its sources) and answers each job in turn.
const WORKER_SOURCE = `
const { parentPort, workerData } = require('node:worker_threads');
const load = workerData.loader ? require(workerData.loader).require : require;
const { runSyncJob } = load(workerData.file, workerData.file);
parentPort.on('message', (job) => {
  try {
    const outcome = runSyncJob(job);
    parentPort.postMessage({ outcome }, outcome.kind === 'merged' ? [outcome.json.buffer] : []);
  } catch (e) {
    parentPort.postMessage({ error: String(e && e.stack ? e.stack : e) });
  }
});
`;

function startWorker(): Worker {
  const fromSources = path.extname(__filename) === '.ts';
  const file = path.join(__dirname, `syncJob${path.extname(__filename)}`);
  return new Worker(WORKER_SOURCE, {
    eval: true,
    workerData: { file, loader: fromSources ? require.resolve('tsx/cjs/api') : null },
    // the loader compiles the few job files in memory, leaving nothing in the temp folder
    env: { ...process.env, TSX_DISABLE_CACHE: '1' },
  });
}

/**
 * Runs sync jobs: small ones at once, large ones one after another on a worker thread made
 * when first needed. A worker that fails is replaced for the next job.
 */
export function syncRunner(inlineBytes: number = INLINE_SYNC_BYTES): SyncRunner {
  let worker: Worker | undefined;
  const queue: Pending[] = [];
  let busy: Pending | undefined;

  const next = () => {
    if (busy || queue.length === 0) return;
    // the queue is not empty: checked on the line above
    busy = queue.shift()!;
    if (!worker) {
      const w = startWorker();
      w.unref();
      w.on('message', (m: { outcome?: SyncOutcome; error?: string }) => {
        const done = busy;
        busy = undefined;
        if (m.outcome) done?.resolve(m.outcome);
        else done?.reject(new Error(`sync worker: ${m.error}`));
        next();
      });
      const lost = (e: unknown) => {
        if (worker !== w) return;
        worker = undefined;
        const done = busy;
        busy = undefined;
        done?.reject(e instanceof Error ? e : new Error(`sync worker stopped (${String(e)})`));
        next();
      };
      w.on('error', lost);
      w.on('exit', (code) => lost(new Error(`sync worker exited with ${code}`)));
      worker = w;
    }
    const { job } = busy;
    // the body's bytes move to the worker; the stored copy is copied (it is small or read just now)
    const own = job.body.buffer instanceof ArrayBuffer && job.body.byteOffset === 0 && job.body.byteLength === job.body.buffer.byteLength;
    worker.postMessage(job, own ? [job.body.buffer as ArrayBuffer] : []);
  };

  return {
    async run(job) {
      if (job.body.length + (job.stored?.length ?? 0) <= inlineBytes) return runSyncJob(job);
      return new Promise<SyncOutcome>((resolve, reject) => {
        queue.push({ job, resolve, reject });
        next();
      });
    },
    async close() {
      const w = worker;
      worker = undefined;
      for (const p of queue.splice(0)) p.reject(new Error('the service is stopping'));
      busy?.reject(new Error('the service is stopping'));
      busy = undefined;
      await w?.terminate();
    },
  };
}
