// The Strong-number mode: reading the typed number, and the verses whose
// interlinear words carry it.
import { chNum, norm, refKey, vNum } from '../core/text.ts';
import type { InterlinearWords } from '../datafiles/interlinear.ts';

/** The toast for a query that is not a Strong number. */
export const NOT_STRONG = 'Entrez un numéro Strong\u00a0: g26, h430';
/** The toast when the interlinear file cannot be read. */
export const NO_INTERLINEAR = 'Interlinéaire indisponible';

/** The Strong key a query names ("G26", "g 26", "26" → "g26"; a bare number is Greek), or null. */
export function strongKey(query: string): string | null {
  let k = norm(query).replace(/[^a-z0-9]/g, '');
  if (/^\d+$/.test(k)) k = 'g' + k;
  // Leading zeros are kept: "g026" names no verse rather than g26.
  return /^[gh]\d+$/.test(k) ? k : null;
}

// A token string holds the whole value when it ends the string or a token:
// Strong values hold no blank and tokens are joined by "|".
function holds(value: string, needle: string): boolean {
  for (let i = value.indexOf(needle); i >= 0; i = value.indexOf(needle, i + 1)) {
    const end = i + needle.length;
    if (end === value.length || value.charCodeAt(end) === 124) return true;
  }
  return false;
}

const isObject = (x: unknown): x is Record<string, unknown> => !!x && typeof x === 'object';

function inOrder(keys: string[], num: (k: string) => number): string[] {
  for (let i = 1; i < keys.length; i++) {
    if (num(keys[i - 1] ?? '') > num(keys[i] ?? '')) return keys.slice().sort((a, b) => num(a) - num(b));
  }
  return keys;
}

/**
 * The reference keys of every verse whose words carry the whole Strong value
 * `key` (not inside a compound such as "h8147+h6240"), each verse once: books
 * in the file's order, chapters and verses in numeric order.
 */
export function strongRefs(words: InterlinearWords, key: string): string[] {
  const needle = ' ' + key;
  const out: string[] = [];
  for (const b of Object.keys(words)) {
    const chs = words[b];
    if (!isObject(chs)) continue;
    for (const c of inOrder(Object.keys(chs), chNum)) {
      const vs = chs[c];
      if (!isObject(vs)) continue;
      for (const v of inOrder(Object.keys(vs), vNum)) {
        const value = vs[v];
        if (typeof value === 'string' && holds(value, needle)) out.push(refKey(b, c, 'v' + vNum(v)));
      }
    }
  }
  return out;
}
