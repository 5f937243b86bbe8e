// Internals the benchmark times directly (loaded only with ?bench in the address).
import { loadChapter } from './reader/chapter.ts';
import { openPicker } from './reader/picker.ts';
import { showFootnotes } from './reader/footnotes.ts';

const hooks = { loadChapter, openPicker, showFootnotes };
(window as unknown as { selvaneBench: typeof hooks }).selvaneBench = hooks;
export {};
