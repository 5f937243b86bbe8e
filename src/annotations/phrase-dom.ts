// Phrase highlights on screen: where a selection boundary falls in a verse's
// displayed text, and the coloured runs painted onto a drawn verse. Markers
// count as "[k]" whether the reader draws them, hides them or leaves them out.
import {
  alignText,
  displayedText,
  markerSpans,
  pieceRuns,
  plainText,
  plainToDisplayed,
  type Segment,
} from './segments.ts';

interface Piece {
  node: Text;
  /** Index of the note marker holding this text, or −1 for verse text. */
  marker: number;
  /** Start of the piece in the verse text as drawn without markers. */
  at: number;
}

interface Model {
  pieces: Piece[];
  markers: { s: number; e: number }[];
  toDisplayed: (drawn: number, side: 'start' | 'end') => number;
  length: number;
}

function markerIndex(node: Text, region: HTMLElement): number {
  const fn = node.parentElement?.closest<HTMLElement>('.fn');
  if (!fn || !region.contains(fn)) return -1;
  const k = Number(fn.dataset.fn);
  return Number.isInteger(k) && k >= 0 ? k : -1;
}

function model(region: HTMLElement, stored: string): Model {
  const pieces: Piece[] = [];
  const walker = document.createTreeWalker(region, NodeFilter.SHOW_TEXT);
  let drawn = '';
  for (let n = walker.nextNode(); n; n = walker.nextNode()) {
    const node = n as Text;
    const marker = markerIndex(node, region);
    pieces.push({ node, marker, at: drawn.length });
    if (marker < 0) drawn += node.data;
  }
  const expected = plainText(stored);
  const map = drawn === expected ? null : alignText(drawn, expected);
  return {
    pieces,
    markers: markerSpans(stored),
    toDisplayed: (q, side) => plainToDisplayed(stored, map ? (map[q] ?? expected.length) : q, side),
    length: displayedText(stored).length,
  };
}

function pieceOffset(m: Model, p: Piece, local: number, side: 'start' | 'end'): number {
  if (p.marker >= 0) {
    const span = m.markers[p.marker];
    if (!span) return side === 'start' ? 0 : m.length;
    return local <= 0 ? span.s : Math.min(span.s + local, span.e);
  }
  return m.toDisplayed(p.at + local, side);
}

/**
 * The offset in the verse's displayed text of a selection boundary inside its
 * text region; 0 when the boundary cannot be placed there.
 */
export function offsetOf(
  region: HTMLElement,
  stored: string,
  node: Node,
  offset: number,
  side: 'start' | 'end',
): number {
  if (!region.contains(node)) return 0;
  const m = model(region, stored);
  const here = document.createRange();
  try {
    here.setStart(node, offset);
  } catch {
    return 0;
  }
  for (const p of m.pieces) {
    if (p.node === node) return pieceOffset(m, p, Math.min(offset, p.node.length), side);
    // The first piece that starts at or after the boundary holds it at its start.
    if (here.comparePoint(p.node, 0) >= 0) return pieceOffset(m, p, 0, side);
  }
  return m.length;
}

const safeColour = (c: string) => (/^[a-z]+$/.test(c) ? c : 'other');

/**
 * Paints segments onto a freshly drawn text region: each stretch of text
 * becomes a run carrying `phl phl-{colour}` inside the same element, so a
 * coloured note marker still opens its note.
 */
export function paintSegments(region: HTMLElement, stored: string, segs: readonly Segment[]): void {
  if (!segs.length) return;
  const m = model(region, stored);
  const colours: (string | undefined)[] = new Array(m.length);
  for (const r of pieceRuns(segs, 0, m.length)) for (let i = r.a; i < r.b; i++) colours[i] = r.c;
  for (const p of m.pieces) {
    const text = p.node.data;
    const span = p.marker >= 0 ? m.markers[p.marker] : undefined;
    // A marker drawn as something other than its "[k]" keeps its look.
    if (p.marker >= 0 && (!span || span.e - span.s !== text.length)) continue;
    const colourAt = (i: number) =>
      colours[p.marker >= 0 ? (span as { s: number }).s + i : m.toDisplayed(p.at + i, 'start')];
    const runs: { text: string; c: string | undefined }[] = [];
    for (let i = 0; i < text.length; i++) {
      const c = colourAt(i);
      const last = runs[runs.length - 1];
      if (last && last.c === c) last.text += text[i];
      else runs.push({ text: text[i] ?? '', c });
    }
    if (!runs.some((r) => r.c)) continue;
    const frag = document.createDocumentFragment();
    for (const r of runs) {
      if (!r.c) {
        frag.append(r.text);
        continue;
      }
      const el = document.createElement('span');
      el.className = `phl phl-${safeColour(r.c)}`;
      el.textContent = r.text;
      frag.append(el);
    }
    p.node.replaceWith(frag);
  }
}
