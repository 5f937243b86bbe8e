// Lexicon entries "g…" from Strong's Greek dictionary, with their parts of speech from the Greek Word
// List and the parsing of the Byzantine text.
import type { ByzantineWord } from './byzantine-csv.ts';
import { analyseDerivation, withoutRemarks, type Derivation } from './derivation.ts';
import type { WordListEntry } from './greek-word-list.ts';
import { segmentsText, sentence, type Segment } from './lexicon-text.ts';
import type { LexiconEntry } from './lexicon-entry.ts';
import { GREEK_POS_REVIEWED } from './lexicon-pos-reviewed.ts';
import { robinsonClass, robinsonGender, wordListClass } from './morph-codes.ts';
import { namesPeople } from './lexicon-names-fr.ts';
import { need } from './need.ts';
import { greekNameDescription, nameFromWording, type NameClass } from './proper-names.ts';
import type { GreekStrongEntry } from './strongs-greek-xml.ts';
import { entryOf } from './map-entry.ts';

/** What the Byzantine text tells about one Strong number. */
export interface GreekUsage {
  /** Words carrying the number. */
  count: number;
  /** Readings by morphology class ("G:N", "G:V", "G:N-LI"). */
  classes: Map<string, number>;
  /** Noun readings by gender. */
  genders: Map<'M' | 'F' | 'N', number>;
  /** Adjective readings by gender, for a word that dictionaries call a noun (διάβολος). */
  adjectiveGenders: Map<'M' | 'F' | 'N', number>;
}

/** Counts, per Strong number, the words of the Byzantine text and their parsing. */
export function greekUsage(words: ByzantineWord[]): Map<number, GreekUsage> {
  const out = new Map<number, GreekUsage>();
  for (const w of words) {
    for (const num of new Set(w.readings.map((r) => r.num))) {
      const u = entryOf(out, num, () => ({
        count: 0,
        classes: new Map(),
        genders: new Map(),
        adjectiveGenders: new Map(),
      }));
      u.count++;
      for (const r of w.readings.filter((x) => x.num === num)) {
        const c = robinsonClass(r.tag);
        if (c) u.classes.set(c, (u.classes.get(c) ?? 0) + 1);
        const g = robinsonGender(r.tag);
        if (g) u.genders.set(g, (u.genders.get(g) ?? 0) + 1);
        const a = robinsonGender(r.tag, true);
        if (a) u.adjectiveGenders.set(a, (u.adjectiveGenders.get(a) ?? 0) + 1);
      }
    }
  }
  return out;
}

/** A Greek entry before the links to other entries are written out. */
export interface GreekDraft {
  key: string;
  entry: LexiconEntry;
  derivation: Derivation;
  /** Set for proper names: what the definition says the name names, if it says, and whether the
   * text declines the name as a feminine noun. */
  name?: { wording?: NameClass; usageFemale: boolean };
  /** Set for the name of a people or of one of its members ("an Athenæan or inhabitant of Athenæ"). */
  people?: boolean;
}

// Words that state an origin: a derivation clause without them is part of the definition
// (2316 θεός: "of uncertain affinity; a deity, especially (with G3588) the supreme Divinity").
const ORIGIN_WORDING =
  /\b(?:from|origin|derivation|affinity|form|forms|akin|compare|primary|including|case|voice|adverb|feminine|neuter|comparative|same as|derivative|used|which|alternate|tense|particle|letter|intensive|prolonged|contracted|contraction|diminutive|plural|indicative|participle|person)\b/i;

function topLevelClauses(text: string): string[] {
  const out: string[] = [];
  let depth = 0;
  let cur = '';
  for (const ch of text) {
    if (ch === '(') depth++;
    if (ch === ')') depth = Math.max(0, depth - 1);
    if (ch === ';' && depth === 0) {
      out.push(cur);
      cur = '';
    } else cur += ch;
  }
  out.push(cur);
  return out.map((c) => c.trim()).filter(Boolean);
}

