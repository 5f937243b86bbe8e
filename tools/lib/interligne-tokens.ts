// Token strings of the interlinear file: "mot h1234" per tagged word, joined by "|" per verse.
import type { WordTag } from './sword.ts';

/** Word shown for a tag that carries no French word. */
export const NO_WORD = '—';

/** Darby's signs before a divine name (✶ for El, ✝ for Eloah): the Strong number already tells the word. */
const DARBY_SIGNS = /[✶✝]/g;

/** What became of a tag's French word on its way into a token. */
export type WordChange = 'none' | 'empty' | 'punctuation' | 'sign';

/**
 * The French word a token shows for a tag, and what was done to it: Darby's ✶ ✝ signs taken out,
 * and a word that is only punctuation (":" for the ὅτι that opens a quotation) turned into the
 * no-word form, so that the original word keeps its token without a false French word.
 */
export function tokenWord(raw: string): { word: string; change: WordChange } {
  if (raw === '') return { word: NO_WORD, change: 'empty' };
  const unsigned = raw.replace(DARBY_SIGNS, '').trim();
  if (!/[\p{L}\p{N}]/u.test(unsigned))
    return { word: NO_WORD, change: unsigned === '' && raw !== unsigned ? 'sign' : 'punctuation' };
  return { word: unsigned, change: unsigned === raw ? 'none' : 'sign' };
}

/** The Strong value of a tag: its numbers joined by "+" in their order ("h8147+h6240"). */
export function strongValue(tag: WordTag): string {
  return tag.strongs.join('+');
}

/** One token: the tag's French word (or "—"), a blank, its Strong value. */
export function tokenString(tag: WordTag): string {
  const { word } = tokenWord(tag.word);
  if (word.includes('|')) throw new Error(`word holds the token separator: ${word}`);
  return `${word} ${strongValue(tag)}`;
}
