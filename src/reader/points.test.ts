// @vitest-environment happy-dom
// The chapter view as the features meet it: what they draw under each verse,
// in their order, what they add to a row, and their hooks around a drawing.
import { beforeEach, describe, expect, it } from 'vitest';
import { html } from '../core/html.ts';
import { setBible } from '../core/text.ts';
import { memoryStore, useKeyValueStore } from '../platform/kv.ts';
import { setErrorSink } from '../platform/errors.ts';
import { loadChapter, redrawChapter } from './chapter.ts';
import { afterChapter, afterVerse, beforeChapter, decorateRow } from './points.ts';

/**
 * Shared log that the two chapter hooks below write to; it is emptied before each test, so a test
 * sees just its own drawings.
 */
const heard: string[] = [];
// Added in the reverse of their order: the interlinear (20) after the version lines (10).
afterVerse(20, (b, c, v) => html`<div class="iblock">${b} ${c} ${v}</div>`);
afterVerse(10, (_b, _c, v) => html`<div class="vline">${v}</div>`);
// Order 15 falls between the two working contributions, so the one at 20 still has to be drawn
// after this one throws.
afterVerse(15, () => {
  throw new Error('abîmé');
});
decorateRow((ref) =>
  ref.endsWith('v2') ? { classes: ['hl-green'], badges: html`<span class="badge"></span>` } : null,
);
// The row count is taken when the hook runs: 0 means nothing is drawn yet, 2 that both verses are
// in.
beforeChapter((b, c) => heard.push(`before ${b} ${c} ${document.querySelectorAll('.vrow').length}`));
afterChapter((b, c, drawn) =>
  heard.push(`after ${b} ${c} ${drawn.redraw} ${document.querySelectorAll('.vrow').length}`),
);

// The contributions above are registered once for the whole run; only the store, error sink, page,
// text and log start afresh.
beforeEach(() => {
  useKeyValueStore(memoryStore());
  setErrorSink(() => {});
  document.body.innerHTML = '<div id="appbar"></div><main id="reader"></main><span id="loc-text"></span>';
  setBible({ Genese: { c1: { v1: 'Au commencement.', v2: 'La terre.' } } });
  heard.length = 0;
});

describe('a chapter drawn', () => {
  it('puts under each verse what the features draw, by their order, leaving out what throws', () => {
    loadChapter('Genese', 'c1');
    // The query returns elements in document order, so the list checks position as well as text.
    // Only the first class is kept, because the row of v2 also carries hl-green.
    const under = [...document.querySelectorAll('#reader .vrow, #reader .vline, #reader .iblock')].map(
      (el) => `${el.className.split(' ')[0]} ${el.textContent?.trim()}`,
    );
    expect(under).toEqual([
      'vrow 1 Au commencement.',
      'vline v1',
      'iblock Genese c1 v1',
      'vrow 2 La terre.',
      'vline v2',
      'iblock Genese c1 v2',
    ]);
  });

  it('gives a row the classes and badges its features ask for', () => {
    loadChapter('Genese', 'c1');
    const row = document.querySelector<HTMLElement>('[data-ref="Genese::c1::v2"]');
    expect(row?.classList.contains('hl-green')).toBe(true);
    expect(row?.querySelector('.badge')).not.toBeNull();
  });

  it('runs the hooks before the rows are drawn and after they are on screen, a redraw said as such', () => {
    loadChapter('Genese', 'c1');
    redrawChapter();
    // Three entries, not four: the redraw runs the after hook again, with true, but not the before
    // hook.
    expect(heard).toEqual(['before Genese c1 0', 'after Genese c1 false 2', 'after Genese c1 true 2']);
  });
});
