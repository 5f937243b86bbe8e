// Start-up, in order: settings and last position, the text guard, every
// feature's install, the shell, a clean screen, settings on screen, the first
// chapter, the delayed tasks, then the platform's ready steps.
import { html, setHTML } from '../core/html.ts';
import { cleanBible, type CleanedText } from '../core/shape.ts';
import { buildAbrevLivre } from '../core/crossrefs.ts';
import { placeIcons } from '../core/icons.ts';
import { bookKeyOf, books, chNum, getBible, hasChapter, hasWholeText, setBible } from '../core/text.ts';
import { bookName } from '../core/books.ts';
import type { LastPosition } from '../reader/chapter.ts';
import { handleBackButton, onDeviceReady, onEscapeKey } from '../platform/device.ts';
import { loadSettings, settingsRecord } from '../storage/settings.ts';
import { setStoreNotice, withRefusal } from '../storage/store.ts';
import {
  onScreen,
  firstChapter,
  openLastPosition,
  redrawChapter,
  storedLastPos,
  updateNav,
} from '../reader/chapter.ts';
import { canJumpBack, jumpBack } from '../reader/jumps.ts';
import { setOpeningLayout } from '../reader/page-layout.ts';
import { FEATURES } from './features.ts';
import { wireRefLinks } from '../reader/links.ts';
import { commandOf, drawAppBar, NOT_YET, runCommand } from '../shell/commands.ts';
import { delayedTasks, emitWholeText, readySteps, setTextFailure } from '../shell/lifecycle.ts';
import { reportError } from '../platform/errors.ts';
import { applySettings, installSettingsSheet, showSettings, wireSettingsSheet } from './settings-sheet.ts';
import { anyOverlayOpen, closeEverything, closeSheet, closeTop, dismissSheets, wireFocus } from '../shell/screens.ts';
import { toast, toastAction } from '../shell/toast.ts';

const MISSING_TEXT = 'Erreur\u00a0: données bibliques introuvables.';

// Only when not even the opening chapter could be shown: nothing else can work
// without a text, and trying again is starting again.
function showMissingText(): void {
  setHTML(
    document.body,
    html`<div class="fatal"><p>${MISSING_TEXT}</p><p><button type="button" class="retry-btn">Réessayer</button></p></div>`,
  );
  document.querySelector('.fatal .retry-btn')?.addEventListener('click', () => location.reload());
}

function wireShell(): void {
  document.getElementById('dim')?.addEventListener('click', dismissSheets);
  document.addEventListener('click', (e) => {
    const t = e.target as HTMLElement;
    const close = t.closest<HTMLElement>('[data-close]');
    if (close?.dataset.close) closeSheet(close.dataset.close);
    // A button whose command no feature offers says so.
    const button = t.closest<HTMLElement>('[data-command]');
    if (!button?.dataset.command) return;
    const cmd = commandOf('bar', button.dataset.command);
    if (cmd) runCommand(cmd);
    else toast(NOT_YET);
  });
}

// The store's messages come after the action that caused them, so that they
// replace its confirmation ("Surligné") rather than being hidden by it; a
// refusal that comes while another is on screen joins it, so none goes unsaid.
function storeNotice(message: string): void {
  setTimeout(() => {
    const shown = document.getElementById('toast');
    toast(withRefusal(shown?.classList.contains('show') ? (shown.textContent ?? null) : null, message));
  }, 0);
}

function installAll(): void {
  for (const install of FEATURES) {
    try {
      install();
    } catch (e) {
      // A feature that cannot start leaves the others working.
      reportError(e, 'install');
    }
  }
}

let started = false;

/**
 * Where a kept place is in the whole text: the same place, or the book the
 * text spells with other accents ("Esaie" → "Esaïe"); a place the text lacks
 * opens the first chapter, and the person is told.
 */
function placeInText(p: LastPosition): LastPosition {
  const b = bookKeyOf(p.b);
  if (b && hasChapter(b, p.c)) return { ...p, b };
  const first = firstChapter() ?? p;
  toast(
    `Passage introuvable (${bookName(p.b)} ${chNum(p.c)})\u00a0: ouverture de ${bookName(first.b)} ${chNum(first.c)}`,
  );
  return first;
}

