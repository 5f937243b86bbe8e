/*
 * Tests how records are read from and written to a key-value store, above all when that store
 * refuses a write or holds text that cannot be read. Each test installs an in-memory store,
 * sometimes wrapped so that it throws, then checks the raw text, the write times, the notices and
 * the mirror calls. The running theme is that data is not lost: a refused text waits for the next
 * write that succeeds, and an unreadable one is copied aside before being replaced.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { memoryStore, useKeyValueStore } from '../platform/kv.ts';
import {
  K_DAILY,
  K_HIST,
  K_MARKS,
  K_META,
  K_SET,
  RESCUE_SUFFIX,
  describeKey,
  writeTimes,
  resetStoreState,
  adoptRecord,
  withRefusal,
  readStored,
  writeStored,
  rescuedTexts,
  setMirrorWriter,
  setStoreNotice,
} from './store.ts';

let store: ReturnType<typeof memoryStore>;
// The store, the mirror writer and the notice are shared by the whole module, so they are replaced
// before each test; otherwise a spy or a refused text from one test could reach the next.
beforeEach(() => {
  store = memoryStore();
  useKeyValueStore(store);
  setMirrorWriter(() => {});
  setStoreNotice(() => {});
  resetStoreState();
});

describe('readStored', () => {
  it.each([
    ['absent', undefined],
    ['empty', ''],
    ['not JSON', '{oops'],
  ])('gives the default when the text is %s', (_, text) => {
    if (text !== undefined) store.data.set(K_SET, text);
    expect(readStored(K_SET, { fs: 17 })).toEqual({ fs: 17 });
  });

  it('gives the default when the store cannot be read', () => {
    useKeyValueStore({
      get: () => {
        throw new Error('denied');
      },
      set: () => {},
    });
    expect(readStored(K_MARKS, {})).toEqual({});
  });
});

describe('writeStored', () => {
  it('stores JSON, stamps only its own key and mirrors the write', () => {
    const mirror = vi.fn();
    setMirrorWriter(mirror);
    // The time 5 already recorded for another key must survive: writing the marks adds their own
    // time to the map without touching it.
    store.data.set(K_META, JSON.stringify({ [K_SET]: 5 }));
    writeStored(K_MARKS, { 'Genese::c1::v1': { hl: 'yellow' } });
    expect(JSON.parse(store.data.get(K_MARKS)!)).toEqual({ 'Genese::c1::v1': { hl: 'yellow' } });
    const meta = writeTimes();
    expect(meta[K_SET]).toBe(5);
    expect(meta[K_MARKS]).toBeGreaterThan(0);
    // The mirror receives the very text and time that were stored, so the two copies can be
    // compared by time.
    expect(mirror).toHaveBeenCalledWith(K_MARKS, store.data.get(K_MARKS), meta[K_MARKS]);
  });

  it('stores a text as a JSON string and reads it back', () => {
    writeStored(K_DAILY, '2026-12-22');
    expect(store.data.get(K_DAILY)).toBe('"2026-12-22"');
    expect(readStored(K_DAILY, '')).toBe('2026-12-22');
  });

  // The keys are deliberately out of alphabetical order. This holds for names such as these;
  // JavaScript itself lists integer-like keys first, in ascending order.
  it('keeps map keys in insertion order', () => {
    writeStored(K_MARKS, { b: 1, a: 2, c: 3 });
    expect(Object.keys(readStored<Record<string, number>>(K_MARKS, {}))).toEqual(['b', 'a', 'c']);
  });

  it('replaces an unreadable meta map with one holding just the new key', () => {
    store.data.set(K_META, 'garbage');
    writeStored(K_SET, { fs: 18 });
    expect(Object.keys(writeTimes())).toEqual([K_SET]);
  });

  it('never throws on a full store, leaves the old time, and still mirrors', () => {
    const mirror = vi.fn();
    setMirrorWriter(mirror);
    store.data.set(K_META, JSON.stringify({ [K_MARKS]: 7 }));
    // Reads still reach the seeded store and only writes fail, so the old time 7 can be read back.
    // It has to stay, since the text it belongs to was not replaced.
    const full = {
      get: store.get,
      set: () => {
        throw new Error('QuotaExceeded');
      },
    };
    useKeyValueStore(full);
    expect(() => writeStored(K_MARKS, { a: 1 })).not.toThrow();
    expect(writeTimes()[K_MARKS]).toBe(7);
    expect(mirror).toHaveBeenCalledOnce();
  });
});

// A store that refuses every write while `full` is set, as a browser's full local storage does.
function fillable() {
  const inner = memoryStore();
  const state = { full: false };
  // This takes the place of the store set up before each test, so callers look at `inner`, not
  // `store`. Writing to `inner.data` directly bypasses the refusal, which lets a test seed a store
  // that is already full.
  useKeyValueStore({
    get: inner.get,
    set: (k, v) => {
      if (state.full) throw new DOMException('quota', 'QuotaExceededError');
      inner.set(k, v);
    },
  });
  return { inner, state };
}

describe('a store that refuses writes', () => {
  it('says so, reports the failure and writes the record again with the next write', () => {
    const { inner, state } = fillable();
    const notices: string[] = [];
    setStoreNotice((m) => notices.push(m));
    describeKey(K_MARKS, { saveFailed: 'Mémoire pleine\u00a0: les marques n’ont pas pu être enregistrées' });
    state.full = true;
    expect(writeStored(K_MARKS, { 'Genese::c1::v1': { note: 'ma note' } })).toBe(false);
    expect(notices).toEqual(['Mémoire pleine\u00a0: les marques n’ont pas pu être enregistrées']);
    expect(inner.data.has(K_MARKS)).toBe(false);
    state.full = false;
    // Writing a different key is enough to bring the refused marks back: both records end up
    // stored, and both have a write time.
    expect(writeStored(K_HIST, [{ b: 'Genese', c: 'c2', ts: 1 }])).toBe(true);
    expect(JSON.parse(inner.data.get(K_MARKS)!)).toEqual({ 'Genese::c1::v1': { note: 'ma note' } });
    expect(Object.keys(writeTimes()).sort()).toEqual([K_HIST, K_MARKS].sort());
  });

  it('reads a refused write as the key’s value, and keeps a mirror copy it cannot hold', () => {
    const { inner, state } = fillable();
    inner.data.set(K_MARKS, JSON.stringify({ small: 1 }));
    state.full = true;
    // The call throws because the store is full, yet the larger copy is held in memory and takes
    // precedence over the smaller text still stored.
    expect(() => adoptRecord(K_MARKS, JSON.stringify({ small: 1, large: 2 }), 5)).toThrow();
    // Read again after the merge, the record is the mirror's larger copy, not the store's.
    expect(readStored(K_MARKS, {})).toEqual({ small: 1, large: 2 });
    state.full = false;
    writeStored(K_SET, { fs: 18 });
    expect(JSON.parse(inner.data.get(K_MARKS)!)).toEqual({ small: 1, large: 2 });
  });

  it.each<[string, string | null, string, string]>([
    [
      'nothing shown',
      null,
      'Mémoire pleine\u00a0: les marques n’ont pas pu être enregistrées',
      'Mémoire pleine\u00a0: les marques n’ont pas pu être enregistrées',
    ],
    [
      'another refusal shown',
      'Mémoire pleine\u00a0: les messages n’ont pas pu être enregistrés',
      'Mémoire pleine\u00a0: les plans de lecture n’ont pas pu être enregistrés',
      'Mémoire pleine\u00a0: les messages n’ont pas pu être enregistrés ; les plans de lecture n’ont pas pu être enregistrés',
    ],
    [
      'the same refusal shown',
      'Mémoire pleine\u00a0: les messages n’ont pas pu être enregistrés',
      'Mémoire pleine\u00a0: les messages n’ont pas pu être enregistrés',
      'Mémoire pleine\u00a0: les messages n’ont pas pu être enregistrés',
    ],
    ['a confirmation shown', 'Surligné', 'Mémoire pleine\u00a0: x', 'Mémoire pleine\u00a0: x'],
  ])('a refusal with %s is said, joined to one on screen', (_name, shown, message, said) => {
    // When a refusal is already on screen, the new one is joined after " ; " without repeating its
    // opening words, and an identical one is not added twice. Any other message, such as
    // 'Surligné', is simply replaced.
    expect(withRefusal(shown, message)).toBe(said);
  });

  it('keeps only the latest refused text of a key', () => {
    const { inner, state } = fillable();
    state.full = true;
    // Both writes are refused; the second replaces the first in waiting, so an outdated text
    // cannot be stored later over a newer one.
    writeStored(K_MARKS, { a: 1 });
    writeStored(K_MARKS, { a: 2 });
    state.full = false;
    writeStored(K_SET, { fs: 18 });
    expect(JSON.parse(inner.data.get(K_MARKS)!)).toEqual({ a: 2 });
  });
});

describe('an unreadable record', () => {
  it.each([
    ['not JSON', '{"Genese::c1::v1": {"hl": "yel'],
    ['the wrong shape', '[1, 2, 3]'],
  ])('is put aside under its rescue key before the first write over it (%s), and said once', (_, text) => {
    store.data.set(K_MARKS, text);
    const notices: string[] = [];
    setStoreNotice((m) => notices.push(m));
    describeKey(K_MARKS, { rescued: 'Des marques illisibles ont été mises de côté' });
    const isMap = (x: unknown) => !!x && typeof x === 'object' && !Array.isArray(x);
    // The read comes first because it alone is given the shape check: '[1, 2, 3]' is valid JSON,
    // and only `isMap` shows that it is no map of marks.
    expect(readStored(K_MARKS, {}, isMap)).toEqual({});
    writeStored(K_MARKS, { 'Genese::c1::v2': { hl: 'green' } });
    writeStored(K_MARKS, { 'Genese::c1::v3': { hl: 'green' } });
    // After two writes the rescue key still holds the damaged text, not the result of the first
    // write.
    expect(store.data.get(K_MARKS + RESCUE_SUFFIX)).toBe(text);
    expect(notices).toEqual(['Des marques illisibles ont été mises de côté']);
    expect(rescuedTexts()).toEqual({ [K_MARKS + RESCUE_SUFFIX]: text });
  });

  it('is never overwritten when the rescue itself cannot be stored', () => {
    const { inner, state } = fillable();
    inner.data.set(K_MARKS, 'garbage');
    readStored(K_MARKS, {});
    state.full = true;
    // With no room for the rescue copy, the write is refused as a whole and the damaged text stays
    // in place, as it is still the only copy.
    expect(writeStored(K_MARKS, { b: 1 })).toBe(false);
    expect(inner.data.get(K_MARKS)).toBe('garbage');
    state.full = false;
    // Once there is room, a write to another key completes both steps: the damaged text goes to
    // its rescue key and the waiting record takes its place.
    writeStored(K_SET, { fs: 17 });
    expect(inner.data.get(K_MARKS + RESCUE_SUFFIX)).toBe('garbage');
    expect(JSON.parse(inner.data.get(K_MARKS)!)).toEqual({ b: 1 });
  });
});
