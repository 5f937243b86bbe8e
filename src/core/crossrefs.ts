// Reading the compact cross-references of the notes ("Pr8:22–31", "voir Gn 22:24",
// "1Co1:25") and resolving them to our book names and chapter and verse keys.
import { BOOK_ABBR, isDevoilement } from './books.ts';
import { norm } from './text.ts';

export interface Resolution {
  b: string;
  c: string;
  v?: string;
}

// Variants met in the notes, beside each book's own abbreviation.
const VARIANTS: Record<string, string[]> = {
  Genese: ['gen', 'ge'],
  Exode: ['exo'],
  Levitique: ['lev'],
  Nombres: ['num'],
  Deuteronome: ['deut'],
  Job: ['jb'],
  Esaïe: ['is', 'esa', 'esaie'],
  Jeremie: ['jer'],
  Ezechiel: ['eze'],
  Daniel: ['dan'],
  Habacuc: ['hab'],
  Zacharie: ['zec'],
  Marc: ['mk'],
  Jean: ['john'],
  Actes: ['act'],
  Romains: ['rom'],
  Hebreux: ['heb'],
  Jacques: ['jas'],
  Jude: ['jude'],
};

// Longer written forms.
const LONG_FORMS: Record<string, string[]> = {
  '1 Corinthiens': ['1cor'],
  '2 Corinthiens': ['2cor'],
  '1 Thessaloniciens': ['1thes'],
  '2 Thessaloniciens': ['2thes'],
  '1 Timothee': ['1tim'],
  '2 Timothee': ['2tim'],
  '1 Pierre': ['1pierre'],
  '2 Pierre': ['2pierre'],
  '1 Jean': ['1jean'],
  '2 Jean': ['2jean'],
  '3 Jean': ['3jean'],
  Psaumes: ['psaume', 'psaumes'],
  Proverbes: ['proverbe', 'proverbes'],
};

const key = (abbr: string) => norm(abbr).replace(/\s+/g, '');

/** Written abbreviation key → book name; built by `buildAbrevLivre`. @public */
export let ABREV_LIVRE: Record<string, string> = {};

/**
 * Builds the abbreviation map for the given book list. "ap" and "apoc" name
 * "Le Dévoilement" when the text holds that book, otherwise they stay with
 * "Apocalypse", so that references to Revelation resolve.
 */
export function buildAbrevLivre(bookList: string[]): Record<string, string> {
  const map: Record<string, string> = {};
  for (const [book, abbr] of Object.entries(BOOK_ABBR)) map[key(abbr)] = book;
  const devoilement = bookList.find(isDevoilement);
  const layer2: Record<string, string[]> = { ...VARIANTS };
  const layer3: Record<string, string[]> = { ...LONG_FORMS };
  if (devoilement) {
    layer2[devoilement] = ['ap'];
    layer3[devoilement] = ['apoc'];
  } else {
    layer3.Apocalypse = ['apoc'];
  }
  for (const layer of [layer2, layer3]) {
    for (const [book, keys] of Object.entries(layer)) for (const k of keys) map[key(k)] = book;
  }
  ABREV_LIVRE = map;
  return map;
}

const LEAD_IN = /^\s*(?:voir|cf\.?|comp\.?)\s*/i;
// The letter run is greedy but gives letters back so that the chapter still reads ("Ps103").
const REF =
  /^(\d?\s?[A-Za-z\u00c0-\u00ff]{1,6})\.?\s*(\d{1,3})(?:\s*[:.,]\s*(\d{1,3})(?:\s*[-\u2013\u2014]\s*\d{1,3})?)?/;

/** Resolves one written reference to book, chapter and verse keys, or null when it cannot be read. */
export function resoutRefCroisee(text: string): Resolution | null {
  const s = String(text ?? '')
    .replace(LEAD_IN, '')
    .trim();
  const m = REF.exec(s);
  if (!m) return null;
  const [, abbr = '', chapter = ''] = m;
  const book = ABREV_LIVRE[key(abbr)];
  if (!book) return null;
  const ch = parseInt(chapter, 10);
  if (ch === 0) return null;
  const r: Resolution = { b: book, c: 'c' + ch };
  if (m[3] !== undefined) r.v = 'v' + parseInt(m[3], 10);
  return r;
}

const CHAPTER_AND_VERSE = /\d{1,3}\s*[:.,]\s*\d{1,3}/;

/** Every cross-reference of a verse's stored text, resolved, in written order (duplicates kept). */
export function refsCroiseesDe(verse: string): Resolution[] {
  const out: Resolution[] = [];
  for (const m of String(verse ?? '').matchAll(/\[([^\]]*)\]/g)) {
    const content = m[1] ?? '';
    if (content.length < 1 || content.length > 120 || !CHAPTER_AND_VERSE.test(content)) continue;
    for (const piece of content.split(';')) {
      const r = resoutRefCroisee(piece);
      if (r) out.push(r);
    }
  }
  return out;
}
