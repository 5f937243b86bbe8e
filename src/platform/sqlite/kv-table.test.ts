/*
 * Exercises the `kv` table helpers and the message service built on them against in-memory SQLite
 * databases, with neither a worker nor OPFS. The table tests call the helpers directly; the queue
 * tests give `mirrorService` an opener and an array that collects its replies, send it messages,
 * then check both the replies and the rows left behind. The SQLite module is loaded once and
 * shared, while each test makes its own database. The queue works asynchronously, so its tests
 * pause on short timers before they look at the outcome.
 */
import sqlite3InitModule, { type Database } from '@sqlite.org/sqlite-wasm';
import { beforeAll, describe, expect, it } from 'vitest';
import { prepareKv, writeKv } from './kv-table.ts';
import type { MirrorReply } from './protocol.ts';
import { mirrorService } from './service.ts';

let sqlite3: Awaited<ReturnType<typeof sqlite3InitModule>>;
beforeAll(async () => {
  sqlite3 = await sqlite3InitModule();
});
const memoryDb = (): Database => new sqlite3.oo1.DB(':memory:');
/**
 * Reads the columns raw, so a missing time shows as null here where `prepareKv` reports 0. Sorting
 * by key keeps the comparisons independent of insertion order.
 */
const rowsOf = (db: Database) => db.selectObjects('SELECT k, v, ts FROM kv ORDER BY k');

describe('the table kv', () => {
  it('is created on first open, and opening again changes nothing', () => {
    const db = memoryDb();
    expect(prepareKv(db)).toEqual([]);
    writeKv(db, 'bibleMarks_v1', '{}', 5);
    expect(prepareKv(db)).toEqual([{ k: 'bibleMarks_v1', v: '{}', ts: 5 }]);
    expect(db.selectObjects('PRAGMA table_info(kv)').map((c) => c.name)).toEqual(['k', 'v', 'ts']);
  });

  it('gains the column ts on a table made with k and v only; old rows read as time 0', () => {
    const db = memoryDb();
    db.exec(
      "CREATE TABLE kv (k TEXT PRIMARY KEY, v TEXT); INSERT INTO kv VALUES ('bibleMarks_v1', '{\"a\":1}'), ('bibleHistory_v1', NULL)",
    );
    expect(prepareKv(db)).toEqual([
      { k: 'bibleMarks_v1', v: '{"a":1}', ts: 0 },
      { k: 'bibleHistory_v1', v: null, ts: 0 },
    ]);
    writeKv(db, 'bibleMarks_v1', '{"a":2}', 7);
    // The untouched row still holds NULL in `ts`: the 0 above is supplied on reading and never
    // written to the table.
    expect(rowsOf(db)).toEqual([
      { k: 'bibleHistory_v1', v: null, ts: null },
      { k: 'bibleMarks_v1', v: '{"a":2}', ts: 7 },
    ]);
  });

  it('replaces a key’s row whole', () => {
    const db = memoryDb();
    prepareKv(db);
    writeKv(db, 'k', '1', 1);
    writeKv(db, 'k', '2', 2);
    expect(rowsOf(db)).toEqual([{ k: 'k', v: '2', ts: 2 }]);
  });
});

