// The notebook overlay `ov-notebook`: one label's verses, phrase highlights and
// notes in the person's order (moved with the arrows, or dragged after a long
// press), headings and paragraphs of their own between them, and the ways out:
// print (to PDF), Markdown, plain text, a message.
import { EMPTY, html, htmlNodes, joinHtml, type SafeHtml, setHTML } from '../core/html.ts';
import { prettyRef, refParts } from '../core/text.ts';
import { saveTextFile } from '../platform/files.ts';
import { printDocument } from '../platform/print.ts';
import { jumpTo } from '../reader/jumps.ts';
import { shareText } from '../shell/copy-share.ts';
import { addOverlay, closeOverlay, isOverlayOpen, openOverlay } from '../shell/screens.ts';
import { toast } from '../shell/toast.ts';
import type { LabelsRecord } from './labels.ts';
import {
  addBlock,
  editBlock,
  type MarkSource,
  moveEntry,
  type NotebookEntry,
  notebookEntries,
  notebookMarkdown,
  notebookText,
  placeEntry,
} from './notebook.ts';
import { changeLabels, currentLabels, onNotebooksChanged } from './labels-state.ts';
import { notebookActions } from './points.ts';

/**
 * The id in the section markup that `build` writes must stay the same as this value, because the
 * element is found again through it and the overlay calls are made with it.
 */
export const NOTEBOOK = 'ov-notebook';
const NBSP = '\u00a0';
// A press held this long on an entry's handle picks it up to be dragged.
const LONG_PRESS_MS = 450;
// A screenful of entries is drawn at once; the rest as the list is scrolled near its end.
const PAGE = 20;
/**
 * How many of `entries`, counted from the first, have a row in the list. `drawMore` raises it and
 * `draw` starts it again from 0.
 */
let drawn = 0;

/**
 * Null until a notebook is first opened; until then `draw`, the click handler and the drag do
 * nothing.
 */
let labelId: string | null = null;
/**
 * The entries as of the last `draw`, including those with no row yet. Printing, Markdown, sharing
 * and the added actions read this list, so they cover the whole notebook however far it was
 * scrolled.
 */
let entries: NotebookEntry[] = [];
/**
 * Until `installNotebookView` supplies the real source this one answers null, and
 * `notebookEntries` leaves out phrases and notes without text.
 */
let marks: MarkSource = { snippet: () => null, note: () => null };

const $ = (id: string) => document.getElementById(id);

/**
 * Builds the overlay on the first opening only. The early return keeps a later opening from adding
 * a second section and a second set of listeners.
 */
function build(): void {
  if ($(NOTEBOOK)) return;
  $('overlays')?.append(
    htmlNodes(html`<section id="ov-notebook" class="overlay" role="dialog" aria-labelledby="nb-title" aria-hidden="true">
  <div class="ov-head"><h2 id="nb-title">Carnet</h2><button id="nb-close" class="ov-btn" title="Fermer" aria-label="Fermer">×</button></div>
  <div class="nb-tools" role="toolbar" aria-label="Carnet">
    <button type="button" class="btn" data-add="heading">+ Titre</button>
    <button type="button" class="btn" data-add="text">+ Paragraphe</button>
  </div>
  <div class="ov-body"><ol id="nb-list" class="nb-list"></ol></div>
  <div class="nb-foot"><button type="button" class="btn" id="nb-print">Imprimer</button><button type="button" class="btn" id="nb-md">Markdown</button><button type="button" class="btn" id="nb-share">Partager</button><span id="nb-more" class="nb-more"></span></div>
</section>`),
  );
  $('nb-close')?.addEventListener('click', () => closeOverlay(NOTEBOOK));
  $('nb-print')?.addEventListener('click', print);
  $('nb-md')?.addEventListener('click', () => void saveMarkdown());
  $('nb-share')?.addEventListener('click', () => void shareText(notebookText(title(), entries)));
  // The buttons in here are replaced on each `draw`, so the listener sits on their container and
  // finds the action by its id at the time of the click.
  $('nb-more')?.addEventListener('click', (ev) => {
    const id = (ev.target as Element).closest<HTMLElement>('[data-nb-action]')?.dataset.nbAction;
    const action = notebookActions.items().find((a) => a.id === id);
    if (!action) return;
    closeOverlay(NOTEBOOK);
    action.run(title(), entries);
  });
  // Rows come and go with each redraw, so clicks, edits and presses are caught on the overlay that
  // outlives them. `focusout` is used because, unlike `blur`, it bubbles up from the edited block.
  const overlay = $(NOTEBOOK);
  overlay?.addEventListener('click', onClick);
  overlay?.addEventListener('focusout', onBlockEdited);
  overlay?.addEventListener('pointerdown', onPointerDown);
  const body = overlay?.querySelector<HTMLElement>('.ov-body');
  body?.addEventListener(
    'scroll',
    () => {
      const list = $('nb-list');
      // Adds the next page while up to 800 pixels remain below the view, so rows are in place
      // before the reader reaches the end.
      if (list && body.scrollTop + body.clientHeight > body.scrollHeight - 800) drawMore(list);
    },
    { passive: true },
  );
}

