/*
 * Checks the topical index at two levels: the build's helpers on small literal inputs, then the
 * generated data/torrey.json against the Bible text and the source topics. Importing from
 * build-torrey.ts does not start a build, because that module calls main only when it is the
 * script being run. The suites that need files on disk are guarded by existsSync, and the tests
 * that compare with the source have their own withSource guard. The expected verse keys trace a
 * reference's whole path: English text, KJV reference, Segond verse, French key.
 */
import { readPackagedText } from './lib/packaged-text.ts';
import { existsSync, readFileSync } from 'node:fs';
import { beforeAll, describe, expect, it } from 'vitest';
import { refParts } from '../src/core/text.ts';
import { IMPOSSIBLE, sortThemes, writeLines, type Theme } from './build-torrey.ts';
import { SOURCES } from './lib/books.ts';
import { parseTorreyRef, piecesFor, themeId } from './lib/torrey-refs.ts';
import { TITRES } from './torrey-fr/index.ts';

describe('Torrey references', () => {
  // The third column is still in KJV numbering: Psalms 65:4 gives Ps.65.4 here, and only the later
  // mapping turns it into Segond 65:5.
  it.each([
    ['Psalms 65:4', 'Psaumes', 'Ps.65.4'],
    ['Song of Solomon 2:4', 'Cantique', 'Song.2.4'],
    ['1 Kings 8:30', '1 Rois', '1Kgs.8.30'],
    ['2 Samuel 7:14', '2 Samuel', '2Sam.7.14'],
    ['3 John 1:5', '3 Jean', '3John.1.5'],
    ['Revelation 22:20', 'Apocalypse', 'Rev.22.20'],
    ['Philemon 1:18', 'Philemon', 'Phlm.1.18'],
  ])('%s names %s', (text, book, kjv) => {
    const ref = parseTorreyRef(text);
    expect(ref?.book.name).toBe(book);
    expect(ref?.kjv).toBe(kjv);
  });

  // Unreadable text must give null and not throw, since the build gathers every null and reports
  // them together. A chapter alone, verse 0 and a range are refused along with unknown book names.
  it.each(['Psalm 23:1', 'Yirme’Yah 15:6', 'John 3', 'John 0:1', 'John 3:16-18', ''])(
    'reads nothing from %j',
    (text) => {
      expect(parseTorreyRef(text)).toBeNull();
    },
  );
});

describe('theme ids from the English headings', () => {
  // These ids are the keys of TITRES and are stored in the data file, so a changed rule here loses
  // the French titles. The rows fix the odd cases: an apostrophe vanishes, a hyphen becomes an
  // underscore, and "&C" becomes Etc.
  it.each([
    ['ACCESS TO GOD', 'Access_to_God'],
    ['FORSAKING GOD', 'Forsaking_God'],
    ['ANGER OF GOD, THE', 'Anger_of_God_the'],
    ["COMMUNION OF THE LORD'S SUPPER", 'Communion_of_the_Lords_Supper'],
    ['BUSY-BODIES', 'Busy_Bodies'],
    ['HERBS, &C', 'Herbs_Etc'],
    ['PRAYER, ANSWERS TO', 'Prayer_Answers_to'],
  ])('%s → %s', (heading, id) => expect(themeId(heading)).toBe(id));
});

describe('the Segond verses of a divided KJV verse', () => {
  // The two flags decide the result, not the number of pieces. With title and body, Ps.51.1 to
  // Ps.51.3 shrink to the last piece; with a title and no body, both pieces of Psalm 3 stay.
  it.each([
    [
      'a psalm title with words after it: the verse after the title',
      ['Ps.51.1', 'Ps.51.2', 'Ps.51.3'],
      true,
      true,
      ['Ps.51.3'],
    ],
    ['a psalm title alone: all of it', ['Ps.3.1', 'Ps.3.2'], true, false, ['Ps.3.1', 'Ps.3.2']],
    ['another divided verse: every piece', ['Mark.9.50', 'Mark.9.51'], false, true, ['Mark.9.50', 'Mark.9.51']],
    ['one verse: itself', ['John.3.16'], false, true, ['John.3.16']],
  ])('%s', (_, pieces, hasTitle, hasBody, want) => {
    expect(piecesFor(pieces, { hasTitle, hasBody })).toEqual(want);
  });
});

