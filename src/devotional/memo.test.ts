/*
 * Checks the grading rule by itself, then the stored review list, then the two text aids. Grading
 * and listing take the time as an argument, so due dates compare exactly. The list tests run
 * against a new memory store each time and look both at the state in memory and at what was
 * written.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { memoryStore, useKeyValueStore } from '../platform/kv.ts';
import { K_MEMO } from '../storage/store.ts';
import { JOURS_MS, type MemoState } from '../storage/records.ts';
import { firstLetters, graded, hiddenWords, loadMemo, memoAdd, memoDue, memoGrade, reviews } from './memo.ts';

const NOW = Date.UTC(2026, 0, 10, 9);
const day = (n: number) => n * JOURS_MS;

describe('box moves', () => {
  // Each row gives the state before, whether the answer was right, the box expected after, and the
  // pause in days.
  it.each<[string, MemoState, boolean, number, number]>([
    ['a first success from a new verse', { box: 0, next: NOW }, true, 1, 3],
    ['box 1 up', { box: 1, next: NOW }, true, 2, 7],
    ['box 2 up', { box: 2, next: NOW }, true, 3, 21],
    ['box 3 up', { box: 3, next: NOW }, true, 4, 60],
    ['a success in the last box keeps it', { box: 4, next: NOW }, true, 4, 60],
    ['a failure in box 3 falls to box 0 for a day', { box: 3, next: NOW }, false, 0, 1],
    ['a failure in box 0 stays for a day', { box: 0, next: NOW }, false, 0, 1],
    ['an old record without a box counts as box 0', { next: 0 } as MemoState, true, 1, 3],
  ])('%s', (_, before, ok, box, days) => {
    expect(graded(before, ok, NOW)).toEqual({ box, next: NOW + day(days), t: NOW });
  });

  it('counts the pause from the grading, not from the due date', () => {
    // The verse was due ten days ago. Counting 7 days from that date would leave it already 3 days
    // overdue after a success.
    expect(graded({ box: 1, next: NOW - day(10) }, true, NOW).next).toBe(NOW + day(7));
  });
});

describe('review list', () => {
  let store: ReturnType<typeof memoryStore>;
  // The store must be in place before loadMemo reads it. Reading the empty store also drops the
  // verses a previous test left in the record.
  beforeEach(() => {
    store = memoryStore();
    useKeyValueStore(store);
    loadMemo();
  });

  it('adds a verse once, due at once, and stores it', () => {
    expect(memoAdd('Jean::c3::v16', NOW)).toBe(true);
    memoGrade('Jean::c3::v16', true, NOW);
    // Adding the verse again must not send it back to box 0 and lose the progress made by the
    // grading.
    expect(memoAdd('Jean::c3::v16', NOW + 1)).toBe(false);
    expect(reviews()['Jean::c3::v16']?.box).toBe(1);
    expect(JSON.parse(store.data.get(K_MEMO) ?? '{}')['Jean::c3::v16'].box).toBe(1);
  });

  // A and D are due at the same instant, so their order shows that ties keep the order of adding.
  // C falls due an hour after NOW.
  it('lists due verses longest-waiting first, leaves out those due later today', () => {
    memoAdd('A::c1::v1', NOW - 10);
    memoAdd('B::c1::v1', NOW - 50);
    memoAdd('C::c1::v1', NOW + 3600_000);
    memoAdd('D::c1::v1', NOW - 10);
    expect(memoDue(NOW)).toEqual(['B::c1::v1', 'A::c1::v1', 'D::c1::v1']);
    memoGrade('B::c1::v1', false, NOW);
    expect(memoDue(NOW)).toEqual(['A::c1::v1', 'D::c1::v1']);
    // One day later C has been due for 23 hours, while B, failed at NOW, falls due at this very
    // instant: the limit itself counts as due, and B comes last.
    expect(memoDue(NOW + day(1))).toEqual(['A::c1::v1', 'D::c1::v1', 'C::c1::v1', 'B::c1::v1']);
  });

  it('grades nothing for a verse not under review', () => {
    expect(memoGrade('Nope::c1::v1', true, NOW)).toBe(false);
    // A refused grading must not even write an empty map.
    expect(store.data.has(K_MEMO)).toBe(false);
  });

  it('reads back usable states, a box out of range or a due date that is no time repaired', () => {
    // Written straight into the store after the first load, so the second loadMemo has to read it.
    // Box 7 comes down to 4, the last box, and the entry that is a plain string is dropped.
    store.data.set(
      K_MEMO,
      JSON.stringify({ a: { box: 2, next: 9 }, b: { box: 7 }, c: 'x', d: {}, e: { box: 1, next: 'z' } }),
    );
    loadMemo();
    expect(reviews()).toEqual({
      a: { box: 2, next: 9 },
      b: { box: 4, next: 0 },
      d: { box: 0, next: 0 },
      e: { box: 1, next: 0 },
    });
  });
});

describe('training aids', () => {
  // An apostrophe is not a letter, so "L’Éternel" is two words and gives "L’É".
  it.each([
    ['Car Dieu a tant aimé le monde,', 'C D a t a l m,'],
    ['Jésus pleura.', 'J p.'],
    ['L’Éternel est mon berger : je ne manquerai de rien.', 'L’É e m b : j n m d r.'],
  ])('shows %j by its first letters', (text, letters) => expect(firstLetters(text)).toBe(letters));

  it('hides one more word each round, spread over the verse, until all are hidden', () => {
    const text = 'Au commencement, Dieu créa les cieux et la terre.';
    const shown = (n: number) =>
      hiddenWords(text, n)
        .pieces.map((p) => (p.hidden ? '_'.repeat(p.text.length) : p.text))
        .join('');
    // The nine words are hidden from the second on, in steps of three: words 2, 5 and 8 first,
    // which are "commencement", "les" and "la", then 3, 6 and 9, then 1, 4 and 7.
    expect(hiddenWords(text, 0).words).toBe(9);
    expect(shown(0)).toBe(text);
    expect(shown(1)).toBe('Au ____________, Dieu créa les cieux et la terre.');
    expect(shown(3)).toBe('Au ____________, Dieu créa ___ cieux et __ terre.');
    expect(shown(9)).toBe('__ ____________, ____ ____ ___ _____ __ __ _____.');
    expect(shown(20)).toBe(shown(9));
  });
});
