// Phrase highlights as data: the displayed text their offsets count, cutting
// and merging stretches, finding a stretch again after the text changed, and
// the runs that painting a piece of text needs. No DOM here.

/** One coloured stretch of a verse's displayed text (`phl` of its mark record). */
export interface Segment {
  s: number;
  e: number;
  c: string;
  x: string;
}

/** Snippets longer than this are cut and then never used to find their text again. */
const SNIPPET_MAX = 80;
const ELLIPSIS = '…';

interface Marker {
  /** Offset of the marker "[k]" in the displayed text. */
  s: number;
  /** Offset just past it. */
  e: number;
  /** Offset of the same place in the text without markers. */
  plain: number;
}

// Notes are cut out the way the reader draws them: each "[" up to the first
// "]" after it; a "[" with no "]" after it stays as it is, with the rest.
function scan(stored: string): { text: string; markers: Marker[] } {
  let text = '';
  let plainLen = 0;
  const markers: Marker[] = [];
  let rest = String(stored ?? '');
  for (;;) {
    const open = rest.indexOf('[');
    const close = open < 0 ? -1 : rest.indexOf(']', open + 1);
    if (close < 0) break;
    text += rest.slice(0, open);
    plainLen += open;
    const label = `[${markers.length + 1}]`;
    markers.push({ s: text.length, e: text.length + label.length, plain: plainLen });
    text += label;
    rest = rest.slice(close + 1);
  }
  return { text: text + rest, markers };
}

/**
 * The text the offsets of a verse's highlights count: the stored verse with
 * each bracketed note replaced by its marker "[k]", every other character kept.
 * It is the same whether or not the reader shows the markers.
 */
export function displayedText(stored: string): string {
  return scan(stored).text;
}

/** The verse as displayed less its note markers: what the reader shows when markers are hidden. */
export function plainText(stored: string): string {
  const { text, markers } = scan(stored);
  let out = '';
  let at = 0;
  for (const m of markers) {
    out += text.slice(at, m.s);
    at = m.e;
  }
  return out + text.slice(at);
}

/**
 * Maps each position of a text as drawn onto the same place in the text it
 * should be, when the two differ only by white space (a space drawn beside a
 * marker, a no-break space): extra blanks on either side are stepped over.
 */
export function alignText(drawn: string, expected: string): Int32Array {
  const map = new Int32Array(drawn.length + 1);
  let j = 0;
  for (let i = 0; i < drawn.length; i++) {
    const d = drawn[i] ?? '';
    while (j < expected.length && expected[j] !== d && /\s/.test(expected[j] ?? '') && !/\s/.test(d)) j++;
    map[i] = Math.min(j, expected.length);
    if (j < expected.length && (expected[j] === d || !/\s/.test(d) || /\s/.test(expected[j] ?? ''))) j++;
  }
  map[drawn.length] = Math.min(j, expected.length);
  return map;
}

/** Where the note markers "[k]" sit in the displayed text, in order. */
export function markerSpans(stored: string): { s: number; e: number }[] {
  return scan(stored).markers.map(({ s, e }) => ({ s, e }));
}

/**
 * Turns an offset counted in the verse's text without its markers into an
 * offset of the displayed text; a place right at a marker falls after it for
 * the start of a stretch and before it for the end, so a stretch never takes
 * in a marker it only touches.
 */
export function plainToDisplayed(stored: string, plain: number, side: 'start' | 'end'): number {
  let extra = 0;
  for (const m of scan(stored).markers) {
    if (m.plain < plain || (m.plain === plain && side === 'start')) extra += m.e - m.s;
    else break;
  }
  return plain + extra;
}

/** The panel's snippet of a stretch: white space collapsed, trimmed, cut at 80 characters with "…". */
export function snippetOf(text: string, s: number, e: number): string {
  const x = text.slice(s, e).replace(/\s+/g, ' ').trim();
  return x.length > SNIPPET_MAX ? x.slice(0, SNIPPET_MAX) + ELLIPSIS : x;
}

/** True for a segment this application could have written: whole offsets, s ≥ 0, e > s, a colour name. */
export function isSegment(x: unknown): x is Segment {
  if (!x || typeof x !== 'object' || Array.isArray(x)) return false;
  const g = x as Record<string, unknown>;
  return (
    Number.isSafeInteger(g.s) &&
    Number.isSafeInteger(g.e) &&
    (g.s as number) >= 0 &&
    (g.e as number) > (g.s as number) &&
    typeof g.c === 'string' &&
    g.c !== '' &&
    (g.x === undefined || g.x === null || typeof g.x === 'string')
  );
}

