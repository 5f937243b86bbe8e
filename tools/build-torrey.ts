// Builds data/torrey.json, the topical index: Torrey's New Topical Textbook (628 themes in the
// flattened source) under French titles, each theme one flat list of verses of our text. Torrey
// writes KJV numbers with English book names; each reference goes through the checked
// KJV → Segond table, and each mapped verse is compared with its KJV verse by Strong numbers.
// Usage: npx tsx tools/build-torrey.ts
import { readPackagedText } from './lib/packaged-text.ts';
import { licenceMeta } from './lib/licences.ts';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { norm, refParts } from '../src/core/text.ts';
import { BY_OSIS, SOURCE_BOOKS, SOURCES } from './lib/books.ts';
import { frenchTypography } from './lib/french-typography.ts';
import { BRIDGE_FIXES } from './lib/kjv-segond-fixes.ts';
import { need } from './lib/need.ts';
import { histogramByTenths, idSet, overlapCoefficient } from './lib/overlap.ts';
import { readSwordDump, wordTags, type WordTag } from './lib/sword.ts';
import { parseTorreyRef, piecesFor, themeId } from './lib/torrey-refs.ts';
import { countsOf, hasVerse, kjvSegondBridge, readCounts, type OsisRef } from './lib/versemap.ts';
import { TITRES } from './torrey-fr/index.ts';
import { idOf } from './lib/map-entry.ts';

const OUT = new URL('../data/torrey.json', import.meta.url).pathname;
const BIBLE = new URL('../data/bible.json', import.meta.url).pathname;
const INTER = new URL('../data/interligne.json', import.meta.url).pathname;

/** The references of the source that name no verse of the KJV; they are dropped and reported. */
export const IMPOSSIBLE = ['Obadiah 3:2', 'Obadiah 3:7', 'Philemon 3:2'];

/** KJV verses whose words the Segond text holds under another verse than the table's (none there). */
export const WITHOUT_TABLE_VERSE: Record<OsisRef, { segond: OsisRef; why: string }> = {
  'Mark.9.44': {
    segond: 'Mark.9.48',
    why: 'Segond n’a pas « où leur ver ne meurt point » en Mc 9:44 ; la phrase est en 9:48',
  },
  'Mark.9.46': {
    segond: 'Mark.9.48',
    why: 'Segond n’a pas « où leur ver ne meurt point » en Mc 9:46 ; la phrase est en 9:48',
  },
};

/**
 * The title yields the theme id, and through it the French title; verses holds texts such as
 * "Psalms 65:4", in the source's order.
 */
interface SourceTopic {
  slug: string;
  title: string;
  verses: string[];
}

/**
 * One record of the output. The refs are keys into the Bible text, such as Psaumes::c65::v5. Keep
 * id first: JSON.stringify follows property order, and the tests count themes by lines that start
 * with it.
 */
export interface Theme {
  id: string;
  titre: string;
  refs: string[];
}

// The interlinear's own check puts a verse placed one off below 0.8 in 99.5 % of cases.
const LOW = 0.8;

/**
 * Book name, then "c" plus chapter, then verse. The innermost key differs between the two files
 * read into this type: the Bible text uses "v5", the interlinear plain "5".
 */
type Text = Record<string, Record<string, Record<string, string>>>;

const read = (p: string) => readFileSync(join(SOURCES, p), 'utf8');

/**
 * The never return type lets TypeScript narrow values after a guard such as "if (!chapters)
 * fail(...)". Every call in main comes before the write, so a failed run leaves the existing data
 * file as it was.
 */
function fail(msg: string): never {
  console.error(`build-torrey: ${msg}`);
  process.exit(1);
}

/**
 * Base sensitivity makes e, é and E compare equal, which is why sortThemes needs a second key for
 * a fixed order.
 */
const collator = new Intl.Collator('fr', { sensitivity: 'base' });

/** Themes in the order of their French titles, accents and capitals ignored; equal titles by id. */
export function sortThemes(themes: Theme[]): Theme[] {
  // The copy keeps the caller's array unsorted. Ids are compared by code unit, so the tie-break
  // does not depend on a locale.
  return themes.slice().sort((a, b) => collator.compare(a.titre, b.titre) || (a.id < b.id ? -1 : a.id > b.id ? 1 : 0));
}

/** One theme per line, so that a rebuilt file differs from the last one only where themes changed. */
export function writeLines(meta: object, themes: Theme[]): string {
  // The line breaks fall only between JSON tokens, so the text still parses as one object.
  return `{"meta":${JSON.stringify(meta)},\n"themes":[\n${themes.map((t) => JSON.stringify(t)).join(',\n')}\n]}\n`;
}

