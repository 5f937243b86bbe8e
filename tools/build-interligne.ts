// Builds data/interligne.json: for every Segond verse, the French words of the Darby French Bible
// (SWORD FreJND) with their Strong numbers. Darby's verses follow SWORD's "German" numbering, so
// they are first aligned with the Segond verses (by French words and by the KJV's Strong numbers
// mapped to Segond), then the alignment is checked against the KJV verse by verse.
import { existsSync, readFileSync, writeFileSync, mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { SOURCE_BOOKS, SOURCES } from './lib/books.ts';
import { readSwordDump, wordTags, plainText, type SwordEntry, type WordTag } from './lib/sword.ts';
import {
  readCounts,
  versesOf,
  countsOf,
  countsDiff,
  kjvSegondBridge,
  kjvStrongsBySegond,
  type Counts,
} from './lib/versemap.ts';
import { segondVerses } from './lib/segond-text.ts';
import { frenchForms } from './lib/french-words.ts';
import { idSet, overlapCoefficient, histogramByTenths, type IdSet } from './lib/overlap.ts';
import { placeBook, noCounts, type TaggedVerse, type PlacementCounts } from './lib/verse-placement.ts';
import { pauseOf, splitAtLastPause, type TagUnit, type TargetVerse } from './lib/verse-match.ts';
import { tokenString } from './lib/interligne-tokens.ts';
import { BRIDGE_FIXES } from './lib/kjv-segond-fixes.ts';

const OUT = new URL('../data/interligne.json', import.meta.url).pathname;
const BIBLE = new URL('../data/bible.json', import.meta.url).pathname;

const read = (p: string) => readFileSync(join(SOURCES, p), 'utf8');

function fail(msg: string): never {
  console.error(`build-interligne: ${msg}`);
  process.exit(1);
}

/** Interns Strong values and French word forms as small integers for the set operations. */
class Ids {
  private map = new Map<string, number>();
  of(key: string): number {
    let id = this.map.get(key);
    if (id === undefined) this.map.set(key, (id = this.map.size));
    return id;
  }
  set(keys: Iterable<string>): IdSet {
    return idSet([...keys].map((k) => this.of(k)));
  }
}

/** Groups dump entries by book and checks that they hold exactly the verses of the numbering. */
function byBook(entries: SwordEntry[], counts: Counts, label: string): Map<string, SwordEntry[]> {
  const out = new Map<string, SwordEntry[]>(SOURCE_BOOKS.map((b) => [b.sword, []]));
  for (const e of entries) {
    const list = out.get(e.book);
    if (!list) fail(`${label}: unknown book "${e.book}"`);
    if (e.verse === 0) {
      if (wordTags(e.markup).tags.length) fail(`${label}: Strong-tagged words outside a verse at ${e.book} ${e.chapter}:0`);
      continue;
    }
    list.push(e);
  }
  for (const b of SOURCE_BOOKS) {
    const got = out.get(b.sword)!.map((e) => `${b.osis}.${e.chapter}.${e.verse}`);
    if (got.join() !== versesOf(counts, b.osis).join()) fail(`${label}: ${b.sword} does not hold the verses of its numbering`);
  }
  return out;
}

interface Proof {
  scores: { ref: string; score: number; darby: number; kjv: number }[];
  shifted: number[];
}

/** Category of a verse whose overlap is low, from what the alignment and the tables say about it. */
function lowCategory(
  ref: string,
  darby: IdSet,
  kjvSets: Map<string, IdSet>,
  neighbours: string[],
  divided: Set<string>,
  fixed: Set<string>,
): string {
  const own = overlapCoefficient(darby, kjvSets.get(ref) ?? []);
  const better = neighbours.find((n) => overlapCoefficient(darby, kjvSets.get(n) ?? []) > own + 0.25);
  if (better) return 'voisin';
  if (fixed.has(ref)) return 'ordre';
  if (divided.has(ref)) return 'decoupage';
  if (Math.min(darby.length, (kjvSets.get(ref) ?? []).length) <= 3) return 'court';
  return 'variante';
}

const CATEGORY_TEXT: Record<string, string> = {
  decoupage:
    'verset que Darby, Segond ou la KJV decoupent autrement (verset partage entre deux versets Segond, ou reunissant deux versets de l autre version) : les nombres compares ne couvrent pas le meme texte',
  ordre: 'versets que la KJV donne dans un autre ordre (texte recu) : corriges dans la table KJV-Segond, la KJV y garde un autre texte',
  court: 'verset tres court : trois numeros ou moins, un seul numero different suffit a faire baisser la mesure',
  variante:
    'variante du texte ou de l etiquetage : Darby suit un autre texte que la KJV, ou les deux tables rattachent les mots a des numeros Strong differents',
  voisin: 'le verset voisin de la KJV correspond mieux : erreur d alignement a corriger',
};

function main() {
  const german = readCounts(read('versification/german.counts.tsv'));
  const segondTable = readCounts(read('versification/segond.counts.tsv'));
  const kjvCounts = readCounts(read('versification/kjv.counts.tsv'));
  const darby = byBook(readSwordDump(read('darby-fr/FreJND.imp')), german, 'Darby');
  const kjv = byBook(readSwordDump(read('kjv/engKJV2006eb.imp')), kjvCounts, 'KJV');

  // The Segond verses are those of the packaged text: the USFM files.
  const segondText = new Map<string, string>();
  const segondRefs: string[] = [];
  for (const b of SOURCE_BOOKS) {
    for (const v of segondVerses(read(`lsg1910/${b.usfm}.usfm`))) {
      const ref = `${b.osis}.${v.chapter}.${v.verse}`;
      segondRefs.push(ref);
      segondText.set(ref, v.text);
    }
  }
  const segond = countsOf(segondRefs);
  const tableDiff = countsDiff(segond, segondTable);
  const bibleCheck = checkAgainstBible(segondRefs);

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
  const { strongs: kjvStrongBags, whole: kjvWholeBags, kjvOf, titleSplits, proportionalSplits } = kjvStrongsBySegond(bridge.rows, kjvTags, (ref) =>
    Math.max(1, segondText.get(ref)!.split(' ').length),
  );

  const ids = new Ids();
  const counts = noCounts();
  const placedTags = new Map<string, WordTag[]>();
  const placedFrom = new Map<string, string[]>();
  const attached: string[] = [];
  const joins: string[] = [];
  const unplaced: string[] = [];
  let unplacedTags = 0;
  let tagsInNotes = 0;
  let tagsWithoutLemma = 0;
  let tagsRead = 0;
  const disagreements: string[] = [];

  for (const b of SOURCE_BOOKS) {
    const src: TaggedVerse<WordTag>[] = darby.get(b.sword)!.map((e) => {
      const vt = wordTags(e.markup);
      tagsInNotes += vt.inNotes;
      tagsWithoutLemma += vt.withoutLemma;
      tagsRead += vt.tags.length;
      const units: TagUnit[] = vt.tags.map((t) => {
        const [pre, post] = splitAtLastPause(t.before);
        return {
          strongs: t.strongs.map((x) => ids.of(x)),
          words: frenchForms(t.word).map((x) => ids.of(x)),
          pre: frenchForms(pre).map((x) => ids.of(x)),
          post: frenchForms(post).map((x) => ids.of(x)),
          pause: pauseOf(t.before),
        };
      });
      return {
        ref: `${b.osis}.${e.chapter}.${e.verse}`,
        tags: vt.tags,
        units,
        tail: frenchForms(vt.after).map((x) => ids.of(x)),
        strongs: idSet(units.flatMap((u) => u.strongs)),
        words: ids.set(frenchForms(plainText(e.markup))),
      };
    });
    const dst: TargetVerse[] = versesOf(segond, b.osis).map((ref) => {
      const bag = (list: string[]) => list.map((x) => ids.of(x)).sort((x, y) => x - y);
      const strongBag = bag(kjvWholeBags.get(ref) ?? []);
      const wordBag = bag(frenchForms(segondText.get(ref)!));
      return { ref, strongs: idSet(bag(kjvStrongBags.get(ref) ?? [])), words: idSet(wordBag), strongBag, wordBag };
    });
    const book = placeBook(src, dst);
    for (const k of Object.keys(counts) as (keyof PlacementCounts)[]) counts[k] += book.counts[k];
    attached.push(...book.attachedRefs);
    joins.push(...book.joins);
    unplaced.push(...book.unplacedRefs);
    unplacedTags += book.unplacedTags;
    for (const [ref, p] of book.placed) {
      placedTags.set(ref, p.tags);
      placedFrom.set(ref, p.from);
    }
    // Cross-check: the same alignment from the French words alone, without the KJV.
    const frenchOnly = placeBook(
      src.map((v) => ({ ...v, strongs: [], units: v.units.map((u) => ({ ...u, strongs: [] })) })),
      dst.map((v) => ({ ...v, strongs: [], strongBag: [] })),
    );
    const dbg = process.env.DEBUG_CHAPTER;
    if (dbg) for (const t of dst) if (t.ref.startsWith(dbg + '.')) console.log('DBG', t.ref, book.placed.get(t.ref)?.from.join('+'), book.placed.get(t.ref)?.tags.map((x) => x.word).join(' '), '//', frenchOnly.placed.get(t.ref)?.from.join('+'), frenchOnly.placed.get(t.ref)?.tags.map((x) => x.word).join(' '));
    for (const t of dst) {
      const a = book.placed.get(t.ref)?.from.join('+') ?? '';
      const f = frenchOnly.placed.get(t.ref)?.from.join('+') ?? '';
      if (a !== f) disagreements.push(`${t.ref}: ${a || '-'} / ${f || '-'}`);
    }
  }
  if (unplaced.length) fail(`Darby verses that no Segond verse can take: ${unplaced.join(' ')}`);

  // The proof: the Strong numbers placed in each Segond verse against the KJV's for that verse,
  // and, as the yardstick of a wrong placement, against the KJV's for the next verse.
  const kjvSets = new Map<string, IdSet>();
  for (const [ref, s] of kjvStrongBags) kjvSets.set(ref, ids.set(s));
  const proof: Proof = { scores: [], shifted: [] };
  const darbySets = new Map<string, IdSet>();
  for (const ref of segondRefs) {
    const tags = placedTags.get(ref);
    const k = kjvSets.get(ref) ?? [];
    if (!tags || k.length === 0) continue;
    const d = ids.set(tags.flatMap((t) => t.strongs));
    darbySets.set(ref, d);
    proof.scores.push({ ref, score: overlapCoefficient(d, k), darby: d.length, kjv: k.length });
    const [bk, c, v] = ref.split('.');
    const next = kjvSets.get(`${bk}.${c}.${Number(v) + 1}`);
    if (next?.length) proof.shifted.push(overlapCoefficient(d, next));
  }
  const hist = histogramByTenths(proof.scores.map((s) => s.score));
  const shiftedHist = histogramByTenths(proof.shifted);
  const threshold = chooseThreshold(proof.scores.map((s) => s.score), proof.shifted);
  const low = proof.scores.filter((s) => s.score < threshold);

  // What makes a low verse low.
  const divided = new Set<string>();
  for (const [ref, from] of placedFrom) if (from.length > 1) divided.add(ref);
  const fromCount = new Map<string, number>();
  for (const from of placedFrom.values()) for (const f of from) fromCount.set(f, (fromCount.get(f) ?? 0) + 1);
  for (const [ref, from] of placedFrom) if (from.some((f) => fromCount.get(f)! > 1)) divided.add(ref);
  const kjvPieces = new Map<string, number>();
  for (const r of bridge.rows) kjvPieces.set(r.kjv, (kjvPieces.get(r.kjv) ?? 0) + 1);
  for (const [ref, ks] of kjvOf) if (ks.length > 1 || ks.some((k) => kjvPieces.get(k)! > 1)) divided.add(ref);
  for (const r of attached) for (const [ref, from] of placedFrom) if (from.includes(r)) divided.add(ref);
  const fixed = new Set(BRIDGE_FIXES.flatMap((f) => f.segond));
  const categories: Record<string, number> = {};
  const lowList = low.map((s) => {
    const [bk, c, v] = s.ref.split('.');
    const neighbours = [`${bk}.${c}.${Number(v) - 1}`, `${bk}.${c}.${Number(v) + 1}`];
    const cat = lowCategory(s.ref, darbySets.get(s.ref)!, kjvSets, neighbours, divided, fixed);
    categories[cat] = (categories[cat] ?? 0) + 1;
    return { ...s, cat };
  });
  if (categories.voisin) {
    for (const s of lowList.filter((x) => x.cat === 'voisin')) console.error(`misplaced? ${s.ref} ${s.score.toFixed(2)}`);
  }

  // Output, books in Bible order, chapters and verses in numeric order.
  const inter: Record<string, Record<string, Record<string, string>>> = {};
  let versets = 0;
  let mots = 0;
  let noWord = 0;
  for (const b of SOURCE_BOOKS) {
    for (const ref of versesOf(segond, b.osis)) {
      const tags = placedTags.get(ref);
      if (!tags) continue;
      const [, c, v] = ref.split('.');
      const toks = tags.map(tokenString);
      ((inter[b.name] ??= {})[`c${c}`] ??= {})[v] = toks.join('|');
      versets++;
      mots += toks.length;
      noWord += toks.filter((t) => t.startsWith('— ')).length;
    }
  }
  if (mots + unplacedTags !== tagsRead) fail(`tokens lost: ${tagsRead} read, ${mots} written, ${unplacedTags} left out`);

  const tenths = (h: number[]) => Object.fromEntries(h.map((n, k) => [`${(k / 10).toFixed(1)}-${((k + 1) / 10).toFixed(1)}`, n]));
  const meta = {
    genere: null,
    source:
      'Bible J. N. Darby en francais avec numeros Strong (module SWORD FreJND 3.1, Bibles et Publications Chretiennes, domaine public), numeros Strong attribues par "Concordances et Traductions de la Bible". Versets alignes sur la numerotation Segond ; controle par la King James Version avec numeros Strong (module SWORD engKJV2006eb, domaine public).',
    role: "Pour chaque verset de l'application, les mots de la table, dans leur ordre, avec le numero Strong qui leur correspond.",
    cle:
      'interligne[livre]["c" + chapitre][verset] : livre = cle de livre du texte (Genese, 1 Samuel...), chapitre "c1", verset = numero seul sans "v" ("1"). Valeur : jetons separes par "|" dans l ordre du verset ; jeton = mot francais, un blanc, valeur Strong (ce qui suit le dernier blanc) ; valeur Strong = "h" (hebreu) ou "g" (grec) et le numero sans zeros en tete (h430, g26), plusieurs numeros d un meme mot joints par "+" (h8147+h6240) ; "—" a la place du mot quand la table n en donne pas. Verset sans mot : absent.',
    avertissement: 'Les mots francais proviennent de la table. Ils peuvent differer du texte affiche par l\'application.',
    versets,
    mots,
    refs_tokens_non_utilisees: unplacedTags,
    renommes: 0,
    verification: {
      mesure:
        'coefficient de recouvrement |D inter K| / min(|D|, |K|) entre les numeros Strong places dans le verset Segond (D, Darby) et ceux des versets KJV rattaches au meme verset Segond (K) ; il vaut 1 quand un ensemble contient l autre, ce qui arrive quand Segond partage un verset KJV ou que l une des tables etiquette moins de mots, sans que le placement soit faux',
      versets_compares: proof.scores.length,
      histogramme: tenths(hist),
      histogramme_verset_suivant: tenths(shiftedHist),
      seuil: threshold,
      seuil_justification: `${pct(proof.shifted, threshold)} des versets compares au verset KJV suivant (placement decale d un verset) restent sous ${threshold} ; ${pct(proof.scores.map((s) => s.score), threshold)} des versets alignes y sont`,
      sous_le_seuil: low.length,
      categories: Object.fromEntries(Object.entries(categories).map(([k, n]) => [k, { versets: n, raison: CATEGORY_TEXT[k] }])),
      liste: lowList.map((s) => `${s.ref} ${s.score.toFixed(2)} ${s.cat}`),
      cas: {
        meme_numero: counts.same,
        renumerotes: counts.moved,
        reunis: counts.merged,
        partages: counts.split,
        sans_equivalent_rattaches: counts.attached,
        darby_vides: counts.empty,
        segond_sans_darby: counts.segondAlone,
      },
      reunis_et_partages: joins,
      rattaches: attached,
      table_kjv_segond: {
        lignes: bridge.rows.length,
        corrections: BRIDGE_FIXES.map((f) => `${f.kjv} -> ${f.segond.join('+')} : ${f.why}`),
        replies: bridge.folded.map((r) => `${r.kjv} -> ${r.segond} (absent du texte, verset precedent)`),
        completees: bridge.added.map((r) => `${r.kjv} -> ${r.segond}`),
      },
      alignement_mots_francais_seuls: { versets_differents: disagreements.length, liste: disagreements },
      texte_segond_contre_table: { absents_du_texte: tableDiff.onlyB, absents_de_la_table: tableDiff.onlyA },
    },
  };
  const json = JSON.stringify({ meta, interligne: inter });
  mkdirSync(dirname(OUT), { recursive: true });
  writeFileSync(OUT, json);

  console.log(`verses ${versets}, tokens ${mots} (without French word ${noWord}), ${(Buffer.byteLength(json) / 1e6).toFixed(2)} MB`);
  console.log(`tags read ${tagsRead}; inside notes, left out: ${tagsInNotes}; without lemma: ${tagsWithoutLemma}; tokens not placed: ${unplacedTags}`);
  console.log(`Segond text against segond.counts.tsv: only in the text ${tableDiff.onlyA.join(' ') || '-'}, only in the table ${tableDiff.onlyB.join(' ') || '-'}; ${bibleCheck}`);
  console.log(
    `KJV -> Segond: ${bridge.rows.length} rows; folded ${bridge.folded.map((r) => `${r.kjv}->${r.segond}`).join(' ') || '-'}; ` +
      `added from SWORD ${bridge.added.map((r) => `${r.kjv}->${r.segond}`).join(' ') || '-'}; ${BRIDGE_FIXES.length} corrections; ` +
      `${titleSplits} psalm titles split, ${proportionalSplits} other divided verses cut by length; differs from SWORD for ${bridge.disagreeWithSword} KJV verses`,
  );
  console.log(
    `mapping: ${counts.same} one-to-one same number, ${counts.moved} one-to-one renumbered, ${counts.merged} merges, ` +
      `${counts.split} splits, ${counts.attached} attached (${attached.join(' ') || '-'}), ${counts.empty} empty Darby verses, ${counts.segondAlone} Segond verses without Darby`,
  );
  console.log(`merges and splits: ${joins.join('; ')}`);
  console.log(`French-words-only alignment differs for ${disagreements.length} Segond verses${disagreements.length ? ': ' + disagreements.join('; ') : ''}`);
  console.log(`overlap by tenths (${proof.scores.length} verses): ${hist.join(' ')}`);
  console.log(`overlap with the next KJV verse: ${shiftedHist.join(' ')}`);
  console.log(`threshold ${threshold}: ${low.length} verses below; ${Object.entries(categories).map(([k, n]) => `${k} ${n}`).join(', ')}`);
  if (process.argv.includes('--low'))
    for (const s of lowList) {
      const d = new Set(placedTags.get(s.ref)!.flatMap((t) => t.strongs));
      const k = new Set(kjvStrongBags.get(s.ref)!);
      const words = (tags: WordTag[], want: (x: string) => boolean) =>
        tags.filter((t) => t.strongs.some(want)).map((t) => `${t.word}:${t.strongs.join('+')}`).join(' ');
      const kTags = (kjvOf.get(s.ref) ?? []).flatMap((r) => kjvTags.get(r) ?? []);
      console.log(`${s.ref} ${s.score.toFixed(2)}\n   darby only: ${words(placedTags.get(s.ref)!, (x) => !k.has(x))}\n   kjv only:   ${words(kTags, (x) => !d.has(x))}`);
    }
  for (const s of lowList) console.log(`  ${s.ref}\t${s.score.toFixed(2)}\t${s.cat}\tdarby ${placedFrom.get(s.ref)?.join('+')} (${s.darby})\tkjv ${kjvOf.get(s.ref)?.join('+')} (${s.kjv})`);
  if (categories.voisin) fail(`${categories.voisin} verses match a neighbouring KJV verse better`);
}

function pct(values: number[], threshold: number): string {
  return `${(100 * share(values, threshold)).toFixed(2)} %`;
}

/** The threshold, on a tenth: the one that best separates the verses as placed from the same
 * verses compared with the next KJV verse (a placement one verse off), i.e. that maximises the
 * share of off-by-one comparisons below it minus the share of placed verses below it. */
export function chooseThreshold(placed: number[], shifted: number[]): number {
  let best = 0.1;
  let bestGap = -Infinity;
  for (let t = 1; t <= 10; t++) {
    const gap = share(shifted, t / 10) - share(placed, t / 10);
    if (gap > bestGap + 1e-12) {
      bestGap = gap;
      best = t / 10;
    }
  }
  return best;
}

function share(values: number[], threshold: number): number {
  return values.length ? values.filter((v) => v < threshold - 1e-9).length / values.length : 0;
}

/** Checks that the Segond verses are those of the packaged text, when it has been built. */
function checkAgainstBible(segondRefs: string[]): string {
  if (!existsSync(BIBLE)) return 'data/bible.json not built yet';
  const bible = JSON.parse(readFileSync(BIBLE, 'utf8')) as Record<string, Record<string, Record<string, unknown>>>;
  const keys = new Set<string>();
  for (const b of SOURCE_BOOKS)
    for (const [c, verses] of Object.entries(bible[b.name] ?? {}))
      for (const v of Object.keys(verses)) keys.add(`${b.osis}.${c.slice(1)}.${v.slice(1)}`);
  const missing = segondRefs.filter((r) => !keys.has(r));
  if (missing.length) fail(`Segond verses missing from data/bible.json: ${missing.slice(0, 10).join(' ')}`);
  return `all ${segondRefs.length} verses are in data/bible.json (${keys.size} there)`;
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) main();
