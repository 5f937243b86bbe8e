// The interlinear words file, read once for every feature that needs it: the
// study tools, the Strong search and the parallel passages. The words are the
// Segond's own, each with the Strong numbers of the original word it renders.
import { makeLoader } from '../core/loader.ts';
import { isPlainObject } from '../core/shape.ts';
import { bareVerse } from '../core/text.ts';
import { readDataFile } from '../platform/datafile.ts';

export interface InterFile {
  meta?: Record<string, unknown>;
  /** Book → chapter key → bare verse number → token string. */
  interligne: Record<string, Record<string, Record<string, string>>>;
}

/** The interlinear words alone: book → chapter key → bare verse number → token string ("Dieu h430|créa h1254"). */
export type InterlinearWords = InterFile['interligne'];

/** A reader of the interlinear words: calls back with them, or null and the error text. */
export type InterlinearSource = (cb: (words: InterlinearWords | null, error?: string) => void) => void;

const INTER_PATH = 'data/segond-strong.json';

/**
 * The interlinear file with every verse a token string: books, chapters and
 * verses of any other type are dropped. Throws "fichier mal formé" when the
 * books are not a map.
 */
export function cleanInterFile<T>(file: unknown): T {
  // The packaged file names its verses after the text they come from.
  if (isPlainObject(file) && file.interligne === undefined && isPlainObject(file.segond)) {
    file.interligne = file.segond;
    delete file.segond;
  }
  if (!isPlainObject(file) || !isPlainObject(file.interligne)) throw new Error('fichier mal formé');
  const books = file.interligne as Record<string, unknown>;
  for (const b of Object.keys(books)) {
    const book = books[b];
    if (!isPlainObject(book)) {
      delete books[b];
      continue;
    }
    for (const c of Object.keys(book)) {
      const chapter = book[c];
      if (!isPlainObject(chapter)) {
        delete book[c];
        continue;
      }
      for (const v of Object.keys(chapter)) if (typeof chapter[v] !== 'string') delete chapter[v];
    }
  }
  return file as T;
}

let loader = makeLoader(async () => cleanInterFile<InterFile>(await readDataFile<InterFile>(INTER_PATH, 'segond')));

/** Requests the interlinear file; the callback gets it, or null and the error text. */
export function interLoad(cb: (f: InterFile | null, error?: string) => void): void {
  loader.load(cb);
}

/** Requests the interlinear words alone; the callback gets them, or null and the error text. */
export const interWords: InterlinearSource = (cb) => interLoad((f, error) => cb(f ? f.interligne : null, error));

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

/** The token string of a verse in a file (verse key with or without its "v"). */
export function interValue(f: InterFile | null, book: string, chapter: string, verse: string): string | undefined {
  return f?.interligne[book]?.[chapter]?.[bareVerse(verse)];
}
