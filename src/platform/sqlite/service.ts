// The worker's side of the mirror: one queue through which every request
// passes, so that writes sent while the database is still opening wait for it
// and are applied in the order they were sent.
import type { Database } from '@sqlite.org/sqlite-wasm';
import { reportError } from '../errors.ts';
import { prepareKv, writeKv } from './kv-table.ts';
import type { MirrorReply, MirrorRequest } from './protocol.ts';

/** Returns the handler of the worker's messages; `openDb` is called on the "open" request. */
export function mirrorService(
  openDb: () => Promise<Database>,
  reply: (m: MirrorReply) => void,
): (m: MirrorRequest) => void {
  let db: Database | null = null;
  let queue: Promise<void> = Promise.resolve();

  async function handle(m: MirrorRequest): Promise<void> {
    if (m.type === 'open') {
      try {
        db = await openDb();
        reply({ type: 'opened', rows: prepareKv(db) });
      } catch {
        db = null;
        reply({ type: 'unavailable' });
      }
      return;
    }
    const t = performance.now();
    let applied = false;
    if (db) {
      try {
        writeKv(db, m.k, m.v, m.ts);
        applied = true;
      } catch {
        // A failed write leaves the row behind the store; the next merge repairs it.
      }
    }
    reply({ type: 'written', ms: performance.now() - t, applied });
  }

  return (m) => {
    queue = queue.then(() => handle(m)).catch((e) => reportError(e, 'mirror worker'));
  };
}
