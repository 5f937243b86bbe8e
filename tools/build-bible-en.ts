// Builds data/bible-en.json: the King James Version (SWORD engKJV2006eb) renumbered to the Segond
// verses, as the English line under each verse. KJV verses go to Segond verses by the KJV → Segond
// table of lib/versemap.ts; a KJV verse that Segond divides is cut where its parts best match the
// Strong numbers of the interlinear (data/interligne.json) for each Segond verse. The proof
// compares, verse by verse, the Strong numbers of the English words placed there with the
// interlinear's numbers for that verse.
// Usage: npx tsx tools/build-bible-en.ts   (after tools/build-interligne.ts)
import { readPackagedText } from './lib/packaged-text.ts';
import { licenceMeta } from './lib/licences.ts';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { SOURCE_BOOKS, SOURCES } from './lib/books.ts';
import { readSwordDump, wordTags } from './lib/sword.ts';
import { readCounts, versesOf, kjvSegondBridge, type Counts } from './lib/versemap.ts';
import { BRIDGE_FIXES } from './lib/kjv-segond-fixes.ts';
import { overlapCoefficient, histogramByTenths } from './lib/overlap.ts';
import { Ids } from './lib/verse-features.ts';
import { hebrewLinks, greekLinks } from './lib/strong-links.ts';
import { explainLow, mismatchPairs, LOW_CATEGORY_TEXT, type LowCategory } from './lib/low-verses.ts';
import { readKjvVerse, divideVerse, type KjvPart, type KjvVerse } from './lib/kjv-verse.ts';
import { need } from './lib/need.ts';
import { childOf } from './lib/map-entry.ts';

/**
 * A plain path and not a URL, since dirname and existsSync work on it below and the test reads the
 * file through it.
 */
export const OUT = new URL('../data/bible-en.json', import.meta.url).pathname;
const INTERLIGNE = new URL('../data/interligne.json', import.meta.url).pathname;
const BIBLE = new URL('../data/bible.json', import.meta.url).pathname;

/** Agreement a verse must reach, and the share of verses that must reach it. */
export const THRESHOLD = 0.8;
/**
 * With 0.995, at most 5 verses in 1000 may stay below the threshold before the build fails.
 */
export const MIN_SHARE = 0.995;

const read = (p: string) => readFileSync(join(SOURCES, p), 'utf8');

type Livres = Record<string, Record<string, Record<string, string>>>;
/**
 * Shaped like Livres, but verses are keyed by the bare number ("c1", then "4") where Livres writes
 * "v4", and each string holds tokens and not running text.
 */
type Interligne = Record<string, Record<string, Record<string, string>>>;

/** Strong values of one interlinear verse ("mot h430|mot g26+g25"), repetitions kept, with the
 * French words that carry each value. */
export function interlinearStrongs(tokens: string): { strongs: string[]; words: Map<string, string[]>; count: number } {
  const strongs: string[] = [];
  const words = new Map<string, string[]>();
  const list = tokens.split('|');
  for (const tok of list) {
    // The numbers follow the last blank, so a French expression with blanks of its own stays
    // whole.
    const cut = tok.lastIndexOf(' ');
    const word = tok.slice(0, cut);
    for (const s of tok.slice(cut + 1).split('+')) {
      // "mot g26+g25" adds two numbers, both pointing to "mot", but raises the count by one,
      // because count measures the verse's length in tokens.
      strongs.push(s);
      words.set(s, [...(words.get(s) ?? []), word]);
    }
  }
  return { strongs, words, count: list.length };
}

const bookIndex = new Map(SOURCE_BOOKS.map((b, i) => [b.osis, i]));
/** Sort key of an OSIS reference in Bible order. */
const order = (ref: string) => {
  const [b, c, v] = ref.split('.');
  // Book, chapter and verse get separate ranges in one number: chapter 2, verse 3 of the second
  // book gives 1002003. This holds as long as chapters and verses stay below 1000.
  return bookIndex.get(need(b, `book of ${ref}`))! * 1e6 + Number(c) * 1000 + Number(v);
};
const byOrder = (a: string, b: string) => order(a) - order(b);

/**
 * A verse under the threshold with what a reader needs to judge it; metaOf turns each into one
 * line of the file's meta.
 */
