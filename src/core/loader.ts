// The lazy loader every packaged data file goes through: read on first
// request, kept for the run, a failure recorded and not read again until the
// person asks to try again.
import { reportError } from '../platform/errors.ts';

type LoadCallback<T> = (data: T | null, error?: string) => void;

export interface Loader<T> {
  /** Calls back with the data or the error: at once when known, else after the one read. */
  load(cb: LoadCallback<T>): void;
  /** The data when read, else null; never starts a read. */
  data(): T | null;
  /** The recorded error text, else null. */
  error(): string | null;
  /** Forgets a recorded failure, so that the next request reads the file again. */
  retry(): void;
}

// Every loader made, so that one "Réessayer" can give every failed file another read.
const made: Loader<unknown>[] = [];

/** Forgets the failures of every loader (a person's "Réessayer"); the next requests read again. */
export function retryFailedLoads(): void {
  for (const l of made) l.retry();
}

/** The error text of a failed read: its message, or "erreur". */
function errorText(e: unknown): string {
  const msg = e instanceof Error ? e.message : typeof e === 'string' ? e : '';
  return msg || 'erreur';
}

function callSafely<T>(cb: LoadCallback<T>, data: T | null, error?: string): void {
  try {
    cb(data, error);
  } catch (e) {
    // One waiting feature failing must not keep the others from their data.
    reportError(e, 'data file');
  }
}

/** A loader around an asynchronous read (a fetch of the file, in the app). */
export function makeLoader<T>(read: () => Promise<T>): Loader<T> {
  let held: T | null = null;
  let failed: string | null = null;
  const queue: LoadCallback<T>[] = [];
  const loader: Loader<T> = {
    load(cb) {
      if (held !== null) return cb(held);
      if (failed !== null) return cb(null, failed);
      queue.push(cb);
      if (queue.length > 1) return;
      read().then(
        (value) => {
          held = value;
          for (const q of queue.splice(0)) callSafely(q, value);
        },
        (e) => {
          failed = errorText(e);
          for (const q of queue.splice(0)) callSafely(q, null, failed);
        },
      );
    },
    data: () => held,
    error: () => failed,
    retry() {
      failed = null;
    },
  };
  made.push(loader as Loader<unknown>);
  return loader;
}
