// The search overlay's markup and the drawing of what a search found: the
// count line, one chip per book, and the result rows, a page at a time.
import { typesetSpaces } from '../core/display.ts';
import { bookAbbr, bookName } from '../core/books.ts';
import { scopeOptions } from './scope.ts';
import { html, joinHtml, type SafeHtml } from '../core/html.ts';
import { icon } from '../core/icons.ts';
import { chNum, refParts, vNum } from '../core/text.ts';
import { markMatches } from './highlight.ts';
import type { TextQuery } from './match.ts';
import { countLine, frNumber, type Found, type ResultRow, type SearchMode } from './query.ts';

const MODES: [SearchMode, string][] = [
  ['words', 'Mots'],
  ['phrase', 'Expression'],
  ['strong', 'Strong'],
];

/** The query field's placeholder outside the Strong mode. */
export const PLACEHOLDER = 'Mot(s), référence, g26…';

/** The overlay, closed, with its query row, modes, book filter and empty regions. */
export function overlayMarkup(bookKeys: readonly string[]): SafeHtml {
  return html`<section id="ov-search" class="overlay" role="dialog" aria-labelledby="sr-title" aria-hidden="true">
  <div class="ov-head"><h2 id="sr-title">Recherche</h2><button id="sr-close" class="ov-btn" title="Fermer" aria-label="Fermer">${icon('x')}</button></div>
  <div class="sr-top">
    <div class="sr-query">
      <input id="sr-in" type="search" enterkeyhint="search" placeholder="${PLACEHOLDER}" aria-label="Rechercher" autocomplete="off" autocorrect="off" autocapitalize="off" spellcheck="false">
      <button id="sr-go" type="button">OK</button>
    </div>
    <div class="sr-modes" role="group" aria-label="Mode de recherche">${MODES.map(
      ([mode, label]) => html`<button type="button" data-mode="${mode}" aria-pressed="false">${label}</button>`,
    )}</div>
    <div class="sr-opts">
      <select id="sr-book" aria-label="Où chercher">${scopeOptions(bookKeys)}</select>
      <select id="sr-order" aria-label="Ordre des résultats"><option value="book">Ordre des livres</option><option value="rank">Pertinence</option></select>
    </div>
    <label class="sr-near"><input type="checkbox" id="sr-near" checked> Formes voisines <span class="sr-near-ex">(aimer → aima, aimèrent)</span></label>
    <div id="sr-recent" role="group" aria-label="Recherches récentes"></div>
    <div id="sr-orig"></div>
    <p id="sr-hint"></p>
    <p id="sr-count" aria-live="polite"></p>
    <div id="sr-chips"></div>
  </div>
  <div id="sr-res" class="ov-body"></div>
  <div id="loading" class="sr-loading" role="status" hidden><span class="sr-spin" aria-hidden="true"></span>Recherche en cours…</div>
</section>`;
}

/** The hint line of a mode. */
export function hintMarkup(mode: SearchMode): SafeHtml {
  if (mode === 'phrase') return html`Expression exacte\u00a0: la suite doit apparaître telle quelle, dans l’ordre.`;
  if (mode === 'strong') {
    return html`Numéro Strong\u00a0: <b>g26</b> (agapé), <b>h430</b> (elohim)… Tous les versets qui portent ce mot original. Avec une analyse\u00a0: <b>g25 aoriste</b>, <b>h1254 qal</b>, <b>impératif</b>.`;
  }
  return html`Ex\u00a0: lumière\u00a0·\u00a0eau vive\u00a0·\u00a0Jean 3:16\u00a0·\u00a0Genèse 6`;
}

/** "Genèse 1:3": the place of a verse as a reader names it. */
function placeOf(ref: string): string {
  const { b, c, v } = refParts(ref);
  return `${bookName(b)} ${chNum(c)}:${vNum(v)}`;
}

