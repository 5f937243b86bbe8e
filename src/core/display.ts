// References as a reader sees them: each book under its printed French name.
import { chapterName } from './books.ts';
import { chNum, refParts, vNum } from './text.ts';

/** "Jérémie 21:7" for a verse key, "Jérémie 21" for a chapter key; a psalm as the bar names it, "Psaume 23:1". */
export function shownRef(ref: string): string {
  const p = refParts(ref);
  const head = chapterName(p.b, chNum(p.c));
  return p.v === undefined ? head : `${head}:${vNum(p.v)}`;
}
