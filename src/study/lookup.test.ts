// The forgiving look-up against the packaged lexicon's own files: the data's Strong numbers are the answers.
import { readFile } from 'node:fs/promises';
import { beforeAll, describe, expect, it } from 'vitest';
import { scriptForm, setLexiconWordsSource } from '../datafiles/lexicon-words.ts';
import { setLexiconFiles } from './lexicon.ts';
import { lookUp, spellings } from './lookup.ts';

const DIR = new URL('../../data/lexique/', import.meta.url);
/**
 * The trailing slash of `DIR` matters: a name is resolved inside `lexique/`, where without it the
 * last folder would be replaced.
 */
const text = (name: string) => readFile(new URL(name, DIR), 'utf8');

// The index, shard and manifest reads and the word lists must all come from the same folder, so
// both modules get the same reader before any look-up runs. Files read by one case stay loaded for
// the next.
beforeAll(() => {
  setLexiconFiles({ text, object: async (name) => JSON.parse(await text(name)) });
  setLexiconWordsSource(text);
});

/**
 * An empty list of keys is truthy, so a query that finds nothing resolves to `[]`; only null, a
 * file that could not be read, rejects.
 */
const find = (q: string, french = true) =>
  new Promise<string[]>((ok, ko) => lookUp(q, french, (keys, e) => (keys ? ok(keys) : ko(new Error(e)))));

describe('the look-up of the study sheet', () => {
  it.each([
    // Script with and without accents and vowel points.
    ['ἀγάπη', 'g26'],
    ['αγαπη', 'g26'],
    ['אלהים', 'h430'],
    ['אֱלֹהִים', 'h430'],
    // Transliterations as readers write them.
    ['agapè', 'g26'],
    ['kadosh', 'h6918'],
    ['kipper', 'h3722'],
    ['kharis', 'g5485'],
    ['ecclesia', 'g1577'],
    ['paraclet', 'g3875'],
    ['bereshith', 'h7225'],
    // French words: the entries the Segond renders so, the most rendered first.
    ['amour', 'g26'],
    ['esprit', 'g4151'],
    ['grâce', 'g5485'],
    ['alliance', 'h1285'],
    // What the lexicon already found stays found.
    ['agapes', 'g26'],
    ['elohim', 'h430'],
    ['G26', 'g26'],
    ['theou', 'g2316'],
  ])('%s → %s first', async (q, key) => {
    // Only the first key is fixed, since the rest of the list may change with the data. For
    // "ecclesia", exchanging every "c" for "k" gives "ekklesia" in one step, and that form is then
    // sought in the index of "e".
    expect((await find(q))[0]).toBe(key);
  });

  it('gives the Greek and the Hebrew words of a French word, at most ten', async () => {
    const amour = await find('amour');
    expect(amour).toEqual(expect.arrayContaining(['g26', 'h160']));
    expect((await find('lumière')).length).toBeLessThanOrEqual(10);
    expect(await find('alliance')).toEqual(expect.arrayContaining(['h1285', 'g1242']));
  });

  it('leaves French words to the concordance outside the dictionary', async () => {
    // With `french` false the French word list is not asked, so "amour" is read as a
    // transliteration only.
    expect(await find('amour', false)).not.toContain('h160');
    // "zzzz" loses its spelling "z", shorter than the three letters required, but "ssss" is still
    // tried. "!!" normalises to nothing, so no index is read.
    expect(await find('zzzz')).toEqual([]);
    expect(await find('!!')).toEqual([]);
  });
});

describe('spellings and script forms', () => {
  it('writes a transliteration the other common ways', () => {
    expect(spellings('kharis')).toContain('charis');
    expect(spellings('kadosh')).toContain('qadosh');
    expect(spellings('kipper')).toContain('kiper');
    // Two rules reach this form, "th" exchanged for "t" and the final "h" dropped; it is listed
    // once.
    expect(spellings('bereshith')).toContain('bereshit');
    expect(spellings('ecclesia')).toContain('ekklesia');
    expect(spellings('chalom')).toContain('shalom');
    // Making doubled letters single leaves "x" as it is, so the query comes back among its own
    // variants unless it counts as already seen.
    expect(spellings('x')).not.toContain('x');
  });

  it('keeps the letters of a script word alone, finals as the others', () => {
    expect(scriptForm('Ἀγάπη')).toBe('αγαπη');
    expect(scriptForm('λόγος')).toBe('λογοσ');
    expect(scriptForm('אֱלֹהִים')).toBe('אלהימ');
    // The empty form tells `lookUp` to skip the search by script.
    expect(scriptForm('amour')).toBe('');
  });
});
