// The messages overlay `ov-msgs` (list and editor) and the picker sheet
// `sh-pickmsg` that adds the selected verses to a message.
import { askConfirm } from '../platform/dialog.ts';
import { shownRef } from '../core/display.ts';
import { html, htmlNodes, joinHtml, setHTML } from '../core/html.ts';
import { cleanVerse, verseText } from '../core/text.ts';
import { copyText, shareText } from '../shell/copy-share.ts';
import { closeOverlay, closeSheet, dismissSheets, openOverlay, openSheet } from '../shell/screens.ts';
import { toast } from '../shell/toast.ts';
import { longDate } from '../core/dates.ts';
import type { Message } from '../storage/records.ts';
import { notebookMaker } from '../annotations/points.ts';
import {
  addedText,
  addRefsTo,
  compileMsg,
  deleteMsg,
  moveItem,
  msgById,
  msgTitle,
  allMessages,
  newMsg,
  removeItem,
  saveMsgs,
  verseCount,
} from './messages.ts';

/**
 * Must equal the section id that build() spells out in its markup, since the overlay is looked up
 * by this name.
 */
export const MSGS = 'ov-msgs';
/**
 * Tied in the same way to the picker's id in build() and to the data-close value of its close
 * button.
 */
const PICK = 'sh-pickmsg';

/** The message open in the editor, or null on the list. */
let curMsg: Message | null = null;
/** The verses waiting for a message in the picker. */
let picking: string[] = [];

const $ = (id: string) => document.getElementById(id);

/**
 * Adds only the part that is absent, so the functions that open something can call it each time
 * without doubling an id. It attaches no listeners: wireMessages does that on the elements made
 * here.
 */
function build(): void {
  if (!$(MSGS)) {
    $('overlays')?.append(
      htmlNodes(html`<section id="ov-msgs" class="overlay" role="dialog" aria-labelledby="mg-title" aria-hidden="true">
  <div class="ov-head"><button id="mg-back" class="ov-btn" title="Retour à la liste" aria-label="Retour à la liste" hidden>‹</button><h2 id="mg-title">Mes messages</h2><button id="mg-close" class="ov-btn" title="Fermer" aria-label="Fermer">×</button></div>
  <div class="ov-body">
    <div id="mg-list-view"><button id="mg-new" class="btn primary mg-new">+ Nouveau message</button><div id="mg-list"></div></div>
    <div id="mg-edit-view" hidden><input id="msg-title" class="mg-title-field" placeholder="Titre du message…" aria-label="Titre du message"><div id="mg-items"></div><button id="mg-addnote" class="btn mg-addnote">+ Ajouter une note</button><button id="mg-notebook" class="btn mg-addnote" hidden>En carnet</button></div>
  </div>
  <div class="mg-foot" id="mg-foot" hidden><button id="mg-copy" class="btn">Copier</button><button id="mg-share" class="btn primary">Partager</button><button id="mg-del" class="btn danger">Supprimer</button></div>
</section>`),
    );
  }
  if (!$(PICK)) {
    $('sheets')?.append(
      htmlNodes(html`<section id="sh-pickmsg" class="sheet" role="dialog" aria-labelledby="sh-pickmsg-title" aria-hidden="true">
  <div class="sheet-head"><h2 id="sh-pickmsg-title">Ajouter au message…</h2><button class="sheet-close" data-close="sh-pickmsg" title="Fermer" aria-label="Fermer">✕</button></div>
  <div class="sheet-body"><div id="sh-pickmsg-list"></div><button id="sh-pickmsg-new" class="btn primary mg-new">+ Nouveau message</button></div>
</section>`),
    );
  }
}

/**
 * The plural starts at 2, as French has it: "0 verset", "1 verset", "2 versets".
 */
const plural = (n: number) => `${n} verset${n > 1 ? 's' : ''}`;

/** Shows the list of messages. */
function showMsgList(): void {
  // With no message open, the editor's handlers that test curMsg do nothing while the list is up.
  curMsg = null;
  // The casts here and in showMsgEditor take the elements as present, so build() must have run
  // before either is called.
  ($('mg-list-view') as HTMLElement).hidden = false;
  ($('mg-edit-view') as HTMLElement).hidden = true;
  ($('mg-back') as HTMLElement).hidden = true;
  ($('mg-foot') as HTMLElement).hidden = true;
  const title = $('mg-title');
  if (title) title.textContent = 'Mes messages';
  const list = $('mg-list');
  if (!list) return;
  if (!allMessages().length) {
    setHTML(
      list,
      html`<p class="pn-empty">Aucun message.<br><small>Pendant la lecture, touchez un verset, puis «\u00a0Ajouter au message\u00a0».</small></p>`,
    );
    return;
  }
  // Each card carries its message's id, which the click handler on the surrounding list reads.
  // Redrawing the cards therefore needs no new listeners.
  setHTML(
    list,
    joinHtml(
      allMessages().map(
        (m) => html`<div class="mg-card" data-id="${m.id}"><div class="mg-card-main" role="button" tabindex="0">
<div class="mg-card-title">${msgTitle(m)}</div><div class="mg-card-meta">${plural(verseCount(m))} · ${longDate(m.created)}</div></div>
<button type="button" class="mg-card-del" title="Supprimer" aria-label="Supprimer ce message">✕</button></div>`,
      ),
    ),
  );
}

