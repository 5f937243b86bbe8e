// The parsing codes of the original texts in French: the Open Scriptures Hebrew Bible codes
// ("HR/Ncfsa", "HVqp3ms", Aramaic "AVqp3ms") and the Robinson codes of the Greek ("V-AAI-3S").
// Each letter of a code is read through the tables below; a letter they do not know throws, so
// that the data tool can prove that every code of the texts reads in French.

const PERSON: Record<string, string> = { '1': '1ʳᵉ pers.', '2': '2ᵉ pers.', '3': '3ᵉ pers.' };

// ----- Hebrew and Aramaic -----

const H_GENDER: Record<string, string> = { m: 'masc.', f: 'fém.', c: 'commun', b: 'masc. ou fém.', x: '' };
/**
 * An empty value marks a letter that is known but adds nothing to the reading. It passes pick,
 * which rejects undefined alone, and is dropped when the features are joined.
 */
const H_NUMBER: Record<string, string> = { s: 'sing.', p: 'plur.', d: 'duel', x: '' };
const H_STATE: Record<string, string> = { a: 'absolu', c: 'construit', d: 'déterminé', x: '' };

/**
 * Case matters in these keys: p is piel and P is poual.
 */
const HEBREW_STEMS: Record<string, string> = {
  q: 'qal',
  N: 'niphal',
  p: 'piel',
  P: 'poual',
  h: 'hiphil',
  H: 'hophal',
  t: 'hitpaël',
  o: 'polel',
  O: 'polal',
  r: 'hitpolel',
  m: 'poël',
  M: 'poal',
  k: 'palel',
  K: 'poulal',
  Q: 'qal passif',
  l: 'pilpel',
  L: 'polpal',
  f: 'hitpalpel',
  D: 'nitpaël',
  j: 'pealal',
  i: 'pilel',
  u: 'hotpaal',
  c: 'tiphil',
  v: 'hishtaphel',
  w: 'nitpalel',
  y: 'nitpoël',
  z: 'hitpoël',
};
/**
 * Kept apart from the Hebrew table because the same letter can name another stem: q is "qal" there
 * and "peal" here, t is "hitpaël" there and "hishtaphel" here.
 */
const ARAMAIC_STEMS: Record<string, string> = {
  q: 'peal',
  Q: 'peil',
  u: 'hitpeel',
  N: 'niphal',
  p: 'pael',
  P: 'itpaal',
  M: 'hitpaal',
  a: 'aphel',
  h: 'haphel',
  s: 'saphel',
  e: 'shaphel',
  H: 'hophal',
  i: 'itpeel',
  t: 'hishtaphel',
  v: 'ishtaphel',
  w: 'hitaphel',
  o: 'polel',
  z: 'itpoël',
  r: 'hitpolel',
  f: 'hitpalpel',
  b: 'hephal',
  c: 'tiphel',
  m: 'poël',
  l: 'palpel',
  L: 'itpalpel',
  O: 'itpolel',
  G: 'ittaphal',
};
/**
 * The conjugation letter also decides what may follow it in a verb: r and s take gender, number
 * and state, a and c take nothing, and the others take person, gender and number.
 */
const H_CONJUGATION: Record<string, string> = {
  p: 'accompli',
  q: 'accompli consécutif',
  i: 'inaccompli',
  w: 'inaccompli consécutif',
  h: 'cohortatif',
  j: 'jussif',
  v: 'impératif',
  r: 'participe actif',
  s: 'participe passif',
  a: 'infinitif absolu',
  c: 'infinitif construit',
};
const H_ADJECTIVE: Record<string, string> = {
  a: 'adjectif',
  c: 'nombre cardinal',
  g: 'adjectif de peuple',
  o: 'nombre ordinal',
};
const H_NOUN: Record<string, string> = { c: 'nom commun', g: 'nom de peuple', p: 'nom propre', x: 'nom' };
const H_NAME: Record<string, string> = { m: 'd’homme', f: 'de femme', l: 'de lieu' };
const H_PRONOUN: Record<string, string> = {
  d: 'pronom démonstratif',
  f: 'pronom indéfini',
  i: 'pronom interrogatif',
  p: 'pronom personnel',
  r: 'pronom relatif',
};
const H_PARTICLE: Record<string, string> = {
  a: 'particule d’affirmation',
  d: 'article',
  e: 'particule d’exhortation',
  i: 'particule interrogative',
  j: 'interjection',
  m: 'particule démonstrative',
  n: 'négation',
  o: 'marque du complément d’objet',
  r: 'particule relative',
};
const H_SUFFIX: Record<string, string> = {
  d: 'hé de direction',
  h: 'hé paragogique',
  n: 'noun paragogique',
  p: 'suffixe pronominal',
};

