// The book and chapter picker: the grouped book grid with its testament jump
// bar and scroll spy, then the chosen book's chapter grid.
import { bookAbbr, bookGroups, findNtStart } from '../core/books.ts';
import { books, chapters, chNum, esc } from '../core/text.ts';
import { cur, loadChapter } from './chapter.ts';
import { closeOverlay, onOverlayClose, openOverlay } from './shell.ts';

/** The book whose chapters are shown, or null on the book grid. */
export let pkBook: string | null = null;

const $ = (id: string) => document.getElementById(id)!;
let ntStart = -1;

// The heading stops just under the pinned jump bar.
const JUMP_OFFSET = 62;
const SPY_MARGIN = 72;

function tile(i: number, colour: string): string {
  const b = books()[i];
  const n = chapters(b).length;
  return `<button class="pk-tile${b === cur.b ? ' cur' : ''}" data-book="${esc(b)}" style="--grp:${colour}" aria-label="${esc(b)}">` +
    `<span class="pk-abbr">${esc(bookAbbr(b))}</span><span class="pk-name">${esc(b)}</span><span class="pk-nch">${n} ch.</span></button>`;
}

/** The book grid's markup: jump bar, testament headings, group headers and tiles. */
export function bookGridHTML(): string {
  const list = books();
  const parts = [
    '<div id="pk-jump"><button data-jump="pk-at-anchor" class="on">Ancien Testament</button>' +
      '<button data-jump="pk-nt-anchor">Nouveau Testament</button></div>',
  ];
  for (const g of bookGroups(list, ntStart)) {
    if (g.a === 0) parts.push('<h3 class="pk-testament" id="pk-at-anchor">✦ Ancien Testament ✦</h3>');
    if (g.a === ntStart && ntStart > 0) parts.push('<h3 class="pk-testament" id="pk-nt-anchor">✦ Nouveau Testament ✦</h3>');
    const count = g.b - g.a + 1;
    const sign = g.ic ? ` <span class="pk-sign" style="color:${g.c}">${g.ic}</span>` : '';
    const tiles: string[] = [];
    for (let i = g.a; i <= g.b && i < list.length; i++) tiles.push(tile(i, g.c));
    parts.push(
      `<section class="pk-group"><div class="pk-ghead"><span class="pk-dot" style="background:${g.c}"></span>` +
        `<span class="pk-gname">${esc(g.n)}${sign}</span><span class="pk-gcount">${count} ${count > 1 ? 'livres' : 'livre'}</span></div>` +
        `<div class="pk-tiles">${tiles.join('')}</div></section>`,
    );
  }
  return parts.join('');
}

/** Marks the jump button of the testament being looked at. */
export function pkSpy(): void {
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
export function showBookGrid(): void {
  pkBook = null;
  $('pk-books').hidden = false;
  $('pk-chaps').hidden = true;
  $('pk-back').hidden = true;
  $('pk-title').textContent = 'Livres';
  $('pk-bkgrid').innerHTML = bookGridHTML();
  setTimeout(() => {
    const tileEl = document.querySelector<HTMLElement>('.pk-tile.cur');
    const body = $('pk-body');
    if (!tileEl) return;
    const offset = tileEl.getBoundingClientRect().top - body.getBoundingClientRect().top;
    body.scrollTop += offset - (body.clientHeight - tileEl.offsetHeight) / 2;
  }, 50);
  requestAnimationFrame(pkSpy);
}

/** Shows the chapter grid of a book, the current chapter marked. */
export function showChapGrid(book: string): void {
  pkBook = book;
  $('pk-books').hidden = true;
  $('pk-chaps').hidden = false;
  $('pk-back').hidden = false;
  $('pk-title').textContent = book;
  $('pk-chgrid').innerHTML = chapters(book)
    .map((c) => `<button class="pk-ch${book === cur.b && c === cur.c ? ' cur' : ''}" data-ch="${esc(c)}">${chNum(c)}</button>`)
    .join('');
  $('pk-body').scrollTop = 0;
}

/** Opens the picker on a book's chapters, or on the book grid without a book. */
export function openPicker(book?: string): void {
  openOverlay('ov-picker');
  if (book) showChapGrid(book);
  else showBookGrid();
}

function jump(btn: HTMLElement): void {
  const body = $('pk-body');
  const heading = document.getElementById(btn.dataset.jump!);
  if (heading) {
    const top = body.scrollTop + heading.getBoundingClientRect().top - body.getBoundingClientRect().top - JUMP_OFFSET;
    body.scrollTo({ top, behavior: 'smooth' });
  }
  document.querySelectorAll('#pk-jump button').forEach((b) => b.classList.toggle('on', b === btn));
}

/** Wires the picker: app bar entries, taps in both grids, spy, back and close. */
export function wirePicker(): void {
  ntStart = findNtStart(books());
  const booksBtn = document.getElementById('btn-books');
  const loc = document.getElementById('loc');
  if (booksBtn) booksBtn.dataset.wired = '1';
  if (loc) loc.dataset.wired = '1';
  booksBtn?.addEventListener('click', () => openPicker());
  loc?.addEventListener('click', () => openPicker(cur.b));
  $('pk-back').addEventListener('click', showBookGrid);
  $('pk-close').addEventListener('click', () => closeOverlay('ov-picker'));
  onOverlayClose('ov-picker', () => closeOverlay('ov-picker'));
  $('pk-bkgrid').addEventListener('click', (e) => {
    const t = e.target as HTMLElement;
    const jumpBtn = t.closest<HTMLElement>('[data-jump]');
    if (jumpBtn) return jump(jumpBtn);
    const tileEl = t.closest<HTMLElement>('.pk-tile');
    if (tileEl?.dataset.book) showChapGrid(tileEl.dataset.book);
  });
  $('pk-chgrid').addEventListener('click', (e) => {
    const btn = (e.target as HTMLElement).closest<HTMLElement>('.pk-ch');
    if (!btn || !pkBook) return;
    loadChapter(pkBook, btn.dataset.ch!);
    closeOverlay('ov-picker');
  });
  let spyQueued = false;
  $('pk-body').addEventListener('scroll', () => {
    if (spyQueued) return;
    spyQueued = true;
    requestAnimationFrame(() => {
      spyQueued = false;
      pkSpy();
    });
  }, { passive: true });
}
