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
  /** Who or what it names, in French, when Strong says so in words the table covers ("un Israélite"). */
  identity?: string;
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
  // "Messie doit", "Tekoa alla": an aligned word that ran on past the name is no spelling of it.
  const caps = renderings.filter(([w]) => w.split(/\s+/).every(capitalised));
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
  const identity = facts.identity && `${facts.identity.charAt(0).toUpperCase()}${facts.identity.slice(1)}.`;
  let definition = title ? 'Titre divin.' : (identity ?? `Nom de ${kinds.join(' et de ')}.`);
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

const NUMBERS: Record<string, string> = {
  two: 'deux', three: 'trois', four: 'quatre', five: 'cinq', six: 'six', seven: 'sept', eight: 'huit', nine: 'neuf',
  ten: 'dix', eleven: 'onze', twelve: 'douze', fifteen: 'quinze',
};
const number = (n: string) => n.split(' or ').map((x) => NUMBERS[x] ?? '').join(' ou ');

// Where a place lies, as Strong writes it, and as the French says it.
const WHERE: Record<string, string> = {
  'in Palestine': 'de Palestine', 'in the Desert': 'du désert', 'East of the Jordan': 'à l’est du Jourdain',
  'east of the Jordan': 'à l’est du Jourdain', 'in Syria': 'de Syrie', 'in Moab': 'de Moab', 'near Palestine': 'près de la Palestine',
  'in Egypt': 'd’Égypte', 'in Arabia': 'd’Arabie', 'in Babylon': 'de Babylone', 'in Babylonia': 'de Babylonie',
  'near Jerusalem': 'près de Jérusalem', 'in Assyria': 'd’Assyrie', 'in Mesopotamia': 'de Mésopotamie',
  'in Asia Minor': 'd’Asie Mineure', 'in Crete': 'de Crète', 'in Macedonia': 'de Macédoine', 'in Cyprus': 'de Chypre',
};

// Who a person is, as Strong writes it (after the name and a comma), in French with the Segond's names.
const WHO: Record<string, string> = {
  'an Israelite': 'un Israélite', 'a king of Israel': 'un roi d’Israël', 'a king of Judah': 'un roi de Juda', 'an Israelitess': 'une Israélite', 'one of the Nethinim': 'l’un des Néthiniens',
  'an Idumaean': 'un Édomite', 'an Edomite': 'un Édomite', 'a eunuch of Xerxes': 'un eunuque d’Assuérus',
  'a son of Haman': 'un fils d’Haman', 'a Canaanite': 'un Cananéen', 'a Philistine': 'un Philistin',
  'an Assyrian king': 'un roi d’Assyrie', 'a Syrian': 'un Syrien', 'an Israelite king': 'un roi d’Israël',
  'an Egyptian king': 'un roi d’Égypte', 'a son of Joktan': 'un fils de Jokthan', 'a son of Ishmael': 'un fils d’Ismaël',
  'a Babylonian king': 'un roi de Babylone', 'a Persian': 'un Perse', 'a region of Assyria': 'une région d’Assyrie',
  'an antediluvian': 'un patriarche d’avant le déluge', 'an antediluvian patriarch': 'un patriarche d’avant le déluge',
  'a son of Jacob': 'un fils de Jacob', 'a Temple-servant': 'un serviteur du temple', 'a Canaanitish king': 'un roi cananéen',
  'an Ishmaelite': 'un Ismaélite', 'a son of David': 'un fils de David', 'a Syrian king': 'un roi de Syrie',
  'a Levite': 'un Lévite', 'a Jewish king': 'un roi de Juda', 'an Arabian patriarch': 'un patriarche arabe',
  'an Egyptian': 'un Égyptien', 'a son of Abraham': 'un fils d’Abraham', 'a relative of Abraham': 'un parent d’Abraham',
  'an Israelite prophet': 'un prophète israélite', 'a Babylonian general': 'un général babylonien',
  "one of 'Solomon's servants'": 'l’un des « serviteurs de Salomon »',
  'the name of an Israelite and of a place in Palestine': 'le nom d’un Israélite et d’un lieu de Palestine',
  'the name of an Edomite and of an Israelite': 'le nom d’un Édomite et d’un Israélite',
  'a Christian': 'un chrétien', 'a Christian woman': 'une chrétienne', 'a patriarch': 'un patriarche',
  'a Roman': 'un Romain', 'an island in the Mediterranean': 'une île de la Méditerranée',
  'an island of the Mediterranean': 'une île de la Méditerranée', 'a region of Asia Minor': 'une région d’Asie Mineure',
  'a region of Asia': 'une région d’Asie', 'a region of Europe': 'une région d’Europe', 'a region of Palestine': 'une région de Palestine',
  'a country of Europe': 'un pays d’Europe', 'a Moabite': 'une Moabite', 'an archangel': 'un archange',
  'a city of Asia Minor': 'une ville d’Asie Mineure', 'a Canaanitess': 'une Cananéenne', 'the Jewish name of Paul': 'le nom juif de Paul',
  'an Israelite and a Christian': 'un Israélite et un chrétien', 'a title of the Roman emperor': 'un titre de l’empereur romain',
  'a city of Syria': 'une ville de Syrie', 'a region of Greece': 'une région de Grèce',
};

/** Who or what a Hebrew name names, from Strong's wording after the name ("Basha, a king of Israel"),
 * in French with the Segond's names; undefined for a wording the table does not cover. */
export function nameIdentityFr(meaning: string): string | undefined {
  const tail = /^[^,;]+[,;]\s*(.*)$/.exec(meaning.split('. KJV')[0]?.replace(/\.$/, '') ?? '')?.[1]?.replace(/\s+/g, ' ').trim();
  if (!tail) return undefined;
  const known = WHO[tail];
  if (known) return known;
  const people = /^the name of ((?:\w+)(?: or \w+)?) (Israelites|Israelitesses)$/.exec(tail);
  if (people && number(people[1] ?? '').trim()) return `le nom de ${number(people[1] ?? '')} ${people[2] === 'Israelites' ? 'Israélites' : 'Israélites (femmes)'}`;
  const places = /^the name of (\w+) places (in Palestine)$/.exec(tail);
  if (places && NUMBERS[places[1] ?? '']) return `le nom de ${NUMBERS[places[1] ?? '']} lieux ${WHERE[places[2] ?? '']}`;
  const place = /^an? (place|hill|valley|mountain) (?:in|of|near|East of|east of) ?(.*)$/.exec(tail);
  if (place) {
    const where = WHERE[tail.replace(/^an? (?:place|hill|valley|mountain) /, '').replace(/^of /, 'in ')];
    const what = { place: 'un lieu', hill: 'une colline', valley: 'une vallée', mountain: 'une montagne' }[place[1] as 'place'];
    if (where) return `${what} ${where}`;
  }
  return undefined;
}
