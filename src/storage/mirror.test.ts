/*
 * Tests the merge of the key-value store with SQLite rows, using a fresh in-memory store and
 * database for each test. A test seeds the store side with `storeHas` or `writeStored` and the
 * database side with `put`, runs the merge, then reads both sides back. The mirror runs through
 * `inProcessDb`, which answers asynchronously, so rows are read after `mirrorSettled`. Where
 * start-up writes matter, `snapshotStore` has to come before them and `initSql` after them.
 */
import sqlite3InitModule, { type Database } from '@sqlite.org/sqlite-wasm';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { memoryStore, useKeyValueStore } from '../platform/kv.ts';
import type { MirrorDb, MirrorStats } from '../platform/mirror-db.ts';
import { prepareKv } from '../platform/sqlite/kv-table.ts';
import type { MirrorReply } from '../platform/sqlite/protocol.ts';
import { mirrorService } from '../platform/sqlite/service.ts';
import { initSql, mirrorSettled, snapshotStore, sqlWrite } from './mirror.ts';
import { defineRecord } from './record.ts';
import {
  K_DAILY,
  K_HIST,
  K_MARKS,
  K_MEMO,
  K_META,
  K_MSGS,
  K_PLANS,
  K_POS,
  K_SET,
  RESCUE_SUFFIX,
  resetStoreState,
  writeStored,
  setMirrorWriter,
} from './store.ts';

// The records the app defines, as the mirror meets them: all taken back but the daily date.
for (const key of [K_MARKS, K_SET, K_HIST, K_MSGS, K_POS, K_PLANS, K_MEMO])
  defineRecord<unknown>({ key, initial: () => null, clean: (v) => v, saveFailed: '' });
defineRecord<unknown>({ key: K_DAILY, initial: () => null, clean: (v) => v, mirrored: false, saveFailed: '' });

let sqlite3: Awaited<ReturnType<typeof sqlite3InitModule>>;
beforeAll(async () => {
  sqlite3 = await sqlite3InitModule();
});

// The worker's own queue and SQL on an in-memory database, without the thread.
function inProcessDb(db: Database, gate: Promise<void> = Promise.resolve()): MirrorDb {
  // Writes sent and writes acknowledged. `settled` is due exactly when the two are equal, which
  // also holds at 0 and 0, before any write.
  let sent = 0;
  let done = 0;
  const waits: (() => void)[] = [];
  let opened!: (rows: MirrorReply) => void;
  const send = mirrorService(
    async () => {
      // The open waits here, so a test that passes its own gate decides when the rows arrive and
      // can write to the store in between.
      await gate;
      return db;
    },
    (m) => {
      if (m.type === 'written') {
        done++;
        // `splice(0)` empties the list before the callbacks run, so a waiter is called once and
        // not again at the next moment the counts meet.
        if (done === sent) for (const w of waits.splice(0)) w();
      } else opened(m);
    },
  );
  const stats: MirrorStats = { writes: 0, totalMs: 0, maxMs: 0 };
  return {
    open: () =>
      new Promise((resolve) => {
        // Set before the message is sent, so the reply finds its callback. A reply other than
        // 'opened' becomes null, which `initSql` takes as having no database.
        opened = (m) => resolve(m.type === 'opened' ? m.rows : null);
        send({ type: 'open' });
      }),
    write: (k, v, ts) => {
      sent++;
      send({ type: 'write', k, v, ts });
    },
    settled: () => new Promise((resolve) => (done === sent ? resolve(stats) : waits.push(() => resolve(stats)))),
  };
}

let store: ReturnType<typeof memoryStore>;
let db: Database;
beforeEach(() => {
  store = memoryStore();
  useKeyValueStore(store);
  setMirrorWriter(sqlWrite);
  resetStoreState();
  db = new sqlite3.oo1.DB(':memory:');
  prepareKv(db);
});

/**
 * Writes the row directly, without passing through the mirror. A null `ts` makes a row with no
 * known time, which is not later than a store copy of time 0.
 */
const put = (k: string, v: string | null, ts: number | null) =>
  db.exec({ sql: 'INSERT OR REPLACE INTO kv VALUES (?, ?, ?)', bind: [k, v, ts] });
const row = (k: string) => db.selectObjects('SELECT v, ts FROM kv WHERE k = ?', [k])[0];
const meta = () => JSON.parse(store.data.get(K_META) ?? '{}');
/**
 * An undefined text leaves the key absent, while '' stores an empty text. Without `ts` no write
 * time is noted, so the merge counts the copy as time 0.
 */
