// The corpus and the search engine against the packaged text itself.
import { withoutMeta } from '../core/shape.ts';
import { existsSync, readFileSync } from 'node:fs';
import { beforeAll, describe, expect, it } from 'vitest';
import { cleanVerse, setBible, type Bible } from '../core/text.ts';
import { buildCorpus, corpusText, resetCorpus, type CorpusEntry } from './corpus.ts';
import { searchNorm } from './fold.ts';
import { findVerses, textQuery } from './match.ts';
import { foldedWords, wordIndex } from './words-index.ts';

/**
 * Resolved against this module's own URL, so the text is found whatever directory the tests are
 * started from.
 */
const path = new URL('../../data/bible.json', import.meta.url);

// The check runs while the tests are being collected; without the data file the whole suite is
// skipped, not failed.
describe.skipIf(!existsSync(path))('the corpus of the packaged text', () => {
  let bible: Bible;
  let list: CorpusEntry[];
  beforeAll(() => {
    bible = withoutMeta(JSON.parse(readFileSync(path, 'utf8'))) as Bible;
    setBible(bible);
    // With the old corpus forgotten, a text that did not take effect gives null here instead of an
    // earlier list.
    resetCorpus();
    list = buildCorpus()!;
  });

  it('holds every verse in stored order, with cleanVerse for its text and the search form of that', () => {
    let i = 0;
    for (const b of Object.keys(bible)) {
      for (const c of Object.keys(bible[b]!)) {
        for (const v of Object.keys(bible[b]![c]!)) {
          const e = list[i++]!;
          const t = cleanVerse(bible[b]![c]![v]);
          // The corpus folds stored text in a single pass, while this side cleans and then folds,
          // so the two routes check each other. The assertion runs only on a mismatch, to name the
          // verse.
          if (e.b !== b || e.c !== c || e.v !== v || e.t !== t || e.n !== searchNorm(t)) {
            expect({ b: e.b, c: e.c, v: e.v, t: e.t, n: e.n }).toEqual({ b, c, v, t, n: searchNorm(t) });
          }
        }
      }
    }
    // The walk would not notice surplus entries after the last verse; the count does.
    expect(list.length).toBe(i);
  });

  it('keeps its search form in one byte per character', () => {
    for (const e of list)
      if ([...e.n].some((ch) => ch.charCodeAt(0) > 0xff)) expect(e.n).toBe('one byte per character');
  });

  // Short, common, phrase and odd queries, and pieces of verses, against a plain recount.
  it('finds what a plain scan of every verse finds', () => {
    const ct = corpusText()!;
    const queries = [
      'lumière',
      'eau vive',
      'dieu amour',
      'royaume cieux',
      'et',
      'a',
      "l'éternel",
      'cœur',
      'x y',
      'e e',
      ' s',
      'zz',
    ];
    for (let i = 0; i < list.length; i += 397) {
      const n = list[i]!.n;
      // A piece starts a quarter of the way in, often inside a word, and is 1 to 17 characters
      // long: at i = 397, 397 % 17 is 6, so up to 7 characters.
      queries.push(n.slice(n.length >> 2, (n.length >> 2) + 1 + (i % 17)));
    }
    const index = wordIndex(ct);
    // Words at their start, and the phrase where no letter stands before it.
    const literal = (t: string) => t.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    for (const q of queries) {
      // A piece holding no word characters leaves this empty, and both sides must then find
      // nothing.
      const words = [...new Set(foldedWords(searchNorm(q)))];
      const all = list.flatMap((e, k) => {
        // Word boundaries are spelled out again here instead of calling isWordByte, so an error
        // there cannot hide in both results.
        const own = e.n.split(/[^a-z0-9\u00c0-\u00d6\u00d8-\u00f6\u00f8-\u00ff]+/);
        return words.length && words.every((w) => own.some((x) => x.startsWith(w))) ? [k] : [];
      });
      const phrase = searchNorm(q).trim();
      const at = new RegExp(`(^|[^a-z0-9\u00c0-\u00d6\u00d8-\u00f6\u00f8-\u00ff])${literal(phrase)}`);
      const inOrder = all.filter((k) => at.test(list[k]!.n));
      // The query sits beside the result so that a failure names it. Neighbouring forms are off,
      // which is why prefixes alone suffice for the recount.
      expect([q, Array.from(findVerses(ct, index, textQuery(q, 'words', false)))]).toEqual([q, all]);
      expect([q, Array.from(findVerses(ct, index, textQuery(q, 'phrase', false)))]).toEqual([q, inOrder]);
    }
  });
});
