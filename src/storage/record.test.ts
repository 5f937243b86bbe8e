/*
 * Tests the life of a defined record: reading and cleaning its text, storing it, setting
 * unreadable text aside, merging with another tab's copy and telling subscribers. Three small
 * records cover the options: `words` has a rescue message, `kept` is not mirrored and `tally` can
 * merge. They are defined once for the whole run, because a key can't be defined twice, and they
 * keep their value in memory between tests. A test that depends on the stored text therefore calls
 * `load` first.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { memoryStore, useKeyValueStore } from '../platform/kv.ts';
import { setErrorSink } from '../platform/errors.ts';
import { defineRecord, mirroredKeys, type RecordChange, reloadRecords } from './record.ts';
import { RESCUE_SUFFIX, resetStoreState, setStoreNotice } from './store.ts';

// A small record: a list of words, any other stored shape unreadable.
const words = defineRecord<string[]>({
  key: 'bibleTestWords_v1',
  initial: () => [],
  // Wrong entries are dropped without calling `lost`, so '["foi",3,null]' reads as ['foi'] and is
  // not marked to be put aside. Only a value that is not a list gives undefined, which makes the
  // record unreadable.
  clean: (raw) => (Array.isArray(raw) ? raw.filter((w): w is string => typeof w === 'string') : undefined),
  saveFailed: 'Mémoire pleine\u00a0: les mots n’ont pas pu être enregistrés',
  rescued: 'Des mots illisibles ont été mis de côté',
});
const kept = defineRecord<number>({
  key: 'bibleTestCount_v1',
  initial: () => 0,
  clean: (raw) => (typeof raw === 'number' ? raw : undefined),
  mirrored: false,
  saveFailed: 'Mémoire pleine',
});

let store: ReturnType<typeof memoryStore>;
let notices: string[];
beforeEach(() => {
  store = memoryStore();
  useKeyValueStore(store);
  resetStoreState();
  notices = [];
  setStoreNotice((m) => notices.push(m));
});

describe('a defined record', () => {
  it.each<[string, string | undefined, string[]]>([
    ['absent', undefined, []],
    ['stored', '["foi","loi"]', ['foi', 'loi']],
    ['with entries of the wrong type', '["foi",3,null]', ['foi']],
    ['of the wrong shape', '{"foi":1}', []],
    ['not JSON', '["foi"', []],
  ])('reads %s as its clean value or its default', (_, text, value) => {
    if (text !== undefined) store.data.set(words.key, text);
    expect(words.load()).toEqual(value);
  });

  it('puts an unreadable text aside before the first write over it, and says so once', () => {
    store.data.set(words.key, '{"foi":1}');
    // This read is what finds the text unreadable. `set` alone assigns and writes without looking
    // at the stored text, as this record has no `merge`.
    words.load();
    words.set(['grâce']);
    words.set(['grâce', 'paix']);
    // The second write must not replace the rescued text with ["grâce"], the valid text it writes
    // over.
    expect(store.data.get(words.key + RESCUE_SUFFIX)).toBe('{"foi":1}');
    expect(JSON.parse(store.data.get(words.key) ?? '')).toEqual(['grâce', 'paix']);
    expect(notices).toEqual(['Des mots illisibles ont été mis de côté']);
  });

  it('reports a write the store refuses with its own message, and keeps the value in memory', () => {
    words.load();
    // Reads still work and only writes fail, as with a full store. `set` assigns the value before
    // it tries to store it, so it returns false while `get` already gives ['foi'].
    useKeyValueStore({
      get: (k) => store.get(k),
      set: () => {
        throw new DOMException('quota', 'QuotaExceededError');
      },
    });
    expect(words.set(['foi'])).toBe(false);
    expect(words.get()).toEqual(['foi']);
    expect(notices).toEqual(['Mémoire pleine\u00a0: les mots n’ont pas pu être enregistrés']);
  });

  it('stores nothing for a change shown before it is stored, until it is saved', () => {
    words.load();
    // With `store: false` the value changes in memory and the subscribers are told, but the store
    // is not touched; `save` then writes the value held in memory.
    words.set(['foi'], { store: false });
    expect(store.data.has(words.key)).toBe(false);
    expect(words.save()).toBe(true);
    expect(store.data.get(words.key)).toBe('["foi"]');
  });
});

// A map of counts merged key by key, the copy's entries winning.
const tally = defineRecord<Record<string, number>>({
  key: 'bibleTestTally_v1',
  initial: () => ({}),
  clean: (raw) => (raw && typeof raw === 'object' && !Array.isArray(raw) ? (raw as Record<string, number>) : undefined),
  // When a record is stored, `local` is the text just read from the store and `incoming` is this
  // tab's value. This tab therefore wins on a shared key, and keys found only in the store are
  // kept.
  merge: (local, incoming) => ({ value: { ...local, ...(incoming as Record<string, number>) }, skipped: 0 }),
  saveFailed: 'Mémoire pleine',
});

describe('a record another tab wrote meanwhile', () => {
  it('merges this tab’s value into the stored one instead of writing over it', () => {
    tally.load();
    tally.set({ a: 1 });
    // Another tab writes through the same store (its own write time).
    store.data.set(tally.key, JSON.stringify({ a: 1, b: 2 }));
    // Any write time other than the one last seen signals a foreign write, so 99 works although it
    // is far earlier than the current time. The next `set` then merges {a:1, b:2} with {a:1, c:3}.
    store.data.set('bibleMetaTs_v1', JSON.stringify({ [tally.key]: 99 }));
    tally.set({ ...tally.get(), c: 3 });
    expect(JSON.parse(store.data.get(tally.key) ?? '')).toEqual({ a: 1, b: 2, c: 3 });
    expect(tally.get()).toEqual({ a: 1, b: 2, c: 3 });
  });

  it('writes its value as it is when nobody else wrote', () => {
    tally.load();
    tally.set({ a: 1, b: 2 });
    // Dropping `b` has to last. The stored time is still the one this tab saw, so no merge takes
    // place; a merge would bring `b` back from the store.
    tally.set({ a: 1 });
    expect(JSON.parse(store.data.get(tally.key) ?? '')).toEqual({ a: 1 });
  });
});

describe('the subscribers of a record', () => {
  it('hear every write as a write, and a reload or a replacement from outside as a reload', () => {
    const heard: [string[], RecordChange][] = [];
    // The copy is needed because the list is changed in place below. Without `slice`, the first
    // entry heard would also turn into ['a', 'b'].
    const stop = words.subscribe((v, change) => heard.push([v.slice(), change]));
    words.set(['a']);
    words.get().push('b');
    words.save();
    store.data.set(words.key, '["c"]');
    // A key with no record defined, like the second one, is passed over.
    reloadRecords([words.key, 'bibleOther_v1']);
    words.replace(['d']);
    stop();
    words.set(['e']);
    expect(heard).toEqual([
      [['a'], 'write'],
      [['a', 'b'], 'write'],
      [['c'], 'reload'],
      [['d'], 'reload'],
    ]);
  });

  it('are shielded from one another: a failing one goes to the error sink', () => {
    const errors: unknown[] = [];
    setErrorSink((e) => errors.push(e));
    const heard: number[] = [];
    // Subscribes first, so its error is thrown before the other callback has run; that one must
    // still hear 7.
    const a = kept.subscribe(() => {
      throw new Error('abîmé');
    });
    const b = kept.subscribe((v) => heard.push(v));
    kept.set(7);
    a();
    b();
    expect(heard).toEqual([7]);
    setErrorSink();
    expect(errors).toEqual([new Error('abîmé')]);
  });
});

describe('the list of records', () => {
  it('gives the mirror every key but those not taken back', () => {
    expect(mirroredKeys()).toContain(words.key);
    expect(mirroredKeys()).not.toContain(kept.key);
  });

  // The check comes before the record is added, so the refused definition leaves the list as it
  // was.
  it('refuses a second definition of a key', () => {
    expect(() => defineRecord({ key: words.key, initial: () => 0, clean: () => 0, saveFailed: '' })).toThrow(
      'bibleTestWords_v1',
    );
  });
});
