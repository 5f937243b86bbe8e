// Builds data/interligne.json: for every Segond verse, the French words of the Darby French Bible
// (SWORD FreJND) with their Strong numbers. Darby's verses follow SWORD's "German" numbering, so
// they are first aligned with the Segond verses (by French words and by the KJV's Strong numbers
// mapped to Segond), then the alignment is checked against the KJV verse by verse.
// Usage: npx tsx tools/build-interligne.ts [--low]   (--low: the differing numbers of each low verse)
import { licenceMeta } from './lib/licences.ts';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { SOURCE_BOOKS, SOURCES } from './lib/books.ts';
import { buildDate, swordVersionDate } from './lib/build-date.ts';
import { NO_WORD, tokenString, tokenWord, type WordChange } from './lib/interligne-tokens.ts';
import { jsonLines } from './lib/json-lines.ts';
import { need } from './lib/need.ts';
import { BRIDGE_FIXES } from './lib/kjv-segond-fixes.ts';
import { explainLow, LOW_CATEGORY_TEXT, mismatchPairs, type LowCategory } from './lib/low-verses.ts';
import { histogramByTenths, jaccard, overlapCoefficient } from './lib/overlap.ts';
import { readSegondBook } from './lib/segond-source.ts';
import { segondVerses } from './lib/segond-text.ts';
import { greekLinks, hebrewLinks } from './lib/strong-links.ts';
import { readSwordDump, wordTags, type SwordEntry, type WordTag } from './lib/sword.ts';
import { Ids, darbyVerse, segondVerse, withoutStrongs } from './lib/verse-features.ts';
import { noCounts, placeBook, type BookPlacement, type PlacementCounts } from './lib/verse-placement.ts';
import {
  countsDiff,
  countsOf,
  kjvSegondBridge,
  kjvStrongsBySegond,
  readCounts,
  versesOf,
  type Bridge,
  type Counts,
  type KjvForSegond,
} from './lib/versemap.ts';
import { childOf } from './lib/map-entry.ts';

/**
 * Resolved from this module's own location, so the build reads and writes the same files whatever
 * folder it is started in.
 */
const OUT = new URL('../data/interligne.json', import.meta.url).pathname;
const BIBLE = new URL('../data/bible.json', import.meta.url).pathname;

/**
 * Nested as book name, then "c" plus chapter, then bare verse number, down to the token string of
 * that verse. For example, inter["Genese"]["c1"]["1"] holds tokens joined by "|".
 */
type Inter = Record<string, Record<string, Record<string, string>>>;

/** Groups dump entries by book and checks that they hold exactly the verses of the numbering. */
export function byBook(entries: SwordEntry[], counts: Counts, label: string): Map<string, SwordEntry[]> {
  // Every expected book gets an empty list up front. A name the lookup below does not find is
  // therefore an unknown book, and a book absent from the dump keeps an empty list that fails the
  // verse check at the end.
  const out = new Map<string, SwordEntry[]>(SOURCE_BOOKS.map((b) => [b.sword, []]));
  for (const e of entries) {
    const list = out.get(e.book);
    if (!list) throw new Error(`${label}: unknown book "${e.book}"`);
    // Verse 0 entries have no place in the verse numbering and are dropped. Dropping them is
    // allowed only when they carry no Strong-tagged word, because such a word would otherwise
    // vanish without being counted anywhere.
    if (e.verse === 0) {
      if (wordTags(e.markup).tags.length)
        throw new Error(`${label}: Strong-tagged words outside a verse at ${e.book} ${e.chapter}:0`);
      continue;
    }
    list.push(e);
  }
  // The two lists are compared as joined strings, so order matters as well as content. A missing,
  // extra, repeated or misplaced verse each makes the strings differ. Later steps rely on this,
  // since they take the dump order as the verse order.
  for (const b of SOURCE_BOOKS) {
    const got = out.get(b.sword)!.map((e) => `${b.osis}.${e.chapter}.${e.verse}`);
    if (got.join() !== versesOf(counts, b.osis).join())
      throw new Error(`${label}: ${b.sword} does not hold the verses of its numbering`);
  }
  return out;
}

/** The threshold, on a tenth: the one that best separates the verses as placed from the same
 * verses compared with the next KJV verse (a placement one verse off), i.e. that maximises the
 * share of off-by-one comparisons below it minus the share of placed verses below it. */
export function chooseThreshold(placed: number[], shifted: number[]): number {
  // With two empty lists each gap is 0, so the first step wins and the result is 0.1.
  let best = 0.1;
  let bestGap = -Infinity;
  for (let t = 1; t <= 10; t++) {
    const gap = share(shifted, t / 10) - share(placed, t / 10);
    // The small margin makes ties, including those blurred by rounding, go to the lowest
    // threshold. With placed [1, 0.9] and shifted [0.1, 0.2], the gap is 0 at 0.1, 0.5 at 0.2 and
    // 1 at 0.3. It stays at 1 up to 0.9 and falls to 0.5 at 1.0, so 0.3 is returned.
    if (gap > bestGap + 1e-12) {
      bestGap = gap;
      best = t / 10;
    }
  }
  return best;
}

/** Share of the values strictly below the threshold. */
export function share(values: number[], threshold: number): number {
  // The tolerance keeps a value equal to the threshold, give or take floating-point error, out of
  // the "below" group. An empty list gives 0 rather than a division by zero, which would turn the
  // gaps in chooseThreshold into NaN.
  return values.length ? values.filter((v) => v < threshold - 1e-9).length / values.length : 0;
}

