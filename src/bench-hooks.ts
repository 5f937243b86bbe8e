// Internals the benchmark times directly (loaded only with ?bench in the address).
import { loadChapter } from './reader/chapter.ts';
import { openPicker } from './reader/picker.ts';
import { showFootnotes } from './reader/footnotes.ts';
import { dictLoad } from './study/lexicon.ts';
import { interLoad } from './study/interlinear-data.ts';
import { buildCounts, collectFrench, concCounts, concRefs } from './study/concordance.ts';
import { setts } from './storage/settings.ts';

/**
 * Holds references to the app's own functions, so a timed call works on the same module state as
 * the app.
 */
const hooks = {
  loadChapter, openPicker, showFootnotes, dictLoad, interLoad, buildCounts, concCounts, concRefs, collectFrench,
  // Changes the setting and calls nothing else, so loading or drawing can be timed apart.
  setInter: (on: boolean) => (setts.inter = on),
};
(window as unknown as { selvaneBench: typeof hooks }).selvaneBench = hooks;
export {};
