// @vitest-environment happy-dom
import { beforeAll, describe, expect, it } from 'vitest';
import { setBible } from '../core/text.ts';
import { concFrancais, concInto } from './concordance-view.ts';
import { setInterSource } from '../datafiles/interlinear.ts';
import { setVerseIndexSource } from '../datafiles/verse-index.ts';
import { buildVerseIndex, verseIndexFiles } from '../../tools/build-concordance.ts';
import { dictLoad, setLexiconSource } from './lexicon.ts';

/**
 * About 530 characters with `Moïse` at position 240, so a 200-character excerpt around that word
 * has to drop text on both sides.
 */
const long = `${'et '.repeat(80)}Moïse parla ${'encore '.repeat(40)}`.trim();

beforeAll(async () => {
  // The bracketed references and the asterisk are there to be stripped: the rows expected below
  // hold neither.
  setBible({
    Genese: {
      c1: { v1: 'Au [Job38:4 ; Ps33:6]commencement, Dieu créa les cieux et la terre.', v2: 'La terre était informe.' },
    },
    Exode: { c3: { v1: long, v2: 'Les dieux des *nations.' } },
  });
  const interligne = {
    Genese: { c1: { '1': 'commencement h7225|✶Dieu h430|créa h1254', '2': 'terre h776' } },
    Exode: { c3: { '1': 'Moïse h4872', '2': 'dieux h430|nations h1471|, h1471' } },
  };
  setInterSource(async () => ({ interligne }));
  // The verse index is built from the same words as the interlinear source, so the two cannot
  // disagree; a file name the build did not produce reads as an empty object.
  const files = verseIndexFiles(buildVerseIndex(interligne), {});
  setVerseIndexSource(async (name) => JSON.parse(files.get(name) ?? '{}'));
  // `h1471` has no script and `h4872` no entry, so words with partial lexicon data are drawn too.
  setLexiconSource(async () => ({
    parTranslit: {},
    mots: { h430: { script: 'אֱלֹהִים', translit: 'ʼĕlôhîym' }, h1471: { translit: 'gôwy' } },
  }));
  await new Promise((ok) => dictLoad(ok));
});

/**
 * Lets pending callbacks run, one zero timer at a time, until the spinner is gone. After 50 turns
 * it returns anyway, and the caller's own expectation then fails.
 */
async function drawn(region: HTMLElement): Promise<void> {
  for (let i = 0; i < 50 && region.querySelector('.spin'); i++) await new Promise((r) => setTimeout(r, 0));
}

describe('concordance rows', () => {
  it('show the clean text, the word of the number marked, under French book names', async () => {
    const region = document.createElement('div');
    concInto(region, 'h430');
    await drawn(region);
    expect(region.querySelector('.conc-head')?.textContent).toBe('H430 · ʼĕlôhîym — 2 versets');
    expect([...region.querySelectorAll('.conc-book')].map((h) => h.textContent)).toEqual(['Genèse', 'Exode']);
    const rows = [...region.querySelectorAll('.conc-row')];
    // The word marked is the one the verse's own table row gives: `Dieu` in 1:1, `dieux` in 3:2.
    expect(rows.map((r) => r.innerHTML)).toEqual([
      '<span class="conc-ref">1:1</span> Au commencement, <mark>Dieu</mark> créa les cieux et la terre.',
      '<span class="conc-ref">3:2</span> Les <mark>dieux</mark> des nations.',
    ]);
    expect(rows[0]?.getAttribute('data-target')).toBe('Genese::c1::v1');
  });

  it('cut a long verse at word boundaries around the marked word', async () => {
    const region = document.createElement('div');
    concInto(region, ['h4872', 'h430']);
    await drawn(region);
    // `h4872` brings 3:1, `h430` brings 1:1 and 3:2. With more than one key the heading carries no
    // transliteration.
    expect(region.querySelector('.conc-head')?.textContent).toBe('H4872 + H430 — 3 versets');
    const row = region.querySelector('[data-target="Exode::c3::v1"]')?.textContent ?? '';
    expect(row).toMatch(/^3:1 …et et .* Moïse parla encore .* encore…$/);
    // `3:1 ` and two ellipses add 6 characters to an excerpt of at most 200, so 206 fits under the
    // bound.
    expect(row.length).toBeLessThan(215);
  });

  it('mark, for a French word, the word in the text and the original word that renders it', async () => {
    const region = document.createElement('div');
    // The capital is folded to `dieux`, which the singular `Dieu` of 1:1 does not match, so 3:2 is
    // the only row.
    concFrancais(region, 'Dieux');
    await drawn(region);
    const row = region.querySelector('.conc-row');
    expect(row?.innerHTML).toContain('Les <mark>dieux</mark> des nations.');
    const words = [...region.querySelectorAll('.conc-words .iword')];
    expect(words.map((w) => w.classList.contains('hit'))).toEqual([true, false, false]);
    expect(words.map((w) => w.textContent)).toEqual(['אֱלֹהִיםʼĕlôhîymdieux', 'gôwynations', 'gôwy(non traduit)']);
  });

  // The limit is 40, so 41 letters tests its edge. The refusal comes before any spinner or file
  // read.
  it.each([
    ['a 100,000-letter word', 'a'.repeat(100_000)],
    ['a 41-letter word', 'b'.repeat(41)],
  ])('say that %s is too long, instead of failing to draw', async (_name, word) => {
    const region = document.createElement('div');
    concFrancais(region, word);
    await drawn(region);
    expect(region.textContent).toBe('Mot trop long\u00a0: 40 lettres au plus.');
  });
});
