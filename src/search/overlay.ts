// The search overlay at work: opening and closing it with its state kept,
// the modes and the book filter, running a query, and the result lists.
import { html, htmlNodes, setHTML } from '../core/html.ts';
import { claimRegion } from '../core/region.ts';
import { books, cleanVerse, hasWholeText, refKey, verseText } from '../core/text.ts';
import { interWords } from '../datafiles/interlinear.ts';
import { onWholeText } from '../shell/registry.ts';
import { closeOverlay, isOverlayOpen, openOverlay } from '../shell/screens.ts';
import { toast } from '../shell/toast.ts';
import { jumpTo } from '../reader/jumps.ts';
import { openPicker } from '../reader/picker.ts';
import { buildCorpus, corpus } from './corpus.ts';
import { markPassage } from './passage-marks.ts';
import { countIn, findText, foundStrong, PAGE_ROWS, planSearch, rowsIn, type Found, type SearchMode } from './query.ts';
import { NO_INTERLINEAR, NOT_STRONG, strongRefs } from './strong.ts';
import { chipsMarkup, countMarkup, hintMarkup, moreMarkup, PLACEHOLDER, rowsMarkup } from './view.ts';

/** The current mode; kept while the app runs. */
let srMode: SearchMode = 'words';
/** The book filter, a book key or empty for the whole text; kept while the app runs. */
let srBookFiltre = '';

// What the last search found, how many of its rows are drawn, and where the
// list was scrolled when the overlay closed.
let found: Found | null = null;
let shown = 0;
let listScroll = 0;

// A short pause lets the loading indicator be drawn before a long step; only
// building the corpus is one.
const LOADING_PAUSE_MS = 30;
const FOCUS_DELAY_MS = 100;

const $ = <T extends HTMLElement = HTMLElement>(id: string) => document.getElementById(id) as T;

function showLoading(on: boolean): void {
  $('loading').hidden = !on;
}

/** Makes a mode current: its button pressed, its hint and placeholder; the results stay. */
function srSetMode(mode: SearchMode): void {
  srMode = mode === 'phrase' || mode === 'strong' ? mode : 'words';
  for (const btn of document.querySelectorAll<HTMLElement>('#ov-search [data-mode]')) {
    btn.setAttribute('aria-pressed', String(btn.dataset.mode === srMode));
  }
  setHTML($('sr-hint'), hintMarkup(srMode));
  $<HTMLInputElement>('sr-in').placeholder = srMode === 'strong' ? 'g26, h430…' : PLACEHOLDER;
}

/** Sets the book filter (a key, or empty for the whole text), in the choice list too. */
function setBookFilter(book: string): void {
  srBookFiltre = books().includes(book) ? book : '';
  $<HTMLSelectElement>('sr-book').value = srBookFiltre;
}

function storedRowText(ref: string): string {
  return cleanVerse(verseText(ref));
}

function drawCount(): void {
  if (found) setHTML($('sr-count'), countMarkup(found, countIn(found, srBookFiltre), shown));
}

// Draws what was found inside the filter: count, chips, the first page of rows.
function show(claimed: ReturnType<typeof claimRegion>, what: Found): void {
  const total = countIn(what, srBookFiltre);
  const first = Math.min(PAGE_ROWS, total);
  const rows = rowsIn(what, srBookFiltre, 0, first, storedRowText);
  if (!claimed.set(html`${rowsMarkup(rows, what.highlight)}${moreMarkup(total - first, PAGE_ROWS)}`)) return;
  found = what;
  shown = first;
  $('sr-res').scrollTop = 0;
  const chips = $('sr-chips');
  setHTML(chips, chipsMarkup(what, books(), srBookFiltre));
  // The chosen book's chip in the middle of its row, else the row from its start.
  const chosen = chips.querySelector<HTMLElement>('[aria-pressed="true"]');
  chips.scrollLeft = 0;
  if (chosen) {
    const from = chips.getBoundingClientRect().left;
    chips.scrollLeft = chosen.getBoundingClientRect().left - from - (chips.clientWidth - chosen.offsetWidth) / 2;
  }
  drawCount();
}

function showMore(): void {
  if (!found) return;
  const total = countIn(found, srBookFiltre);
  const rows = rowsIn(found, srBookFiltre, shown, shown + PAGE_ROWS, storedRowText);
  shown += rows.length;
  // The rows already drawn, and where the list is scrolled, stay as they are.
  document
    .getElementById('sr-more')
    ?.replaceWith(htmlNodes(html`${rowsMarkup(rows, found.highlight)}${moreMarkup(total - shown, PAGE_ROWS)}`));
  drawCount();
}