/**
 * Falls back to the general word when no label is open, the label is gone or its name is empty.
 */
function title(): string {
  return (labelId && currentLabels().labels[labelId]?.name) || 'Carnet';
}

/**
 * Headings and paragraphs are handled first because they have no `ref`; the kinds after them all
 * do. `data-block` carries the key that `onBlockEdited` hands to `editBlock`.
 */
function entryBody(e: NotebookEntry): SafeHtml {
  if (e.kind === 'heading')
    return html`<h3 class="nb-heading" contenteditable="plaintext-only" data-block="${e.key}">${e.text}</h3>`;
  if (e.kind === 'text')
    return html`<p class="nb-text" contenteditable="plaintext-only" data-block="${e.key}" aria-label="Paragraphe">${e.text}</p>`;
  const ref = html`<button type="button" class="nb-ref" data-ref="${e.ref}">${prettyRef(e.ref)}</button>`;
  if (e.kind === 'verse') return html`${ref}<p class="nb-verse">${e.text}</p>`;
  if (e.kind === 'phrase') return html`${ref}<p class="nb-phrase">«${NBSP}${e.text}${NBSP}»</p>`;
  return html`${ref}<p class="nb-note"><span class="nb-tag">Note</span> ${e.text}</p>`;
}

/**
 * Reads the entries afresh, empties the list and refills it through `drawMore`. Elements held from
 * before a redraw are therefore detached, and callers must look theirs up again by key.
 */
function draw(): void {
  const list = $('nb-list');
  if (!list || !labelId) return;
  entries = notebookEntries(currentLabels(), labelId, marks);
  const t = $('nb-title');
  if (t) t.textContent = title();
  const more = $('nb-more');
  if (more)
    setHTML(
      more,
      joinHtml(
        notebookActions
          .items()
          .map((a) => html`<button type="button" class="btn primary" data-nb-action="${a.id}">${a.label}</button>`),
      ),
    );
  // A redraw in place (an entry moved) keeps as many entries drawn, so the scroll stays.
  const again = drawn;
  // Must be 0 before `drawMore`, which starts at this count. With 45 entries and 40 drawn, the
  // redraw puts back 40; on a first opening the count was 0, so one page of 20 is drawn.
  drawn = 0;
  setHTML(
    list,
    entries.length
      ? EMPTY
      : html`<li class="muted nb-empty">Ce carnet est vide. Depuis un verset, choisissez «${NBSP}Étiquettes${NBSP}» pour y ajouter des versets, des notes et des surlignages.</li>`,
  );
  drawMore(list, Math.max(PAGE, again));
}

/**
 * Appends rows up to `until`, leaving those already there untouched. With 45 entries the count
 * goes 20, 40, 45, and a further call returns at once.
 */
function drawMore(list: HTMLElement, until = drawn + PAGE): void {
  if (drawn >= entries.length) return;
  const from = drawn;
  drawn = Math.min(until, entries.length);
  // `from + j` is the place in the whole notebook, not in this page, so only the true first and
  // last entries get a disabled arrow.
  const rows = entries.slice(from, drawn).map((e, j) => entryHTML(e, from + j));
  list.append(htmlNodes(joinHtml(rows)));
}

function entryHTML(e: NotebookEntry, i: number): SafeHtml {
  return html`<li class="nb-entry nb-entry-${e.kind}" data-key="${e.key}">
  <span class="nb-handle" aria-hidden="true" title="Appui long pour déplacer">⠿</span>
  <div class="nb-main">${entryBody(e)}</div>
  <div class="nb-move"><button type="button" class="ov-btn" data-move="-1" aria-label="Monter"${i === 0 ? html` disabled` : ''}>↑</button><button type="button" class="ov-btn" data-move="1" aria-label="Descendre"${i === entries.length - 1 ? html` disabled` : ''}>↓</button></div>
</li>`;
}

