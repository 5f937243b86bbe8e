/*
 * Checks how a poorly matching verse gets its category, from the bottom up: pair statistics over
 * many verses, then the test that two numbers name one word, then the ordered decisions of
 * explainLow. The name comparison and the dictionary links that feed those decisions are tested on
 * their own at the end.
 */
import { describe, expect, it } from 'vitest';
import { explainLow, mismatchPairs, relatedNumbers, sameName, type LowVerse } from './low-verses.ts';
import { hebrewLinks, greekLinks, linked } from './strong-links.ts';

const set = (s: string) => new Set(s.split(' ').filter(Boolean));
/**
 * By default no neighbour and no division is set, so a case reaches the later checks of explainLow
 * unless it asks otherwise.
 */
const verse = (darby: string, kjv: string, extra: Partial<LowVerse> = {}): LowVerse => ({
  darby: set(darby),
  kjv: set(kjv),
  neighbours: [],
  divided: false,
  ...extra,
});

describe('mismatchPairs', () => {
  // g1510 against g2076 in every verse where they differ; the article g3588 everywhere.
  const verses = [
    ...Array.from({ length: 6 }, (_, k) => ({ darby: set(`g1510 g3588 g${100 + k}`), kjv: set(`g2076 g${100 + k}`) })),
    ...Array.from({ length: 30 }, (_, k) => ({
      darby: set(`g3588 g${200 + k}`),
      kjv: set(`g${200 + k} g${300 + (k % 6)}`),
    })),
  ];
  // Over 36 verses, g1510 with g2076 has a lift of 6·36/(6·6) = 6, above HABIT_LIFT. g3588 is
  // missing from the KJV side in all 36 and g300 recurs in 5, just enough to be kept, but the lift
  // is 5·36/(36·5) = 1.
  const pairs = mismatchPairs(verses);

  it('binds a pair that recurs together and leaves the article loose', () => {
    expect(relatedNumbers('g1510', 'g2076', pairs)).toBe(true);
    expect(relatedNumbers('g3588', 'g300', pairs)).toBe(false);
  });

  it('relates numbers close in the list and numbers one entry cites', () => {
    expect(relatedNumbers('h2557', 'h2556', new Map())).toBe(true);
    expect(relatedNumbers('h2557', 'g2556', new Map())).toBe(false);
    const links = hebrewLinks(
      '<entry id="H1023"><source>from <w src="H1004">1004</w> and <w src="H4801">4801</w></source></entry>',
    );
    // The numbers lie 3778 apart and the pair map is empty, so the citation alone relates them.
    expect(relatedNumbers('h1023', 'h4801', new Map(), links)).toBe(true);
  });
});

describe('explainLow', () => {
  const none = new Map<string, number>();
  // The order of the checks decides several rows. The two-spellings verse has four numbers a side
  // and would be "court" if the names did not match first; the long KJV verse has 9 numbers,
  // exactly 2·3+3, and leaves as "variante" before its three Darby numbers can make it "court".
  it.each<[string, LowVerse, string]>([
    [
      'a neighbouring KJV verse matching better',
      verse('h1 h2 h3 h4', 'h100 h200 h300 h1', { neighbours: [set('h1 h2 h3 h4')] }),
      'voisin',
    ],
    ['a divided verse', verse('h1 h2 h3', 'h1 h500 h900', { divided: true }), 'decoupage'],
    ['related numbers', verse('h376 h1 h2 h3 h4 h5', 'h377 h1 h2 h3 h4'), 'etiquetage'],
    [
      'one name in two spellings',
      verse('h3076 h1 h2 h3', 'h3110 h1 h2 h3', {
        darbyWords: new Map([['h3076', ['Jokhanan']]]),
        kjvWords: new Map([['h3110', ['Johanan']]]),
      }),
      'etiquetage',
    ],
    ['a short verse', verse('h10 h20 h30 h40', 'h10 h20 h30 h900'), 'court'],
    ['a much longer KJV verse', verse('g1 g2 g3', 'g1 g2 g40 g50 g60 g70 g80 g90 g100'), 'variante'],
    ['unrelated numbers', verse('g1 g2 g3 g4 g5 g6', 'g1 g2 g3 g4 g500 g900'), 'variante'],
  ])('%s', (_, v, want) => expect(explainLow(v, none)).toBe(want));
});

describe('sameName', () => {
  it.each([
    ['Jokhanan', 'Johanan', true],
    ['Hodija', 'Hodijah', true],
    ['Shamir', 'Shamir', true],
    ['Dieu', 'God', false],
    ['Abram', 'Isaac', false],
  ])('%s / %s', (a, b, want) => expect(sameName(a, b)).toBe(want));
});

describe('strong links', () => {
  it('reads the numbers each Greek entry cites', () => {
    const links = greekLinks(
      '<entry strongs="02444"><strongs_derivation>from <strongsref language="GREEK" strongs="2443"/> and <strongsref language="GREEK" strongs="5101"/></strongs_derivation></entry>' +
        '<entry strongs="02445"><strongs_derivation>of Hebrew origin (<strongsref language="HEBREW" strongs="03305"/>)</strongs_derivation></entry>',
    );
    expect([...links.get('g2444')!]).toEqual(['g2443', 'g5101']);
    expect(linked(links, 'g5101', 'g2444')).toBe(true);
    expect(linked(links, 'g2445', 'h3305')).toBe(true);
    // Both are cited by g2444, but sharing a citing entry does not link them to each other.
    expect(linked(links, 'g2443', 'g5101')).toBe(false);
  });
});
