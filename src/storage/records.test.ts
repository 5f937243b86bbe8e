/*
 * Tests the cleaning functions for messages, reading plans and reviews, first on raw values and
 * then through the stored records that use them. The second part loads a damaged text from a fresh
 * store, saves it, and checks the repaired value, the rescued original and the notice shown. The
 * records are shared between tests, so each of those tests installs its store and resets the store
 * state before calling `load`.
 */
import { describe, expect, it } from 'vitest';
import { memoryStore, useKeyValueStore } from '../platform/kv.ts';
import type { StoredRecord } from './record.ts';
import {
  cleanMemo,
  cleanMessage,
  cleanPlans,
  isMemoState,
  JOURS_MS,
  memoRecord,
  messagesRecord,
  plansRecord,
  reviewTime,
} from './records.ts';
import { resetStoreState, RESCUE_SUFFIX, setStoreNotice } from './store.ts';

const V1 = 'Genese::c1::v1';

describe('messages', () => {
  it.each([
    ['no items', { id: 'm1', title: 'x' }, null],
    ['no id', { title: 'x', items: [] }, null],
    ['items not a list', { id: 'm1', items: 'x' }, null],
    [
      'bad items dropped and counted',
      { id: 'm5', items: [{ type: 'verse', ref: V1 }, { type: 'verse' }, 4, { type: 'note', text: 'n' }] },
      { title: '', created: 5, items: 2, dropped: 2 },
    ],
  ])('checks a stored message: %s', (_, raw, want) => {
    // The last case has four items. The verse without a `ref` and the bare 4 are dropped, which
    // leaves two kept and two counted. It has no title or creation time either: the title becomes
    // '' and the time is 5, the number in its id 'm5'.
    const c = cleanMessage(raw);
    if (want === null) expect(c).toBeNull();
    else
      expect({ title: c?.msg.title, created: c?.msg.created, items: c?.msg.items.length, dropped: c?.dropped }).toEqual(
        want,
      );
  });
});

describe('plans and reviews', () => {
  it('keeps usable plan states only', () => {
    // A plan goes entirely when its `done` is not an object, when its state is null, or when its
    // only day is not a number.
    expect(cleanPlans({ b1y: { done: { 0: 5 } }, nt90: { done: 'x' }, pspr60: null, odd: { done: { a: 1 } } })).toEqual(
      { b1y: { done: { 0: 5 } } },
    );
    expect(cleanPlans([1])).toEqual({});
  });

  it.each([
    [{ box: 2, next: 9 }, true],
    [{}, true],
    [{ box: 5 }, false],
    [{ box: 1.5 }, false],
    [{ box: 1, next: 'z' }, false],
    [{ box: 1, next: 1, t: null }, true],
    ['x', false],
  ])('review state %j usable: %s', (st, ok) => {
    // Boxes are whole numbers, and 5 is already too high. Absent fields are allowed, since
    // `cleanMemo` fills them with 0, but a `next` that is present must be a number.
    expect(isMemoState(st)).toBe(ok);
  });

  it('fills absent review values', () => {
    expect(cleanMemo({ a: { box: 2, next: 9 }, d: {}, c: 'x' })).toEqual({
      a: { box: 2, next: 9 },
      d: { box: 0, next: 0 },
    });
  });

  it('dates a review by its stamp, else by the pause its box implies', () => {
    expect(reviewTime({ box: 2, next: 100, t: 5 })).toBe(5);
    // Without a stamp, the pause of the box is taken off the due time: 10 less 7 gives 3 for box
    // 2. Box 0 has no pause, so 42 stays 42.
    expect(reviewTime({ box: 2, next: 10 * JOURS_MS })).toBe(3 * JOURS_MS);
    expect(reviewTime({ box: 0, next: 42 })).toBe(42);
  });
});

describe('stored devotional records of the wrong shape', () => {
  const day = 86_400_000;
  it.each<[string, StoredRecord<unknown>, unknown, unknown, string]>([
    [
      'a message whose items is an object keeps its items',
      messagesRecord,
      [{ id: 'm1', title: 'Dimanche', created: 1, items: { a: { type: 'note', text: 'n' } } }],
      [{ id: 'm1', title: 'Dimanche', created: 1, items: [{ type: 'note', text: 'n' }] }],
      'Des messages illisibles ont été mis de côté',
    ],
    [
      'one bad plan day costs that day only',
      plansRecord,
      { b1y: { done: { 0: 1, 1: 2, 2: 3, 3: 'x' } } },
      { b1y: { done: { 0: 1, 1: 2, 2: 3 } } },
      'Des plans de lecture illisibles ont été mis de côté',
    ],
    [
      'a review in box 99 or with next "x" is repaired',
      memoRecord,
      { 'Genese::c1::v1': { box: 99, next: 5 * day }, 'Jean::c3::v16': { box: 1, next: 'x' } },
      { 'Genese::c1::v1': { box: 4, next: 5 * day }, 'Jean::c3::v16': { box: 1, next: 0 } },
      'Des fiches de révision illisibles ont été mises de côté',
    ],
  ])('%s, and the stored text is put aside at the next write, said once', (_name, record, stored, repaired, said) => {
    // The original text is in the store before the record reads it, so `load` meets the damage
    // just as a start of the app would.
    const store = memoryStore({ [record.key]: JSON.stringify(stored) });
    useKeyValueStore(store);
    resetStoreState();
    const notices: string[] = [];
    setStoreNotice((m) => notices.push(m));
    // Repair keeps what it can: box 99 comes down to 4 with its `next` unchanged, and a `next` of
    // 'x' becomes 0 with its box unchanged.
    expect(record.load()).toEqual(repaired);
    record.save();
    // The rescue copy is the text as it was before repair, bad parts included. It is written by
    // the first `save`, not by `load`.
    expect(JSON.parse(store.data.get(record.key + RESCUE_SUFFIX) ?? 'null')).toEqual(stored);
    expect(JSON.parse(store.data.get(record.key) ?? 'null')).toEqual(repaired);
    // A second write finds nothing left to put aside, so the notice must not appear again.
    record.save();
    expect(notices).toEqual([said]);
  });

  // The counterpart of the cases above: the record is loaded and saved in the same way, but
  // cleaning it loses nothing, so the save only writes the value.
  it('a clean stored record is neither put aside nor said', () => {
    const store = memoryStore({ [plansRecord.key]: JSON.stringify({ b1y: { done: { 0: 1 } } }) });
    useKeyValueStore(store);
    resetStoreState();
    const notices: string[] = [];
    setStoreNotice((m) => notices.push(m));
    plansRecord.load();
    plansRecord.save();
    expect(store.data.has(plansRecord.key + RESCUE_SUFFIX)).toBe(false);
    expect(notices).toEqual([]);
  });
});
