// Reference links: any element carrying a target reference key opens it.
import { refKey, refParts } from '../core/text.ts';
import { jumpTo } from './jumps.ts';
import { closeSheet } from '../shell/screens.ts';

/** Follows a target: closes the footnote, passages and study sheets, then jumps to the place (back returns). */
function followRef(target: string): void {
  const { b, c, v } = refParts(target);
  for (const id of ['sh-fn', 'sh-par', 'sh-dict']) closeSheet(id);
  if (v) jumpTo(b, c, { scrollToRef: refKey(b, c, v) });
  else jumpTo(b, c);
}

/** Wires the one handler that follows every reference link of the app. */
export function wireRefLinks(): void {
  document.addEventListener('click', (e) => {
    const link = (e.target as HTMLElement).closest<HTMLElement>('[data-target]');
    if (link?.dataset.target) followRef(link.dataset.target);
  });
}
