// Builds data/original/<book>.json: for every Segond verse, the words of the original text in their
// order (pointed Hebrew of the Westminster Leningrad Codex with its morphology, accented Greek of
// the Robinson-Pierpont Byzantine text lined up with its parsed edition), each with its Strong key
// and parsing code. The original verses are placed through the verse tables (Hebrew → KJV, then the
// checked KJV → Segond map) and proved by content against the Strong numbers of Darby's words.
// Usage: npx tsx tools/build-original.ts [--accents]   (--accents: keep the Hebrew cantillation marks)
import { licenceMeta } from './lib/licences.ts';
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { bareForm, formsPath, originalPath } from '../src/original/files.ts';
import { lemmaKey } from '../src/original/strong-forms.ts';
import { parsingFr } from '../src/original/parsing.ts';
import { SOURCE_BOOKS, SOURCES, type SourceBook } from './lib/books.ts';
import { parseAccentedCsv, parseByzantineVerses } from './lib/byzantine-csv.ts';
import { BRIDGE_FIXES } from './lib/kjv-segond-fixes.ts';
import { jsonLines } from './lib/json-lines.ts';
import { parseMorphhbVerses } from './lib/morphhb-osis.ts';
import { LOW_EXPLAINED, ORIGINAL_FIXES, SEGOND_WITHOUT_ORIGINAL } from './lib/original-fixes.ts';
import { need } from './lib/need.ts';
import { placeOriginal, overlap, type Landing, type OriginalVerse } from './lib/original-placement.ts';
import { histogramByTenths } from './lib/overlap.ts';
import { countsOf, kjvSegondBridge, readCounts, versesOf, type Counts } from './lib/versemap.ts';

const ROOT = new URL('..', import.meta.url).pathname;
const INTER = join(ROOT, 'data/interligne.json');

/** The Byzantine text's file code of each New Testament book (OSIS → file name). */
export const BYZANTINE_FILES: Record<string, string> = {
  Matt: 'MAT',
  Mark: 'MAR',
  Luke: 'LUK',
  John: 'JOH',
  Acts: 'ACT',
  Rom: 'ROM',
  '1Cor': '1CO',
  '2Cor': '2CO',
  Gal: 'GAL',
  Eph: 'EPH',
  Phil: 'PHP',
  Col: 'COL',
  '1Thess': '1TH',
  '2Thess': '2TH',
  '1Tim': '1TI',
  '2Tim': '2TI',
  Titus: 'TIT',
  Phlm: 'PHM',
  Heb: 'HEB',
  Jas: 'JAM',
  '1Pet': '1PE',
  '2Pet': '2PE',
  '1John': '1JO',
  '2John': '2JO',
  '3John': '3JO',
  Jude: 'JUD',
  Rev: 'REV',
};

/** One word as packaged: the form as printed, its Strong key, its parsing code. */
export interface OriginalWord {
  form: string;
  key: string;
  code: string;
}

/** An original verse as read, in its own numbering, with its words. */
export interface ReadVerse {
  ref: string;
  words: OriginalWord[];
}

/** Greek letters of a word for comparing the two editions: no accents, breathings, case or punctuation. */
export function greekLetters(word: string): string {
  return word
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^\p{Script=Greek}]/gu, '')
    .replace(/ς/g, 'σ');
}

/**
 * Lines up the accented text of a book with its parsed edition, verse by verse and word by word;
 * "¶" (a paragraph mark) is no word. Throws, listing every verse where the two disagree in their
 * verses, their number of words or the letters of a word.
 */