const pct = (values: number[], threshold: number) => `${(100 * share(values, threshold)).toFixed(2)} %`;
/**
 * Turns a histogram array into labelled bins for the JSON file: the count at index 3 gets the key
 * "0.3-0.4".
 */
const tenths = (h: number[]) =>
  Object.fromEntries(h.map((n, k) => [`${(k / 10).toFixed(1)}-${((k + 1) / 10).toFixed(1)}`, n]));

/** Everything the build reads from the raw sources. */
export interface Sources {
  /**
   * Verse counts of the numbering Darby's dump follows; readSources checks the dump against them.
   */
  german: Counts;
  /**
   * Serves as a check on the Segond text. The alignment itself uses the counts that kjvSide
   * derives from the text.
   */
  segondTable: Counts;
  kjvCounts: Counts;
  darby: Map<string, SwordEntry[]>;
  kjv: Map<string, SwordEntry[]>;
  /** Segond verses of the packaged text (the fixed USFM books), in order, with their plain text. */
  segondRefs: string[];
  /**
   * Keyed by the same "book.chapter.verse" references that segondRefs lists, so a lookup for any
   * listed reference succeeds.
   */
  segondText: Map<string, string>;
  /**
   * This and the three fields after it hold raw file contents; they are parsed later, in kjvSide
   * and prove.
   */
  markerMap: string;
  swordMap: string;
  hebrewLexicon: string;
  greekLexicon: string;
  /** The build date the file records, from the modules' version dates unless SOURCE_DATE_EPOCH sets it. */
  date: string;
}

/** Reads the sources (under `root`, the raw sources folder). */
export function readSources(root = SOURCES): Sources {
  // Reads a file by its path relative to the sources folder, as UTF-8 text.
  const read = (p: string) => readFileSync(join(root, p), 'utf8');
  const german = readCounts(read('versification/german.counts.tsv'));
  const kjvCounts = readCounts(read('versification/kjv.counts.tsv'));
  const segondText = new Map<string, string>();
  const segondRefs: string[] = [];
  // The order of SOURCE_BOOKS, then of the verses in each book, becomes the order of segondRefs.
  // The run detection in renumberedRuns depends on consecutive verses being neighbours in that
  // list.
  for (const b of SOURCE_BOOKS) {
    for (const v of segondVerses(readSegondBook(b.usfm, root))) {
      const ref = `${b.osis}.${v.chapter}.${v.verse}`;
      segondRefs.push(ref);
      segondText.set(ref, v.text);
    }
  }
  // The two dumps are checked here, each against its own numbering, so a dump that does not fit
  // its table stops the build before any alignment starts.
  return {
    german,
    segondTable: readCounts(read('versification/segond.counts.tsv')),
    kjvCounts,
    darby: byBook(readSwordDump(read('darby-fr/FreJND.imp')), german, 'Darby'),
    kjv: byBook(readSwordDump(read('kjv/engKJV2006eb.imp')), kjvCounts, 'KJV'),
    segondRefs,
    segondText,
    markerMap: read('versification/kjv_lsg_map.from_zefania_markers.tsv'),
    swordMap: read('versification/segond_to_kjv.sword.tsv'),
    hebrewLexicon: read('lexicon/hebrew/HebrewStrong.xml'),
    greekLexicon: read('lexicon/greek/strongsgreek.xml'),
    date: buildDate([swordVersionDate(read('darby-fr/FreJND.conf')), swordVersionDate(read('kjv/engKJV2006eb.conf'))]),
  };
}

/** The KJV side of the alignment: the KJV → Segond map and the KJV's numbers for each Segond verse. */
export interface KjvSide {
  /**
   * Counted from the Segond text itself and used as the target numbering by align and tokens.
   */
  segond: Counts;
  bridge: Bridge;
  /**
   * Keyed by KJV reference, whereas kjvFor is keyed by Segond reference. Go through kjvFor.kjvOf
   * to get from a Segond verse to the entries here.
   */
  kjvTags: Map<string, WordTag[]>;
  kjvFor: KjvForSegond;
}

/** Maps the KJV verses and their Strong numbers onto the Segond verses. */
export function kjvSide(src: Sources): KjvSide {
  // Counting the text's own references keeps the map tied to verses that exist in segondText,
  // which the callback below reads without a fallback.
  const segond = countsOf(src.segondRefs);
  const bridge = kjvSegondBridge(src.markerMap, src.swordMap, segond, src.kjvCounts, BRIDGE_FIXES);
  const kjvTags = new Map<string, WordTag[]>();
  for (const b of SOURCE_BOOKS)
    for (const e of src.kjv.get(b.sword)!) kjvTags.set(`${b.osis}.${e.chapter}.${e.verse}`, wordTags(e.markup).tags);
  // The callback gives the length of a Segond verse in words, at least 1. It serves as the weight
  // when a KJV verse covering several Segond verses has its Strong numbers shared out by length.
  const kjvFor = kjvStrongsBySegond(bridge.rows, kjvTags, (ref) =>
    Math.max(1, src.segondText.get(ref)!.split(' ').length),
  );
  return { segond, bridge, kjvTags, kjvFor };
}

