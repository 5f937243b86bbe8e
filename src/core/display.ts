// References as a reader sees them: each book under its printed French name.
import { chapterName } from './books.ts';
import { chNum, refParts, vNum } from './text.ts';

/** "Jérémie 21:7" for a verse key, "Jérémie 21" for a chapter key; a psalm as the bar names it, "Psaume 23:1". */
export function shownRef(ref: string): string {
  const p = refParts(ref);
  const head = chapterName(p.b, chNum(p.c));
  return p.v === undefined ? head : `${head}:${vNum(p.v)}`;
}

/**
 * A reading text for a list, its French spacing put back: the plain space before ; ! ? becomes a
 * narrow no-break space, before : and » and after « a no-break space, so that a sign never starts
 * a line. Each space stays one character, so offsets into the text (search marks) still hold.
 */
export function typesetSpaces(text: string): string {
  return text
    .replace(/ (?=[;!?])/g, '\u202f')
    .replace(/ (?=[:»])/g, '\u00a0')
    .replace(/« /g, '«\u00a0');
}
