// Plugs the reader into the app: its controls, taps, gestures, sheets and reactions.
import { buildFootnoteSheet } from './footnotes.ts';
import { closeSheet } from '../shell/screens.ts';
import { onFollowLink } from './points.ts';
import { hasChapter, refId } from '../core/text.ts';
import { layoutLoad } from '../datafiles/layout.ts';
import { settings, updateSettings } from '../storage/settings.ts';
import { addCommand, addSettingsRow, onSettingsApplied } from '../shell/commands.ts';
import { onScreen, drawnWithLayout, loadHistory, redrawChapter, showPlace, trackScroll } from './chapter.ts';
import { chapterLayout } from './page-layout.ts';
import { scrollRowToTop, topVerse } from './place.ts';
import { wireReader } from './gestures.ts';
import { wirePicker } from './picker.ts';
import { wireVerseGrid } from './verse-grid.ts';
import { watchChapterEnd } from './chapter-end.ts';
import { afterChapter } from './points.ts';

/** Reads the history and wires the chapter view, the picker, the verse grid and the footnotes. */
export function install(): void {
  // The reader puts itself back at the last place; the browser's own restoring would fight it.
  if ('scrollRestoration' in history) history.scrollRestoration = 'manual';
  trackScroll();
  loadHistory();
  buildFootnoteSheet();
  wirePicker();
  wireReader();
  wireVerseGrid();
  // A link followed from a footnote closes the footnote sheet.
  onFollowLink(() => closeSheet('sh-fn'));
  afterChapter((b, c, drawn) => watchChapterEnd(b, c, drawn.redraw));
  addCommand({
    id: 'set-xrefs',
    place: 'settings',
    section: 'Lecture',
    order: 50,
    label: 'Renvois dans le texte',
    isOn: () => settings().xrefs !== false,
    run: () => updateSettings({ xrefs: settings().xrefs === false }),
  });
  onSettingsApplied(() => document.body.classList.toggle('no-xrefs', settings().xrefs === false));
  addSettingsRow('Lecture', flowRow);
  addCommand({
    id: 'set-heads',
    place: 'settings',
    section: 'Lecture',
    order: 60,
    label: 'Titres de section',
    isOn: () => settings().heads !== false,
    run: () => updateSettings({ heads: settings().heads === false }),
  });
  onSettingsApplied(showPageSettings);
  layoutLoad(showLayout);
  // The place in the app bar is measured again when the width or the fonts change.
  window.addEventListener('resize', showPlace);
  // Listened to, not awaited: asking for `ready` makes the browser lay the page out at once.
  document.fonts?.addEventListener('loadingdone', showPlace);
}

// The chapter on screen was drawn verse by verse while the layout was on its way: drawn again as
// printed, the verse at the top of the view kept in its place.
function showLayout(): void {
  if (drawnWithLayout() || !hasChapter(onScreen.b, onScreen.c) || !chapterLayout(onScreen.b, onScreen.c)) return;
  const top = window.scrollY > 0 ? topVerse() : null;
  redrawChapter();
  if (top) scrollRowToTop(refId(top.ref), top.offset);
}

const FLOWS = [
  { para: false, label: 'Un verset par ligne' },
  { para: true, label: 'Paragraphes' },
];

// Prose by verse or as flowing paragraphs: two buttons, the chosen one pressed.
function flowRow(): HTMLElement {
  const row = document.createElement('div');
  row.className = 'set-row set-flow';
  const group = document.createElement('div');
  group.className = 'segmented';
  group.setAttribute('role', 'group');
  group.setAttribute('aria-label', 'Mise en page du texte');
  for (const f of FLOWS) {
    const btn = Object.assign(document.createElement('button'), { type: 'button', textContent: f.label });
    btn.dataset.flow = f.para ? 'para' : 'verse';
    btn.addEventListener('click', () => {
      const top = window.scrollY > 0 ? topVerse() : null;
      updateSettings({ para: f.para });
      showPageSettings();
      if (top) scrollRowToTop(refId(top.ref), top.offset);
    });
    group.append(btn);
  }
  row.append(group);
  return row;
}

// The reading layout and the headings are styles of the same drawing: nothing is drawn again.
function showPageSettings(): void {
  const body = document.body.classList;
  const s = settings();
  body.toggle('flow-para', s.para === true);
  body.toggle('no-heads', s.heads === false);
  for (const btn of document.querySelectorAll<HTMLElement>('[data-flow]'))
    btn.setAttribute('aria-pressed', String((btn.dataset.flow === 'para') === (s.para === true)));
}
