// Builds data/interligne.json: for every Segond verse, the French words of the Darby French Bible
// (SWORD FreJND) with their Strong numbers. Darby's verses follow SWORD's "German" numbering, so
// they are first aligned with the Segond verses (by French words and by the KJV's Strong numbers
// mapped to Segond), then the alignment is checked against the KJV verse by verse.
// Usage: npx tsx tools/build-interligne.ts [--low]   (--low: the differing numbers of each low verse)
import { existsSync, readFileSync, writeFileSync, mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { SOURCE_BOOKS, SOURCES } from './lib/books.ts';
import { readSwordDump, wordTags, type SwordEntry, type WordTag } from './lib/sword.ts';
import { readCounts, versesOf, countsOf, countsDiff, kjvSegondBridge, kjvStrongsBySegond, type Counts } from './lib/versemap.ts';
import { segondVerses } from './lib/segond-text.ts';
import { overlapCoefficient, jaccard, histogramByTenths } from './lib/overlap.ts';
import { placeBook, noCounts, type PlacementCounts, type BookPlacement } from './lib/verse-placement.ts';
import { Ids, darbyVerse, segondVerse, withoutStrongs } from './lib/verse-features.ts';
import { tokenString, NO_WORD } from './lib/interligne-tokens.ts';
import { BRIDGE_FIXES } from './lib/kjv-segond-fixes.ts';
import { hebrewLinks, greekLinks } from './lib/strong-links.ts';
import { explainLow, mismatchPairs, LOW_CATEGORY_TEXT, type LowCategory } from './lib/low-verses.ts';

/**
 * Both paths are resolved from this module, so the script can be started from any working
 * directory.
 */
const OUT = new URL('../data/interligne.json', import.meta.url).pathname;
const BIBLE = new URL('../data/bible.json', import.meta.url).pathname;

const read = (p: string) => readFileSync(join(SOURCES, p), 'utf8');

/**
 * The explicit never return type lets the compiler narrow after a guard: past "if (!list)
 * fail(...)", list is known to be defined. Leaving out the annotation would break that narrowing.
 */
function fail(msg: string): never {
  console.error(`build-interligne: ${msg}`);
  process.exit(1);
}

/** Groups dump entries by book and checks that they hold exactly the verses of the numbering. */
function byBook(entries: SwordEntry[], counts: Counts, label: string): Map<string, SwordEntry[]> {
  // Each known book starts with an empty list, so a book absent from the dump still reaches the
  // comparison below, and a name outside SOURCE_BOOKS is caught by the failed lookup.
  const out = new Map<string, SwordEntry[]>(SOURCE_BOOKS.map((b) => [b.sword, []]));
  for (const e of entries) {
    const list = out.get(e.book);
    if (!list) fail(`${label}: unknown book "${e.book}"`);
    // Verse 0 entries are dropped, which is acceptable only while they carry no tagged words: tags
    // lost here would never enter the count of tags read, so the balance check at the end of main
    // could not notice them.
    if (e.verse === 0) {
      if (wordTags(e.markup).tags.length) fail(`${label}: Strong-tagged words outside a verse at ${e.book} ${e.chapter}:0`);
      continue;
    }
    list.push(e);
  }
  for (const b of SOURCE_BOOKS) {
    const got = out.get(b.sword)!.map((e) => `${b.osis}.${e.chapter}.${e.verse}`);
    // The joined strings are compared, so order counts as well as content: a missing, repeated or
    // misplaced verse fails the build.
    if (got.join() !== versesOf(counts, b.osis).join()) fail(`${label}: ${b.sword} does not hold the verses of its numbering`);
  }
  return out;
}

/** The threshold, on a tenth: the one that best separates the verses as placed from the same
 * verses compared with the next KJV verse (a placement one verse off), i.e. that maximises the
 * share of off-by-one comparisons below it minus the share of placed verses below it. */
export function chooseThreshold(placed: number[], shifted: number[]): number {
  let best = 0.1;
  let bestGap = -Infinity;
  for (let t = 1; t <= 10; t++) {
    // With the first arrays of the test, 0.7 gives 0.9 - 0 = 0.9, 0.8 gives 1 - 0 = 1, and 0.9
    // gives 1 - 0.2 = 0.8 because 0.85 and 0.82 now fall below it; 0.8 is returned.
    const gap = share(shifted, t / 10) - share(placed, t / 10);
    // The margin makes ties, including those blurred by rounding, go to the lowest tenth. For
    // placed 1, 1, 0.6 and shifted 0.1, 0.2, 0.3, the tenths 0.4, 0.5 and 0.6 all reach a gap of
    // 1, and 0.4 is kept. Two empty lists give a gap of 0 everywhere, hence 0.1.
    if (gap > bestGap + 1e-12) {
      bestGap = gap;
      best = t / 10;
    }
  }
  return best;
}

/** Share of the values strictly below the threshold. */
export function share(values: number[], threshold: number): number {
  // The small slack keeps a score equal to the threshold out of the share even when rounding puts
  // it a hair lower. An empty list yields 0 rather than a division by zero.
  return values.length ? values.filter((v) => v < threshold - 1e-9).length / values.length : 0;
}

const pct = (values: number[], threshold: number) => `${(100 * share(values, threshold)).toFixed(2)} %`;
/**
 * Labels bin k with its bounds: k = 3 becomes "0.3-0.4".
 */
const tenths = (h: number[]) => Object.fromEntries(h.map((n, k) => [`${(k / 10).toFixed(1)}-${((k + 1) / 10).toFixed(1)}`, n]));

/** Checks that the Segond verses are those of the packaged text, when it has been built. */
function checkAgainstBible(segondRefs: string[]): string {
  // A text that has not been built yet is reported and does not stop the build, so the two data
  // files can be produced in either order.
  if (!existsSync(BIBLE)) return 'data/bible.json not built yet';
  const bible = JSON.parse(readFileSync(BIBLE, 'utf8')) as Record<string, Record<string, Record<string, unknown>>>;
  const keys = new Set<string>();
  // The packaged text prefixes its keys with a letter, so chapter "c3" and verse "v16" lose their
  // first character to give a ref ending in ".3.16", the form used in segondRefs.
  for (const b of SOURCE_BOOKS)
    for (const [c, verses] of Object.entries(bible[b.name] ?? {}))
      for (const v of Object.keys(verses)) keys.add(`${b.osis}.${c.slice(1)}.${v.slice(1)}`);
  const missing = segondRefs.filter((r) => !keys.has(r));
  // The check runs one way: a Segond verse absent from the package is fatal, while extra verses in
  // the package go unreported. The message is limited to ten refs.
  if (missing.length) fail(`Segond verses missing from data/bible.json: ${missing.slice(0, 10).join(' ')}`);
  return `all ${segondRefs.length} Segond verses are in data/bible.json`;
}

/**
 * Runs the build in one pass: load and check the texts, attach KJV numbers to Segond verses, place
 * Darby's tags, score the placement, explain the low scores, then write and report. Everything is
 * keyed by refs of the form book.chapter.verse. All the checks but the last come before the write,
 * so a failure in one of them leaves an existing output file untouched.
 */
function main() {
  const german = readCounts(read('versification/german.counts.tsv'));
  const segondTable = readCounts(read('versification/segond.counts.tsv'));
  const kjvCounts = readCounts(read('versification/kjv.counts.tsv'));
  const darby = byBook(readSwordDump(read('darby-fr/FreJND.imp')), german, 'Darby');
  const kjv = byBook(readSwordDump(read('kjv/engKJV2006eb.imp')), kjvCounts, 'KJV');

  // The Segond verses are those of the packaged text, the USFM files.
  const segondText = new Map<string, string>();
  // Kept in book and file order. The search for renumbered runs further down relies on consecutive
  // verses standing next to each other here.
  const segondRefs: string[] = [];
  for (const b of SOURCE_BOOKS) {
    for (const v of segondVerses(read(`lsg1910/${b.usfm}.usfm`))) {
      const ref = `${b.osis}.${v.chapter}.${v.verse}`;
      segondRefs.push(ref);
      segondText.set(ref, v.text);
    }
  }
  // The numbering that drives the rest comes from the text itself. The Segond table is only
  // compared with it, and the differences are reported without stopping the build.
  const segond = countsOf(segondRefs);
  const tableDiff = countsDiff(segond, segondTable);
  const bibleCheck = checkAgainstBible(segondRefs);

  // The KJV numbers standing for each Segond verse.
  const bridge = kjvSegondBridge(
    read('versification/kjv_lsg_map.from_zefania_markers.tsv'),
    read('versification/segond_to_kjv.sword.tsv'),
    segond,
    kjvCounts,
    BRIDGE_FIXES,
  );
  const kjvTags = new Map<string, WordTag[]>();
  for (const b of SOURCE_BOOKS)
    for (const e of kjv.get(b.sword)!) kjvTags.set(`${b.osis}.${e.chapter}.${e.verse}`, wordTags(e.markup).tags);
  // The callback gives the length of a Segond verse in words, the measure by which a KJV verse
  // shared between several Segond verses is cut.
  const kjvFor = kjvStrongsBySegond(bridge.rows, kjvTags, (ref) => Math.max(1, segondText.get(ref)!.split(' ').length));

  // Alignment, book by book; the same from French words alone as a cross-check.
  const ids = new Ids();
  const counts = noCounts();
  const placedTags = new Map<string, WordTag[]>();
  const placedFrom = new Map<string, string[]>();
  const frenchOnlyTags = new Map<string, WordTag[]>();
  const attached: string[] = [];
  const joins: string[] = [];
  const unplaced: string[] = [];
  let unplacedTags = 0;
  let tagsInNotes = 0;
  let tagsWithoutLemma = 0;
  // Counts the tags handed to the placement. The total must later equal the tokens written plus
  // those left out.
  let tagsRead = 0;
  const disagreeing: string[] = [];
  for (const b of SOURCE_BOOKS) {
    const src = darby.get(b.sword)!.map((e) => darbyVerse(`${b.osis}.${e.chapter}.${e.verse}`, e.markup, ids));
    for (const d of src) {
      tagsInNotes += d.inNotes;
      tagsWithoutLemma += d.withoutLemma;
      tagsRead += d.tags.length;
    }
    const dst = versesOf(segond, b.osis).map((ref) =>
      segondVerse(ref, segondText.get(ref)!, kjvFor.strongs.get(ref) ?? [], kjvFor.whole.get(ref) ?? [], ids),
    );
    const book = placeBook(src, dst);
    // The second placement sees the same verses with their Strong numbers removed. It feeds only
    // the list of disagreements and never the output.
    const frenchOnly: BookPlacement<WordTag> = placeBook(src.map(withoutStrongs), dst.map(withoutStrongs));
    for (const k of Object.keys(counts) as (keyof PlacementCounts)[]) counts[k] += book.counts[k];
    attached.push(...book.attachedRefs);
    joins.push(...book.joins);
    unplaced.push(...book.unplacedRefs);
    unplacedTags += book.unplacedTags;
    // A placed verse keeps the refs of the Darby verses its words came from. A merge lists
    // several; a split makes one Darby ref appear under several Segond verses, as Mark.10.52 does
    // under Mark.10.52 and Mark.10.53.
    for (const [ref, p] of book.placed) {
      placedTags.set(ref, p.tags);
      placedFrom.set(ref, p.from);
    }
    for (const [ref, p] of frenchOnly.placed) frenchOnlyTags.set(ref, p.tags);
    for (const t of dst) {
      // The source refs are joined so that two lists can be compared as strings. The empty string
      // stands for a verse that received nothing, so a verse left empty by both placements counts
      // as agreement.
      const a = book.placed.get(t.ref)?.from.join('+') ?? '';
      const f = frenchOnly.placed.get(t.ref)?.from.join('+') ?? '';
      if (a !== f) disagreeing.push(t.ref);
    }
  }
  // Tested after the loop over books, so the message names the unplaced verses of the whole Bible
  // at once.
  if (unplaced.length) fail(`Darby verses that no Segond verse can take: ${unplaced.join(' ')}`);

  // The proof: the Strong numbers placed in each Segond verse against the KJV's for that verse,
  // and, as the yardstick of a wrong placement, against the KJV's for the next verse.
  const kjvSet = (ref: string) => ids.set(kjvFor.strongs.get(ref) ?? []);
  // Null means that no tagged word was placed, which is kept apart from a score of 0, where tags
  // exist but share no number with the KJV.
  const overlapAt = (ref: string, tags: WordTag[] | undefined) =>
    tags && tags.length ? overlapCoefficient(ids.set(tags.flatMap((t) => t.strongs)), kjvSet(ref)) : null;
  const scores: { ref: string; score: number }[] = [];
  const shifted: number[] = [];
  const jaccardPlaced: number[] = [];
  const jaccardShifted: number[] = [];
  for (const ref of segondRefs) {
    const tags = placedTags.get(ref);
    // A verse without placed tags or without KJV numbers has nothing to compare and is left out of
    // the scores. This is also why the code below can read both maps for a scored ref without
    // testing for undefined.
    if (!tags || kjvSet(ref).length === 0) continue;
    const d = ids.set(tags.flatMap((t) => t.strongs));
    // If Darby gives three numbers, all of them among the six of the KJV, the overlap is 3 /
    // min(3, 6) = 1 while Jaccard is 3 / 6 = 0.5. A verse holding only part of its counterpart is
    // thus not marked down here.
    scores.push({ ref, score: overlapCoefficient(d, kjvSet(ref)) });
    jaccardPlaced.push(jaccard(d, kjvSet(ref)));
    const [bk, c, v] = ref.split('.');
    // The next verse is sought within the same chapter only. Where that ref has no KJV numbers, as
    // after a chapter's last verse, the comparison is skipped. The shifted list can therefore be
    // shorter than the placed one, which does no harm because shares are compared, not counts.
    const next = `${bk}.${c}.${Number(v) + 1}`;
    if (kjvSet(next).length) {
      shifted.push(overlapCoefficient(d, kjvSet(next)));
      jaccardShifted.push(jaccard(d, kjvSet(next)));
    }
  }
  const values = scores.map((s) => s.score);
  const hist = histogramByTenths(values);
  const shiftedHist = histogramByTenths(shifted);
  const threshold = chooseThreshold(values, shifted);
  // Each measure is judged at its own best tenth, not at a common threshold. The separation is the
  // gap that chooseThreshold maximised, rounded to four decimals.
  const separation = (placed: number[], off: number[]) => {
    const t = chooseThreshold(placed, off);
    return { seuil: t, separation: Number((share(off, t) - share(placed, t)).toFixed(4)) };
  };
  const measures = { recouvrement: separation(values, shifted), jaccard: separation(jaccardPlaced, jaccardShifted) };
  // The threshold, the low list and the published histogram all rest on the overlap coefficient,
  // so the build stops if the data no longer support that choice. A tie after rounding keeps the
  // overlap.
  if (measures.jaccard.separation > measures.recouvrement.separation)
    fail(`the Jaccard index now separates placed and shifted verses better than the overlap coefficient: ${JSON.stringify(measures)}`);
  const low = scores.filter((s) => s.score < threshold);

  // What makes each low verse low.
  const divided = new Set<string>();
  // Number of Segond verses that each Darby verse gives words to; more than one means the verse
  // was split.
  const fromCount = new Map<string, number>();
  for (const from of placedFrom.values()) for (const f of from) fromCount.set(f, (fromCount.get(f) ?? 0) + 1);
  // Marks both sides of an uneven match: a Segond verse fed by several Darby verses, and one that
  // shares its Darby verse with another. With Mark.10.52 split in two, its count is 2 and both
  // Segond halves are marked.
  for (const [ref, from] of placedFrom) if (from.length > 1 || from.some((f) => fromCount.get(f)! > 1)) divided.add(ref);
  const kjvPieces = new Map<string, number>();
  for (const r of bridge.rows) kjvPieces.set(r.kjv, (kjvPieces.get(r.kjv) ?? 0) + 1);
  // The same test on the KJV side: several KJV verses for one Segond verse, or a KJV verse that
  // has more than one row in the bridge.
  for (const [ref, ks] of kjvFor.kjvOf) if (ks.length > 1 || ks.some((k) => kjvPieces.get(k)! > 1)) divided.add(ref);
  // Built from all the scored verses, not just the low ones, so the mismatch pairs are drawn from
  // the whole text before any single verse is explained.
  const valueSets = scores.map((s) => ({
    darby: new Set(placedTags.get(s.ref)!.flatMap((t) => t.strongs)),
    kjv: new Set(kjvFor.strongs.get(s.ref)!),
  }));
  const pairs = mismatchPairs(valueSets);
  const links = new Map([...hebrewLinks(read('lexicon/hebrew/HebrewStrong.xml')), ...greekLinks(read('lexicon/greek/strongsgreek.xml'))]);
  const wordsOf = (tags: WordTag[]) => {
    const m = new Map<string, string[]>();
    // A word with several numbers is listed under each of them: "douze h8147+h6240" adds "douze"
    // to both h8147 and h6240. Repeated numbers collect their words in verse order.
    for (const t of tags) for (const x of t.strongs) m.set(x, [...(m.get(x) ?? []), t.word]);
    return m;
  };
  const categories: Partial<Record<LowCategory, number>> = {};
  const lowList = low.map((s) => {
    const [bk, c, v] = s.ref.split('.');
    // These are the tags of the whole KJV verses, whereas kjvFor.strongs may hold only the share
    // cut for this Segond verse. The word lists can therefore contain numbers that the compared
    // set lacks.
    const kjvOfRef = (kjvFor.kjvOf.get(s.ref) ?? []).flatMap((r) => kjvTags.get(r) ?? []);
    // The neighbours are the verses numbered one less and one more in the same chapter. One that
    // does not exist, such as verse 0, becomes an empty set.
    const cat = explainLow(
      {
        darby: new Set(placedTags.get(s.ref)!.flatMap((t) => t.strongs)),
        kjv: new Set(kjvFor.strongs.get(s.ref)!),
        darbyWords: wordsOf(placedTags.get(s.ref)!),
        kjvWords: wordsOf(kjvOfRef),
        neighbours: [`${bk}.${c}.${Number(v) - 1}`, `${bk}.${c}.${Number(v) + 1}`].map((n) => new Set(kjvFor.strongs.get(n) ?? [])),
        divided: divided.has(s.ref),
      },
      pairs,
      links,
    );
    categories[cat] = (categories[cat] ?? 0) + 1;
    return { ...s, cat };
  });

  // Renumbered verses, as runs "Darby first-last > Segond first-last".
  const moved: string[] = [];
  let run: { d: string[]; s: string[] } | null = null;
  // Chapter lengths are not consulted, so both possible successors are returned: the next verse
  // and the first verse of the next chapter. Joel.3.5 gives Joel.3.6 and Joel.4.1. The book never
  // changes, so a run cannot cross into another book.
  const next = (ref: string) => {
    const [bk, c, v] = ref.split('.');
    return [`${bk}.${c}.${Number(v) + 1}`, `${bk}.${Number(c) + 1}.1`];
  };
  // Closes the open run, if there is one. Calling it with none open does nothing, so callers need
  // not test first.
  const flushRun = () => {
    if (run) moved.push(`${run.d[0]}-${run.d[run.d.length - 1]} > ${run.s[0]}-${run.s[run.s.length - 1]}`);
    run = null;
  };
  for (const ref of segondRefs) {
    const from = placedFrom.get(ref);
    // Only one-to-one matches under a different number belong to a run. A verse that is empty,
    // keeps its number, or takes part in a merge or split ends the current one.
    if (!from || from.length !== 1 || from[0] === ref || fromCount.get(from[0])! > 1) {
      flushRun();
      continue;
    }
    const r = run as { d: string[]; s: string[] } | null;
    // Both sides must advance together. Darby Joel.3.5 to 4.1 and Segond Joel.2.32 to 3.1 each
    // turn a chapter at the same step, so the run goes on; a jump on either side starts a new one.
    if (r && next(r.d[r.d.length - 1]).includes(from[0]) && next(r.s[r.s.length - 1]).includes(ref)) {
      r.d.push(from[0]);
      r.s.push(ref);
    } else {
      flushRun();
      run = { d: [from[0]], s: [ref] };
    }
  }
  // The last run is still open when the verses are used up and would otherwise be missing from the
  // list.
  flushRun();

  // The cross-check's disagreements, each with the overlap of both placements.
  const disagreements = disagreeing.map((ref) => {
    const a = overlapAt(ref, placedTags.get(ref));
    const f = overlapAt(ref, frenchOnlyTags.get(ref));
    const fmt = (x: number | null) => (x === null ? 'vide' : x.toFixed(2));
    return `${ref} : retenu ${placedFrom.get(ref)?.join('+') ?? '-'} (${fmt(a)}), mots seuls ${fmt(f)}`;
  });

  // Output, books in Bible order, chapters and verses in numeric order.
  const inter: Record<string, Record<string, Record<string, string>>> = {};
  let versets = 0;
  let mots = 0;
  let noWord = 0;
  for (const b of SOURCE_BOOKS) {
    // Chapter keys such as "c10" keep their insertion order in the object, so the numeric order of
    // the output depends on visiting the verses in this order.
    for (const ref of versesOf(segond, b.osis)) {
      const tags = placedTags.get(ref);
      // A verse with no placement gets no key at all, so readers of the file must expect gaps.
      if (!tags) continue;
      const [, c, v] = ref.split('.');
      // The book and chapter objects are created at their first verse. Genesis 1:1 ends up at
      // inter.Genese.c1["1"] as "commencement h7225|Dieu h430|" and so on.
      ((inter[b.name] ??= {})[`c${c}`] ??= {})[v] = tags.map(tokenString).join('|');
      versets++;
      mots += tags.length;
      noWord += tags.filter((t) => t.word === '').length;
    }
  }
  // Guards against tags dropped or duplicated by merges and splits: if a split gave one token to
  // both halves, the written count would exceed the tags read and the build would stop here.
  if (mots + unplacedTags !== tagsRead) fail(`tokens lost: ${tagsRead} read, ${mots} written, ${unplacedTags} left out`);

  // The keys versets, mots and genere are checked by the test file, and genere stays null there,
  // so the metadata carries no value that changes from run to run. Categories without any verse
  // are omitted, and the corrections are grouped by their reason.
  const meta = {
    genere: null,
    source:
      'Bible J. N. Darby en francais avec numeros Strong (module SWORD FreJND 3.1, texte Bibles et Publications Chretiennes, domaine public), numeros Strong attribues par "Concordances et Traductions de la Bible" ; versets alignes sur la numerotation Segond et controles par la King James Version avec numeros Strong (module SWORD engKJV2006eb, domaine public).',
    role: "Pour chaque verset de l'application, les mots de la table, dans leur ordre, avec le numero Strong qui leur correspond.",
    cle: `interligne[livre]["c" + chapitre][verset] : livre = cle de livre du texte (Genese, 1 Samuel...) ; chapitre "c1", "c17" ; verset = numero seul, sans "v" ("1"). Valeur : jetons separes par "|", dans l ordre du verset de la table ; jeton = mot francais, un blanc, valeur Strong (ce qui suit le dernier blanc), par exemple "mot h430|mot g26" ; valeur Strong = "h" (hebreu) ou "g" (grec) suivi du numero sans zeros en tete ; plusieurs numeros d un meme mot joints par "+" ("douze h8147+h6240") ; "${NO_WORD}" a la place du mot quand la table n en donne pas ("${NO_WORD} h996"). Un verset sans mot est absent.`,
    avertissement: "Les mots francais proviennent de la table. Ils peuvent differer du texte affiche par l'application.",
    versets,
    mots,
    refs_tokens_non_utilisees: unplacedTags,
    renommes: 0,
    verification: {
      mesure:
        'coefficient de recouvrement |D inter K| / min(|D|, |K|) entre les numeros Strong places dans le verset Segond (D, Darby) et ceux des versets KJV que la table KJV-Segond rattache au meme verset (K). Il vaut 1 quand un ensemble contient l autre : un verset Segond qui ne recoit qu une partie d un verset KJV, ou une table qui etiquette plus de petits mots que l autre, ne font pas baisser la mesure ; un placement decale la fait tomber.',
      versets_compares: scores.length,
      choix_de_la_mesure: {
        ...measures,
        raison:
          'pour chaque mesure, meilleur seuil et separation obtenue (part des comparaisons decalees sous le seuil moins part des versets places sous le seuil) ; la mesure retenue est celle qui separe le mieux',
      },
      histogramme_jaccard: tenths(histogramByTenths(jaccardPlaced)),
      histogramme: tenths(hist),
      histogramme_decale_d_un_verset: tenths(shiftedHist),
      seuil: threshold,
      seuil_justification: `dixieme qui separe le mieux les deux histogrammes (part des comparaisons decalees sous le seuil moins part des versets places sous le seuil) : ${pct(shifted, threshold)} des comparaisons avec le verset KJV suivant y sont, contre ${pct(values, threshold)} des versets places`,
      sous_le_seuil: low.length,
      categories: Object.fromEntries(
        (Object.keys(LOW_CATEGORY_TEXT) as LowCategory[])
          .filter((k) => categories[k])
          .map((k) => [k, { versets: categories[k], raison: LOW_CATEGORY_TEXT[k] }]),
      ),
      sous_le_seuil_liste: lowList.map((s) => `${s.ref} ${s.score.toFixed(2)} ${s.cat}`),
      cas: {
        meme_numero: counts.same,
        autre_numero: counts.moved,
        reunions: counts.merged,
        partages: counts.split,
        sans_equivalent_rattaches: counts.attached,
        darby_vides: counts.empty,
        segond_sans_darby: counts.segondAlone,
      },
      autre_numero_par_suites: moved,
      reunions_et_partages: joins,
      sans_equivalent_rattaches_a_un_voisin: attached,
      alignement_par_les_mots_seuls: { versets_differents: disagreements.length, liste: disagreements },
      table_kjv_segond: {
        lignes: bridge.rows.length,
        corrections: [...new Set(BRIDGE_FIXES.map((f) => f.why))].map((why) => ({
          raison: why,
          lignes: BRIDGE_FIXES.filter((f) => f.why === why).map((f) => `${f.kjv} -> ${f.segond.join('+') || 'aucun'}`),
        })),
        absents_du_texte_pris_par_le_verset_precedent: bridge.folded.map((r) => `${r.kjv} -> ${r.into} (au lieu de ${r.segond})`),
        completees_par_sword: bridge.added.map((r) => `${r.kjv} -> ${r.segond}`),
        titres_de_psaumes_partages: kjvFor.titleSplits,
        versets_partages_a_proportion: kjvFor.proportionalSplits,
      },
      texte_segond_contre_segond_counts: { seulement_dans_le_texte: tableDiff.onlyA, seulement_dans_la_table: tableDiff.onlyB },
      mots_dans_les_notes_ignores: tagsInNotes,
    },
  };
  // Written without indentation, which keeps the file small.
  const json = JSON.stringify({ meta, interligne: inter });
  mkdirSync(dirname(OUT), { recursive: true });
  writeFileSync(OUT, json);

  // The size is counted in UTF-8 bytes, since accented letters take more than one byte and a
  // character count would be too low.
  console.log(`verses ${versets}, tokens ${mots} (${noWord} without French word), ${(Buffer.byteLength(json) / 1e6).toFixed(2)} MB`);
  console.log(`Darby tags read ${tagsRead}; inside notes, left out: ${tagsInNotes}; without lemma: ${tagsWithoutLemma}; tokens not placed: ${unplacedTags}`);
  console.log(`Segond text against segond.counts.tsv: only in the text ${tableDiff.onlyA.join(' ') || '-'}, only in the table ${tableDiff.onlyB.join(' ') || '-'}; ${bibleCheck}`);
  console.log(
    `KJV -> Segond: ${bridge.rows.length} rows; ${bridge.folded.map((r) => `${r.kjv}->${r.into} (the text has no ${r.segond})`).join(' ') || '-'}; ` +
      `added from SWORD ${bridge.added.map((r) => `${r.kjv}->${r.segond}`).join(' ') || '-'}; ${BRIDGE_FIXES.length} corrections; ` +
      `${kjvFor.titleSplits} psalm titles split, ${kjvFor.proportionalSplits} other divided verses cut by length; differs from SWORD for ${bridge.disagreeWithSword} KJV verses`,
  );
  console.log(
    `mapping: ${counts.same} one-to-one same number, ${counts.moved} one-to-one renumbered, ${counts.merged} merges, ` +
      `${counts.split} splits, ${counts.attached} attached (${attached.join(' ') || '-'}), ${counts.empty} empty Darby verses, ${counts.segondAlone} Segond verses without Darby`,
  );
  console.log(`renumbered runs (${moved.length}): ${moved.join('; ')}`);
  console.log(`merges and splits: ${joins.join('; ')}`);
  console.log(`French-words-only alignment differs for ${disagreements.length} Segond verses${disagreements.length ? ': ' + disagreements.join('; ') : ''}`);
  console.log(`overlap by tenths (${scores.length} verses): ${hist.join(' ')}`);
  console.log(`overlap with the next KJV verse: ${shiftedHist.join(' ')}`);
  console.log(`Jaccard by tenths: ${histogramByTenths(jaccardPlaced).join(' ')}; with the next KJV verse: ${histogramByTenths(jaccardShifted).join(' ')}`);
  console.log(`best separation: overlap ${JSON.stringify(measures.recouvrement)}, Jaccard ${JSON.stringify(measures.jaccard)}`);
  console.log(
    `threshold ${threshold} (${pct(shifted, threshold)} of off-by-one comparisons, ${pct(values, threshold)} of placed verses below): ` +
      `${low.length} verses below; ${Object.entries(categories).map(([k, n]) => `${k} ${n}`).join(', ')}`,
  );
  for (const s of lowList) {
    console.log(`  ${s.ref}\t${s.score.toFixed(2)}\t${s.cat}\tdarby ${placedFrom.get(s.ref)?.join('+')}\tkjv ${kjvFor.kjvOf.get(s.ref)?.join('+')}`);
    if (process.argv.includes('--low')) {
      const d = new Set(placedTags.get(s.ref)!.flatMap((t) => t.strongs));
      const k = new Set(kjvFor.strongs.get(s.ref)!);
      // Keeps a tag as soon as one of its numbers is missing on the other side, and prints it with
      // all its numbers: "douze:h8147+h6240" appears even when only h6240 is missing.
      const only = (tags: WordTag[], other: Set<string>) =>
        tags.filter((t) => t.strongs.some((x) => !other.has(x))).map((t) => `${t.word}:${t.strongs.join('+')}`).join(' ');
      console.log(`      darby only: ${only(placedTags.get(s.ref)!, k)}`);
      console.log(`      kjv only:   ${only((kjvFor.kjvOf.get(s.ref) ?? []).flatMap((r) => kjvTags.get(r) ?? []), d)}`);
    }
  }
  // A better match with a neighbour points to a placement one verse off, so it is fatal. By now
  // the data file and the low list are already out; the failure shows in the message and in exit
  // status 1.
  if (categories.voisin) fail(`${categories.voisin} verses match a neighbouring KJV verse better than their own`);
}

// The build runs only when this module is the script being started. The test imports
// chooseThreshold from here and must not set off a full build. The path is turned into a file URL
// to have the same form as import.meta.url.
if (import.meta.url === pathToFileURL(process.argv[1]).href) main();