/** Darby's words placed in the Segond verses, with the cross-check by French words alone. */
export interface Alignment {
  /**
   * The one instance that numbered the features of both sides. prove and meta reuse it so that the
   * sets they compare are built on the same ids.
   */
  ids: Ids;
  counts: PlacementCounts;
  /**
   * Keyed by Segond reference, like placedFrom, which names the Darby verses the tags came from.
   * align fills both together, so a reference present in one is present in the other.
   */
  placedTags: Map<string, WordTag[]>;
  placedFrom: Map<string, string[]>;
  /**
   * Result of the second, French-only alignment. It feeds the comparison figures and not the words
   * written to the file.
   */
  frenchOnlyTags: Map<string, WordTag[]>;
  attached: string[];
  joins: string[];
  /**
   * Tags of verses that could not be placed whole into the output. tokens adds this figure to the
   * written tokens when it checks that nothing was lost.
   */
  unplacedTags: number;
  tagsInNotes: number;
  tagsWithoutLemma: number;
  tagsRead: number;
  /** Segond verses the French-words-only alignment fills from other Darby verses. */
  disagreeing: string[];
}

/** Aligns Darby's verses with the Segond verses, book by book; throws when a Darby verse finds no home. */
export function align(src: Sources, side: KjvSide): Alignment {
  // Created once for the whole run, outside the book loop, because prove later builds sets across
  // books with it.
  const ids = new Ids();
  const a: Alignment = {
    ids,
    counts: noCounts(),
    placedTags: new Map(),
    placedFrom: new Map(),
    frenchOnlyTags: new Map(),
    attached: [],
    joins: [],
    unplacedTags: 0,
    tagsInNotes: 0,
    tagsWithoutLemma: 0,
    tagsRead: 0,
    disagreeing: [],
  };
  // Gathered over the whole loop so that the error at the end names every homeless verse at once
  // instead of stopping at the first book.
  const unplaced: string[] = [];
  for (const b of SOURCE_BOOKS) {
    const darby = src.darby.get(b.sword)!.map((e) => darbyVerse(`${b.osis}.${e.chapter}.${e.verse}`, e.markup, ids));
    // These totals are taken before placement, so tagsRead is an independent figure for tokens to
    // balance its output against.
    for (const d of darby) {
      a.tagsInNotes += d.inNotes;
      a.tagsWithoutLemma += d.withoutLemma;
      a.tagsRead += d.tags.length;
    }
    // Each target verse carries its French text and the KJV's numbers for it. Verses the KJV map
    // does not reach get empty lists and can then be matched by their French words alone.
    const dst = versesOf(side.segond, b.osis).map((ref) =>
      segondVerse(
        ref,
        src.segondText.get(ref)!,
        side.kjvFor.strongs.get(ref) ?? [],
        side.kjvFor.whole.get(ref) ?? [],
        ids,
      ),
    );
    // This placement decides the output. It works on a whole book, so a verse can move across a
    // chapter boundary but not into another book.
    const book = placeBook(darby, dst);
    // The same placement is run again with the Strong numbers stripped from both sides. It shows
    // where the French words alone would have led elsewhere; its own counts and unplaced verses
    // are not added to the totals.
    const frenchOnly: BookPlacement<WordTag> = placeBook(darby.map(withoutStrongs), dst.map(withoutStrongs));
    for (const k of Object.keys(a.counts) as (keyof PlacementCounts)[]) a.counts[k] += book.counts[k];
    a.attached.push(...book.attachedRefs);
    a.joins.push(...book.joins);
    unplaced.push(...book.unplacedRefs);
    a.unplacedTags += book.unplacedTags;
    for (const [ref, p] of book.placed) {
      a.placedTags.set(ref, p.tags);
      a.placedFrom.set(ref, p.from);
    }
    for (const [ref, p] of frenchOnly.placed) a.frenchOnlyTags.set(ref, p.tags);
    // Source lists are compared as joined strings. A Segond verse left without Darby words by both
    // runs gives two equal strings and counts as agreement, while "Gen.1.1+Gen.1.2" against
    // "Gen.1.1" counts as a difference.
    for (const t of dst) {
      const x = book.placed.get(t.ref)?.from.join('+') ?? '';
      const f = frenchOnly.placed.get(t.ref)?.from.join('+') ?? '';
      if (x !== f) a.disagreeing.push(t.ref);
    }
  }
  if (unplaced.length) throw new Error(`Darby verses that no Segond verse can take: ${unplaced.join(' ')}`);
  return a;
}

/** The check of the alignment against the KJV, verse by verse. */
export interface Proof {
  /**
   * Holds just the verses that could be compared, so it can be shorter than the list of Segond
   * verses.
   */
  scores: { ref: string; score: number }[];
  /**
   * Shorter than scores where a compared verse has no usable following verse; its entries
   * therefore do not line up with scores by index.
   */
  shifted: number[];
  jaccardPlaced: number[];
  jaccardShifted: number[];
  threshold: number;
  /**
   * For each measure, its own best threshold (seuil) and the gap it reaches there (separation).
   */
  measures: { recouvrement: { seuil: number; separation: number }; jaccard: { seuil: number; separation: number } };
  lowList: { ref: string; score: number; cat: LowCategory }[];
  categories: Partial<Record<LowCategory, number>>;
}

/** Compares the Strong numbers placed in each Segond verse with the KJV's for that verse and, as the
 * yardstick of a wrong placement, for the next verse; explains each verse below the threshold.
 * Throws when the measure stops being the better one or a verse matches its neighbour better. */
