/*
 * Checks that damaged stored preferences are read field by field, and that adding a query reorders
 * and caps the recent list; both functions are called directly, without a store.
 */
import { describe, expect, it } from 'vitest';
import { cleanSearchPrefs, RECENT_MAX, withRecent } from './search-prefs.ts';

describe('the search preferences', () => {
  it.each<[unknown, ReturnType<typeof cleanSearchPrefs>]>([
    [{}, { neighbours: true, order: 'book', recent: [] }],
    [
      { neighbours: false, order: 'rank', recent: ['amour'] },
      { neighbours: false, order: 'rank', recent: ['amour'] },
    ],
    // Damaged fields fall back one by one; what is usable stays.
    [
      { neighbours: 'non', order: 'alpha', recent: ['a', 3, '', '  ', null, 'b'] },
      { neighbours: true, order: 'book', recent: ['a', 'b'] },
    ],
    [{ recent: 'amour' }, { neighbours: true, order: 'book', recent: [] }],
    [null, { neighbours: true, order: 'book', recent: [] }],
  ])('%j', (raw, want) => expect(cleanSearchPrefs(raw)).toEqual(want));

  it('keeps the recent queries newest first, once each whatever the case, at most eight', () => {
    // The comparison ignores case, so 'Amour' drops out and the spelling just typed takes the
    // front.
    expect(withRecent(['Amour', 'grâce'], 'amour')).toEqual(['amour', 'grâce']);
    expect(withRecent(['x'], '   ')).toEqual(['x']);
    // Each result feeds the next call, so q0 to q3 fall off the end and q11 down to q4 remain.
    const many = Array.from({ length: 12 }, (_, i) => `q${i}`).reduce((r, q) => withRecent(r, q), [] as string[]);
    expect(many).toHaveLength(RECENT_MAX);
    expect(many[0]).toBe('q11');
  });
});
