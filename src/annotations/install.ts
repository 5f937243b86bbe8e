// Plugs the marks and the selection into the app: verse taps, row colours and
// badges, the verse actions of this folder, and back closing the selection.
import { shownRef } from '../core/display.ts';
import { html } from '../core/html.ts';
import { icon } from '../core/icons.ts';
import { addCommand } from '../shell/commands.ts';
import { addLayer, addOverlay } from '../shell/screens.ts';
import { afterChapter, decorateRow, onBadgeTap, onVerseTap } from '../reader/points.ts';
import { notebookMaker, onMarkChanged, panelClose } from './points.ts';
import { isOverlayOpen } from '../shell/screens.ts';
import { redrawChapter, refreshRows, refreshVerseRow } from '../reader/chapter.ts';
import { wireBackup } from './backup-view.ts';
import { COLOURS, loadMarks, markOf, marksRecord } from './marks.ts';
import { installLabelSheet, openLabelSheet } from './label-sheet.ts';
import { changeLabels, currentLabels, markSource, onNotebooksChanged } from './labels-state.ts';
import { tintOf } from './labels.ts';
import { notebookFromMessage } from './notebook.ts';
import { openNoteEditor, wireNoteSheet } from './note-sheet.ts';
import { installNotebookView, openNotebook, refreshNotebook } from './notebook-view.ts';
import { forgetLabelCounts } from './panel-labels.ts';
import { closePanel, openPanel, PANEL, renderPanel, wirePanel } from './panel.ts';
import { paintChapter, rerenderVerse, wirePhraseHighlights } from './phrase.ts';
import { clearSelection, hasSelection, selected, toggleSelect } from './selection.ts';
import { copySelection, editFirstNote, shareSelection, toggleBookmarks, wireVerseSheet } from './verse-sheet.ts';

// The colours as a screen reader says them ("surligné en jaune").
const SPOKEN_COLOUR: Record<string, string> = {
  yellow: 'jaune',
  green: 'vert',
  blue: 'bleu',
  pink: 'rose',
  orange: 'orange',
};

function decoration(ref: string) {
  const m = markOf(ref);
  const classes: string[] = [];
  const spoken: string[] = [];
  const hl = m?.hl;
  // Only the five colours of the sheet become classes; any other stored value draws nothing.
  if (typeof hl === 'string' && (COLOURS as readonly string[]).includes(hl)) {
    classes.push('hl-' + hl);
    spoken.push(`surligné en ${SPOKEN_COLOUR[hl]}`);
  } else {
    // A label that tints its verses stands for the highlight of a verse without one.
    const tint = tintOf(currentLabels(), ref);
    if (tint) classes.push('hl-' + tint, 'hl-label');
  }
  if (selected.includes(ref)) {
    classes.push('sel');
    spoken.push('sélectionné');
  }
  if (m?.bm === true) spoken.push('signet');
  if (typeof m?.note === 'string' && m.note !== '') spoken.push('note');
  const badges = html`${m?.bm === true && html`<span class="badge bm-badge" role="img" aria-label="Signet">${icon('bookmark')}</span>`}${typeof m?.note === 'string' && m.note !== '' && html`<span class="badge note-badge" role="button" tabindex="0" data-badge="note" aria-label="Voir la note">${icon('pencil-line')}</span>`}`;
  return { classes, badges, spoken: spoken.join(', ') };
}

/**
 * Reads the marks and wires the selection, the verse action sheet, the note
 * sheet, phrase highlights and the marks panel with its backup actions.
 */
export function install(): void {
  loadMarks();
  installLabelSheet(openNotebook);
  installNotebookView(markSource);
  // A message becomes a notebook: the label of its title on its verses, its notes as paragraphs.
  notebookMaker.set((title, items) => {
    let made = '';
    changeLabels((rec) => {
      const r = notebookFromMessage(rec, title, items);
      made = r.labelId;
      return r.rec;
    });
    if (made) openNotebook(made);
  });
  // A label's tint colours its verses' rows; their text is untouched.
  onNotebooksChanged(() => {
    refreshRows();
    if (isOverlayOpen(PANEL)) renderPanel();
  });
  wireVerseSheet();
  wireNoteSheet();
  wirePhraseHighlights();
  wirePanel();
  wireBackup(() => isOverlayOpen(PANEL) && renderPanel());
  onVerseTap(toggleSelect);
  // A note's badge opens its note, the selection left as it was.
  onBadgeTap((ref, kind) => (kind === 'note' ? openNoteEditor(ref) : toggleSelect(ref)));
  decorateRow(decoration);
  // A move to another chapter ends the selection; a redraw in place keeps it.
  afterChapter((b, c, drawn) => {
    if (!drawn.redraw) clearSelection();
    paintChapter(b, c);
  });
  onMarkChanged(forgetLabelCounts);
  // The row's classes and badges first, then the text with its stretches.
  onMarkChanged(refreshVerseRow);
  onMarkChanged(rerenderVerse);
  onMarkChanged(refreshNotebook);
  addLayer({ isOpen: hasSelection, close: clearSelection });
  addCommand({ id: 'btn-panel', place: 'bar', order: 50, label: 'Mes marques', icon: 'bookmark', run: openPanel });
  addOverlay(PANEL, closePanel, 30);
  panelClose.set(closePanel);
  // Marks replaced by an import or the mirror's merge are read again and shown.
  marksRecord.subscribe((_, change) => {
    if (change !== 'reload') return;
    redrawChapter();
    if (isOverlayOpen(PANEL)) renderPanel();
  });
  addCommand({ id: 'bm', place: 'verse', order: 10, label: 'Signet', icon: 'bookmark', run: toggleBookmarks });
  addCommand({ id: 'note', place: 'verse', order: 20, label: 'Note', icon: 'pencil-line', run: editFirstNote });
  addCommand({ id: 'copy', place: 'verse', order: 30, label: 'Copier', icon: 'copy', run: copySelection });
  addCommand({ id: 'share', place: 'verse', order: 40, label: 'Partager', icon: 'share-2', run: shareSelection });
  // The label sheet takes the action sheet's place; the selection stays until it is dismissed.
  addCommand({
    id: 'labels',
    place: 'verse',
    order: 85,
    label: 'Étiquettes',
    icon: 'tag',
    closesSheet: true,
    run: (refs) =>
      openLabelSheet(
        refs.map((ref) => ({ kind: 'verse', ref })),
        refs.length === 1 ? shownRef(refs[0] ?? '') : `${refs.length} versets`,
      ),
  });
}
