// Plugs search into the app: its overlay, the app-bar button, back and
// Escape, and the corpus built in the background after start-up.
import { htmlNodes, setHTML } from '../core/html.ts';
import { books } from '../core/text.ts';
import { addCommand } from '../shell/commands.ts';
import { addDelayedTask, onWholeText } from '../shell/lifecycle.ts';
import { addOverlay } from '../shell/screens.ts';
import { prepareSearchWhenIdle } from './background.ts';
import { closeSearch, openSearch, wireSearch } from './overlay.ts';
import { installPassageMarks } from './passage-marks.ts';
import { scopeOptions } from './scope.ts';
import { overlayMarkup } from './view.ts';

// The first search should not pay for the corpus, and the first chapter
// should not wait for it: it is built a book at a time once the app is idle.
const CORPUS_DELAY_MS = 1500;

/** Builds the search overlay and wires it, its button, its book filter and the background corpus build. */
export function install(): void {
  document.getElementById('overlays')?.append(htmlNodes(overlayMarkup([])));
  // The app may start on its opening chapter alone: the books come with the whole text.
  onWholeText(() => {
    const filter = document.getElementById('sr-book');
    if (filter) setHTML(filter, scopeOptions(books()));
  });
  wireSearch();
  installPassageMarks();
  addCommand({ id: 'btn-search', place: 'bar', order: 30, label: 'Recherche', icon: 'search', run: openSearch });
  addOverlay('ov-search', closeSearch, 20);
  addDelayedTask(CORPUS_DELAY_MS, prepareSearchWhenIdle);
}
