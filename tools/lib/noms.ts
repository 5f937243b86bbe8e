// The names index of the study sheet, built from the lexicon and the interlinear words: each proper
// name as the French text writes it, classed as a person, a people or group, a place or a divine
// title, its Hebrew, Greek and duplicate entries merged, with the number of verses that carry it.
import { frenchWord } from '../../src/study/tokens.ts';
import { REVIEWED_KINDS } from './noms-reviewed.ts';

/** The lexicon fields the index reads. */
export interface NameLexEntry {
  morph?: string;
  sensEn?: string;
  etymologie?: string;
  deriveDe?: string;
}

export type Verses = Record<string, Record<string, Record<string, string>>>;

export type NameKind = 'personnes' | 'peuples' | 'lieux' | 'dieux' | 'titres';

export const NAME_KINDS: NameKind[] = ['personnes', 'peuples', 'lieux', 'dieux', 'titres'];

/** One row of the index: the name, the verses that carry any of its keys, its keys (most verses first). */
export interface NameRow {
  nom: string;
  n: number;
  k: string[];
}

export type NamesIndex = Record<NameKind, NameRow[]>;

/** Rows kept per kind, the most frequent: the index stays a small file. */
export const NAMES_MAX = 400;

const isCapital = (w: string) => /^\p{Lu}/u.test(w);

// The word before a name that says it names a land ("pays de Moab", "montagne d'Éphraïm") or a
// people ("fils d'Ammon", "tribu de Juda"), by its Strong number, Hebrew and Greek.
const LAND_BEFORE = new Set([
  'h776',
  'h7704',
  'h1366',
  'h5892',
  'h2022',
  'h6160',
  'h4057',
  'h6010',
  'h1516',
  'h5158',
  'g1093',
  'g4172',
  'g5561',
  'g3725',
  'g2968',
  'g3735',
]);
// "Anathoth et ses banlieues": a town's pasture lands follow it.
const LAND_AFTER = new Set(['h4054']);
const PEOPLE_BEFORE = new Set([
  'h1121',
  'h1323',
  'h4294',
  'h7626',
  'h5971',
  'h1471',
  'h4940',
  'h1004',
  'g5207',
  'g2364',
  'g5443',
  'g2992',
  'g1484',
  'g3624',
]);

/** What the interlinear says of one Strong key. */
export interface KeyFacts {
  /** Verse numbers (in walk order) of the verses that hold the key as a whole value. */
  verses: Set<number>;
  tokens: number;
  /** French word → tokens it renders. */
  words: Map<string, number>;
  land: number;
  people: number;
  /** The verses, as book, chapter key and verse number, for spelling checks against the text. */
  refs: [string, string, string][];
  /** Keys of the words on either side, with how often they stand there. */
  beside: Map<string, number>;
}

function facts(): KeyFacts {
  return { verses: new Set(), tokens: 0, words: new Map(), land: 0, people: 0, refs: [], beside: new Map() };
}

/**
 * Walks the interlinear once and gathers, for every key `wanted` accepts, its verses, its French
 * words and the words standing before it. Two capitalised words in a row carrying the same key are
 * the halves of one name, which the table splits ("Beër" "Shéba"): they count as "Beër-Shéba".
 */
