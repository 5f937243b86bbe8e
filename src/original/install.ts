// Plugs the original text into the settings (a switch beside the interlinear), under each verse
// of the reader, into the word card and into the interlinear sheet.
import '../styles/original.css';
import { EMPTY, html, setHTML, type SafeHtml } from '../core/html.ts';
import { prettyRef, refKey, refParts } from '../core/text.ts';
import { onScreen, redrawChapter } from '../reader/chapter.ts';
import { fillWhenNear } from '../reader/lazy-blocks.ts';
import { addCommand } from '../shell/commands.ts';
import { onInterSheet, wordCard } from '../study/points.ts';
import { afterChapter, afterVerse, beforeChapter } from '../reader/points.ts';
import { closeSheet } from '../shell/screens.ts';
import { toast } from '../shell/toast.ts';
import { settings, updateSettings } from '../storage/settings.ts';
import { bookData, bookError, bookLoad, formsLoad, verseWords, type OriginalWord } from './data.ts';
import { installGrammarSearch } from './search-install.ts';
import { segondData, segondFor, segondLoad, segondTokens } from './segond.ts';
import {
  formsHTML,
  glossaryEntryHTML,
  glossaryHTML,
  lineHTML,
  occurrenceHTML,
  segondLineHTML,
  originalOrderHTML,
  type Lang,
} from './view.ts';

const UNREADABLE = 'Texte original illisible';

// Lines drawn with their words when a chapter is drawn: a screen's worth and more. The others
// are filled as they come near the screen, so that Psaume 119 appears at once on a modest phone.
const EAGER_LINES = 12;
let drawnLines = 0;

const langOf = (book: string): Lang => bookData(book)?.langue ?? 'he';

function originalLine(book: string, chapter: string, verse: string): SafeHtml {
  if (!settings().orig || !bookData(book)) return EMPTY;
  const words = verseWords(book, chapter, verse);
  if (!words?.length) return EMPTY;
  if (drawnLines++ < EAGER_LINES || typeof IntersectionObserver === 'undefined')
    return lineHTML(book, chapter, verse, langOf(book), words);
  return html`<div class="oline" data-lazy="${refKey(book, chapter, verse)}"></div>`;
}

function fillLazyLines(): void {
  drawnLines = 0;
  fillWhenNear('#reader .oline[data-lazy]', (el, p) => {
    const tmp = document.createElement('div');
    setHTML(tmp, lineHTML(p.b, p.c, p.v ?? '', langOf(p.b), verseWords(p.b, p.c, p.v ?? '') ?? []));
    if (tmp.firstElementChild) el.replaceWith(tmp.firstElementChild);
  });
}

// The book whose words a drawing asked for; the drawing after they arrive starts no read of its own.
let wanted: string | null = null;

function beforeDraw(book: string): void {
  if (!settings().orig) return;
  if (bookError(book)) {
    toast(UNREADABLE);
    return;
  }
  if (bookData(book) || wanted === book) return;
  wanted = book;
  bookLoad(book, (b) => {
    wanted = null;
    if (!b) {
      toast(UNREADABLE);
      return;
    }
    // The answer may come before the drawing that asked: redraw after it, if the book is still on screen.
    queueMicrotask(() => {
      if (onScreen.b === book) redrawChapter();
    });
  });
}

// Each move of the switch; a slow file's answer speaks only for the latest move.
let toggles = 0;

/** The settings switch: on reads the book on screen before drawing it again; off draws it again at once. */
export function toggleOriginal(): void {
  updateSettings({ orig: !settings().orig });
  const move = ++toggles;
  if (!settings().orig) {
    redrawChapter();
    toast('Texte original désactivé');
    return;
  }
  // The words are read before the chapter is drawn again, so that no half-built page shows.
  const book = onScreen.b;
  bookLoad(book, (b) => {
    if (move !== toggles || !settings().orig) return;
    if (!b) {
      toast(UNREADABLE);
      return;
    }
    redrawChapter();
    toast('Texte original activé');
  });
}

/** The words of a verse with the Segond word of each, once the Segond words are read. */
function withSegond(ref: string, then: (words: OriginalWord[], segond: string[]) => void): void {
  const p = refParts(ref);
  const words = verseWords(p.b, p.c, p.v ?? '') ?? [];
  segondLoad(() => then(words, segondFor(segondTokens(p.b, p.c, p.v ?? ''), words)));
}

// The Segond word of the card last opened, when it came after the card was asked for: written
// into the card as soon as the study sheet has drawn it.
let pendingSegond: { id: number; markup: SafeHtml } | null = null;
let occurrences = 0;

function writePendingSegond(): void {
  if (!pendingSegond) return;
  const el = document.querySelector(`#dict-out .oc-seg[data-pending="${pendingSegond.id}"]`);
  if (!el) return;
  const tmp = document.createElement('div');
  setHTML(tmp, pendingSegond.markup);
  if (tmp.firstElementChild) el.replaceWith(tmp.firstElementChild);
  pendingSegond = null;
}

/** Opens the card of the i-th original word of a verse: this occurrence, the lexicon entry, the forms met. */
export function openOccurrence(ref: string, i: number): void {
  const p = refParts(ref);
  const words = verseWords(p.b, p.c, p.v ?? '') ?? [];
  const w = words[i];
  if (!w) return;
  const lang = langOf(p.b);
  const id = ++occurrences;
  const segondNow = segondData() ? (segondFor(segondTokens(p.b, p.c, p.v ?? ''), words)[i] ?? '') : null;
  formsLoad(w.key, (list, error) => {
    if (id !== occurrences) return;
    const where = `${prettyRef(ref)} · mot ${i + 1} sur ${words.length}`;
    const head = occurrenceHTML(w, lang, where, segondLineHTML(segondNow, id));
    wordCard.get()?.(w.key, { head, tail: formsHTML(list, lang, w, error) });
  });
  if (segondNow !== null) return;
  // The Segond words are a large file: the card does not wait for them.
  segondLoad(() => {
    if (id !== occurrences) return;
    pendingSegond = { id, markup: segondLineHTML(segondFor(segondTokens(p.b, p.c, p.v ?? ''), words)[i] ?? '') };
    writePendingSegond();
  });
}

