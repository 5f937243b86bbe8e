// The module worker that holds the mirror's SQLite database in the origin's
// private file system (OPFS, SAH-pool VFS), off the screen's thread.
import sqlite3InitModule, { type Database } from '@sqlite.org/sqlite-wasm';
import { DB_FILE } from './kv-table.ts';
import type { MirrorRequest } from './protocol.ts';
import { mirrorService } from './service.ts';

// The pool keeps its files under a directory of its own; its name must never
// change, or the databases already stored in it would be orphaned. By default
// a pool that fails to start deletes its own storage: here a failure (another
// tab holding the files, or the worker of the page just reloaded not yet gone)
// must leave the database whole and may be tried again.
const POOL = {
  name: 'selvane-mirror',
  directory: '/selvane-mirror',
  preserveOnInitFailure: true,
  forceReinitIfPreviouslyFailed: true,
};
const RETRY_MS = [100, 200, 400];

type Sqlite3 = Awaited<ReturnType<typeof sqlite3InitModule>>;

async function installPool(sqlite3: Sqlite3) {
  for (let attempt = 0; ; attempt++) {
    try {
      return await sqlite3.installOpfsSAHPoolVfs(POOL);
    } catch (e) {
      const wait = RETRY_MS[attempt];
      // Without sync access handles no attempt can succeed.
      const possible =
        typeof FileSystemFileHandle === 'function' && 'createSyncAccessHandle' in FileSystemFileHandle.prototype;
      if (wait === undefined || !possible) throw e;
      await new Promise((r) => setTimeout(r, wait));
    }
  }
}

type Pool = Awaited<ReturnType<typeof installPool>>;
let pool: Pool | null = null;

async function openDb() {
  const sqlite3 = await sqlite3InitModule();
  pool ??= await installPool(sqlite3);
  return new pool.OpfsSAHPoolDb(`/${DB_FILE}`);
}

// A damaged file is kept, under a name of its own beside the pool's folder, for
// whoever may want to look into it (whatever its bytes, which the pool itself
// might refuse); the mirror then starts again from the store.
async function setAside(db: Database): Promise<void> {
  db.close();
  if (!pool) return;
  // Synchronous in the pool, typed as a promise by the package: awaited either way.
  const bytes = await pool.exportFile(`/${DB_FILE}`);
  const root = await navigator.storage.getDirectory();
  const handle = await root.getFileHandle(`${DB_FILE}.endommage-${Date.now()}`, { create: true });
  const access = await handle.createSyncAccessHandle();
  try {
    access.write(bytes, { at: 0 });
    access.flush();
  } finally {
    access.close();
  }
  // Its journal too, or the new file would be read through the old one's log.
  for (const name of pool.getFileNames())
    if (name === `/${DB_FILE}` || name.startsWith(`/${DB_FILE}-`)) pool.unlink(name);
}

function configure(db: Database): void {
  // Each write of a record rewrites the whole JSON text (tens of kilobytes for
  // a well-used marks map), and every call into the file costs about a
  // millisecond on a slow disk. Pages of 64 KiB hold such a record in one page;
  // the write-ahead log appends that page instead of journalling the old one,
  // and with NORMAL sync a crash can lose the last writes (the store still
  // holds them, and the next merge writes them again) but never corrupts the
  // file. Exclusive locking lets the log run without shared memory, which this
  // file system lacks; only this worker ever opens the database anyway.
  // The page size only takes effect on a new database.
  db.exec(
    [
      'PRAGMA locking_mode = EXCLUSIVE',
      'PRAGMA page_size = 65536',
      'PRAGMA journal_mode = WAL',
      'PRAGMA synchronous = NORMAL',
      // About 2 MiB of log before its pages go back into the database.
      'PRAGMA wal_autocheckpoint = 32',
    ].join(';'),
  );
}

const handle = mirrorService(openDb, (m) => self.postMessage(m), { configure, setAside });
self.onmessage = (e: MessageEvent<MirrorRequest>) => handle(e.data);
