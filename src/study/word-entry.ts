// One word entry of the interlinear: the original word in its script, its
// transliteration and the French word, drawn under the verses, in the
// interlinear sheet and in the concordance.
import { html, type SafeHtml } from '../core/html.ts';
import { entry, type LexEntry } from './lexicon.ts';
import { frenchWord, type Token } from './tokens.ts';

/** The transliteration shown for a key: YHWH for the divine name, else the entry's without dots or blanks. */
export function translitAffichee(key: string, e: LexEntry | null | undefined): string {
  if (key === 'h3068' || key === 'h3069') return 'YHWH';
  return (e?.translit ?? '').replace(/\./g, '').replace(/\s+/g, '');
}

/** What a token shows where the table gives it no French word. */
export const NOT_TRANSLATED = '(non traduit)';

interface Shown {
  script: string;
  translit: string;
}

// What the keys met so far show; the lexicon never changes once read.
const shownOf = new Map<string, Shown>();

function shown(key: string): Shown {
  let s = shownOf.get(key);
  if (s === undefined) {
    const e = entry(key);
    // An entry may list several spellings ("α, Ἀλφα"): the chip shows the first.
    s = { script: (e?.script ?? '').split(',')[0]?.trim() ?? '', translit: translitAffichee(key, e) };
    if (e || key === 'h3068' || key === 'h3069') shownOf.set(key, s);
  }
  return s;
}

export interface EntryOptions {
  /** Adds the Strong value as a last line, unless it already stands in for the transliteration. */
  strong?: boolean;
  /** Marks the entry as the word sought (the French-word concordance). */
  hit?: boolean;
}

/**
 * One word entry: script, transliteration and French word; the Strong value in
 * upper case stands in for a transliteration the lexicon cannot give. It carries
 * its lookup key when it has one.
 */
export function wordEntryHTML(t: Token, opts: EntryOptions = {}): SafeHtml {
  const strong = t.strong.toUpperCase();
  const s = t.key ? shown(t.key) : { script: '', translit: '' };
  const tr = t.key ? s.translit || strong : '';
  const word = frenchWord(t.word);
  // An original word the text renders by no word of its own stands lighter.
  const cls = `iword${opts.hit ? ' hit' : ''}${word ? '' : ' untied'}`;
  // Text nodes stay bare where they can: a chapter of words is thousands of entries.
  // Each script in its language, so that a voice reads it as such: Hebrew right to left.
  const script = t.key.startsWith('h')
    ? html`<span class="iw-sc" lang="he" dir="rtl">${s.script}</span>`
    : html`<span class="iw-sc" lang="grc">${s.script}</span>`;
  const body = html`${script}<i class="iw-tr">${tr}</i>${word ? word : html`<span class="iw-nt">${NOT_TRANSLATED}</span>`}${opts.strong && strong && tr !== strong && html`<b class="iw-st">${strong}</b>`}`;
  return t.key
    ? html`<button type="button" class="${cls}" data-key="${t.key}">${body}</button>`
    : html`<button type="button" class="${cls}">${body}</button>`;
}
