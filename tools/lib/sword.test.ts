/*
 * Feeds short dumps and markup fragments to the SWORD reading functions and compares the full
 * results. The cases follow the data from whole dump to verse entries, then to lemma numbers,
 * tagged words and running text. Malformed headings, lemmas and tags must throw instead of being
 * skipped.
 */
import { describe, expect, it } from 'vitest';
import { readSwordDump, parseLemma, wordTags, plainText, cleanWord } from './sword.ts';

describe('readSwordDump', () => {
  it('splits entries, keeps verse 0 headings and drops module headings', () => {
    const dump = [
      '$$$[ Module Heading ]',
      '',
      '$$$Genesis 1:0',
      '<title type="chapter">Chapitre 1</title>',
      '$$$Genesis 1:1',
      'Au <w lemma="strong:H7225">commencement</w>',
      'suite',
      '$$$I Samuel 2:3',
      '',
    ].join('\n');
    // The last entry has no heading after it, so only the final flush stores it, with empty
    // markup.
    expect(readSwordDump(dump)).toEqual([
      { book: 'Genesis', chapter: 1, verse: 0, markup: '<title type="chapter">Chapitre 1</title>' },
      { book: 'Genesis', chapter: 1, verse: 1, markup: 'Au <w lemma="strong:H7225">commencement</w>\nsuite' },
      { book: 'I Samuel', chapter: 2, verse: 3, markup: '' },
    ]);
  });

  it('fails on a heading it cannot read', () => {
    expect(() => readSwordDump('$$$Genesis one\n')).toThrow(/unreadable/);
  });
});

describe('parseLemma', () => {
  it.each([
    ['strong:H0430', ['h430']],
    ['strong:G0026', ['g26']],
    ['strong:H8147 strong:H6240', ['h8147', 'h6240']],
    ['  strong:H7225  ', ['h7225']],
  ])('%s', (lemma, want) => expect(parseLemma(lemma)).toEqual(want));

  // In order: a letter after the number, another prefix, number zero, an empty attribute, and a
  // language letter other than H or G.
  it.each(['strong:H1234a', 'lemma.TR:λογος', 'strong:H0000', '', 'strong:X12'])('refuses %j', (lemma) => {
    expect(() => parseLemma(lemma)).toThrow();
  });
});

describe('wordTags', () => {
  it('reads word and numbers of each tag, in order, with the text between them', () => {
    const v = wordTags('Et <w lemma="strong:H0430">Dieu</w> vit ; <w lemma="strong:H8147 strong:H6240">douze</w> fin.');
    expect(v.tags.map((t) => [t.word, t.strongs, t.before])).toEqual([
      ['Dieu', ['h430'], 'Et '],
      ['douze', ['h8147', 'h6240'], ' vit ; '],
    ]);
    expect(v.after).toBe(' fin.');
  });

  it('strips inner markup and collapses white space, a tag of white space has no word', () => {
    const v = wordTags(
      '<w lemma="strong:H3068"><hi type="italic">l’Éter\n  nel</hi></w><w lemma="strong:H0996">\u2009</w><w lemma="strong:H0505">1\u202f000</w>',
    );
    // Only blanks, tabs and line breaks are collapsed. The thin space vanishes because trimming
    // removes it at the ends, while the narrow no-break space inside "1 000" is kept.
    expect(v.tags.map((t) => t.word)).toEqual(['l’Éter nel', '', '1\u202f000']);
  });

  it('leaves out words inside notes and counts them', () => {
    const v = wordTags(
      '<w lemma="strong:H0776">terre</w><note n="a">le <w lemma="strong:H0922">vide</w> ; <hi>x</hi></note> et <w lemma="strong:H0922">vide</w>',
    );
    expect(v.tags.map((t) => t.word)).toEqual(['terre', 'vide']);
    expect(v.inNotes).toBe(1);
    // The note's words must not leak into the text before the next tag.
    expect(v.tags[1]?.before).toBe(' et ');
  });

  it('marks the words of a title and ignores tags without lemma', () => {
    const v = wordTags(
      '<title type="psalm">A <w lemma="strong:H4210">Psalm</w></title> <w>LORD</w> <w lemma="strong:H3068">LORD</w>',
    );
    expect(v.tags.map((t) => [t.word, t.inTitle])).toEqual([
      ['Psalm', true],
      ['LORD', false],
    ]);
    // The untagged LORD yields no entry but is counted, so a caller can notice it.
    expect(v.withoutLemma).toBe(1);
  });

  it('fails loudly on broken markup', () => {
    expect(() => wordTags('<w lemma="strong:H1">a <w lemma="strong:H2">b</w></w>')).toThrow(/nested/);
    expect(() => wordTags('<w lemma="strong:H1">a')).toThrow(/unclosed/);
  });
});

describe('plainText and cleanWord', () => {
  it('gives the running text without notes', () => {
    // Each tag outside notes turns into a blank before runs are collapsed, hence the space before
    // the comma; the note itself adds nothing.
    expect(plainText('Au <w lemma="strong:H7225">commencement</w><note n="a">note</note>, Dieu &amp; x')).toBe(
      'Au commencement , Dieu & x',
    );
  });
  it('decodes entities in words', () => {
    expect(cleanWord(' a&amp;b ')).toBe('a&b');
  });
});
