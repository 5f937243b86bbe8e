// The printed page's layout of the chapter being drawn: from the packaged
// layout file once it is in, and for the chapter start-up opens, from the copy
// kept with it, so that the first chapter is drawn as printed at once.
import type { ChapterLayout } from '../core/layout.ts';
import { isPlainObject } from '../core/shape.ts';
import { loadedChapterLayout } from '../datafiles/layout.ts';

let opening: { b: string; c: string; layout: ChapterLayout } | null = null;

/** Holds the layout that came with the opening chapter's kept copy, until the file is in. */
export function setOpeningLayout(b: string, c: string, layout: unknown): void {
  opening = isPlainObject(layout) ? { b, c, layout: layout as ChapterLayout } : null;
}

/** The layout of a chapter, or null while it is not known (the chapter is then drawn verse by verse). */
export function chapterLayout(b: string, c: string): ChapterLayout | null {
  const loaded = loadedChapterLayout(b, c);
  if (loaded) return loaded;
  return opening && opening.b === b && opening.c === c ? opening.layout : null;
}