describe('order and layout of the file', () => {
  // The id defaults to the title, so only the two "Argent" themes need an explicit id to show the
  // tie-break.
  const t = (titre: string, id = titre): Theme => ({ id, titre, refs: [] });

  it('sorts by French title, accents and capitals ignored, equal titles by id', () => {
    const order = sortThemes([
      t('Anges'),
      t('Âne'),
      t('Œuvres'),
      t('Écritures'),
      t('Argent', 'Silver'),
      t('Argent', 'Money'),
      t('abandon'),
    ]);
    // "Âne" comes before "Anges" because a-n-e precedes a-n-g once the accent is ignored. The
    // "Argent" pair compares equal by title, so Money precedes Silver by id.
    expect(order.map((x) => `${x.titre}/${x.id}`)).toEqual([
      'abandon/abandon',
      'Âne/Âne',
      'Anges/Anges',
      'Argent/Money',
      'Argent/Silver',
      'Écritures/Écritures',
      'Œuvres/Œuvres',
    ]);
  });

  it('writes valid JSON with one theme per line', () => {
    const text = writeLines({ themes: 2 }, [t('A'), t('B')]);
    expect(JSON.parse(text).themes).toHaveLength(2);
    // Counting by this prefix works because id is the first property of a theme and the meta
    // object sits on a line of its own.
    expect(text.split('\n').filter((l) => l.startsWith('{"id":'))).toHaveLength(2);
  });
});

const TORREY_SOURCE = `${SOURCES}torrey/torrey-flat.json`;