export interface LowVerse {
  ref: string;
  score: number;
  cat: LowCategory;
  /** Numbers only the interlinear has, and only the English words have, with their words. */
  interOnly: string[];
  kjvOnly: string[];
  /** The interlinear's own check lists the verse below its threshold too. */
  lowInInterlinear: boolean;
}

/**
 * Everything one build yields: the text itself, the figures of the proof, and the lists that
 * metaOf writes out and main prints.
 */
export interface EnglishBuild {
  livres: Livres;
  versets: number;
  /** Segond verses for which the KJV has no words. */
  empty: string[];
  scores: { ref: string; score: number }[];
  /**
   * Scores against the following verse. Not parallel to scores: a verse whose next verse has no
   * numbers adds nothing here.
   */
  shifted: number[];
  low: LowVerse[];
  /**
   * Verses where the interlinear or the English side has no Strong numbers, so that no overlap can
   * be computed.
   */
  notCompared: string[];
  joined: string[];
  /**
   * One line for each KJV verse cut in parts, quoting the text that went to each Segond verse, so
   * the cuts can be read over by eye.
   */
  divided: string[];
  bridgeNotes: string[];
}

/** Groups the dump's entries by book and checks that they hold exactly the KJV verses. */
function kjvVerses(dump: string, counts: Counts): Map<string, { markup: string; verse: KjvVerse }> {
  // The dump names books in the SWORD manner, while references here use OSIS names.
  const osisOf = new Map(SOURCE_BOOKS.map((b) => [b.sword, b.osis]));
  const out = new Map<string, { markup: string; verse: KjvVerse }>();
  for (const e of readSwordDump(dump)) {
    const osis = osisOf.get(e.book);
    if (!osis) throw new Error(`KJV: unknown book "${e.book}"`);
    // Entries numbered 0 belong to no verse and are skipped. Tagged words in one would vanish from
    // both text and proof, so they stop the build.
    if (e.verse === 0) {
      if (wordTags(e.markup).tags.length)
        throw new Error(`KJV: Strong-tagged words outside a verse at ${e.book} ${e.chapter}:0`);
      continue;
    }
    const ref = `${osis}.${e.chapter}.${e.verse}`;
    const verse = readKjvVerse(e.markup);
    // The same numbers as the shared reader of tagged words, so the proof rests on the usual tags.
    const mine = verse.tags.flatMap((t) => t.strongs).join();
    const theirs = wordTags(e.markup)
      .tags.flatMap((t) => t.strongs)
      .join();
    // The numbers are joined in order, so a changed sequence is caught as well as a lost or added
    // number.
    if (mine !== theirs) throw new Error(`KJV ${ref}: tagged words read differently (${mine} / ${theirs})`);
    out.set(ref, { markup: e.markup, verse });
  }
  const want = SOURCE_BOOKS.flatMap((b) => versesOf(counts, b.osis));
  const missing = want.filter((r) => !out.has(r));
  // The first test finds verses the dump lacks, the second verses it has beyond the numbering;
  // together they make both sets equal.
  if (missing.length || out.size !== want.length)
    throw new Error(`KJV: the dump does not hold the verses of its numbering (${missing.slice(0, 5).join(' ')})`);
  return out;
}