export function lineUpGreek(
  osis: string,
  parsedCsv: string,
  accentedCsv: string,
  file: string,
): { verses: ReadVerse[]; doubleReadings: number } {
  const parsed = parseByzantineVerses(parsedCsv, `with-parsing/${file}`);
  const accented = new Map(
    parseAccentedCsv(accentedCsv, `accented/${file}`).map((v) => [`${v.chapter}.${v.verse}`, v.text]),
  );
  const faults: string[] = [];
  let doubleReadings = 0;
  const verses = parsed.map((p) => {
    const ref = `${osis}.${p.chapter}.${p.verse}`;
    const text = accented.get(`${p.chapter}.${p.verse}`);
    accented.delete(`${p.chapter}.${p.verse}`);
    if (text === undefined) {
      faults.push(`${ref}: not in the accented text`);
      return { ref, words: [] };
    }
    const forms = text
      .split(/\s+/)
      .map((t) => t.replace(/¶/g, ''))
      .filter(Boolean);
    if (forms.length !== p.words.length)
      faults.push(`${ref}: ${forms.length} accented words, ${p.words.length} parsed`);
    const words = p.words.map((w, i) => {
      const form = forms[i] ?? '';
      if (form && greekLetters(form) !== greekLetters(w.form))
        faults.push(`${ref}: word ${i + 1} "${form}" against "${w.form}"`);
      const first = need(w.readings[0], `reading of ${w.form} in ${ref}`);
      if (w.readings.length > 1) doubleReadings++;
      return { form, key: `g${first.num}`, code: first.tag };
    });
    return { ref, words };
  });
  for (const k of accented.keys()) faults.push(`${osis}.${k}: only in the accented text`);
  if (faults.length)
    throw new Error(`the accented and parsed Greek of ${file} do not line up:\n  ${faults.join('\n  ')}`);
  return { verses, doubleReadings };
}

/** The Hebrew verse → KJV verse table of the Hebrew text (verses it leaves out keep their number). */
export function readHebrewToKjv(xml: string): Map<string, string[]> {
  const map = new Map<string, string[]>();
  for (const m of xml.matchAll(/<verse wlc="([^"!]+)(?:![ab])?" kjv="([^"!]+)(?:![ab])?" type="(full|partial)"\/>/g)) {
    const list = map.get(m[1]!) ?? [];
    if (!list.includes(m[2]!)) list.push(m[2]!);
    map.set(m[1]!, list);
  }
  if (map.size < 1000) throw new Error(`VerseMap.xml: only ${map.size} rows read`);
  return map;
}

/** Everything the build reads. */
export interface Sources {
  segond: Counts;
  segondRefs: string[];
  kjvToSegond: Map<string, string[]>;
  hebrewToKjv: Map<string, string[]>;
  darby: Map<string, ReadonlySet<string>>;
  books: Map<string, ReadVerse[]>;
  doubleReadings: number;
  date: string;
}

/** Reads the sources: the two texts, the verse tables and the Darby words already in Segond verses. */
export function readSources(root = SOURCES, inter = INTER, accents = false): Sources {
  const read = (p: string) => readFileSync(join(root, p), 'utf8');
  const segond = readCounts(read('versification/segond.counts.tsv'));
  const segondRefs = SOURCE_BOOKS.flatMap((b) => versesOf(segond, b.osis));
  const bridge = kjvSegondBridge(
    read('versification/kjv_lsg_map.from_zefania_markers.tsv'),
    read('versification/segond_to_kjv.sword.tsv'),
    countsOf(segondRefs),
    readCounts(read('versification/kjv.counts.tsv')),
    BRIDGE_FIXES,
  );
  const kjvToSegond = new Map<string, string[]>();
  for (const r of bridge.rows) kjvToSegond.set(r.kjv, [...(kjvToSegond.get(r.kjv) ?? []), r.segond]);
  const interFile = JSON.parse(readFileSync(inter, 'utf8')) as {
    meta: { genere: string };
    interligne: Record<string, Record<string, Record<string, string>>>;
  };
  const darby = new Map<string, ReadonlySet<string>>();
  for (const b of SOURCE_BOOKS) {
    for (const [c, verses] of Object.entries(interFile.interligne[b.name] ?? {}))
      for (const [v, toks] of Object.entries(verses))
        darby.set(
          `${b.osis}.${c.slice(1)}.${v}`,
          new Set(
            toks.split('|').flatMap((t) =>
              t
                .slice(t.lastIndexOf(' ') + 1)
                .split('+')
                .map(lemmaKey),
            ),
          ),
        );
  }
  const books = new Map<string, ReadVerse[]>();
  let doubleReadings = 0;
  for (const b of SOURCE_BOOKS) {
    const byz = BYZANTINE_FILES[b.osis];
    if (byz) {
      const g = lineUpGreek(
        b.osis,
        read(`lexicon/byzantine/with-parsing/${byz}.csv`),
        read(`lexicon/byzantine/accented/${byz}.csv`),
        `${byz}.csv`,
      );
      books.set(b.osis, g.verses);
      doubleReadings += g.doubleReadings;
    } else {
      const file = `lexicon/morphhb/${b.osis}.xml`;
      books.set(
        b.osis,
        parseMorphhbVerses(read(file), file, accents).map((v) => ({
          ref: v.ref,
          words: v.words.map((w) => ({ form: w.form, key: w.key, code: w.morph })),
        })),
      );
    }
  }
  return {
    segond,
    segondRefs,
    kjvToSegond,
    hebrewToKjv: readHebrewToKjv(read('lexicon/morphhb/VerseMap.xml')),
    darby,
    books,
    doubleReadings,
    date: interFile.meta.genere,
  };
}

