// @vitest-environment happy-dom
import { beforeAll, describe, expect, it } from 'vitest';
import { buildAbrevLivre } from '../core/crossrefs.ts';
import { books, setBible, type Bible } from '../core/text.ts';
import { firstWords, readableRef, refsEnLiens } from './footnotes.ts';
import bible from '../../data/bible.json';

/**
 * The template literal turns the SafeHtml result into a string, so the helpers query the markup as
 * a browser would build it.
 */
const parse = (html: unknown) => new DOMParser().parseFromString(`<div>${html}</div>`, 'text/html');
const chips = (html: unknown) =>
  [...parse(html).querySelectorAll('.ref-chip')].map((b) => [b.textContent, (b as HTMLElement).dataset.target]);
/**
 * Previews are siblings of the line, so this text holds only the chips, the plain rest and the
 * separator.
 */
const lines = (html: unknown) => [...parse(html).querySelectorAll('.xref-line')].map((l) => l.textContent);

describe('refsEnLiens', () => {
  // Chips resolve against the book table and previews read verse text, so the Bible is set before
  // the table is built from books().
  beforeAll(() => {
    setBible(bible as unknown as Bible);
    buildAbrevLivre(books());
  });

  it('makes chips of the references with a verse, written as a reader reads them, the rest plain', () => {
    // In "Ps39(40):7(LXX)" a parenthesis stands between chapter and colon, so the pattern finds no
    // reference and the words stay as written.
    const html = String(
      refsEnLiens('Gn1:26–27 ; Pr8:22–31 ; Jn1:1–3 ; Héb1:2–3 ; Ps39(40):7(LXX) ; Héb10:5 ; 1Co1:25 ; Col1:15–17'),
    );
    expect(chips(html)).toEqual([
      ['Gn 1:26–27', 'Genese::c1::v26'],
      ['Pr 8:22–31', 'Proverbes::c8::v22'],
      ['Jn 1:1–3', 'Jean::c1::v1'],
      ['Hé 1:2–3', 'Hebreux::c1::v2'],
      ['Hé 10:5', 'Hebreux::c10::v5'],
      ['1 Co 1:25', '1 Corinthiens::c1::v25'],
      ['Col 1:15–17', 'Colossiens::c1::v15'],
    ]);
    expect(html).toContain('Ps39(40):7(LXX)');
  });

  it('keeps each separator on the line of the reference before it, after a no-break space', () => {
    // "Lv11" has no verse and so gets no chip, but it is still respaced; as the last piece it gets
    // no separator.
    expect(lines(refsEnLiens('Job38:4 ; 1S17:45 ; Lv11'))).toEqual(['Job 38:4\u00a0;', '1 S 17:45\u00a0;', 'Lv 11']);
  });

  it('keeps the note’s "etc." after the chip it follows, outside the chip', () => {
    const html = refsEnLiens('Lv26:14, etc. ; Dt27:15, etc. ; Lm2:17');
    expect(lines(html)).toEqual(['Lv 26:14, etc.\u00a0;', 'Dt 27:15, etc.\u00a0;', 'Lm 2:17']);
    expect(chips(html).map(([label]) => label)).toEqual(['Lv 26:14', 'Dt 27:15', 'Lm 2:17']);
    expect(parse(html).querySelectorAll('.xref-etc')).toHaveLength(2);
  });

  it('shows under each chip the first words of its verse, notes and signs left out', () => {
    const doc = parse(refsEnLiens('Gn1:1 ; Jn3:16'));
    const texts = [...doc.querySelectorAll('.xref-text')].map((t) => t.textContent ?? '');
    expect(texts[0]).toBe('Au commencement, Dieu créa les cieux et la terre.');
    expect(texts[1]).toMatch(/^Car Dieu a tant aimé le monde .*…$/);
    // At most 80 characters of the verse are kept, plus one for the ellipsis.
    expect(texts[1]?.length).toBeLessThanOrEqual(81);
    for (const t of texts) expect(t).not.toMatch(/[[\]#*]/);
  });

  it('escapes the note around and inside the chips', () => {
    const html = String(refsEnLiens('<img src=x> Gn1:2 & "fin"'));
    expect(html).not.toContain('<img');
    // The pattern takes in the space before "Gn"; it is put back ahead of the button, outside the
    // label.
    expect(html).toContain('&lt;img src=x&gt; <button');
    expect(html).toContain('&amp; &quot;fin&quot;');
  });

  // "Xyz4:5" and "et 12:3" both fit the pattern but give no verse, so they are skipped and remain
  // in the plain text.
  it.each([
    ['(Voir Gn 1:32.)', [['Gn 1:32', 'Genese::c1::v32']]],
    ['Mt17:11–13', [['Mt 17:11–13', 'Matthieu::c17::v11']]],
    ['Ps103', []],
    ['Xyz4:5 et 12:3', []],
    ['Gn0:3', []],
  ])('%s', (note, want) => expect(chips(refsEnLiens(note))).toEqual(want));
});

describe('readableRef and firstWords', () => {
  // The written form supplies only the range end: "-13" becomes "–13", while book, chapter and
  // verse come from the resolution.
  it.each([
    [{ b: 'Job', c: 'c38', v: 'v4' }, '', 'Job 38:4'],
    [{ b: '1 Samuel', c: 'c17', v: 'v45' }, '', '1 S 17:45'],
    [{ b: 'Matthieu', c: 'c17', v: 'v11' }, 'Mt17:11-13', 'Mt 17:11–13'],
    [{ b: 'Levitique', c: 'c11' }, 'Lv11', 'Lv 11'],
  ])('%j → %s', (r, written, want) => expect(readableRef(r, written)).toBe(want));

  // With a limit of 12, the first 13 characters are "un deux trois"; the last space, at 7, is past
  // half the limit, so the cut falls there. With no such space, the word is cut at the limit.
  it.each([
    ['court', 10, 'court'],
    ['un deux trois quatre', 12, 'un deux…'],
    ['Au commencement, Dieu', 17, 'Au commencement…'],
    ['anticonstitutionnellement', 10, 'anticonsti…'],
  ])('%s cut near %d → %s', (text, max, want) => expect(firstWords(text, max)).toBe(want));
});