export function gatherFacts(inter: Verses, wanted: (key: string) => boolean): Map<string, KeyFacts> {
  const out = new Map<string, KeyFacts>();
  let verse = 0;
  for (const [b, chapters] of Object.entries(inter)) {
    for (const [c, verses] of Object.entries(chapters)) {
      for (const [v, value] of Object.entries(verses)) {
        verse++;
        const tokens = value.split('|').map((t) => {
          const i = t.lastIndexOf(' ');
          return i <= 0
            ? { word: '', key: '' }
            : {
                word: frenchWord(t.slice(0, i)),
                key: t
                  .slice(i + 1)
                  .trim()
                  .toLowerCase(),
              };
        });
        const none = { word: '', key: '' };
        const at = (j: number) => tokens[j] ?? none;
        for (let i = 0; i < tokens.length; i++) {
          const { key } = at(i);
          if (!key || !wanted(key)) continue;
          let f = out.get(key);
          if (!f) {
            f = facts();
            out.set(key, f);
          }
          if (!f.verses.has(verse)) f.refs.push([b, c, v]);
          f.verses.add(verse);
          f.tokens++;
          const start = i;
          let word = at(i).word;
          while (
            word &&
            isCapital(word) &&
            at(i + 1).key === key &&
            isCapital(at(i + 1).word) &&
            at(i + 1).word !== word
          ) {
            i++;
            word = `${word}-${at(i).word}`;
          }
          if (word) f.words.set(word, (f.words.get(word) ?? 0) + 1);
          const before = at(start - 1).key;
          const after = at(i + 1).key;
          if (LAND_BEFORE.has(before) || LAND_AFTER.has(after)) f.land++;
          else if (PEOPLE_BEFORE.has(before)) f.people++;
          for (const k of [before, after]) if (k && k !== key) f.beside.set(k, (f.beside.get(k) ?? 0) + 1);
        }
      }
    }
  }
  return out;
}

/** The part of a morphology code after its class ("N:N-M-P" → "N-M-P"). */
const morphCode = (morph: string) => (morph.includes(':') ? (morph.split(':')[1] ?? '') : morph).trim();

/** The English sense without its KJV list. */
const senseOf = (e: NameLexEntry) => (e.sensEn ?? '').split('KJV:')[0]?.trim() ?? '';

// "a Kenaanite or inhabitant of Kenaan", "an Eberite (i.e. Hebrew) or descendant of Eber",
// "a Pharisean, i.e. Jewish sectary", "Herodians, i.e. partisans of Herod", "Galilean or belonging
// to Galilea", "an Emorite, one of the Canaanitish tribes", "Emim, an early Canaanitish tribe".
const GROUP_SENSE = [
  /\b(?:or|i\.e\.)\s+(?:\(collectively\)\s+)?(?:an?\s+|the\s+)?(?:female\s+)?(?:descendants?|inhabitants?|natives?|followers?|partisans?)\s+of\b/i,
  /\bsectary\b|\bfollowers? of\b|\bpartisans? of\b/i,
  /\bbelonging to \p{Lu}/u,
  /^[^,;]+,\s*(?:one of the\s+|the\s+|an?\s+)(?:[\p{L}-]+\s+){0,3}(?:tribes?|people|nation)\b/iu,
];
const GROUP_ORIGIN = /^(?:gentilé|patronyme)\b/i;

/** True when the lexicon describes the word as a people, a tribe, a sect or a party. */
export function namesGroup(e: NameLexEntry): boolean {
  const sense = senseOf(e);
  return GROUP_SENSE.some((re) => re.test(sense)) || GROUP_ORIGIN.test(e.etymologie ?? '');
}

const PLACE =
  /\b(?:places?|city|cities|town|region|country|district|mountains?|mount|river|valley|hill|village|spring|well|brook|stream|sea|lake|island|province|desert|fortress|plain|pool|citadel|rampart|capital)\b/i;
const PERSON =
  /\b(?:sons?|daughters?|child|wife|king|queen|israelites?|israelitess|man|men|woman|women|prophet|priest|levite|brother|father|mother|patriarch|persons?|edomite|ruler|chief|concubine|nephew|grandson|hebrewess|ammonitess|officer|governor|christian|roman|apostle|disciple|emperor|persian|cushites?|lawgiver|progenitors?|mesopotamian|amorite|deity|idol|god|goddess)\b/i;
// A patriarch whose name also stands for his descendants or his land: Moab, Édom, Juda, Israël.
const EPONYM =
  /\b(?:his|its|their)\s+(?:[\p{L}-]+\s+)?(?:territory|descendants?|posterity|tribes?|country|region|land|inhabitants?|race|empire)\b|\btribe descended\b|\bdescended from him\b|\b(?:occupied|inhabited|settled) by (?:him|them)\b|\(collectively\)/iu;
const DESCENDANTS = /\b(?:descendants?|posterity|tribes?|inhabitants?|people|nation|race|bedouin)\b/i;
const TRIBE = /\btribes?\b/i;

