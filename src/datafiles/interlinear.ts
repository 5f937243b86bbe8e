// The interlinear words file: its loader and the tokens of one verse.
import { makeLoader } from '../core/loader.ts';
import { bareVerse, refParts } from '../core/text.ts';
import { readDataFile } from '../platform/datafile.ts';
import { cleanInterFile } from '../study/data-shape.ts';
import { parseTokens, type Token } from '../study/tokens.ts';

export interface InterFile {
  meta?: Record<string, unknown>;
  /** Book → chapter key → bare verse number → token string. */
  interligne: Record<string, Record<string, Record<string, string>>>;
}

const INTER_PATH = 'data/interligne.json';

let loader = makeLoader(async () => cleanInterFile<InterFile>(await readDataFile<InterFile>(INTER_PATH, 'interligne')));

/** Requests the interlinear file; the callback gets it, or null and the error text. */
export function interLoad(cb: (f: InterFile | null, error?: string) => void): void {
  loader.load(cb);
}

/** The file when loaded, else null. */
export function interData(): InterFile | null {
  return loader.data();
}

/** The recorded read error, else null. */
export function interError(): string | null {
  return loader.error();
}

/** Replaces the file's source (tests). */
export function setInterSource(read: () => Promise<InterFile>): void {
  loader = makeLoader(async () => cleanInterFile<InterFile>(await read()));
}

/** Book, chapter key and bare verse number of a verse reference key, or null. */
export function interDecoupe(ref: string): { livre: string; chapitre: string; verset: string } | null {
  const p = refParts(ref);
  if (!ref || p.v === undefined) return null;
  return { livre: p.b, chapitre: p.c, verset: bareVerse(p.v) };
}

/** The token string of a verse in a file (verse key with or without its "v"). */
export function interValue(f: InterFile | null, book: string, chapter: string, verse: string): string | undefined {
  return f?.interligne[book]?.[chapter]?.[bareVerse(verse)];
}

/** The verse's tokens, or null when the file is not loaded or the verse has none. */
export function interMots(book: string, chapter: string, verse: string): Token[] | null {
  const value = interValue(loader.data(), book, chapter, verse);
  return value ? parseTokens(value) : null;
}
