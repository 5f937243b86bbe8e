// Builds data/lexique/, the Greek and Hebrew lexicon of the study sheet: every entry of
// Strong's two dictionaries, the Septuagint lemmas without a Strong number, and the index of
// transliterated forms (inflected forms of the texts included) that lookups go through.
import { licenceMeta } from './lib/licences.ts';
import { buildDate } from './lib/build-date.ts';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { FRENCH, NAME_MEANINGS } from './lexicon-fr/index.ts';
import type { FrenchTable, NameMeanings } from './lexicon-fr/types.ts';
import { SOURCES } from './lib/books.ts';
import { parseByzantineCsv, type ByzantineWord } from './lib/byzantine-csv.ts';
import { DICT_NORM_ROUTINE, dictNorm } from './lib/dict-norm.ts';
import type { Derivation } from './lib/derivation.ts';
import { frenchEtymology } from './lib/etymologie-fr.ts';
import { greekDrafts, greekUsage, type GreekDraft, type GreekUsage } from './lib/greek-entries.ts';
import { parseGreekWordList, type WordListEntry } from './lib/greek-word-list.ts';
import { hebrewDrafts, type HebrewDraft } from './lib/hebrew-entries.ts';
import { shareOfWords, wordsByKey } from './lib/lexicon-coverage.ts';
import { orderedEntry, type LexiconEntry } from './lib/lexicon-entry.ts';
import { LEXICON_FOLDER, writeLexiconFiles } from './lib/lexicon-files.ts';
import { composedSense, WordFamilies } from './lib/lexicon-composed-fr.ts';
import { readSegondStrong, SEGOND_STRONG } from './lib/segond-renderings.ts';
import {
  classKinds,
  nameIdentityFr,
  frenchNameSense,
  gentilicSense,
  groupKind,
  hebrewNameKinds,
  type NameFacts,
} from './lib/lexicon-names-fr.ts';
import {
  interlinearRenderings,
  orderedRenderings,
  renduText,
  type InterlinearVerses,
} from './lib/lexicon-renderings.ts';
import { frenchTypography } from './lib/lexicon-text.ts';
import { lxxDrafts, type LxxResult } from './lib/lxx-entries.ts';
import { parseLxxLemmas, type LxxWord } from './lib/lxx-lemmas.ts';
import { need } from './lib/need.ts';
import { nameMorph } from './lib/morph-codes.ts';
import { parseMorphhbBook, type MorphhbWord } from './lib/morphhb-osis.ts';
import type { NameClass } from './lib/proper-names.ts';
import { parseGreekStrongs, type GreekStrongEntry } from './lib/strongs-greek-xml.ts';
import { parseHebrewStrongs, type HebrewStrongEntry } from './lib/strongs-hebrew-xml.ts';
import { FORM_ALIASES } from './lib/lexicon-aliases.ts';
import { FormIndex, type IndexStats } from './lib/translit-index.ts';
import { greekTypedForms, hebrewTypedForms } from './lib/translit-variants.ts';
import { breathingVariants, greekTranslit, startsWithRoughBreathing } from './lib/translit-greek.ts';
import { hebrewTranslit } from './lib/translit-hebrew.ts';

export interface LexiconSources {
  greek: GreekStrongEntry[];
  hebrew: HebrewStrongEntry[];
  wordList: Record<string, WordListEntry>;
  byzantine: ByzantineWord[];
  morphhb: MorphhbWord[];
  lxx: LxxWord[];
  /** The interlinear words (data/interligne.json), whose French renderings go into the entries. */
  interligne: InterlinearVerses;
  /** The Segond's words tied to their Strong numbers (data/segond-strong.json): the renderings the
   * composed French and the names use first. */
  segond?: InterlinearVerses;
  /** The text's forms by family (data/vocabulaire.json), to name a rendering by its dictionary form. */
  families?: string[][];
  /** ISO time written as `meta.genere`. */
  generated: string;
}

export interface Dictionnaire {
  meta: Record<string, unknown>;
  mots: Record<string, LexiconEntry>;
  parTranslit: Record<string, string | string[]>;
}

export interface BuildReport {
  lxx: LxxResult;
  index: IndexStats;
  names: { person: number; place: number; title: number; unclassified: string[] };
  compounds: number;
  /** Compound components left out because they are no dictionary word (an unused or absent number). */
  missingComponents: string[];
  /** Derivations naming Strong words whose wording the French table does not cover. */
  etymologyLeftOut: number;
  french: FrenchReport;
}

