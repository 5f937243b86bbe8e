// The Segond USFM books as the tools read them: the source files with the two verse-division
// slips of this edition put right, so that every tool sees the verses of segond.counts.tsv.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { SOURCES } from './books.ts';

/** A checked change of a USFM book: `from` must occur exactly once in the file. */
export interface UsfmFix {
  usfm: string;
  from: string;
  to: string;
  why: string;
}

/** The edition runs Job 34:37 into 34:36 and splits Mark 10:52 into a 10:53 that Segond does not have. */
export const USFM_FIXES: UsfmFix[] = [
  {
    usfm: 'JOB',
    from: '\\q1 Car il ajoute à ses fautes',
    to: '\\q1 \\v 37 Car il ajoute à ses fautes',
    why: 'Job 34:37 ("Car il ajoute à ses fautes de nouveaux péchés…") stands inside 34:36',
  },
  {
    usfm: 'MRK',
    from: '\\v 53 Aussitôt il recouvra la vue',
    to: 'Aussitôt il recouvra la vue',
    why: 'Mark 10:52 is cut in two, its end numbered 10:53',
  },
];

/** A USFM book's text with its fixes applied; throws when a fix no longer finds its place. */
export function fixUsfm(usfm: string, text: string, fixes: UsfmFix[] = USFM_FIXES): string {
  let out = text;
  for (const f of fixes) {
    if (f.usfm !== usfm) continue;
    const at = out.indexOf(f.from);
    if (at < 0 || out.indexOf(f.from, at + 1) >= 0)
      throw new Error(`${usfm}.usfm: fix "${f.why}" must find ${JSON.stringify(f.from)} exactly once`);
    out = out.slice(0, at) + f.to + out.slice(at + f.from.length);
  }
  return out;
}

/** Reads one Segond book from the raw sources, fixed. */
export function readSegondBook(usfm: string, root = SOURCES): string {
  return fixUsfm(usfm, readFileSync(join(root, 'lsg1910', `${usfm}.usfm`), 'utf8'));
}