/** The placed words of every Segond verse, with the proof of each original verse against Darby's numbers. */
export interface Placement {
  words: Map<string, OriginalWord[]>;
  landings: Landing[];
  scores: { from: string; segond: string; score: number }[];
}

/** Places every book's original verses into the Segond verses. */
export function place(src: Sources): Placement {
  const segondSet = new Set(src.segondRefs);
  const words = new Map<string, OriginalWord[]>();
  const landings: Landing[] = [];
  const scores: Placement['scores'] = [];
  for (const b of SOURCE_BOOKS) {
    const verses = need(src.books.get(b.osis), `original text of ${b.osis}`);
    const hebrew = !BYZANTINE_FILES[b.osis];
    const candidates = (ref: string) => {
      const fix = ORIGINAL_FIXES.find((f) => f.from === ref);
      if (fix) return [{ segond: fix.segond, how: 'table' as const }];
      const kjv = hebrew ? (src.hebrewToKjv.get(ref) ?? [ref]) : [ref];
      const out: { segond: string; how: 'table' | 'same-number' }[] = [];
      for (const k of kjv)
        for (const s of src.kjvToSegond.get(k) ?? [])
          if (!out.some((o) => o.segond === s)) out.push({ segond: s, how: 'table' });
      if (segondSet.has(ref) && !out.some((o) => o.segond === ref)) out.push({ segond: ref, how: 'same-number' });
      return out;
    };
    const orig: OriginalVerse[] = verses.map((v) => ({ ref: v.ref, keys: v.words.map((w) => w.key) }));
    const bookLandings = placeOriginal(orig, candidates, src.darby, versesOf(src.segond, b.osis));
    const byRef = new Map(verses.map((v) => [v.ref, v]));
    for (const l of bookLandings) {
      const v = need(byRef.get(l.from), `original verse ${l.from}`);
      for (const p of l.parts) {
        const part = v.words.slice(p.start, p.end);
        words.set(p.segond, [...(words.get(p.segond) ?? []), ...part]);
        const darby = src.darby.get(p.segond);
        if (darby?.size)
          scores.push({
            from: l.from,
            segond: p.segond,
            score: overlap(new Set(part.map((w) => w.key).filter(Boolean)), darby),
          });
      }
    }
    landings.push(...bookLandings);
  }
  // Segond verses in text order, each with its words in the original's order.
  const ordered = new Map<string, OriginalWord[]>();
  for (const r of src.segondRefs) {
    const w = words.get(r);
    if (w) ordered.set(r, w);
  }
  return { words: ordered, landings, scores };
}

/** The proof: each original verse's Strong numbers against Darby's in the Segond verse it lands on,
 * and, as the yardstick of a wrong placement, against the next Segond verse. */
export interface Proof {
  threshold: number;
  share: number;
  histogram: number[];
  shiftedHistogram: number[];
  shiftedShare: number;
  low: { from: string; segond: string; score: number; why: string }[];
  unexplained: string[];
  empty: { ref: string; why: string }[];
}

/** The overlap an original verse must reach with Darby's numbers in its Segond verse. */
export const THRESHOLD = 0.8;

