// The search overlay at work: opening and closing it with its state kept,
// the modes and the book filter, running a query, and the result lists.
import { html, htmlNodes, setHTML } from '../core/html.ts';
import { claimRegion } from '../core/region.ts';
import { books, cleanVerse, hasWholeText, refKey, verseText } from '../core/text.ts';
import { rowRefs, verseAt, verseRowsLoad } from '../datafiles/verse-index.ts';
import { onWholeText } from '../shell/lifecycle.ts';
import { querySearches, type QuerySearch } from './points.ts';
import { closeOverlay, isOverlayOpen, openOverlay } from '../shell/screens.ts';
import { toast } from '../shell/toast.ts';
import { jumpTo } from '../reader/jumps.ts';
import { openPicker } from '../reader/picker.ts';
import { onScreen } from '../reader/chapter.ts';
import { type SearchPrefs, searchPrefsRecord, withRecent } from '../storage/search-prefs.ts';
import { buildCorpus, corpus, corpusText } from './corpus.ts';
import { markPassage } from './passage-marks.ts';
import { markWords } from './highlight.ts';
import {
  countIn,
  findInNotes,
  findText,
  foundStrong,
  PAGE_ROWS,
  planSearch,
  rowsIn,
  type Found,
  type SearchMode,
  type SearchPlan,
} from './query.ts';
import { isScope, MY_NOTES, scopeOf, type Scope } from './scope.ts';
import { noteItems } from './my-notes.ts';
import { messagesRecord } from '../storage/records.ts';
import { K_MARKS, readStored } from '../storage/store.ts';
import { NO_INTERLINEAR, NOT_STRONG } from './strong.ts';
import { frenchKeys } from '../datafiles/lexicon-words.ts';
import { nearestWords, printedForm, vocabularySettled, whenVocabulary } from './vocabulary.ts';
import {
  chipsMarkup,
  countMarkup,
  hintMarkup,
  moreMarkup,
  originalsMarkup,
  PLACEHOLDER,
  recentMarkup,
  rowsMarkup,
  suggestMarkup,
} from './view.ts';
import { foldedWords, hasWordIndex, wordIndex } from './words-index.ts';
import { searchNorm } from './fold.ts';

/** The current mode; kept while the app runs. */
let srMode: SearchMode = 'words';
/** Where to search: a value of the range list (empty for the whole text); kept while the app runs. */
let bookScope = '';
/** Neighbouring forms, the order of the rows and the recent queries, as stored. */
let prefs: SearchPrefs = { neighbours: true, order: 'book', recent: [] };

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

/** Sets the range (a value of the range list, or empty for the whole text), in the choice list too. */
function setBookFilter(value: string): void {
  bookScope = isScope(value, books()) ? value : '';
  $<HTMLSelectElement>('sr-book').value = bookScope;
}

function scope(): Scope | null {
  return scopeOf(bookScope, books(), onScreen);
}

// The book chips of a testament or a group show its own books only; a chosen book keeps every chip, to move to another.
function chipCounts(what: Found): Found {
  const range = scope();
  if (!range || books().includes(bookScope)) return what;
  const perBook = what.perBook.map((n, i) => (i >= range.a && i <= range.b ? n : 0));
  // Inside the chapter on screen the count of its book is the chapter's.
  if (range.c) perBook[range.a] = countIn(what, range);
  return { ...what, perBook };
}

function savePrefs(): void {
  searchPrefsRecord.set(prefs);
  drawRecent();
}

function drawRecent(): void {
  setHTML($('sr-recent'), recentMarkup(prefs.recent));
}

function remember(query: string): void {
  prefs = { ...prefs, recent: withRecent(prefs.recent, query) };
  savePrefs();
}

function storedRowText(ref: string): string {
  return cleanVerse(verseText(ref));
}

function drawCount(): void {
  if (found) setHTML($('sr-count'), countMarkup(found, countIn(found, scope()), shown));
}

