// Token strings of the interlinear file: "mot h1234" per tagged word, joined by "|" per verse.
import type { WordTag } from './sword.ts';

/** Word shown for a tag that carries no French word. */
export const NO_WORD = '—';

/** The Strong value of a tag: its numbers joined by "+" in their order ("h8147+h6240"). */
export function strongValue(tag: WordTag): string {
  return tag.strongs.join('+');
}

/** One token: the tag's French word (or "—"), a blank, its Strong value. */
export function tokenString(tag: WordTag): string {
  const word = tag.word === '' ? NO_WORD : tag.word;
  if (word.includes('|')) throw new Error(`word holds the token separator: ${word}`);
  return `${word} ${strongValue(tag)}`;
}
