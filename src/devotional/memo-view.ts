// The Révision tab of the marks panel: the verses due today, their text hidden
// until asked for, the aids that train the memory (first letters, one more word
// hidden each round), and the two answers that move them between boxes.
import { shownRef } from '../core/display.ts';
import { html, type SafeHtml, setHTML } from '../core/html.ts';
import { icon } from '../core/icons.ts';
import { cleanVerse, verseText } from '../core/text.ts';
import { firstLetters, hiddenWords, memoDue, memoGrade, reviews } from './memo.ts';

/**
 * Longest verse text shown, in characters; anything beyond is replaced by an ellipsis.
 */
const CUT = 300;
const NBSP = '\u00a0';

/** How far each row's "Mots cachés" has gone: verse → words hidden. */
const rounds = new Map<string, number>();

/**
 * The full text and both aids all start from this string, so a long verse is trained only on its
 * first 300 characters and the word counts agree between rounds.
 */
const textOf = (ref: string) => {
  const text = cleanVerse(verseText(ref));
  return text.length > CUT ? text.slice(0, CUT) + '…' : text;
};

/**
 * A blank has one underscore per character up to 12, so a 15-letter word shows 12 and the longest
 * words do not give their length away.
 */
function hiddenHTML(text: string, n: number): SafeHtml {
  const { pieces } = hiddenWords(text, n);
  return html`${pieces.map((p) => (p.hidden ? html`<span class="mm-blank" aria-label="mot caché">${'_'.repeat(Math.min(p.text.length, 12))}</span>` : p.text))}`;
}

/**
 * Ends in one of three states: nothing under review, nothing due, or one row per due verse. The
 * rows start with text, aid and answers hidden.
 */
function draw(root: HTMLElement): void {
  const n = Object.keys(reviews()).length;
  if (!n) {
    setHTML(
      root,
      html`<p class="pn-empty">Aucun verset à réviser.<br><small>Pendant la lecture, touchez un verset, puis <b>${icon('brain')}${NBSP}Mémoriser</b>.</small></p>`,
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
      return html`<div class="mm-row" data-ref="${ref}"><div class="pn-ref">${shownRef(ref)}</div>
<div class="mm-aid" aria-live="polite" hidden></div>
<div class="mm-txt" hidden>${textOf(ref)}</div>
<div class="mm-btns"><button type="button" class="btn" data-mm="letters">Premières lettres</button><button type="button" class="btn" data-mm="hide">Mots cachés</button><button type="button" class="btn" data-mm="show">Voir le texte</button><button type="button" class="btn mm-ok" data-mm="ok" hidden>Je savais</button><button type="button" class="btn mm-ko" data-mm="ko" hidden>À revoir</button></div></div>`;
    })}`,
  );
}

/** Draws the Révision tab into the panel's list. */
export function drawMemo(region: HTMLElement): void {
  // The root element is reused between draws, so its single click listener is attached once and
  // keeps working when the rows inside are replaced.
  let root = region.querySelector<HTMLElement>(':scope > .mm-root');
  if (!root) {
    root = document.createElement('div');
    root.className = 'mm-root';
    region.replaceChildren(root);
    root.addEventListener('click', (e) => onTap(root as HTMLElement, e));
  }
  // Fresh rows show no hidden words yet, so the round counts start over with them.
  rounds.clear();
  draw(root);
}

/**
 * The answers stay hidden until an aid or the text has been asked for, so a verse cannot be graded
 * straight from its reference.
 */
function offerAnswers(row: HTMLElement): void {
  row.querySelectorAll<HTMLElement>('.mm-ok, .mm-ko').forEach((b) => {
    b.hidden = false;
  });
}

function onTap(root: HTMLElement, e: Event): void {
  const btn = (e.target as HTMLElement).closest<HTMLElement>('[data-mm]');
  const row = btn?.closest<HTMLElement>('.mm-row');
  const ref = row?.dataset.ref;
  if (!btn || !row || !ref) return;
  const aid = row.querySelector<HTMLElement>('.mm-aid');
  const mode = btn.dataset.mm;
  if (mode === 'letters' && aid) {
    aid.hidden = false;
    aid.classList.add('mm-letters');
    aid.textContent = firstLetters(textOf(ref));
    offerAnswers(row);
    return;
  }
  if (mode === 'hide' && aid) {
    const text = textOf(ref);
    // A verse without a count starts at 1, and the count stops at the number of words: with 9
    // words, a tenth tap still hides 9.
    const n = Math.min((rounds.get(ref) ?? 0) + 1, hiddenWords(text, 0).words);
    rounds.set(ref, n);
    aid.hidden = false;
    aid.classList.remove('mm-letters');
    setHTML(aid, hiddenHTML(text, n));
    btn.textContent = `Un mot de plus (${n}/${hiddenWords(text, 0).words})`;
    offerAnswers(row);
    return;
  }
  if (mode === 'show') {
    row.querySelector<HTMLElement>('.mm-txt')?.removeAttribute('hidden');
    // The whole text takes the place of the aid, and its own button goes away since there is
    // nothing more to reveal.
    if (aid) aid.hidden = true;
    btn.hidden = true;
    offerAnswers(row);
    return;
  }
  // What remains are the two answers: "ok" grades a success, "ko" a failure.
  memoGrade(ref, mode === 'ok');
  rounds.delete(ref);
  // Even a failure puts the verse off by a day, so the graded row drops out and the count in the
  // heading goes down.
  draw(root);
}