/** What the French covers of the interlinear's words, hand-written and with the generated names. */
export interface FrenchReport {
  words: number;
  handWritten: number;
  withNames: number;
  /** Names and peoples given a generated French form. */
  generated: number;
  /** Gentilics the interlinear renders by a town's or an ancestor's name, glossed as the people. */
  gentilics: number;
  /** Names and peoples that occur in the interlinear but are rendered there by no capitalised word. */
  namesWithoutForm: string[];
  /** Meanings of the table that no generated name takes (its name has a hand-written rendering). */
  unusedMeanings: string[];
  /** Entries given the interlinear's renderings. */
  rendus: number;
  /** The most frequent keys without French, in order, up to what 90 % of the words needs. */
  missingTo90: [string, number][];
  /** Entries of the texts given a French rendering composed of their reviewed parts. */
  composed: number;
  /** Entries of the texts left without French, the French texts rendering them by no word of sense. */
  withoutFrench: string[];
  /** Entries of the texts by band of occurrences in the original texts: how many, and how many with
   * a French definition before composition (hand-written and names) and after. */
  bands: { band: string; entries: number; before: number; after: number }[];
}

const ATTRIBUTION =
  'Open Scriptures Hebrew Lexicon (CC BY 4.0) ; formes hebraiques : Open Scriptures Hebrew Bible (CC BY 4.0), ' +
  'texte de Westminster Leningrad Codex (domaine public) ; lemmes de la Septante et Greek Word List : ' +
  'Open Scriptures Septuagint Project / Greek Word List (CC BY 4.0) ; dictionnaires de Strong (grec et hebreu) : ' +
  'domaine public ; formes grecques : texte byzantin Robinson-Pierpont (domaine public).';

const SOURCE =
  "Dictionnaires grec et hebreu de Strong (domaine public ; grec dans l'edition XML d'U. Petersen, hebreu dans " +
  "l'edition Open Scriptures Hebrew Lexicon) ; parties du discours et lemmes de la Septante : Greek Word List et " +
  "lemmes de la Septante de l'Open Scriptures Septuagint Project ; formes flechies : texte byzantin " +
  'Robinson-Pierpont avec analyse, Open Scriptures Hebrew Bible ; termes et definitions francais ecrits a la main ' +
  'pour les entrees les plus frequentes.';

const CLE =
  'mots[cle] : cle Strong en minuscules, "g" ou "h" et le numero sans zero en tete (g26, h430), ou "lxx:" et ' +
  'le lemme grec en minuscules pour un mot de la Septante sans numero Strong (un homographe prend .1, .2). ' +
  'Champs : script (mot en caracteres grecs ou hebreux, formes separees par ", "), translit (translitteration du ' +
  'dictionnaire), morph (classe:code, G:V, G:N-F, G:ART article, G:N-OI nom indeclinable, H:N-M, N:N-M-P ' +
  'personne, N:N-F-P, N:N--L lieu, N:N--T titre divin, N:N nom propre non classe), sensEn (definition de Strong ' +
  'et emplois KJV, en anglais), terme et definition (francais ; pour un nom propre ou un nom de peuple sans ' +
  "traduction ecrite a la main : le nom tel que l'ecrit le francais de l'interlineaire, ce qu'il nomme et le sens " +
  'du nom quand Strong le donne), rendu (les mots du texte Segond qui rendent le mot, les plus ' +
  'frequents d\'abord, avec leur nombre : "commencement (37), principautes (6)" ; ", …" a la fin quand ' +
  "d'autres existent), renduDarby (de meme, les mots de la Bible Darby), etymologie (francais, d'apres les renvois de Strong), compose (cles des elements d'un mot " +
  'compose), typeEtymologie, deriveDe (cle du mot dont il derive), note, origine ("LXX"), occurrencesLXX, ' +
  "nonAttribue (numero que Strong n'a donne a aucun mot).";

const RECHERCHE =
  'Deux recherches : par cle Strong dans mots ("g26") ; par translitteration dans parTranslit, apres ' +
  'normalisation de la requete, dont la valeur est une cle ou une liste de cles. Les formes de parTranslit ' +
  "comprennent les formes flechies du Nouveau Testament (texte byzantin) et de l'Ancien Testament (Open " +
  "Scriptures Hebrew Bible : le mot sans ses prefixes et suffixes, et le mot entier avec eux des qu'il parait " +
  'deux fois), les translitterations des entrees et celles des lemmes de la Septante, les graphies que tapent ' +
  "les lecteurs (grec avec u pour upsilon : kurios ; hebreu tel qu'il se lit, shabbat, nefesh, et a la " +
  'francaise, rouah, hesed, chalom, tora, pour les lemmes et les mots qui paraissent cinq fois), et le nom ' +
  "divin tel que l'ecrivent l'interlineaire et les bibles francaises (YHWH, Yahve, Yahweh, Jehovah, Eternel). " +
  "Elles sont rangees par frequence decroissante (les formes d'une entree comptent ses occurrences), et les " +
  'cles d\'une forme aussi. Une forme a esprit rude est presente avec et sans "h".';

