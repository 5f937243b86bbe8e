// Lexicon entries "lxx:…" for the Septuagint lemmas that have no Strong number.
import type { WordListEntry } from './greek-word-list.ts';
import type { LexiconEntry } from './lexicon-entry.ts';
import type { LxxWord } from './lxx-lemmas.ts';
import { greekNounGender, wordListClass } from './morph-codes.ts';
import { need } from './need.ts';
import { greekTranslit } from './translit-greek.ts';

export interface LxxDraft {
  key: string;
  entry: LexiconEntry;
}

export interface LxxResult {
  drafts: LxxDraft[];
  /** Distinct lemmas of the lemma files. */
  lemmas: number;
  /** Lemmas left out because they have a Strong number: in the Word List, through the primary form
   * they are a variant of ("v"), or as a headword of Strong's dictionary. */
  strongByList: number;
  strongByVariant: number;
  strongByHeadword: number;
}

/** What the Greek dictionary holds: its headwords (NFC) and the numbers it gives a word. */
export interface GreekStrongs {
  heads: Set<string>;
  numbers: Set<number>;
}

/**
 * The Septuagint lemmas without a Strong number, with their occurrences, in Word List key order. The
 * lemma files give no number themselves: each word carries its Word List key, whose entry may hold
 * one — a number of the dictionary; "32a" (ἀγγέλλω, cited under 32) is none. Keys are "lxx:" and the
 * lemma in lower case; two lemmas that differ only by a capital (a name and a common word) take
 * ".1", ".2"… after the key, in Word List key order.
 */
export function lxxDrafts(words: LxxWord[], wordList: Record<string, WordListEntry>, strongs: GreekStrongs): LxxResult {
  const numbered = (w: WordListEntry | undefined) =>
    !!w?.strong && /^\d+$/.test(w.strong) && strongs.numbers.has(Number(w.strong));
  const counts = new Map<string, { lemma: string; n: number }>();
  for (const w of words) {
    const c = counts.get(w.key);
    if (c) c.n++;
    else counts.set(w.key, { lemma: w.lemma.normalize('NFC'), n: 1 });
  }
  const result: LxxResult = {
    drafts: [],
    lemmas: counts.size,
    strongByList: 0,
    strongByVariant: 0,
    strongByHeadword: 0,
  };
  const kept: { wlKey: string; lemma: string; n: number }[] = [];
  for (const [wlKey, { lemma, n }] of counts) {
    const w = wordList[wlKey];
    if (!w) throw new Error(`Septuagint lemma ${lemma}: key ${wlKey} is not in the Greek Word List`);
    if (numbered(w)) result.strongByList++;
    else if (w.v && numbered(wordList[w.v])) result.strongByVariant++;
    else if (strongs.heads.has(lemma)) result.strongByHeadword++;
    else kept.push({ wlKey, lemma, n });
  }
  kept.sort((a, b) => (a.wlKey < b.wlKey ? -1 : a.wlKey > b.wlKey ? 1 : 0));
  const taken = new Map<string, number>();
  for (const k of kept) {
    const base = `lxx:${k.lemma.toLowerCase()}`;
    const seen = taken.get(base) ?? 0;
    taken.set(base, seen + 1);
    const w = need(wordList[k.wlKey], `Greek Word List entry ${k.wlKey}`);
    const pos = w.pos?.split(' ')[0];
    // No text of the Septuagint is parsed here: a noun's gender is read from its ending when that is sure.
    const gender = pos === 'N' ? greekNounGender(k.lemma) : undefined;
    const entry: LexiconEntry = {
      script: k.lemma,
      translit: greekTranslit(k.lemma),
      morph: pos === 'Np' ? 'N:N' : gender ? `G:N-${gender}` : pos ? wordListClass(pos) : undefined,
      sensEn: w.def,
      origine: 'LXX',
      occurrencesLXX: k.n,
    };
    result.drafts.push({ key: seen === 0 ? base : `${base}.${seen}`, entry });
  }
  return result;
}
