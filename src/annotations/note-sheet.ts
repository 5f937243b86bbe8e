// The note sheet: write, save or delete the note of one verse.
import { html } from '../core/html.ts';
import { prettyRef } from '../core/text.ts';
import { closeSheet, mountSheet, openSheet } from '../shell/screens.ts';
import { toast } from '../shell/toast.ts';
import { NOTE_SAVE_FAILED } from '../storage/store.ts';
import { markOf, setMark } from './marks.ts';
import { clearSelection } from './selection.ts';

/** The verse whose note sheet was last opened. */
let noteRef: string | null = null;

const field = () => document.getElementById('sh-note-text') as HTMLTextAreaElement | null;

/** Opens the note sheet on a verse, with its current note, in place of the action sheet. */
export function openNoteEditor(ref: string): void {
  noteRef = ref;
  const head = document.getElementById('sh-note-ref');
  if (head) head.textContent = `Note — ${prettyRef(ref)}`;
  const f = field();
  const note = markOf(ref)?.note;
  if (f) f.value = typeof note === 'string' ? note : '';
  closeSheet('sh-verse');
  openSheet('sh-note');
  setTimeout(() => field()?.focus(), 100);
}

/** Saves the trimmed note; an empty one deletes it. */
function saveNote(): void {
  if (!noteRef) return;
  const v = (field()?.value ?? '').trim();
  const stored = setMark(noteRef, { note: v || null });
  // A note the store refused stays in memory and is written again with the next write.
  toast(!stored ? NOTE_SAVE_FAILED : v ? 'Note enregistrée' : 'Note supprimée');
  closeSheet('sh-note');
  clearSelection();
}

/** Deletes the verse's note. */
function deleteNote(): void {
  if (!noteRef) return;
  const stored = setMark(noteRef, { note: null });
  toast(stored ? 'Note supprimée' : NOTE_SAVE_FAILED);
  closeSheet('sh-note');
  clearSelection();
}

/** Wires the sheet's two buttons. */
export function wireNoteSheet(): void {
  mountSheet(
    html`<section id="sh-note" class="sheet" role="dialog" aria-labelledby="sh-note-ref" aria-hidden="true">
  <div class="sheet-head"><h2 id="sh-note-ref"></h2><button class="sheet-close" data-close="sh-note" data-icon="x" title="Fermer" aria-label="Fermer"></button></div>
  <div class="sheet-body">
    <textarea id="sh-note-text" rows="6" placeholder="Écrire une note…" aria-label="Note"></textarea>
    <div class="note-btns"><button id="sh-note-del" class="btn danger">Supprimer</button><button id="sh-note-save" class="btn primary">Enregistrer</button></div>
  </div>
</section>`,
    20,
  );
  document.getElementById('sh-note-save')?.addEventListener('click', saveNote);
  document.getElementById('sh-note-del')?.addEventListener('click', deleteNote);
}
