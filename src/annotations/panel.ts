// The marks panel `ov-panel`: bookmarks, highlights, notes and history, with
// the tabs other features add (plans, review), a filter above the mark tabs,
// removals that can be undone, and rows that lead back to their verse.
import { dayAndTime } from '../core/dates.ts';
import { shownRef } from '../core/display.ts';
import { icon } from '../core/icons.ts';
import { EMPTY, html, htmlNodes, joinHtml, type SafeHtml, setHTML } from '../core/html.ts';
import { refKey, refParts } from '../core/text.ts';
import { panelTabs } from './points.ts';
import { closeOverlay, isOverlayOpen, openOverlay } from '../shell/screens.ts';
import { toastAction } from '../shell/toast.ts';
import { readingHistory } from '../reader/chapter.ts';
import { jumpTo } from '../reader/jumps.ts';
import { allMarks, changeWithUndo, markOf, type MarkPatch } from './marks.ts';
import { collectRows, filterWords, type MarkTab, type PanelRow, rowHay, rowMatches, rowView } from './panel-rows.ts';
import { openLabelSheet } from './label-sheet.ts';
import { currentLabels } from './labels-state.ts';
import { openNotebook } from './notebook-view.ts';
import { drawLabelsTab, labelFilterHTML, labelTest, rowItems, rowLabels, rowLabelsHTML } from './panel-labels.ts';
import { usableSegs } from './segments.ts';

export const PANEL = 'ov-panel';
const NBSP = '\u00a0';

const OWN_TABS: { id: string; label: string }[] = [
  { id: 'bm', label: 'Signets' },
  { id: 'hl', label: 'Surlignages' },
  { id: 'note', label: 'Notes' },
  { id: 'labels', label: 'Étiquettes' },
  { id: 'hist', label: 'Historique' },
];

/** The tab on screen; it outlives closing the panel. */
let shownPanelTab = 'bm';
let query = '';
/** The label the mark tabs are filtered by, if any. */
let labelFilter: string | null = null;
/** The rows of the mark tab on screen, and which of them the filter keeps. */
let rows: PanelRow[] = [];
let kept: number[] = [];
/** How many of the kept rows are drawn; more are drawn as the list is scrolled. */
let drawn = 0;
// A screenful (rows are 70 px and more on a 740 px screen): the rest waits
// until the list is scrolled near its end, so a long tab opens at once.
const PAGE = 14;

const $ = (id: string) => document.getElementById(id);
const isMarkTab = (t: string): t is MarkTab => t === 'bm' || t === 'hl' || t === 'note';
const colourClass = (c: string) => (/^[a-z]+$/.test(c) ? c : 'other');

function buildPanel(): void {
  if ($(PANEL)) return;
  $('overlays')?.append(
    htmlNodes(html`<section id="ov-panel" class="overlay" role="dialog" aria-labelledby="pn-title" aria-hidden="true">
  <div class="ov-head"><h2 id="pn-title">Mes marques</h2><button id="pn-close" class="ov-btn" title="Fermer" aria-label="Fermer">×</button></div>
  <div class="pn-tabs" id="pn-tabs" role="tablist"></div>
  <div class="pn-search" id="pn-search"><input id="pn-q" type="search" placeholder="Filtrer : référence, mot, note…" aria-label="Filtrer les marques" autocomplete="off" spellcheck="false"><div class="pn-lfilter" id="pn-lfilter" role="group" aria-label="Filtrer par étiquette"></div></div>
  <div class="ov-body" id="pn-body"><div id="pn-list"></div></div>
  <div class="pn-foot"><button id="pn-export" class="btn">Exporter</button><button id="pn-import" class="btn">Importer</button><button id="pn-clear" class="btn danger">Tout effacer</button>
  <input id="pn-file" type="file" accept="application/json,.json" hidden></div>
</section>`),
  );
}

function allTabs(): { id: string; label: string }[] {
  return [...OWN_TABS, ...panelTabs.items().map(({ id, label }) => ({ id, label }))];
}

function drawTabs(): void {
  const bar = $('pn-tabs');
  if (!bar) return;
  setHTML(
    bar,
    joinHtml(
      allTabs().map(
        (t) =>
          html`<button type="button" role="tab" data-tab="${t.id}" class="${t.id === shownPanelTab ? 'on' : ''}" aria-selected="${t.id === shownPanelTab ? 'true' : 'false'}">${t.label}</button>`,
      ),
    ),
  );
}

