/*
 * Exercises the reading history and the last position against a key-value store held in memory.
 * Calls go through the chapter module's functions, and the outcome is compared both with what they
 * return and with the JSON left in the store. The history lives in module state shared by the
 * tests, so a new store is installed and loaded before each of them.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { memoryStore, useKeyValueStore } from '../platform/kv.ts';
import { K_HIST, K_POS } from '../storage/store.ts';
import { HISTORY_MAX, loadHistory, pushHistory, readingHistory, storedLastPos } from './chapter.ts';

let store: ReturnType<typeof memoryStore>;
const stored = () => JSON.parse(store.data.get(K_HIST) ?? '[]') as { b: string; c: string; ts: number }[];
const places = (list: readonly { b: string; c: string }[]) => list.map((e) => `${e.b} ${e.c}`);

beforeEach(() => {
  store = memoryStore();
  useKeyValueStore(store);
  // Loading must follow the change of store: it replaces the entries an earlier test left in
  // memory with the empty history of the new store.
  loadHistory();
});

describe('history', () => {
  it('keeps one entry per chapter, the latest visit first', () => {
    vi.useFakeTimers({ now: 1000 });
    pushHistory('Genese', 'c1');
    vi.setSystemTime(2000);
    pushHistory('Genese', 'c2');
    vi.setSystemTime(3000);
    pushHistory('Genese', 'c1');
    vi.useRealTimers();
    expect(places(readingHistory())).toEqual(['Genese c1', 'Genese c2']);
    expect(readingHistory()[0]?.ts).toBe(3000);
    expect(stored()).toEqual(readingHistory());
  });

  it(`keeps the ${HISTORY_MAX} latest chapters`, () => {
    // With a cap of 60, 65 chapters are pushed: c65 comes first, c1 to c5 fall off the end, and c6
    // is the oldest left.
    for (let n = 1; n <= HISTORY_MAX + 5; n++) pushHistory('Psaumes', 'c' + n);
    expect(readingHistory()).toHaveLength(HISTORY_MAX);
    expect(readingHistory()[0]?.c).toBe(`c${HISTORY_MAX + 5}`);
    expect(readingHistory().at(-1)?.c).toBe('c6');
    // A chapter already inside the cap moves up without pushing another one out.
    pushHistory('Psaumes', 'c30');
    // c30 is taken out before it is put in front, so 59 + 1 entries stay within the cap and c6
    // survives.
    expect(readingHistory()).toHaveLength(HISTORY_MAX);
    expect(readingHistory().at(-1)?.c).toBe('c6');
    expect(stored()).toHaveLength(HISTORY_MAX);
  });

  it('reads a stored history without its malformed entries', () => {
    store.data.set(
      K_HIST,
      JSON.stringify([{ b: 'Genese', c: 'c3', ts: 1 }, null, { b: 4 }, 'x', { b: 'Exode', c: 'c1' }]),
    );
    loadHistory();
    // The entry for Exode has no time but is kept, since cleaning asks only for a book and a
    // chapter that are strings.
    expect(places(readingHistory())).toEqual(['Genese c3', 'Exode c1']);
    store.data.set(K_HIST, '{oops');
    loadHistory();
    expect(readingHistory()).toEqual([]);
  });
});

describe('last position', () => {
  it.each([
    [
      { b: 'Jean', c: 'c3', v: 'v16' },
      { b: 'Jean', c: 'c3', v: 'v16' },
    ],
    // Written before the verse was kept: the chapter alone.
    [
      { b: 'Jean', c: 'c3' },
      { b: 'Jean', c: 'c3' },
    ],
    [
      { b: 'Jean', c: 'c3', v: 16 },
      { b: 'Jean', c: 'c3' },
    ],
    [
      { b: 'Jean', c: 'c3', v: 'v16"><b>' },
      { b: 'Jean', c: 'c3' },
    ],
    [
      { b: 'Jean', c: 'c3', v: null },
      { b: 'Jean', c: 'c3' },
    ],
    [{ b: 'Jean' }, null],
    ['Jean 3', null],
  ])('%j reads as %j', (record, want) => {
    store.data.set(K_POS, JSON.stringify(record));
    // A verse must be "v" followed by digits alone; otherwise only the verse is dropped. Without a
    // chapter, or when the record is no object, the whole position reads as null.
    expect(storedLastPos()).toEqual(want);
  });
});
