/*
 * Tests the built lexicon against the Bible texts that draw on it, using the data files on disk.
 * While the suite is being collected, its body loads the lexicon and walks the texts, gathering
 * into one shared set the Strong keys their words name. The first test compares that set with the
 * lexicon entries; the other two look at the lexicon alone. The suite is enabled only when the
 * built data is present.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { LEXICON_FOLDER, readLexiconFiles } from './lib/lexicon-files.ts';

/**
 * Only a view of the fields an entry may hold; the type argument checks nothing at run time, so
 * each field is optional and the tests allow for its absence.
 */
interface Entry {
  terme?: string;
  definition?: string;
  sensEn?: string;
  /**
   * The value 'LXX' marks the Septuagint words picked out by the last test.
   */
  origine?: string;
  /**
   * An entry with this flag is excused from having a French definition.
   */
  nonAttribue?: boolean;
}

/**
 * Resolved from this module's own address, so the tests find the data whatever directory they are
 * started from.
 */
const DATA = new URL('../data/', import.meta.url);
const TEXTS = ['interligne.json', 'segond-strong.json'].map((f) => new URL(f, DATA));
const ORIGINAL = new URL('original/', DATA);
/**
 * Every source is required: with one text absent, the set of keys would be short and the coverage
 * test would say little.
 */
const built =
  existsSync(new URL('meta.json', LEXICON_FOLDER)) && TEXTS.every((f) => existsSync(f)) && existsSync(ORIGINAL);

// Every Strong key a verse token names: "mot h430", "douze h8147+h6240", or the original's "forme g26 V-…".
function keysOf(tokens: string, into: Set<string>): void {
  // The closing separator is only looked at, not consumed, so that it can open the next match. In
  // "douze h8147+h6240" the + after h8147 is still there to introduce h6240; were it consumed, the
  // second key would be lost. In "forme g26 V-…" only g26 fits.
  for (const m of tokens.matchAll(/(?:^|[\s+|])([gh]\d+)(?=$|[\s+|])/g)) into.add(m[1] ?? '');
}

describe.runIf(built)('the French of the lexicon', () => {
  const { mots } = readLexiconFiles<Entry>();
  // Filled by the two loops below during collection, hence complete before the first test reads
  // it. Being a set, it counts a key once however many verses use it.
  const inText = new Set<string>();
  // Descends through arrays and objects of any depth and reads the strings at the ends, so it
  // needs no knowledge of how books, chapters and verses are nested. Property names are not
  // scanned, and numbers and booleans are passed over. The truth test on x keeps out null, whose
  // typeof is also 'object' and on which Object.values would throw.
  const walk = (x: unknown): void => {
    if (typeof x === 'string') keysOf(x, inText);
    else if (x && typeof x === 'object') for (const v of Object.values(x)) walk(v);
  };
  for (const f of TEXTS) {
    const file = JSON.parse(readFileSync(f, 'utf8')) as { interligne?: unknown; segond?: unknown };
    // The two files keep their verses under different names, so whichever is present is walked.
    walk(file.interligne ?? file.segond);
  }
  // The formes- files are left out, and of the others only versets is walked, so keys found
  // elsewhere in a file do not count as words of the text.
  for (const f of readdirSync(ORIGINAL).filter((n) => n.endsWith('.json') && !n.startsWith('formes-')))
    walk((JSON.parse(readFileSync(new URL(f, ORIGINAL), 'utf8')) as { versets?: unknown }).versets);

  it('gives every word of the texts a French definition, so that no card of the texts shows English', () => {
    // A key fails when it has an entry that is not flagged nonAttribue and whose definition is
    // missing or empty. Keys with no entry at all are passed over here.
    const english = [...inText].filter((k) => mots[k] && !mots[k].nonAttribue && !mots[k].definition);
    // Guards the next check: if the walk found nothing, the list of failures would be empty too
    // and the test would pass without having compared anything.
    expect(inText.size).toBeGreaterThan(13000);
    // Comparing with an empty list, rather than a length with 0, makes a failure print the
    // offending keys.
    expect(english).toEqual([]);
  });

  it('writes every Strong number it cites as a key, never a bare number', () => {
    // Looks for digits alone between parentheses, in the term or the definition: "(430)" is
    // caught, "(h430)" passes because of its letter. The space between the two texts keeps the end
    // of one from joining the start of the other.
    const bare = Object.entries(mots).filter(([, e]) => /\(\d+\)/.test(`${e.terme ?? ''} ${e.definition ?? ''}`));
    expect(bare.map(([k]) => k)).toEqual([]);
  });

  it('keeps the English of the Septuagint words as English, never as Strong’s', () => {
    const lxx = Object.values(mots).filter((e) => e.origine === 'LXX');
    // An entry without a definition passes, since ?. yields undefined. The match is on the exact
    // word with its capital, wherever it stands in the definition.
    expect(lxx.filter((e) => e.definition?.includes('Strong'))).toEqual([]);
  });
});