function rowHTML(tab: MarkTab, row: PanelRow, i: number): SafeHtml {
  const v = rowView(tab, row);
  const dot = v.hl ? html`<span class="dot dot-${colourClass(v.hl)}" aria-hidden="true"></span>` : '';
  const segs = v.segs.map(
    (g, j) =>
      html`<div class="pn-seg"><span class="dot dot-${colourClass(g.c)}" aria-hidden="true"></span><span class="pn-snip">«${NBSP}${g.x}${NBSP}»</span><button type="button" class="pn-segdel" data-seg="${j}" title="Retirer ce surlignage" aria-label="Retirer ce surlignage">✕</button></div>`,
  );
  const del = tab !== 'hl' || v.hl;
  const labels = rowLabelsHTML(rowLabels(currentLabels(), rowItems(tab, row.ref, row.rec)));
  return html`<div class="pn-row" data-i="${i}"><div class="pn-go" role="button" tabindex="0" data-go="${row.ref}">
<div class="pn-ref">${dot}${v.name}</div><div class="pn-txt">${v.snippet}</div>${v.note && html`<div class="pn-note">✎ ${v.note.replace(/\s*\n\s*/g, ' ')}</div>`}${segs}${labels}</div><button type="button" class="pn-lab" title="Étiquettes" aria-label="Étiquettes de ${v.name}">${icon('tag')}</button>${del && html`<button type="button" class="pn-del" title="Retirer" aria-label="Retirer">✕</button>`}</div>`;
}

const EMPTY_MARKS = html`<p class="pn-empty">Rien ici pour le moment.<br><small>Touchez un verset pendant la lecture pour le marquer.</small></p>`;

function drawHistory(region: HTMLElement): void {
  const history = readingHistory();
  if (!history.length) {
    setHTML(region, html`<p class="pn-empty">Aucun historique de lecture.</p>`);
    return;
  }
  setHTML(
    region,
    joinHtml(
      history.map(
        (
          h,
        ) => html`<div class="pn-row"><div class="pn-go" role="button" tabindex="0" data-hist-b="${h.b}" data-hist-c="${h.c}">
<div class="pn-ref">${shownRef(refKey(h.b, h.c))}</div><div class="pn-date">${Number.isFinite(h.ts) ? dayAndTime(h.ts) : ''}</div></div></div>`,
      ),
    ),
  );
}

/** Draws the next rows the filter keeps, up to `until` rows in all. */
function drawMore(until = drawn + PAGE): void {
  const region = $('pn-list');
  if (!region || !isMarkTab(shownPanelTab) || drawn >= kept.length) return;
  const tab = shownPanelTab;
  const next = kept.slice(drawn, until).flatMap((i) => {
    const row = rows[i];
    return row ? [rowHTML(tab, row, i)] : [];
  });
  drawn = Math.min(until, kept.length);
  region.append(htmlNodes(joinHtml(next)));
}

/** Keeps the rows that hold every word typed in the filter, and draws the first of them. */
function applyFilter(until = PAGE): void {
  const region = $('pn-list');
  if (!region || !isMarkTab(shownPanelTab) || !rows.length) return;
  const words = filterWords(query);
  const tab = shownPanelTab;
  const labels = currentLabels();
  const chosen = labelFilter && labels.labels[labelFilter] && !labels.labels[labelFilter]?.gone ? labelFilter : null;
  const chips = $('pn-lfilter');
  if (chips) setHTML(chips, labelFilterHTML(labels, chosen));
  const hasLabel = chosen ? labelTest(labels, chosen) : null;
  kept = [];
  rows.forEach((row, i) => {
    if (rowMatches(row, words) && (!hasLabel || hasLabel(rowItems(tab, row.ref, row.rec)))) kept.push(i);
  });
  drawn = 0;
  setHTML(region, kept.length ? EMPTY : html`<p class="pn-empty">Aucune marque ne correspond au filtre.</p>`);
  drawMore(until);
}

// The filter's text of every row, worked out in small slices once a tab is
// drawn, so that the first keystroke finds it ready.
let haySlice: ReturnType<typeof setTimeout> | undefined;
function prepareFilter(from = 0): void {
  clearTimeout(haySlice);
  const list = rows;
  haySlice = setTimeout(() => {
    if (list !== rows) return;
    const end = Math.min(from + 100, list.length);
    for (let i = from; i < end; i++) {
      const row = list[i];
      if (row) rowHay(row);
    }
    if (end < list.length) prepareFilter(end);
  }, 0);
}

function onScroll(): void {
  const body = $('pn-body');
  if (body && body.scrollTop + body.clientHeight > body.scrollHeight - 800) drawMore();
}

/** Redraws the list for the tab on screen. */
export function renderPanel(): void {
  const region = $('pn-list');
  if (!region) return;
  drawTabs();
  const search = $('pn-search');
  if (search) search.hidden = !isMarkTab(shownPanelTab);
  // A redraw of the same tab (after a removal) keeps as many rows drawn, so the scroll stays.
  const again = region.dataset.tab === shownPanelTab ? drawn : 0;
  region.dataset.tab = shownPanelTab;
  rows = [];
  kept = [];
  drawn = 0;
  if (isMarkTab(shownPanelTab)) {
    rows = collectRows(shownPanelTab, allMarks());
    if (!rows.length) setHTML(region, EMPTY_MARKS);
    else {
      applyFilter(Math.max(PAGE, again));
      prepareFilter();
    }
    return;
  }
  if (shownPanelTab === 'hist') {
    drawHistory(region);
    return;
  }
  if (shownPanelTab === 'labels') {
    drawLabelsTab(region, currentLabels());
    return;
  }
  const other = panelTabs.items().find((t) => t.id === shownPanelTab);
  if (other) other.draw(region);
}