/**
 * The optional aramaic lets writeLinks read d.aramaic on either member of the union; when it is
 * absent, it counts as false.
 */
type Draft = (GreekDraft | HebrewDraft) & { aramaic?: boolean };

/** What a generated French name says: its kinds and whose meaning it takes. A Greek name takes the
 * meaning of the one Hebrew name it renders; a people's name has no meaning of its own. */
function nameFacts(d: Draft, cls: NameClass | undefined): NameFacts | undefined {
  if (d.people) return { kinds: ['peuple'], meaningKeys: [] };
  if (!d.name) return undefined;
  if ('posCodes' in d) {
    const group = groupKind(d.meaning);
    const kinds = hebrewNameKinds(d.posCodes, cls).map((k) => (k === 'personne' && group ? group : k));
    const identity = nameIdentityFr(d.meaning);
    return { kinds: [...new Set(kinds)], meaningKeys: [d.key], ...(identity ? { identity } : {}) };
  }
  // Only a name that Strong says is the Hebrew name (not "probably", not a counterpart) means what it means.
  const der = d.derivation;
  const sure =
    der.type === "emprunt a l'hebreu" &&
    !der.loan?.compare &&
    !/\b(?:probably|perhaps|apparently|corresponding)\b/i.test(der.clause);
  const hebrew = [...new Set((der.loan?.links ?? []).filter((k) => k.startsWith('h')))];
  // Strong's Greek says who the name names after it ("Joram, an Israelite"); an Israelite's Greek name
  // says it as the Hebrew one does.
  const identity = d.entry.sensEn ? nameIdentityFr(d.entry.sensEn) : undefined;
  return {
    kinds: cls ? classKinds(cls) : [],
    meaningKeys: [d.key, ...(sure && hebrew.length === 1 ? hebrew : [])],
    ...(identity ? { identity } : {}),
  };
}

/** Resolves what each proper name names: its own wording, else the class of the first name its
 * derivation links to (a Greek name from the Hebrew name it renders; Yᵉhôvih from Yᵉhôvâh). */
function classifyNames(drafts: Draft[]): Map<string, NameClass | undefined> {
  const byKey = new Map(drafts.map((d) => [d.key, d]));
  const classes = new Map<string, NameClass | undefined>();
  for (const d of drafts) if (d.name) classes.set(d.key, d.name.wording);
  for (let pass = 0; pass < 3; pass++) {
    for (const d of drafts) {
      if (!d.name || classes.get(d.key)) continue;
      const der = d.derivation;
      const from = [der.deriveDe, ...(der.loan?.links ?? []), ...der.links].find(
        (k) => k && byKey.get(k)?.name && classes.get(k),
      );
      if (from) classes.set(d.key, classes.get(from));
    }
  }
  // A Greek name declined as a feminine noun in the text names a woman (Μαρία, Ἄννα).
  for (const d of drafts) {
    const c = classes.get(d.key);
    const declinedFeminine = !!d.name && 'usageFemale' in d.name && d.name.usageFemale;
    if (c?.kind === 'person' && declinedFeminine) classes.set(d.key, { ...c, female: true });
  }
  return classes;
}

/** Writes each entry's etymology, kind of origin, source word and components from its derivation links,
 * once every entry has its script. */
function writeLinks(
  drafts: Draft[],
  mots: Map<string, LexiconEntry>,
): Pick<BuildReport, 'compounds' | 'missingComponents' | 'etymologyLeftOut'> {
  const scriptOf = (key: string) => mots.get(key)?.script?.split(', ')[0];
  const out = { compounds: 0, missingComponents: [] as string[], etymologyLeftOut: 0 };
  for (const d of drafts) {
    const der: Derivation = d.derivation;
    const e = d.entry;
    if (e.nonAttribue) continue;
    if (der.type) e.typeEtymologie = der.type;
    if (der.deriveDe && mots.has(der.deriveDe)) e.deriveDe = der.deriveDe;
    if (der.compose) {
      // A link to an unused or absent number is a slip of the source (g3304 cites 3203 for μέν, 3303).
      const parts = der.compose.filter((k) => mots.get(k)?.script);
      for (const k of der.compose) if (!parts.includes(k)) out.missingComponents.push(`${d.key}→${k}`);
      if (parts.length >= 2) {
        e.compose = parts;
        out.compounds++;
      }
    }
    const fr = frenchEtymology(der, scriptOf, !!d.aramaic);
    if (fr) {
      e.etymologie = fr.etymologie;
      if (fr.note) e.note = fr.note;
    } else if (/§/.test(der.clause) || der.loan?.links.length) out.etymologyLeftOut++;
  }
  return out;
}

