/*
 * Pins the exact line layout of jsonLines together with a parse round trip: the layout alone could
 * hide broken JSON, and the round trip alone would accept any spacing.
 */
import { describe, expect, it } from 'vitest';
import { jsonLines } from './json-lines.ts';

describe('JSON by lines', () => {
  const bible = {
    Genese: { c1: { v1: 'Au commencement', v2: 'La terre' }, c2: { v1: 'Ainsi' } },
    Exode: { c1: { v1: 'Voici' } },
  };

  it('puts each member down to the depth on its own line and stays valid JSON', () => {
    const text = jsonLines(bible, 2);
    expect(JSON.parse(text)).toEqual(bible);
    expect(text.split('\n')).toEqual([
      '{',
      '"Genese":{',
      '"c1":{"v1":"Au commencement","v2":"La terre"},',
      '"c2":{"v1":"Ainsi"}',
      '},',
      '"Exode":{',
      '"c1":{"v1":"Voici"}',
      '}',
      '}',
    ]);
  });

  // Depth 3 would still allow splitting inside the list, but an array ends the recursion whatever
  // depth is left, so `{ b: 2 }` stays compact.
  it('keeps lists, empty objects and text with line breaks on one line', () => {
    const value = { a: [1, { b: 2 }], e: {}, t: 'deux\nlignes' };
    const text = jsonLines(value, 3);
    expect(JSON.parse(text)).toEqual(value);
    expect(text.split('\n')).toEqual(['{', '"a":[1,{"b":2}],', '"e":{},', '"t":"deux\\nlignes"', '}']);
  });
});
