// The comparison form of search: the text model's accent-blind lower case,
// with the printed typography folded to what a phone keyboard types, one
// character at a time so that the whole text can be folded in one pass.
import { norm } from '../core/text.ts';

// The printed text uses curly apostrophes, the œ ligature and, for French
// punctuation, narrow and plain no-break spaces; a person types none of them.
const TYPO: Record<string, string> = {
  '\u2019': "'",
  '\u2018': "'",
  '\u02bc': "'",
  œ: 'oe',
  æ: 'ae',
  '\u2014': '-',
  '\u2013': '-',
  '\u2011': '-',
  '\u2026': '...',
  '\u201c': '"',
  '\u201d': '"',
  '\u201e': '"',
  '«': '"',
  '»': '"',
  '\u00a0': ' ',
  '\u202f': ' ',
  '\u2009': ' ',
};

/**
 * What a character folds to that has no one-byte form (Hebrew, Greek, signs
 * like ⟦): a control character that queries fold to as well. Keeping the
 * folded text in one byte per character halves its memory and lets it be
 * decoded in one step; such characters appear in no verse a person searches.
 */
const OTHER = '\x1a';

const UNKNOWN = -3;
const MULTI = -2;
const NOTHING = -1;
/** Per UTF-16 code unit: the one folded byte, or −1 (nothing), −2 (several: `foldedMany`), −3 (not yet known: `foldedUnit`). */
export const FOLD_TABLE = new Int16Array(65536).fill(UNKNOWN);
const table = FOLD_TABLE;
const multi = new Map<number, string>();

function compute(code: number): number {
  const ch = String.fromCharCode(code);
  const folded = code < 0x80 ? ch.toLowerCase() : Array.from(norm(ch), (c) => TYPO[c] ?? c).join('');
  let out = '';
  for (const c of folded) {
    const k = c.charCodeAt(0);
    out += k < 0x80 || (k >= 0xa0 && k <= 0xff) ? c : OTHER;
  }
  if (out.length === 0) return NOTHING;
  if (out.length === 1) return out.charCodeAt(0);
  multi.set(code, out);
  return MULTI;
}

/** The folded byte of a code unit, or −1 (folds to nothing) or −2 (several bytes: see `foldedMany`). */
export function foldedUnit(code: number): number {
  let f = table[code] ?? UNKNOWN;
  if (f === UNKNOWN) {
    f = compute(code);
    table[code] = f;
  }
  return f;
}

/** The folded bytes of a code unit that folds to several ("œ" → "oe"). */
export function foldedMany(code: number): string {
  return multi.get(code) ?? '';
}

/** The search form of a text: lower case, no accents, plain apostrophes and spaces, in one byte per character. */
export function searchNorm(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    const f = foldedUnit(code);
    if (f >= 0) out += String.fromCharCode(f);
    else if (f === MULTI) out += foldedMany(code);
  }
  return out.replace(/ {2,}/g, ' ');
}
