// What a Strong's derivation says about a word's origin: the clause that states it, the kind of
// origin, the word it derives from, and the components when it is a compound.
import type { Segment } from './lexicon-text.ts';
import { need } from './need.ts';

export type EtymologyType =
  | 'derive'
  | 'compose'
  | 'primitif'
  | "emprunt a l'hebreu"
  | "emprunt a l'arameen"
  | 'emprunt etranger'
  | 'origine incertaine';

export interface Derivation {
  /** The clause that states the origin, remarks removed and cut before side remarks; links are
   * written §0, §1… and quoted words ¤0, ¤1… */
  clause: string;
  /** Strong keys of the links, by placeholder number. */
  links: string[];
  /** The quoted words without a link (¤0, ¤1…), in script. */
  words: string[];
  /** Placeholder numbers of links followed by "(as a negative particle)": the privative ἀ-. */
  negative: Set<number>;
  /** Placeholder numbers of links followed by "(as a connective particle)" or "(as a particle of union)". */
  connective: Set<number>;
  /** For a loan ("of Hebrew origin (H175)"): the links of the parenthesis naming its source, and
   * whether that parenthesis only compares ("(compare H58)"). */
  loan?: { links: string[]; compare: boolean };
  /** An alternative is offered after the clause ("… of G1 or perhaps rather G2"). */
  alternative: boolean;
  type?: EtymologyType;
  /** Components, in order, when the word is made of two or more Strong words of its own language. */
  compose?: string[];
  /** The one Strong word this one comes from, when the clause names exactly one. */
  deriveDe?: string;
}

// Clauses that only give other spellings of the headword ("or (shortened) אֲבִיגַל", "and (feminine) …",
// "including the comparative νεώτερος", "original אֲדֹנִיָּהוּ") rather than its origin: they link no entry
// and either open with a connective or do not speak of an origin at all.
const ALTERNATE_FORM = /^(?:or|and|also|rarely|masculine|feminine|including)\b/i;
const SPEAKS_OF_ORIGIN = /\b(?:from|of|primitive|primary|origin|derivation)\b/i;
const isAlternateForm = (c: string) => !/§/.test(c) && (ALTERNATE_FORM.test(c) || !SPEAKS_OF_ORIGIN.test(c));
// Leads that relate the word to its links without deriving it from them, unless they say "from".
const NOT_DERIVED_FROM = /\b(?:akin|same as|identical|corresponding|like)\b/i;
// Side remarks that end the statement of origin: senses, comparisons, alternatives.
const SIDE_REMARK =
  /\s(?:or|through|in the sense|in its|compare|as if|which|with the article|by implication|meaning|used|being)\b|,\s*i\.e\.|,\s*(?:properly|literally|figuratively)\b/i;

/** The text without its parenthesised and bracketed remarks, nested ones included. */
export function withoutRemarks(text: string): string {
  let out = '';
  let depth = 0;
  for (const ch of text) {
    if (ch === '(' || ch === '[') depth++;
    else if (ch === ')' || ch === ']') depth = Math.max(0, depth - 1);
    else if (depth === 0) out += ch;
  }
  return out.replace(/\s+/g, ' ');
}

function linksIn(text: string, links: string[]): number[] {
  return [...text.matchAll(/§(\d+)/g)].map((m) => Number(m[1])).filter((i) => i < links.length);
}

/** Classifies the wording of an origin clause; undefined when it says nothing about the kind of origin. */
export function originType(clause: string): EtymologyType | undefined {
  if (/\bHebrew (?:origin|derivation)\b/i.test(clause)) return "emprunt a l'hebreu";
  if (/\b(?:Chaldee|Aramaic) (?:origin|derivation)\b/i.test(clause)) return "emprunt a l'arameen";
  if (
    /\b(?:foreign|Latin|Egyptian|Persian|Arabic|Phoenician|Syrian|Greek|Assyrian|Babylonian)\b[^§]*\b(?:origin|derivation)\b|\bLatin\b/i.test(
      clause,
    )
  ) {
    return 'emprunt etranger';
  }
  if (/\b(?:uncertain|obscure|doubtful|unknown)\b/i.test(clause)) return 'origine incertaine';
  if (/\b(?:primitive|primary)\b/i.test(clause)) return 'primitif';
  return undefined;
}

