// The Révision tab of the marks panel: the verses due today, their text hidden
// until asked for, and the two answers that move them between boxes.
import { shownRef } from '../core/display.ts';
import { html, setHTML } from '../core/html.ts';
import { cleanVerse, verseText } from '../core/text.ts';
import { memoDue, memoGrade, reviews } from './memo.ts';

const CUT = 300;

function draw(root: HTMLElement): void {
  const n = Object.keys(reviews()).length;
  if (!n) {
    setHTML(
      root,
      html`<p class="pn-empty">Aucun verset à réviser.<br><small>Pendant la lecture, touchez un verset, puis <b>🧠 Mémoriser</b>.</small></p>`,
    );
    return;
  }
  const due = memoDue();
  const head = html`<p class="mm-head">${due.length} à réviser aujourd’hui · ${n} en tout</p>`;
  if (!due.length) {
    setHTML(root, html`${head}<p class="pn-empty">Tout est à jour.<br><small>Revenez demain.</small></p>`);
    return;
  }
  setHTML(
    root,
    html`${head}${due.map((ref) => {
      const text = cleanVerse(verseText(ref));
      return html`<div class="mm-row" data-ref="${ref}"><div class="pn-ref">${shownRef(ref)}</div>
<div class="mm-txt" hidden>${text.length > CUT ? text.slice(0, CUT) + '…' : text}</div>
<div class="mm-btns"><button type="button" class="btn" data-mm="show">Voir le texte</button><button type="button" class="btn mm-ok" data-mm="ok" hidden>Je savais</button><button type="button" class="btn mm-ko" data-mm="ko" hidden>À revoir</button></div></div>`;
    })}`,
  );
}

/** Draws the Révision tab into the panel's list. */
export function drawMemo(region: HTMLElement): void {
  let root = region.querySelector<HTMLElement>(':scope > .mm-root');
  if (!root) {
    root = document.createElement('div');
    root.className = 'mm-root';
    region.replaceChildren(root);
    root.addEventListener('click', (e) => onTap(root as HTMLElement, e));
  }
  draw(root);
}

function onTap(root: HTMLElement, e: Event): void {
  const btn = (e.target as HTMLElement).closest<HTMLElement>('[data-mm]');
  const row = btn?.closest<HTMLElement>('.mm-row');
  const ref = row?.dataset.ref;
  if (!btn || !row || !ref) return;
  if (btn.dataset.mm === 'show') {
    row.querySelector<HTMLElement>('.mm-txt')?.removeAttribute('hidden');
    btn.hidden = true;
    row.querySelectorAll<HTMLElement>('.mm-ok, .mm-ko').forEach((b) => {
      b.hidden = false;
    });
    return;
  }
  memoGrade(ref, btn.dataset.mm === 'ok');
  draw(root);
}