describe.runIf(existsSync(TORREY_SOURCE))('the French titles', () => {
  // A skipped suite's body still runs to list its tests: the source is read only when they run.
  let source: { title: string }[] = [];
  beforeAll(() => {
    source = JSON.parse(readFileSync(TORREY_SOURCE, 'utf8')) as { title: string }[];
  });

  it('give one title to each heading of the source, and none to a heading it lacks', () => {
    const ids = source.map((s) => themeId(s.title));
    // Equal sizes prove that no two headings collapse into one id; the sorted comparison after it
    // then catches both a missing title and a surplus one.
    expect(new Set(ids).size).toBe(ids.length);
    expect(Object.keys(TITRES).sort()).toEqual(ids.slice().sort());
  });

  it('are written the French way: a capital first, typographic apostrophes, single spaces', () => {
    // The capital may be accented, and the split range leaves out the multiplication sign, which
    // lies between Ö and Ø. The second pattern catches a straight apostrophe, doubled white space
    // and white space at either end.
    const bad = Object.entries(TITRES).filter(([, t]) => !/^[A-ZÀ-ÖØ-ÞŒ]/.test(t) || /'|\s{2}|\s$|^\s/.test(t));
    expect(bad).toEqual([]);
  });
});

const DATA = new URL('../data/torrey.json', import.meta.url);
const BIBLE = new URL('../data/bible.json', import.meta.url);

describe.runIf(existsSync(DATA) && existsSync(BIBLE))('data/torrey.json', () => {
  const text = readFileSync(DATA, 'utf8');
  const file = JSON.parse(text) as { meta: Record<string, unknown>; themes: Theme[] };
  const bible = readPackagedText(BIBLE);
  const byId = new Map(file.themes.map((th) => [th.id, th]));
  const withSource = existsSync(TORREY_SOURCE);
  // Without the source this is an empty list, and the tests that use it are switched off by
  // withSource; the others need only the generated file and the Bible text.
  const source = (withSource ? JSON.parse(readFileSync(TORREY_SOURCE, 'utf8')) : []) as {
    title: string;
    verses: string[];
  }[];

  it('quotes its own counts in meta', () => {
    // The counts are worked out again from the themes, because the build fills meta from counters
    // it keeps while looping.
    const refs = file.themes.reduce((n, th) => n + th.refs.length, 0);
    expect(file.meta.themes).toBe(file.themes.length);
    expect(file.meta.versets).toBe(refs);
    expect(file.meta.traduits).toBe(file.themes.filter((th) => th.titre).length);
    expect(file.meta.langue).toBe('fr');
    expect(file.meta.source).toBe('Torrey’s New Topical Textbook (1897), domaine public');
  });

  it.runIf(withSource)(
    'holds every theme of the source, one per line, in accent-blind order of the French titles',
    () => {
      expect(file.themes.map((th) => th.id).sort()).toEqual(source.map((s) => themeId(s.title)).sort());
      expect(text.split('\n').filter((l) => l.startsWith('{"id":'))).toHaveLength(file.themes.length);
      // Sorting the themes again must move nothing, which proves the stored order without spelling
      // it out.
      expect(sortThemes(file.themes).map((th) => th.id)).toEqual(file.themes.map((th) => th.id));
    },
  );

  it('points every reference at a verse of our text', () => {
    const missing = file.themes.flatMap((th) =>
      th.refs.filter((r) => {
        const { b, c, v } = refParts(r);
        // A key such as Psaumes::c65::v5 must keep its c and v prefixes, because the Bible text is
        // indexed by them.
        return v === undefined || typeof bible[b]?.[c]?.[v] !== 'string' || !/^c\d+$/.test(c) || !/^v\d+$/.test(v);
      }),
    );
    expect(missing).toEqual([]);
  });

  it.runIf(withSource)(
    'keeps every reference of the source but the three impossible ones, and each verse once in a theme',
    () => {
      const sourceCount = source.reduce((n, s) => n + s.verses.length, 0);
      const dropped = (file.meta.conversion as { references_impossibles_ecartees: string[] })
        .references_impossibles_ecartees;
      // A dropped entry reads like "Obadiah 3:2 (theme id)", so the part from the bracket on is
      // cut before comparing.
      expect(dropped.map((d) => d.replace(/ \(.*$/, '')).sort()).toEqual(IMPOSSIBLE.slice().sort());
      // Divided KJV verses may give more than one Segond verse; a verse a theme names twice is kept once.
      const repeats = (file.meta.conversion as { repetitions_ecartees: number }).repetitions_ecartees;
      // This is a lower bound: 100 source references with 3 dropped and 5 repeats must leave at
      // least 92, and divided verses can only add to that.
      expect(file.meta.versets as number).toBeGreaterThanOrEqual(sourceCount - IMPOSSIBLE.length - repeats);
      expect(file.themes.filter((th) => new Set(th.refs).size !== th.refs.length).map((th) => th.id)).toEqual([]);
    },
  );

  it('sets the titles in French typography', () => {
    expect(byId.get('Saints_Compared_to')?.titre).toBe('Croyants\u00a0: images et comparaisons');
    // The pattern looks for an ordinary space before high punctuation or inside French quotes,
    // where a no-break space is expected.
    expect(file.themes.filter((th) => / [;:!?»]|« /.test(th.titre))).toEqual([]);
  });

  it.each([
    ['Prayer', 'Prière'],
    ['Faith', 'Foi'],
    ['Prayer_Answers_to', 'Réponses à la prière'],
    ['Forsaking_God', 'Abandon de Dieu'],
  ])('titles %s as %s', (id, titre) => expect(byId.get(id)?.titre).toBe(titre));

  // The index is a position in the finished list, after repeats are left out, so a change to the
  // order or to the handling of repeats shifts it.
  it.each([
    ['Access_to_God', 0, 'Psaumes::c65::v5', 'Psalms 65:4: the psalm title is Segond verse 1'],
    ['Affliction_Prayer_Under', 18, 'Psaumes::c51::v3', 'Psalms 51:1: the words after the two title verses'],
    ['Affliction_Prayer_Under', 8, 'Psaumes::c4::v7', 'Psalms 4:6: one verse on, after the title'],
    ['Access_to_God', 27, 'Osee::c14::v2', 'Hosea 14:2: the same number in Segond'],
  ])('maps %s reference %i to %s (%s)', (id, index, key) => {
    expect(byId.get(id)?.refs[index]).toBe(key);
  });

  it('takes both Segond halves of a KJV verse Segond divides (Mark 9:50, "soyez en paix")', () => {
    const peace = byId.get('Peace')!.refs;
    // If verse 50 were absent, indexOf would give -1 and the slice could not hold the pair, so the
    // test would still fail.
    const i = peace.indexOf('Marc::c9::v50');
    expect(peace.slice(i, i + 2)).toEqual(['Marc::c9::v50', 'Marc::c9::v51']);
  });
});