/**
 * Compares with undefined rather than testing for a falsy value, since "" is a valid entry. A
 * missing letter and an unknown one both throw, with the whole code in the message rather than the
 * segment alone.
 */
function pick(table: Record<string, string>, letter: string | undefined, what: string, code: string): string {
  const v = letter === undefined ? undefined : table[letter];
  if (v === undefined) throw new Error(`${what} "${letter ?? ''}" inconnu dans ${code}`);
  return v;
}

const joinFeatures = (...parts: string[]) => parts.filter(Boolean).join(' ');

/** One segment of a Hebrew code: its part of speech and its features. */
function hebrewSegment(seg: string, aramaic: boolean, code: string): { pos: string; features: string[] } {
  // Spreading the string splits it into letters: "Vqp3ms" gives kind V and rest q, p, 3, m, s. An
  // empty segment leaves kind undefined and ends in the default case, which throws.
  const [kind, ...rest] = seg;
  const at = (i: number) => rest[i];
  // Reads gender and number, both required, then the state if asked for and present. For "Ncfsa",
  // from is 1, so f, s, a give "fém. sing." and "absolu".
  const gns = (from: number, withState: boolean) => {
    const g = pick(H_GENDER, at(from), 'genre', code);
    const n = pick(H_NUMBER, at(from + 1), 'nombre', code);
    const out = [joinFeatures(g, n)].filter(Boolean);
    if (withState && at(from + 2) !== undefined) {
      const s = pick(H_STATE, at(from + 2), 'état', code);
      if (s) out.push(s);
    }
    // Without this check, extra letters would be silently ignored. With from at 1 and a state
    // allowed, rest may hold at most four letters.
    if (rest.length > from + (withState ? 3 : 2)) throw new Error(`segment "${seg}" trop long dans ${code}`);
    return out;
  };
  // Reads person, gender and number. With no person letter the result is empty, which lets "Sd"
  // stand alone, but once a person is given the other two must follow. The letter x is handled
  // apart because PERSON, shared with the Greek, has no entry for it.
  const png = (from: number) => {
    const p = at(from);
    if (p === undefined) return [];
    const pers = p === 'x' ? '' : pick(PERSON, p, 'personne', code);
    const g = pick(H_GENDER, at(from + 1), 'genre', code);
    const n = pick(H_NUMBER, at(from + 2), 'nombre', code);
    if (rest.length > from + 3) throw new Error(`segment "${seg}" trop long dans ${code}`);
    const text = joinFeatures(pers, g, n);
    return text ? [text] : [];
  };
  switch (kind) {
    case 'A':
      return { pos: pick(H_ADJECTIVE, at(0), 'adjectif', code), features: gns(1, true) };
    case 'C':
      if (rest.length) throw new Error(`conjonction suivie de "${rest.join('')}" dans ${code}`);
      return { pos: 'conjonction', features: [] };
    case 'D':
      if (rest.length) throw new Error(`adverbe suivi de "${rest.join('')}" dans ${code}`);
      return { pos: 'adverbe', features: [] };
    case 'N': {
      const pos = pick(H_NOUN, at(0), 'nom', code);
      // Nouns other than proper names must carry gender and number; a proper name takes at most
      // one more letter, from H_NAME.
      if (at(0) !== 'p') return { pos, features: gns(1, true) };
      // A proper name may say what it names: a man, a woman, a place.
      const kind = at(1);
      if (rest.length > 2 || (kind !== undefined && !H_NAME[kind])) throw new Error(`nom propre "${seg}" dans ${code}`);
      return { pos, features: kind ? [H_NAME[kind]!] : [] };
    }
    case 'P':
      return { pos: pick(H_PRONOUN, at(0), 'pronom', code), features: png(1) };
    case 'R':
      // Accepts "R" and "Rd" and nothing else, the same two forms that isPrefix recognises in
      // hebrewParsing.
      if (rest.length > 1 || (rest.length === 1 && at(0) !== 'd')) throw new Error(`préposition "${seg}" dans ${code}`);
      return { pos: at(0) === 'd' ? 'préposition + article' : 'préposition', features: [] };
    case 'S':
      return { pos: pick(H_SUFFIX, at(0), 'suffixe', code), features: png(1) };
    case 'T':
      if (rest.length > 1) throw new Error(`particule "${seg}" dans ${code}`);
      if (!rest.length) return { pos: 'particule', features: [] };
      return { pos: pick(H_PARTICLE, at(0), 'particule', code), features: [] };
    case 'V': {
      const stem = pick(aramaic ? ARAMAIC_STEMS : HEBREW_STEMS, at(0), 'thème verbal', code);
      const conj = pick(H_CONJUGATION, at(1), 'conjugaison', code);
      const c = at(1);
      const features = [stem, conj];
      // Participles decline like nouns, so their letters are read by gns: in "Vqrmsa", from is 2
      // and m, s, a give "masc. sing." and "absolu".
      if (c === 'r' || c === 's') features.push(...gns(2, true));
      else if (c === 'a' || c === 'c') {
        if (rest.length > 2) throw new Error(`infinitif "${seg}" trop long dans ${code}`);
      } else features.push(...png(2));
      return { pos: 'verbe', features };
    }
    default:
      throw new Error(`partie du discours "${kind ?? ''}" inconnue dans ${code}`);
  }
}