/** The parts of a derivation that define the word rather than state its origin. */
export function meaningInDerivation(derivation: Segment[]): string {
  return topLevelClauses(segmentsText(derivation))
    .filter((c, i) => {
      const bare = withoutRemarks(c).trim();
      if (!bare || ORIGIN_WORDING.test(bare)) return false;
      return i > 0 || /^properly,/i.test(c);
    })
    .join('; ');
}

const stripEnd = (s: string) => s.replace(/[\s:;,.-]+$/, '');

const opensUnclosed = (s: string) =>
  [...s].reduce((d, c) => (c === '(' ? d + 1 : c === ')' ? Math.max(0, d - 1) : d), 0) > 0;

/** Strong's definition with the KJV renderings as one English text; Strong's "X" marks are written "×". */
export function greekSense(e: GreekStrongEntry): string | undefined {
  const derivation = segmentsText(e.derivation);
  const inDerivation = meaningInDerivation(e.derivation);
  // A parenthesis of the derivation that runs on into the definition makes one sentence of both
  // (1537 ἐκ: "… from, out (of place, time, or cause;" + "literal or figurative; direct or remote)").
  const def = opensUnclosed(derivation)
    ? stripEnd(`${inDerivation || derivation} ${segmentsText(e.definition)}`)
    : [inDerivation, segmentsText(e.definition)].map(stripEnd).filter(Boolean).join('; ');
  const kjv = stripEnd(segmentsText(e.kjv).replace(/^[:\s]*-+\s*/, '')).replace(/(^|[\s(])X(?=\s)/g, '$1×');
  const trailing = segmentsText(e.trailing);
  const parts = [def && sentence(def), kjv && sentence(`KJV: ${kjv}`), trailing].filter(Boolean);
  return parts.length ? parts.join(' ') : undefined;
}

function majority<K extends string>(counts: Map<K, number>, order: K[]): K | undefined {
  let best: K | undefined;
  for (const k of order) if ((counts.get(k) ?? 0) > (best ? counts.get(best)! : 0)) best = k;
  return best;
}

const CLASS_ORDER = ['G:N', 'G:V', 'G:A', 'G:ADV', 'G:CONJ', 'G:PREP', 'G:PRT', 'G:PRON', 'G:ART', 'G:INJ', 'G:N-LI'];
const GENDERS: ('M' | 'F' | 'N')[] = ['M', 'F', 'N'];

// Derivations of a form that Strong numbered apart from its lemma: "accusative case plural of G1473",
// "the subjunctive of G1510", "neuter of G40".
const INFLECTED_FORM =
  /\b(?:case|person|neuter|feminine|masculine|plural|singular|comparative|superlative|participle|subjunctive|optative|imperative|infinitive|indicative|form|contraction|contracted|tense)\b/i;

/**
 * The Greek entries, keyed "g…". The part of speech is the Word List's for the Strong number (its
 * first one, or among several the one the Byzantine parsing uses most), else the parsing's; a form
 * numbered apart from its lemma (ἐμέ, ἐστί, ἅγιον: the texts tag it under the lemma) takes the class
 * of that lemma, without its gender; last comes the Word List's entry spelt exactly like the headword;
 * the reviewed table has the last word. The parsing's article ("T") makes ὁ the article. Nouns take
 * their gender from the parsing, as nouns or, failing that, as adjectives. Proper names are the Word List's "Np", or capitalised
 * nouns; they are classified later.
 */
export function greekDrafts(
  strongs: GreekStrongEntry[],
  wordList: Record<string, WordListEntry>,
  usage: Map<number, GreekUsage>,
): GreekDraft[] {
  const byStrong = new Map<string, WordListEntry[]>();
  const bySpelling = new Map<string, WordListEntry[]>();
  for (const w of Object.values(wordList)) {
    if (w.strong) byStrong.set(w.strong, [...(byStrong.get(w.strong) ?? []), w]);
    if (!w.lemma) continue;
    const spelling = w.lemma.normalize('NFC');
    bySpelling.set(spelling, [...(bySpelling.get(spelling) ?? []), w]);
  }

  const drafts = strongs.map((e): GreekDraft => {
    const key = `g${e.num}`;
    const derivation = analyseDerivation(e.derivation, 'g');
    if (e.notUsed) return { key, entry: { nonAttribue: true }, derivation };
    const head = need(e.heads[0], `headword of ${key}`);
    const entry: LexiconEntry = {
      script: e.heads.map((h) => h.unicode.normalize('NFC')).join(', '),
      translit: head.translit,
      sensEn: greekSense(e),
    };
    const u = usage.get(e.num);
    const posCodes = (byStrong.get(String(e.num)) ?? []).find((w) => w.pos)?.pos?.split(' ') ?? [];
    const used = u ? majority(u.classes, CLASS_ORDER) : undefined;
    const letter = used === 'G:N-LI' || /letter of the (?:Greek )?alphabet/i.test(segmentsText(e.definition));
    const candidates = posCodes.map(wordListClass).filter(Boolean);
    let cls: string | undefined = letter
      ? 'G:N-LI'
      : used && candidates.includes(used)
        ? used
        : (candidates[0] ?? used);
    // The Word List files ὁ as "R N"; the parsing tells the article from the pronoun.
    if (used === 'G:ART') cls = used;
    // A people's name that the text declines as an adjective ("ἄνδρες Ἀθηναῖοι") is an adjective.
    if (posCodes[0] === 'Np' && used === 'G:A') cls = used;

    const capital = /^\p{Lu}/u.test(head.unicode);
    const nameByList = posCodes[0] === 'Np' || (capital && (cls === 'G:N' || cls === undefined));
    const draft: GreekDraft = { key, entry, derivation };
    if (!letter && nameByList && (used === undefined || used === 'G:N')) {
      const def = segmentsText(e.definition);
      const wording =
        nameFromWording(greekNameDescription(def)) ??
        nameFromWording(def) ??
        nameFromWording(segmentsText(e.derivation));
      const usageFemale = !!u && majority(u.genders, GENDERS) === 'F';
      draft.name = { wording, usageFemale };
      cls = undefined;
    } else {
      if (capital && namesPeople('', segmentsText(e.definition))) draft.people = true;
      if (cls === 'G:N') {
        const g = u && (majority(u.genders, GENDERS) ?? majority(u.adjectiveGenders, GENDERS));
        if (g) cls = `G:N-${g}`;
      }
    }
    if (cls) entry.morph = cls;
    return draft;
  });

  const byKey = new Map(drafts.map((d) => [d.key, d]));
  for (const d of drafts) {
    if (d.entry.morph || d.name || d.entry.nonAttribue) continue;
    const parent = d.derivation.deriveDe && byKey.get(d.derivation.deriveDe)?.entry.morph;
    if (parent?.startsWith('G:') && INFLECTED_FORM.test(d.derivation.clause)) {
      d.entry.morph = parent.replace(/^G:N-[MFN]$/, 'G:N');
      continue;
    }
    const head = need(d.entry.script!.split(', ')[0], `headword of ${d.key}`).normalize('NFC');
    const pos = bySpelling
      .get(head)
      ?.find((w) => w.pos && w.pos !== 'Np')
      ?.pos?.split(' ')[0];
    if (pos) d.entry.morph = wordListClass(pos);
  }
  for (const d of drafts) {
    const reviewed = GREEK_POS_REVIEWED[d.key];
    if (!reviewed) continue;
    if (d.entry.nonAttribue || d.name)
      throw new Error(`${d.key}: a reviewed part of speech for a name or an unused number`);
    d.entry.morph = reviewed;
  }
  return drafts;
}