/** Builds the English verses in the Segond numbering and checks them against the interlinear. */
export function buildEnglish(sources: {
  kjvDump: string;
  kjvCounts: string;
  segondCounts: string;
  markerMap: string;
  swordSegondToKjv: string;
  interligne: {
    interligne: Interligne;
    meta?: { verification?: { reunions_et_partages?: string[]; sous_le_seuil_liste?: string[] } };
  };
  /**
   * Handed to explainLow only: it can change the category given to a low verse, never its score or
   * its text.
   */
  links?: Map<string, Set<string>>;
}): EnglishBuild {
  // The stages depend on each other: read and check the KJV, map its verses to Segond verses, cut
  // the divided ones, assemble the text, score each verse, and only then explain the low ones.
  const kjvCounts = readCounts(sources.kjvCounts);
  const segond = readCounts(sources.segondCounts);
  const kjv = kjvVerses(sources.kjvDump, kjvCounts);
  const bridge = kjvSegondBridge(sources.markerMap, sources.swordSegondToKjv, segond, kjvCounts, BRIDGE_FIXES);
  const bridgeNotes = [
    ...bridge.folded.map((r) => `${r.kjv} -> ${r.into} (le texte Segond n a pas ${r.segond})`),
    ...bridge.added.map((r) => `${r.kjv} -> ${r.segond} (complete par la table SWORD)`),
    ...[...new Set(BRIDGE_FIXES.map((f) => f.why))],
  ];

  const nameOf = new Map(SOURCE_BOOKS.map((b) => [b.osis, b.name]));
  const inter = new Map<string, ReturnType<typeof interlinearStrongs>>();
  // Parses a verse's tokens on first use and keeps the result, since cutting, scoring and
  // explaining all ask for it. Gives undefined for a verse the interlinear does not hold.
  const interOf = (ref: string) => {
    if (!inter.has(ref)) {
      const [b, c, v] = ref.split('.');
      const book = nameOf.get(need(b, `book of ${ref}`))!;
      const tokens = sources.interligne.interligne[book]?.[`c${c}`]?.[need(v, `verse of ${ref}`)];
      if (tokens) inter.set(ref, interlinearStrongs(tokens));
    }
    return inter.get(ref);
  };

  // Each KJV verse to its Segond verses, in Bible order, each part with its words.
  const segsOf = new Map<string, string[]>();
  // Gathers all Segond verses of one KJV verse; the Set drops a pair that the table lists twice,
  // which would otherwise look like a division.
  for (const r of bridge.rows) segsOf.set(r.kjv, [...new Set([...(segsOf.get(r.kjv) ?? []), r.segond])]);
  const partsOf = new Map<string, { kjv: string; part: KjvPart }[]>();
  const divided: string[] = [];
  const emptyParts: string[] = [];
  for (const [k, segsRaw] of segsOf) {
    // Sorted because the parts are handed out by position: the first part of the text must meet
    // the earliest Segond verse.
    const segs = [...segsRaw].sort(byOrder);
    const v = kjv.get(k)!.verse;
    const parts = divideVerse(
      v,
      segs.map((s) => {
        const i = interOf(s);
        // Without interlinear tokens a verse offers no numbers to match and counts as one word
        // long, so it still asks for a share of the text.
        return { strongs: i?.strongs ?? [], words: i?.count ?? 1 };
      }),
    );
    const partFor = (n: number) => need(parts[n], `part ${n + 1} of ${k}`);
    // A verse that goes whole to one Segond verse is no division; if it has no text, it ends in
    // the empty list below and does not stop the build.
    if (segs.length > 1) {
      divided.push(`${k} > ${segs.map((s, n) => `${s} "${partFor(n).text}"`).join(' | ')}`);
      parts.forEach((p, n) => {
        if (!p.text) emptyParts.push(`${k} -> ${segs[n]}`);
      });
    }
    segs.forEach((s, n) => {
      // Appends, because one Segond verse may receive parts of several KJV verses.
      partsOf.set(s, [...(partsOf.get(s) ?? []), { kjv: k, part: partFor(n) }]);
    });
  }
  // Thrown after the loop, so that the message names all the empty parts at once.
  if (emptyParts.length)
    throw new Error(`divided KJV verses leave a Segond verse without words: ${emptyParts.join(' ')}`);

  const livres: Livres = {};
  const placed = new Map<string, KjvPart[]>();
  const joined: string[] = [];
  const empty: string[] = [];
  let versets = 0;
  for (const b of SOURCE_BOOKS) {
    const book: Record<string, Record<string, string>> = {};
    for (const ref of versesOf(segond, b.osis)) {
      // Parts arrive in the order of the table's rows; sorting by KJV reference restores reading
      // order before the texts are joined.
      const got = (partsOf.get(ref) ?? []).sort((x, y) => byOrder(x.kjv, y.kjv));
      if (got.length > 1) joined.push(`${got.map((g) => g.kjv).join('+')} > ${ref}`);
      // Set for a verse without words too, as an empty list, so later lookups of a Segond verse
      // find an entry.
      placed.set(
        ref,
        got.map((g) => g.part),
      );
      // Empty parts are dropped first, otherwise the join would leave doubled or stray blanks.
      const text = got
        .map((g) => g.part.text)
        .filter(Boolean)
        .join(' ');
      const [, c, v] = ref.split('.');
      const chapter = childOf(book, `c${c}`, (): Record<string, string> => ({}));
      // No key is written for a verse without words, and it is not counted, so versets equals the
      // number of verse keys in the file.
      if (!text) {
        empty.push(ref);
        continue;
      }
      chapter[`v${v}`] = text;
      versets++;
    }
    livres[b.name] = book;
  }

  // The proof, and as the yardstick of a placement one verse off, the same against the next verse.
  const ids = new Ids();
  // All numbers placed in a verse, across its parts; an unknown reference such as verse 0 gives an
  // empty list.
  const kjvStrongs = (ref: string) => (placed.get(ref) ?? []).flatMap((p) => p.strongs);
  const scores: { ref: string; score: number }[] = [];
  const shifted: number[] = [];
  const notCompared: string[] = [];
  const sets: { ref: string; darby: Set<string>; kjv: Set<string> }[] = [];
  for (const b of SOURCE_BOOKS) {
    for (const ref of versesOf(segond, b.osis)) {
      const i = interOf(ref);
      const k = kjvStrongs(ref);
      // The overlap divides by the size of the smaller set, which would be zero here.
      if (!i || !k.length) {
        notCompared.push(ref);
        continue;
      }
      const d = ids.set(i.strongs);
      // Shared numbers over the size of the smaller set: h430, h7200, h216 against h430, h216
      // gives 2/2 = 1, so extra words on one side alone cost nothing.
      scores.push({ ref, score: overlapCoefficient(d, ids.set(k)) });
      sets.push({ ref, darby: new Set(i.strongs), kjv: new Set(k) });
      const [bk, c, v] = ref.split('.');
      // Looks within the chapter only; after its last verse the list is empty and no shifted score
      // is added.
      const next = kjvStrongs(`${bk}.${c}.${Number(v) + 1}`);
      if (next.length) shifted.push(overlapCoefficient(d, ids.set(next)));
    }
  }

  // Why each verse below the threshold is there.
  const pairs = mismatchPairs(sets);
  const darbyDivided = new Set(
    (sources.interligne.meta?.verification?.reunions_et_partages ?? []).flatMap((line) =>
      line.split(/[ +>]+/).filter(Boolean),
    ),
  );
  const interLow = new Set(
    (sources.interligne.meta?.verification?.sous_le_seuil_liste ?? []).map((line) => line.split(' ')[0]),
  );
  // All Segond verses that hold only a part of some KJV verse.
  const cutRefs = new Set([...segsOf].filter(([, s]) => s.length > 1).flatMap(([, s]) => s));
  const low: LowVerse[] = [];
  sets.forEach((s, n) => {
    // scores and sets are filled side by side in the loop above, so one index serves both; keep
    // the two pushes together.
    const { score } = need(scores[n], `score of ${s.ref}`);
    // The small margin keeps a ratio of exactly 0.8 from failing through rounding. shareReaching
    // uses the same margin, so the low list and the share always agree.
    if (score >= THRESHOLD - 1e-9) return;
    const [bk, c, v] = s.ref.split('.');
    // The English words behind each number, the counterpart of the French words from the
    // interlinear.
    const kjvWords = new Map<string, string[]>();
    for (const p of placed.get(s.ref)!)
      for (const t of p.tags) for (const x of t.strongs) kjvWords.set(x, [...(kjvWords.get(x) ?? []), t.word]);
    const interWords = interOf(s.ref)!.words;
    const cat = explainLow(
      {
        darby: s.darby,
        kjv: s.kjv,
        darbyWords: interWords,
        kjvWords,
        neighbours: [`${bk}.${c}.${Number(v) - 1}`, `${bk}.${c}.${Number(v) + 1}`].map((r) => new Set(kjvStrongs(r))),
        divided: cutRefs.has(s.ref) || darbyDivided.has(s.ref) || (partsOf.get(s.ref)?.length ?? 0) > 1,
      },
      pairs,
      sources.links,
    );
    // Numbers of one set absent from the other, each with the first word that carries it, as in
    // "light:h216".
    const only = (set: Set<string>, other: Set<string>, words: Map<string, string[]>) =>
      [...set].filter((x) => !other.has(x)).map((x) => `${words.get(x)?.[0] ?? ''}:${x}`);
    low.push({
      ref: s.ref,
      score,
      cat,
      interOnly: only(s.darby, s.kjv, interWords),
      kjvOnly: only(s.kjv, s.darby, kjvWords),
      lowInInterlinear: interLow.has(s.ref),
    });
  });
  return { livres, versets, empty, scores, shifted, low, notCompared, joined, divided, bridgeNotes };
}

