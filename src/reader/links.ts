// Reference links: any element carrying a target reference key opens it.
import { refKey, refParts } from '../core/text.ts';
import { jumpTo } from './jumps.ts';
import { beforeFollow } from './points.ts';

/** Follows a target: the sheets that close on a followed link close, then it jumps to the place (back returns). */
function followRef(target: string): void {
  const { b, c, v } = refParts(target);
  beforeFollow.each((close) => close());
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
