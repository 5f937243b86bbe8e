// The interlinear token string: "word strong|word strong", one token per original word.
import { interData, interValue } from '../datafiles/interlinear.ts';

export interface Token {
  /** The French word of the table, as stored ("—" where it has none; see `frenchWord`). */
  word: string;
  /** The Strong value, lower case, compounds joined by "+" ("h8147+h6240"); empty when unreadable. */
  strong: string;
  /** The value up to its first "+": the key of the lexicon entry and of the card. */
  key: string;
}

// Darby's signs before a word (✶ ✝) belong to no word; "—" and "(non traduit)"
// stand for no word, and older files give some particles a punctuation mark.
const MARKS = /[✶✝*]/g;
const NO_WORD = /^(?:—|\(non traduit\)|[\p{P}\p{S}\s\d]*)$/u;

/** A token's French word as it is shown: its marks removed; empty when the table gives none. */
export function frenchWord(word: string): string {
  const w = word.replace(MARKS, '').trim();
  return NO_WORD.test(w) ? '' : w;
}

/** Splits a token at its last blank into word and Strong value. */
export function parseToken(token: string): Token {
  const i = token.lastIndexOf(' ');
  if (i <= 0) return { word: token, strong: '', key: '' };
  const strong = token.slice(i + 1);
  const plus = strong.indexOf('+');
  return { word: token.slice(0, i), strong, key: plus < 0 ? strong : strong.slice(0, plus) };
}

/** The tokens of a verse's token string, in order. */
export function parseTokens(value: string | null | undefined): Token[] {
  return value ? value.split('|').map(parseToken) : [];
}

/** The concordance keys of a verse, one per token in order, duplicates kept. */
export function strongsDuVerset(value: string | null | undefined): string[] {
  if (!value) return [];
  const out: string[] = [];
  for (const token of value.split('|')) {
    const i = token.lastIndexOf(' ');
    if (i < 0) continue;
    const k = token
      .slice(i + 1)
      .trim()
      .toLowerCase();
    if (k) out.push(k);
  }
  return out;
}

/** The verse's tokens (verse key with or without its "v"), or null when the file is not loaded or the verse has none. */
export function verseTokens(book: string, chapter: string, verse: string): Token[] | null {
  const value = interValue(interData(), book, chapter, verse);
  return value ? parseTokens(value) : null;
}