/** Copies the hand-written French terms and definitions into their entries. */
function applyFrench(french: FrenchTable, mots: Map<string, LexiconEntry>): void {
  // The entries are changed in place. A key without an entry, an unused number or a blank term
  // throws, so the table cannot drift away from the dictionary unnoticed.
  for (const [key, f] of Object.entries(french)) {
    const e = mots.get(key);
    if (!e || e.nonAttribue) throw new Error(`French rendering for ${key}, which is not a dictionary word`);
    if (!f.terme.trim()) throw new Error(`French rendering for ${key} has no term`);
    e.terme = f.terme.trim();
    // A blank definition is allowed and leaves the field out, instead of writing an empty string.
    if (f.definition.trim()) e.definition = f.definition.trim();
  }
}

/**
 * Writes each entry's interlinear renderings (`rendu`) and gives the names and peoples without a
 * hand-written rendering a generated one; returns what the French covers of the interlinear.
 */
function applyInterlinear(
  src: LexiconSources,
  drafts: Draft[],
  classes: Map<string, NameClass | undefined>,
  mots: Map<string, LexiconEntry>,
  meanings: NameMeanings,
): FrenchReport {
  const renderings = interlinearRenderings(src.interligne);
  // The card counts the Segond's renderings; Darby's stand beside them, named as his.
  const shown = src.segond ? interlinearRenderings(src.segond) : renderings;
  let rendus = 0;
  for (const [key, words] of shown) {
    const e = mots.get(key);
    const text = renduText(words);
    if (!e || !text) continue;
    e.rendu = text;
    rendus++;
  }
  if (src.segond) {
    for (const [key, words] of renderings) {
      const e = mots.get(key);
      const text = renduText(words);
      if (e && text) e.renduDarby = text;
    }
  }
  const handWritten = new Set([...mots].filter(([, e]) => e.terme).map(([k]) => k));
  const facts = new Map<string, NameFacts>();
  for (const d of drafts) {
    const f = nameFacts(d, classes.get(d.key));
    if (f) facts.set(d.key, f);
  }
  for (const key of Object.keys(meanings)) {
    if (!facts.has(key)) throw new Error(`name meaning for ${key}, which is no proper name`);
  }
  const words = wordsByKey(src.interligne);
  const namesWithoutForm: string[] = [];
  let generated = 0;
  const used = new Set<string>();
  // A name is spelled as the Segond spells it ("Baescha"), else as Darby does.
  const segondNames = src.segond ? interlinearRenderings(src.segond) : new Map<string, Map<string, number>>();
  for (const [key, f] of facts) {
    const e = mots.get(key)!;
    const inSegond = segondNames.get(key);
    const r = inSegond && [...inSegond.keys()].some((w) => /^\p{Lu}/u.test(w)) ? inSegond : renderings.get(key);
    if (e.terme || !r) continue;
    const fr = frenchNameSense(f, orderedRenderings(r), meanings);
    if (!fr) {
      if (words.has(key)) namesWithoutForm.push(key);
      continue;
    }
    e.terme = fr.terme;
    e.definition = fr.definition;
    generated++;
    const from = f.meaningKeys.find((k) => meanings[k]);
    if (from) used.add(from);
  }
  // A gentilic the interlinear renders by its town's or ancestor's name ("Gaïus de Derbe") names the people.
  const ownNames = new Set<string>();
  for (const [key, f] of facts) {
    const first = mots.get(key)?.terme?.split(', ')[0];
    if (first && !f.kinds.includes('peuple')) ownNames.add(first);
  }
  let gentilics = 0;
  for (const [key, f] of facts) {
    const e = mots.get(key)!;
    if (!f.kinds.includes('peuple') || handWritten.has(key) || !e.terme) continue;
    const g = gentilicSense(e.terme, e.sensEn ?? '', ownNames);
    if (!g) continue;
    e.terme = g.terme;
    e.definition = (e.definition ?? 'Nom de peuple.').replace(/^Nom de peuple\./, `Nom de peuple : ${g.gloss}.`);
    gentilics++;
  }
  const hand = shareOfWords(words, (k) => handWritten.has(k));
  const all = shareOfWords(words, (k) => !!mots.get(k)?.terme);
  const missing = [...words].filter(([k]) => !mots.get(k)?.terme).sort((a, b) => b[1] - a[1] || (a[0] < b[0] ? -1 : 1));
  const missingTo90: [string, number][] = [];
  let covered = all.share * all.words;
  for (const m of missing) {
    if (covered >= 0.9 * all.words) break;
    missingTo90.push(m);
    covered += m[1];
  }
  return {
    words: all.words,
    handWritten: hand.share,
    withNames: all.share,
    generated,
    gentilics,
    namesWithoutForm,
    unusedMeanings: Object.keys(meanings).filter((k) => !used.has(k)),
    rendus,
    missingTo90,
    composed: 0,
    withoutFrench: [],
    bands: [],
  };
}