/** Proves the placement; throws when a Segond verse lacks words without a known reason or a low verse is not explained. */
export function prove(src: Sources, p: Placement): Proof {
  const total = [...src.books.values()].reduce((n, vs) => n + vs.reduce((m, v) => m + v.words.length, 0), 0);
  const placed = [...p.words.values()].reduce((n, w) => n + w.length, 0);
  if (placed !== total) throw new Error(`${total} original words read, ${placed} placed`);
  const order = new Map(src.segondRefs.map((r, i) => [r, i]));
  const shifted: number[] = [];
  for (const s of p.scores) {
    const next = src.segondRefs[(order.get(s.segond) ?? -2) + 1];
    const d = next ? src.darby.get(next) : undefined;
    const keys = new Set((p.words.get(s.segond) ?? []).map((w) => w.key).filter(Boolean));
    if (d?.size) shifted.push(overlap(keys, d));
  }
  const low = p.scores.filter((s) => s.score < THRESHOLD).map((s) => ({ ...s, why: LOW_EXPLAINED[s.from] ?? '' }));
  const empty = src.segondRefs
    .filter((r) => !p.words.has(r))
    .map((ref) => ({ ref, why: SEGOND_WITHOUT_ORIGINAL[ref] ?? '' }));
  const unexplained = [
    ...low.filter((l) => !l.why).map((l) => `${l.from} > ${l.segond} (${l.score.toFixed(2)})`),
    ...empty.filter((e) => !e.why).map((e) => `${e.ref} without words`),
  ];
  const proof: Proof = {
    threshold: THRESHOLD,
    share: 1 - low.length / p.scores.length,
    histogram: histogramByTenths(p.scores.map((s) => s.score)),
    shiftedHistogram: histogramByTenths(shifted),
    shiftedShare: shifted.filter((x) => x >= THRESHOLD).length / shifted.length,
    low,
    unexplained,
    empty,
  };
  if (unexplained.length) throw new Error(`placements without a reason:\n  ${unexplained.join('\n  ')}`);
  if (proof.share < 0.995)
    throw new Error(`only ${(100 * proof.share).toFixed(2)} % of the original verses reach ${THRESHOLD}`);
  return proof;
}

const pct = (x: number) => `${(100 * x).toFixed(2)} %`;

function report(
  p: Placement,
  proof: Proof,
  codes: { hebrew: number; greek: number },
  files: number,
  bytes: number,
  doubleReadings: number,
): void {
  const words = [...p.words.values()].reduce((n, w) => n + w.length, 0);
  const how = new Map<string, string[]>();
  for (const l of p.landings)
    how.set(l.how, [...(how.get(l.how) ?? []), `${l.from}>${l.parts.map((x) => x.segond).join('+')}`]);
  console.log(
    `original verses ${p.landings.length}, words ${words}, every one placed, in ${p.words.size} Segond verses; ${files} files, ${(bytes / 1e6).toFixed(2)} MB`,
  );
  console.log(`placement: ${[...how].map(([k, l]) => `${k} ${l.length}`).join(', ')}`);
  console.log(`Greek words parsed two ways, shown with their first reading: ${doubleReadings}`);
  for (const k of ['content', 'same-number', 'split', 'attached'])
    if (how.has(k)) console.log(`  ${k}: ${how.get(k)!.join(' ')}`);
  console.log(`overlap with Darby's numbers by tenths: ${proof.histogram.join(' ')}`);
  console.log(
    `with the next Segond verse (a placement one verse off): ${proof.shiftedHistogram.join(' ')} (${pct(proof.shiftedShare)} at or above ${THRESHOLD})`,
  );
  console.log(`at or above ${THRESHOLD}: ${pct(proof.share)}; below: ${proof.low.length}`);
  for (const l of proof.low) console.log(`  ${l.from} > ${l.segond}\t${l.score.toFixed(2)}\t${l.why}`);
  console.log(`Segond verses without original words (${proof.empty.length}):`);
  for (const e of proof.empty) console.log(`  ${e.ref}\t${e.why}`);
  console.log(`parsing codes: Hebrew and Aramaic ${codes.hebrew}, Greek ${codes.greek}, every one in French`);
}

/** The token of a word: form, Strong key ("-" for none), parsing code, separated by blanks. */
export const tokenOf = (w: OriginalWord) => `${w.form} ${w.key || '-'} ${w.code}`;

