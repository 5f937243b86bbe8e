/*
 * Checks the verse index twice over: first on a five-verse Bible with results worked out by hand,
 * then on the committed data, rebuilt and compared. The installed text is shared state: setBible
 * has to run before buildVerseIndex and rowRefs, since positions only have meaning against the
 * text in place. The second group therefore installs the whole Bible in beforeAll and builds one
 * index for its tests. That index is set against the stored files, a separate count and a
 * token-by-token walk.
 */
import { existsSync, readFileSync } from 'node:fs';
import { beforeAll, describe, expect, it } from 'vitest';
import { type Bible, setBible } from '../src/core/text.ts';
import { decodeRows, rowRefs, verseShardFile, verseShardOf } from '../src/datafiles/verse-index.ts';
import { cleanInterFile, type InterFile } from '../src/datafiles/interlinear.ts';
import { buildCounts, concRefs } from '../src/study/concordance.ts';
import { frenchWord, parseTokens } from '../src/study/tokens.ts';
import { buildVerseIndex, VERSE_INDEX_FOLDER, verseIndexFiles } from './build-concordance.ts';

const DATA = new URL('../data/', import.meta.url);
const read = (f: string) => JSON.parse(readFileSync(new URL(f, DATA), 'utf8'));

describe('buildVerseIndex', () => {
  // Positions run from 0 to 4 in this order. Chapter c2 has no words below but still takes
  // position 2, so Genese c10 v1 is 3 and Exode c1 v1 is 4.
  const bible: Bible = {
    Genese: { c1: { v1: 'a', v2: 'b' }, c2: { v1: 'c' }, c10: { v1: 'd' } },
    Exode: { c1: { v1: 'e' } },
  };

  it('lists each value once per verse, in the text order, with every word rendering it', () => {
    // Chapter c10 comes before c1 here; without the builder's chapter sort h430 would get
    // positions 3, 0, 1 and the order check would throw.
    const words = {
      Genese: { c10: { 1: 'Dieu h430' }, c1: { 2: 'Dieu h430|dieux h430|douze h8147+h6240', 1: '— h430' } },
      Exode: { c1: { 1: 'deux h8147' } },
    };
    setBible(bible);
    const index = buildVerseIndex(words);
    // The two arrays run in parallel. The dash of position 0 has no French word, so it is kept as
    // an empty string and the verse still counts.
    expect(index.get('h430')).toEqual({ at: [0, 1, 3], words: [[''], ['Dieu', 'dieux'], ['Dieu']] });
    expect(index.get('h8147+h6240')).toEqual({ at: [1], words: [['douze']] });
    expect(index.get('h8147')).toEqual({ at: [4], words: [['deux']] });
    const files = verseIndexFiles(index, {});
    const stored = JSON.parse(files.get(verseShardFile(verseShardOf('h430'))) ?? '{}');
    expect(decodeRows(stored.h430)).toEqual(index.get('h430'));
    expect(rowRefs({ at: [0, 3, 4], words: [] })).toEqual(['Genese::c1::v1', 'Genese::c10::v1', 'Exode::c1::v1']);
  });

  it('refuses words of a verse the text lacks', () => {
    setBible(bible);
    expect(() => buildVerseIndex({ Genese: { c3: { 1: 'x h1' } } })).toThrow('Genese::c3::v1');
  });
});

describe.skipIf(!existsSync(new URL('concordance/meta.json', DATA)))('the committed data/concordance/', () => {
  const inter = cleanInterFile<InterFile>(read('segond-strong.json'));
  let index: ReturnType<typeof buildVerseIndex>;
  // Built when these tests run, so that the text installed is the whole one.
  beforeAll(() => {
    setBible(read('bible.json') as Bible);
    index = buildVerseIndex(inter.interligne);
  });

  it('is what the tool makes of the committed words and text', () => {
    const meta = JSON.parse(readFileSync(new URL('meta.json', VERSE_INDEX_FOLDER), 'utf8')).meta;
    for (const [name, text] of verseIndexFiles(index, meta)) {
      expect(readFileSync(new URL(name, VERSE_INDEX_FOLDER), 'utf8'), name).toBe(text);
    }
  });

  it('gives every value the verse count of a plain recount of the words', () => {
    const counts = buildCounts(inter);
    // A value has one position per verse however many tokens carry it, so the length of at is its
    // verse count.
    expect(new Map([...index].map(([k, r]) => [k, r.at.length]))).toEqual(counts);
  });

  it.each(['h430', 'g26', 'h8147+h6240', 'g1510', 'h3068'])(
    'lists the verses and words of %s as a walk of the words does',
    (key) => {
      const rows = index.get(key);
      expect(rows).toBeDefined();
      const refs = rowRefs(rows ?? { at: [], words: [] });
      expect(refs).toEqual(concRefs(inter, key));
      const words = (ref: string) => {
        // The interlinear keys verses by bare number, so v1 is looked up as 1.
        const [b = '', c = '', v = ''] = ref.split('::');
        const tokens = parseTokens(inter.interligne[b]?.[c]?.[v.slice(1)]);
        return tokens.filter((t) => t.strong.toLowerCase() === key).map((t) => frenchWord(t.word));
      };
      expect(rows?.words).toEqual(refs.map(words));
    },
  );
});
