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

/** One row of the parsed file: a verse and its words in order. */
export interface ByzantineVerse {
  chapter: number;
  verse: number;
  words: ByzantineWord[];
}

/** Reads the verses of one book, in text order. Throws on a token that breaks the word–number–code pattern. */
export function parseByzantineVerses(csv: string, file = 'csv'): ByzantineVerse[] {
  const verses: ByzantineVerse[] = [];
  const lines = csv.split(/\r?\n/);
  lines.forEach((line, n) => {
    if (n === 0 || !line.trim()) return;
    const m = /^(\d+),(\d+),(.*)$/.exec(line);
    if (!m) throw new Error(`${file}:${n + 1}: not a chapter,verse,text row`);
    const words: ByzantineWord[] = [];
    const toks = need(m[3], `${file}:${n + 1}: text of the row`)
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
    verses.push({ chapter: Number(m[1]), verse: Number(m[2]), words });
  });
  return verses;
}

/** Reads the words of one book, in text order. Throws on a token that breaks the word–number–code pattern. */
export function parseByzantineCsv(csv: string, file = 'csv'): ByzantineWord[] {
  return parseByzantineVerses(csv, file).flatMap((v) => v.words);
}

/** One row of the accented file: a verse's text as printed. */
export interface AccentedVerse {
  chapter: number;
  verse: number;
  text: string;
}

/** Reads the accented file of one book ("chapter,verse,text", the text quoted when it holds a comma). */
export function parseAccentedCsv(csv: string, file = 'csv'): AccentedVerse[] {
  const out: AccentedVerse[] = [];
  csv.split(/\r?\n/).forEach((line, n) => {
    if (n === 0 || !line.trim()) return;
    const m = /^(\d+),(\d+),(?:"((?:[^"]|"")*)"|([^"]*))$/.exec(line);
    if (!m) throw new Error(`${file}:${n + 1}: not a chapter,verse,text row`);
    const text = m[3] !== undefined ? m[3].replace(/""/g, '"') : need(m[4], `${file}:${n + 1}: text`);
    out.push({ chapter: Number(m[1]), verse: Number(m[2]), text });
  });
  return out;
}
