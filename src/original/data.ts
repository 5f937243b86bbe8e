// The original words of each book and the forms met of each Strong number, each file read on
// first need and kept; a verse's words are split from their token string when drawn.
import { makeLoader, type Loader } from '../core/loader.ts';
import { isPlainObject } from '../core/shape.ts';
import { bareVerse } from '../core/text.ts';
import { readDataFile } from '../platform/datafile.ts';
import { formsPath, originalPath } from './files.ts';

/** One original word of a verse. */
export interface OriginalWord {
  /** The form as printed; in Hebrew its prefixes and suffixes apart ("בְּ/רֵאשִׁית"). */
  form: string;
  /** Its Strong key ("h7225", "g25"), or "" for a word without a number of its own. */
  key: string;
  /** Its parsing code ("HR/Ncfsa", "V-AAI-3S"). */
  code: string;
}

/** A book file as read: its language and, per chapter and verse, the token string of its words. */
export interface OriginalBook {
  livre?: string;
  langue: 'he' | 'grc';
  /** Chapter key → bare verse number → token string. */
  versets: Record<string, Record<string, string>>;
}

interface FormsFile {
  formes: Record<string, string>;
}

/** The book file with only usable verses kept: a chapter or verse of another type is dropped. */
export function cleanBook(file: unknown): OriginalBook {
  if (!isPlainObject(file) || !isPlainObject(file.versets)) throw new Error('fichier mal formé');
  const chapters = file.versets as Record<string, unknown>;
  for (const c of Object.keys(chapters)) {
    const ch = chapters[c];
    if (!isPlainObject(ch)) {
      delete chapters[c];
      continue;
    }
    for (const v of Object.keys(ch)) if (typeof ch[v] !== 'string') delete ch[v];
  }
  return {
    livre: typeof file.livre === 'string' ? file.livre : undefined,
    langue: file.langue === 'grc' ? 'grc' : 'he',
    versets: chapters as OriginalBook['versets'],
  };
}

const books = new Map<string, Loader<OriginalBook>>();

function bookLoader(book: string): Loader<OriginalBook> {
  let l = books.get(book);
  if (!l) {
    l = makeLoader(async () => cleanBook(await readDataFile<unknown>(originalPath(book), 'versets')));
    books.set(book, l);
  }
  return l;
}

/** Requests a book's original words; the callback gets them, or null and the error text. */
export function bookLoad(book: string, cb: (b: OriginalBook | null, error?: string) => void): void {
  bookLoader(book).load(cb);
}

/** The book when read, else null; never starts a read. */
export function bookData(book: string): OriginalBook | null {
  return books.get(book)?.data() ?? null;
}

/** The recorded error of a book's read, else null. */
export function bookError(book: string): string | null {
  return books.get(book)?.error() ?? null;
}

/** Splits a token string into words; a malformed token is kept as a bare form without number or code. */
export function parseWords(tokens: string): OriginalWord[] {
  if (!tokens) return [];
  return tokens.split('|').map((t) => {
    const last = t.lastIndexOf(' ');
    const mid = last > 0 ? t.lastIndexOf(' ', last - 1) : -1;
    if (mid <= 0) return { form: t, key: '', code: '' };
    const key = t.slice(mid + 1, last);
    return { form: t.slice(0, mid), key: key === '-' ? '' : key, code: t.slice(last + 1) };
  });
}

/** The original words of a verse of a read book (verse with or without its "v"), or null. */
export function verseWords(book: string, chapter: string, verse: string): OriginalWord[] | null {
  const tokens = bookData(book)?.versets[chapter]?.[bareVerse(verse)];
  return tokens ? parseWords(tokens) : null;
}

/** A form of a Strong number met in the text, with its parsing code and how many times. */
export interface MetForm {
  form: string;
  code: string;
  count: number;
}

const forms = new Map<string, Loader<FormsFile>>();

/** Requests the forms met of a Strong key, most frequent first; an empty list for a key without any. */
export function formsLoad(key: string, cb: (list: MetForm[] | null, error?: string) => void): void {
  const path = formsPath(key);
  if (!path) return cb([]);
  let l = forms.get(path);
  if (!l) {
    l = makeLoader(async () => {
      const f = await readDataFile<FormsFile>(path, 'formes');
      return f;
    });
    forms.set(path, l);
  }
  l.load((f, error) => {
    if (!f) return cb(null, error);
    const raw = f.formes[key];
    cb(typeof raw === 'string' ? parseForms(raw) : []);
  });
}

/** Splits a forms string ("ἠγάπησεν V-AAI-3S 11|…"). */
export function parseForms(raw: string): MetForm[] {
  const out: MetForm[] = [];
  for (const e of raw.split('|')) {
    const parts = e.split(' ');
    const count = Number(parts.pop());
    const code = parts.pop();
    if (!code || !Number.isFinite(count) || !parts.length) continue;
    out.push({ form: parts.join(' '), code, count });
  }
  return out;
}