/**
 * Null for an element outside the rows, such as the toolbar buttons.
 */
function keyOf(el: Element): string | null {
  return el.closest<HTMLElement>('.nb-entry')?.dataset.key ?? null;
}

/**
 * Handles the three kinds of click in turn: add a block, move an entry, go to a verse. A click
 * that matches none of them does nothing.
 */
function onClick(ev: Event): void {
  const el = ev.target as HTMLElement;
  const id = labelId;
  if (!id) return;
  const add = el.closest<HTMLElement>('[data-add]')?.dataset.add;
  if (add === 'heading' || add === 'text') {
    // `changeLabels` takes a function that returns only the record, so the new block's id is
    // carried out through this object.
    const made = { id: '' };
    changeLabels((rec) => {
      // The null places the new block at the top of the notebook, within the first page, where it
      // can be found and focused below.
      const r = addBlock(rec, id, add, add === 'heading' ? 'Nouveau titre' : 'Nouveau paragraphe', null);
      made.id = r.id;
      return r.rec;
    });
    // The block's element comes from the redraw that follows the change, so it is looked up only
    // now. Its placeholder text is selected so that typing replaces it.
    const block = document.querySelector<HTMLElement>(`[data-block="${CSS.escape(made.id)}"]`);
    block?.focus();
    if (block) document.getSelection()?.selectAllChildren(block);
    return;
  }
  const move = el.closest<HTMLElement>('[data-move]')?.dataset.move;
  const key = keyOf(el);
  if (move && key) {
    changeLabels((rec) => moveEntry(rec, id, key, Number(move)));
    // The redraw replaced the button that was pressed; focusing the same arrow on the moved entry
    // lets a keyboard user press it again.
    document.querySelector<HTMLElement>(`.nb-entry[data-key="${CSS.escape(key)}"] [data-move="${move}"]`)?.focus();
    return;
  }
  const ref = el.closest<HTMLElement>('[data-ref]')?.dataset.ref;
  if (ref) {
    const p = refParts(ref);
    closeOverlay(NOTEBOOK);
    jumpTo(p.b, p.c, { scrollToRef: ref });
  }
}

/**
 * Runs when focus leaves anything in the overlay; only headings and paragraphs have `data-block`,
 * so buttons are ignored. Emptied text makes `editBlock` remove the block.
 */
function onBlockEdited(ev: Event): void {
  const el = ev.target as HTMLElement;
  const block = el.dataset.block;
  const id = labelId;
  if (!block || !id) return;
  const text = (el.textContent ?? '').trim();
  changeLabels((rec) => editBlock(rec, id, block, text));
}

// Dragging: a long press on the handle lifts the entry; it drops where the
// pointer is let go, between the entries it passed.
function onPointerDown(ev: PointerEvent): void {
  const handle = (ev.target as Element).closest('.nb-handle');
  const entry = handle?.closest<HTMLElement>('.nb-entry');
  // The label and key are fixed at the press, so the drop applies to the notebook and entry where
  // the drag began.
  const id = labelId;
  if (!handle || !entry || !id) return;
  const key = entry.dataset.key ?? '';
  let lifted = false;
  // Stays -1 until the pointer moves after the lift, so a long press released without moving
  // changes nothing.
  let index = -1;
  const timer = setTimeout(() => {
    lifted = true;
    entry.classList.add('nb-lifted');
  }, LONG_PRESS_MS);
  const onMove = (e: PointerEvent) => {
    if (!lifted) return;
    e.preventDefault();
    const rows = [...document.querySelectorAll<HTMLElement>('#nb-list .nb-entry')];
    // The drop goes before the first row whose middle lies below the pointer. With rows 40 pixels
    // tall at 0, 40 and 80, a pointer at 50 is past the first middle (20) but not the second (60),
    // giving index 1.
    index = rows.findIndex((r) => e.clientY < r.getBoundingClientRect().top + r.offsetHeight / 2);
    // Below every middle means after the last drawn row; no row is then marked.
    if (index < 0) index = rows.length;
    for (const r of rows) r.classList.toggle('nb-drop-before', rows.indexOf(r) === index);
  };
  // Ends the press however it finishes. Clearing the timer keeps a short tap from lifting the
  // entry later, and the window listeners are removed so that they don't pile up with each press.
  const onUp = () => {
    clearTimeout(timer);
    window.removeEventListener('pointermove', onMove);
    window.removeEventListener('pointerup', onUp);
    window.removeEventListener('pointercancel', onUp);
    entry.classList.remove('nb-lifted');
    if (!lifted || index < 0) return;
    const from = entries.findIndex((e) => e.key === key);
    // `placeEntry` takes the entry out before inserting, which shifts later places up by one.
    // Dragging A before D in A B C D gives index 3 from 0, so 2 is passed and the result is B C A
    // D.
    changeLabels((rec: LabelsRecord) => placeEntry(rec, id, key, index > from ? index - 1 : index));
  };
  // Listening on the window follows the pointer once it leaves the handle; `passive: false` is
  // what allows `preventDefault` in `onMove`.
  window.addEventListener('pointermove', onMove, { passive: false });
  window.addEventListener('pointerup', onUp);
  window.addEventListener('pointercancel', onUp);
}

