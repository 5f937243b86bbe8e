// The Segond word that renders each original word: the Segond words of a verse carry the Strong
// numbers of the words they render, and the two are joined by number within the verse, in order.
import { makeLoader } from '../core/loader.ts';
import { isPlainObject } from '../core/shape.ts';
import { bareVerse } from '../core/text.ts';
import { readDataFile } from '../platform/datafile.ts';
import type { OriginalWord } from './data.ts';
import { lemmaKey } from './strong-forms.ts';

type SegondWords = Record<string, Record<string, Record<string, string>>>;

const SEGOND_PATH = 'data/segond-strong.json';

const loader = makeLoader(async () => {
  const f = await readDataFile<{ segond: unknown }>(SEGOND_PATH, 'segond');
  if (!isPlainObject(f.segond)) throw new Error('fichier mal formé');
  return f.segond as SegondWords;
});

/** Requests the Segond words of every verse; the callback gets them, or null and the error text. */
export function segondLoad(cb: (words: SegondWords | null, error?: string) => void): void {
  loader.load(cb);
}

/** The Segond words when read, else null; never starts a read. */
export function segondData(): SegondWords | null {
  return loader.data();
}

/** The Segond token string of a verse when the file is read, else "". */
export function segondTokens(book: string, chapter: string, verse: string): string {
  const t = loader.data()?.[book]?.[chapter]?.[bareVerse(verse)];
  return typeof t === 'string' ? t : '';
}

/**
 * For each original word, the Segond word that renders it ("" when none does): the n-th word
 * of a number in the original takes the n-th Segond word carrying that number. Strong's form
 * numbers of the Segond side (μου 3450) count as their lemma's (ἐγώ 1473).
 */
export function segondFor(tokens: string, words: readonly OriginalWord[]): string[] {
  const queues = new Map<string, string[]>();
  if (tokens) {
    for (const t of tokens.split('|')) {
      const cut = t.lastIndexOf(' ');
      if (cut <= 0) continue;
      const word = t.slice(0, cut);
      if (word === '—') continue;
      for (const k of t.slice(cut + 1).split('+')) {
        const key = lemmaKey(k);
        const q = queues.get(key) ?? [];
        q.push(word);
        queues.set(key, q);
      }
    }
  }
  return words.map((w) => (w.key ? (queues.get(w.key)?.shift() ?? '') : ''));
}