function hebrewParsing(code: string): string {
  const aramaic = code[0] === 'A';
  // The language letter is cut off once and applies to all the segments. Each one is read before
  // the main word is chosen, so a bad letter in a prefix or suffix throws too.
  const segs = code
    .slice(1)
    .split('/')
    .map((s) => hebrewSegment(s, aramaic, code));
  // The word proper is the first segment that is no prefix (conjunction, preposition, article,
  // interrogative he) unless all are; what follows it is a suffix.
  const isPrefix = (s: string) => /^(C|R|Rd|Td|Ti)$/.test(s);
  // Split the same way as segs, so an index found in raw is valid in segs.
  const raw = code.slice(1).split('/');
  // In "HTd/Vqrmsa", Td is a prefix and the verb at index 1 is the main word. When all segments
  // are prefixes, as in "HC/R", the last one stands in.
  let main = raw.findIndex((s) => !isPrefix(s));
  if (main < 0) main = raw.length - 1;
  // The parts of speech of all segments are joined with " + ", but only the main word gives its
  // features here. The prefixes skipped before it have none to lose.
  const parts = [segs.map((s) => s.pos).join(' + '), ...segs[main]!.features];
  // A suffix without features, such as "Sd", is already named among the parts of speech and adds
  // nothing more.
  for (const s of segs.slice(main + 1)) if (s.features.length) parts.push(`suffixe ${s.features.join(' ')}`);
  return parts.join(' · ');
}

// ----- Greek (Robinson) -----

const G_CASE: Record<string, string> = { N: 'nominatif', G: 'génitif', D: 'datif', A: 'accusatif', V: 'vocatif' };
const G_NUMBER: Record<string, string> = { S: 'sing.', P: 'plur.' };
const G_GENDER: Record<string, string> = { M: 'masc.', F: 'fém.', N: 'neutre' };
/**
 * Second tenses have two-character keys, which the verb pattern in greekParsing captures as one
 * piece: "2AMS" splits into 2A, M, S.
 */
const G_TENSE: Record<string, string> = {
  P: 'présent',
  I: 'imparfait',
  F: 'futur',
  A: 'aoriste',
  R: 'parfait',
  L: 'plus-que-parfait',
  '2A': 'aoriste second',
  '2F': 'futur second',
  '2R': 'parfait second',
  '2L': 'plus-que-parfait second',
};
const G_VOICE: Record<string, string> = {
  A: 'actif',
  M: 'moyen',
  P: 'passif',
  E: 'moyen ou passif',
  D: 'moyen déponent',
  O: 'passif déponent',
  N: 'moyen ou passif déponent',
};
const G_MOOD: Record<string, string> = {
  I: 'indicatif',
  S: 'subjonctif',
  O: 'optatif',
  M: 'impératif',
  N: 'infinitif',
  P: 'participe',
};
/**
 * Keys are matched against a whole part between hyphens, so they may be longer than one letter, as
 * ATT is.
 */
const G_SUFFIX: Record<string, string> = {
  S: 'superlatif',
  C: 'comparatif',
  N: 'négatif',
  I: 'interrogatif',
  K: 'contracté avec καί (crase)',
  ATT: 'forme attique',
  ABB: 'forme abrégée',
};
/**
 * Some keys contain a hyphen, so the table must be consulted with the entire code before it is
 * split.
 */