describe('the worker’s queue', () => {
  it('applies writes sent while the database opens, and after, in the order sent', async () => {
    const db = memoryDb();
    let release!: () => void;
    const gate = new Promise<void>((r) => (release = r));
    const replies: MirrorReply[] = [];
    const send = mirrorService(
      async () => {
        await gate;
        return db;
      },
      (m) => replies.push(m),
    );
    send({ type: 'open' });
    // Odd numbers go to `a` and even ones to `b`, so this batch leaves `a` at 39 and `b` at 40.
    for (let i = 1; i <= 40; i++) send({ type: 'write', k: i % 2 ? 'a' : 'b', v: String(i), ts: i });
    await new Promise((r) => setTimeout(r, 20));
    expect(replies).toEqual([]);
    release();
    await new Promise((r) => setTimeout(r, 0));
    // Times fall from 959 to 940 as the values rise, so a queue that let the newest time win would
    // end on 41 instead of 60.
    for (let i = 41; i <= 60; i++) send({ type: 'write', k: 'a', v: String(i), ts: 1000 - i });
    await new Promise((r) => setTimeout(r, 20));
    expect(replies[0]).toEqual({ type: 'opened', rows: [] });
    // 40 writes before the open and 20 after make 60 replies behind the `opened` one.
    expect(replies.slice(1).map((r) => r.type === 'written' && r.applied)).toEqual(Array(60).fill(true));
    // The last write sent wins, even though its time is the smallest.
    expect(rowsOf(db)).toEqual([
      { k: 'a', v: '60', ts: 940 },
      { k: 'b', v: '40', ts: 40 },
    ]);
  });

  it('answers "unavailable" when the database cannot be opened, and drops the writes', async () => {
    const replies: MirrorReply[] = [];
    const send = mirrorService(
      () => Promise.reject(new Error('no OPFS')),
      (m) => replies.push(m),
    );
    send({ type: 'open' });
    send({ type: 'write', k: 'a', v: '1', ts: 1 });
    await new Promise((r) => setTimeout(r, 10));
    expect(replies.map((r) => r.type)).toEqual(['unavailable', 'written']);
    expect(replies[1]).toMatchObject({ applied: false });
  });

  it('keeps a database that fails its check aside, opens a new one, and says it was rebuilt', async () => {
    // A file whose bytes are no database: every statement fails, as SQLite says of such a file.
    const damaged = new Proxy({} as Database, {
      // An async opener that returns an object has its `then` looked up; a throwing function there
      // would reject the open itself instead of handing over a damaged database.
      get: (_t, p) => {
        // Not a promise, so that it can be resolved as it is.
        if (p === 'then') return undefined;
        if (p === 'close') return () => {};
        return () => {
          throw new Error('SQLITE_NOTADB: file is not a database');
        };
      },
    });
    const fresh = memoryDb();
    const opened = [damaged, fresh];
    const setAside: Database[] = [];
    const replies: MirrorReply[] = [];
    const send = mirrorService(
      async () => opened.shift() ?? fresh,
      (m) => replies.push(m),
      { setAside: async (db) => void setAside.push(db) },
    );
    send({ type: 'open' });
    send({ type: 'write', k: 'bibleMarks_v1', v: '{}', ts: 1 });
    await new Promise((r) => setTimeout(r, 10));
    // Compared by identity outside the matcher, which would otherwise inspect the proxy and call
    // its throwing methods.
    expect(setAside.length === 1 && setAside[0] === damaged).toBe(true);
    expect(replies[0]).toEqual({ type: 'opened', rows: [], rebuilt: true });
    expect(rowsOf(fresh)).toEqual([{ k: 'bibleMarks_v1', v: '{}', ts: 1 }]);
  });

  it('keeps a sound database as it is', async () => {
    const db = memoryDb();
    prepareKv(db);
    writeKv(db, 'a', '1', 1);
    const setAside: Database[] = [];
    const replies: MirrorReply[] = [];
    const send = mirrorService(
      async () => db,
      (m) => replies.push(m),
      { setAside: async (d) => void setAside.push(d) },
    );
    send({ type: 'open' });
    await new Promise((r) => setTimeout(r, 10));
    // `toEqual` ignores undefined properties but not false ones, so a sound open must not carry
    // `rebuilt: false`.
    expect(replies[0]).toEqual({ type: 'opened', rows: [{ k: 'a', v: '1', ts: 1 }] });
    expect(setAside).toEqual([]);
  });

  it('goes on after a write that fails', async () => {
    const db = memoryDb();
    const replies: MirrorReply[] = [];
    const send = mirrorService(
      async () => db,
      (m) => replies.push(m),
    );
    send({ type: 'open' });
    await new Promise((r) => setTimeout(r, 0));
    db.exec('DROP TABLE kv');
    send({ type: 'write', k: 'a', v: '1', ts: 1 });
    // The failing write must be handled before the table is back, or it would succeed and the
    // first reply would be true.
    await new Promise((r) => setTimeout(r, 0));
    prepareKv(db);
    send({ type: 'write', k: 'a', v: '2', ts: 2 });
    await new Promise((r) => setTimeout(r, 10));
    expect(replies.slice(1).map((r) => r.type === 'written' && r.applied)).toEqual([false, true]);
    expect(rowsOf(db)).toEqual([{ k: 'a', v: '2', ts: 2 }]);
  });
});
