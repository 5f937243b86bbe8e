// One entry of the packaged lexicon, and the order its fields are written in.
import type { LexEntry } from '../../src/study/lexicon.ts';

/** The entry as the application reads it. */
export type LexiconEntry = LexEntry;

const FIELD_ORDER: (keyof LexiconEntry)[] = [
  'script', 'translit', 'ascii', 'morph', 'gloss', 'sensEn', 'terme', 'definition', 'etymologie', 'koine',
  'compose', 'typeEtymologie', 'deriveDe', 'note', 'origine', 'occurrencesLXX', 'versets', 'coherence',
  'nonAttribue',
];

/** The entry with its fields in the fixed order and empty ones left out, so that bytes stay stable. */
export function orderedEntry(e: LexiconEntry): LexiconEntry {
  const out: Record<string, unknown> = {};
  for (const f of FIELD_ORDER) {
    const v = e[f];
    if (v === undefined || v === '' || (Array.isArray(v) && v.length === 0)) continue;
    out[f] = v;
  }
  return out as LexiconEntry;
}

/** The transliteration without its diacritics and modifier letters, in plain ASCII ("ʼĕlôhîym" → "elohiym"). */
export function asciiOf(translit: string): string {
  return translit
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/\u1d49/g, 'e')
    .replace(/[^\x20-\x7e]/g, '')
    .trim();
}