export function prove(src: Sources, side: KjvSide, a: Alignment): Proof {
  const { ids } = a;
  // An unknown reference gives an empty set. The loop below relies on that when it asks for the
  // verse after the last one of a chapter.
  const kjvSet = (ref: string) => ids.set(side.kjvFor.strongs.get(ref) ?? []);
  const scores: { ref: string; score: number }[] = [];
  const shifted: number[] = [];
  const jaccardPlaced: number[] = [];
  const jaccardShifted: number[] = [];
  for (const ref of src.segondRefs) {
    const tags = a.placedTags.get(ref);
    // With no words on one side there is nothing to compare. Scoring such a verse would count an
    // absence of data as a bad placement.
    if (!tags || kjvSet(ref).length === 0) continue;
    // Numbers are pooled over the verse as a set, so a number that occurs on three words weighs
    // the same as one that occurs once.
    const d = ids.set(tags.flatMap((t) => t.strongs));
    // If Darby has {1, 2} and the KJV {1, 2, 3, 4}, the overlap is 2 / min(2, 4) = 1, while the
    // Jaccard index below is 2 / 4 = 0.5. A verse that received only part of a KJV verse thus
    // keeps a full overlap score.
    scores.push({ ref, score: overlapCoefficient(d, kjvSet(ref)) });
    jaccardPlaced.push(jaccard(d, kjvSet(ref)));
    const [bk, c, v] = ref.split('.');
    // The neighbour is sought in the same chapter. The last verse of a chapter therefore adds a
    // placed score but no shifted one.
    const next = `${bk}.${c}.${Number(v) + 1}`;
    if (kjvSet(next).length) {
      shifted.push(overlapCoefficient(d, kjvSet(next)));
      jaccardShifted.push(jaccard(d, kjvSet(next)));
    }
  }
  const values = scores.map((s) => s.score);
  const threshold = chooseThreshold(values, shifted);
  // Each measure is judged at its own best threshold, so neither is penalised for having scores on
  // a different scale. The gap is rounded to four decimals before the comparison below.
  const separation = (placed: number[], off: number[]) => {
    const t = chooseThreshold(placed, off);
    return { seuil: t, separation: Number((share(off, t) - share(placed, t)).toFixed(4)) };
  };
  const measures = { recouvrement: separation(values, shifted), jaccard: separation(jaccardPlaced, jaccardShifted) };
  // The rest of the report and the low list rest on the overlap coefficient, so the build stops if
  // the choice no longer holds. A tie keeps the overlap coefficient.
  if (measures.jaccard.separation > measures.recouvrement.separation)
    throw new Error(
      `the Jaccard index now separates placed and shifted verses better than the overlap coefficient: ${JSON.stringify(measures)}`,
    );
  const low = scores.filter((s) => s.score < threshold);

  // What makes each low verse low.
  const divided = new Set<string>();
  const fromCount = sourceUse(a);
  // A verse counts as divided from the Darby side when it draws on several Darby verses, or when
  // one of its sources also feeds another Segond verse. Both cases can leave it with words the KJV
  // numbers do not match.
  for (const [ref, from] of a.placedFrom)
    if (from.length > 1 || from.some((f) => fromCount.get(f)! > 1)) divided.add(ref);
  // The same test is made from the KJV side. A KJV verse with two or more rows in the bridge is
  // spread over several Segond verses, so each of them may hold just a part of its numbers.
  const kjvPieces = new Map<string, number>();
  for (const r of side.bridge.rows) kjvPieces.set(r.kjv, (kjvPieces.get(r.kjv) ?? 0) + 1);
  for (const [ref, ks] of side.kjvFor.kjvOf)
    if (ks.length > 1 || ks.some((k) => kjvPieces.get(k)! > 1)) divided.add(ref);
  // Built from all compared verses, not from the low ones alone, so that explainLow can judge a
  // difference against the whole text.
  const pairs = mismatchPairs(
    scores.map((s) => ({
      darby: new Set(a.placedTags.get(s.ref)!.flatMap((t) => t.strongs)),
      kjv: new Set(side.kjvFor.strongs.get(s.ref)!),
    })),
  );
  const links = new Map([...hebrewLinks(src.hebrewLexicon), ...greekLinks(src.greekLexicon)]);
  // Lists the words found under each number. A word with several numbers appears under each:
  // "douze" tagged h8147+h6240 is listed once for h8147 and once for h6240.
  const wordsOf = (tags: WordTag[]) => {
    const m = new Map<string, string[]>();
    for (const t of tags) for (const x of t.strongs) m.set(x, [...(m.get(x) ?? []), t.word]);
    return m;
  };
  const categories: Partial<Record<LowCategory, number>> = {};
  const lowList = low.map((s) => {
    const [bk, c, v] = s.ref.split('.');
    // These are the words of the whole KJV verses behind the reference. When a verse was divided,
    // they can include words whose numbers were given to another Segond verse.
    const kjvOfRef = (side.kjvFor.kjvOf.get(s.ref) ?? []).flatMap((r) => side.kjvTags.get(r) ?? []);
    const cat = explainLow(
      {
        darby: new Set(a.placedTags.get(s.ref)!.flatMap((t) => t.strongs)),
        kjv: new Set(side.kjvFor.strongs.get(s.ref)!),
        darbyWords: wordsOf(a.placedTags.get(s.ref)!),
        kjvWords: wordsOf(kjvOfRef),
        neighbours: [`${bk}.${c}.${Number(v) - 1}`, `${bk}.${c}.${Number(v) + 1}`].map(
          (n) => new Set(side.kjvFor.strongs.get(n) ?? []),
        ),
        divided: divided.has(s.ref),
      },
      pairs,
      links,
    );
    // Adds up per category; a category that does not occur stays absent, which is why the field is
    // declared Partial.
    categories[cat] = (categories[cat] ?? 0) + 1;
    return { ...s, cat };
  });
  // A verse that fits its neighbour better than its own KJV verse points to a misplacement, so one
  // such case is enough to stop the build before anything is written.
  if (categories.voisin)
    throw new Error(`${categories.voisin} verses match a neighbouring KJV verse better than their own`);
  return { scores, shifted, jaccardPlaced, jaccardShifted, threshold, measures, lowList, categories };
}

