import { describe, expect, it } from 'vitest';
import { cleanMemo, cleanMessage, cleanPlans, isMemoState, JOURS_MS, reviewTime } from './records.ts';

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
    expect(reviewTime({ box: 2, next: 10 * JOURS_MS })).toBe(3 * JOURS_MS);
    expect(reviewTime({ box: 0, next: 42 })).toBe(42);
  });
});