function storeHas(k: string, text: string | undefined, ts?: number) {
  if (text === undefined) return;
  store.data.set(k, text);
  if (ts !== undefined) store.data.set(K_META, JSON.stringify({ ...meta(), [k]: ts }));
}

/**
 * Waits for the writes the merge itself issued; without that, `row` could still read the text from
 * before the merge.
 */
async function merge(mirror = inProcessDb(db)): Promise<string[]> {
  const adopted = await initSql(mirror);
  await mirrorSettled();
  return adopted;
}

describe('merging a key', () => {
  const A = '{"Genese::c1::v1":{"hl":"yellow"}}';
  const B = '{"Jean::c3::v16":{"bm":true}}';
  // store text and time, mirror row text and time → which copy both sides hold afterwards
  it.each([
    ['the newer row wins', A, 100, B, 200, 'mirror'],
    ['the newer store wins and is written over the row', A, 200, B, 100, 'store'],
    ['on equal times the store stays', A, 100, B, 100, 'store'],
    ['an empty store takes even an old row', '', 100, B, 1, 'mirror'],
    ['an absent store takes a row of time 0', undefined, undefined, B, null, 'mirror'],
    ['a row of time 0 (older schema) loses to any store copy', A, undefined, B, null, 'store'],
    ['an empty row is never adopted', A, 1, '', 500, 'store'],
    ['a row without text is never adopted', undefined, undefined, null, 500, 'none'],
    ['a row that is not JSON is never adopted', undefined, undefined, '{"oops', 500, 'none'],
    ['a store text that is not JSON gives way to the row', '{"oops', 900, B, 5, 'mirror'],
    ['without a row, the store is written to the mirror', A, 100, undefined, undefined, 'store'],
  ] as const)('%s', async (_, sText, sTs, rText, rTs, winner) => {
    // The malformed case shows that usability comes before time: '{"oops' at 900 is not JSON, so B
    // is adopted although its time is only 5. At equal times, 100 > 100 is false and the store's
    // text is pushed.
    storeHas(K_MARKS, sText, sTs);
    if (rText !== undefined) put(K_MARKS, rText, rTs);
    const adopted = await merge();
    expect(adopted).toEqual(winner === 'mirror' ? [K_MARKS] : []);
    if (winner === 'mirror') {
      expect(store.data.get(K_MARKS)).toBe(rText);
      // An adopted row keeps its own time, such as 200. A null time is falsy, so `initSql` passes
      // the current time instead and only the type can be checked.
      expect(meta()[K_MARKS]).toEqual(rTs || expect.any(Number));
      expect(row(K_MARKS)?.v).toBe(rText);
    } else if (winner === 'store') {
      expect(store.data.get(K_MARKS)).toBe(sText);
      // The pushed row carries the store's time too: A at 200 over B at 100 leaves 200. A store
      // copy without a time is sent as 0, which `sqlWrite` turns into the current time.
      expect(row(K_MARKS)).toEqual({ v: sText, ts: sTs ?? expect.any(Number) });
    } else {
      expect(store.data.has(K_MARKS)).toBe(false);
    }
  });

  it('keeps an unreadable store text under its rescue key when the row replaces it', async () => {
    storeHas(K_MARKS, '{"oops', 900);
    put(K_MARKS, B, 5);
    expect(await merge()).toEqual([K_MARKS]);
    expect(store.data.get(K_MARKS + RESCUE_SUFFIX)).toBe('{"oops');
    expect(store.data.get(K_MARKS)).toBe(B);
  });

  // The times differ on purpose: 100 is not later than 200, so nothing is adopted, and equal texts
  // mean nothing is pushed. The row still having 100 shows that it was not rewritten.
  it('leaves a row alone when the texts are equal', async () => {
    storeHas(K_MARKS, A, 200);
    put(K_MARKS, A, 100);
    await merge();
    expect(row(K_MARKS)).toEqual({ v: A, ts: 100 });
  });
});