/** Result rows: each a reference link to its verse, the matched words marked in the text modes. */
export function rowsMarkup(
  rows: readonly ResultRow[],
  query?: TextQuery,
  rowHtml?: (ref: string) => SafeHtml,
): SafeHtml {
  return joinHtml(
    rows.map((r) => {
      const inner = html`<span class="sr-place">${r.ref ? placeOf(r.ref) : ''}${r.label ? html`${r.ref ? ' · ' : ''}<span class="sr-kind">${r.label}</span>` : ''}</span><span class="sr-text">${rowHtml ? rowHtml(r.ref) : query ? markMatches(typesetSpaces(r.text), query) : typesetSpaces(r.text)}</span>`;
      // An item with no verse (a message's note without one) opens nothing.
      return r.ref
        ? html`<button type="button" class="sr-row" data-target="${r.ref}">${inner}</button>`
        : html`<div class="sr-row">${inner}</div>`;
    }),
  );
}

/** The button that draws the next page of rows, when there is one. */
export function moreMarkup(left: number, page: number): SafeHtml {
  return html`${left > 0 && html`<button type="button" id="sr-more">Voir les ${frNumber(Math.min(left, page))} suivants</button>`}`;
}

/** The book chips: the whole text while a book is chosen, then each book found, in book order, with its count. */
export function chipsMarkup(found: Found, bookKeys: readonly string[], filter: string): SafeHtml {
  const chips: SafeHtml[] = [];
  let total = 0;
  for (const n of found.perBook) total += n;
  if (filter && total) {
    chips.push(
      html`<button type="button" class="sr-chip" data-book="" aria-pressed="false">Tout <b>${frNumber(total)}</b></button>`,
    );
  }
  found.perBook.forEach((n, i) => {
    const b = bookKeys[i];
    if (!n || !b) return;
    chips.push(
      html`<button type="button" class="sr-chip" data-book="${b}" aria-pressed="${String(b === filter)}" aria-label="${bookName(b)}, ${frNumber(n)}">${bookAbbr(b)} <b>${frNumber(n)}</b></button>`,
    );
  });
  return joinHtml(chips);
}

/** The count line of what was found inside the filter, with how many rows are shown. */
export function countMarkup(found: Found, inFilter: number, shown: number): SafeHtml {
  return html`${countLine(found.kind, inFilter, shown)}`;
}

/** The recent queries as buttons that run them again, with the button that clears them; nothing without any. */
export function recentMarkup(recent: readonly string[]): SafeHtml {
  if (!recent.length) return html``;
  return html`<span class="sr-recent-head">Récentes</span>${recent.map(
    (q) => html`<button type="button" class="sr-recent" data-query="${q}">${q}</button>`,
  )}<button type="button" id="sr-recent-clear">Effacer</button>`;
}

/** The nearest words of the text for a search that found nothing: each a button that searches it. */
export function suggestMarkup(words: readonly { typed: string; query: string; shown: string }[]): SafeHtml {
  if (!words.length) return html``;
  return html`<p class="sr-dym">Vouliez-vous dire : ${joinHtml(
    words.map(
      (w, i) =>
        html`${i ? ', ' : ''}<button type="button" class="sr-suggest" data-query="${w.query}">${w.shown}</button>`,
    ),
  )} ?</p>`;
}

/** The chip that searches the original words a French word renders: "amour (G26, H160, G5368…)". */
export function originalsMarkup(word: string, keys: readonly string[]): SafeHtml {
  if (!keys.length) return html``;
  const shown = keys.slice(0, 3).map((k) => k.toUpperCase());
  const more = keys.length > 3 ? '…' : '';
  return html`<button type="button" id="sr-orig-chip" data-keys="${keys.join(' ')}" aria-label="Chercher les mots originaux de « ${word} » : ${keys.map((k) => k.toUpperCase()).join(', ')}">Par les mots originaux : <b>${word}</b> (${shown.join(', ')}${more})</button>`;
}