/** Share of the compared verses that reach the threshold. */
export function shareReaching(scores: { score: number }[]): number {
  // No scores give 0 and not NaN: NaN would compare false with MIN_SHARE and let an empty build
  // through.
  return scores.length ? scores.filter((s) => s.score >= THRESHOLD - 1e-9).length / scores.length : 0;
}

/**
 * Labels each bar with its range, so index 8 becomes "0.8-0.9".
 */
const tenths = (h: number[]) =>
  Object.fromEntries(h.map((n, k) => [`${(k / 10).toFixed(1)}-${((k + 1) / 10).toFixed(1)}`, n]));

/** The file's description of itself and of its check. */
export function metaOf(b: EnglishBuild) {
  // Only categories that occur get a count; the meta leaves out the others.
  const categories: Partial<Record<LowCategory, number>> = {};
  for (const l of b.low) categories[l.cat] = (categories[l.cat] ?? 0) + 1;
  return {
    langue: 'en',
    source:
      'King James Version 1769 avec numeros Strong (module SWORD engKJV2006eb, Crosswire Bible Society et eBible.org) : Public domain (Crown patent applies in the UK only). Versets renumerotes selon la numerotation Segond ; notes marginales des traducteurs retirees, mots ajoutes par les traducteurs gardes comme mots ordinaires.',
    role: 'Version parallele affichee sous le verset, a la demande.',
    ...licenceMeta(
      ['kjv', 'versification', 'darby'],
      [
        'Versets renumérotés selon la numérotation Segond, vérifiés par les numéros Strong de l’interlinéaire.',
        'Notes marginales des traducteurs retirées ; mots ajoutés par les traducteurs gardés comme mots ordinaires.',
      ],
    ),
    versets: b.versets,
    verification: {
      mesure:
        'coefficient de recouvrement |K inter D| / min(|K|, |D|) entre les numeros Strong des mots anglais places dans le verset Segond (K) et ceux de l interlineaire pour ce verset (D, data/interligne.json)',
      versets_compares: b.scores.length,
      non_compares: b.notCompared,
      seuil: THRESHOLD,
      part_au_seuil: Number(shareReaching(b.scores).toFixed(5)),
      histogramme: tenths(histogramByTenths(b.scores.map((s) => s.score))),
      histogramme_decale_d_un_verset: tenths(histogramByTenths(b.shifted)),
      sous_le_seuil: b.low.length,
      categories: Object.fromEntries(
        (Object.keys(LOW_CATEGORY_TEXT) as LowCategory[])
          .filter((k) => categories[k])
          .map((k) => [k, { versets: categories[k], raison: LOW_CATEGORY_TEXT[k] }]),
      ),
      sous_le_seuil_liste: b.low.map(
        (l) =>
          `${l.ref} ${l.score.toFixed(2)} ${l.cat}${l.lowInInterlinear ? ' (aussi sous le seuil dans le controle de l interlineaire)' : ''} ; interlineaire seul ${l.interOnly.join(' ') || '-'} ; KJV seule ${l.kjvOnly.join(' ') || '-'}`,
      ),
      versets_kjv_partages: b.divided,
      versets_kjv_reunis: b.joined,
      table_kjv_segond: b.bridgeNotes,
      sans_texte_kjv: b.empty,
    },
  };
}