/** Occurrences of each Strong key in the original texts (the Byzantine text and the Hebrew Bible). */
function originalCounts(src: LexiconSources): Map<string, number> {
  const n = new Map<string, number>();
  const bumpKey = (k: string) => n.set(k, (n.get(k) ?? 0) + 1);
  for (const w of src.byzantine) for (const num of new Set(w.readings.map((r) => r.num))) bumpKey(`g${num}`);
  for (const w of src.morphhb) bumpKey(w.key);
  return n;
}

/** Bands of occurrences in the original texts, for the coverage the build prints. */
const BANDS: [string, number, number][] = [
  ['100 et plus', 100, Infinity],
  ['20 à 99', 20, 99],
  ['5 à 19', 5, 19],
  ['2 à 4', 2, 4],
  ['1', 1, 1],
  ['0 (interlinéaire ou Segond seuls)', 0, 0],
];

/**
 * Gives every entry that occurs in the texts (the original texts, the interlinear or the Segond's
 * tied words) and has no French yet a rendering composed of its reviewed parts; returns the count,
 * the entries still without French and the coverage by band.
 */
function applyComposed(
  src: LexiconSources,
  drafts: Draft[],
  mots: Map<string, LexiconEntry>,
): Pick<FrenchReport, 'composed' | 'withoutFrench' | 'bands'> {
  const counts = originalCounts(src);
  const segond = src.segond ? interlinearRenderings(src.segond) : new Map<string, Map<string, number>>();
  const darby = interlinearRenderings(src.interligne);
  const inText = new Set([...counts.keys(), ...segond.keys(), ...darby.keys()].filter((k) => mots.has(k)));
  const families = new WordFamilies(src.families ?? []);
  const aramaic = new Set(drafts.filter((d) => d.aramaic).map((d) => d.key));
  const before = new Set([...inText].filter((k) => mots.get(k)?.definition));
  let composed = 0;
  const withoutFrench: string[] = [];
  for (const key of inText) {
    const e = mots.get(key)!;
    if (e.definition || e.nonAttribue) continue;
    const words = (m: Map<string, Map<string, number>>) => {
      const r = m.get(key);
      return r ? orderedRenderings(r) : [];
    };
    const sense = composedSense(
      {
        morph: e.morph,
        etymologie: e.etymologie,
        aramaic: aramaic.has(key),
        segond: words(segond),
        darby: words(darby),
        occurrences: counts.get(key),
      },
      families,
    );
    if (!sense) {
      withoutFrench.push(key);
      continue;
    }
    if (sense.terme) e.terme ??= sense.terme;
    e.definition = sense.definition;
    composed++;
  }
  const bands = BANDS.map(([band, lo, hi]) => {
    const keys = [...inText].filter((k) => (counts.get(k) ?? 0) >= lo && (counts.get(k) ?? 0) <= hi);
    return {
      band,
      entries: keys.length,
      before: keys.filter((k) => before.has(k)).length,
      after: keys.filter((k) => mots.get(k)?.definition).length,
    };
  });
  return { composed, withoutFrench, bands };
}

/** French typography for every French text of the entries. */
function setFrenchTypography(mots: Map<string, LexiconEntry>): void {
  for (const e of mots.values()) {
    if (e.terme) e.terme = frenchTypography(e.terme);
    if (e.definition) e.definition = frenchTypography(e.definition);
    if (e.etymologie) e.etymologie = frenchTypography(e.etymologie);
  }
}

// A whole Hebrew word (prefixes and suffixes with the word) is indexed when the text has it at least
// this often, and a word's read-aloud and French spellings when it occurs at least this often: the
// forms a reader meets, without an index of every hapax.
const WHOLE_WORD_MIN = 2;
const TYPED_MIN = 5;

// Cantillation and other marks that change nothing in the reading, so that one word is counted once.
const NOT_READ = /[\u0591-\u05af\u05bd\u05bf\u05c0\u05c3-\u05c7]/g;

function bump(counts: Map<string, Map<string, number>>, form: string, key: string): void {
  const m = counts.get(form) ?? new Map<string, number>();
  m.set(key, (m.get(key) ?? 0) + 1);
  counts.set(form, m);
}

/** The transliteration index: the inflected forms of both texts, one occurrence each, the whole
 * Hebrew words with their prefixes and suffixes, every entry's own forms counting the entry's
 * occurrences, the spellings readers type (Greek "u", Hebrew read aloud and in French) and the
 * aliases of the divine name. */
