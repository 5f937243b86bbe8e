// French for the entries of the texts that have no hand-written rendering, composed only of reviewed
// parts: the part of speech, the derivation as tools/lib/etymologie-fr.ts renders Strong's, and the
// words the Segond uses for the word where Darby's hand-tagged French confirms them (else Darby's
// own), counted verse by verse. Nothing is translated by guess: the definition says what the word
// is, where it comes from and how the French Bible renders it.
import type { FrenchSense } from '../lexicon-fr/types.ts';

/** Parts of speech as the morphology codes give them, in French. */
const PART_OF_SPEECH: Record<string, string> = {
  V: 'Verbe',
  'N-M': 'Nom masculin',
  'N-F': 'Nom féminin',
  'N-N': 'Nom neutre',
  N: 'Nom',
  'N-OI': 'Nom indéclinable',
  'N-LI': 'Lettre de l’alphabet',
  A: 'Adjectif',
  ADV: 'Adverbe',
  CONJ: 'Conjonction',
  PREP: 'Préposition',
  PRT: 'Particule',
  PRON: 'Pronom',
  INJ: 'Interjection',
  ART: 'Article',
};

/** The part of speech of a morphology code ("G:N-F" → "Nom féminin"), or undefined for a name or an unknown code. */
export function partOfSpeech(morph: string | undefined): string | undefined {
  const m = /^[GH]:(.+)$/.exec(morph ?? '');
  return m ? PART_OF_SPEECH[m[1] ?? ''] : undefined;
}

// Words that say nothing of a word's sense when the alignment ties them to it.
const FUNCTION_WORDS = new Set(
  (
    'le la les l de des du d un une et à au aux en ne n pas point que qu qui se s sa son ses ce c cet cette ces ' +
    'il elle ils elles lui leur leurs y on nous vous je j tu me m te t mon ma mes ton ta tes notre votre nos vos ' +
    'par pour sur dans avec est a ont sont été être avoir fut était plus'
  ).split(' '),
);

/** A French rendering and how many times the text uses it. */
export type Rendering = [word: string, count: number];

/** Renderings that carry sense: function words left out, and rare ones beside a frequent one (an
 * alignment's stray ties), keeping at most `max`. */
export function meaningfulRenderings(renderings: Rendering[], max = 4): Rendering[] {
  const full = renderings.filter(([w]) =>
    w.split(/\s+/).some((p) => !FUNCTION_WORDS.has(p.toLowerCase().replace(/’$/, ''))),
  );
  const top = full[0]?.[1] ?? 0;
  return full.filter(([, n]) => n * 10 >= top).slice(0, max);
}

/** The forms of the text grouped by family (data/vocabulaire.json), to name a word by its dictionary form. */
export class WordFamilies {
  private readonly familyOf = new Map<string, string[]>();

  constructor(families: string[][]) {
    for (const f of families) for (const form of f) this.familyOf.set(form.toLowerCase(), f);
  }

  /** True when the text prints this lower-case form. */
  printedLower(word: string): boolean {
    return (this.familyOf.get(word) ?? []).includes(word);
  }

  /** True when two words are forms of one family of the text ("aimez", "aimer"). */
  related(a: string, b: string): boolean {
    const fa = this.familyOf.get(a.toLowerCase());
    return !!fa && fa === this.familyOf.get(b.toLowerCase());
  }

  /** True when the word is an infinitive whose conjugated forms the text holds in its family
   * ("aimer" beside "aimait", "remplir" beside "remplissait"): "hiver", "éclaire" or "rencontre"
   * end alike but are no infinitives. */
  infinitive(word: string): boolean {
    const w = word.toLowerCase();
    const m = /^(.+?)(er|ir|oir|re)$/.exec(w);
    if (!m) return false;
    const stem = m[1] ?? '';
    const family = this.familyOf.get(w) ?? [];
    const endings =
      m[2] === 'ir'
        ? ['issait', 'issant', 'ait', 'ant', 'it']
        : m[2] === 'oir'
          ? ['oyait', 'oyant', 'ait']
          : ['ait', 'ant', 'aient'];
    return endings.some((e) => family.includes(stem + e));
  }

  /** A rendering as a dictionary names it: a verb by the infinitive of its family when the French
   * texts also render the word by that infinitive (`alsoUsed`), a noun or adjective in the singular
   * when the text has that form in the same family; otherwise as printed. */
  dictionaryForm(word: string, verb: boolean, alsoUsed: ReadonlySet<string>): string {
    if (/\s/.test(word)) return word;
    const lower = word.toLowerCase();
    const family = this.familyOf.get(lower) ?? [];
    if (verb) return family.find((f) => f !== lower && alsoUsed.has(f) && /(?:er|ir|re|oir)$/.test(f)) ?? word;
    const singular = lower.replace(/[sx]$/, '');
    return singular !== lower && family.includes(singular) ? singular : word;
  }
}

