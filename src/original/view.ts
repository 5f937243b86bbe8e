// What the original text draws: the line of words under a verse, a word's card at one
// occurrence, the list of its forms, and the words in the original's order in the interlinear sheet.
import { EMPTY, html, joinHtml, type SafeHtml } from '../core/html.ts';
import { refKey } from '../core/text.ts';
import type { MetForm, OriginalWord } from './data.ts';
import { GLOSSARY, glossaryFor } from './glossary.ts';
import { parsingFr } from './parsing.ts';

/** The language an original form is drawn in. */
export type Lang = 'he' | 'grc';

/** The parsing in French, or a plain note when the code cannot be read (a damaged file). */
export function parsingText(code: string): string {
  try {
    return parsingFr(code);
  } catch {
    return code ? `analyse illisible (${code})` : 'sans analyse';
  }
}

/** The attributes of original text: its language and, for Hebrew, its direction. */
const dirOf = (lang: Lang) => (lang === 'he' ? 'rtl' : 'ltr');

/**
 * A form as printed, its Hebrew prefixes and suffixes kept apart: the part that carries the
 * word proper is the longest, the others are drawn lighter.
 */
export function formHTML(form: string): SafeHtml {
  const parts = form.split('/');
  if (parts.length === 1) return html`${form}`;
  let main = 0;
  parts.forEach((p, i) => {
    if (p.length > (parts[main] ?? '').length) main = i;
  });
  return joinHtml(
    parts.map((p, i) =>
      i === main ? html`<span class="of-main">${p}</span>` : html`<span class="of-aff">${p}</span>`,
    ),
  );
}

/** The line of original words under a verse, each a button carrying its place in the verse. */
export function lineHTML(
  book: string,
  chapter: string,
  verse: string,
  lang: Lang,
  words: readonly OriginalWord[],
): SafeHtml {
  const ref = refKey(book, chapter, verse);
  return html`<div class="oline" lang="${lang}" dir="${dirOf(lang)}" data-ref="${ref}">${words.map(
    (w, i) => html`<button type="button" class="oword" data-i="${i}">${formHTML(w.form)}</button> `,
  )}</div>`;
}

/** The parsing with each term of the glossary made a button that shows its entry. */
export function parsingHTML(code: string): SafeHtml {
  const text = parsingText(code);
  const terms = glossaryFor(text);
  if (!terms.length) return html`${text}`;
  // The longest terms first, so that "inaccompli consécutif" is one button, not "accompli" inside it.
  const sorted = [...terms].sort((a, b) => b.term.length - a.term.length);
  const parts: SafeHtml[] = [];
  let rest = text;
  while (rest) {
    let best: { at: number; term: string } | null = null;
    for (const g of sorted) {
      const at = findWord(rest, g.term);
      if (at >= 0 && (!best || at < best.at)) best = { at, term: g.term };
    }
    if (!best) {
      parts.push(html`${rest}`);
      break;
    }
    parts.push(
      html`${rest.slice(0, best.at)}<button type="button" class="ogl-term" data-term="${best.term}" aria-expanded="false">${best.term}</button>`,
    );
    rest = rest.slice(best.at + best.term.length);
  }
  return joinHtml(parts);
}

// Where a term stands in a text as whole words ("accompli" not inside "inaccompli"), or -1.
function findWord(text: string, term: string): number {
  let from = 0;
  for (;;) {
    const at = text.indexOf(term, from);
    if (at < 0) return -1;
    const before = text[at - 1];
    const after = text[at + term.length];
    if ((before === undefined || !/\p{L}/u.test(before)) && (after === undefined || !/\p{L}/u.test(after))) return at;
    from = at + 1;
  }
}