function buildIndex(
  src: LexiconSources,
  mots: Map<string, LexiconEntry>,
  lxx: LxxResult,
  usage: Map<number, GreekUsage>,
) {
  const index = new FormIndex();
  const known = (key: string, where: string) => {
    if (!mots.has(key) || mots.get(key)!.nonAttribue)
      throw new Error(`${where}: Strong number ${key} is not a dictionary word`);
  };
  const addGreek = (form: string, key: string, weight: number, inText: boolean) => {
    for (const f of [form, ...greekTypedForms(form)]) index.add(f, key, weight, inText);
  };
  const rough = new Map(
    src.greek
      .filter((g) => g.heads[0])
      .map((g) => [`g${g.num}`, startsWithRoughBreathing(need(g.heads[0], `headword of g${g.num}`).unicode)]),
  );
  for (const w of src.byzantine) {
    const form = dictNorm(greekTranslit(w.form));
    for (const num of new Set(w.readings.map((r) => r.num))) {
      const key = `g${num}`;
      known(key, `Byzantine text, "${w.form}"`);
      // The text is unaccented: the breathing is the lemma's.
      for (const f of breathingVariants(form, !!rough.get(key))) addGreek(f, key, 1, true);
    }
  }
  const hebrewCount = new Map<string, number>();
  const spoken = new Map<string, Map<string, number>>();
  const whole = new Map<string, Map<string, number>>();
  for (const w of src.morphhb) {
    known(w.key, `Hebrew text, "${w.text}"`);
    hebrewCount.set(w.key, (hebrewCount.get(w.key) ?? 0) + 1);
    index.add(dictNorm(hebrewTranslit(w.text)), w.key, 1, true);
    const bare = w.text.replace(NOT_READ, '');
    const full = w.word.replace(NOT_READ, '');
    bump(spoken, bare, w.key);
    if (full !== bare) {
      bump(spoken, full, w.key);
      bump(whole, dictNorm(hebrewTranslit(full)), w.key);
    }
  }
  for (const [form, keys] of whole) for (const [key, n] of keys) if (n >= WHOLE_WORD_MIN) index.add(form, key, n, true);
  for (const [pointed, keys] of spoken) {
    for (const [key, n] of keys)
      if (n >= TYPED_MIN) for (const f of hebrewTypedForms(pointed)) index.add(f, key, n, true);
  }
  for (const g of src.greek) {
    const key = `g${g.num}`;
    for (const h of g.heads) {
      const forms = breathingVariants(dictNorm(h.translit), startsWithRoughBreathing(h.unicode));
      for (const f of forms) addGreek(f, key, usage.get(g.num)?.count ?? 0, false);
    }
  }
  for (const h of src.hebrew) {
    const key = `h${h.num}`;
    const n = hebrewCount.get(key) ?? 0;
    // The dictionary's own spelling ("elohiym", "yhovah" where ᵉ drops out), with the ᵉ read as "e", and the text's scheme.
    for (const f of new Set([
      dictNorm(h.xlit),
      dictNorm(h.xlit.replace(/\u1d49/g, 'e')),
      dictNorm(hebrewTranslit(h.script)),
    ])) {
      index.add(f, key, n, false);
    }
    for (const f of hebrewTypedForms(h.script)) index.add(f, key, n, false);
  }
  for (const l of lxx.drafts) {
    const forms = breathingVariants(dictNorm(l.entry.translit), startsWithRoughBreathing(l.entry.script!));
    for (const f of forms) addGreek(f, l.key, l.entry.occurrencesLXX ?? 0, false);
  }
  // An alias leads to its keys in the order given, ahead of any key the form has from the texts; an
  // excerpt of the sources may lack them.
  const top = Math.max(...hebrewCount.values(), 1);
  for (const [form, keys] of Object.entries(FORM_ALIASES)) {
    keys.forEach((key, i) => {
      if (mots.has(key)) index.add(form, key, top * (keys.length - i), false);
    });
  }
  return index.build();
}

/** Builds the lexicon from parsed sources, the French table and the table of name meanings; throws on
 * anything it cannot map. */
