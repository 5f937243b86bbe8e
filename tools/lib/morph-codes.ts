// Morphology codes of the lexicon entries: "G:V", "G:N-F", "H:N-M", "N:N-M-P", "N:N--L", "N:N--T".
import type { NameClass } from './proper-names.ts';

const HEBREW_POS: Record<string, string> = {
  v: 'H:V',
  n: 'H:N',
  'n-m': 'H:N-M',
  'n-f': 'H:N-F',
  a: 'H:A',
  'a-m': 'H:A',
  'a-f': 'H:A',
  'a-gent': 'H:A',
  adv: 'H:ADV',
  prep: 'H:PREP',
  conj: 'H:CONJ',
  prt: 'H:PRT',
  np: 'H:PRT',
  dp: 'H:PRT',
  rpt: 'H:PRT',
  'enclitic part': 'H:PRT',
  p: 'H:PRON',
  pron: 'H:PRON',
  d: 'H:PRON',
  i: 'H:PRON',
  r: 'H:PRON',
  x: 'H:PRON',
  inj: 'H:INJ',
};

/** True for the Hebrew dictionary's proper-name codes (n-pr, n-pr-m, n-pr-f, n-pr-loc). */
export const isHebrewName = (pos: string) => pos.startsWith('n-pr');

/** Code of a proper name; "N:N" when it is not known what the name names. */
export function nameMorph(c: NameClass | undefined): string {
  if (!c) return 'N:N';
  if (c.kind === 'title') return 'N:N--T';
  if (c.kind === 'place') return 'N:N--L';
  return c.female ? 'N:N-F-P' : 'N:N-M-P';
}

/** The class a Hebrew proper-name code states, or undefined for the plain "n-pr". */
export function hebrewNameClass(pos: string): NameClass | undefined {
  if (pos === 'n-pr-m') return { kind: 'person', female: false };
  if (pos === 'n-pr-f') return { kind: 'person', female: true };
  if (pos === 'n-pr-loc') return { kind: 'place', female: false };
  return undefined;
}

/** Code of a Hebrew common word from its first part of speech; throws on a code it does not know. */
export function hebrewMorph(pos: string): string {
  const code = HEBREW_POS[pos];
  if (!code) throw new Error(`unknown Hebrew part of speech "${pos}"`);
  return code;
}

// Packard parts of speech of the Greek Word List.
const WORD_LIST_POS: Record<string, string> = {
  N: 'G:N',
  V: 'G:V',
  A: 'G:A',
  R: 'G:PRON',
  C: 'G:CONJ',
  X: 'G:PRT',
  I: 'G:INJ',
  M: 'G:A',
  P: 'G:PREP',
  D: 'G:ADV',
};
// Main classes of the Robinson parsing codes of the Byzantine text; "T" is the definite article.
const ROBINSON: Record<string, string> = {
  N: 'G:N',
  V: 'G:V',
  A: 'G:A',
  ADV: 'G:ADV',
  CONJ: 'G:CONJ',
  COND: 'G:CONJ',
  PREP: 'G:PREP',
  PRT: 'G:PRT',
  INJ: 'G:INJ',
  P: 'G:PRON',
  R: 'G:PRON',
  C: 'G:PRON',
  D: 'G:PRON',
  K: 'G:PRON',
  I: 'G:PRON',
  X: 'G:PRON',
  Q: 'G:PRON',
  F: 'G:PRON',
  S: 'G:PRON',
  T: 'G:ART',
};

/** The class of a Word List part of speech ("Np" counts as a noun here). */
export const wordListClass = (pos: string) => WORD_LIST_POS[pos === 'Np' ? 'N' : pos];

/** The class of a Robinson parsing code ("N-NSM" → "G:N", "V-AAI-3S" → "G:V"); undefined for HEB, ARAM. */
export function robinsonClass(tag: string): string | undefined {
  if (tag === 'N-LI') return 'G:N-LI';
  const main = /^[A-Z]+/.exec(tag)?.[0] ?? '';
  return ROBINSON[main];
}

/** Gender of a Robinson noun code ("N-GSF" → "F"), undefined for indeclinables ("N-PRI"); with
 * `adjective`, of an adjective code instead ("A-NSM" → "M"), for a noun the text declines as one. */
export function robinsonGender(tag: string, adjective = false): 'M' | 'F' | 'N' | undefined {
  const m = (adjective ? /^A-[NGDAV][SP]([MFN])(?:-[A-Z])?$/ : /^N-[NGDAV][SP]([MFN])(?:-[A-Z])?$/).exec(tag);
  return m ? (m[1] as 'M' | 'F' | 'N') : undefined;
}

// Noun endings whose gender has no exception in Biblical Greek, tested on the lemma without its
// breathings (the accent kept: "-ία", "-μός", "-εύς" are accented so). "-ος", "-α", "-ης", "-ις" have
// several genders; τόλμα is the one feminine in "-μα".
const NOUN_ENDINGS: [RegExp, 'M' | 'F' | 'N'][] = [
  [/(?<!^τολ)μα$/, 'N'],
  [/ον$/, 'N'],
  [/ιον$/, 'N'],
  [/[σξψ]ις$/, 'F'],
  [/[ηή]$/, 'F'],
  [/(?:ία|εια|οια)$/, 'F'],
  [/μός$/, 'M'],
  [/εύς$/, 'M'],
];

/** Gender of a Greek noun read from the ending of its accented lemma, where that ending admits one
 * gender only (ἄγαλμα N, ἀγάπησις F, ἀγκάλη F, ἀγορασμός M); undefined otherwise, and for an
 * unaccented word, which is a loanword written in Greek letters and not declined (αβακ). */
export function greekNounGender(lemma: string): 'M' | 'F' | 'N' | undefined {
  const nfd = lemma.normalize('NFD').toLowerCase();
  if (!/[\u0300\u0301\u0342]/.test(nfd)) return undefined;
  const accented = nfd
    .replace(/[\u0313\u0314\u0345\u0308]/g, '')
    .replace(/[\u0300\u0342]/g, '\u0301')
    .normalize('NFC');
  const bare = nfd.replace(/[\u0300-\u036f]/g, '');
  for (const [re, g] of NOUN_ENDINGS) {
    const accentedRule = /[ίόύή]/.test(re.source);
    if (re.test(accentedRule ? accented : bare)) return g;
  }
  return undefined;
}
