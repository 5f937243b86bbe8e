// Notes on a word of the original text: the section of the word card that shows
// the note and opens its editor `sh-wordnote`, the badge on every interlinear
// word that carries a note, and the list of notes in the marks panel.
import { html, htmlNodes, joinHtml, type SafeHtml, setHTML } from '../core/html.ts';
import { defineRecord } from '../storage/record.ts';
import { closeSheet, openSheet } from '../shell/screens.ts';
import { toast } from '../shell/toast.ts';
import { cleanWordNotes, mergeWordNotes, type WordNotes, withWordNote } from './word-notes.ts';

const SHEET = 'sh-wordnote';

/** Notes on words by Strong key. */
const wordNotesRecord = defineRecord<WordNotes>({
  key: 'bibleWordNotes_v1',
  initial: () => ({}),
  clean: (raw) => (raw && typeof raw === 'object' && !Array.isArray(raw) ? cleanWordNotes(raw) : undefined),
  merge: (local, incoming) => ({ value: mergeWordNotes(local, cleanWordNotes(incoming)), skipped: 0 }),
  backup: { member: 'wordNotes', rank: 9 },
  cleared: true,
  saveFailed: 'Mémoire pleine\u00a0: la note sur le mot n’a pas pu être enregistrée',
  rescued: 'Des notes sur des mots illisibles ont été mises de côté',
});

let editing: string | null = null;
let redrawCard: (key: string) => void = () => {};

const $ = (id: string) => document.getElementById(id);

/** The Strong keys that carry a note. */
export function wordNoteKeys(): string[] {
  return Object.keys(wordNotesRecord.get());
}

function write(key: string, text: string): boolean {
  return wordNotesRecord.set(withWordNote(wordNotesRecord.get(), key, text));
}

// One generated rule per noted word marks it wherever the interlinear draws it,
// whenever it draws it (lazily filled blocks included). Keys are checked Strong
// keys, so the rule text holds nothing from outside.
function paintBadges(): void {
  let style = $('word-note-badges');
  if (!style) {
    style = document.createElement('style');
    style.id = 'word-note-badges';
    document.head.append(style);
  }
  const keys = Object.keys(wordNotesRecord.get()).filter((k) => /^[gh]\d+$/.test(k));
  style.textContent = keys.length
    ? `${keys.map((k) => `.iblock [data-key="${k}"]`).join(',')}{position:relative}${keys.map((k) => `.iblock [data-key="${k}"]::after`).join(',')}{content:"";position:absolute;top:2px;right:2px;width:7px;height:7px;border-radius:50%;background:var(--accent)}`
    : '';
}

/** The word card's section for the note on this word. */
export function wordNoteSection(key: string): SafeHtml {
  const n = wordNotesRecord.get()[key.toLowerCase()];
  const body = n
    ? html`<p class="wn-text">${n.note}</p><button type="button" class="btn" data-wordnote="${key}">Modifier la note</button>`
    : html`<button type="button" class="btn" data-wordnote="${key}">Écrire une note sur ce mot</button>`;
  return html`<section class="card-sec wn-sec"><h3>${n ? html`<span class="wn-badge" aria-hidden="true"></span>` : ''}Ma note</h3><div>${body}</div></section>`;
}

function build(): void {
  if ($(SHEET)) return;
  $('sheets')?.append(
    htmlNodes(html`<section id="sh-wordnote" class="sheet" role="dialog" aria-labelledby="wn-title" aria-hidden="true">
  <div class="sheet-head"><h2 id="wn-title">Note sur le mot</h2><button class="sheet-close" data-close="sh-wordnote" title="Fermer" aria-label="Fermer">✕</button></div>
  <div class="sheet-body">
    <textarea id="wn-text" rows="6" placeholder="Écrire une note sur ce mot…" aria-labelledby="wn-title"></textarea>
    <div class="note-actions"><button id="wn-del" class="btn danger">Supprimer</button><button id="wn-save" class="btn primary">Enregistrer</button></div>
  </div>
</section>`),
  );
  $('wn-save')?.addEventListener('click', () => finish(($('wn-text') as HTMLTextAreaElement).value));
  $('wn-del')?.addEventListener('click', () => finish(''));
}

function finish(text: string): void {
  const key = editing;
  if (!key) return;
  const kept = write(key, text);
  closeSheet(SHEET);
  if (kept) toast(text.trim() ? 'Note enregistrée' : 'Note supprimée');
  redrawCard(key);
}

/** Opens the editor of the note on a word ("g26"), its title giving the word. */
export function openWordNote(key: string, word: string): void {
  build();
  editing = key.toLowerCase();
  const title = $('wn-title');
  if (title) title.textContent = `Note sur ${word ? `${word} (${key.toUpperCase()})` : key.toUpperCase()}`;
  const field = $('wn-text') as HTMLTextAreaElement | null;
  if (field) field.value = wordNotesRecord.get()[editing]?.note ?? '';
  openSheet(SHEET);
  setTimeout(() => field?.focus(), 100);
}

/** Draws the notes on words for the marks panel, each leading to its card. */
export function drawWordNotes(region: HTMLElement, scriptOf: (key: string) => string): void {
  const list = Object.entries(wordNotesRecord.get()).sort((a, b) => b[1].t - a[1].t);
  setHTML(
    region,
    list.length
      ? joinHtml(
          list.map(
            ([k, n]) =>
              html`<div class="pn-row"><div class="pn-go" role="button" tabindex="0" data-word="${k}"><div class="pn-ref">${scriptOf(k)} <span class="muted">${k.toUpperCase()}</span></div><div class="pn-note">${n.note}</div></div></div>`,
          ),
        )
      : html`<p class="pn-empty">Aucune note sur un mot.<br><small>Depuis la fiche d’un mot grec ou hébreu, choisissez «\u00a0Écrire une note sur ce mot\u00a0».</small></p>`,
  );
}

/** Connects the card redraw after a note is saved. */
export function installWordNotes(redraw: (key: string) => void): void {
  redrawCard = redraw;
  paintBadges();
  // Notes replaced from outside (an import, the mirror, "Tout effacer") mark their words again.
  wordNotesRecord.subscribe(paintBadges);
}