export function buildDictionnaire(
  src: LexiconSources,
  french: FrenchTable,
  meanings: NameMeanings = {},
): { data: Dictionnaire; report: BuildReport } {
  const usage = greekUsage(src.byzantine);
  const drafts: Draft[] = [...hebrewDrafts(src.hebrew), ...greekDrafts(src.greek, src.wordList, usage)];
  const mots = new Map<string, LexiconEntry>(drafts.map((d) => [d.key, d.entry]));
  if (mots.size !== drafts.length) throw new Error('two dictionary entries share a Strong number');

  const classes = classifyNames(drafts);
  const names: BuildReport['names'] = { person: 0, place: 0, title: 0, unclassified: [] };
  for (const d of drafts) {
    if (!d.name) continue;
    const c = classes.get(d.key);
    d.entry.morph = nameMorph(c);
    if (c) names[c.kind]++;
    else names.unclassified.push(d.key);
  }
  const links = writeLinks(drafts, mots);
  applyFrench(french, mots);
  const frenchReport = applyInterlinear(src, drafts, classes, mots, meanings);
  Object.assign(frenchReport, applyComposed(src, drafts, mots));
  setFrenchTypography(mots);

  const lxx = lxxDrafts(src.lxx, src.wordList, {
    heads: new Set(src.greek.flatMap((g) => g.heads.map((h) => h.unicode.normalize('NFC')))),
    numbers: new Set(src.greek.filter((g) => !g.notUsed).map((g) => g.num)),
  });
  for (const l of lxx.drafts) {
    if (mots.has(l.key)) throw new Error(`Septuagint key ${l.key} twice`);
    mots.set(l.key, l.entry);
  }
  const built = buildIndex(src, mots, lxx, usage);

  const motsOut: Record<string, LexiconEntry> = {};
  for (const [k, e] of mots) motsOut[k] = orderedEntry(e);
  const entries = Object.values(motsOut);
  const licences = licenceMeta(
    ['strongHebrew', 'strongGreek', 'greekWordList', 'lxxLemmas', 'morphhb', 'byzantine', 'darby'],
    [
      'Définitions de Strong gardées en anglais dans sensEn ; termes, définitions et étymologies français écrits pour l’application d’après elles.',
      'Translittérations et index des formes (formes fléchies des textes hébreu et grec, graphies tapées par les lecteurs) calculés par l’application.',
      'Entrées de la Septante sans numéro Strong tirées des lemmes, avec leur nombre d’occurrences ; parties du discours tirées de la Greek Word List.',
      'Mots du texte Segond (rendu) et de la Bible Darby (renduDarby) qui rendent chaque entrée, et noms propres.',
    ],
  );
  const meta = {
    genere: src.generated,
    source: SOURCE,
    attribution: `${ATTRIBUTION} Licence CC BY 4.0 : ${licences.attributions}.`,
    sources: licences.sources,
    attributions: licences.attributions,
    modifications: licences.modifications,
    mode: 'integralite du dictionnaire, repli anglais',
    entrees: entries.length,
    entreesStrong: Object.keys(motsOut).filter((k) => /^[gh]\d+$/.test(k)).length,
    entreesLXX: entries.filter((e) => e.origine === 'LXX').length,
    traduites: entries.filter((e) => e.terme).length,
    nomsGeneres: frenchReport.generated,
    avecRendu: frenchReport.rendus,
    avecEtymologie: entries.filter((e) => e.etymologie).length,
    avecKoine: 0,
    cle: CLE,
    recherche: RECHERCHE,
    normaliser: DICT_NORM_ROUTINE,
    formesIndexees: built.stats.forms,
    lemmesAjoutes: built.stats.lemmaOnly,
    attiquesIndexees: 0,
  };
  return {
    data: { meta, mots: motsOut, parTranslit: built.index },
    report: { lxx, index: built.stats, names, ...links, french: frenchReport },
  };
}

function filesOf(dir: string, ext: string): string[] {
  return readdirSync(dir)
    .filter((f) => f.endsWith(ext))
    .sort()
    .map((f) => join(dir, f));
}

const INTERLIGNE = new URL('../data/interligne.json', import.meta.url);
const VOCABULAIRE = new URL('../data/vocabulaire.json', import.meta.url);

function readInterligneFile(): { interligne: InterlinearVerses; meta?: { genere?: unknown } } {
  if (!existsSync(INTERLIGNE))
    throw new Error(`${INTERLIGNE.pathname} is missing: build it first (tools/build-interligne.ts)`);
  return JSON.parse(readFileSync(INTERLIGNE, 'utf8')) as { interligne: InterlinearVerses; meta?: { genere?: unknown } };
}

/** Reads every source of the lexicon from the raw sources folder, and the interlinear words. */
export function readSources(root = join(SOURCES, 'lexicon')): LexiconSources {
  const files = {
    greek: join(root, 'greek/strongsgreek.xml'),
    hebrew: join(root, 'hebrew/HebrewStrong.xml'),
    wordList: join(root, 'greek-wordlist/GreekWordList.js'),
    byzantine: filesOf(join(root, 'byzantine/with-parsing'), '.csv'),
    morphhb: filesOf(join(root, 'morphhb'), '.xml'),
    lxx: filesOf(join(root, 'lxx-lemmas/LxxLemmas'), '.js'),
  };
  const read = (f: string) => readFileSync(f, 'utf8');
  // The lexicon's sources carry no version dates; the interlinear it reads does, and its build date is
  // taken from them. SOURCE_DATE_EPOCH still fixes the time, and file times never count, so that the
  // same sources give the same bytes wherever they were copied.
  const inter = readInterligneFile();
  const interDate = typeof inter.meta?.genere === 'string' ? inter.meta.genere.slice(0, 10) : '';
  const generated = buildDate(interDate ? [interDate] : []);
  return {
    greek: parseGreekStrongs(read(files.greek)),
    hebrew: parseHebrewStrongs(read(files.hebrew)),
    wordList: parseGreekWordList(read(files.wordList)),
    byzantine: files.byzantine.flatMap((f) => parseByzantineCsv(read(f), f)),
    morphhb: files.morphhb.flatMap((f) => parseMorphhbBook(read(f), f).words),
    lxx: files.lxx.flatMap((f) => parseLxxLemmas(read(f))),
    interligne: inter.interligne,
    segond: existsSync(SEGOND_STRONG) ? readSegondStrong() : undefined,
    families: existsSync(VOCABULAIRE)
      ? (JSON.parse(readFileSync(VOCABULAIRE, 'utf8')) as { familles: string[][] }).familles
      : undefined,
    generated,
  };
}