/** The file's text: valid JSON with one chapter per line, so that a rebuild's diff stays small. */
export function serialise(meta: unknown, livres: Livres): string {
  // The break after a book's opening brace and between chapters puts each chapter on a line of its
  // own; JSON.stringify adds no line breaks inside one.
  const books = Object.entries(livres).map(
    ([name, chapters]) =>
      `${JSON.stringify(name)}:{\n${Object.entries(chapters)
        .map(([c, vs]) => `${JSON.stringify(c)}:${JSON.stringify(vs)}`)
        .join(',\n')}}`,
  );
  return `{"meta":${JSON.stringify(meta)},\n"livres":{\n${books.join(',\n')}}}\n`;
}

/**
 * Builds, writes, then reports and judges. The file is on disk before the checks at the end, so a
 * build that fails them can still be inspected there.
 */
function main() {
  if (!existsSync(INTERLIGNE)) {
    console.error('build-bible-en: data/interligne.json is missing; run tools/build-interligne.ts first');
    process.exit(1);
  }
  const b = buildEnglish({
    kjvDump: read('kjv/engKJV2006eb.imp'),
    kjvCounts: read('versification/kjv.counts.tsv'),
    segondCounts: read('versification/segond.counts.tsv'),
    markerMap: read('versification/kjv_lsg_map.from_zefania_markers.tsv'),
    swordSegondToKjv: read('versification/segond_to_kjv.sword.tsv'),
    interligne: JSON.parse(readFileSync(INTERLIGNE, 'utf8')),
    links: new Map([
      ...hebrewLinks(read('lexicon/hebrew/HebrewStrong.xml')),
      ...greekLinks(read('lexicon/greek/strongsgreek.xml')),
    ]),
  });
  const meta = metaOf(b);
  const json = serialise(meta, b.livres);
  mkdirSync(dirname(OUT), { recursive: true });
  writeFileSync(OUT, json);

  const share = shareReaching(b.scores);
  console.log(
    `verses ${b.versets}, ${(Buffer.byteLength(json) / 1e6).toFixed(2)} MB; Segond verses without KJV words: ${b.empty.join(' ') || '-'}`,
  );
  // A comparison for information: it prints verses found in only one of the two texts and does not
  // affect the exit code.
  if (existsSync(BIBLE)) {
    const bible = readPackagedText(BIBLE) as Livres;
    const keys = (l: Livres) =>
      new Set(
        Object.entries(l).flatMap(([bk, cs]) =>
          Object.entries(cs).flatMap(([c, vs]) => Object.keys(vs).map((v) => `${bk} ${c}:${v}`)),
        ),
      );
    const fr = keys(bible);
    const en = keys(b.livres);
    const onlyFr = [...fr].filter((k) => !en.has(k));
    const onlyEn = [...en].filter((k) => !fr.has(k));
    console.log(
      `against data/bible.json: only in the French text ${onlyFr.join(' ') || '-'}; only here ${onlyEn.join(' ') || '-'}`,
    );
  }
  console.log(
    `KJV -> Segond table: ${b.bridgeNotes.length} notes; ${b.divided.length} KJV verses divided, ${b.joined.length} Segond verses joining several`,
  );
  console.log(
    `overlap by tenths (${b.scores.length} verses compared, ${b.notCompared.length} not: ${b.notCompared.join(' ') || '-'}): ${histogramByTenths(b.scores.map((s) => s.score)).join(' ')}`,
  );
  console.log(`overlap with the next verse: ${histogramByTenths(b.shifted).join(' ')}`);
  console.log(`${(100 * share).toFixed(2)} % of verses reach ${THRESHOLD}; ${b.low.length} below:`);
  for (const l of meta.verification.sous_le_seuil_liste) console.log(`  ${l}`);
  // A single such verse fails the build, whatever the overall share, because it points to text
  // placed one verse off.
  const misplaced = b.low.filter((l) => l.cat === 'voisin');
  if (misplaced.length)
    fail(
      `${misplaced.length} verses match a neighbouring verse better than their own: ${misplaced.map((l) => l.ref).join(' ')}`,
    );
  if (share < MIN_SHARE) fail(`only ${(100 * share).toFixed(2)} % of verses reach ${THRESHOLD}`);
}

/**
 * Ends the process with code 1, which also stops tools/build-all.ts; the return type tells
 * TypeScript that nothing after a call runs.
 */
function fail(msg: string): never {
  console.error(`build-bible-en: ${msg}`);
  process.exit(1);
}

// Runs the build only when started as a script; the Darby tool and the tests import from here
// without setting it off.
if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) main();
