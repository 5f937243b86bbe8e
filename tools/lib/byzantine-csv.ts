// Reader of the Robinson-Pierpont Byzantine text with parsing: one CSV per book, rows
// "chapter,verse,text" where text runs "θεος 2316 {N-NSM} …".
import { need } from './need.ts';

export interface ByzantineReading {
  /** Strong number ("to be" is always 1510). */
  num: number;
  /** Parsing code without braces ("N-NSM"). */
  tag: string;
}

export interface ByzantineWord {
  /** The word as printed: lower case, unaccented Greek. */
  form: string;
  /** Its readings: usually one; a word parsed two ways ("{A-DPN} … {A-DPM}", πρωτον 4412 or 4413) has two. */
  readings: ByzantineReading[];
}

/** Reads the words of one book, in text order. Throws on a token that breaks the word–number–code pattern. */
export function parseByzantineCsv(csv: string, file = 'csv'): ByzantineWord[] {
  const words: ByzantineWord[] = [];
  const lines = csv.split(/\r?\n/);
  lines.forEach((line, n) => {
    if (n === 0 || !line.trim()) return;
    const m = /^\d+,\d+,(.*)$/.exec(line);
    if (!m) throw new Error(`${file}:${n + 1}: not a chapter,verse,text row`);
    const toks = need(m[1], `${file}:${n + 1}: text of the row`)
      .trim()
      .split(/\s+/);
    let i = 0;
    while (i < toks.length) {
      const form = need(toks[i++], `${file}:${n + 1}: word`);
      const readings: ByzantineReading[] = [];
      // A word is followed by one or more readings, each "number {code}".
      for (;;) {
        const num = toks[i];
        const code = toks[i + 1];
        if (num === undefined || code === undefined || !/^\d+$/.test(num) || !/^\{[^}]+\}$/.test(code)) break;
        readings.push({ num: Number(num), tag: code.slice(1, -1) });
        i += 2;
      }
      if (!/^\p{Script=Greek}+$/u.test(form) || readings.length === 0) {
        throw new Error(`${file}:${n + 1}: cannot read the word "${form}" near "${toks.slice(i, i + 3).join(' ')}"`);
      }
      words.push({ form, readings });
    }
  });
  return words;
}
