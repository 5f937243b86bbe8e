// Plugs the study tools into the app bar, the reader, the verse actions and the settings.
import { addPanelTab } from '../annotations/points.ts';
import { installInterlinear } from './interlinear.ts';
import { entriesLoad, entry } from './lexicon.ts';
import { ouvreFiche, refreshCard, wireStudySheet } from './study-sheet.ts';
import { drawWordNotes, installWordNotes, wordNoteKeys } from './word-note-view.ts';
import { installTopics } from './topics-install.ts';

/** Wires the study sheet with its Thèmes and Enseignement tabs and the interlinear, and reads the interlinear words for the other features. */
export function install(): void {
  wireStudySheet();
  installTopics();
  installInterlinear();
  installWordNotes(refreshCard);
  const scriptOf = (key: string) => entry(key)?.script?.split(', ')[0] ?? '';
  // The panel lends the same region to every tab: its rows are heard once, by their own attribute.
  const heard = new WeakSet<HTMLElement>();
  addPanelTab({
    id: 'words',
    label: 'Mots',
    draw(region) {
      if (!heard.has(region)) {
        heard.add(region);
        region.addEventListener('click', (e) => {
          const key = (e.target as Element).closest<HTMLElement>('[data-word]')?.dataset.word;
          if (key) ouvreFiche(key);
        });
      }
      drawWordNotes(region, scriptOf);
      const keys = wordNoteKeys();
      // The words' scripts come with their entries, read after the list is drawn.
      if (keys.some((k) => !entry(k)))
        entriesLoad(keys, () => region.querySelector('[data-word]') && drawWordNotes(region, scriptOf));
    },
  });
}
