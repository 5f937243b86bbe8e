// What the durable mirror needs of an SQLite database: open once, read every
// row, then queued writes. The browser's worker is one implementation; a native
// SQLite plugin would be another.

/** One row of the table `kv`: a storage key, its JSON text and its write time (0 when unknown). */
export interface MirrorRow {
  k: string;
  v: string | null;
  ts: number;
}

/** Worker time spent on the writes applied so far. */
export interface MirrorStats {
  writes: number;
  totalMs: number;
  maxMs: number;
}

export interface MirrorDb {
  /**
   * Opens `bible_app.db` (creating it), brings the table `kv` to its current
   * shape and reads every row. Resolves null when no database can be opened.
   */
  open(): Promise<MirrorRow[] | null>;
  /**
   * Queues an insert-or-replace of one row in a transaction of its own. Writes
   * are applied in the order of the calls, after the open; failures are dropped.
   */
  write(k: string, v: string, ts: number): void;
  /** True when the open found the file damaged, kept it aside and began a new one. */
  rebuilt?(): boolean;
  /** Resolves once every write queued so far has been applied (or dropped). */
  settled(): Promise<MirrorStats>;
}
