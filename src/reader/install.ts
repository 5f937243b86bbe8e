// Plugs the reader into the app: its controls, taps, gestures, sheets and reactions.
import { K_HIST } from '../storage/store.ts';
import { onFootnoteTap, onMarkChanged, onRecordsReplaced } from '../app/registry.ts';
import { loadHistory, refreshVerseRow } from './chapter.ts';
import { showFootnotes } from './footnotes.ts';
import { wireReader } from './gestures.ts';
import { wirePicker } from './picker.ts';
import { wireVerseGrid } from './verse-grid.ts';

/** Reads the history and wires the chapter view, the picker, the verse grid and the footnotes. */
export function install(): void {
  loadHistory();
  wirePicker();
  wireReader();
  wireVerseGrid();
  onFootnoteTap(showFootnotes);
  onMarkChanged(refreshVerseRow);
  onRecordsReplaced((keys) => keys.includes(K_HIST) && loadHistory());
}
