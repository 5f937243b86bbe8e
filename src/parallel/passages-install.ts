// Plugs the parallel passages into the verse actions: "Parallèles" opens them for the first selected verse.
import { onFollowLink } from '../reader/points.ts';
import { addCommand } from '../shell/commands.ts';
import { closeSheet, openSheet } from '../shell/screens.ts';
import { buildSheet, SHEET, showParalleles } from './passages-view.ts';

/** Builds the passages sheet and wires its action and close button. */
export function installPassages(): void {
  buildSheet();
  onFollowLink(() => closeSheet(SHEET));
  addCommand({
    id: 'par',
    place: 'verse',
    order: 70,
    label: 'Parallèles',
    icon: 'columns-2',
    className: 'accent',
    endsSelection: true,
    run: (refs) => {
      const first = refs[0];
      if (first === undefined) return;
      showParalleles(first);
      openSheet(SHEET);
    },
  });
  document.getElementById('sh-par-close')?.addEventListener('click', () => closeSheet(SHEET));
}
