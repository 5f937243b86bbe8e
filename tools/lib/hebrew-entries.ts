// Lexicon entries "h…" from the Open Scriptures edition of Strong's Hebrew dictionary.
import { analyseDerivation, type Derivation } from './derivation.ts';
import { segmentsText, sentence } from './lexicon-text.ts';
import { asciiOf, type LexiconEntry } from './lexicon-entry.ts';
import { hebrewMorph, hebrewNameClass, isHebrewName } from './morph-codes.ts';
import { nameFromWording, type NameClass } from './proper-names.ts';
import type { HebrewStrongEntry } from './strongs-hebrew-xml.ts';

/** A Hebrew entry before the links to other entries are written out. */
export interface HebrewDraft {
  key: string;
  entry: LexiconEntry;
  derivation: Derivation;
  aramaic: boolean;
  /** Set for proper names: the class the part of speech or the definition gives, if either does. */
  name?: { wording?: NameClass };
}

/** Strong's meaning with the KJV renderings as one English text. */
export function hebrewSense(e: HebrewStrongEntry): string | undefined {
  const meaning = segmentsText(e.meaning).replace(/[\s:;,]+$/, '');
  const usage = segmentsText(e.usage).replace(/[\s:;,]+$/, '');
  const parts = [meaning && sentence(meaning), usage && sentence(`KJV: ${usage}`)].filter(Boolean);
  return parts.length ? parts.join(' ') : undefined;
}

/**
 * The Hebrew entries, keyed "h…". The first part of speech of the `pos` attribute gives the code;
 * proper names are persons (n-pr-m, n-pr-f) or places (n-pr-loc) as the code says, and the plain
 * "n-pr" is classified by its definition.
 */
export function hebrewDrafts(strongs: HebrewStrongEntry[]): HebrewDraft[] {
  return strongs.map((e) => {
    const key = `h${e.num}`;
    const entry: LexiconEntry = {
      script: e.script.trim().normalize('NFC'),
      translit: e.xlit,
      ascii: asciiOf(e.xlit),
      sensEn: hebrewSense(e),
    };
    const draft: HebrewDraft = { key, entry, derivation: analyseDerivation(e.source, 'h'), aramaic: e.lang === 'arc' };
    const pos = e.pos[0];
    if (!pos) throw new Error(`${key}: no part of speech`);
    if (isHebrewName(pos)) {
      draft.name = { wording: hebrewNameClass(pos) ?? nameFromWording(segmentsText(e.meaning)) };
    } else {
      entry.morph = hebrewMorph(pos);
    }
    return draft;
  });
}