const contentWords = (w: string) => w.split(/[\s’']+/).filter((p) => p && !FUNCTION_WORDS.has(p.toLowerCase()));

/** The Segond's renderings that Darby's French confirms: a word of the same family renders the same
 * Strong number there, so that an alignment's stray tie is left out. */
export function confirmedRenderings(segond: Rendering[], darby: Rendering[], families: WordFamilies): Rendering[] {
  const darbyWords = darby.flatMap(([w]) => contentWords(w));
  return segond.filter(([w]) =>
    contentWords(w).some((s) => darbyWords.some((d) => d.toLowerCase() === s.toLowerCase() || families.related(s, d))),
  );
}

const quoted = ([w, n]: Rendering) => `« ${w} » (${n} fois)`;
const capitalFirst = (w: string) => w.charAt(0).toUpperCase() + w.slice(1);

// A word capitalised only because a verse or a line begins with it ("Desséchés"): a common word of
// the text, written in lower case, the counts of both spellings together.
function atLineStart(renderings: Rendering[], families: WordFamilies): Rendering[] {
  const out = new Map<string, number>();
  for (const [w, n] of renderings) {
    const down = w.charAt(0).toLowerCase() + w.slice(1);
    // "Jizreélite" stays: only a word the text also prints in lower case is a common word.
    const lower = down !== w && families.printedLower(down) ? down : w;
    out.set(lower, (out.get(lower) ?? 0) + n);
  }
  return [...out].sort((a, b) => b[1] - a[1]);
}

function listFr(items: string[]): string {
  return items.length <= 1 ? (items[0] ?? '') : `${items.slice(0, -1).join(', ')} et ${items.at(-1)}`;
}

/** What a composed rendering is built from. */
export interface ComposedParts {
  morph?: string;
  /** The derivation in French ("de εἴκω (G1503)"), as the entry's `etymologie`. */
  etymologie?: string;
  aramaic?: boolean;
  /** The Segond's renderings, most frequent first; empty when the Segond ties none. */
  segond: Rendering[];
  /** Darby's, for a word the Segond ties nowhere. */
  darby: Rendering[];
  /** Occurrences in the original text, when known: said when the renderings cover fewer. */
  occurrences?: number;
}

/** A term is given only when one dictionary form renders the word this often and at least this
 * share of the times: a stray or partial tie ("personnes" for "qui fait acception de personnes")
 * must not name the word. */
export const TERM_MIN_COUNT = 3;
export const TERM_MIN_SHARE = 0.5;

/**
 * The French term and definition of an entry of the texts from its parts, or undefined when the
 * French texts render it by no word that carries sense. The term, empty unless one dictionary form
 * renders most uses, is that form and the ones used nearly as often; the definition names the part
 * of speech, the origin and the renderings with their counts.
 */
export function composedSense(p: ComposedParts, families: WordFamilies): FrenchSense | undefined {
  // Where Darby's French gives no word (its numbers are written in figures), the Segond's stand alone.
  const fromDarby = meaningfulRenderings(p.darby);
  const segond = atLineStart(p.segond, families);
  const fromSegond = meaningfulRenderings(fromDarby.length ? confirmedRenderings(segond, p.darby, families) : segond);
  const used = fromSegond.length ? fromSegond : atLineStart(fromDarby, families);
  if (!used.length) return undefined;
  const alsoUsed = new Set([...p.segond, ...p.darby].map(([w]) => w.toLowerCase()));
  const pos = partOfSpeech(p.morph);
  const verb = /:V$/.test(p.morph ?? '');
  // The renderings by dictionary form ("aime", "aimez", "aimer" together), most used first.
  const byForm = new Map<string, number>();
  for (const [w, n] of used) {
    const t = families.dictionaryForm(w, verb, alsoUsed);
    byForm.set(t, (byForm.get(t) ?? 0) + n);
  }
  const forms = [...byForm].sort((a, b) => b[1] - a[1]);
  const total = used.reduce((n, [, k]) => n + k, 0);
  const [first, firstCount = 0] = forms[0] ?? [];
  // A verb is named by an infinitive only ("coutume" or "hiver" would name a noun).
  // The Segond's word names the entry only where Darby's most used word is the same word (not a
  // phrase around it: "personnes" in "acception de personnes").
  const darbyTop = fromDarby[0]?.[0];
  const agreed = (t: string) =>
    !fromSegond.length ||
    !darbyTop ||
    t.toLowerCase() === darbyTop.toLowerCase() ||
    (!/\s/.test(t) && !/\s/.test(darbyTop) && families.related(t, darbyTop));
  const nameable = (t: string) => (!verb || families.infinitive(t)) && agreed(t);
  const terms =
    first !== undefined && nameable(first) && firstCount >= TERM_MIN_COUNT && firstCount >= TERM_MIN_SHARE * total
      ? forms
          .filter(([t, n]) => n * 2 >= firstCount && nameable(t))
          .slice(0, 3)
          .map(([t]) => t)
      : [];
  const kind = pos ? `${pos}${p.aramaic ? ' araméen' : ''}` : p.aramaic ? 'Mot araméen' : 'Mot';
  // "Adverbe, adverbe d’un composé…" says the part of speech twice.
  const origin =
    p.etymologie && pos && p.etymologie.toLowerCase().startsWith(pos.toLowerCase()) ? undefined : p.etymologie;
  const head = [origin && !pos ? capitalFirst(origin) : kind, origin && pos ? origin : undefined]
    .filter(Boolean)
    .join(', ');
  const where = fromSegond.length ? 'la Segond' : 'la traduction de Darby';
  // Renderings that cover less than half of the word's uses are said to be a part of them.
  const partial =
    p.occurrences && p.occurrences > 2 * total ? `, sur ${p.occurrences} emplois dans le texte original` : '';
  return {
    terme: terms.join(', '),
    definition: `${head}. Rendu dans ${where} par ${listFr(used.map(quoted))}${partial}.`,
  };
}
