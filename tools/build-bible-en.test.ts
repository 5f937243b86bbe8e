/*
 * Tests the English build at two levels. The first suites run on a small dump of fixture verses:
 * reading a KJV verse, dividing it between Segond verses, and the layout of the written file. The
 * last suite needs the built data/bible-en.json and checks its text and the figures in its meta
 * against each other. Where the raw sources and the interlinear are present too, it builds
 * everything again and compares the result with the file.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import {
  buildEnglish,
  interlinearStrongs,
  MIN_SHARE,
  OUT,
  serialise,
  shareReaching,
  THRESHOLD,
} from './build-bible-en.ts';
import { SOURCE_BOOKS, SOURCES } from './lib/books.ts';
import { readKjvVerse, kjvText, divideVerse, textCuts, type CutTarget } from './lib/kjv-verse.ts';
import { need } from './lib/need.ts';
import { readSwordDump } from './lib/sword.ts';

const dump = readSwordDump(readFileSync(new URL('./fixtures/bible-en/kjv.imp', import.meta.url), 'utf8'));
/**
 * Looks a verse up by the dump's own book names ("Revelation of John 13:1") and throws when the
 * fixture lacks it, so a mistyped reference cannot pass as an empty verse.
 */
const verse = (ref: string) => {
  const e = dump.find((x) => `${x.book} ${x.chapter}:${x.verse}` === ref);
  if (!e) throw new Error(`no fixture verse ${ref}`);
  return readKjvVerse(e.markup);
};
// Interlinear tokens of the Segond verses, as data/interligne.json writes them.
const target = (tokens: string): CutTarget => {
  // The length of a target is its number of tokens, not of Strong numbers: "musique h5329|Psaume
  // h4210|David h1732" gives 3, and a token with two numbers would still count once.
  const i = interlinearStrongs(tokens);
  return { strongs: i.strongs, words: i.count };
};

describe('KJV verse text', () => {
  it.each([
    [
      'drops the translators’ notes',
      'Genesis 1:4',
      'And God saw the light, that it was good: and God divided the light from the darkness.',
    ],
    [
      'keeps added words as plain words',
      'Exodus 6:3',
      'And I appeared unto Abraham, unto Isaac, and unto Jacob, by the name of God Almighty, but by my name JEHOVAH was I not known to them.',
    ],
    [
      'removes stray markers of the source',
      'Exodus 17:16',
      'For he said, Because the LORD hath sworn that the LORD will have war with Amalek from generation to generation.',
    ],
    [
      'leaves out the Hebrew letter headings of Psalm 119',
      'Psalms 119:9',
      'Wherewithal shall a young man cleanse his way? by taking heed thereto according to thy word.',
    ],
  ])('%s', (_, ref, want) => expect(kjvText(verse(ref))).toBe(want));

  it('keeps every Strong number of the verse with its word, none from the notes', () => {
    const v = verse('Genesis 1:4');
    // God and light stand here twice: the tags follow the running text and are not reduced to
    // distinct numbers.
    expect(v.tags.map((t) => `${t.word}:${t.strongs.join('+')}`).join(' ')).toBe(
      'God:h430 saw:h7200 light:h216 that:h3588 good:h2896 God:h430 divided:h914 light:h216 from:h996 darkness:h2822',
    );
  });

  it('marks the psalm title and where it ends', () => {
    const v = verse('Psalms 51:1');
    expect(v.tags.filter((t) => t.inTitle).map((t) => t.word)).toEqual([
      'Musician',
      'Psalm',
      'David',
      'Nathan',
      'prophet',
      'came',
      'in',
      'Bath-sheba',
    ]);
    // titleEnd is an offset into v.raw, so the slice before it is the title; trim takes off the
    // blanks at its edges.
    expect(v.raw.slice(0, v.titleEnd!).trim()).toBe(
      'To the chief Musician, A Psalm of David, when Nathan the prophet came unto him, after he had gone in to Bath-sheba.',
    );
  });
});

