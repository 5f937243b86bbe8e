// The "Thèmes" tab of the study sheet: the list of themes filtered as one types, an open theme's
// verses under their book headings. Verse rows are reference links.
import '../styles/topics.css';
import { shownTab } from './sheet-tab.ts';
import { bookName } from '../core/books.ts';
import { html, setHTML, type SafeHtml } from '../core/html.ts';
import { claimRegion } from '../core/region.ts';
import {
  rowText,
  setOpenTheme,
  themeRows,
  themesOf,
  torreyLoad,
  torreyView,
  versesLine,
  type TorreyTheme,
} from './themes.ts';

const NBSP = '\u00a0';

// The study sheet's selected tab, as its tab bar shows it.
const TAIL =
  ', et pour chacun les versets que Torrey lui rattache. Tapez pour filtrer les thèmes, touchez-en un pour voir ses versets.';

/** The tab's hint: the number of themes once the file is read, the words alone before. */
export function themesHint(count: number | null): SafeHtml {
  return count === null
    ? html`<b>Index thématique</b> de Torrey (<i>New Topical Textbook</i>, 1897) — les thèmes${TAIL}`
    : html`<b>Index thématique</b> de Torrey (<i>New Topical Textbook</i>, 1897) — ${count} thèmes${TAIL}`;
}

/** The tab as the study sheet knows it; its hint gains the count of themes when the file is read. */
export const themesTab = {
  mode: 'thm',
  hint: themesHint(null),
  show: (region: HTMLElement, query: string) => torreyInto(region, query),
};

function countHint(count: number): void {
  if (themesTab.hint.toString() === themesHint(count).toString()) return;
  themesTab.hint = themesHint(count);
  const hint = document.getElementById('dict-hint');
  if (hint && shownTab() === 'thm') setHTML(hint, themesTab.hint);
}

function themeMarkup(theme: TorreyTheme): SafeHtml {
  return html`<button type="button" class="thm-back" data-thm-back>‹ Tous les thèmes</button>
    <h3 class="thm-title">${theme.titre}</h3>
    <p class="muted thm-n-line">${versesLine(theme.refs.length)}</p>
    ${themeRows(theme.refs).map((r) =>
      'book' in r
        ? html`<h4 class="conc-book">${bookName(r.book).replace(/_/g, ' ')}</h4>`
        : html`<button type="button" class="conc-row thm-row" data-target="${r.ref}"><span class="conc-ref">${r.label}</span> ${rowText(r.ref)}</button>`,
    )}`;
}

function listMarkup(heading: string, themes: TorreyTheme[], query: string): SafeHtml {
  const head = html`<p class="thm-count">${heading}</p>`;
  if (!themes.length) return html`${head}<p>Aucun thème pour «${NBSP}${query}${NBSP}».</p>`;
  return html`${head}<div class="thm-list">${themes.map(
    (t) =>
      html`<button type="button" class="thm-btn" data-thm="${t.id}"><span class="thm-name">${t.titre}</span><span class="thm-n">${t.refs.length}</span></button>`,
  )}</div>`;
}

/** Fills the region with the open theme, or the themes whose title holds the query; the region keeps what it shows until the file is in. */
export function torreyInto(region: HTMLElement, query: string): void {
  const claim = claimRegion(region);
  torreyLoad((f, error) => {
    if (!claim.current()) return;
    if (!f) {
      claim.fail(html`<p>Index thématique illisible (${error ?? 'erreur'}).</p>`, () => torreyInto(region, query));
      return;
    }
    countHint(themesOf(f).length);
    const view = torreyView(f, query);
    claim.set(view.kind === 'theme' ? themeMarkup(view.theme) : listMarkup(view.heading, view.themes, view.query));
  });
}

const out = () => document.getElementById('dict-out');
const queryText = () => (document.getElementById('dict-q') as HTMLInputElement | null)?.value.trim() ?? '';

/** Wires the taps on theme buttons and on "‹ Tous les thèmes", wherever they are drawn. */
export function wireThemes(): void {
  document.addEventListener('click', (e) => {
    const t = e.target as HTMLElement;
    const region = out();
    if (!region) return;
    const theme = t.closest<HTMLElement>('[data-thm]');
    if (theme?.dataset.thm !== undefined) {
      setOpenTheme(theme.dataset.thm);
      torreyInto(region, '');
      region.closest('.sheet-body')?.scrollTo?.({ top: 0 });
      return;
    }
    if (t.closest('[data-thm-back]')) {
      setOpenTheme(null);
      torreyInto(region, queryText());
    }
  });
}