let waitingForText = false;

// Runs the query of the field in the current mode: a jump, a book's chapters, a text or Strong search.
function runSearch(): void {
  // Before the whole text is read there are no books to find a reference in
  // nor verses to search: the search runs once the text is there.
  if (!hasWholeText()) {
    showLoading(true);
    if (!waitingForText) {
      waitingForText = true;
      onWholeText(() => {
        waitingForText = false;
        showLoading(false);
        runSearch();
      });
    }
    return;
  }
  const query = $<HTMLInputElement>('sr-in').value;
  const plan = planSearch(query, srMode);
  switch (plan.kind) {
    case 'none':
      return;
    case 'not-strong':
      toast(NOT_STRONG);
      return;
    case 'strong':
      runStrongSearch(plan.key);
      return;
    case 'jump':
      closeSearch();
      markPassage(plan.marked);
      // The book filter plays no part in a jump.
      jumpTo(plan.b, plan.c, plan.v ? { scrollToRef: refKey(plan.b, plan.c, plan.v) } : {});
      return;
    case 'passages':
      // Passages in several chapters are listed, each verse a row that opens it.
      markPassage(plan.refs);
      show(claimRegion($('sr-res')), foundStrong(plan.refs, 'passage'));
      return;
    case 'book':
      closeSearch();
      openPicker(plan.b);
      return;
    case 'text': {
      const claimed = claimRegion($('sr-res'));
      // Once the corpus is built a search takes a few milliseconds: the
      // results come in the very frame of the tap, with no indicator.
      if (corpus) {
        show(claimed, findText(plan));
        return;
      }
      showLoading(true);
      setTimeout(() => {
        buildCorpus();
        if (claimed.current()) show(claimed, findText(plan));
        showLoading(false);
      }, LOADING_PAUSE_MS);
    }
  }
}

/** Lists every verse carrying a Strong key (a bare number is Greek), inside the book filter. */
function runStrongSearch(key: string): void {
  const claimed = claimRegion($('sr-res'));
  showLoading(true);
  interWords((words) => {
    showLoading(false);
    // The previous results stay when the file cannot be read.
    if (!words) toast(NO_INTERLINEAR);
    else show(claimed, foundStrong(strongRefs(words, key)));
  });
}

/** Opens the overlay as it was left: query, mode, results and list scroll; then selects the query. */
export function openSearch(): void {
  openOverlay('ov-search');
  $('sr-res').scrollTop = listScroll;
  setTimeout(() => {
    if (!isOverlayOpen('ov-search')) return;
    const input = $<HTMLInputElement>('sr-in');
    input.focus();
    input.select();
  }, FOCUS_DELAY_MS);
}

/** Closes the overlay, keeping everything it shows for the next opening. */
export function closeSearch(): void {
  listScroll = $('sr-res').scrollTop;
  $<HTMLInputElement>('sr-in').blur();
  closeOverlay('ov-search');
}

/** Wires the overlay's controls. */
export function wireSearch(): void {
  $('sr-close').addEventListener('click', closeSearch);
  $('sr-go').addEventListener('click', runSearch);
  $('sr-in').addEventListener('keydown', (e) => {
    if (e.key !== 'Enter') return;
    e.preventDefault();
    runSearch();
  });
  for (const btn of document.querySelectorAll<HTMLElement>('#ov-search [data-mode]')) {
    btn.addEventListener('click', () => srSetMode(btn.dataset.mode as SearchMode));
  }
  $<HTMLSelectElement>('sr-book').addEventListener('change', (e) =>
    setBookFilter((e.target as HTMLSelectElement).value),
  );
  $('sr-chips').addEventListener('click', (e) => {
    const chip = (e.target as HTMLElement).closest<HTMLElement>('.sr-chip');
    if (!chip) return;
    const book = chip.dataset.book ?? '';
    // The chosen book's chip again gives the whole text back.
    setBookFilter(book === srBookFiltre ? '' : book);
    runSearch();
  });
  $('sr-res').addEventListener('click', (e) => {
    const t = e.target as HTMLElement;
    if (t.closest('#sr-more')) return showMore();
    // A row is a reference link: the app's link handler opens its verse.
    if (t.closest('[data-target]')) closeSearch();
  });
  srSetMode(srMode);
}