describe('a KJV verse divided between Segond verses', () => {
  it.each([
    [
      'a title over two Segond verses, then the prayer',
      'Psalms 51:1',
      [
        'musique h5329|Psaume h4210|David h1732',
        'Nathan h5416|prophète h5030|vint h935|lui h413|qu’ h834|entré h935|vers h413|Bath h1339|Shéba h1339',
        'grâce h2603|Dieu h430|bonté h2617',
      ],
      [
        'To the chief Musician, A Psalm of David,',
        'when Nathan the prophet came unto him, after he had gone in to Bath-sheba.',
        'Have mercy upon me, O God, according to thy lovingkindness: according unto the multitude of thy tender mercies blot out my transgressions.',
      ],
    ],
    [
      'the end of a chapter taken from the next chapter’s first verse',
      'Revelation of John 13:1',
      [
        'Et g2532|tins g2476|sur g1909|sable g285|mer g2281',
        'et g2532|vis g3708|monter g305|de g1537|mer g2281|bête g2342|sept g2033|têtes g2776|noms g3686|blasphème g988',
      ],
      [
        'And I stood upon the sand of the sea,',
        'and saw a beast rise up out of the sea, having seven heads and ten horns, and upon his horns ten crowns, and upon his heads the name of blasphemy.',
      ],
    ],
    [
      'a greeting Segond numbers apart',
      'III John 1:14',
      [
        'mais g1161|espère g1679|te g4571|voir g1492|bientôt g2112|parlerons g2980|bouche g4750',
        'Paix g1515|soit g4671|amis g5384|saluent g782|nom g3686',
      ],
      [
        'But I trust I shall shortly see thee, and we shall speak face to face.',
        'Peace be to thee. Our friends salute thee. Greet the friends by name.',
      ],
    ],
    [
      'a verse without Strong numbers, cut at the punctuation nearest the verses’ lengths',
      'Mark 9:43',
      [
        'Et g2532|si g1437|ta g4675|main g5495|chute g4624|coupe g609|vaut g1510|mieux g2570|entrer g1525|estropié g2948|vie g2222',
        'que g2228|avoir g2192|deux g1417|mains g5495|aller g565|géhenne g1067|feu g4442|inextinguible g762',
      ],
      [
        'And if thy hand offend thee, cut it off: it is better for thee to enter into life maimed,',
        'than having two hands to go into hell, into the fire that never shall be quenched:',
      ],
    ],
  ])('%s', (_, ref, tokens, want) => {
    const v = verse(ref);
    // One target for each Segond verse, in reading order; the parts come back in that same order.
    const parts = divideVerse(v, tokens.map(target));
    expect(parts.map((p) => p.text)).toEqual(want);
    // Every word and every number goes to exactly one part.
    expect(parts.map((p) => p.text).join(' ')).toBe(kjvText(v));
    // Both sides are ordered lists, so this also fails when numbers keep their count but change
    // places between parts.
    expect(parts.flatMap((p) => p.strongs)).toEqual(v.tags.flatMap((t) => t.strongs));
  });

  it('refuses to cut a text that has no punctuation left for a cut', () => {
    // Two targets ask for one cut, and three bare words offer no punctuation for it; the function
    // throws instead of cutting between words.
    expect(() =>
      textCuts('one two three', [
        { strongs: [], words: 1 },
        { strongs: [], words: 1 },
      ]),
    ).toThrow(/no place to cut/);
  });
});

describe('file layout', () => {
  it('is valid JSON with one chapter per line', () => {
    const livres = {
      Genese: { c1: { v1: 'In the beginning', v2: 'And the earth' }, c2: { v1: 'Thus' } },
      Exode: { c1: { v1: 'Now' } },
    };
    const text = serialise({ langue: 'en' }, livres);
    expect(JSON.parse(text)).toEqual({ meta: { langue: 'en' }, livres });
    // Two chapters in Genese and one in Exode make 3 lines. Book lines start with the book's name,
    // so only chapter lines begin with a quoted lower-case c.
    expect(text.split('\n').filter((l) => l.startsWith('"c'))).toHaveLength(3);
  });
});

type EnFile = {
  meta: {
    langue: string;
    versets: number;
    verification: {
      versets_compares: number;
      part_au_seuil: number;
      histogramme: Record<string, number>;
      sous_le_seuil: number;
      sous_le_seuil_liste: string[];
      categories: Record<string, { raison: string }>;
    };
  };
  livres: Record<string, Record<string, Record<string, string>>>;
};