/** The first thing the sense says the name names: "Laban, a Mesopotamian; also a place" → "a Mesopotamian". */
function firstSaid(sense: string): string {
  const rest = sense.replace(/^[\p{Lu}][\p{L}'`-]*(?:\s*\([^)]*\))?,?\s*/u, '');
  return rest.split(/;|,?\s+also\b|,\s+and of\b|,\s+hence\b|,\s+likewise\b/)[0] ?? rest;
}

// Where the beginnings are told, the patriarch is a person: the narratives and lists of Genesis and
// of 1 Chronicles 1–9. Elsewhere his name is his people or his land.
function inBeginnings([b, c]: [string, string, string]): boolean {
  return b === 'Genese' || (b === '1 Chroniques' && Number(c.slice(1)) <= 9);
}

/**
 * The kind of a name entry, or null when it is no proper name. The lexicon's code (person, place,
 * divine title) is corrected by its sense: a people, tribe or sect is a group; a name told first as
 * a place is a place, first as a person a person. A Hebrew patriarch whose name also stands for his
 * people or land is a person where most of his verses tell the beginnings, else his people, or his
 * land when his sense names no people, when the text puts the name after words of land twice as
 * often as after words of people, or when its French name is one of a land ("Assyrie", "Éthiopie").
 */
export function nameKind(key: string, e: NameLexEntry, f: KeyFacts | undefined, nom = ''): NameKind | null {
  const morph = e.morph ?? '';
  const code = morphCode(morph);
  const sense = senseOf(e);
  if (!morph.startsWith('N:')) {
    // A common word of the lexicon counts only as a people the text names with a capital: Philistins.
    const top = topWords(f?.words ?? new Map())[0];
    return namesGroup(e) && top?.capital ? 'peuples' : null;
  }
  const last = code.at(-1);
  if (last === 'T') return 'titres';
  if (namesGroup(e)) return 'peuples';
  const first = firstSaid(sense);
  // A god of the nations is no person: Baal, Astarté, Moloc, Kemosch, Dagon.
  if (GOD.test(first)) return 'dieux';
  const place = PLACE.test(first);
  const person = PERSON.test(first);
  if (last === 'L' || code === 'N') {
    if (last === 'L') return person && !PLACE.test(sense) ? 'personnes' : 'lieux';
    return place ? 'lieux' : null;
  }
  if (last !== 'P') return null;
  if (key.startsWith('h') && EPONYM.test(sense) && f?.refs.length) {
    const beginnings = f.refs.filter(inBeginnings).length;
    if (beginnings * 2 >= f.refs.length && f.land + f.people < PLACE_SHARE * f.tokens) return 'personnes';
    if (!DESCENDANTS.test(sense) || /ie$/.test(nom)) return 'lieux';
    if (TRIBE.test(sense)) return 'peuples';
    return f.land >= 2 * f.people && f.land >= 3 ? 'lieux' : 'peuples';
  }
  if (place && person)
    return (PLACE.exec(first)?.index ?? 0) < (PERSON.exec(first)?.index ?? 0) ? 'lieux' : 'personnes';
  return place ? 'lieux' : 'personnes';
}

const TOWN = /\b(?:places?|city|cities|town|village)\b/i;
// Lower case: "God" with a capital is the God of Israel in a name's meaning ("dear to God": Timothée).
const GOD = /\b(?:deity|deities|idols?|god|goddess)\b/;

/** Share of a name's tokens next to words of land or to places above which a person's name is a place's. */
const PLACE_SHARE = 0.4;

/**
 * A name the lexicon gives both a person and a place is the place when the text sets it, often
 * enough, after a word of land or next to other places ("Tyr et Sidon", "jusqu'à Aroër"): the
 * person the lexicon names first may be an eponym the text hardly mentions.
 */
export function placeByNeighbours(e: NameLexEntry, f: KeyFacts, isPlace: (key: string) => boolean): boolean {
  if (!TOWN.test(senseOf(e)) || !f.tokens) return false;
  let near = f.land;
  for (const [k, n] of f.beside) if (isPlace(k)) near += n;
  return near >= 0.25 * f.tokens && near >= 3;
}

interface WordGroup {
  /** The form shown: its most frequent capitalised spelling, else the most frequent. */
  form: string;
  n: number;
  capital: boolean;
  spellings: [string, number][];
}

/** The French words of a key grouped regardless of capitals ("Christ", "christ"), most frequent first. */
export function topWords(words: Map<string, number>): WordGroup[] {
  const groups = new Map<string, [string, number][]>();
  for (const [w, n] of words) {
    const lower = w.toLowerCase();
    const g = groups.get(lower);
    if (g) g.push([w, n]);
    else groups.set(lower, [[w, n]]);
  }
  const out: WordGroup[] = [];
  for (const spellings of groups.values()) {
    spellings.sort((a, b) => b[1] - a[1] || (a[0] < b[0] ? -1 : 1));
    const capital = spellings.find(([w]) => isCapital(w));
    const n = spellings.reduce((s, [, m]) => s + m, 0);
    out.push({ form: capital ? capital[0] : (spellings[0]?.[0] ?? ''), n, capital: !!capital, spellings });
  }
  return out.sort((a, b) => b.n - a.n || (a.form < b.form ? -1 : 1));
}

const upperFirst = (w: string) => w.charAt(0).toUpperCase() + w.slice(1);
const lowerFirst = (w: string) => w.charAt(0).toLowerCase() + w.slice(1);
// A people's own name: "Ékroniens", "Pharisiens", "Schilonites", "Mède".
const GENTILE = /(?:iens?|iennes?|éens?|ites?|ains?|ois|ins?)$/;

/**
 * The name shown for a key: the interlinear's French word for it, the most frequent first; a
 * person's or a place's name must be capitalised ("Canaan", not the "marchands" it also renders);
 * among spellings at least a quarter as frequent, the one the verses of the text write most often
 * wins ("Nebucadnetsar" over the table's "Nebucadretsar"). Empty when the text gives no name.
 */
export function chooseName(kind: NameKind, words: Map<string, number>, inText: (form: string) => number): string {
  const groups = topWords(words).filter((g) => kind === 'peuples' || g.capital);
  const top = groups[0];
  if (!top) return '';
  const close = groups.filter((g) => g.n * 4 >= top.n);
  // A people is named by its own name where the text gives one: "Ékroniens", not the town "Ékron".
  const own = kind === 'peuples' ? close.find((g) => GENTILE.test(g.form) && g.capital) : undefined;
  if (own && !GENTILE.test(top.form)) return upperFirst(own.form);
  let best = top;
  let bestSeen = inText(top.form);
  for (const g of close.slice(1)) {
    const seen = inText(g.form);
    if (seen > bestSeen) {
      best = g;
      bestSeen = seen;
    }
  }
  return upperFirst(best.form);
}

// The divine name is shown as the consonants the text bears, not a later vocalisation.
const DIVINE_NAME = new Set(['h3068', 'h3069']);

interface Candidate {
  key: string;
  kind: NameKind;
  nom: string;
  verses: Set<number>;
}

/**
 * The whole index: every proper name with a French word in the interlinear, entries of one name
 * merged into one row (Moïse of the Hebrew and of the Greek, the man and the town Sichem) of the
 * kind of its most frequent entry, sorted by verses, greatest first, then by name in character-code
 * order, NAMES_MAX per kind. A Hebrew common word that a Greek name is drawn from joins that name
 * when the text renders it alike (Pharaon). `inText(form, refs)` counts the verses among `refs`
 * whose text writes `form`; when it is given, a name the text does not write is left out.
 */
export function buildNamesIndex(
  mots: Record<string, NameLexEntry>,
  inter: Verses,
  textCount?: (form: string, refs: [string, string, string][]) => number,
): NamesIndex {
  const inText = textCount ?? (() => 0);
  const entryOf = (k: string) => (Object.hasOwn(mots, k) ? mots[k] : undefined);
  const all = gatherFacts(inter, (k) => /^[gh]\d+$/.test(k) && !!entryOf(k));
  const nameOf = (kind: NameKind, f: KeyFacts) => chooseName(kind, f.words, (form) => inText(form, f.refs));
  const named = new Map<string, Candidate>();
  for (const [key, f] of all) {
    const e = entryOf(key);
    if (!e) continue;
    const kind = DIVINE_NAME.has(key)
      ? 'titres'
      : (REVIEWED_KINDS[key]?.kind ?? nameKind(key, e, f, nameOf('personnes', f)));
    if (!kind) continue;
    const nom = DIVINE_NAME.has(key) ? 'YHWH' : nameOf(kind, f);
    if (nom.length < 2) continue;
    // Only a name the text writes (a people's name may start a list with its capital).
    if (textCount && !DIVINE_NAME.has(key) && !inText(nom, f.refs) && !inText(lowerFirst(nom), f.refs)) continue;
    named.set(key, { key, kind, nom, verses: f.verses });
  }
  const isPlace = (k: string) => named.get(k)?.kind === 'lieux';
  for (const c of named.values()) {
    const f = all.get(c.key);
    const e = entryOf(c.key);
    if (c.kind === 'personnes' && !REVIEWED_KINDS[c.key] && f && e && placeByNeighbours(e, f, isPlace))
      c.kind = 'lieux';
  }
  for (const c of [...named.values()]) {
    const from = entryOf(c.key)?.deriveDe;
    if (!c.key.startsWith('g') || !from?.startsWith('h') || named.has(from)) continue;
    const f = all.get(from);
    if (f && nameOf(c.kind, f) === c.nom) named.set(from, { key: from, kind: c.kind, nom: c.nom, verses: f.verses });
  }
  // A Greek name drawn from a Hebrew one names the same person or place, whatever the spelling of
  // each Testament ("Coré" of Jude, "Koré" of the Law): it joins the Hebrew name's row.
  for (const c of named.values()) {
    const from = entryOf(c.key)?.deriveDe;
    const h = from?.startsWith('h') && c.key.startsWith('g') ? named.get(from) : undefined;
    if (h && h.kind === c.kind) c.nom = h.nom;
  }
  // One row per name and kind: a god, a people, a place and a person of one name are apart (Baal the
  // god, Ékron the town and the Ékroniens, Abel the son of Adam and the town). A people the text
  // names only by its town or its father ("Simon de Cyrène", "les fils de Schimeï") stays with them.
  const byName = new Map<string, Candidate[]>();
  for (const c of named.values()) byName.set(c.nom, [...(byName.get(c.nom) ?? []), c]);
  // A land the text names by its people ("les Philistins") is listed with the people.
  for (const [nom, same] of byName) {
    const kinds = new Set(same.map((c) => c.kind));
    if (!kinds.has('peuples') || !kinds.has('lieux')) continue;
    const to = GENTILE.test(nom) ? 'peuples' : 'lieux';
    for (const c of same) if (c.kind === 'peuples' || c.kind === 'lieux') c.kind = to;
  }
  for (const c of named.values()) {
    if (c.kind !== 'peuples' || GENTILE.test(c.nom) || !namesGroup(entryOf(c.key) ?? {})) continue;
    const other = (byName.get(c.nom) ?? []).filter((o) => o.kind === 'personnes');
    other.sort((a, b) => b.verses.size - a.verses.size || (a.key < b.key ? -1 : 1));
    if (other[0]) c.kind = other[0].kind;
  }
  const rows = new Map<string, Candidate[]>();
  for (const c of named.values()) {
    const id = `${c.kind}\t${c.nom}`;
    rows.set(id, [...(rows.get(id) ?? []), c]);
  }
  const index: NamesIndex = { personnes: [], peuples: [], lieux: [], dieux: [], titres: [] };
  for (const keys of rows.values()) {
    keys.sort((a, b) => b.verses.size - a.verses.size || (a.key < b.key ? -1 : 1));
    const verses = new Set<number>();
    for (const c of keys) for (const v of c.verses) verses.add(v);
    const first = keys[0]!;
    index[first.kind].push({ nom: first.nom, n: verses.size, k: keys.map((c) => c.key) });
  }
  for (const kind of NAME_KINDS) {
    index[kind].sort((a, b) => b.n - a.n || (a.nom < b.nom ? -1 : a.nom > b.nom ? 1 : 0));
    index[kind].splice(NAMES_MAX);
  }
  return index;
}
