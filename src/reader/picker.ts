// The book and chapter picker: the grouped book grid with its testament jump
// bar and scroll spy, then the chosen book's chapter grid.
import { mountOverlay } from '../shell/screens.ts';
import { bookAbbr, bookGroups, bookName, findNtStart } from '../core/books.ts';
import { html, joinHtml, setHTML, type SafeHtml } from '../core/html.ts';
import { books, chapters, chNum, hasWholeText } from '../core/text.ts';
import { addCommand } from '../shell/commands.ts';
import { addOverlay } from '../shell/screens.ts';
import { onWholeText } from '../shell/lifecycle.ts';
import { closeOverlay, openOverlay } from '../shell/screens.ts';
import { onScreen } from './chapter.ts';
import { jumpTo } from './jumps.ts';
import { scrollMotion } from '../platform/motion.ts';

/** The book whose chapters are shown, or null on the book grid. */
let pickerBook: string | null = null;

// The picker's elements are in the page from the start; one missing stops only the picker.
function $(id: string): HTMLElement {
  const el = document.getElementById(id);
  if (!el) throw new Error(`#${id} is missing from the page`);
  return el;
}
let ntStart = -1;

// The heading stops just under the pinned jump bar.
const JUMP_OFFSET = 62;
const SPY_MARGIN = 72;

// The longest name is wider than a tile on a phone: it may break where French
// hyphenation allows (a soft hyphen shows only where the line breaks).
const TILE_BREAKS: Record<string, string> = { Thessaloniciens: 'Thessalo\u00adniciens' };

function tile(b: string, colour: string): SafeHtml {
  const n = chapters(b).length;
  const name = bookName(b);
  const shown = name.replace(/[A-Za-zÀ-ÿ]+/g, (w) => TILE_BREAKS[w] ?? w);
  return html`<button class="pk-tile${b === onScreen.b ? ' cur' : ''}" data-book="${b}" style="--grp:${colour}" aria-label="${name}"><span class="pk-abbr" aria-hidden="true">${bookAbbr(b)}</span><span class="pk-name">${shown}</span><span class="pk-nch">${n}\u00a0ch.</span></button>`;
}

/** The book grid's markup: jump bar, testament headings, group headers and tiles. */
function bookGridHTML(): SafeHtml {
  const list = books();
  const parts = [
    html`<div id="pk-jump"><button data-jump="pk-at-anchor" class="on">Ancien Testament</button><button data-jump="pk-nt-anchor">Nouveau Testament</button></div>`,
  ];
  for (const g of bookGroups(list, ntStart)) {
    if (g.a === 0) parts.push(html`<h3 class="pk-testament" id="pk-at-anchor">✦ Ancien Testament ✦</h3>`);
    if (g.a === ntStart && ntStart > 0)
      parts.push(html`<h3 class="pk-testament" id="pk-nt-anchor">✦ Nouveau Testament ✦</h3>`);
    const count = g.b - g.a + 1;
    const sign = g.ic ? html` <span class="pk-sign" style="--grp:${g.c}">${g.ic}</span>` : '';
    const tiles = list.slice(g.a, g.b + 1).map((b) => tile(b, g.c));
    parts.push(
      html`<section class="pk-group"><div class="pk-ghead"><span class="pk-dot" style="background:${g.c}"></span><span class="pk-gname">${g.n}${sign}</span><span class="pk-gcount">${count} ${count > 1 ? 'livres' : 'livre'}</span></div><div class="pk-tiles">${tiles}</div></section>`,
    );
  }
  return joinHtml(parts);
}

/** Marks the jump button of the testament being looked at. */
function pkSpy(): void {
  const body = document.getElementById('pk-body');
  const at = document.querySelector<HTMLElement>('[data-jump="pk-at-anchor"]');
  const nt = document.querySelector<HTMLElement>('[data-jump="pk-nt-anchor"]');
  if (!body || !at || !nt) return;
  const heading = document.getElementById('pk-nt-anchor');
  const past = !!heading && heading.getBoundingClientRect().top <= body.getBoundingClientRect().top + SPY_MARGIN;
  nt.classList.toggle('on', past);
  at.classList.toggle('on', !past);
}

/** Shows the book grid, centred on the current book's tile. */
function showBookGrid(): void {
  pickerBook = null;
  $('pk-books').hidden = false;
  $('pk-chaps').hidden = true;
  $('pk-back').hidden = true;
  $('pk-title').textContent = 'Livres';
  setHTML($('pk-bkgrid'), bookGridHTML());
  setTimeout(() => {
    const tileEl = document.querySelector<HTMLElement>('.pk-tile.cur');
    if (tileEl) centreIn($('pk-body'), tileEl);
  }, 50);
  requestAnimationFrame(pkSpy);
}

