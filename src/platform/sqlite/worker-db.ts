// The browser's mirror database: the SQLite worker, driven by messages.
import type { MirrorDb, MirrorRow, MirrorStats } from '../mirror-types.ts';
import type { MirrorReply, MirrorRequest } from './protocol.ts';

// The timing mark whose detail gives the writes sent and done, and their worker time.
const PROGRESS_MARK = 'mirror-writes';

/** True when the browser can hold the mirror: module workers and the origin's private file system. */
export function browserSupportsMirror(): boolean {
  return (
    typeof Worker === 'function' &&
    typeof navigator !== 'undefined' &&
    typeof navigator.storage?.getDirectory === 'function'
  );
}

/** A mirror database run by the SQLite worker, started on `open`. */
export function workerMirrorDb(): MirrorDb {
  let worker: Worker | null = null;
  let sent = 0;
  let rebuilt = false;
  let done = 0;
  const stats: MirrorStats = { writes: 0, totalMs: 0, maxMs: 0 };
  let waiting: { upTo: number; resolve: (s: MirrorStats) => void }[] = [];

  const post = (m: MirrorRequest) => worker?.postMessage(m);

  // The queue's progress as a timing mark, replaced at every change, so that
  // tests and the benchmark can tell when the database holds every write.
  function report(): void {
    performance.clearMarks(PROGRESS_MARK);
    performance.mark(PROGRESS_MARK, { detail: { sent, done, ...stats } });
  }

  function wake(): void {
    report();
    const ready = waiting.filter((w) => w.upTo <= done);
    waiting = waiting.filter((w) => w.upTo > done);
    for (const w of ready) w.resolve({ ...stats });
  }

  function stop(): void {
    worker?.terminate();
    worker = null;
    done = sent;
    wake();
  }

  return {
    open() {
      return new Promise<MirrorRow[] | null>((resolve) => {
        try {
          worker = new Worker(new URL('./db.worker.ts', import.meta.url), { type: 'module' });
        } catch {
          return resolve(null);
        }
        worker.onmessage = (e: MessageEvent<MirrorReply>) => {
          const m = e.data;
          if (m.type === 'opened') {
            rebuilt = m.rebuilt === true;
            resolve(m.rows);
          } else if (m.type === 'unavailable') {
            stop();
            resolve(null);
          } else {
            done++;
            if (m.applied) {
              stats.writes++;
              stats.totalMs += m.ms;
              stats.maxMs = Math.max(stats.maxMs, m.ms);
            }
            wake();
          }
        };
        // A worker that cannot load (no module workers, a blocked script) means no mirror.
        worker.onerror = () => {
          stop();
          resolve(null);
        };
        post({ type: 'open' });
      });
    },
    write(k, v, ts) {
      if (!worker) return;
      sent++;
      post({ type: 'write', k, v, ts });
      report();
    },
    rebuilt: () => rebuilt,
    settled() {
      return new Promise((resolve) => {
        waiting.push({ upTo: sent, resolve });
        wake();
      });
    },
  };
}
