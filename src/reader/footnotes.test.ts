// @vitest-environment happy-dom
import { beforeAll, describe, expect, it } from 'vitest';
import { buildAbrevLivre } from '../core/crossrefs.ts';
import { refsEnLiens } from './footnotes.ts';
import bible from '../../data/bible.json';

const chips = (html: unknown) =>
  [...new DOMParser().parseFromString(`<div>${html}</div>`, 'text/html').querySelectorAll('.ref-chip')].map((b) => [
    b.textContent,
    (b as HTMLElement).dataset.target,
  ]);

describe('refsEnLiens', () => {
  beforeAll(() => buildAbrevLivre(Object.keys(bible)));

  it('makes chips of the references with a verse, leaving the rest plain', () => {
    const html = String(refsEnLiens('Gn1:26–27 ; Pr8:22–31 ; Jn1:1–3 ; Héb1:2–3 ; Ps39(40):7(LXX) ; Héb10:5 ; 1Co1:25 ; Col1:15–17'));
    expect(chips(html)).toEqual([
      ['Gn1:26–27', 'Genese::c1::v26'],
      [' Pr8:22–31', 'Proverbes::c8::v22'],
      [' Jn1:1–3', 'Jean::c1::v1'],
      [' Héb1:2–3', 'Hebreux::c1::v2'],
      [' Héb10:5', 'Hebreux::c10::v5'],
      ['1Co1:25', '1 Corinthiens::c1::v25'],
      [' Col1:15–17', 'Colossiens::c1::v15'],
    ]);
    expect(html).toContain('Ps39(40):7(LXX)');
  });

  it('escapes the note around and inside the chips', () => {
    const html = String(refsEnLiens('<img src=x> Gn1:2 & "fin"'));
    expect(html).not.toContain('<img');
    expect(html).toContain('&lt;img src=x&gt;<button');
    expect(html).toContain('&amp; &quot;fin&quot;');
  });

  it.each([
    ['(Voir Gn 1:32.)', [[' Gn 1:32', 'Genese::c1::v32']]],
    ['Ps103', []],
    ['Xyz4:5 et 12:3', []],
    ['Gn0:3', []],
  ])('%s', (note, want) => expect(chips(refsEnLiens(note))).toEqual(want));
});