/** Opens the panel on the tab last shown. */
export function openPanel(): void {
  buildPanel();
  openOverlay(PANEL);
  renderPanel();
}

/** Closes the panel. */
export function closePanel(): void {
  closeOverlay(PANEL);
}

/** The panel's place, to come back to after a row led away from it. */
function chooseTab(id: string): void {
  if (id === shownPanelTab && isOverlayOpen(PANEL)) return;
  shownPanelTab = id;
  query = '';
  const q = $('pn-q') as HTMLInputElement | null;
  if (q) q.value = '';
  const region = $('pn-list');
  // A tab drawn by another feature starts afresh when chosen (the plan list, not a plan's days).
  if (region) {
    region.replaceChildren();
    delete region.dataset.tab;
  }
  renderPanel();
  const body = $('pn-body');
  if (body) body.scrollTop = 0;
}

/** Changes a record and offers to undo it for 5 s, the record's time put back as it was. */
function removeWithUndo(ref: string, patch: MarkPatch, message: string): void {
  const undo = changeWithUndo(ref, patch);
  renderPanel();
  toastAction(message, 'Annuler', () => {
    undo();
    if (isOverlayOpen(PANEL)) renderPanel();
  });
}

const REMOVED: Record<MarkTab, [keyof MarkPatch, string]> = {
  bm: ['bm', 'Signet retiré'],
  hl: ['hl', 'Surlignage retiré'],
  note: ['note', 'Note supprimée'],
};

// A row is a jump: the panel closes, and back returns to the place the reader left, never to the panel.
function jump(b: string, c: string, ref?: string): void {
  closePanel();
  jumpTo(b, c, ref ? { scrollToRef: ref } : {});
}

function onListTap(e: Event): void {
  const t = e.target as HTMLElement;
  if (shownPanelTab === 'labels') {
    const nb = t.closest<HTMLElement>('[data-notebook]')?.dataset.notebook;
    if (nb) openNotebook(nb);
    else if (t.closest('[data-manage-labels]')) openLabelSheet([], 'Vos étiquettes');
    return;
  }
  if (!isMarkTab(shownPanelTab) && shownPanelTab !== 'hist') return;
  const row = t.closest<HTMLElement>('.pn-row');
  const data = row ? rows[Number(row.dataset.i)] : undefined;
  const segDel = t.closest<HTMLElement>('.pn-segdel');
  if (segDel && data) {
    const j = Number(segDel.dataset.seg);
    const segs = usableSegs(markOf(data.ref)?.phl).filter((_, k) => k !== j);
    removeWithUndo(data.ref, { phl: segs.length ? segs : null }, 'Surlignage retiré');
    return;
  }
  if (t.closest('.pn-lab') && data && isMarkTab(shownPanelTab)) {
    openLabelSheet(rowItems(shownPanelTab, data.ref, data.rec), shownRef(data.ref));
    return;
  }
  if (t.closest('.pn-del') && data && isMarkTab(shownPanelTab)) {
    const [field, message] = REMOVED[shownPanelTab];
    removeWithUndo(data.ref, { [field]: null }, message);
    return;
  }
  const go = t.closest<HTMLElement>('[data-go]');
  if (go?.dataset.go) {
    const p = refParts(go.dataset.go);
    jump(p.b, p.c, go.dataset.go);
    return;
  }
  const hist = t.closest<HTMLElement>('[data-hist-b]');
  if (hist?.dataset.histB && hist.dataset.histC) jump(hist.dataset.histB, hist.dataset.histC);
}

/** Builds the panel and wires its head, tabs, filter and list. */
export function wirePanel(): void {
  buildPanel();
  $('pn-close')?.addEventListener('click', closePanel);
  $('pn-tabs')?.addEventListener('click', (e) => {
    const tab = (e.target as HTMLElement).closest<HTMLElement>('[data-tab]');
    if (tab?.dataset.tab) chooseTab(tab.dataset.tab);
  });
  $('pn-q')?.addEventListener('input', (e) => {
    query = (e.target as HTMLInputElement).value;
    applyFilter();
  });
  $('pn-list')?.addEventListener('click', onListTap);
  $('pn-lfilter')?.addEventListener('click', (e) => {
    const id = (e.target as HTMLElement).closest<HTMLElement>('[data-label]')?.dataset.label;
    if (!id) return;
    labelFilter = labelFilter === id ? null : id;
    applyFilter();
  });
  $('pn-body')?.addEventListener('scroll', onScroll, { passive: true });
  $('pn-list')?.addEventListener('keydown', (e) => {
    if (e.key === 'Enter' && (e.target as HTMLElement).matches('[role="button"]')) onListTap(e);
  });
}
