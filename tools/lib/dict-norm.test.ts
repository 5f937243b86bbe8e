/*
 * Runs one table of inputs through both the imported dictNorm and the routine kept as text, so a
 * change to either that alters a listed result fails here.
 */
import { describe, expect, it } from 'vitest';
import { DICT_NORM_ROUTINE, dictNorm } from './dict-norm.ts';

describe('dictNorm', () => {
  const cases: [unknown, string][] = [
    ['agapē', 'agape'],
    ['Agape', 'agape'],
    ['G 26', 'g26'],
    ['ʼĕlôhîym', 'elohiym'],
    ['Yᵉhôvâh', 'yhovah'],
    ['ἀγάπη', ''],
    ['!?', ''],
    [null, ''],
    [undefined, ''],
  ];
  it.each(cases)('%j → %j', (q, want) => expect(dictNorm(q as string)).toBe(want));

  it('is the rule the data file writes out', () => {
    // The parentheses make the source text an expression that yields the function.
    const routine = new Function(`return (${DICT_NORM_ROUTINE});`)() as (s: unknown) => string;
    for (const [q, want] of cases) expect(routine(q)).toBe(want);
  });
});