/**
 * Turns an OSIS reference into a key of the Bible text: Ps.65.5 becomes Psaumes::c65::v5. It
 * expects Segond numbering and does no conversion itself.
 */
const keyOf = (osis: OsisRef) => {
  const [book, c, v] = osis.split('.');
  const b = BY_OSIS.get(need(book, `book of ${osis}`));
  if (!b) throw new Error(`unknown book ${book}`);
  return `${b.name}::c${c}::v${v}`;
};

/**
 * Runs in three stages: load the texts and build the KJV to Segond table, map each topic's
 * references while collecting figures, then check the totals and write. Problems that may occur
 * many times are gathered in lists and judged after the loop, so one run shows them all.
 */
function main() {
  const topics = JSON.parse(read('torrey/torrey-flat.json')) as SourceTopic[];
  const bible = readPackagedText(BIBLE) as Text;
  const inter = (JSON.parse(readFileSync(INTER, 'utf8')) as { interligne: Text }).interligne;
  const kjvCounts = readCounts(read('versification/kjv.counts.tsv'));

  // Our verses, in the order of the text, give the Segond numbering the table must cover.
  const ours: OsisRef[] = [];
  for (const b of SOURCE_BOOKS) {
    const chapters = bible[b.name];
    if (!chapters) fail(`data/bible.json has no book ${b.name}`);
    // The prefixes are cut off here, so chapter c65 and verse v5 of Psaumes become Ps.65.5, the
    // form the counts and the table work with.
    for (const [c, verses] of Object.entries(chapters))
      for (const v of Object.keys(verses)) ours.push(`${b.osis}.${c.slice(1)}.${v.slice(1)}`);
  }
  const segond = countsOf(ours);
  const bridge = kjvSegondBridge(
    read('versification/kjv_lsg_map.from_zefania_markers.tsv'),
    read('versification/segond_to_kjv.sword.tsv'),
    segond,
    kjvCounts,
    BRIDGE_FIXES,
  );
  // Groups the table by KJV verse, keeping row order. A divided verse has several entries:
  // Mark.9.50 leads to Mark.9.50 and Mark.9.51. The order matters, since piecesFor picks the verse
  // after a psalm title by its place.
  const pieces = new Map<OsisRef, OsisRef[]>();
  for (const r of bridge.rows) pieces.set(r.kjv, [...(pieces.get(r.kjv) ?? []), r.segond]);

  const kjvTags = new Map<OsisRef, WordTag[]>();
  const osisOfSword = new Map(SOURCE_BOOKS.map((b) => [b.sword, b.osis]));
  // Entries with verse 0 are skipped, as a reference can only name verses from 1 up.
  for (const e of readSwordDump(read('kjv/engKJV2006eb.imp'))) {
    if (e.verse > 0) kjvTags.set(`${osisOfSword.get(e.book)}.${e.chapter}.${e.verse}`, wordTags(e.markup).tags);
  }

  // Strong numbers as small integers, for the overlap of a KJV verse with the verse it maps to.
  const ids = new Map<string, number>();
  // Both sides of the comparison must number through this one map; with separate maps, equal
  // integers would no longer mean equal Strong numbers.
  const strongId = (s: string) => idOf(ids, s);

  const dropped: string[] = [];
  const unknown: string[] = [];
  // Counts distinct KJV verses, not references: mapKjv adds to exactly one case the first time it
  // meets a verse, so the four figures add up to checked.size.
  const cases = { meme_numero: 0, autre_numero: 0, verset_partage: 0, hors_table: 0 };
  const scores: number[] = [];
  const low: string[] = [];
  const unnumbered: string[] = [];
  const checked = new Map<OsisRef, OsisRef[]>();
  // Collects the Strong numbers of one Segond verse from its interlinear tokens. The number is
  // what follows the last blank, so a token "jeune fille h5291" gives h5291, and a value joined by
  // "+" gives each of its numbers. A verse without an entry falls back to empty text and yields an
  // empty list.
  const darbyNumbers = (seg: OsisRef) => {
    const [b, c, v] = seg.split('.');
    const tokens = inter[BY_OSIS.get(need(b, `book of ${seg}`))!.name]?.[`c${c}`]?.[need(v, `verse of ${seg}`)] ?? '';
    return tokens
      .split('|')
      .map((tok) => tok.slice(tok.lastIndexOf(' ') + 1))
      .filter(Boolean)
      .flatMap((s) => s.split('+'));
  };
  // Gives the Segond verses for one KJV verse and scores the match by Strong numbers. The result
  // is cached in checked, so a verse cited by several themes is scored, counted and listed once.
  const mapKjv = (kjv: OsisRef): OsisRef[] => {
    const known = checked.get(kjv);
    if (known) return known;
    const tags = kjvTags.get(kjv) ?? [];
    // Words of a psalm title are tagged apart from the verse proper; the split drives both the
    // choice of pieces and the comparison below.
    const body = tags.filter((t) => !t.inTitle);
    const outside = WITHOUT_TABLE_VERSE[kjv];
    const list = pieces.get(kjv) ?? [];
    let segs: OsisRef[];
    if (list.length === 0) {
      // An empty table entry is accepted only for the verses listed in WITHOUT_TABLE_VERSE. Mark
      // 9:44 and 9:46 both go to Mark.9.48, so a theme citing the two keeps that verse once.
      if (!outside) fail(`no Segond verse for KJV ${kjv}`);
      segs = [outside.segond];
    } else segs = piecesFor(list, { hasTitle: tags.some((t) => t.inTitle), hasBody: body.length > 0 });
    for (const seg of segs) if (!hasVerse(segond, seg)) fail(`KJV ${kjv} maps to ${seg}, which our text lacks`);
    // Title words are left out when the verse has a body, because the title's Segond verses are
    // left out too. For a title alone all pieces are kept, so all its tags are compared.
    const kjvSet = idSet((body.length ? body : tags).flatMap((t) => t.strongs).map(strongId));
    const darbySet = idSet(segs.flatMap(darbyNumbers).map(strongId));
    const label = `${kjv}->${segs.join('+')}`;
    // An empty side has nothing to compare, so the verse is reported apart instead of being given
    // a score that would look like a bad match.
    if (!kjvSet.length || !darbySet.length) unnumbered.push(label);
    else {
      // The coefficient divides the shared numbers by the size of the smaller set, so extra words
      // on one side cost nothing. Sets of 5 and 8 that share 4 score 0.80, which is not below LOW
      // and so is not listed.
      const score = overlapCoefficient(kjvSet, darbySet);
      scores.push(score);
      if (score < LOW) low.push(`${label} ${score.toFixed(2)}`);
    }
    // The cases look at the table's list before the chosen verses: Psalm 51:1 counts as divided
    // although only Ps.51.3 is kept from its three pieces.
    if (list.length === 0) cases.hors_table++;
    else if (list.length > 1) cases.verset_partage++;
    else if (segs[0] === kjv) cases.meme_numero++;
    else cases.autre_numero++;
    checked.set(kjv, segs);
    return segs;
  };

  const themes: Theme[] = [];
  const seenIds = new Set<string>();
  let references = 0;
  let renumbered = 0;
  const repeats: string[] = [];
  for (const topic of topics) {
    const id = themeId(topic.title);
    // Ids must be unique, because each one selects a French title and names its theme in the data
    // file.
    if (seenIds.has(id)) fail(`two themes with the id ${id}`);
    seenIds.add(id);
    const written = TITRES[id];
    // Stops on a missing title and on an empty one alike, as both are falsy.
    if (!written) fail(`no French title for ${id} (${topic.title})`);
    const titre = frenchTypography(written);
    const refs: string[] = [];
    // A verse is listed once in a theme: Torrey repeats some under two of its sub-points, and two KJV
    // verses may stand in one Segond verse (Ps 13:5–6 in 13:6).
    const inTheme = new Set<string>();
    for (const text of topic.verses) {
      const ref = parseTorreyRef(text);
      // Unreadable texts are only noted here; the run fails on them after the loop, with the full
      // list.
      if (!ref) {
        unknown.push(`${text} (${topic.title})`);
        continue;
      }
      // This test must come before mapKjv, which ends the run for a verse it cannot place. Obadiah
      // has a single chapter, so "Obadiah 3:2" stops here and is recorded as dropped.
      if (!hasVerse(kjvCounts, ref.kjv)) {
        dropped.push(`${text} (${id})`);
        continue;
      }
      const segs = mapKjv(ref.kjv);
      // Counts references, repeats included, and takes in divided verses and those outside the
      // table. It therefore differs from cases.autre_numero, which counts distinct verses.
      if (segs.length !== 1 || segs[0] !== ref.kjv) renumbered++;
      for (const seg of segs) {
        const key = keyOf(seg);
        const { b, c, v } = refParts(key);
        // The counts have already accepted the verse; this looks up the finished key itself, so an
        // error in building the key also stops the run.
        if (v === undefined || typeof bible[b]?.[c]?.[v] !== 'string')
          fail(`${text} maps to ${key}, absent from data/bible.json`);
        if (inTheme.has(key)) {
          repeats.push(`${key} (${id})`);
          continue;
        }
        inTheme.add(key);
        refs.push(key);
        // Only kept verses are counted, so a divided verse adds one for each piece and a repeat
        // adds nothing. The total becomes meta.versets.
        references++;
      }
    }
    themes.push({ id, titre, refs });
  }
  if (unknown.length) fail(`unreadable references: ${unknown.join('; ')}`);
  // The reverse of the title lookup in the loop: a title whose theme id never came up, for
  // instance after a misspelt key, stops the run.
  const extra = Object.keys(TITRES).filter((id) => !seenIds.has(id));
  if (extra.length) fail(`French titles for themes the source lacks: ${extra.join(', ')}`);
  const droppedTexts = dropped.map((d) => d.replace(/ \(.*$/, ''));
  // Sorting copies makes the order of themes irrelevant, while the number of occurrences still
  // counts: an expected reference that is absent, or one dropped twice, stops the run.
  if (droppedTexts.slice().sort().join() !== IMPOSSIBLE.slice().sort().join()) {
    fail(`expected to drop exactly ${IMPOSSIBLE.join(', ')}; dropped ${dropped.join(', ') || 'none'}`);
  }
  // A title made of blanks alone is truthy and passes the lookup in the loop, so it needs this
  // separate test.
  for (const t of themes) if (norm(t.titre).trim() === '') fail(`empty French title for ${t.id}`);

  const sorted = sortThemes(themes);
  const hist = histogramByTenths(scores);
  const meta = {
    source: 'Torrey’s New Topical Textbook (1897), domaine public',
    role: 'Index thématique : pour chaque thème, sous un titre français, les versets que Torrey lui rattache, dans la numérotation de la Bible de l’application.',
    ...licenceMeta(
      ['torrey', 'kjv', 'versification', 'darby'],
      [
        'Titres des thèmes traduits en français ; intitulés des subdivisions non repris.',
        'Références converties de la numérotation King James à la numérotation Segond ; un verset nommé deux fois dans un thème gardé une fois ; trois références impossibles écartées.',
      ],
    ),
    avertissement:
      'Les intitulés anglais des subdivisions de Torrey ne sont pas repris : chaque thème est une seule liste de versets, complète, dans l’ordre de Torrey, où chaque verset paraît une fois.',
    themes: sorted.length,
    versets: references,
    langue: 'fr',
    traduits: sorted.filter((t) => t.titre).length,
    conversion: {
      numerotation:
        'références de Torrey en numérotation de la King James, converties en numérotation Segond par la table KJV → Segond vérifiée de l’interlinéaire',
      versets_kjv_cites: checked.size,
      meme_numero: cases.meme_numero,
      autre_numero: cases.autre_numero,
      verset_kjv_partage_en_plusieurs: cases.verset_partage,
      partage:
        'verset KJV partagé par Segond : après un titre de psaume, le seul verset qui suit le titre ; ailleurs, tous les versets Segond qui le composent',
      hors_table: Object.entries(WITHOUT_TABLE_VERSE).map(([k, { segond: s, why }]) => `${k} -> ${s} : ${why}`),
      references_renumerotees: renumbered,
      references_impossibles_ecartees: dropped,
      repetitions_ecartees: repeats.length,
      verification: {
        mesure:
          'coefficient de recouvrement des numéros Strong du verset KJV cité (hors titre de psaume) et de ceux de l’interlinéaire pour le verset Segond retenu',
        histogramme: Object.fromEntries(hist.map((n, k) => [`${(k / 10).toFixed(1)}-${((k + 1) / 10).toFixed(1)}`, n])),
        seuil: LOW,
        sous_le_seuil: low,
        sans_numeros_d_un_cote: unnumbered,
      },
    },
  };
  // The file is written only after all the checks above have passed, with the themes already in
  // title order.
  writeFileSync(OUT, writeLines(meta, sorted));

  console.log(
    `themes ${sorted.length} (${meta.traduits} with a French title), references ${references} (${renumbered} renumbered), ${checked.size} distinct KJV verses`,
  );
  console.log(`dropped, no such KJV verse: ${dropped.join('; ')}`);
  // The count covers every repeat, while only the first eight are printed as samples.
  console.log(
    `verses a theme listed twice, kept once: ${repeats.length} (${repeats.slice(0, 8).join('; ')}${repeats.length > 8 ? '…' : ''})`,
  );
  console.log(
    `KJV verses: ${cases.meme_numero} same number, ${cases.autre_numero} renumbered, ${cases.verset_partage} divided, ${cases.hors_table} outside the table`,
  );
  console.log(`overlap with the KJV verse by tenths: ${hist.join(' ')}`);
  console.log(`below ${LOW} (${low.length}): ${low.join('; ') || '-'}`);
  console.log(`not compared, no Strong numbers on one side (${unnumbered.length}): ${unnumbered.join('; ') || '-'}`);
}

// Keeps an import free of side effects: the tests load this module for its exports, and only
// running it as a script starts the build.
if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) main();