describe.runIf(existsSync(OUT))('data/bible-en.json', () => {
  const text = readFileSync(OUT, 'utf8');
  const file = JSON.parse(text) as EnFile;
  // All verse texts in one flat list, without their references, for the checks that look at text
  // alone.
  const texts = Object.values(file.livres).flatMap((cs) => Object.values(cs).flatMap((vs) => Object.values(vs)));
  const check = file.meta.verification;

  it('holds the 66 books in Bible order, one chapter per line, its count in meta', () => {
    // Compares two arrays, so the order counts as well as the names; Object.keys gives the books
    // as they stand in the file.
    expect(Object.keys(file.livres)).toEqual(SOURCE_BOOKS.map((b) => b.name));
    const chapters = Object.values(file.livres).reduce((n, cs) => n + Object.keys(cs).length, 0);
    // Ties the layout to the content: a chapter spread over two lines or two chapters on one line
    // would make the counts differ.
    expect(text.split('\n').filter((l) => l.startsWith('"c'))).toHaveLength(chapters);
    expect(file.meta.versets).toBe(texts.length);
    expect(file.meta.langue).toBe('en');
  });

  it('is plain text: no markup, notes or paragraph signs', () => {
    // The pattern also finds doubled blanks and a blank before a stop, the usual traces of a
    // removed note or tag. Comparing the filtered list with an empty one prints the offending
    // verses on failure.
    expect(texts.filter((t) => !t || /[<>\\¶{}]|\s\s|\s[,.;:!?]/.test(t) || t !== t.trim())).toEqual([]);
  });

  it(`keeps its proof: at least ${100 * MIN_SHARE} % of verses reach ${THRESHOLD}, each verse below explained`, () => {
    const h = Object.values(check.histogramme);
    // Each compared verse falls into exactly one tenth, so the bars must add up to the number of
    // verses compared.
    expect(h.reduce((a, b) => a + b, 0)).toBe(check.versets_compares);
    // THRESHOLD * 10 is the index of the first tenth that counts as reaching: 0.8 gives 8, the bar
    // "0.8-0.9". Math.round keeps a floating-point product from giving a fractional index.
    const reaching = h.slice(Math.round(THRESHOLD * 10)).reduce((a, b) => a + b, 0);
    expect(reaching / check.versets_compares).toBeGreaterThanOrEqual(MIN_SHARE);
    // The stored share is rounded to five decimals, so it is compared to four places and not
    // exactly.
    expect(check.part_au_seuil).toBeCloseTo(reaching / check.versets_compares, 4);
    expect(check.sous_le_seuil_liste).toHaveLength(check.versets_compares - reaching);
    for (const line of check.sous_le_seuil_liste) {
      // A line starts with reference, score and category, separated by single blanks, so the
      // category is the third word.
      const cat = line.split(' ')[2];
      // This category marks a verse that fits a neighbouring verse better than its own, which the
      // build itself treats as a failure.
      expect(cat).not.toBe('voisin');
      expect(check.categories[need(cat, `category of "${line}"`)]?.raison, line).toBeTruthy();
    }
  });

  const INTER = new URL('../data/interligne.json', import.meta.url);
  const KJV = join(SOURCES, 'kjv/engKJV2006eb.imp');
  // Needs the interlinear and the raw KJV dump, and is skipped where either is absent.
  it.runIf(existsSync(INTER) && existsSync(KJV))('is what the sources give, and the figure holds for it', () => {
    const read = (p: string) => readFileSync(join(SOURCES, p), 'utf8');
    // No links are given here, though the tool passes them. They serve only to choose a low
    // verse's category, so the checks below compare texts, scores and references but no
    // categories.
    const b = buildEnglish({
      kjvDump: read('kjv/engKJV2006eb.imp'),
      kjvCounts: read('versification/kjv.counts.tsv'),
      segondCounts: read('versification/segond.counts.tsv'),
      markerMap: read('versification/kjv_lsg_map.from_zefania_markers.tsv'),
      swordSegondToKjv: read('versification/segond_to_kjv.sword.tsv'),
      interligne: JSON.parse(readFileSync(INTER, 'utf8')),
    });
    expect(b.livres).toEqual(file.livres);
    expect(shareReaching(b.scores)).toBeGreaterThanOrEqual(MIN_SHARE);
    expect(b.scores.length).toBe(check.versets_compares);
    // The first word of each stored line is its reference; the same verses must be low, in the
    // same order.
    expect(b.low.map((l) => l.ref)).toEqual(check.sous_le_seuil_liste.map((l) => l.split(' ')[0]));
    // Every verse of the Segond numbering has its English words.
    const segondVerses = read('versification/segond.counts.tsv')
      .trim()
      .split('\n')
      .reduce((n, l) => n + Number(l.split('\t')[2]), 0);
    // The right side adds up the third column of the counts table; b.versets counts only verses
    // that received text, so the two agree only if none was left out.
    expect(b.versets).toBe(segondVerses);
    expect(b.empty).toEqual([]);
  });
});