function onWordTap(e: MouseEvent): void {
  const t = e.target as HTMLElement;
  const word = t.closest<HTMLElement>('.oword[data-i]');
  const line = word?.closest<HTMLElement>('[data-ref]');
  if (!word || !line?.dataset.ref) return;
  e.stopPropagation();
  if (line.classList.contains('oorder')) closeSheet('sh-inter');
  openOccurrence(line.dataset.ref, Number(word.dataset.i));
}

// The glossary of the card: a term's entry under the parsing, or the whole glossary.
function onCardTap(e: MouseEvent): void {
  const t = e.target as HTMLElement;
  const card = t.closest<HTMLElement>('.ocard');
  const box = card?.querySelector<HTMLElement>('.oc-gloss');
  if (!card || !box) return;
  const term = t.closest<HTMLElement>('.ogl-term[data-term]');
  const all = t.closest<HTMLElement>('.ogl-open');
  if (!term && !all) return;
  const key = term ? (term.dataset.term ?? '') : '*';
  const open = box.dataset.shown === key && !box.hidden;
  for (const b of card.querySelectorAll<HTMLElement>('.ogl-term, .ogl-open')) b.setAttribute('aria-expanded', 'false');
  if (open) {
    box.hidden = true;
    box.dataset.shown = '';
    return;
  }
  setHTML(box, term ? glossaryEntryHTML(key) : glossaryHTML());
  box.hidden = false;
  box.dataset.shown = key;
  (term ?? all)?.setAttribute('aria-expanded', 'true');
}

/** The interlinear sheet's second order: the original's, with the parsing under each word. */
function showInSheet(ref: string): void {
  const body = document.getElementById('sh-inter-body');
  const host = body?.parentElement;
  if (!body || !host) return;
  let part = document.getElementById('sh-inter-orig');
  let tabs = document.getElementById('sh-inter-orders');
  if (!part || !tabs) {
    tabs = Object.assign(document.createElement('div'), { id: 'sh-inter-orders', className: 'oorders' });
    tabs.setAttribute('role', 'group');
    tabs.setAttribute('aria-label', 'Ordre des mots');
    setHTML(
      tabs,
      html`<button type="button" data-order="segond" aria-pressed="true">Ordre de la Segond</button><button type="button" data-order="original" aria-pressed="false">Ordre de l’original</button>`,
    );
    part = Object.assign(document.createElement('div'), { id: 'sh-inter-orig', hidden: true });
    body.before(tabs);
    body.after(part);
    tabs.addEventListener('click', (e) => {
      const b = (e.target as HTMLElement).closest<HTMLElement>('[data-order]');
      if (b) showOrder(b.dataset.order === 'original');
    });
    part.addEventListener('click', onWordTap);
  }
  const target = part;
  target.dataset.ref = ref;
  setHTML(target, html`<p class="muted">Chargement du texte original…</p>`);
  const p = refParts(ref);
  bookLoad(p.b, (b, error) => {
    if (target.dataset.ref !== ref) return;
    if (!b) return setHTML(target, html`<p class="muted">${UNREADABLE} (${error}).</p>`);
    withSegond(ref, (words, segond) => {
      if (target.dataset.ref !== ref) return;
      if (!words.length) return setHTML(target, html`<p class="muted">Ce verset n’a pas de texte original.</p>`);
      const n = words.length;
      setHTML(
        target,
        html`<p class="muted">${n} mot${n > 1 ? 's' : ''} dans l’original · touchez-en un pour sa fiche</p>${originalOrderHTML(ref, b.langue, words, segond)}`,
      );
    });
  });
}

function showOrder(original: boolean): void {
  const body = document.getElementById('sh-inter-body');
  const part = document.getElementById('sh-inter-orig');
  if (!body || !part) return;
  body.hidden = original;
  part.hidden = !original;
  // The sheet's own note counts the words in the Segond's order.
  const note = document.getElementById('sh-inter-note');
  if (note) note.hidden = original;
  for (const b of document.querySelectorAll<HTMLElement>('#sh-inter-orders [data-order]'))
    b.setAttribute('aria-pressed', String((b.dataset.order === 'original') === original));
}

/** Wires the switch, the line under each verse, the word card and the interlinear sheet's second order. */
export function install(): void {
  addCommand({
    id: 'set-orig',
    place: 'settings',
    section: 'Interlinéaire',
    order: 20,
    label: 'Texte original',
    note: 'Affiche sous chaque verset le texte hébreu (codex de Leningrad) ou grec (texte byzantin), mot à mot. Touchez un mot pour son analyse en français et sa fiche.',
    isOn: () => !!settings().orig,
    run: toggleOriginal,
  });
  beforeChapter((book) => beforeDraw(book));
  afterVerse(25, originalLine);
  afterChapter(fillLazyLines);
  document.getElementById('reader')?.addEventListener('click', onWordTap);
  const out = document.getElementById('dict-out');
  out?.addEventListener('click', onCardTap);
  if (out) new MutationObserver(writePendingSegond).observe(out, { childList: true });
  onInterSheet(showInSheet);
  installGrammarSearch();
}
