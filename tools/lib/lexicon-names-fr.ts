// French for the proper names and the names of peoples that have no hand-written rendering: the name
// as the French text of the interlinear writes it, what it names, and what the name means where
// Strong says so, from a reviewed table of meanings written in French.
import type { FrenchSense } from '../lexicon-fr/types.ts';
import { need } from './need.ts';
import type { NameClass } from './proper-names.ts';

/** What a name names, as the French definition says it. */
export type NameKindFr = 'personne' | 'femme' | 'lieu' | 'peuple' | 'divinite' | 'titre';

export interface NameFacts {
  /** In the order Strong gives them ("n-pr-m n-pr-loc": a person, then a place). */
  kinds: NameKindFr[];
  /** Keys whose meaning the name takes, own key first: a Greek name takes its Hebrew name's. */
  meaningKeys: string[];
}

const KIND_WORDS: Record<NameKindFr, string> = {
  personne: 'personne', femme: 'femme', lieu: 'lieu', peuple: 'peuple', divinite: 'divinité', titre: 'titre divin',
};

/** The kinds a Hebrew name's part-of-speech codes give, in order; the plain "n-pr" takes its class. */
export function hebrewNameKinds(posCodes: string[], cls: NameClass | undefined): NameKindFr[] {
  const out: NameKindFr[] = [];
  for (const p of posCodes) {
    if (p === 'n-pr-m') out.push('personne');
    else if (p === 'n-pr-f') out.push('femme');
    else if (p === 'n-pr-loc') out.push('lieu');
    else if (p === 'n-pr' && cls) out.push(...classKinds(cls));
  }
  return dedupe(out.length ? out : cls ? classKinds(cls) : []);
}

/** The kind a resolved name class gives. */
export function classKinds(cls: NameClass): NameKindFr[] {
  if (cls.kind === 'place') return ['lieu'];
  if (cls.kind === 'title') return ['titre'];
  return [cls.female ? 'femme' : 'personne'];
}

function dedupe(kinds: NameKindFr[]): NameKindFr[] {
  // A woman is a person: "personne et femme" says nothing more than "femme".
  const set = [...new Set(kinds)];
  return set.includes('femme') ? set.filter((k) => k !== 'personne') : set;
}

// Strong's wording right after the name: "Baal, a Phoenician deity", "Nisroch, a Babylonian idol",
// "Letushim, an Arabian tribe", "Casluchim, a people cognate to the Egyptians".
const DEITY = /^[^,;]+,\s*(?:the |a |an )?(?:[\p{L}-]+ ){0,3}(?:deity|god|goddess|idol)\b/iu;
const GROUP = /^[^,;]+,\s*(?:the |a |an )?(?:name of a |name of an )?(?:[\p{L}-]+ ){0,2}(?:people|tribe|nation)\b/iu;

/** What a name classed as a person names instead, when Strong's meaning says so: a deity or a people. */
export function groupKind(meaning: string): 'divinite' | 'peuple' | undefined {
  if (DEITY.test(meaning)) return 'divinite';
  if (GROUP.test(meaning)) return 'peuple';
  return undefined;
}

// A gentilic: "patronymically from", "patrial from", "a Chittite, or descendant of Cheth",
// "a Mitsrite, or inhabitant of Mitsrajim", "an Athenæan or inhabitant of Athenæ".
const PEOPLE_SOURCE = /\b(?:patronymic(?:al(?:ly)?)?|patron|patrial|partrial)\b/i;
const PEOPLE_MEANING = /^(?:an?|the)\s+[A-ZÆŒ][^,;]*(?:,\s*|\s+)(?:or\s+|i\.e\.\s*)?(?:\(collectively\)\s*)?(?:an?\s+|the\s+)?(?:female\s+)?(?:inhabitants?|descendants?|natives?)\b/u;

/** True when a derivation and meaning make the word the name of a people or of one of its members. */
export function namesPeople(source: string, meaning: string): boolean {
  return PEOPLE_SOURCE.test(source) || PEOPLE_MEANING.test(meaning);
}

const capitalised = (w: string) => /^\p{Lu}/u.test(w);

/**
 * The French term of a name from its interlinear renderings (most frequent first): the most frequent
 * capitalised one, then up to two other capitalised spellings that render it a quarter as often
 * ("Nebucadretsar, Nebucadnetsar"). A people's name may be written in lower case ("égyptienne").
 * Undefined when nothing capitalised renders a person's or a place's name.
 */
export function nameTerm(renderings: [string, number][], people: boolean): string | undefined {
  const caps = renderings.filter(([w]) => capitalised(w));
  const [head, ...rest] = caps.length ? caps : people ? renderings : [];
  if (!head) return undefined;
  const [first, n] = head;
  const others = rest.filter(([, m]) => m * 4 >= n).slice(0, 2).map(([w]) => w);
  return [first, ...others].join(', ');
}

/** The generated French rendering of a name, or undefined when the text gives it no French form. */
export function frenchNameSense(
  facts: NameFacts,
  renderings: [string, number][],
  meanings: Record<string, string>,
): FrenchSense | undefined {
  if (!facts.kinds.length) return undefined;
  const terme = nameTerm(renderings, facts.kinds.includes('peuple'));
  if (!terme) return undefined;
  const kinds = facts.kinds.map((k) => KIND_WORDS[k]);
  const title = facts.kinds.length === 1 && facts.kinds[0] === 'titre';
  let definition = title ? 'Titre divin.' : `Nom de ${kinds.join(' et de ')}.`;
  const from = facts.meaningKeys.find((k) => meanings[k]);
  if (from) {
    const m = need(meanings[from], `meaning of ${from}`);
    const quoted = m.includes('«') ? m : `« ${m} »`;
    const whose = from === facts.meaningKeys[0] ? 'Sens du nom' : `Sens du nom hébreu (${from.toUpperCase()})`;
    definition += ` ${whose} : ${quoted}.`;
  }
  return { terme, definition };
}

// Renderings that are the people's own name though a land or an ancestor bears them too.
const GENTILIC_ALREADY = new Set(['Mède']);

// Names the French writes with their article ("originaire du Pont").
const WITH_ARTICLE: Record<string, string> = { Pont: 'du Pont' };

/** "de Derbe", "d’Ékron", "du Pont": a name after "de" in French. */
export function ofName(name: string): string {
  return WITH_ARTICLE[name] ?? (/^[AEIOUYHÀÂÉÈÊÎÔ]/u.test(name) ? `d’${name}` : `de ${name}`);
}

/**
 * The French of a gentilic that the interlinear renders by its town's or ancestor's own name
 * (Δερβαῖος "Derbe", as in "Gaïus de Derbe"): the people, "habitant de Derbe", from Strong's
 * "inhabitant", "native" or "descendant". Undefined when the first rendering is no name of `names`.
 */
export function gentilicSense(terme: string, sensEn: string, names: ReadonlySet<string>): { terme: string; gloss: string } | undefined {
  const [first = '', ...others] = terme.split(', ');
  // A plural ("Chaldéens") or a gentilic that also names its land ("Mède" for Madaï) is the people already.
  if (!names.has(first) || /s$/.test(first) || GENTILIC_ALREADY.has(first)) return undefined;
  const m = /\b(inhabitant|native|descendant)s?\b/i.exec(sensEn);
  if (!m) return undefined;
  const who = m[1]?.toLowerCase() === 'descendant' ? 'descendant' : 'habitant';
  const people = `${who} ${ofName(first)}`;
  return { terme: [people, ...others.filter((o) => !names.has(o))].join(', '), gloss: `un ${people}` };
}
