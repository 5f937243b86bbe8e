// Internals the benchmark times directly. Only the benchmark's own build
// (`vite build --mode bench`) puts this module in the page.
import { loadChapter } from '../src/reader/chapter.ts';
import { openPicker } from '../src/reader/picker.ts';
import { showFootnotes } from '../src/reader/footnotes.ts';
import { dictLoad, dictLookup } from '../src/study/lexicon.ts';
import { interLoad } from '../src/datafiles/interlinear.ts';
import { layoutLoad } from '../src/datafiles/layout.ts';
import { buildCounts, collectFrench, concCounts, concRefs } from '../src/study/concordance.ts';
import { verseRowsLoad } from '../src/datafiles/verse-index.ts';
import { updateSettings } from '../src/storage/settings.ts';
import { writeStored } from '../src/storage/store.ts';
import { mirrorSettled } from '../src/storage/mirror.ts';
import { setMark } from '../src/annotations/marks.ts';
import { bookLoad } from '../src/original/data.ts';
import { toggleOriginal } from '../src/original/install.ts';
import { grammarSearch } from '../src/original/search-install.ts';

/**
 * Page code sent as text calls these by key, and the benches that do use types declare their own,
 * so a renamed key fails when the bench runs, not when it compiles.
 */
const hooks = {
  loadChapter,
  openPicker,
  showFootnotes,
  dictLoad,
  dictLookup,
  interLoad,
  layoutLoad,
  buildCounts,
  concCounts,
  concRefs,
  collectFrench,
  verseRowsLoad,
  setInter: (on: boolean) => updateSettings({ inter: on }),
  // Writes the setting outright where toggleOriginal flips it: the switch-on bench passes false
  // after each run, so that the next toggle turns the text on again.
  setOrig: (on: boolean) => updateSettings({ orig: on }),
  // The callback gets the data first, or an error second when there is none; its type follows
  // bookLoad's own signature.
  psalmsLoad: (cb: Parameters<typeof bookLoad>[1]) => bookLoad('Psaumes', cb),
  toggleOriginal,
  grammarSearch,
  writeStored,
  mirrorSettled,
  setMark,
};
// Benches wait for this name on window before they call a hook.
(window as unknown as { selvaneBench: typeof hooks }).selvaneBench = hooks;
