// Lexicon entries "h…" from the Open Scriptures edition of Strong's Hebrew dictionary.
import { analyseDerivation, type Derivation } from './derivation.ts';
import { segmentsText, sentence } from './lexicon-text.ts';
import type { LexiconEntry } from './lexicon-entry.ts';
import { hebrewMorph, hebrewNameClass, isHebrewName } from './morph-codes.ts';
import { namesPeople } from './lexicon-names-fr.ts';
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
  /** Part-of-speech codes of the dictionary, in order ("n-pr-m", "n-pr-loc"). */
  posCodes: string[];
  /** Strong's meaning, as English text ("Baal, a Phoenician deity"). */
  meaning: string;
  /** Set for the name of a people or of one of its members (חִתִּי, "a Chittite"). */
  people?: boolean;
}

/** Strong's meaning with the KJV renderings as one English text. */
export function hebrewSense(e: HebrewStrongEntry): string | undefined {
  const meaning = segmentsText(e.meaning).replace(/[\s:;,]+$/, '');
  const usage = segmentsText(e.usage).replace(/[\s:;,]+$/, '');
  const parts = [meaning && sentence(meaning), usage && sentence(`KJV: ${usage}`)].filter(Boolean);
  return parts.length ? parts.join(' ') : undefined;
}

// Strong's meaning of a proper name opens with the name and says what it names after a comma
// ("Amnon (or Aminon), a son of David"); "God" is no such wording.
const NAME_THEN_WHAT = /^[A-Z][^,;]*,/;

/**
 * The Hebrew entries, keyed "h…". The first part of speech of the `pos` attribute gives the code;
 * proper names are persons (n-pr-m, n-pr-f) or places (n-pr-loc) as the code says, and the plain
 * "n-pr" is classified by its definition. A word the dictionary marks as a proper noun ("x-pn") with
 * a common part of speech is the name of a people when its derivation or meaning says so
 * ("patronymically from", "or descendant of"), and a proper name when its meaning reads like one
 * ("Amnon, a son of David", "Eben-ha-Ezer, a place in Palestine"); months keep their code.
 */
export function hebrewDrafts(strongs: HebrewStrongEntry[]): HebrewDraft[] {
  return strongs.map((e) => {
    const key = `h${e.num}`;
    const entry: LexiconEntry = {
      script: e.script.trim().normalize('NFC'),
      translit: e.xlit,
      sensEn: hebrewSense(e),
    };
    const meaning = segmentsText(e.meaning);
    const draft: HebrewDraft = {
      key,
      entry,
      derivation: analyseDerivation(e.source, 'h'),
      aramaic: e.lang === 'arc',
      posCodes: e.pos,
      meaning,
    };
    const pos = e.pos[0];
    if (!pos) throw new Error(`${key}: no part of speech`);
    if (isHebrewName(pos)) {
      draft.name = { wording: hebrewNameClass(pos) ?? nameFromWording(meaning) };
      return draft;
    }
    if (e.lang === 'x-pn') {
      if (namesPeople(segmentsText(e.source), meaning)) draft.people = true;
      else {
        // What the name names stands right after it; farther on, the wording describes something
        // else ("Urim, the oracular brilliancy of the figures in the high-priest's breastplate").
        const wording = NAME_THEN_WHAT.test(meaning) ? nameFromWording(meaning.slice(0, 40)) : undefined;
        if (wording && wording.kind !== 'title') {
          draft.name = { wording };
          return draft;
        }
      }
    }
    entry.morph = hebrewMorph(pos);
    return draft;
  });
}
