// The grammar search: verses whose original words have a Strong number and a parsing, alone or
// together ("G25 aoriste", "H1254 qal", "impératif"). Each language's words are indexed once in
// flat arrays (verse, number, code), so that a query over the whole New Testament is one scan.
import { refKey } from '../core/text.ts';
import { parseWords, type OriginalBook } from './data.ts';
import { foldWords, grammarWords, parsingFr } from './parsing.ts';

/** The language of a testament's original text: Hebrew (with Aramaic) or Greek. */
export type Testament = 'he' | 'grc';

/** A query read: the Strong key it names (or none), the grammar words it asks for, the languages to search. */
export interface GrammarQuery {
  key: string | null;
  terms: string[];
  langs: Testament[];
}

// Words of the parsings that are also plain French words a reader searches the text for
// ("parfait", "présent", "nom"): alone, outside the Strong mode, they stay a text search.
const PLAIN_FRENCH = new Set(
  'accompli parfait present futur actif passif moyen nom article adjectif pronom verbe particule negation interjection lettre mot commun propre homme femme lieu sing plur masc fem neutre absolu second ou de d l avec kai alphabet forme contracte crase abregee attique personnel relatif demonstratif indefini interrogatif reciproque correlatif possessif possesseur reflechi preposition conjonction adverbe conditionnelle suffixe direction nombre cardinal ordinal peuple marque complement objet affirmation exhortation duel construit determine consecutif paragogique he noun hebreu arameen indeclinable comparatif superlatif negatif pers 1re 2e 3e ou'.split(
    ' ',
  ),
);

let vocabulary: { he: Set<string>; grc: Set<string> } | null = null;
const vocab = () => (vocabulary ??= grammarWords());

/**
 * Reads a query as a grammar search, or null when it is not one: every word must be a Strong
 * number (one at most) or a word of the parsings, and one at least a word of the parsings. Outside
 * the Strong mode a query of grammar words alone must hold one that is no plain French word.
 */
export function readGrammarQuery(query: string, strongMode: boolean): GrammarQuery | null {
  let key: string | null = null;
  const terms: string[] = [];
  const v = vocab();
  const raw = query.trim().split(/\s+/).filter(Boolean);
  for (let i = 0; i < raw.length; i++) {
    const word = raw[i] ?? '';
    const k = /^([gh])\s?0*(\d+)$/i.exec(word) ?? /^([gh])$/i.exec(word);
    if (k?.[2]) {
      if (key) return null;
      key = k[1]?.toLowerCase() + String(Number(k[2]));
      continue;
    }
    // "G 25" written with a blank.
    if (k && /^\d+$/.test(raw[i + 1] ?? '')) {
      if (key) return null;
      key = (k[1]?.toLowerCase() ?? '') + String(Number(raw[++i]));
      continue;
    }
    for (const f of foldWords(word)) {
      if (!v.he.has(f) && !v.grc.has(f)) return null;
      terms.push(f);
    }
  }
  if (!terms.length) return null;
  if (!strongMode && !key && terms.every((t) => PLAIN_FRENCH.has(t))) return null;
  let langs: Testament[] = key ? [key.startsWith('h') ? 'he' : 'grc'] : ['he', 'grc'];
  langs = langs.filter((l) => terms.every((t) => v[l].has(t)));
  return langs.length ? { key, terms, langs } : null;
}

/** One language's words in flat arrays: for each word, its verse, its number and its code; each verse's words in order. */
export interface GrammarIndex {
  refs: string[];
  keys: string[];
  codes: string[];
  verse: Int32Array;
  key: Int32Array;
  code: Int32Array;
  /** The word's place in its verse. */
  pos: Int32Array;
  /** Each code's French, folded, between blanks: " verbe aoriste actif … ". */
  folded: string[];
}

/** Indexes the words of the books of one language, in book order. */
export function buildGrammarIndex(books: { name: string; file: OriginalBook }[]): GrammarIndex {
  const refs: string[] = [];
  const keyIds = new Map<string, number>();
  const codeIds = new Map<string, number>();
  const verse: number[] = [];
  const key: number[] = [];
  const code: number[] = [];
  const pos: number[] = [];
  const id = (m: Map<string, number>, s: string) => {
    const known = m.get(s);
    if (known !== undefined) return known;
    m.set(s, m.size);
    return m.size - 1;
  };
  for (const { name, file } of books) {
    const chapters = Object.keys(file.versets).sort((a, b) => Number(a.slice(1)) - Number(b.slice(1)));
    for (const c of chapters) {
      const vs = file.versets[c] ?? {};
      for (const v of Object.keys(vs).sort((a, b) => Number(a) - Number(b))) {
        const vi = refs.push(refKey(name, c, `v${v}`)) - 1;
        parseWords(vs[v] ?? '').forEach((w, i) => {
          verse.push(vi);
          key.push(id(keyIds, w.key));
          code.push(id(codeIds, w.code));
          pos.push(i);
        });
      }
    }
  }
  const codes = [...codeIds.keys()];
  const folded = codes.map((c) => {
    try {
      return ` ${foldWords(parsingFr(c)).join(' ')} `;
    } catch {
      return ' ';
    }
  });
  return {
    refs,
    keys: [...keyIds.keys()],
    codes,
    verse: Int32Array.from(verse),
    key: Int32Array.from(key),
    code: Int32Array.from(code),
    pos: Int32Array.from(pos),
    folded,
  };
}

/** What a grammar search found: the verses in text order, with the places of the words found in each. */
export interface GrammarFound {
  refs: string[];
  places: Map<string, number[]>;
  /** Words found, over all verses. */
  words: number;
}

/** Finds the verses of an index whose words match the query. */
export function grammarFind(index: GrammarIndex, q: GrammarQuery): GrammarFound {
  const wanted = q.key === null ? -1 : index.keys.indexOf(q.key);
  const found: GrammarFound = { refs: [], places: new Map(), words: 0 };
  if (q.key !== null && wanted < 0) return found;
  const match = new Uint8Array(index.codes.length);
  index.folded.forEach((f, i) => {
    match[i] = q.terms.every((t) => f.includes(` ${t} `)) ? 1 : 0;
  });
  const { verse, key, code, pos, refs } = index;
  let last = -1;
  let places: number[] = [];
  for (let i = 0; i < verse.length; i++) {
    if (!match[code[i] ?? 0] || (wanted >= 0 && key[i] !== wanted)) continue;
    const v = verse[i] ?? 0;
    if (v !== last) {
      last = v;
      places = [];
      const ref = refs[v] ?? '';
      found.refs.push(ref);
      found.places.set(ref, places);
    }
    places.push(pos[i] ?? 0);
    found.words++;
  }
  return found;
}