describe('the merged keys', () => {
  it('bring back memorisation but not the daily dismissal date', async () => {
    put(K_MEMO, '{"Jean::c3::v16":{"box":3,"next":1}}', 10);
    put(K_DAILY, '"2026-01-01"', 10);
    expect(await merge()).toEqual([K_MEMO]);
    expect(store.data.get(K_MEMO)).toBe('{"Jean::c3::v16":{"box":3,"next":1}}');
    expect(store.data.has(K_DAILY)).toBe(false);
  });

  it('are adopted over the defaults start-up wrote into an emptied store', async () => {
    put(K_SET, '{"fs":20,"lh":1.75,"theme":"sepia"}', 10);
    put(K_HIST, '[{"b":"Jean","c":"c3","ts":10}]', 10);
    put(K_POS, '{"b":"Jean","c":"c3"}', 10);
    // The snapshot records these keys as absent. The defaults written next are unchanged when the
    // rows arrive, so the merge compares the rows with the snapshot and time 10 wins over the much
    // later defaults.
    snapshotStore();
    // Start-up stores its defaults, each with the current time.
    writeStored(K_SET, { fs: 17, lh: 1.75, theme: 'dark' });
    writeStored(K_HIST, [{ b: 'Genese', c: 'c1', ts: Date.now() }]);
    writeStored(K_POS, { b: 'Genese', c: 'c1' });
    expect(await merge()).toEqual([K_SET, K_HIST, K_POS]);
    expect(JSON.parse(store.data.get(K_SET)!).theme).toBe('sepia');
    expect(JSON.parse(store.data.get(K_POS)!)).toEqual({ b: 'Jean', c: 'c3' });
    expect(meta()[K_SET]).toBe(10);
  });

  // The snapshot holds time 50, later than the row's 10, so the store wins. What is pushed is the
  // text the store holds now, with `rate`, and not the snapshot's text.
  it('keep start-up’s rewrite of a store that was newer, and mirror it', async () => {
    put(K_SET, '{"fs":20,"lh":1.75,"theme":"sepia"}', 10);
    storeHas(K_SET, '{"fs":22,"lh":1.75,"theme":"light"}', 50);
    snapshotStore();
    writeStored(K_SET, { fs: 22, lh: 1.75, theme: 'light', rate: 1 });
    expect(await merge()).toEqual([]);
    expect(row(K_SET)?.v).toBe('{"fs":22,"lh":1.75,"theme":"light","rate":1}');
    expect(row(K_SET)?.ts).toBe(meta()[K_SET]);
  });

  it('let a change made while the database opens win over the mirror', async () => {
    put(K_SET, '{"fs":20,"lh":1.75,"theme":"sepia"}', 10);
    put(K_MARKS, '{"Jean::c3::v16":{"hl":"blue"}}', 10);
    snapshotStore();
    writeStored(K_SET, { fs: 17, lh: 1.75, theme: 'dark' });
    let open!: () => void;
    // `initSql` runs up to the pending open before it returns, so it has already noted 'dark' as
    // the state at the ready event. The 'oled' write that follows makes the copies differ, so
    // K_SET is compared as it stands now and beats time 10. K_MARKS was not touched and is adopted
    // as usual.
    const merging = initSql(inProcessDb(db, new Promise((r) => (open = r))));
    writeStored(K_SET, { fs: 17, lh: 1.75, theme: 'oled' });
    open();
    expect(await merging).toEqual([K_MARKS]);
    await mirrorSettled();
    expect(JSON.parse(store.data.get(K_SET)!).theme).toBe('oled');
    expect(JSON.parse(String(row(K_SET)?.v)).theme).toBe('oled');
    expect(store.data.get(K_MARKS)).toBe('{"Jean::c3::v16":{"hl":"blue"}}');
  });
});

describe('after the merge', () => {
  // The rows are inserted with K_HIST first, yet the result follows the order in which the records
  // were defined.
  it('names the replaced records in merge order', async () => {
    put(K_HIST, '[]', 9);
    put(K_MARKS, '{"a":{}}', 9);
    expect(await merge()).toEqual([K_MARKS, K_HIST]);
  });

  it('mirrors every write of the store, in order', async () => {
    await merge();
    // Each write replaces the same row, so the row ends at n = 29 only if the last write is also
    // applied last.
    for (let i = 0; i < 30; i++) writeStored(K_MSGS, { n: i });
    await mirrorSettled();
    expect(row(K_MSGS)?.v).toBe('{"n":29}');
  });
});

describe('without a database', () => {
  it.each([
    ['no SQLite on the platform', null],
    [
      'a database that cannot be opened',
      { open: async () => null, write: vi.fn(), settled: vi.fn() } satisfies MirrorDb,
    ],
  ])('%s: the store alone keeps the records', async (_, mirror) => {
    storeHas(K_MARKS, '{"a":{}}', 5);
    // A null mirror returns before anything is opened, and a failed open clears the mirror again.
    // Either way the direct `sqlWrite` below does nothing and `mirrorSettled` gives null.
    expect(await initSql(mirror)).toEqual([]);
    writeStored(K_MARKS, { b: {} });
    sqlWrite(K_MARKS, '{}', 1);
    expect(store.data.get(K_MARKS)).toBe('{"b":{}}');
    if (mirror) expect(mirror.write).not.toHaveBeenCalled();
    expect(await mirrorSettled()).toBeNull();
  });
});