// How many Segond verses take words from each Darby verse.
function sourceUse(a: Alignment): Map<string, number> {
  const fromCount = new Map<string, number>();
  // A Darby verse whose words went to two Segond verses ends with 2; a count of 1 with a single
  // source is what makes a placement one to one.
  for (const from of a.placedFrom.values()) for (const f of from) fromCount.set(f, (fromCount.get(f) ?? 0) + 1);
  return fromCount;
}

/** Darby verses placed one to one under another number, as runs "Darby first-last > Segond first-last". */
export function renumberedRuns(segondRefs: string[], a: Alignment): string[] {
  const fromCount = sourceUse(a);
  const moved: string[] = [];
  let run: { d: string[]; s: string[] } | null = null;
  // Gives both possible successors, because the chapter's length is not known here. After
  // Gen.31.55 it accepts Gen.31.56 or Gen.32.1. A change of book matches neither, so it ends the
  // run.
  const next = (ref: string) => {
    const [bk, c, v] = ref.split('.');
    return [`${bk}.${c}.${Number(v) + 1}`, `${bk}.${Number(c) + 1}.1`];
  };
  // Writes the open run, if there is one, and closes it. A run of a single verse shows the same
  // reference as first and last on each side.
  const flushRun = () => {
    if (run) moved.push(`${run.d[0]}-${run.d[run.d.length - 1]} > ${run.s[0]}-${run.s[run.s.length - 1]}`);
    run = null;
  };
  for (const ref of segondRefs) {
    const [from, ...more] = a.placedFrom.get(ref) ?? [];
    // Runs hold strictly one-to-one renumbered verses. A verse with no source, with several
    // sources, with its own number, or whose source is shared with another verse closes the open
    // run.
    if (from === undefined || more.length > 0 || from === ref || fromCount.get(from)! > 1) {
      flushRun();
      continue;
    }
    const r = run as { d: string[]; s: string[] } | null;
    // Both sides have to advance by one step together. If Darby moves on by one while Segond skips
    // a verse, or the reverse, a new run begins.
    if (
      r &&
      next(need(r.d.at(-1), 'last Darby verse of the run')).includes(from) &&
      next(need(r.s.at(-1), 'last Segond verse of the run')).includes(ref)
    ) {
      r.d.push(from);
      r.s.push(ref);
    } else {
      flushRun();
      run = { d: [from], s: [ref] };
    }
  }
  // A run that reaches the last verse is not closed inside the loop and would be missing from the
  // result without this call.
  flushRun();
  return moved;
}

/** The interlinear map in Bible order, with what the token writing did to the words. */
export interface Tokens {
  inter: Inter;
  versets: number;
  /**
   * Counts tokens, that is tagged words, including those written with the no-word mark.
   */
  mots: number;
  /** Tokens shown without a French word ("—"), and among them the punctuation marks Darby gave as a word. */
  noWord: number;
  punctuation: number;
  /** Words that carried Darby's ✶ or ✝ sign. */
  signs: number;
}

/** Writes each placed verse as its token string; throws when tokens are lost on the way. */
export function tokens(side: KjvSide, a: Alignment): Tokens {
  const out: Tokens = { inter: {}, versets: 0, mots: 0, noWord: 0, punctuation: 0, signs: 0 };
  const changes: Record<WordChange, number> = { none: 0, empty: 0, punctuation: 0, sign: 0 };
  for (const b of SOURCE_BOOKS) {
    // Walking the numbering rather than the placedTags map fixes the order of books, chapters and
    // verses in the output.
    for (const ref of versesOf(side.segond, b.osis)) {
      const tags = a.placedTags.get(ref);
      // A verse with no placed words gets no key at all, as the key description in the meta member
      // promises.
      if (!tags) continue;
      const [, c, v] = ref.split('.');
      // The book and chapter objects are created when their first verse needs them, so a book or
      // chapter without any placed verse leaves no empty object behind.
      const chapter = childOf(
        childOf(out.inter, b.name, () => ({})),
        `c${c}`,
        (): Record<string, string> => ({}),
      );
      // The verse key is the bare number, without the "v" that data/bible.json uses. Two tags
      // could give "mot h430|mot g26": "|" separates tokens, and the part after the last space is
      // the Strong value.
      chapter[need(v, `verse of ${ref}`)] = tags.map(tokenString).join('|');
      out.versets++;
      out.mots += tags.length;
      for (const t of tags) {
        // The text has already been written by tokenString; this call is for the counts, recording
        // what was done to each word.
        const w = tokenWord(t.word);
        changes[w.change]++;
        if (w.word === NO_WORD) out.noWord++;
      }
    }
  }
  out.punctuation = changes.punctuation;
  out.signs = changes.sign;
  // Each tag read must be either written or counted as left out. With 100 read and 3 left out,
  // exactly 97 have to be written; more means duplicated tokens and fewer means lost ones.
  if (out.mots + a.unplacedTags !== a.tagsRead)
    throw new Error(`tokens lost: ${a.tagsRead} read, ${out.mots} written, ${a.unplacedTags} left out`);
  return out;
}

