// Phrase highlights in the reader: the selection toolbar `selbar` that colours
// the platform's own text selection, possibly across verses, and the painting
// of every stored stretch whenever a verse is drawn.
import { html, htmlNodes, setHTML } from '../core/html.ts';
import { refId, verseText } from '../core/text.ts';
import { verseHTML } from '../reader/chapter.ts';
import { toastAction } from '../shell/toast.ts';
import { allMarks, changeWithUndo, COLOURS, markOf, storeMovedSegments } from './marks.ts';
import { offsetOf, paintSegments } from './phrase-dom.ts';
import { colourRange, displayedText, relocateSegs, type Segment, usableSegs } from './segments.ts';

const COLOUR_NAMES: Record<string, string> = {
  yellow: 'jaune',
  green: 'vert',
  blue: 'bleu',
  pink: 'rose',
  orange: 'orange',
};

/** The reader's text selection as it last stood while it lay in the reader. */
let lastRange: Range | null = null;

const reader = () => document.getElementById('reader');
const bar = () => document.getElementById('selbar');

function textRegion(ref: string): HTMLElement | null {
  return document.getElementById(refId(ref))?.querySelector<HTMLElement>(':scope > .vtext') ?? null;
}

/**
 * Paints a verse's stretches onto its freshly drawn text region, first moving
 * any stretch whose words have moved (stored again, without a new time).
 */
function applyPhl(region: HTMLElement, ref: string): void {
  const rec = markOf(ref);
  const segs = usableSegs(rec?.phl);
  if (!rec || !segs.length) return;
  const stored = verseText(ref);
  const { segs: placed, moved } = relocateSegs(segs, displayedText(stored));
  if (moved) storeMovedSegments(ref, placed);
  paintSegments(region, stored, placed);
}

/** Draws one verse's text anew from the packaged text, with its stretches; nothing when it is not on screen. */
export function rerenderVerse(ref: string): void {
  const region = textRegion(ref);
  if (!region) return;
  setHTML(region, verseHTML(ref));
  applyPhl(region, ref);
}

/** Paints the stretches of every verse of a chapter just drawn. */
export function paintChapter(book: string, chapter: string): void {
  const prefix = `${book}::${chapter}::`;
  for (const ref of Object.keys(allMarks())) {
    if (!ref.startsWith(prefix)) continue;
    const region = textRegion(ref);
    if (region) applyPhl(region, ref);
  }
}

function showBar(show: boolean): void {
  bar()?.classList.toggle('hidden', !show);
}

function onSelectionChange(): void {
  const sel = window.getSelection();
  const view = reader();
  const range = sel?.rangeCount && !sel.isCollapsed ? sel.getRangeAt(0) : null;
  if (range && view?.contains(range.commonAncestorContainer)) {
    lastRange = range.cloneRange();
    showBar(true);
  } else {
    showBar(false);
  }
}

/**
 * Colours the remembered selection with `colour`, or clears its stretches when
 * the colour is null: the first verse from the start point, middle verses
 * whole, the last up to the end point.
 */
function applySelectionColor(colour: string | null): void {
  const range = lastRange;
  if (!range) return;
  // Every stretch is measured before any verse is drawn again: drawing a verse
  // replaces the text the selection's boundaries sit in.
  const stretches: { ref: string; s: number; e: number; shown: string }[] = [];
  for (const row of reader()?.querySelectorAll<HTMLElement>('.vrow[data-ref]') ?? []) {
    const ref = row.dataset.ref;
    const region = row.querySelector<HTMLElement>(':scope > .vtext');
    if (!ref || !region || !range.intersectsNode(region)) continue;
    const stored = verseText(ref);
    const shown = displayedText(stored);
    const s = region.contains(range.startContainer)
      ? offsetOf(region, stored, range.startContainer, range.startOffset, 'start')
      : 0;
    const e = region.contains(range.endContainer)
      ? offsetOf(region, stored, range.endContainer, range.endOffset, 'end')
      : shown.length;
    if (e > s) stretches.push({ ref, s, e, shown });
  }
  const undos: (() => void)[] = [];
  for (const { ref, s, e, shown } of stretches) {
    const segs: Segment[] = colourRange(usableSegs(markOf(ref)?.phl), s, e, colour, shown);
    // The change tells every feature, and this one draws the verse again.
    undos.push(changeWithUndo(ref, { phl: segs.length ? segs : null }));
  }
  window.getSelection()?.removeAllRanges();
  showBar(false);
  lastRange = null;
  // As a verse's colour does, a phrase's offers to undo it.
  if (undos.length)
    toastAction(colour ? 'Surligné' : 'Surlignage retiré', 'Annuler', () => {
      for (const undo of undos.reverse()) undo();
    });
}

function buildBar(): HTMLElement {
  const swatches = COLOURS.map(
    (c) =>
      html`<button type="button" class="swatch sw-${c}" data-phl="${c}" aria-label="${COLOUR_NAMES[c] ?? c}" title="${COLOUR_NAMES[c] ?? c}"></button>`,
  );
  const frag = htmlNodes(html`<div id="selbar" class="selbar hidden" role="toolbar" aria-label="Surligner la sélection">
    <span class="selbar-lbl">Surligner</span>${swatches}<button type="button" class="swatch sw-none" data-phl="" aria-label="Retirer" title="Retirer">✕</button></div>`);
  const el = frag.firstElementChild as HTMLElement;
  document.getElementById('app')?.append(frag);
  return el;
}

/** Builds the toolbar and follows the reader's text selection. */
export function wirePhraseHighlights(): void {
  const el = document.getElementById('selbar') ?? buildBar();
  const colourOf = (t: EventTarget | null) => (t instanceof Element ? t.closest<HTMLElement>('[data-phl]') : null);
  // A press must not dissolve the selection it is about to colour; on touch
  // the tap is taken at its end, since a cancelled press makes no click.
  el.addEventListener('touchstart', (e) => e.preventDefault(), { passive: false });
  el.addEventListener('mousedown', (e) => e.preventDefault());
  el.addEventListener('touchend', (e) => {
    const sw = colourOf(e.target);
    if (sw) applySelectionColor(sw.dataset.phl || null);
  });
  el.addEventListener('click', (e) => {
    const sw = colourOf(e.target);
    if (sw) applySelectionColor(sw.dataset.phl || null);
  });
  document.addEventListener('selectionchange', onSelectionChange);
}
