/*
 * Runs the JSON read and write paths against an in-memory store, then swaps in stores that throw,
 * to show that failures stay inside `lsGet` and `lsSet`.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { memoryStore, useKeyValueStore } from '../platform/kv.ts';
import { K_DAILY, K_MARKS, K_META, K_SET, _meta, lsGet, lsSet, setMirrorWriter } from './store.ts';

let store: ReturnType<typeof memoryStore>;
// The store and the mirror writer are module-level state, so both are replaced before each test;
// otherwise a spy or a throwing store would carry over into the next one.
beforeEach(() => {
  store = memoryStore();
  useKeyValueStore(store);
  setMirrorWriter(() => {});
});

describe('lsGet', () => {
  it.each([
    ['absent', undefined],
    ['empty', ''],
    ['not JSON', '{oops'],
  ])('gives the default when the text is %s', (_, text) => {
    if (text !== undefined) store.data.set(K_SET, text);
    expect(lsGet(K_SET, { fs: 17 })).toEqual({ fs: 17 });
  });

  it('gives the default when the store cannot be read', () => {
    useKeyValueStore({ get: () => { throw new Error('denied'); }, set: () => {} });
    expect(lsGet(K_MARKS, {})).toEqual({});
  });
});

describe('lsSet', () => {
  // The seeded time 5 survives because `lsSet` reads the whole meta map, changes one entry and
  // writes it back. The mirror must get the same text and time that were stored.
  it('stores JSON, stamps only its own key and mirrors the write', () => {
    const mirror = vi.fn();
    setMirrorWriter(mirror);
    store.data.set(K_META, JSON.stringify({ [K_SET]: 5 }));
    lsSet(K_MARKS, { 'Genese::c1::v1': { hl: 'yellow' } });
    expect(JSON.parse(store.data.get(K_MARKS)!)).toEqual({ 'Genese::c1::v1': { hl: 'yellow' } });
    const meta = _meta();
    expect(meta[K_SET]).toBe(5);
    expect(meta[K_MARKS]).toBeGreaterThan(0);
    expect(mirror).toHaveBeenCalledWith(K_MARKS, store.data.get(K_MARKS), meta[K_MARKS]);
  });

  it('stores a text as a JSON string and reads it back', () => {
    lsSet(K_DAILY, '2026-12-22');
    expect(store.data.get(K_DAILY)).toBe('"2026-12-22"');
    expect(lsGet(K_DAILY, '')).toBe('2026-12-22');
  });

  it('keeps map keys in insertion order', () => {
    lsSet(K_MARKS, { b: 1, a: 2, c: 3 });
    expect(Object.keys(lsGet<Record<string, number>>(K_MARKS, {}))).toEqual(['b', 'a', 'c']);
  });

  it('replaces an unreadable meta map with one holding just the new key', () => {
    store.data.set(K_META, 'garbage');
    lsSet(K_SET, { fs: 18 });
    expect(Object.keys(_meta())).toEqual([K_SET]);
  });

  it('never throws on a full store, leaves the old time, and still mirrors', () => {
    const mirror = vi.fn();
    setMirrorWriter(mirror);
    store.data.set(K_META, JSON.stringify({ [K_MARKS]: 7 }));
    // Reads still reach the seeded data while writes throw. The first write fails, so the meta map
    // is not rewritten and 7 remains; the mirror call comes after that catch.
    const full = { get: store.get, set: () => { throw new Error('QuotaExceeded'); } };
    useKeyValueStore(full);
    expect(() => lsSet(K_MARKS, { a: 1 })).not.toThrow();
    expect(_meta()[K_MARKS]).toBe(7);
    expect(mirror).toHaveBeenCalledOnce();
  });
});