/** Shows the chapter grid of a book, the current chapter marked. */
function showChapGrid(book: string): void {
  pickerBook = book;
  $('pk-books').hidden = true;
  $('pk-chaps').hidden = false;
  $('pk-back').hidden = false;
  $('pk-title').textContent = bookName(book);
  setHTML(
    $('pk-chgrid'),
    html`${chapters(book).map((c) => html`<button class="pk-ch${book === onScreen.b && c === onScreen.c ? ' cur' : ''}" data-ch="${c}" aria-label="${book === 'Psaumes' ? `Psaume ${chNum(c)}` : `Chapitre ${chNum(c)}`}"${book === onScreen.b && c === onScreen.c ? html` aria-current="true"` : ''}>${chNum(c)}</button>`)}`,
  );
  // The current chapter is put in the middle, so that a long book opens where the reader is.
  const body = $('pk-body');
  body.scrollTop = 0;
  const current = document.querySelector<HTMLElement>('.pk-ch.cur');
  if (current) centreIn(body, current);
}

function centreIn(body: HTMLElement, el: HTMLElement): void {
  const offset = el.getBoundingClientRect().top - body.getBoundingClientRect().top;
  body.scrollTop += offset - (body.clientHeight - el.offsetHeight) / 2;
}

/** Opens the picker on a book's chapters, or on the book grid without a book. */
export function openPicker(book?: string): void {
  // The grids list every book: a tap in the first instants waits for the whole text.
  if (!hasWholeText()) return onWholeText(() => openPicker(book));
  openOverlay('ov-picker');
  if (book) showChapGrid(book);
  else showBookGrid();
}

function jump(btn: HTMLElement): void {
  const body = $('pk-body');
  const heading = document.getElementById(btn.dataset.jump ?? '');
  if (heading) {
    const top = body.scrollTop + heading.getBoundingClientRect().top - body.getBoundingClientRect().top - JUMP_OFFSET;
    body.scrollTo({ top, behavior: scrollMotion() });
  }
  for (const b of document.querySelectorAll('#pk-jump button')) b.classList.toggle('on', b === btn);
}

/** Wires the picker: app bar entries, taps in both grids, spy, back and close. */
export function wirePicker(): void {
  mountOverlay(html`<section id="ov-picker" class="overlay" role="dialog" aria-labelledby="pk-title" aria-hidden="true">
  <div class="ov-head">
    <button id="pk-back" class="ov-btn" data-icon="chevron-left" title="Retour aux livres" aria-label="Retour aux livres" hidden></button>
    <h2 id="pk-title">Livres</h2>
    <button id="pk-close" class="ov-btn" data-icon="x" title="Fermer" aria-label="Fermer"></button>
  </div>
  <div class="ov-body" id="pk-body">
    <div id="pk-books"><div id="pk-bkgrid"></div></div>
    <div id="pk-chaps" hidden><div id="pk-chgrid"></div></div>
  </div>
</section>`);
  onWholeText(() => {
    ntStart = findNtStart(books());
  });
  addCommand({ id: 'btn-books', place: 'bar', order: 10, label: 'Livres', icon: 'library', run: () => openPicker() });
  addCommand({
    id: 'loc',
    place: 'bar',
    order: 20,
    label: 'Choisir le chapitre',
    className: 'loc',
    content: html`<span class="loc-cap">BIBLE</span><span id="loc-text"></span>`,
    run: () => openPicker(onScreen.b),
  });
  addOverlay('ov-picker', () => closeOverlay('ov-picker'), 10);
  $('pk-back').addEventListener('click', showBookGrid);
  $('pk-close').addEventListener('click', () => closeOverlay('ov-picker'));
  $('pk-bkgrid').addEventListener('click', (e) => {
    const t = e.target as HTMLElement;
    const jumpBtn = t.closest<HTMLElement>('[data-jump]');
    if (jumpBtn) return jump(jumpBtn);
    const tileEl = t.closest<HTMLElement>('.pk-tile');
    if (tileEl?.dataset.book) showChapGrid(tileEl.dataset.book);
  });
  $('pk-chgrid').addEventListener('click', (e) => {
    const btn = (e.target as HTMLElement).closest<HTMLElement>('.pk-ch');
    if (!btn?.dataset.ch || !pickerBook) return;
    closeOverlay('ov-picker');
    // A chapter chosen is a jump: back returns to the place it left.
    jumpTo(pickerBook, btn.dataset.ch);
  });
  let spyQueued = false;
  $('pk-body').addEventListener(
    'scroll',
    () => {
      if (spyQueued) return;
      spyQueued = true;
      requestAnimationFrame(() => {
        spyQueued = false;
        pkSpy();
      });
    },
    { passive: true },
  );
}
