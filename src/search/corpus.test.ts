// The corpus and the search engine against the packaged text itself.
import { withoutMeta } from '../core/shape.ts';
import { existsSync, readFileSync } from 'node:fs';
import { beforeAll, describe, expect, it } from 'vitest';
import { cleanVerse, setBible, type Bible } from '../core/text.ts';
import { buildCorpus, corpusText, resetCorpus, type CorpusEntry } from './corpus.ts';
import { searchNorm, searchWords } from './fold.ts';
import { scanPhrase, scanWords } from './scan.ts';

const path = new URL('../../data/bible.json', import.meta.url);

describe.skipIf(!existsSync(path))('the corpus of the packaged text', () => {
  let bible: Bible;
  let list: CorpusEntry[];
  beforeAll(() => {
    bible = withoutMeta(JSON.parse(readFileSync(path, 'utf8'))) as Bible;
    setBible(bible);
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
          if (e.b !== b || e.c !== c || e.v !== v || e.t !== t || e.n !== searchNorm(t)) {
            expect({ b: e.b, c: e.c, v: e.v, t: e.t, n: e.n }).toEqual({ b, c, v, t, n: searchNorm(t) });
          }
        }
      }
    }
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
      queries.push(n.slice(n.length >> 2, (n.length >> 2) + 1 + (i % 17)));
    }
    for (const q of queries) {
      const words = searchWords(q);
      const all = list.flatMap((e, k) => (words.length && words.every((w) => e.n.includes(w)) ? [k] : []));
      const phrase = words.join(' ');
      const inOrder = list.flatMap((e, k) => (phrase && e.n.includes(phrase) ? [k] : []));
      expect([q, Array.from(scanWords(ct, words).hits)]).toEqual([q, all]);
      expect([q, Array.from(scanPhrase(ct, words).hits)]).toEqual([q, inOrder]);
    }
  });
});