/** The notebook as a printable page (the references and verses in the text's typography). */
export function printableNotebook(name: string, list: NotebookEntry[]): SafeHtml {
  const body = list.map((e) => {
    if (e.kind === 'heading') return html`<h2>${e.text}</h2>`;
    if (e.kind === 'text') return html`<p class="pr-text">${e.text}</p>`;
    const ref = html`<span class="pr-ref">${prettyRef(e.ref)}</span>`;
    if (e.kind === 'verse') return html`<blockquote class="pr-verse">${e.text} ${ref}</blockquote>`;
    if (e.kind === 'phrase') return html`<blockquote class="pr-verse">«${NBSP}${e.text}${NBSP}» ${ref}</blockquote>`;
    return html`<p class="pr-note"><strong>Note sur ${prettyRef(e.ref)}${'\u00a0'}:</strong> ${e.text}</p>`;
  });
  return html`<article class="pr-notebook"><h1>${name}</h1>${joinHtml(body)}<footer class="pr-foot">Louis Segond 1910 · Selvane</footer></article>`;
}

/**
 * Fills one page element, created on first use and reused after, and hands `printDocument` a
 * callback that empties it.
 */
function print(): void {
  let page = $('print-page');
  if (!page) {
    page = document.createElement('div');
    page.id = 'print-page';
    document.body.append(page);
  }
  setHTML(page, printableNotebook(title(), entries));
  printDocument(() => page?.replaceChildren());
}

/**
 * The file name is the title without accents, each run of other characters turned into one hyphen:
 * «Été à Paris !» gives `ete-a-paris.md`. A title with no Latin letter or digit leaves nothing and
 * becomes `carnet.md`.
 */
async function saveMarkdown(): Promise<void> {
  const name = `${
    title()
      .normalize('NFD')
      .replace(/[\u0300-\u036f]/g, '')
      .replace(/[^A-Za-z0-9]+/g, '-')
      .replace(/^-|-$/g, '')
      .toLowerCase() || 'carnet'
  }.md`;
  const outcome = await saveTextFile(name, notebookMarkdown(title(), entries), 'text/markdown', title());
  if (outcome === 'copied') toast('Markdown copié');
  else if (outcome === 'copy-failed') toast('Le fichier n’a pas pu être enregistré');
}

/** Opens a label's notebook. */
export function openNotebook(id: string): void {
  // The order matters: `draw` returns early without the list that `build` creates or the label set
  // below.
  build();
  // Another label starts at one page; reopening the same one keeps the number of rows drawn.
  if (labelId !== id) drawn = 0;
  labelId = id;
  draw();
  openOverlay(NOTEBOOK);
  $('nb-close')?.focus();
}

/** Keeps the notebook drawn as the labels and marks change; `source` reads the marks. */
export function installNotebookView(source: MarkSource): void {
  marks = source;
  addOverlay(NOTEBOOK, () => closeOverlay(NOTEBOOK), 50);
  // A closed notebook can skip the redraw because `openNotebook` draws it again.
  onNotebooksChanged(() => {
    if (isOverlayOpen(NOTEBOOK)) draw();
  });
}

/** Redraws the open notebook (a mark it shows has changed). */
export function refreshNotebook(): void {
  if (isOverlayOpen(NOTEBOOK)) draw();
}