/** Writes one file per book; returns how many and their size. */
export function write(src: Sources, p: Placement, proof: Proof, outRoot = ROOT): { files: number; bytes: number } {
  rmSync(join(outRoot, 'data/original'), { recursive: true, force: true });
  let bytes = 0;
  for (const b of SOURCE_BOOKS) {
    const greek = !!BYZANTINE_FILES[b.osis];
    const chapters: Record<string, Record<string, string>> = {};
    let verses = 0;
    let words = 0;
    for (const ref of versesOf(src.segond, b.osis)) {
      const w = p.words.get(ref);
      if (!w?.length) continue;
      const [, c, v] = ref.split('.');
      const chapter = chapters[`c${c}`] ?? {};
      chapter[need(v, ref)] = w.map(tokenOf).join('|');
      chapters[`c${c}`] = chapter;
      verses++;
      words += w.length;
    }
    const file = {
      meta: bookMeta(b, greek, verses, words, src.date, proof),
      livre: b.name,
      langue: greek ? 'grc' : 'he',
      versets: chapters,
    };
    const json = jsonLines(file, 3);
    const out = join(outRoot, originalPath(b.name));
    mkdirSync(dirname(out), { recursive: true });
    writeFileSync(out, json);
    bytes += Buffer.byteLength(json);
  }
  const forms = writeForms(p, outRoot);
  return { files: SOURCE_BOOKS.length + forms.files, bytes: bytes + forms.bytes };
}

/** Writes the forms met of every Strong key with their parsing and count, most frequent first, one file per thousand keys. */
export function writeForms(p: Placement, outRoot = ROOT): { files: number; bytes: number } {
  // A word that opens a sentence is the same form as in the middle of one; the spelling most met is shown.
  const byKey = new Map<string, Map<string, { n: number; spellings: Map<string, number> }>>();
  for (const ws of p.words.values())
    for (const w of ws) {
      if (!w.key) continue;
      const forms = byKey.get(w.key) ?? new Map();
      const bare = bareForm(w.form);
      const id = `${bare.toLowerCase()} ${w.code}`;
      const f = forms.get(id) ?? { n: 0, spellings: new Map<string, number>() };
      f.n++;
      f.spellings.set(bare, (f.spellings.get(bare) ?? 0) + 1);
      forms.set(id, f);
      byKey.set(w.key, forms);
    }
  const shown = (f: { spellings: Map<string, number> }) =>
    [...f.spellings].sort((a, b) => b[1] - a[1] || (a[0] < b[0] ? 1 : -1))[0]?.[0] ?? '';
  const shards = new Map<string, Record<string, string>>();
  const num = (k: string) => Number(k.slice(1));
  for (const key of [...byKey.keys()].sort((a, b) => (a[0] === b[0] ? num(a) - num(b) : a < b ? -1 : 1))) {
    const path = need(formsPath(key) ?? undefined, `forms file of ${key}`);
    const list = [...need(byKey.get(key), key)].sort((a, b) => b[1].n - a[1].n || (a[0] < b[0] ? -1 : 1));
    const shard = shards.get(path) ?? {};
    shard[key] = list.map(([id, f]) => `${shown(f)} ${id.slice(id.lastIndexOf(' ') + 1)} ${f.n}`).join('|');
    shards.set(path, shard);
  }
  let bytes = 0;
  for (const [path, formes] of shards) {
    const json = jsonLines(
      {
        meta: {
          role: 'Pour chaque numero Strong, les formes rencontrees dans le texte original, avec leur analyse et leur nombre, de la plus frequente a la plus rare.',
          cle: 'formes[cle Strong] : entrees separees par "|" ; entree = forme, blanc, code d analyse, blanc, nombre d occurrences ("ἠγάπησεν V-AAI-3S 5").',
          ...licenceMeta(
            ['morphhb', 'byzantine'],
            [
              'Formes du texte original comptées par numéro Strong, avec leur analyse ; accents de cantillation retirés en hébreu.',
            ],
          ),
        },
        formes,
      },
      2,
    );
    writeFileSync(join(outRoot, path), json);
    bytes += Buffer.byteLength(json);
  }
  return { files: shards.size, bytes };
}