/** For a text search that found nothing: the query with each unknown word replaced by its nearest words of the text. */
function suggestions(query: string): { typed: string; query: string; shown: string }[] {
  const ct = corpusText();
  if (!ct) return [];
  const index = wordIndex(ct);
  const words = foldedWords(searchNorm(query));
  const out: { typed: string; query: string; shown: string }[] = [];
  for (const w of words) {
    if (index.forms.some((f) => f.startsWith(w))) continue;
    for (const near of nearestWords(index, w)) {
      const shown = printedForm(near);
      const replaced = words.map((x) => (x === w ? shown : x)).join(' ');
      out.push({ typed: w, query: replaced, shown: words.length > 1 ? replaced : shown });
    }
    // One unknown word at a time: the reader corrects them in turn.
    break;
  }
  return out;
}

// Draws what was found inside the filter: count, chips, the first page of rows.
function show(claimed: ReturnType<typeof claimRegion>, what: Found, query = ''): void {
  const total = countIn(what, scope());
  const first = Math.min(PAGE_ROWS, total);
  const rows = rowsIn(what, scope(), 0, first, storedRowText);
  // A text search that found nothing anywhere offers the nearest words of the text.
  const none = what.kind === 'text' && what.hits?.length === 0 && query ? suggestMarkup(suggestions(query)) : html``;
  if (!claimed.set(html`${none}${rowsMarkup(rows, what.query, what.rowHtml)}${moreMarkup(total - first, PAGE_ROWS)}`))
    return;
  found = what;
  shown = first;
  $('sr-res').scrollTop = 0;
  const chips = $('sr-chips');
  // The person's own items are no verses of a book to narrow to.
  setHTML(
    chips,
    what.notes ? html`` : chipsMarkup(chipCounts(what), books(), books().includes(bookScope) ? bookScope : ''),
  );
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
  const total = countIn(found, scope());
  const rows = rowsIn(found, scope(), shown, shown + PAGE_ROWS, storedRowText);
  shown += rows.length;
  // The rows already drawn, and where the list is scrolled, stay as they are.
  document
    .getElementById('sr-more')
    ?.replaceWith(
      htmlNodes(html`${rowsMarkup(rows, found.query, found.rowHtml)}${moreMarkup(total - shown, PAGE_ROWS)}`),
    );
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
  const other = querySearches.items().find((s) => s.claims(query, srMode === 'strong'));
  if (other) {
    remember(query);
    runOtherSearch(other, query);
    return;
  }
  const plan = planSearch(query, srMode, undefined, prefs.neighbours);
  // Neighbouring forms need the vocabulary: the search runs once it is read.
  if (plan.kind === 'text' && prefs.neighbours && !vocabularySettled()) {
    showLoading(true);
    whenVocabulary(() => {
      showLoading(false);
      runSearch();
    });
    return;
  }
  if (plan.kind !== 'none' && plan.kind !== 'not-strong') remember(query);
  runPlan(plan, query);
}

function runPlan(plan: SearchPlan, query: string): void {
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
      if (plan.query.mode === 'words') offerOriginals(query);
      else setHTML($('sr-orig'), html``);
      if (bookScope === MY_NOTES) {
        const items = noteItems(readStored<unknown>(K_MARKS, {}), messagesRecord.get(), books());
        show(claimed, findInNotes(plan, items, prefs.order), query);
        return;
      }
      // The corpus and its word index are the long steps; with both ready the
      // results come in the very frame of the tap.
      if (corpus && hasWordIndex(corpusText())) {
        show(claimed, findText(plan, prefs.order), query);
        return;
      }
      showLoading(true);
      setTimeout(() => {
        buildCorpus();
        if (claimed.current()) show(claimed, findText(plan, prefs.order), query);
        showLoading(false);
      }, LOADING_PAUSE_MS);
    }
  }
}

/** Lists every verse carrying a Strong key (a bare number is Greek), inside the book filter. */
function runStrongSearch(key: string): void {
  runStrongKeys([key]);
}

