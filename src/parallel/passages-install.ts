// Plugs the parallel passages into the verse actions: "Parallèles" opens them for the first selected verse.
import { addVerseAction } from '../shell/commands.ts';
import { closeSheet, openSheet } from '../shell/screens.ts';
import { buildSheet, SHEET, showParalleles } from './passages-view.ts';

/** Builds the passages sheet and wires its action and close button. */
export function installPassages(): void {
  buildSheet();
  addVerseAction(
    'par',
    (refs) => {
      const first = refs[0];
      if (first === undefined) return;
      showParalleles(first);
      openSheet(SHEET);
    },
    { endsSelection: true },
  );
  document.getElementById('sh-par-close')?.addEventListener('click', () => closeSheet(SHEET));
}
