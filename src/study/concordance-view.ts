// Drawing the concordance: the verses of one Strong value, and the verses of a
// French word with their original words. Every late answer checks its claim
// on the region first, so an answer for a tab already left is not drawn.
import { bookName } from '../core/books.ts';
import { html, joinHtml, type SafeHtml } from '../core/html.ts';
import { claimRegion } from '../core/region.ts';
import { chNum, refParts, verseText, vNum } from '../core/text.ts';
import { CONC_FR_MAX, collectFrench, concCounts, concRefs, sansAccent } from './concordance.ts';
import { CONC_EMPTY_EXPLANATION, CONC_SEARCHING } from './coverage.ts';
import { interData, interLoad, interValue } from './interlinear-data.ts';
import { dictLoad, entry } from './lexicon.ts';
import { spinner } from './spinner.ts';
import { parseTokens } from './tokens.ts';
import { interUnreadable } from './unreadable.ts';
import { wordEntryHTML } from './word-entry.ts';

const cut = (s: string, n: number) => (s.length > n ? s.slice(0, n) + '…' : s);

// A verse of a list is a reference link: the app's one handler closes the sheet and opens it.
function verseRow(ref: string, text: string): SafeHtml {
  const p = refParts(ref);
  return html`<button type="button" class="conc-row" data-target="${ref}"><span class="conc-ref">${chNum(p.c)}:${vNum(p.v)}</span> ${text}</button>`;
}

function rowsWithBooks(refs: string[], row: (ref: string) => SafeHtml): SafeHtml {
  let last = '';
  const parts: SafeHtml[] = [];
  for (const ref of refs) {
    const b = refParts(ref).b;
    if (b !== last) parts.push(html`<h4 class="conc-book">${bookName(b)}</h4>`);
    last = b;
    parts.push(row(ref));
  }
  return joinHtml(parts);
}

const plural = (n: number) => (n > 1 ? 's' : '');

/** Fills the region with every verse of a lexicon key, in Bible order. */
export function concInto(region: HTMLElement, key: string): void {
  const claim = claimRegion(region);
  claim.set(spinner(CONC_SEARCHING));
  concCounts(claim.guard((table, error) => {
    if (!claim.current()) return;
    const f = table ? interData() : null;
    if (!table || !f) {
      claim.set(html`<p>Concordance indisponible (${error ?? 'interligne indisponible'}).</p>`);
      return;
    }
    const refs = concRefs(f, key);
    const KEY = key.toUpperCase();
    if (!refs.length) {
      claim.set(html`<p>Aucun verset pour <b>${KEY}</b> dans l'interlinéaire. ${CONC_EMPTY_EXPLANATION}</p>`);
      return;
    }
    const tr = entry(key)?.translit;
    const head = html`<h3 class="conc-head">${KEY}${tr && html` · ${tr}`} — ${refs.length} verset${plural(refs.length)}</h3>`;
    claim.set(html`${head}${rowsWithBooks(refs, (ref) => {
      const t = verseText(ref);
      return verseRow(ref, t ? cut(t, 200) : '(texte absent)');
    })}`);
  }));
}

/** Fills the region with the verses holding a French word, each with its original words. */
export function concFrancais(region: HTMLElement, query: string): void {
  const claim = claimRegion(region);
  const target = sansAccent(query).trim();
  if (target.length < 2) {
    claim.set(html`<p>Entrez au moins deux lettres.</p>`);
    return;
  }
  claim.set(spinner('Recherche dans le texte…'));
  interLoad(claim.guard((f, error) => {
    if (!claim.current()) return;
    if (!f) {
      claim.set(interUnreadable(error));
      return;
    }
    dictLoad(claim.guard(() => {
      if (!claim.current()) return;
      let found = collectFrench(f, target, true);
      let broad = false;
      if (!found.refs.length) {
        found = collectFrench(f, target, false);
        broad = found.refs.length > 0;
      }
      if (!found.refs.length) {
        claim.set(
          html`<p>Aucun verset ne contient « ${query} ».</p><p class="muted">La recherche porte sur le texte de la Bible de l'application, et seulement dans les versets qui ont un texte original.</p>`,
        );
        return;
      }
      const n = found.refs.length;
      const count = n === CONC_FR_MAX ? `${n} premiers verset${plural(n)}` : `${n} verset${plural(n)}`;
      const warn = broad && html` <span class="warn">(trouvé à l'intérieur d'autres mots)</span>`;
      const rows = rowsWithBooks(found.refs, (ref) => {
        const p = refParts(ref);
        const tokens = parseTokens(interValue(f, p.b, p.c, p.v ?? ''));
        return html`${verseRow(ref, cut(verseText(ref), 190))}<div class="iblock conc-words">${tokens.map(wordEntryHTML)}</div>`;
      });
      claim.set(html`<h3 class="conc-head">« ${query} » — ${count}${warn}</h3>${rows}`);
    }));
  }));
}
