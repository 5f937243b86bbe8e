// Plugs the reader into the app: its controls, taps, gestures, sheets and reactions.
import { settings, updateSettings } from '../storage/settings.ts';
import { addSettingsSwitch, onSettingsApplied } from '../shell/registry.ts';
import { loadHistory, showPlace, trackScroll } from './chapter.ts';
import { wireReader } from './gestures.ts';
import { wirePicker } from './picker.ts';
import { wireVerseGrid } from './verse-grid.ts';

/** Reads the history and wires the chapter view, the picker, the verse grid and the footnotes. */
export function install(): void {
  // The reader puts itself back at the last place; the browser's own restoring would fight it.
  if ('scrollRestoration' in history) history.scrollRestoration = 'manual';
  trackScroll();
  loadHistory();
  wirePicker();
  wireReader();
  wireVerseGrid();
  addSettingsSwitch({
    id: 'set-xrefs',
    label: 'Renvois dans le texte',
    section: 'Lecture',
    isOn: () => settings().xrefs !== false,
    toggle: () => {
      updateSettings({ xrefs: settings().xrefs === false });
    },
  });
  onSettingsApplied(() => document.body.classList.toggle('no-xrefs', settings().xrefs === false));
  // The place in the app bar is measured again when the width or the fonts change.
  window.addEventListener('resize', showPlace);
  void document.fonts?.ready.then(showPlace);
}