/** Opens a message in the editor. */
function showMsgEditor(m: Message): void {
  // Set before renderMsgItems runs, because that function draws from curMsg and takes no argument.
  curMsg = m;
  ($('mg-list-view') as HTMLElement).hidden = true;
  ($('mg-edit-view') as HTMLElement).hidden = false;
  ($('mg-back') as HTMLElement).hidden = false;
  ($('mg-foot') as HTMLElement).hidden = false;
  const title = $('mg-title');
  if (title) title.textContent = 'Message';
  const field = $('msg-title') as HTMLInputElement | null;
  if (field) {
    // Setting the value from code fires no input event, so opening a message does not save it.
    field.value = m.title;
    // Shows the title the message goes by when its field is left blank, obtained by asking
    // msgTitle about an untitled message of the same creation date.
    field.placeholder = msgTitle({ title: '', created: m.created });
  }
  renderMsgItems();
  const toNotebook = $('mg-notebook');
  // Looked up at each opening, so the button appears once something has registered a notebook
  // maker, whatever the order of installation.
  if (toNotebook) toNotebook.hidden = !notebookMaker.get();
}

/** Opens the messages overlay on one message's editor. */
export function openMessage(m: Message): void {
  // Must come first: showMsgEditor writes to elements that build() creates.
  build();
  openOverlay(MSGS);
  showMsgEditor(m);
}

/** Draws the items of the message in the editor. */
function renderMsgItems(): void {
  const region = $('mg-items');
  const m = curMsg;
  if (!region || !m) return;
  if (!m.items.length) {
    setHTML(
      region,
      html`<p class="pn-empty">Message vide.<br><small>Pendant la lecture, touchez un verset, puis «\u00a0Ajouter au message\u00a0».</small></p>`,
    );
    return;
  }
  // The first item cannot go up nor the last one down. In a message with a single item, index 0 is
  // both, so both arrows are disabled.
  const last = m.items.length - 1;
  // data-i is the item's position at the time of drawing. Any move, removal or addition shifts
  // positions, so the whole list has to be drawn again before the next tap is read.
  setHTML(
    region,
    joinHtml(
      m.items.map(
        (it, i) => html`<div class="mg-item" data-i="${i}">${
          it.type === 'verse'
            ? html`<div class="mg-item-ref">${shownRef(it.ref)}</div><div class="mg-item-txt">${cleanVerse(verseText(it.ref))}</div>`
            : html`<div class="mg-item-ref">✎ Note</div><textarea class="mg-note" rows="3" placeholder="Votre commentaire…" aria-label="Note">${it.text}</textarea>`
        }
<div class="mg-item-btns"><button type="button" data-mv="-1" aria-label="Monter" ${i === 0 && html`disabled`}>↑</button><button type="button" data-mv="1" aria-label="Descendre" ${i === last && html`disabled`}>↓</button><button type="button" data-rm class="danger" aria-label="Retirer">✕</button></div></div>`,
      ),
    ),
  );
}

/** Opens the messages overlay on the list. */
export function openMsgs(): void {
  build();
  // Goes back to the list even if a message was in the editor when the overlay was last closed.
  showMsgList();
  openOverlay(MSGS);
}

/** Closes the messages overlay. */
export function closeMsgs(): void {
  // Leaves curMsg as it is; the next openMsgs clears it, and openMessage replaces it.
  closeOverlay(MSGS);
}

async function confirmDelete(id: string): Promise<void> {
  // A refusal leaves both the message and the view untouched.
  if (!(await askConfirm('Supprimer ce message\u202f?'))) return;
  deleteMsg(id);
  // Serves the list and the editor alike: after a deletion from the editor it also lets go of the
  // deleted message, so no later input can write to it.
  showMsgList();
}

/** Fills and opens the picker for the verses given. */
export function openPickMsg(refs: string[]): void {
  build();
  // Keeps its own copy until a message is chosen, so changes the caller makes to its array
  // meanwhile have no effect here.
  picking = refs.slice();
  const list = $('sh-pickmsg-list');
  if (list) {
    setHTML(
      list,
      allMessages().length
        ? joinHtml(
            allMessages().map(
              (m) =>
                html`<button type="button" class="mg-card mg-pick" data-id="${m.id}"><span class="mg-card-title">${msgTitle(m)}</span><span class="mg-card-meta">${verseCount(m)} versets</span></button>`,
            ),
          )
        : html`<p class="pn-empty">Aucun message existant.</p>`,
    );
  }
  // The picker takes the place of the verse sheet it was called from.
  closeSheet('sh-verse');
  openSheet(PICK);
}

/**
 * An id that no longer matches a message gives undefined: the picker then stays open with its
 * verses still waiting, and another message can be chosen.
 */
