// The panel footer's three actions on the user's data: export to a backup
// file, import one through the file picker, and clear with 5 s to undo.
import { toast, TOAST_ACTION_MS, toastAction } from '../shell/toast.ts';
import { askConfirm } from '../platform/dialog.ts';
import { NativeFS, pickTextFile, type SaveOutcome, saveTextFile } from '../platform/files.ts';
import {
  clearHistoryUnsaved,
  onScreen,
  loadChapter,
  redrawChapter,
  restoreHistory,
  saveHistory,
} from '../reader/chapter.ts';
import { backupFileName, buildBackup, importBackupText, liveIO } from './backup.ts';
import { clearMarksUnsaved, restoreMarks, saveMarks } from './marks.ts';
import { definedRecords } from '../storage/record.ts';

const $ = (id: string) => document.getElementById(id);

/** The toast that tells how a saved file was handed over. */
function savedText(outcome: SaveOutcome, native: boolean): string {
  switch (outcome) {
    case 'shared':
      return 'Fichier prêt — choisissez « Enregistrer » ou une application';
    case 'kept-no-share':
      return 'Enregistré dans l’app. Ajoutez le partage pour choisir l’emplacement.';
    case 'kept':
      return 'Enregistré dans l’app';
    case 'downloaded':
      return 'Export créé';
    case 'copied':
      return native
        ? 'Échec de l’enregistrement — copié dans le presse-papiers'
        : 'Export copié dans le presse-papiers';
    default:
      return 'Échec de l’export';
  }
}

/** Writes the backup file of every record and hands it to the system. */
async function exportBackup(): Promise<void> {
  const now = new Date();
  const text = buildBackup(liveIO.read(), now);
  const outcome = await saveTextFile(backupFileName(now), text, 'application/json', 'Sauvegarde des données Bible');
  toast(savedText(outcome, NativeFS.isNative()));
}

/** Merges a backup file's text into the records and shows the result. */
function importText(text: string, redraw: () => void): void {
  const r = importBackupText(text, liveIO);
  if (r.ok) {
    loadChapter(onScreen.b, onScreen.c);
    redraw();
  }
  toast(r.message);
}

let pendingClear: ReturnType<typeof setTimeout> | null = null;

/**
 * Clears marks and history on screen at once, but stores the erasure only
 * when the 5 s to undo it have passed; "Annuler" brings everything back, with
 * whatever was marked in the meantime.
 */
function clearAll(redraw: () => void): void {
  if (pendingClear) return;
  const clearedAt = Date.now();
  // Shown at once, stored only once the time to undo has passed.
  const savedMarks = clearMarksUnsaved();
  const savedHistory = clearHistoryUnsaved(clearedAt);
  // The other records that go with the marks (labels, notes on words), emptied the same way.
  const others = definedRecords().filter((r) => r.spec.cleared);
  const savedOthers = others.map((r) => r.get());
  for (const r of others) r.set(r.spec.initial(), { store: false });
  redrawChapter();
  redraw();
  toastAction('Tout est effacé', 'Annuler', () => {
    if (pendingClear) clearTimeout(pendingClear);
    pendingClear = null;
    restoreMarks(savedMarks, clearedAt);
    restoreHistory(savedHistory, clearedAt);
    others.forEach((r, i) => {
      r.set(savedOthers[i], { store: false });
    });
    redrawChapter();
    redraw();
  });
  pendingClear = setTimeout(() => {
    pendingClear = null;
    saveMarks();
    saveHistory();
    for (const r of others) r.save();
  }, TOAST_ACTION_MS);
}

/** Wires the footer buttons; `redraw` draws the panel again. */
export function wireBackup(redraw: () => void): void {
  $('pn-export')?.addEventListener('click', () => void exportBackup());
  $('pn-import')?.addEventListener('click', () => {
    const input = $('pn-file') as HTMLInputElement | null;
    if (!input) return;
    void pickTextFile(input).then((text) => {
      if (text !== null) importText(text, redraw);
    });
  });
  $('pn-clear')?.addEventListener('click', () => {
    void askConfirm('Effacer tous les signets, surlignages, notes et historique\u202f?').then(
      (yes) => yes && clearAll(redraw),
    );
  });
}