/** The file's meta member: its sources, its key, and the figures of the check. */
export function meta(src: Sources, side: KjvSide, a: Alignment, proof: Proof, moved: string[], t: Tokens) {
  // When called from main, both difference lists are empty, since checkVerses has already thrown
  // on any difference.
  const tableDiff = countsDiff(side.segond, src.segondTable);
  // Keeps a verse without words ("vide") apart from one whose words share no number with the KJV
  // ("0.00").
  const fmt = (x: number | null) => (x === null ? 'vide' : x.toFixed(2));
  // Scores an arbitrary set of tags against the KJV numbers of a Segond verse, so the chosen and
  // the French-only placements can be set side by side.
  const overlapAt = (ref: string, tags: WordTag[] | undefined) =>
    tags?.length
      ? overlapCoefficient(a.ids.set(tags.flatMap((x) => x.strongs)), a.ids.set(side.kjvFor.strongs.get(ref) ?? []))
      : null;
  // Each line gives the sources kept with their score, then the score the French-only placement
  // would have had. A higher first figure speaks for the placement that was kept.
  const disagreements = a.disagreeing.map(
    (ref) =>
      `${ref} : retenu ${a.placedFrom.get(ref)?.join('+') ?? '-'} (${fmt(overlapAt(ref, a.placedTags.get(ref)))}), mots seuls ${fmt(overlapAt(ref, a.frenchOnlyTags.get(ref)))}`,
  );
  const values = proof.scores.map((s) => s.score);
  // The keys and texts of this object are part of the published file and are in French. The
  // figures come from the earlier steps, so the object has to be built after align, prove and
  // tokens have finished.
  return {
    genere: src.date,
    source:
      'Bible J. N. Darby en francais avec numeros Strong (module SWORD FreJND 3.1, texte Bibles et Publications Chretiennes, domaine public), numeros Strong attribues par "Concordances et Traductions de la Bible" ; versets alignes sur la numerotation Segond et controles par la King James Version avec numeros Strong (module SWORD engKJV2006eb, domaine public).',
    role: "Pour chaque verset de l'application, les mots de la table, dans leur ordre, avec le numero Strong qui leur correspond.",
    ...licenceMeta(
      ['darby', 'kjv', 'versification'],
      [
        'Mots français et numéros Strong de la Bible Darby relevés verset par verset, sans notes ni balisage.',
        'Versets replacés dans la numérotation Segond, vérifiés par les numéros Strong de la King James.',
      ],
    ),
    cle: `interligne[livre]["c" + chapitre][verset] : livre = cle de livre du texte (Genese, 1 Samuel...) ; chapitre "c1", "c17" ; verset = numero seul, sans "v" ("1"). Valeur : jetons separes par "|", dans l ordre du verset de la table ; jeton = mot francais, un blanc, valeur Strong (ce qui suit le dernier blanc), par exemple "mot h430|mot g26" ; valeur Strong = "h" (hebreu) ou "g" (grec) suivi du numero sans zeros en tete ; plusieurs numeros d un meme mot joints par "+" ("douze h8147+h6240") ; "${NO_WORD}" a la place du mot quand la table n en donne pas ("${NO_WORD} h996"). Un verset sans mot est absent.`,
    avertissement:
      "Les mots francais proviennent de la table. Ils peuvent differer du texte affiche par l'application.",
    versets: t.versets,
    mots: t.mots,
    refs_tokens_non_utilisees: a.unplacedTags,
    renommes: 0,
    mots_sans_francais: {
      jetons: t.noWord,
      dont_ponctuation: t.punctuation,
      raison:
        'la table ne donne pas de mot francais pour ce mot original ; un signe de ponctuation donne comme mot (":" pour le hoti qui ouvre une citation) compte ici, le mot original gardant son jeton',
    },
    signes_darby_retires: {
      mots: t.signs,
      raison:
        'Darby place un signe devant le nom divin (✶ pour El, ✝ pour Eloah) ; le numero Strong dit deja quel mot est traduit, le mot francais est le mot',
    },
    verification: {
      mesure:
        'coefficient de recouvrement |D inter K| / min(|D|, |K|) entre les numeros Strong places dans le verset Segond (D, Darby) et ceux des versets KJV que la table KJV-Segond rattache au meme verset (K). Il vaut 1 quand un ensemble contient l autre : un verset Segond qui ne recoit qu une partie d un verset KJV, ou une table qui etiquette plus de petits mots que l autre, ne font pas baisser la mesure ; un placement decale la fait tomber.',
      versets_compares: proof.scores.length,
      choix_de_la_mesure: {
        ...proof.measures,
        raison:
          'pour chaque mesure, meilleur seuil et separation obtenue (part des comparaisons decalees sous le seuil moins part des versets places sous le seuil) ; la mesure retenue est celle qui separe le mieux',
      },
      histogramme_jaccard: tenths(histogramByTenths(proof.jaccardPlaced)),
      histogramme: tenths(histogramByTenths(values)),
      histogramme_decale_d_un_verset: tenths(histogramByTenths(proof.shifted)),
      seuil: proof.threshold,
      seuil_justification: `dixieme qui separe le mieux les deux histogrammes (part des comparaisons decalees sous le seuil moins part des versets places sous le seuil) : ${pct(proof.shifted, proof.threshold)} des comparaisons avec le verset KJV suivant y sont, contre ${pct(values, proof.threshold)} des versets places`,
      sous_le_seuil: proof.lowList.length,
      categories: Object.fromEntries(
        (Object.keys(LOW_CATEGORY_TEXT) as LowCategory[])
          .filter((k) => proof.categories[k])
          .map((k) => [k, { versets: proof.categories[k], raison: LOW_CATEGORY_TEXT[k] }]),
      ),
      sous_le_seuil_liste: proof.lowList.map((s) => `${s.ref} ${s.score.toFixed(2)} ${s.cat}`),
      cas: {
        meme_numero: a.counts.same,
        autre_numero: a.counts.moved,
        reunions: a.counts.merged,
        partages: a.counts.split,
        sans_equivalent_rattaches: a.counts.attached,
        darby_vides: a.counts.empty,
        segond_sans_darby: a.counts.segondAlone,
      },
      autre_numero_par_suites: moved,
      reunions_et_partages: a.joins,
      sans_equivalent_rattaches_a_un_voisin: a.attached,
      alignement_par_les_mots_seuls: { versets_differents: disagreements.length, liste: disagreements },
      table_kjv_segond: {
        lignes: side.bridge.rows.length,
        corrections: [...new Set(BRIDGE_FIXES.map((f) => f.why))].map((why) => ({
          raison: why,
          lignes: BRIDGE_FIXES.filter((f) => f.why === why).map((f) => `${f.kjv} -> ${f.segond.join('+') || 'aucun'}`),
        })),
        absents_du_texte_pris_par_le_verset_precedent: side.bridge.folded.map(
          (r) => `${r.kjv} -> ${r.into} (au lieu de ${r.segond})`,
        ),
        completees_par_sword: side.bridge.added.map((r) => `${r.kjv} -> ${r.segond}`),
        titres_de_psaumes_partages: side.kjvFor.titleSplits,
        versets_partages_a_proportion: side.kjvFor.proportionalSplits,
      },
      texte_segond_contre_segond_counts: {
        seulement_dans_le_texte: tableDiff.onlyA,
        seulement_dans_la_table: tableDiff.onlyB,
      },
      mots_dans_les_notes_ignores: a.tagsInNotes,
    },
  };
}

