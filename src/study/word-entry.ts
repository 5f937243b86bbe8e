// One word entry of the interlinear: transliteration, Strong value and French
// word, drawn under the verses, in the interlinear sheet and in the concordance.
import { html, type SafeHtml } from '../core/html.ts';
import { entry, type LexEntry } from './lexicon.ts';
import type { Token } from './tokens.ts';

/** The transliteration shown for a key: YHWH for the divine name, else the entry's without dots or blanks. */
export function translitAffichee(key: string, e: LexEntry | null | undefined): string {
  if (key === 'h3068' || key === 'h3069') return 'YHWH';
  return (e?.translit ?? '').replace(/\./g, '').replace(/\s+/g, '');
}

// Shown transliterations of the keys met so far; the lexicon never changes once read.
const shownTranslit = new Map<string, string>();

function shown(key: string): string {
  let tr = shownTranslit.get(key);
  if (tr === undefined) {
    const e = entry(key);
    tr = translitAffichee(key, e);
    if (e || key === 'h3068' || key === 'h3069') shownTranslit.set(key, tr);
  }
  return tr;
}

/** One word entry; it carries its lookup key when it has one. */
export function wordEntryHTML(t: Token): SafeHtml {
  const strong = t.strong.toUpperCase();
  const tr = t.key ? shown(t.key) || strong : '';
  // The French word stays a bare text node: a chapter of words is thousands of entries.
  return t.key
    ? html`<button type="button" class="iword" data-key="${t.key}"><i class="iw-tr">${tr}</i><b class="iw-st">${strong}</b>${t.word}</button>`
    : html`<button type="button" class="iword"><i class="iw-tr">${tr}</i><b class="iw-st">${strong}</b>${t.word}</button>`;
}