const G_PLAIN: Record<string, string> = {
  ADV: 'adverbe',
  CONJ: 'conjonction',
  COND: 'conjonction conditionnelle',
  PRT: 'particule',
  PREP: 'préposition',
  INJ: 'interjection',
  HEB: 'mot hébreu',
  ARAM: 'mot araméen',
  'N-PRI': 'nom propre indéclinable',
  'A-NUI': 'nombre indéclinable',
  'N-LI': 'lettre de l’alphabet',
  'N-OI': 'nom indéclinable',
};
const G_DECLINED: Record<string, string> = {
  N: 'nom',
  A: 'adjectif',
  T: 'article',
  R: 'pronom relatif',
  C: 'pronom réciproque',
  D: 'pronom démonstratif',
  K: 'pronom corrélatif',
  I: 'pronom interrogatif',
  X: 'pronom indéfini',
  Q: 'pronom corrélatif ou interrogatif',
};

/**
 * Takes case, number, gender in the order of the code but writes gender before number: N, S, M
 * gives "nominatif masc. sing.". Gender may be absent, as in "P-1GS"; case and number may not.
 */
const cng = (c: string | undefined, n: string | undefined, g: string | undefined, code: string) =>
  joinFeatures(
    pick(G_CASE, c, 'cas', code),
    g === undefined ? '' : pick(G_GENDER, g, 'genre', code),
    pick(G_NUMBER, n, 'nombre', code),
  );

function greekSuffix(parts: string[], code: string): string[] {
  return parts.map((p) => pick(G_SUFFIX, p, 'suffixe', code));
}

function greekParsing(code: string): string {
  // Must come first: "N-PRI" would otherwise be taken for a declined noun and fail on PRI.
  const plain = G_PLAIN[code];
  if (plain) return plain;
  const [head, ...rest] = code.split('-');
  const first = rest[0] ?? '';
  // An indeclinable word followed by known suffixes: "ADV-C" gives "adverbe · comparatif". If one
  // part is not a known suffix, the code falls through to the branches below.
  if (head !== undefined && G_PLAIN[head] && rest.every((r) => G_SUFFIX[r]))
    return [G_PLAIN[head], ...greekSuffix(rest, code)].join(' · ');
  if (head === 'V') {
    // The pattern checks the shape alone and lets any capital through; the lookups below reject
    // unknown letters, such as the Z of "V-AZI-3S".
    const m = /^(2?[A-Z])([A-Z])([A-Z])$/.exec(first);
    if (!m) throw new Error(`temps, voix, mode illisibles dans ${code}`);
    const parts = [
      'verbe',
      pick(G_TENSE, m[1], 'temps', code),
      pick(G_VOICE, m[2], 'voix', code),
      pick(G_MOOD, m[3], 'mode', code),
    ];
    let more = rest.slice(1);
    // The part after tense, voice and mood is either person and number ("3S") or, for a
    // participle, case, number and gender ("NSM"). The two patterns differ in length, so they
    // cannot both match.
    const pn = more[0] !== undefined ? /^([123])([SP])$/.exec(more[0]) : null;
    const cgn = more[0] !== undefined ? /^([NGDAV])([SP])([MFN])$/.exec(more[0]) : null;
    if (pn) parts.push(joinFeatures(pick(PERSON, pn[1], 'personne', code), pick(G_NUMBER, pn[2], 'nombre', code)));
    else if (cgn) parts.push(cng(cgn[1], cgn[2], cgn[3], code));
    // Dropped only if it was read above. Anything else stays and must be a known suffix, or
    // greekSuffix throws.
    if (pn || cgn) more = more.slice(1);
    return [...parts, ...greekSuffix(more, code)].join(' · ');
  }
  if (head === 'P' || head === 'F') {
    // Personal pronoun: "P-1GS" (1st and 2nd persons) or "P-GSM" (αὐτός); reflexive "F-3ASM".
    const m = /^([123])?([NGDAV])([SP])([MFN])?$/.exec(first);
    if (!m) throw new Error(`pronom illisible dans ${code}`);
    const pos = head === 'P' ? 'pronom personnel' : 'pronom réfléchi';
    // A personal pronoun without a person digit is read as third person. A reflexive without one
    // gets "", which the filter on the next line removes.
    const pers = m[1] ? pick(PERSON, m[1], 'personne', code) : head === 'P' ? '3ᵉ pers.' : '';
    return [pos, pers, cng(m[2], m[3], m[4], code), ...greekSuffix(rest.slice(1), code)].filter(Boolean).join(' · ');
  }
  if (head === 'S') {
    // Possessive: person and number of the possessor, then the case, number and gender of the word.
    const m = /^([123])([SP])([NGDAV])([SP])([MFN])$/.exec(first);
    if (!m) throw new Error(`possessif illisible dans ${code}`);
    // Person and number here belong to the possessor: "1SNSF" gives "1ʳᵉ pers. sing." for the
    // owner, and N, S, F are left for the word itself.
    const owner = joinFeatures(pick(PERSON, m[1], 'personne', code), pick(G_NUMBER, m[2], 'nombre', code));
    return [
      'adjectif possessif',
      `possesseur ${owner}`,
      cng(m[3], m[4], m[5], code),
      ...greekSuffix(rest.slice(1), code),
    ].join(' · ');
  }
  // V, P, F and S are not in G_DECLINED because their codes have other shapes and were handled
  // above. What remains needs case, number and gender together.
  const pos = head === undefined ? undefined : G_DECLINED[head];
  if (pos) {
    const m = /^([NGDAV])([SP])([MFN])$/.exec(first);
    if (!m) throw new Error(`cas, nombre, genre illisibles dans ${code}`);
    return [pos, cng(m[1], m[2], m[3], code), ...greekSuffix(rest.slice(1), code)].join(' · ');
  }
  throw new Error(`code grec inconnu : ${code}`);
}

