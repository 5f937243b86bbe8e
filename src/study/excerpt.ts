// A verse as a list row shows it: its clean text, the words sought marked, cut
// at a word boundary around the first of them.

/** A piece of an excerpt; `hit` pieces are the words sought. */
export interface Piece {
  text: string;
  hit: boolean;
}

export interface Excerpt {
  pieces: Piece[];
  /** True when text was left out before, or after, the pieces. */
  cutBefore: boolean;
  cutAfter: boolean;
}

// The search form's accents (see `sansAccent`), each letter matching its accented forms in the text.
const LOOSE: Record<string, string> = {
  a: '[aàâäAÀÂÄ]',
  e: '[eéèêëEÉÈÊË]',
  i: '[iîïIÎÏ]',
  o: '[oôöOÔÖ]',
  u: '[uûüùUÛÜÙ]',
  c: '[cçCÇ]',
  ' ': "[\\s’']+",
};

const escapeRe = (s: string) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The same reduction as the concordance's search form, kept here so this module stands alone. */
function searchForm(s: string): string {
  return s
    .toLowerCase()
    .replace(/[’']/g, ' ')
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/œ/g, 'oe')
    .trim();
}

/** A pattern source matching a word or phrase in a text whatever its accents and capitals, "œ" for "oe". */
function looseSource(word: string): string {
  const form = searchForm(word);
  let out = '';
  for (let i = 0; i < form.length; i++) {
    const ch = form[i] ?? '';
    if (ch === 'o' && form[i + 1] === 'e') {
      out += '(?:[oO][eE]|[œŒ])';
      i++;
      continue;
    }
    out += LOOSE[ch] ?? `(?:${escapeRe(ch)}|${escapeRe(ch.toUpperCase())})`;
  }
  return out;
}

// A list of 2,000 verses seeks the same few words in each: their patterns are made once.
const patterns = new Map<string, RegExp | null>();

function wordPattern(word: string): RegExp | null {
  let re = patterns.get(word);
  if (re === undefined) {
    re =
      searchForm(word).length >= 2
        ? new RegExp(`(?<![\\p{L}\\p{N}])${looseSource(word)}[sxSX]?(?![\\p{L}\\p{N}])`, 'gu')
        : null;
    if (patterns.size > 500) patterns.clear();
    patterns.set(word, re);
  }
  return re;
}

/**
 * Where the words stand in the text as whole words (an "s" or "x" of the plural allowed), sorted,
 * without overlaps. Words of one letter are not sought.
 */
export function findWords(text: string, words: readonly string[]): [number, number][] {
  const found: [number, number][] = [];
  for (const re of new Set(words.map(wordPattern))) {
    if (!re) continue;
    for (const m of text.matchAll(re)) found.push([m.index, m.index + m[0].length]);
  }
  found.sort((a, b) => a[0] - b[0] || b[1] - a[1]);
  const out: [number, number][] = [];
  for (const f of found) {
    const last = out[out.length - 1];
    if (last && f[0] < last[1]) continue;
    out.push(f);
  }
  return out;
}

/** The last word boundary (a blank) at or before `at`, or `at` itself when the word is longer than `slack`. */
function boundaryBefore(text: string, at: number, slack = 30): number {
  if (at >= text.length) return text.length;
  const blank = text.lastIndexOf(' ', at);
  return blank > 0 && at - blank <= slack ? blank : at;
}

/**
 * The excerpt of a text of at most about `max` characters, cut at word boundaries: from the start
 * when the first mark fits, else a little before the first mark.
 */
export function excerpt(text: string, marks: readonly [number, number][], max: number): Excerpt {
  let start = 0;
  let end = text.length;
  if (text.length > max) {
    const first = marks[0];
    // Keep about a third of the room before the first mark when it would fall past the end.
    if (first && first[1] > max - 10) {
      start = boundaryBefore(text, Math.max(0, first[0] - Math.floor(max / 3)));
      if (text[start] === ' ') start++;
    }
    end = start + max >= text.length ? text.length : boundaryBefore(text, start + max);
    if (end <= start) end = Math.min(text.length, start + max);
  }
  const pieces: Piece[] = [];
  let at = start;
  for (const [s, e] of marks) {
    if (e <= start || s >= end) continue;
    const from = Math.max(s, start);
    const to = Math.min(e, end);
    if (from > at) pieces.push({ text: text.slice(at, from), hit: false });
    pieces.push({ text: text.slice(from, to), hit: true });
    at = to;
  }
  if (at < end) pieces.push({ text: text.slice(at, end), hit: false });
  const trimmed = pieces.filter((p) => p.text.length > 0);
  const head = trimmed[0];
  if (head && !head.hit && start > 0) head.text = head.text.trimStart();
  const tail = trimmed[trimmed.length - 1];
  if (tail && !tail.hit && end < text.length) tail.text = tail.text.trimEnd();
  return { pieces: trimmed, cutBefore: start > 0, cutAfter: end < text.length };
}
