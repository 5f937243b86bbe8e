// The parallel passages sheet `sh-par`: the references the verse's own notes carry, then the
// verses computed from shared rare words. Every row is a reference link.
import '../styles/parallel.css';
import { chapterName } from '../core/books.ts';
import { refsCroiseesDe, type Resolution } from '../core/crossrefs.ts';
import { html, htmlNodes, type SafeHtml } from '../core/html.ts';
import { icon } from '../core/icons.ts';
import { claimRegion } from '../core/region.ts';
import { chNum, refKey, refParts, verseText, vNum } from '../core/text.ts';
import { parallelesCalculees, previewOf } from './passages.ts';
import type { Parallel } from './rare-index.ts';

/**
 * The id used to open, close and find the sheet. The markup in buildSheet spells it out again, so
 * the two must change together.
 */
export const SHEET = 'sh-par';

/**
 * Keeps a colon on the same line as the word before it, as French spacing puts a blank there.
 */
const NBSP = '\u00a0';

/** The sheet's markup, added under #sheets once. */
export function buildSheet(): void {
  // A second call must not add a second section: its ids would be duplicated, and lookups by id
  // would keep finding the first.
  if (document.getElementById(SHEET)) return;
  document.getElementById('sheets')?.appendChild(
    htmlNodes(html`
    <section id="sh-par" class="sheet tall" role="dialog" aria-labelledby="sh-par-title" aria-hidden="true">
      <div class="sheet-head"><h2 id="sh-par-title"></h2><button id="sh-par-close" class="sheet-close" title="Fermer" aria-label="Fermer">${icon('x')}</button></div>
      <div class="sheet-body"><p id="sh-par-note" class="muted"></p><div id="sh-par-body"></div></div>
    </section>`),
  );
}

/** A place as a reader reads it: "Genèse 1:3", or "Genèse 1" for a chapter. */
export function placeName(p: Resolution): string {
  // The stored parts `Genese`, `c1`, `v1` come out as "Genèse 1:1"; without a verse the chapter
  // heading is the whole name.
  const head = chapterName(p.b, chNum(p.c));
  return p.v === undefined ? head : `${head}:${vNum(p.v)}`;
}

/**
 * The key in data-target is the link's destination: "Jean::c1::v1" for a verse, "Jean::c1" for a
 * chapter. A target without a preview still gets its row and key.
 */
function row(target: Resolution): SafeHtml {
  const preview = previewOf(target);
  return html`<button type="button" class="par-row" data-target="${refKey(target.b, target.c, target.v)}">
    <span class="par-ref">${placeName(target)}</span>
    ${preview === null ? html`<span class="par-text muted">(hors de cette Bible)</span>` : html`<span class="par-text">${preview}</span>`}
  </button>`;
}

const heading = (text: string) => html`<h3 class="par-head">${text}</h3>`;

function computedRows(list: Parallel[]): SafeHtml {
  // The rows keep the order of the list, which arrives best first. Index references are built with
  // book, chapter and verse, which is what the cast relies on.
  return html`${heading('Déduits des mots rares partagés')}
    <p class="muted par-warn">Proximité <b>lexicale</b>, non théologique${NBSP}: ces versets emploient les mêmes mots originaux rares. À vous de juger si le rapprochement éclaire le passage.</p>
    ${list.map((p) => row(refParts(p.ref) as Resolution))}`;
}

/** Fills the sheet for a verse: its marginal references at once, the computed parallels when they are in. */
export function showParalleles(ref: string): void {
  const title = document.getElementById('sh-par-title');
  const note = document.getElementById('sh-par-note');
  const body = document.getElementById('sh-par-body');
  if (!title || !note || !body) return;
  // The verse text still holds its bracketed notes here, and the references are read from them.
  const crossRefs = refsCroiseesDe(verseText(ref));
  title.textContent = `Passages parallèles — ${placeName(refParts(ref) as Resolution)}`;
  const n = crossRefs.length;
  note.textContent = n ? `${n} référence${n > 1 ? 's' : ''} en marge` : '';
  const marginal = n ? html`${heading('Références portées par le texte')}${crossRefs.map(row)}` : html``;
  // A new claim for each call lets a late answer find out that another verse has taken the body.
  const claim = claimRegion(body);
  claim.set(
    html`${marginal}<p class="spin par-wait"><span class="spin-dot" aria-hidden="true"></span>Calcul des passages parallèles…</p>`,
  );
  // The callback can run before this call returns, when the index is already built. The waiting
  // line therefore has to be set first, or it would overwrite the answer.
  parallelesCalculees(ref, (list) => {
    if (!claim.current()) return;
    // Unreadable words also arrive as an empty list, so the marginal references stay on show even
    // when the index could not be built.
    if (list.length) claim.set(html`${marginal}${computedRows(list)}`);
    else if (n) claim.set(marginal);
    else
      claim.set(
        html`<p class="par-none">Rien à rapprocher${NBSP}: ce verset ne porte pas de référence en marge, et aucun mot rare ne le relie à un autre passage.</p>`,
      );
  });
}
