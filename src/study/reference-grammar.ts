// The typed-reference grammar, as the search reads a reference, for the teaching collection and
// its build tool: the same signature as the search's parser, so that both can point at it once
// the search's reference module is shared.
import { getBible, norm, type Bible } from '../core/text.ts';

export interface ParsedReference {
  b: string;
  c?: string;
  v?: string;
}

// A book part (optionally 1, 2 or 3 first, then letters, Latin-1 letters, apostrophes, periods,
// blanks or hyphens, as short as the rest allows), blanks, a chapter of 1 to 3 digits, and
// optionally a separator (":", ".", ",", ";" or a blank) and a verse of 1 to 3 digits.
const REF = /^((?:[123]\s*)?[a-zA-Z\u00C0-\u00FF'. -]+?)\s+(\d{1,3})(?:\s*[:.,;\s]\s*(\d{1,3}))?$/;

/**
 * Reads a trimmed reference: the book by its key through `norm`, exactly first, else the first
 * book that begins with it; a chapter the book lacks is dropped; verse 0 names no verse.
 */
export function parseReference(text: string, bible: Bible | null = getBible()): ParsedReference | null {
  if (!bible) return null;
  const m = REF.exec(text);
  const wanted = norm(m ? m[1] : text).replace(/\s+/g, ' ').trim();
  if (!wanted) return null;
  const index = Object.keys(bible).map((bk) => ({ bk, n: norm(bk).replace(/\s+/g, ' ') }));
  const hit = index.find((e) => e.n === wanted) ?? index.find((e) => e.n.startsWith(wanted));
  if (!hit) return null;
  if (!m) return { b: hit.bk };
  const c = `c${Number(m[2])}`;
  if (!Object.hasOwn(bible[hit.bk] ?? {}, c)) return { b: hit.bk };
  const v = m[3] !== undefined && Number(m[3]) !== 0 ? `v${Number(m[3])}` : undefined;
  return v ? { b: hit.bk, c, v } : { b: hit.bk, c };
}
