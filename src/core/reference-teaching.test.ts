/*
 * Checks parseReference against a five-book text small enough to read whole, so that a dropped
 * chapter can be traced to its absence from BIBLE: Jean holds only c3, hence "Jean 4:1" gives the
 * book alone.
 */
import { describe, expect, it } from 'vitest';
import type { Bible } from '../core/text.ts';
import { parseReference } from './reference.ts';

/**
 * v(2) gives { v1: 'texte', v2: 'texte' }; k counts from 0, hence the k + 1.
 */
const v = (n: number) => Object.fromEntries(Array.from({ length: n }, (_, k) => [`v${k + 1}`, 'texte']));
const BIBLE: Bible = {
  Genese: { c1: v(31) },
  Esaïe: { c53: v(12) },
  Jean: { c3: v(36) },
  '1 Corinthiens': { c13: v(13) },
  '1 Jean': { c4: v(21) },
};

describe('the reference grammar', () => {
  it.each([
    ['Jean 3:16', { b: 'Jean', c: 'c3', v: 'v16' }],
    ['jean 3 16', { b: 'Jean', c: 'c3', v: 'v16' }],
    ['Jean 3.16', { b: 'Jean', c: 'c3', v: 'v16' }],
    ['Genèse 1:1', { b: 'Genese', c: 'c1', v: 'v1' }],
    ['Esaie 53:5', { b: 'Esaïe', c: 'c53', v: 'v5' }],
    ['1 co 13:4', { b: '1 Corinthiens', c: 'c13', v: 'v4' }],
    ['1 Jean 4:8', { b: '1 Jean', c: 'c4', v: 'v8' }],
    ['Jean 03', { b: 'Jean', c: 'c3' }],
    ['Jean 3:0', { b: 'Jean', c: 'c3' }],
    ['Jean 4:1', { b: 'Jean' }],
    ['Jean', { b: 'Jean' }],
    ['Gn 1:1', { b: 'Genese', c: 'c1', v: 'v1' }],
    ['', null],
  ])('%j', (text, want) => expect(parseReference(text, BIBLE)).toEqual(want));

  // An explicit null keeps the getBible() default out.
  it('reads nothing before the text is there', () => expect(parseReference('Jean 3:16', null)).toBeNull());
});