// The verses of several Strong keys at once (the original words of a French word).
function runStrongKeys(keys: string[]): void {
  const claimed = claimRegion($('sr-res'));
  showLoading(true);
  setHTML($('sr-orig'), html``);
  verseRowsLoad(keys, (rows) => {
    showLoading(false);
    // The previous results stay when the index cannot be read.
    if (!rows) toast(NO_INTERLINEAR);
    else {
      // Each verse marks the Segond's words that render the numbers there.
      const marks = new Map<string, string[]>();
      rows.at.forEach((at, i) => {
        const ref = verseAt(at);
        if (ref !== undefined) marks.set(ref, [...(marks.get(ref) ?? []), ...(rows.words[i] ?? [])]);
      });
      const rowHtml = (ref: string) => markWords(storedRowText(ref), marks.get(ref) ?? []);
      show(claimed, { ...foundStrong(rowRefs(rows)), rowHtml });
    }
  });
}

/** Runs a search another feature claimed; its rows mark what it found. */
function runOtherSearch(search: QuerySearch, query: string): void {
  const claimed = claimRegion($('sr-res'));
  showLoading(true);
  search.run(query, (refs, error) => {
    showLoading(false);
    // The previous results stay when its data cannot be read.
    if (!refs) toast(error ?? 'Recherche impossible');
    else show(claimed, { ...foundStrong(refs), rowHtml: search.rowHtml });
  });
}

// A single French word may be reached through the Greek and Hebrew words it renders: offered as a chip.
function offerOriginals(query: string): void {
  const chip = $('sr-orig');
  setHTML(chip, html``);
  const word = query.trim();
  if (!word || /[\s\d]/.test(word)) return;
  frenchKeys(word, (keys) => {
    if (keys?.length && $<HTMLInputElement>('sr-in').value.trim() === word) setHTML(chip, originalsMarkup(word, keys));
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
  const order = $<HTMLSelectElement>('sr-order');
  const near = $<HTMLInputElement>('sr-near');
  const adopt = (p: SearchPrefs) => {
    prefs = p;
    order.value = p.order;
    near.checked = p.neighbours;
    drawRecent();
  };
  adopt(searchPrefsRecord.get());
  // Another tab, an import or "Tout effacer" changed the record: the overlay follows it.
  searchPrefsRecord.subscribe((p, change) => {
    if (change === 'reload') adopt(p);
  });
  // Both change what the rows are: the search in the field runs again with them.
  order.addEventListener('change', () => {
    prefs = { ...prefs, order: order.value === 'rank' ? 'rank' : 'book' };
    savePrefs();
    if (found?.kind === 'text') runSearch();
  });
  near.addEventListener('change', () => {
    prefs = { ...prefs, neighbours: near.checked };
    savePrefs();
    if (found?.kind === 'text') runSearch();
  });
  $('sr-orig').addEventListener('click', (e) => {
    const keys = (e.target as HTMLElement).closest<HTMLElement>('#sr-orig-chip')?.dataset.keys;
    if (keys) runStrongKeys(keys.split(' ').filter(Boolean));
  });
  $('sr-recent').addEventListener('click', (e) => {
    const t = e.target as HTMLElement;
    if (t.closest('#sr-recent-clear')) {
      prefs = { ...prefs, recent: [] };
      savePrefs();
      return;
    }
    const q = t.closest<HTMLElement>('[data-query]')?.dataset.query;
    if (q === undefined) return;
    $<HTMLInputElement>('sr-in').value = q;
    runSearch();
  });
  $('sr-chips').addEventListener('click', (e) => {
    const chip = (e.target as HTMLElement).closest<HTMLElement>('.sr-chip');
    if (!chip) return;
    const book = chip.dataset.book ?? '';
    // The chosen book's chip again gives the whole text back.
    setBookFilter(book === bookScope ? '' : book);
    runSearch();
  });
  $('sr-res').addEventListener('click', (e) => {
    const t = e.target as HTMLElement;
    if (t.closest('#sr-more')) return showMore();
    const suggested = t.closest<HTMLElement>('.sr-suggest')?.dataset.query;
    if (suggested !== undefined) {
      $<HTMLInputElement>('sr-in').value = suggested;
      return runSearch();
    }
    // A row is a reference link: the app's link handler opens its verse.
    if (t.closest('[data-target]')) closeSearch();
  });
  srSetMode(srMode);
  drawRecent();
}
