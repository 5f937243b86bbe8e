// The worker's side of the mirror: one queue through which every request
// passes, so that writes sent while the database is still opening wait for it
// and are applied in the order they were sent.
import type { Database } from '@sqlite.org/sqlite-wasm';
import { reportError } from '../errors.ts';
import { prepareKv, writeKv } from './kv-table.ts';
import type { MirrorRow } from '../mirror-types.ts';
import type { MirrorReply, MirrorRequest } from './protocol.ts';

/** What the worker does around the open: settings of the file, and keeping a damaged file aside. */
export interface MirrorFile {
  /** Runs the file's settings on an opened database (its first statements). */
  configure?(db: Database): void;
  /** Closes a damaged database and moves its file out of the way under another name, so that opening again starts afresh. */
  setAside?(db: Database): Promise<void>;
}

// The rows of a database that passes SQLite's own check; null for a damaged one.
function checkedRows(db: Database, file: MirrorFile): MirrorRow[] | null {
  try {
    file.configure?.(db);
    if (db.selectValue('PRAGMA quick_check') !== 'ok') return null;
    return prepareKv(db);
  } catch {
    return null;
  }
}

/**
 * Returns the handler of the worker's messages; `openDb` is called on the
 * "open" request. A database that opens but fails SQLite's check is kept aside
 * (`file.setAside`) and opened again empty: the reply says it was rebuilt, and
 * the page's merge then fills it from the store.
 */
export function mirrorService(
  openDb: () => Promise<Database>,
  reply: (m: MirrorReply) => void,
  file: MirrorFile = {},
): (m: MirrorRequest) => void {
  let db: Database | null = null;
  let queue: Promise<void> = Promise.resolve();

  async function open(): Promise<void> {
    try {
      db = await openDb();
    } catch {
      // No file system, or another holder: nothing is damaged, the mirror is just off.
      db = null;
      return reply({ type: 'unavailable' });
    }
    let rows = checkedRows(db, file);
    let rebuilt = false;
    if (!rows && file.setAside) {
      try {
        await file.setAside(db);
        db = await openDb();
        rows = checkedRows(db, file);
        rebuilt = !!rows;
      } catch {
        rows = null;
      }
    }
    if (!rows) {
      db = null;
      return reply({ type: 'unavailable' });
    }
    reply(rebuilt ? { type: 'opened', rows, rebuilt } : { type: 'opened', rows });
  }

  async function handle(m: MirrorRequest): Promise<void> {
    if (m.type === 'open') return open();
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
