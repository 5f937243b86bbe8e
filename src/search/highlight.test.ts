/*
 * Checks the two ways of marking text by comparing complete markup strings, so a missing, extra or
 * misplaced mark fails, and so does unescaped text. markMatches takes a parsed query and compares
 * folded words, then maps the ranges back to the original characters. markWords takes plain
 * strings and looks for them exactly as written.
 */
import { describe, expect, it } from 'vitest';
import { markMatches, markWords } from './highlight.ts';
import { matchRanges, textQuery, type TextQuery } from './match.ts';

/**
 * Neighbouring forms are off in both helpers, so the family lists stay empty and the expected
 * marks depend on the typed words alone.
 */
const words = (q: string): TextQuery => textQuery(q, 'words', false);
const phrase = (q: string): TextQuery => textQuery(q, 'phrase', false);

describe('markMatches', () => {
  it.each<[string, TextQuery, string]>([
    ['Que la lumière soit', words('lumière'), 'Que la <mark>lumière</mark> soit'],
    // Any letter case and accents: what was found is what is marked.
    ['LUMIÈRE et Lumière', words('lumiere'), '<mark>LUMIÈRE</mark> et <mark>Lumière</mark>'],
    // Whole words a query word begins, never inside a word.
    ['eau vive, eaux', words('eau vive'), '<mark>eau</mark> <mark>vive</mark>, <mark>eaux</mark>'],
    ['Un holocauste, des taureaux, au défaut', words('au'), 'Un holocauste, des taureaux, <mark>au</mark> défaut'],
    ['le cœur', words('coeur'), 'le <mark>cœur</mark>'],
    // A phrase as one stretch, at a word start only; the words alone are not marked.
    [
      'Au commencement était la Parole ; au holocauste, au commencement',
      phrase('au commencement'),
      '<mark>Au commencement</mark> était la Parole ; au holocauste, <mark>au commencement</mark>',
    ],
    ['un beau commencement', phrase('au commencement'), 'un beau commencement'],
    ['dit\u00a0: que', phrase('dit : que'), '<mark>dit\u00a0: que</mark>'],
    ['l’eau vive', phrase("l'eau"), '<mark>l’eau</mark> vive'],
    ['rien', words('  '), 'rien'],
    // Markup in the text is escaped, inside and outside the marks.
    ['<b> & "x" et', words('et'), '&lt;b&gt; &amp; &quot;x&quot; <mark>et</mark>'],
  ])('%j', (text, query, markup) => {
    expect(String(markMatches(text, query))).toBe(markup);
  });

  it('marks the neighbouring forms of a word, and only them', () => {
    // Built by hand so that the family is fixed whatever the vocabulary holds. Its forms are
    // folded, "aimerent" without the accent, because matchRanges compares them with folded words.
    // "aimera" is marked through the prefix "aimer", not the family; "aimant" fits neither.
    const q: TextQuery = { mode: 'words', words: [{ prefix: 'aimer', family: ['aima', 'aimerent'] }], phrase: '' };
    expect(String(markMatches('Il aima, ils aimèrent, aimant, aimera', q))).toBe(
      'Il <mark>aima</mark>, ils <mark>aimèrent</mark>, aimant, <mark>aimera</mark>',
    );
    // Ranges are half-open: "aima" starts after the three characters of "Il " and ends before
    // index 7.
    expect(matchRanges('Il aima', q)).toEqual([[3, 7]]);
  });
});

describe('markWords', () => {
  const marked = (text: string, words: string[]) => String(markWords(text, words));
  it('marks whole words and word groups where the text writes them, and nothing inside other words', () => {
    expect(marked('La charité est patiente ; la charité', ['charité'])).toBe(
      'La <mark>charité</mark> est patiente ; la <mark>charité</mark>',
    );
    // The group is searched as one string, so the second "bonne", standing alone, stays unmarked.
    expect(marked('la bonne nouvelle est bonne', ['bonne nouvelle'])).toBe('la <mark>bonne nouvelle</mark> est bonne');
    // Both words begin with "aima", but a letter follows it each time. As a query prefix in
    // markMatches it would mark both.
    expect(marked('Il aimait les aimables', ['aima'])).toBe('Il aimait les aimables');
    expect(marked('<b> & charité', ['charité'])).toBe('&lt;b&gt; &amp; <mark>charité</mark>');
  });
});