/** Throws unless the Segond verses are exactly those of segond.counts.tsv and, once it is built, of data/bible.json. */
export function checkVerses(src: Sources, side: KjvSide, biblePath = BIBLE): string {
  // Compares per reference in both directions, so a verse lacking on either side is named in the
  // error.
  const diff = countsDiff(side.segond, src.segondTable);
  if (diff.onlyA.length || diff.onlyB.length)
    throw new Error(
      `Segond text against segond.counts.tsv: only in the text ${diff.onlyA.join(' ') || '-'}, only in the table ${diff.onlyB.join(' ') || '-'}`,
    );
  // A missing data/bible.json is not an error, so this build can run first. The returned text says
  // so in the report.
  if (!existsSync(biblePath)) return 'data/bible.json not built yet';
  const bible = JSON.parse(readFileSync(biblePath, 'utf8')) as Record<string, Record<string, Record<string, unknown>>>;
  const keys = new Set<string>();
  // The packaged text keys chapters as "c17" and verses as "v3"; removing the first character of
  // each gives references such as Gen.17.3, comparable with segondRefs. A book absent from the
  // file adds no keys and shows up as missing below.
  for (const b of SOURCE_BOOKS)
    for (const [c, verses] of Object.entries(bible[b.name] ?? {}))
      for (const v of Object.keys(verses)) keys.add(`${b.osis}.${c.slice(1)}.${v.slice(1)}`);
  const missing = src.segondRefs.filter((r) => !keys.has(r));
  if (missing.length) throw new Error(`Segond verses missing from data/bible.json: ${missing.slice(0, 10).join(' ')}`);
  // Every Segond verse is known to be present by now, so a different total means that
  // data/bible.json holds verses the Segond text does not have.
  if (keys.size !== src.segondRefs.length)
    throw new Error(`data/bible.json holds ${keys.size} verses, the Segond text ${src.segondRefs.length}`);
  return `all ${src.segondRefs.length} Segond verses are those of segond.counts.tsv and of data/bible.json`;
}

/**
 * Prints the figures to the console once the file is written; it changes none of the results.
 */