function main(): void {
  const src = readSources();
  const { data, report } = buildDictionnaire(src, FRENCH, NAME_MEANINGS);
  // The content is built whole above; only this last stage knows how it is split into files.
  const sizes = writeLexiconFiles(data);
  const m = data.meta;
  console.log(
    `entries ${m.entrees}: Strong ${m.entreesStrong} (Hebrew ${src.hebrew.length}, Greek ${src.greek.length}), Septuagint ${m.entreesLXX}`,
  );
  console.log(`  unused Strong numbers: ${Object.values(data.mots).filter((e) => e.nonAttribue).length}`);
  const f = report.french;
  const pct = (x: number) => `${(x * 100).toFixed(2)} %`;
  console.log(
    `  French for the interlinear's ${f.words} words: hand-written ${pct(f.handWritten)}, with the generated names ${pct(f.withNames)}`,
  );
  console.log(
    `  generated names: ${f.generated} (gentilics glossed as the people: ${f.gentilics}); names the interlinear renders by no capitalised word: ${f.namesWithoutForm.length}; entries with renderings: ${f.rendus}`,
  );
  console.log(
    `  name meanings: ${Object.keys(NAME_MEANINGS).length}${f.unusedMeanings.length ? `, left unused (hand-written names): ${f.unusedMeanings.join(', ')}` : ''}`,
  );
  if (f.missingTo90.length)
    console.log(
      `  keys still needed for 90 %: ${f.missingTo90.length} (${f.missingTo90
        .slice(0, 12)
        .map(([k, n]) => `${k} ${n}`)
        .join(', ')}…)`,
    );
  console.log(
    `  composed French for the entries of the texts without a hand-written one: ${f.composed}; left without French: ${f.withoutFrench.length}${f.withoutFrench.length ? ` (${f.withoutFrench.slice(0, 20).join(', ')})` : ''}`,
  );
  console.log(
    '  French definitions of the entries of the texts, by occurrences in the original texts (before composition → after):',
  );
  for (const b of f.bands) console.log(`    ${b.band}: ${b.entries} entries, ${b.before} → ${b.after}`);
  console.log(
    `  translated into French: ${m.traduites}; with a French etymology: ${m.avecEtymologie} (left out, wording not covered: ${report.etymologyLeftOut})`,
  );
  console.log(
    `  compounds: ${report.compounds}; components without an entry: ${report.missingComponents.length}${report.missingComponents.length ? ` (${report.missingComponents.join(', ')})` : ''}`,
  );
  const n = report.names;
  console.log(
    `  proper names: persons ${n.person}, places ${n.place}, divine titles ${n.title}, unclassified ${n.unclassified.length}`,
  );
  const l = report.lxx;
  console.log(
    `Septuagint lemmas ${l.lemmas}: with a Strong number in the word list ${l.strongByList}, through their primary form ${l.strongByVariant}, as a Strong headword ${l.strongByHeadword}; entries ${l.drafts.length}`,
  );
  console.log(
    `words read: Byzantine ${src.byzantine.length}, Hebrew ${src.morphhb.length}, Septuagint ${src.lxx.length}`,
  );
  const s = report.index;
  console.log(
    `index: ${s.forms} forms, ${s.keys} keys, ${s.ambiguous} forms with several keys, ${s.lemmaOnly} forms only from dictionary lemmas`,
  );
  const bytes = [...sizes.values()].reduce((a, b) => a + b, 0);
  const shards = [...sizes.keys()].filter((f) => f.startsWith('mots-')).length;
  console.log(
    `wrote ${LEXICON_FOLDER.pathname}: ${sizes.size} files, ${shards} shards of entries, ${bytes} bytes (meta.genere ${m.genere})`,
  );
}

// True only when the module is started as a script; the tests import it without reading sources or
// writing the file.
if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  try {
    main();
  } catch (err) {
    // Prints the message without a stack trace, as the errors thrown above name the key or word
    // concerned. The exit code 1 lets a calling script stop.
    console.error(`build-dictionnaire: ${(err as Error).message}`);
    process.exit(1);
  }
}
