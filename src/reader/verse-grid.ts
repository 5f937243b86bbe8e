// The verse grid sheet: one button per verse of the chapter on screen.
import { html, setHTML } from '../core/html.ts';
import { chapterName } from '../core/books.ts';
import { chNum, refKey, verses } from '../core/text.ts';
import { closeSheet, mountSheet, openSheet } from '../shell/screens.ts';
import { onScreen } from './chapter.ts';
import { jumpTo } from './jumps.ts';

/** Fills the verse grid for the current chapter and opens it. */
export function openVerseGrid(): void {
  const grid = document.getElementById('vgrid');
  const title = document.getElementById('sh-verses-title');
  if (!grid) return;
  if (title) title.textContent = `${chapterName(onScreen.b, chNum(onScreen.c))} — aller au verset`;
  setHTML(
    grid,
    html`${verses(onScreen.b, onScreen.c).map((v) => html`<button type="button" class="vg-btn" data-v="${v}" aria-label="Verset ${v.slice(1)}">${v.slice(1)}</button>`)}`,
  );
  openSheet('sh-verses');
}

/** Wires the grid's buttons: close the sheet, then centre and flash the verse, a jump that back returns from. */
export function wireVerseGrid(): void {
  mountSheet(
    html`<section id="sh-verses" class="sheet" role="dialog" aria-labelledby="sh-verses-title" aria-hidden="true">
  <div class="sheet-head"><h2 id="sh-verses-title"></h2><button class="sheet-close" data-close="sh-verses" data-icon="x" title="Fermer" aria-label="Fermer"></button></div>
  <div class="sheet-body"><div id="vgrid"></div></div>
</section>`,
    60,
  );
  document.getElementById('vgrid')?.addEventListener('click', (e) => {
    const btn = (e.target as HTMLElement).closest<HTMLElement>('.vg-btn');
    if (!btn?.dataset.v) return;
    closeSheet('sh-verses');
    jumpTo(onScreen.b, onScreen.c, { scrollToRef: refKey(onScreen.b, onScreen.c, btn.dataset.v) });
  });
}
