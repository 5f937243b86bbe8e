// References as a reader sees them: each book under its printed French name.
import { bookName } from './books.ts';
import { chNum, refParts, vNum } from './text.ts';

/** "Jérémie 21:7" for a verse key, "Jérémie 21" for a chapter key. */
export function shownRef(ref: string): string {
  const p = refParts(ref);
  const head = `${bookName(p.b)} ${chNum(p.c)}`;
  return p.v === undefined ? head : `${head}:${vNum(p.v)}`;
}
