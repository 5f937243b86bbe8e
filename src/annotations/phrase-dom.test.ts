// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { formatVerseHTML } from '../core/verse-html.ts';
import { offsetOf, paintSegments } from './phrase-dom.ts';
import { displayedText, type Segment } from './segments.ts';

/**
 * The verse mixes a reference marker before "commencement", a bracketed note before "cieux" and a
 * "#" sign, so both offsets and paint have to cross all three.
 */
const STORED = 'Au [Job38:4 ; Ps33:6]commencement, Dieu créa #les [b]cieux et la terre.';
/**
 * Expected offsets are looked up here, where each marker counts as "[k]" however it is drawn: "Au
 * " and "[1]" take three characters each, so "commencement" starts at 6 even when the markup holds
 * no marker.
 */
const SHOWN = displayedText(STORED);
const REF = 'Genese::c1::v1';

// The ways a reader may draw the markers: as "[k]", hidden by a setting, left
// out of the markup, or with a space drawn beside them.
const drawings: [string, (html: string) => string][] = [
  ['markers drawn', (h) => h],
  ['markers hidden', (h) => h.replaceAll('<sup class="fn"', '<sup style="display:none" class="fn"')],
  ['markers left out', (h) => h.replace(/<sup class="fn"[^>]*>\[\d+\]<\/sup>/g, '')],
  ['a space drawn after each marker', (h) => h.replace(/(<\/sup>)/g, '$1 ')],
];

function region(draw: (h: string) => string): HTMLElement {
  const el = document.createElement('span');
  el.className = 'vtext';
  el.innerHTML = draw(String(formatVerseHTML(STORED, REF)));
  document.body.replaceChildren(el);
  return el;
}

/**
 * Finds the first text node holding the whole word; a word split between two nodes is not found,
 * and the throw stops the test instead of passing on an offset of -1.
 */
function textNodeWith(el: HTMLElement, word: string): { node: Text; at: number } {
  const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
  for (let n = walker.nextNode(); n; n = walker.nextNode()) {
    const at = (n as Text).data.indexOf(word);
    if (at >= 0) return { node: n as Text, at };
  }
  throw new Error(`no ${word}`);
}

describe.each(drawings)('with %s', (_, draw) => {
  it('measures boundaries in the displayed text', () => {
    const el = region(draw);
    const { node, at } = textNodeWith(el, 'commencement');
    expect(offsetOf(el, STORED, node, at, 'start')).toBe(SHOWN.indexOf('commencement'));
    const t = textNodeWith(el, 'terre');
    expect(offsetOf(el, STORED, t.node, t.at + 5, 'end')).toBe(SHOWN.indexOf('terre') + 5);
    // A boundary may sit on an element instead of a text node. Here it lies behind every piece, so
    // the search runs out and gives the full length.
    expect(offsetOf(el, STORED, el, el.childNodes.length, 'end')).toBe(SHOWN.length);
    // The body contains the region, not the reverse, so the boundary cannot be placed and gives 0.
    expect(offsetOf(el, STORED, document.body, 0, 'start')).toBe(0);
  });

  it('paints a stretch across a marker sign and a note marker on its own words', () => {
    const el = region(draw);
    const s = SHOWN.indexOf('créa');
    const e = SHOWN.indexOf(' et');
    paintSegments(el, STORED, [
      { s, e, c: 'green', x: '' },
      { s: 0, e: 2, c: 'bad colour!', x: '' },
    ]);
    // One stretch becomes several runs, one or more per text node, so they are joined; dropping
    // markers and extra spaces lets all four drawings share one expectation.
    const colour = (c: string) =>
      [...el.querySelectorAll(`.phl-${c}`)]
        .map((x) => x.textContent)
        .join('')
        .replace(/\[\d\]/g, '')
        .replace(/\s+/g, ' ')
        .trim();
    expect(colour('green')).toBe('créa #les cieux');
    expect(colour('other')).toBe('Au');
    expect(el.textContent?.replace(/\[\d\]/g, '').replace(/\s+/g, ' ')).toBe(
      String(formatVerseHTML(STORED, REF))
        .replace(/<[^>]+>/g, '')
        .replace(/\[\d\]/g, '')
        .replace(/\s+/g, ' '),
    );
  });
});

describe('painting', () => {
  it('keeps a coloured note marker working as a marker', () => {
    const el = region((h) => h);
    const seg: Segment = { s: 0, e: SHOWN.length, c: 'blue', x: '' };
    paintSegments(el, STORED, [seg]);
    const fn = el.querySelector('.fn');
    // Only the text node inside the marker is replaced, so the `.fn` element keeps its `data-fn`,
    // which counts from 0 while the label counts from 1.
    expect(fn?.querySelector('.phl-blue')?.textContent).toBe('[1]');
    expect((fn as HTMLElement).dataset.fn).toBe('0');
  });

  it('colours nothing for offsets past the text, and nothing for no segment', () => {
    const el = region((h) => h);
    const before = el.innerHTML;
    paintSegments(el, STORED, []);
    paintSegments(el, STORED, [{ s: 500, e: 600, c: 'pink', x: '' }]);
    expect(el.innerHTML).toBe(before);
  });

  it('measures boundaries again inside painted runs', () => {
    const el = region((h) => h);
    const s = SHOWN.indexOf('Dieu');
    paintSegments(el, STORED, [{ s, e: s + 4, c: 'pink', x: 'Dieu' }]);
    const run = el.querySelector('.phl-pink')?.firstChild as Text;
    // Painting splits the text nodes, and the offset still holds because the pieces are walked
    // afresh on each call.
    expect(offsetOf(el, STORED, run, 2, 'end')).toBe(s + 2);
  });
});