function bookMeta(b: SourceBook, greek: boolean, verses: number, words: number, date: string, proof: Proof) {
  const mine = (ref: string) => ref.startsWith(`${b.osis}.`);
  return {
    genere: date,
    source: greek
      ? 'Robinson-Pierpont, Nouveau Testament grec, texte byzantin (edition 2018, domaine public, Unlicense) : texte accentue et ponctue, aligne mot a mot sur son edition analysee (numeros Strong, analyse Robinson).'
      : 'Westminster Leningrad Codex (domaine public), avec lemmes et morphologie de l Open Scriptures Hebrew Bible (CC BY 4.0). Attribution : "Open Scriptures Hebrew Bible (CC BY 4.0)".',
    role: 'Pour chaque verset Segond, les mots du texte original dans leur ordre, avec leur numero Strong et leur analyse.',
    ...licenceMeta(greek ? ['byzantine', 'darby', 'versification'] : ['morphhb', 'darby', 'versification'], [
      'Mots du texte original placés dans les versets de la numérotation Segond, vérifiés par les numéros Strong de l’interlinéaire (Darby).',
      greek
        ? 'Texte accentué aligné mot à mot sur l’édition analysée.'
        : 'Accents de cantillation retirés ; points-voyelles gardés.',
    ]),
    cle: 'versets["c" + chapitre][verset] : jetons separes par "|" ; jeton = forme, blanc, cle Strong ("h7225", "g26", "-" quand le mot n a pas de numero), blanc, code d analyse ("HR/Ncfsa", "V-AAI-3S"). En hebreu, les "/" de la forme separent prefixes et suffixes comme dans la source ; les points-voyelles sont gardes, les accents de cantillation retires.',
    versets: verses,
    mots: words,
    verification: {
      mesure:
        'coefficient de recouvrement entre les numeros Strong du verset original et ceux des mots de Darby du verset Segond ou il est place',
      seuil: proof.threshold,
      sous_le_seuil: proof.low
        .filter((l) => mine(l.from))
        .map((l) => `${l.from} > ${l.segond} ${l.score.toFixed(2)} : ${l.why}`),
      versets_segond_sans_original: proof.empty.filter((e) => mine(e.ref)).map((e) => `${e.ref} : ${e.why}`),
    },
  };
}

/** Reads, places, proves and writes the books; throws on any failure. */
export function main(root = SOURCES, accents = false): Proof {
  const src = readSources(root, INTER, accents);
  const p = place(src);
  const proof = prove(src, p);
  const codes = checkCodes(p);
  const out = write(src, p, proof);
  report(p, proof, codes, out.files, out.bytes, src.doubleReadings);
  return proof;
}

/** Where the reviewed listing of every code met, with its count and its French, is written. */
export const CODES_LISTING = join(ROOT, 'tools/original-codes-fr.tsv');

/** Throws unless every parsing code met reads in French; writes the listing; the counts of distinct codes. */
export function checkCodes(p: Placement, listing = CODES_LISTING): { hebrew: number; greek: number } {
  const counts = new Map<string, { greek: boolean; n: number }>();
  for (const ws of p.words.values())
    for (const w of ws) {
      const c = counts.get(w.code) ?? { greek: w.key.startsWith('g'), n: 0 };
      c.n++;
      counts.set(w.code, c);
    }
  const bad: string[] = [];
  const rows: string[] = [];
  for (const [code, c] of [...counts].sort(
    (a, b) => Number(a[1].greek) - Number(b[1].greek) || b[1].n - a[1].n || (a[0] < b[0] ? -1 : 1),
  )) {
    try {
      rows.push(`${code}\t${c.n}\t${parsingFr(code)}`);
    } catch (e) {
      bad.push(`${code}: ${(e as Error).message}`);
    }
  }
  if (bad.length) throw new Error(`${bad.length} parsing codes without French:\n  ${bad.slice(0, 40).join('\n  ')}`);
  writeFileSync(listing, `code\toccurrences\tfrancais\n${rows.join('\n')}\n`);
  const greek = [...counts.values()].filter((c) => c.greek).length;
  return { hebrew: counts.size - greek, greek };
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  try {
    main(SOURCES, process.argv.includes('--accents'));
  } catch (err) {
    console.error(`build-original: ${(err as Error).message}`);
    process.exit(1);
  }
}
