// The printed page's layout file (paragraphs, poetic lines, headings), read
// once just after start-up; until it is in, and if it cannot be read, the
// chapters are drawn verse by verse as plain text.
import type { BibleLayout, ChapterLayout } from '../core/layout.ts';
import { makeLoader } from '../core/loader.ts';
import { isPlainObject } from '../core/shape.ts';
import { readDataFile } from '../platform/datafile.ts';

const LAYOUT_PATH = 'data/bible-layout.json';

interface LayoutFile {
  meta?: Record<string, unknown>;
  layout: BibleLayout;
}

const loader = makeLoader(async () => (await readDataFile<LayoutFile>(LAYOUT_PATH, 'layout')).layout);

/** Requests the layout file; the callback gets the layout, or null and the error text. */
export function layoutLoad(cb: (layout: BibleLayout | null, error?: string) => void): void {
  loader.load(cb);
}

/** The layout of one chapter when the file is in and holds it as a map, else null. */
export function loadedChapterLayout(b: string, c: string): ChapterLayout | null {
  const chapter = loader.data()?.[b]?.[c];
  return isPlainObject(chapter) ? (chapter as ChapterLayout) : null;
}