/** One glossary entry as the card shows it. */
export function glossaryEntryHTML(term: string): SafeHtml {
  const g = GLOSSARY.find((e) => e.term === term);
  if (!g) return EMPTY;
  return html`<div class="ogl-entry" data-term="${term}"><h5>${g.title}</h5><p>${g.text}</p><p class="ogl-ex"><span class="ogl-ref">${g.example.ref}</span> <span class="ogl-word" lang="${g.example.lang}" dir="${dirOf(g.example.lang)}">${g.example.word}</span> — ${g.example.gloss}</p></div>`;
}

/** The whole glossary, for the card's "Glossaire" button. */
export function glossaryHTML(): SafeHtml {
  return html`<div class="ogl-all">${GLOSSARY.map((g) => glossaryEntryHTML(g.term))}</div>`;
}

/** The card's line on the Segond word that renders the word here; null while the Segond words are read. */
export function segondLineHTML(segond: string | null, pending = 0): SafeHtml {
  if (segond === null)
    return html`<p class="oc-seg muted" data-pending="${pending}">Recherche du mot de la Segond…</p>`;
  return segond
    ? html`<p class="oc-seg">Rendu dans la Segond par <b>« ${segond} »</b></p>`
    : html`<p class="oc-seg muted">Aucun mot de la Segond n’est relié à ce mot ici.</p>`;
}

/** What the card shows of this occurrence, above the lexicon entry. */
export function occurrenceHTML(w: OriginalWord, lang: Lang, where: string, segond: SafeHtml): SafeHtml {
  const nokey = w.key
    ? EMPTY
    : html`<p class="muted">Ce mot n’a pas de numéro Strong qui lui soit propre : le dictionnaire n’a pas d’entrée pour lui.</p>`;
  return html`<section class="ocard"><div class="oc-where muted">${where}</div><div class="oc-form" lang="${lang}" dir="${dirOf(lang)}">${formHTML(w.form)}</div><p class="oc-parse">${parsingHTML(w.code)}</p><div class="oc-gloss" hidden></div>${segond}${nokey}<button type="button" class="ogl-open">Glossaire</button></section>`;
}

/** Times in French: "1 fois", "12 fois". */
const times = (n: number) => `${n.toLocaleString('fr-FR')} fois`;

/** The list of a word's forms met in the text, with their parsing and counts, the occurrence's form marked. */
export function formsHTML(
  list: readonly MetForm[] | null,
  lang: Lang,
  current: OriginalWord,
  error?: string,
): SafeHtml {
  if (!list)
    return html`<section class="oforms"><h4>Formes dans le texte</h4><p class="muted">Formes illisibles (${error ?? 'erreur'}).</p></section>`;
  if (!list.length) return EMPTY;
  const total = list.reduce((n, f) => n + f.count, 0);
  const here = current.form.replace(/[\s.,;:·’'!?()[\]«»\u037E\u0387־׃]+$/u, '').toLowerCase();
  return html`<section class="oforms"><h4>Formes dans le texte · ${times(total)}</h4><ol>${list.map(
    (f) =>
      html`<li${f.code === current.code && f.form.toLowerCase() === here ? html` class="cur"` : EMPTY}><span class="of-form" lang="${lang}" dir="${dirOf(lang)}">${formHTML(f.form)}</span> <span class="of-parse">${parsingText(f.code)}</span> <span class="of-n">${times(f.count)}</span></li>`,
  )}</ol></section>`;
}

/** The words of a verse in the original's order, each with its Segond word and its parsing (the interlinear sheet). */
export function originalOrderHTML(
  ref: string,
  lang: Lang,
  words: readonly OriginalWord[],
  segond: readonly string[],
): SafeHtml {
  return html`<div class="oorder" lang="${lang}" dir="${dirOf(lang)}" data-ref="${ref}">${words.map(
    (w, i) =>
      html`<button type="button" class="oword big" data-i="${i}"><span class="ow-form">${formHTML(w.form)}</span><span class="ow-seg" lang="fr" dir="ltr">${segond[i] || '—'}</span><span class="ow-parse" lang="fr" dir="ltr">${parsingText(w.code)}</span></button>`,
  )}</div>`;
}