/** The usable segments of a stored `phl` value (none, a list, or anything an old file left). */
export function usableSegs(phl: unknown): Segment[] {
  if (!Array.isArray(phl)) return [];
  return phl.filter(isSegment).map((g) => ({ s: g.s, e: g.e, c: g.c, x: typeof g.x === 'string' ? g.x : '' }));
}

/**
 * Takes [s, e) out of a list of segments; a segment cut in two keeps its
 * colour on both pieces, each with the snippet of its own stretch of `text`.
 * The list given is not changed.
 */
export function removeRangeSegs(segs: readonly Segment[], s: number, e: number, text: string): Segment[] {
  const out: Segment[] = [];
  for (const g of segs) {
    if (g.e <= s || g.s >= e) {
      out.push(g);
      continue;
    }
    if (g.s < s) out.push({ s: g.s, e: s, c: g.c, x: snippetOf(text, g.s, s) });
    if (g.e > e) out.push({ s: e, e: g.e, c: g.c, x: snippetOf(text, e, g.e) });
  }
  return out;
}

/**
 * Colours [s, e) with `colour`, or clears it when the colour is null, and
 * returns the new list sorted by start. Touching or overlapping neighbours of
 * the same colour become one segment, so the panel lists a phrase once.
 */
export function colourRange(
  segs: readonly Segment[],
  s: number,
  e: number,
  colour: string | null,
  text: string,
): Segment[] {
  const kept = removeRangeSegs(segs, s, e, text);
  if (colour) kept.push({ s, e, c: colour, x: snippetOf(text, s, e) });
  kept.sort((a, b) => a.s - b.s);
  return colour ? mergeNeighbours(kept, colour, text) : kept;
}

// Only the new colour can have created touching pairs: the cut left the
// other segments as they were.
function mergeNeighbours(segs: Segment[], colour: string, text: string): Segment[] {
  const out: Segment[] = [];
  for (const g of segs) {
    const last = out[out.length - 1];
    if (last && last.c === colour && g.c === colour && g.s <= last.e) {
      const e = Math.max(last.e, g.e);
      out[out.length - 1] = { s: last.s, e, c: colour, x: snippetOf(text, last.s, e) };
    } else {
      out.push(g);
    }
  }
  return out;
}

/**
 * Moves every segment whose offsets no longer hold its snippet to the first
 * place the snippet occurs in `text` (exact, case-sensitive). Cut snippets,
 * empty ones and snippets not found leave their segment where it is.
 */
export function relocateSegs(segs: readonly Segment[], text: string): { segs: Segment[]; moved: boolean } {
  let moved = false;
  const out = segs.map((g) => {
    if (!g.x || g.x.includes(ELLIPSIS)) return g;
    if (snippetOf(text, g.s, g.e) === g.x) return g;
    const p = text.indexOf(g.x);
    if (p < 0 || (p === g.s && p + g.x.length === g.e)) return g;
    moved = true;
    return { ...g, s: p, e: p + g.x.length };
  });
  return { segs: out, moved };
}

/** A coloured run inside one piece of text, in positions local to the piece. */
export interface Run {
  a: number;
  b: number;
  c: string;
}

/**
 * The coloured runs of the piece of displayed text [start, end): where
 * segments overlap, the one that starts first (then the earlier in the list)
 * keeps the shared part and the other colours only what lies beyond it.
 */
export function pieceRuns(segs: readonly Segment[], start: number, end: number): Run[] {
  const overlaps: Run[] = [];
  for (const g of segs) {
    const a = Math.max(g.s, start);
    const b = Math.min(g.e, end);
    if (b > a) overlaps.push({ a: a - start, b: b - start, c: g.c });
  }
  // Array sort is stable: equal starts keep the list's order.
  overlaps.sort((x, y) => x.a - y.a);
  const runs: Run[] = [];
  let cursor = 0;
  for (const o of overlaps) {
    const a = Math.max(o.a, cursor);
    if (a >= o.b) continue;
    runs.push({ a, b: o.b, c: o.c });
    cursor = o.b;
  }
  return runs;
}
