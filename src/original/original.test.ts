/*
 * Pins the packed format of the words and what is made of it: verses split into form, key and
 * code, damaged entries dropped, Segond words tied to the original ones, and the card's markup.
 * Inputs are short literals rather than the packaged files. The segondFor cases take their words
 * from parseWords, so a change to the packed format shows there too.
 */
import { describe, expect, it } from 'vitest';
import { cleanBook, parseForms, parseWords } from './data.ts';
import { bareForm, formsPath, originalPath } from './files.ts';
import { segondFor } from './segond.ts';
import { formHTML, formsHTML, parsingHTML } from './view.ts';

describe('the packaged words', () => {
  it('splits a verse into form, Strong key and code, a word without number kept, a broken token kept as a bare form', () => {
    expect(parseWords('בְּ/רֵאשִׁית h7225 HR/Ncfsa|ל/וֹ - HR/Sp3ms|ἦν, g1510 V-IAI-3S|cassé')).toEqual([
      { form: 'בְּ/רֵאשִׁית', key: 'h7225', code: 'HR/Ncfsa' },
      { form: 'ל/וֹ', key: '', code: 'HR/Sp3ms' },
      { form: 'ἦν,', key: 'g1510', code: 'V-IAI-3S' },
      { form: 'cassé', key: '', code: '' },
    ]);
  });

  it('keeps only usable chapters and verses of a book file, and refuses a file without verses', () => {
    // The verse that is a number and the chapter that is a string are dropped, and the rest is
    // kept. toEqual treats an undefined livre like an absent one.
    expect(cleanBook({ langue: 'grc', versets: { c1: { '1': 'Ἐν g1722 PREP', '2': 7 }, c2: 'x' } })).toEqual({
      livre: undefined,
      langue: 'grc',
      versets: { c1: { '1': 'Ἐν g1722 PREP' } },
    });
    expect(() => cleanBook({ versets: [] })).toThrow('fichier mal formé');
  });

  it('reads the forms met, skipping a damaged entry', () => {
    // The count "x" is no number, so that entry goes without stopping the reading of the next.
    expect(parseForms('ἠγάπησεν V-AAI-3S 11|ἀγαπῶν V-PAP-NSM x|ἀγαπᾷ V-PAI-3S 9')).toEqual([
      { form: 'ἠγάπησεν', code: 'V-AAI-3S', count: 11 },
      { form: 'ἀγαπᾷ', code: 'V-PAI-3S', count: 9 },
    ]);
  });

  it.each([
    ['Genese', 'data/original/genese.json'],
    ['Esaïe', 'data/original/esaie.json'],
    ['1 Samuel', 'data/original/1-samuel.json'],
  ])('finds the file of %s', (book, path) => {
    expect(originalPath(book)).toBe(path);
  });

  it('finds the forms file of a key, none for a word without number', () => {
    // Shards hold a thousand numbers: 25 / 1000 rounds down to 0, 1254 / 1000 to 1.
    expect([formsPath('g25'), formsPath('h1254'), formsPath('')]).toEqual([
      'data/original/formes-g0.json',
      'data/original/formes-h1.json',
      null,
    ]);
    // Only the marks at the end go; the slash that sets a prefix apart stays.
    expect([bareForm('λόγος,'), bareForm('הָ/אָרֶץ׃'), bareForm('כָּל־')]).toEqual(['λόγος', 'הָ/אָרֶץ', 'כָּל']);
  });
});

describe('segondFor', () => {
  const words = parseWords('ἠγάπησεν g25 V-AAI-3S|ὁ g3588 T-NSM|θεὸς g2316 N-NSM|μου g1473 P-1GS|θεὸς g2316 N-NSM');

  it('ties the n-th word of a number to the n-th Segond word carrying it, form numbers counting as their lemma', () => {
    // The two g2316 words take the two "Dieu" in turn, the article has no Segond word, and g3450
    // counts as g1473.
    expect(segondFor('Dieu g2316|a tant aimé g25|mon g3450|Dieu g2316', words)).toEqual([
      'a tant aimé',
      '',
      'Dieu',
      'mon',
      'Dieu',
    ]);
  });

  it('gives nothing where the Segond renders no word, or before its words are read', () => {
    // A dash stands for a word left unrendered. The second θεὸς gets nothing, as only one "Dieu"
    // is given.
    expect(segondFor('— g25|Dieu g2316', words)).toEqual(['', '', 'Dieu', '', '']);
    expect(segondFor('', words)).toEqual(['', '', '', '', '']);
  });
});

describe('what the card draws', () => {
  it('keeps Hebrew prefixes apart, the word proper marked', () => {
    expect(formHTML('וְ/הָ/אָרֶץ').toString()).toBe(
      '<span class="of-aff">וְ</span><span class="of-aff">הָ</span><span class="of-main">אָרֶץ</span>',
    );
    expect(formHTML('<b>').toString()).toBe('&lt;b&gt;');
  });

  it('makes each glossary term of the parsing a button, the longer term before the one inside it', () => {
    const buttons = [
      ...parsingHTML('HC/Vqw3ms')
        .toString()
        .matchAll(/data-term="([^"]+)"/g),
    ].map((m) => m[1]);
    // "accompli" gets no button of its own inside the longer term.
    expect(buttons).toEqual(['qal', 'inaccompli consécutif']);
  });

  it('marks the form of this occurrence in the list of forms, and says when the forms cannot be read', () => {
    const list = [
      { form: 'ἠγάπησεν', code: 'V-AAI-3S', count: 11 },
      { form: 'ἀγαπῶν', code: 'V-PAP-NSM', count: 14 },
    ];
    const markup = formsHTML(list, 'grc', { form: 'ἠγάπησεν,', key: 'g25', code: 'V-AAI-3S' }).toString();
    // The total adds the counts of the list: 11 + 14.
    expect(markup).toContain('25 fois');
    // The occurrence carries a comma that the listed form lacks, and must still match it.
    expect(markup.match(/class="cur"/g)).toHaveLength(1);
    expect(formsHTML(null, 'grc', { form: 'ἠγάπησεν', key: 'g25', code: 'V-AAI-3S' }, 'HTTP 404').toString()).toContain(
      'Formes illisibles (HTTP 404).',
    );
  });
});
