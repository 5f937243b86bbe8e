// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from 'vitest';
import type { InterlinearSource } from '../datafiles/interlinear.ts';
import { buildAbrevLivre } from '../core/crossrefs.ts';
import { setBible } from '../core/text.ts';
import { setRareIndexSource } from './passages.ts';
import { buildSheet, showParalleles } from './passages-view.ts';

/**
 * The first argument a source hands its callback, derived from InterlinearSource so that the
 * fixtures keep to its signature.
 */
type Words = Parameters<Parameters<InterlinearSource>[0]>[0];

/**
 * Jean stores v2 before v1, so a chapter preview comes out right only if the first verse is chosen
 * by number. The bracketed note of Genese 1:1 names a verse, a chapter, and a place in a book this
 * text lacks.
 */
const BIBLE = {
  Genese: { c1: { v1: 'Au [Jn1:1 ; Jn1 ; Ap22:13]commencement, Dieu créa.', v2: 'La terre était informe.' } },
  Jean: { c1: { v2: 'Elle était au commencement avec Dieu.', v1: 'Au commencement était la Parole.' } },
};
/**
 * g746 stands in both Jean verses and links them. The keys of Genese stand in one verse apiece, so
 * they lead to no other passage.
 */
const WORDS: Words = {
  Genese: { c1: { 1: 'commencement h7225|Dieu h430', 2: 'terre h776' } },
  Jean: { c1: { 1: 'commencement g746', 2: 'commencement g746|Dieu g2316' } },
};

const body = () => document.getElementById('sh-par-body')!;
/**
 * The row template breaks lines between its spans; runs of whitespace are folded so that a row
 * compares as one sentence.
 */
const text = (sel: string) => [...body().querySelectorAll(sel)].map((e) => e.textContent?.replace(/\s+/g, ' ').trim());

// The order matters: buildSheet appends under #sheets and does nothing when the sheet exists, so
// the body is replaced first to give each test empty markup.
beforeEach(() => {
  document.body.innerHTML = '<div id="sheets"></div>';
  setBible(BIBLE);
  buildAbrevLivre(Object.keys(BIBLE));
  buildSheet();
});

describe('the parallel passages sheet', () => {
  it('lists the marginal references with their previews, then the verses sharing a rare word', () => {
    // This source answers synchronously, so the rows are final when showParalleles returns and
    // nothing has to be awaited.
    setRareIndexSource(() => (cb) => cb(WORDS));
    showParalleles('Jean::c1::v1');
    expect(document.getElementById('sh-par-title')?.textContent).toBe('Passages parallèles — Jean 1:1');
    expect(document.getElementById('sh-par-note')?.textContent).toBe('');
    expect(text('.par-row')).toEqual(['Jean 1:2 Elle était au commencement avec Dieu.']);
    expect(body().textContent).toContain('Proximité lexicale, non théologique\u00a0:');
  });

  it('previews a chapter by its first verse, and a book the text lacks as outside this Bible', () => {
    setRareIndexSource(() => (cb) => cb(WORDS));
    showParalleles('Genese::c1::v1');
    expect(document.getElementById('sh-par-title')?.textContent).toBe('Passages parallèles — Genèse 1:1');
    expect(document.getElementById('sh-par-note')?.textContent).toBe('3 références en marge');
    expect(text('.par-row')).toEqual([
      'Jean 1:1 Au commencement était la Parole.',
      'Jean 1 Au commencement était la Parole.',
      'Apocalypse 22:13 (hors de cette Bible)',
    ]);
    expect([...body().querySelectorAll<HTMLElement>('.par-row')].map((r) => r.dataset.target)).toEqual([
      'Jean::c1::v1',
      'Jean::c1',
      'Apocalypse::c22::v13',
    ]);
    // The computed list is empty here, so the marginal rows alone replace the waiting line.
    expect(body().querySelector('.par-wait')).toBeNull();
    expect(body().textContent).not.toContain('Déduits des mots rares partagés');
  });

  it.each([
    ['the words unreadable', null],
    ['no rare word shared', { Genese: { c1: { 2: 'terre h776' } } }],
  ])('says there is nothing to compare with %s and no marginal reference', (_, words) => {
    // Setting a source also starts a fresh loader, which keeps an index built by an earlier test
    // out of this one. The error text goes along in both cases, but the loader reads it only when
    // the words are null.
    setRareIndexSource(() => (cb) => cb(words as Words, 'HTTP 404'));
    showParalleles('Genese::c1::v2');
    expect(body().textContent).toBe(
      'Rien à rapprocher\u00a0: ce verset ne porte pas de référence en marge, et aucun mot rare ne le relie à un autre passage.',
    );
  });

  it('shows the waiting line until the index is in, and a later verse keeps the sheet', () => {
    const pending: ((w: Words) => void)[] = [];
    setRareIndexSource(() => (cb) => {
      pending.push(cb);
    });
    showParalleles('Jean::c1::v1');
    expect(body().textContent).toContain('Calcul des passages parallèles…');
    showParalleles('Genese::c1::v2');
    // Both requests wait on one read. The answer for Jean 1:1, which would list Jean 1:2, comes
    // first and must be ignored, because Genese 1:2 has claimed the body since.
    for (const cb of pending.splice(0)) cb(WORDS);
    expect(document.getElementById('sh-par-title')?.textContent).toBe('Passages parallèles — Genèse 1:2');
    expect(body().textContent).toContain('Rien à rapprocher');
  });
});