function runDelayedTasks(): void {
  for (const task of delayedTasks.items()) {
    setTimeout(() => {
      try {
        task.run();
      } catch (e) {
        // A delayed offer that fails is simply not shown.
        reportError(e, 'delayed');
      }
    }, task.ms);
  }
}

// Entries of the text left out, said once to whoever looks at the console.
function reportDropped(cleaned: CleanedText): void {
  if (cleaned.dropped.length)
    console.warn(`Texte : ${cleaned.dropped.length} entrée(s) illisible(s) laissée(s) de côté`, cleaned.dropped);
}

/**
 * Says that the whole text could not be read (with its reason) and offers to
 * read it again. Once the opening chapter is on screen the app stays as it is,
 * records and export included; a move to another chapter says it again.
 */
export function wholeTextFailed(reason: string, retry: () => void): void {
  if (!started) return showMissingText();
  const say = () =>
    toastAction(`Le texte complet n’a pas pu être lu${reason ? ` (${reason})` : ''}.`, 'Réessayer', () => {
      setTextFailure(null);
      retry();
    });
  setTextFailure(say);
  say();
}

/**
 * Installs the whole text once it has been read, after a start on the opening
 * chapter alone: the chapter on screen stays, the rest of the app gains the text.
 */
export function provideWholeText(cleaned: CleanedText): void {
  performance.mark('text-ready');
  reportDropped(cleaned);
  setTextFailure(null);
  if (!started) return start(cleaned.text);
  if (hasWholeText()) return;
  const text = cleaned.text;
  const shown = JSON.stringify(getBible()?.[onScreen.b]?.[onScreen.c]);
  setBible(text);
  buildAbrevLivre(books());
  const place = placeInText(storedLastPos() ?? onScreen);
  if (place.b !== onScreen.b || place.c !== onScreen.c) openLastPosition(place);
  // The kept copy of the opening chapter may predate an updated text.
  else if (JSON.stringify(getBible()?.[onScreen.b]?.[onScreen.c]) !== shown) redrawChapter();
  updateNav();
  document.getElementById('reader')?.removeAttribute('aria-busy');
  emitWholeText();
  runDelayedTasks();
}

/**
 * Runs the whole start-up with the packaged text (null when it could not be
 * read), or with the opening chapter alone (`isWhole` false), the whole text
 * following through `provideWholeText`.
 */
export function start(text: unknown, isWhole = true, layout?: { b: string; c: string; layout: unknown } | null): void {
  loadSettings();
  const last = storedLastPos();
  const cleaned = cleanBible(text);
  if (!cleaned) {
    showMissingText();
    return;
  }
  started = true;
  setBible(cleaned.text, isWhole);
  // Busy until the rest of the text is in place behind the opening chapter.
  if (!isWhole) document.getElementById('reader')?.setAttribute('aria-busy', 'true');

  setStoreNotice(storeNotice);
  buildAbrevLivre(books());
  installSettingsSheet();
  // Every change of the settings is shown; settings brought back by the mirror are also stored, repaired.
  settingsRecord.subscribe((_, change) => (change === 'reload' ? applySettings() : showSettings()));
  installAll();
  const bar = document.getElementById('appbar');
  if (bar) drawAppBar(bar);
  placeIcons(document);
  wireShell();
  wireRefLinks();
  wireSettingsSheet();
  onEscapeKey(() => void closeTop());
  wireFocus();
  onDeviceReady(() => {
    // The mirror is optional: a step that fails leaves the store alone keeping the records.
    readySteps.each((step) => step());
    // Layers close first; with nothing open, back steps back through the jumps, then leaves.
    handleBackButton(
      () => anyOverlayOpen() || canJumpBack(),
      () => void (closeTop() || jumpBack()),
    );
  });

  try {
    closeEverything();
  } catch (e) {
    // A screen that cannot be closed does not stop the start.
    reportError(e, 'start');
  }
  applySettings();
  if (layout) setOpeningLayout(layout.b, layout.c, layout.layout);
  // With the opening chapter alone, a place it does not hold is sorted out once the whole text is in.
  const opening = last && hasChapter(last.b, last.c) ? last : firstChapter();
  const first = isWhole && last ? placeInText(last) : opening;
  if (first) openLastPosition(first);
  performance.mark('first-chapter');
  if (isWhole) {
    emitWholeText();
    runDelayedTasks();
  }
}
