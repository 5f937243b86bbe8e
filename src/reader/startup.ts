// Start-up, in order: user records, the text guard, wiring, a clean screen,
// settings, the first chapter, the delayed tasks, then the platform's ready.
import { buildAbrevLivre } from '../core/crossrefs.ts';
import { books, hasChapter, setBible, type Bible } from '../core/text.ts';
import { loadMarks, onMarkChanged } from '../annotations/marks.ts';
import { wireNoteSheet } from '../annotations/note-sheet.ts';
import { clearSelection, toggleSelect } from '../annotations/selection.ts';
import { wireVerseSheet } from '../annotations/verse-sheet.ts';
import { handleBackButton, onDeviceReady, onEscapeKey } from '../platform/device.ts';
import { applySettings, loadSettings } from '../storage/settings.ts';
import { openSettings, wireSettingsSheet } from '../storage/settings-sheet.ts';
import { installStudy } from '../study/install.ts';
import { firstChapter, loadChapter, loadHistory, refreshVerseRow, storedLastPos } from './chapter.ts';
import { showFootnotes } from './footnotes.ts';
import { wireReader } from './gestures.ts';
import { hooks } from './hooks.ts';
import { wireRefLinks } from './links.ts';
import { wirePicker } from './picker.ts';
import { anyOverlayOpen, closeAllSheets, closeEverything, closeSheet, closeTop } from './shell.ts';
import { toast } from './toast.ts';
import { wireVerseGrid } from './verse-grid.ts';

export const MISSING_TEXT = 'Erreur : données bibliques introuvables.';

/** Tasks that features schedule after the first chapter is on screen. */
export const delayedTasks: { ms: number; run: () => void }[] = [];
/** Work to run once the platform is ready (the durable mirror). */
export const readySteps: (() => void)[] = [];

function isBible(x: unknown): x is Bible {
  return !!x && typeof x === 'object' && !Array.isArray(x) && Object.keys(x).length > 0;
}

function showMissingText(): void {
  document.body.innerHTML = `<div class="fatal">${MISSING_TEXT}</div>`;
}

function wireShell(): void {
  document.getElementById('dim')?.addEventListener('click', () => {
    closeAllSheets();
    clearSelection();
  });
  document.addEventListener('click', (e) => {
    const close = (e.target as HTMLElement).closest<HTMLElement>('[data-close]');
    if (close?.dataset.close) closeSheet(close.dataset.close);
  });
  document.getElementById('btn-settings')?.addEventListener('click', openSettings);
  for (const id of ['btn-books', 'loc', 'btn-search', 'btn-dict', 'btn-panel', 'btn-msgs']) {
    const el = document.getElementById(id);
    if (el && !el.dataset.wired) el.addEventListener('click', () => !el.dataset.wired && toast('Bientôt disponible'));
  }
}

/** Runs the whole start-up with the packaged text (null when it could not be read). */
export function start(text: unknown): void {
  loadMarks();
  loadSettings();
  loadHistory();
  const last = storedLastPos();
  if (!isBible(text)) return showMissingText();
  setBible(text);

  buildAbrevLivre(books());
  wirePicker();
  wireShell();
  wireReader();
  wireRefLinks();
  wireVerseSheet();
  wireNoteSheet();
  onMarkChanged(refreshVerseRow);
  hooks.verseTap = toggleSelect;
  hooks.footnoteTap = showFootnotes;
  installStudy();
  wireVerseGrid();
  wireSettingsSheet();
  onEscapeKey(() => void closeTop());
  onDeviceReady(() => {
    for (const step of readySteps) {
      try {
        step();
      } catch {
        // The mirror is optional: the store alone keeps the records.
      }
    }
    handleBackButton(anyOverlayOpen, () => void closeTop());
  });

  try {
    closeEverything();
  } catch {
    // A screen that cannot be closed does not stop the start.
  }
  applySettings();
  const first = last && hasChapter(last.b, last.c) ? last : firstChapter();
  if (first) loadChapter(first.b, first.c);
  performance.mark('first-chapter');
  for (const task of delayedTasks) {
    setTimeout(() => {
      try {
        task.run();
      } catch {
        // A delayed offer that fails is simply not shown.
      }
    }, task.ms);
  }
}