/**
 * Reads a derivation. The rule for compounds: take the first clause that states an origin (the text
 * up to the first ";", with parenthesised and bracketed remarks removed, since those hold comparisons,
 * senses and alternates: "(as a negative particle)", "(compare G2737)"), cut it before side remarks
 * (" or …", "through the idea of", "in the sense of", "compare"); the word is a compound when that
 * clause derives it from two or more Strong words of its own language joined by "and", "with" or
 * commas — its wording before the first link says "from", "compound" or "combining", opens with
 * "i.e.", or builds on the links with "of"/"for" ("plural of G2570 and G3040") without relating them
 * by "akin", "the same as", "identical", "corresponding" or "like". So "from G1 (as a negative
 * particle) and G1415", "from a compound of G1537 and G3004" and "from the same as H1326 and H410"
 * are compounds; "from G71 (compare G32)", "akin to G2813 and G2928" and "the same as the base of
 * G5457 and G5316" are not.
 * The word derives from its one link unless the clause only makes it a sibling of it ("from the same
 * as", "akin to").
 */
export function analyseDerivation(segments: Segment[], lang: 'g' | 'h'): Derivation {
  const links: string[] = [];
  const words: string[] = [];
  let text = '';
  for (const s of segments) {
    if (s.kind === 'text') text += s.text;
    else if (s.kind === 'ref') text += `§${links.push(s.key) - 1}`;
    else text += `¤${words.push(s.script) - 1}`;
  }
  text = text.replace(/\s+/g, ' ').trim();
  const marked = (re: RegExp) => new Set([...text.matchAll(re)].map((m) => Number(m[1])));
  const negative = marked(/§(\d+)\s*\(as (?:a )?negative (?:particle|participle)\)/g);
  const connective = marked(/§(\d+)\s*\(as (?:a )?(?:connective particle|particle of union)\)/g);

  const clauses = withoutRemarks(text)
    .split(';')
    .map((c) => c.trim())
    .filter(Boolean);
  const origin = clauses.find((c) => !isAlternateForm(c)) ?? '';
  const cutAt = origin.search(SIDE_REMARK);
  const clause = (cutAt >= 0 ? origin.slice(0, cutAt) : origin).replace(/^[\s,.:]+|(?:[\s,.:]|\b(?:and|or)\b)+$/g, '');
  const alternative = cutAt >= 0 && /^\s*or\b/.test(origin.slice(cutAt)) && /§/.test(origin.slice(cutAt));
  const d: Derivation = { clause, links, words, negative, connective, alternative };

  const loanParen = /\b(?:origin|derivation)\b[^(;§]*;?\s*\(([^()]*)\)/i.exec(text);
  let type = originType(origin);
  const paren = loanParen && need(loanParen[1], 'parenthesis naming the source of a loan');
  if (type?.startsWith('emprunt') && paren && /§/.test(paren)) {
    d.loan = {
      links: linksIn(paren, links).map((i) => need(links[i], `link §${i}`)),
      compare: /^\s*compare\b/i.test(paren),
    };
  }

  const placed = [...clause.matchAll(/§(\d+)/g)].map((m) => {
    const i = Number(m[1]);
    return { key: need(links[i], `link §${i}`), at: m.index, end: m.index + m[0].length };
  });
  const own = placed.filter((p) => p.key.startsWith(lang));
  const first = placed[0];
  const lead = first ? clause.slice(0, first.at) : clause;
  const joined = own.every((p, n) => {
    if (n === 0) return true;
    const between = clause.slice(need(own[n - 1], 'link before').end, p.at);
    return /\b(?:and|with)\b/.test(between) || /^\s*,\s*$/.test(between);
  });
  const distinct = [...new Set(own.map((p) => p.key))];
  const derivesFrom =
    /\b(?:from|compound|combining)\b|^i\.e\./i.test(lead) ||
    (/\b(?:of|for)\b/i.test(lead) && !NOT_DERIVED_FROM.test(lead));
  if (!type && distinct.length >= 2 && joined && derivesFrom) {
    d.compose = distinct;
    type = 'compose';
  }
  // A word from a root or word that has no Strong number ("from an unused root") is still derived.
  if (!type && (placed.length > 0 || /\bfrom\b/i.test(lead)) && !/\bcorresponding\b/i.test(lead)) type = 'derive';
  const sibling = /\b(?:from the same|akin|corresponding|like)\b/i.test(lead);
  if (type === 'derive' && own.length === 1 && !sibling && !/\band\b/.test(clause))
    d.deriveDe = need(own[0], 'the one link').key;
  if (type?.startsWith('emprunt') && d.loan && !d.loan.compare && d.loan.links.length === 1)
    d.deriveDe = d.loan.links[0];
  if (type) d.type = type;
  return d;
}
