// The SQL of the mirror's one table, on an open sqlite-wasm database. Shared
// by the browser worker and the tests, which run it on an in-memory database.
import type { Database } from '@sqlite.org/sqlite-wasm';
import type { MirrorRow } from '../mirror-types.ts';

/** Name of the mirror's database file. */
export const DB_FILE = 'bible_app.db';

/**
 * Creates the table `kv` when missing, adds the column `ts` to a table made
 * before it existed, and returns every row; all in one transaction.
 */
export function prepareKv(db: Database): MirrorRow[] {
  return db.transaction(() => {
    db.exec('CREATE TABLE IF NOT EXISTS kv (k TEXT PRIMARY KEY, v TEXT, ts INTEGER)');
    const cols = db.selectObjects('PRAGMA table_info(kv)').map((c) => c.name);
    if (!cols.includes('ts')) db.exec('ALTER TABLE kv ADD COLUMN ts INTEGER');
    return db.selectArrays('SELECT k, v, ts FROM kv').map(([k, v, ts]) => ({
      k: String(k),
      v: typeof v === 'string' ? v : null,
      // Rows written before the column existed have no time: they count as 0.
      ts: typeof ts === 'number' ? ts : typeof ts === 'bigint' ? Number(ts) : 0,
    }));
  });
}

/** Inserts or replaces one row, in a transaction of its own. */
export function writeKv(db: Database, k: string, v: string, ts: number): void {
  db.transaction(() => {
    db.exec({ sql: 'INSERT OR REPLACE INTO kv (k, v, ts) VALUES (?, ?, ?)', bind: [k, v, ts] });
  });
}
