// One entry of the packaged lexicon, and the order its fields are written in.
import type { LexEntry } from '../../src/study/lexicon.ts';

/** The entry as the application reads it, with its French renderings: "rendu" holds the Segond's
 * words that render the word, most frequent first, with their counts ("commencement (4), premier
 * (3)"), ending with ", …" when more words render it; "renduDarby" the Darby French Bible's. */
export type LexiconEntry = LexEntry & { rendu?: string };

const FIELD_ORDER: (keyof LexiconEntry)[] = [
  'script',
  'translit',
  'morph',
  'gloss',
  'sensEn',
  'terme',
  'definition',
  'rendu',
  'renduDarby',
  'etymologie',
  'koine',
  'compose',
  'typeEtymologie',
  'deriveDe',
  'note',
  'origine',
  'occurrencesLXX',
  'versets',
  'coherence',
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
