/*
 * Checks the themes module through a small in-memory file: filtering, headings and counts, the
 * reading of odd records, verse labels and rows, and the choice between list and open theme. Two
 * pieces of state lie outside the arguments: the open theme, set by `setOpenTheme` and read by
 * `torreyView`, and the Bible text, which must be set before `rowText` can return a verse.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setBible } from '../core/text.ts';
import {
  filterThemes,
  frNumber,
  listHeading,
  referenceCount,
  rowText,
  setOpenTheme,
  themeRows,
  themesOf,
  torreyView,
  verseLabel,
  versesLine,
  type TorreyFile,
} from './themes.ts';

/**
 * The declared count, 46652, is far from the four references held here, so a result shows which of
 * the two was used.
 */
const FILE: TorreyFile = {
  meta: { versets: 46652 },
  themes: [
    { id: 'Forsaking_God', titre: 'Abandon de Dieu', refs: ['Jeremie::c5::v7'] },
    { id: 'Prayer', titre: 'Prière', refs: ['Psaumes::c23::v1', 'Jean::c10::v7'] },
    { id: 'Prayer_Answers_to', titre: 'Réponses à la prière', refs: [] },
    { id: 'Faith', titre: 'Foi', refs: ['Hebreux::c11::v1'] },
  ],
};

// A theme left open would make `torreyView` return that theme instead of the list in a later case.
afterEach(() => setOpenTheme(null));

describe('the theme list', () => {
  // The empty query keeps every theme in file order. "PRIERE" finds "Prière" and also "Réponses à
  // la prière", so case, accents and the position in the title do not matter.
  it.each([
    ['', ['Abandon de Dieu', 'Prière', 'Réponses à la prière', 'Foi']],
    ['PRIERE', ['Prière', 'Réponses à la prière']],
    ['réponses', ['Réponses à la prière']],
    ['xyz', []],
  ])('filter %j lists %j', (query, titles) => {
    expect(filterThemes(themesOf(FILE), query).map((t) => t.titre)).toEqual(titles);
  });

  // The part about matches appears only with a filter: the first row has 630 matches and does not
  // mention them. Zero takes the singular, as French does.
  it.each([
    [630, 46652, '', 630, '630 thèmes · 46\u202f652 références'],
    [628, 34939, 'PRIERE', 6, '628 thèmes · 34\u202f939 références · 6 correspondances'],
    [628, 34939, 'foi', 1, '628 thèmes · 34\u202f939 références · 1 correspondance'],
    [628, 34939, 'xyz', 0, '628 thèmes · 34\u202f939 références · 0 correspondance'],
  ])('%i themes, %i references, filter %j, %i matches', (t, v, q, m, want) => {
    expect(listHeading(t, v, q, m)).toBe(want);
  });

  // Groups of three are counted from the right and joined by a narrow no-break space, U+202F; an
  // ordinary space would fail the comparison.
  it.each([
    [0, '0'],
    [999, '999'],
    [1000, '1\u202f000'],
    [46652, '46\u202f652'],
    [1234567, '1\u202f234\u202f567'],
  ])('writes %i as %j', (n, s) => expect(frNumber(n)).toBe(s));

  it('quotes the file’s count of references, or counts them when the file gives none', () => {
    expect(referenceCount(FILE, themesOf(FILE))).toBe(46652);
    // Without `meta` the references are added up theme by theme: 1 + 2 + 0 + 1 = 4.
    expect(referenceCount({ themes: FILE.themes }, themesOf(FILE))).toBe(4);
  });

  it('reads a file without themes, or with odd records, without failing', () => {
    expect(themesOf({})).toEqual([]);
    // Entries that are not objects are dropped, but a record with a bad member is kept: its
    // numeric title becomes empty text and the 2 leaves its list of references.
    expect(themesOf({ themes: [null, 3, { id: 'x', titre: 7, refs: ['a::c1::v1', 2] }] })).toEqual([
      { id: 'x', titre: '', refs: ['a::c1::v1'] },
    ]);
  });
});

describe('an open theme', () => {
  it.each([
    [0, '0 verset'],
    [1, '1 verset'],
    [2, '2 versets'],
  ])('%i references: %j', (n, line) => expect(versesLine(n)).toBe(line));

  it.each([
    ['Jean::c10::v7', 'Jn 10:7'],
    ['Psaumes::c23::v1', 'Ps 23:1'],
    ['1 Rois::c8::v30', '1 R 8:30'],
    ['Yirme’Yah::c15::v6', 'Yir 15:6'],
  ])('labels %s as %s', (ref, label) => expect(verseLabel(ref)).toBe(label));

  it('heads each run of one book, so a book may head several groups', () => {
    // The order of the references is kept, not sorted by book: three runs give three headings, and
    // with the four verses that makes seven rows.
    const rows = themeRows(['1 Rois::c8::v30', 'Deuteronome::c4::v7', 'Deuteronome::c4::v29', '1 Rois::c18::v37']);
    expect(rows.filter((r) => 'book' in r)).toEqual([{ book: '1 Rois' }, { book: 'Deuteronome' }, { book: '1 Rois' }]);
    expect(rows).toHaveLength(7);
  });

  it.each([
    ['a short verse, cleaned of its notes and signs', 'Jean::c3::v1', 'Il y avait un homme.'],
    ['a long verse, cut after 180 characters', 'Jean::c3::v2', 'a'.repeat(180) + '…'],
    ['a verse the text lacks', 'Jean::c3::v9', ''],
    ['a book the text lacks', 'Yirme’Yah::c15::v6', ''],
  ])('row text of %s', (_, ref, want) => {
    // The bracketed note and the asterisk go from v1 without leaving a gap; v2 has 200 characters,
    // so it is cut to 180 plus the ellipsis.
    setBible({ Jean: { c3: { v1: 'Il y avait [Lc1:1]un homme*.', v2: 'a'.repeat(200) } } });
    expect(rowText(ref)).toBe(want);
  });
});

describe('what the tab shows', () => {
  it.each([
    ['no theme open: the list filtered by the query', null, 'prière', 'list', 2],
    ['a theme open: the theme, whatever the query', 'Faith', 'prière', 'theme', 1],
  ])('%s', (_, open, query, kind, n) => {
    setOpenTheme(open);
    const view = torreyView(FILE, query);
    expect(view.kind).toBe(kind);
    // The number expected depends on the kind: themes for a list, references for an open theme,
    // and "Faith" has one.
    expect(view.kind === 'list' ? view.themes.length : view.theme.refs.length).toBe(n);
  });

  it('falls back to the whole list, closed, when the open theme no longer exists', () => {
    setOpenTheme('Gone');
    const view = torreyView(FILE, 'prière');
    // "prière" alone would match two themes; getting all four shows that the query is ignored in
    // this fallback.
    expect(view.kind === 'list' && view.themes.length).toBe(4);
    expect(torreyView(FILE, '').kind).toBe('list');
  });
});