function addSelectedTo(m: Message | undefined): void {
  if (!m) return;
  const n = addRefsTo(m, picking);
  toast(addedText(n, msgTitle(m)));
  // Emptied once used, so the same verses are not held over for a later choice.
  picking = [];
  // Closing the sheet and the selection under it, as leaving the sheet does.
  dismissSheets();
}

/** Wires the overlay, the editor and the picker. */
export function wireMessages(): void {
  // Has to run once only: a second run would attach each listener again, and one tap on the
  // add-note button would then add two notes. Lists and items are heard through their containers,
  // which stay in place while their contents are redrawn.
  build();
  $('mg-close')?.addEventListener('click', closeMsgs);
  $('mg-back')?.addEventListener('click', showMsgList);
  $('mg-new')?.addEventListener('click', () => showMsgEditor(newMsg()));
  $('mg-list')?.addEventListener('click', (e) => {
    const t = e.target as HTMLElement;
    const card = t.closest<HTMLElement>('.mg-card');
    const id = card?.dataset.id;
    if (!id) return;
    // The delete button lies inside the card, so it is tested before the card opens; otherwise a
    // tap on it would open the message instead of asking to delete it.
    if (t.closest('.mg-card-del')) return void confirmDelete(id);
    const m = msgById(id);
    if (m) showMsgEditor(m);
  });
  $('msg-title')?.addEventListener('input', (e) => {
    if (!curMsg) return;
    // Stored at each keystroke, so there is no save button and nothing typed waits for the editor
    // to close.
    curMsg.title = (e.target as HTMLInputElement).value;
    saveMsgs();
  });
  $('mg-items')?.addEventListener('input', (e) => {
    const t = e.target as HTMLElement;
    // Outside an item this gives NaN, for which the items array has no entry, so the event is
    // ignored.
    const i = Number(t.closest<HTMLElement>('.mg-item')?.dataset.i);
    const it = curMsg?.items[i];
    if (it?.type === 'note' && t instanceof HTMLTextAreaElement) {
      // The field already shows the new text. Redrawing here would replace the textarea and take
      // the focus away while typing.
      it.text = t.value;
      saveMsgs();
    }
  });
  $('mg-items')?.addEventListener('click', (e) => {
    const t = e.target as HTMLElement;
    const btn = t.closest<HTMLButtonElement>('button');
    const i = Number(t.closest<HTMLElement>('.mg-item')?.dataset.i);
    // Taps on the text of an item or inside a note reach this handler too; without a button they
    // end here.
    if (!btn || !curMsg || !Number.isInteger(i)) return;
    // data-rm carries no value in the markup, so its presence is tested rather than its content.
    if (btn.hasAttribute('data-rm')) removeItem(curMsg, i);
    else if (btn.dataset.mv) moveItem(curMsg, i, Number(btn.dataset.mv) < 0 ? -1 : 1);
    else return;
    renderMsgItems();
  });
  $('mg-addnote')?.addEventListener('click', () => {
    if (!curMsg) return;
    // The item is pushed directly onto the message, so it has to be saved here before the redraw.
    curMsg.items.push({ type: 'note', text: '' });
    saveMsgs();
    renderMsgItems();
    const fields = $('mg-items')?.querySelectorAll<HTMLTextAreaElement>('textarea');
    // The new note is the last item, so the last textarea is its own and the user can type at
    // once.
    fields?.[fields.length - 1]?.focus();
  });
  // The message's own title and items, as they stand, make its notebook (a label of that name).
  $('mg-notebook')?.addEventListener('click', () => curMsg && notebookMaker.get()?.(msgTitle(curMsg), curMsg.items));
  $('mg-copy')?.addEventListener('click', () => curMsg && void copyText(compileMsg(curMsg)));
  $('mg-share')?.addEventListener('click', () => curMsg && void shareText(compileMsg(curMsg)));
  $('mg-del')?.addEventListener('click', () => curMsg && void confirmDelete(curMsg.id));
  $('sh-pickmsg-list')?.addEventListener('click', (e) => {
    // Only the message buttons carry an id; a tap on the "no message" text finds none and does
    // nothing.
    const id = (e.target as HTMLElement).closest<HTMLElement>('.mg-pick')?.dataset.id;
    if (id) addSelectedTo(msgById(id));
  });
  // The message is created first and then receives the waiting verses by the same path as an
  // existing one.
  $('sh-pickmsg-new')?.addEventListener('click', () => addSelectedTo(newMsg()));
}

/** After the messages were replaced (import), the editor's message may be gone: show the list again. */
export function refreshMsgs(): void {
  // A reload can put new objects in place of the old ones. Finding the message again by its id
  // makes further edits go to the object now in the list rather than to a leftover copy.
  curMsg = curMsg ? (msgById(curMsg.id) ?? null) : null;
  // While the overlay is closed nothing needs drawing, since opening it draws the list or the
  // editor afresh.
  if ($(MSGS)?.classList.contains('open')) {
    if (curMsg) showMsgEditor(curMsg);
    else showMsgList();
  }
}