/** The French reading of a parsing code ("V-AAI-3S" → "verbe · aoriste · actif · indicatif · 3ᵉ pers. sing."); throws on a code it cannot read. */
export function parsingFr(code: string): string {
  // H or A followed by a capital suggests Hebrew or Aramaic, but "ADV", "ARAM" and "HEB" look the
  // same and are Greek codes, hence the G_PLAIN test. The hyphen test does the same for "ADV-C". A
  // new plain code starting with H or A is covered once it is in G_PLAIN.
  if (/^[HA][A-Z]/.test(code) && !code.includes('-') && !G_PLAIN[code]) return hebrewParsing(code);
  return greekParsing(code);
}

/** Every French word the parsings of each language can hold, folded (no accents, lower case): what a grammar search may name. */
export function grammarWords(): { he: Set<string>; grc: Set<string> } {
  const words = (tables: Record<string, string>[]) => {
    const out = new Set<string>();
    // Values of several words are split, so "inaccompli consécutif" adds two entries, and empty
    // values add none.
    for (const t of tables) for (const v of Object.values(t)) for (const w of foldWords(v)) out.add(w);
    return out;
  };
  // The small inline tables repeat words written directly in the parsing functions, such as
  // "verbe" or "possesseur". A new literal there must be added here as well, or the set will lack
  // it.
  return {
    he: words([
      PERSON,
      H_GENDER,
      H_NUMBER,
      H_STATE,
      HEBREW_STEMS,
      ARAMAIC_STEMS,
      H_CONJUGATION,
      H_ADJECTIVE,
      H_NOUN,
      H_NAME,
      H_PRONOUN,
      H_PARTICLE,
      H_SUFFIX,
      { c: 'conjonction', d: 'adverbe', r: 'préposition', v: 'verbe', s: 'suffixe' },
    ]),
    grc: words([
      PERSON,
      G_CASE,
      G_NUMBER,
      G_GENDER,
      G_TENSE,
      G_VOICE,
      G_MOOD,
      G_SUFFIX,
      G_PLAIN,
      G_DECLINED,
      { v: 'verbe', p: 'pronom personnel', f: 'pronom réfléchi', s: 'adjectif possessif possesseur' },
    ]),
  };
}

/** The words of a French text folded as a grammar search reads them: no accents, lower case, "3ᵉ" as "3e". */
export function foldWords(text: string): string[] {
  // The order matters. "ʳᵉ" goes before "ᵉ", or "1ʳᵉ" would keep its raised r and not become
  // "1re". NFD separates the accents so that they can be stripped, and lower case comes before the
  // split, which would treat capitals as separators. "3ᵉ pers. fém." gives "3e", "pers", "fem".
  return text
    .replace(/ʳᵉ/g, 're')
    .replace(/ᵉ/g, 'e')
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[’']/g, ' ')
    .split(/[^a-z0-9]+/)
    .filter(Boolean);
}
