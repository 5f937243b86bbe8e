// Internals the benchmark times directly (loaded only with ?bench in the address).
import { loadChapter } from './reader/chapter.ts';

const hooks = { loadChapter };
(window as unknown as { selvaneBench: typeof hooks }).selvaneBench = hooks;
export {};