function report(
  src: Sources,
  side: KjvSide,
  a: Alignment,
  proof: Proof,
  moved: string[],
  t: Tokens,
  checked: string,
  bytes: number,
  showLow: boolean,
): void {
  const { bridge, kjvFor } = side;
  const c = a.counts;
  console.log(`verses ${t.versets}, tokens ${t.mots}, ${(bytes / 1e6).toFixed(2)} MB; build date ${src.date}`);
  console.log(
    `tokens without a French word, shown as "${NO_WORD}": ${t.noWord} (of which ${t.punctuation} punctuation marks Darby gave as the word); words freed of Darby's ✶ ✝ signs: ${t.signs}`,
  );
  console.log(
    `Darby tags read ${a.tagsRead}; inside notes, left out: ${a.tagsInNotes}; without lemma: ${a.tagsWithoutLemma}; tokens not placed: ${a.unplacedTags}`,
  );
  console.log(checked);
  console.log(
    `KJV -> Segond: ${bridge.rows.length} rows; ${bridge.folded.map((r) => `${r.kjv}->${r.into} (the text has no ${r.segond})`).join(' ') || '-'}; ` +
      `added from SWORD ${bridge.added.map((r) => `${r.kjv}->${r.segond}`).join(' ') || '-'}; ${BRIDGE_FIXES.length} corrections; ` +
      `${kjvFor.titleSplits} psalm titles split, ${kjvFor.proportionalSplits} other divided verses cut by length; differs from SWORD for ${bridge.disagreeWithSword} KJV verses`,
  );
  console.log(
    `mapping: ${c.same} one-to-one same number, ${c.moved} one-to-one renumbered, ${c.merged} merges, ` +
      `${c.split} splits, ${c.attached} attached (${a.attached.join(' ') || '-'}), ${c.empty} empty Darby verses, ${c.segondAlone} Segond verses without Darby`,
  );
  console.log(`renumbered runs (${moved.length}): ${moved.join('; ')}`);
  console.log(`merges and splits: ${a.joins.join('; ')}`);
  console.log(
    `French-words-only alignment differs for ${a.disagreeing.length} Segond verses${a.disagreeing.length ? `: ${a.disagreeing.join(' ')}` : ''}`,
  );
  const values = proof.scores.map((s) => s.score);
  console.log(`overlap by tenths (${proof.scores.length} verses): ${histogramByTenths(values).join(' ')}`);
  console.log(`overlap with the next KJV verse: ${histogramByTenths(proof.shifted).join(' ')}`);
  console.log(
    `Jaccard by tenths: ${histogramByTenths(proof.jaccardPlaced).join(' ')}; with the next KJV verse: ${histogramByTenths(proof.jaccardShifted).join(' ')}`,
  );
  console.log(
    `best separation: overlap ${JSON.stringify(proof.measures.recouvrement)}, Jaccard ${JSON.stringify(proof.measures.jaccard)}`,
  );
  console.log(
    `threshold ${proof.threshold} (${pct(proof.shifted, proof.threshold)} of off-by-one comparisons, ${pct(values, proof.threshold)} of placed verses below): ` +
      `${proof.lowList.length} verses below; ${Object.entries(proof.categories)
        .map(([k, n]) => `${k} ${n}`)
        .join(', ')}`,
  );
  // Lists each low verse with its score, its category and its sources on both sides, separated by
  // tabs.
  for (const s of proof.lowList) {
    console.log(
      `  ${s.ref}\t${s.score.toFixed(2)}\t${s.cat}\tdarby ${a.placedFrom.get(s.ref)?.join('+')}\tkjv ${kjvFor.kjvOf.get(s.ref)?.join('+')}`,
    );
    if (showLow) {
      const d = new Set(a.placedTags.get(s.ref)!.flatMap((x) => x.strongs));
      const k = new Set(kjvFor.strongs.get(s.ref)!);
      // Keeps a word as soon as one of its numbers is absent from the other side, and prints it
      // with all its numbers. "douze:h8147+h6240" thus appears even if just h6240 is missing.
      const only = (tags: WordTag[], other: Set<string>) =>
        tags
          .filter((x) => x.strongs.some((y) => !other.has(y)))
          .map((x) => `${x.word}:${x.strongs.join('+')}`)
          .join(' ');
      console.log(`      darby only: ${only(a.placedTags.get(s.ref)!, k)}`);
      console.log(
        `      kjv only:   ${only(
          (kjvFor.kjvOf.get(s.ref) ?? []).flatMap((r) => side.kjvTags.get(r) ?? []),
          d,
        )}`,
      );
    }
  }
}

/** Reads, aligns, proves and writes the interlinear file, one verse per line; throws on any failure. */
export function main(root = SOURCES, out = OUT, showLow = false): Tokens {
  const src = readSources(root);
  const side = kjvSide(src);
  // Runs before the alignment so that a wrong verse list is reported as such, rather than through
  // the placement errors it would cause.
  const checked = checkVerses(src, side);
  const a = align(src, side);
  const proof = prove(src, side, a);
  const moved = renumberedRuns(src.segondRefs, a);
  const t = tokens(side, a);
  // Everything that can reject the data has run by this point, so a failed check leaves an
  // existing output file as it was.
  const json = jsonLines({ meta: meta(src, side, a, proof, moved, t), interligne: t.inter }, 4);
  mkdirSync(dirname(out), { recursive: true });
  writeFileSync(out, json);
  // The size is measured in UTF-8 bytes, since accented letters take more than one byte and the
  // string length would be too small.
  report(src, side, a, proof, moved, t, checked, Buffer.byteLength(json), showLow);
  return t;
}

// The build runs only when this module is the script being executed. Importing it for its exported
// functions reads and writes nothing.
if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  try {
    main(SOURCES, OUT, process.argv.includes('--low'));
  } catch (err) {
    // Prints the message without a stack trace and exits with status 1, so that a calling script
    // can tell the build failed.
    console.error(`build-interligne: ${(err as Error).message}`);
    process.exit(1);
  }
}
