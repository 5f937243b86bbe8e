// The interlinear in the reader: the words under each verse, the sheet of one
// verse's words, and the settings switch.
import { EMPTY, html, setHTML, type SafeHtml } from '../core/html.ts';
import { prettyRef, refKey, refParts } from '../core/text.ts';
import { addCommand } from '../shell/commands.ts';
import { INTER_SETTINGS_NOTE } from './coverage.ts';
import { afterChapter, afterVerse, beforeChapter, onWordTap } from '../reader/points.ts';
import { interSheetFilled, wordCard } from './points.ts';
import { closeSheet, mountSheet, openSheet } from '../shell/screens.ts';
import { toast } from '../shell/toast.ts';
import { retryFailedLoads } from '../core/loader.ts';
import { claimRegion } from '../core/region.ts';
import { settings, updateSettings } from '../storage/settings.ts';
import { redrawChapter } from '../reader/chapter.ts';
import { interData, interError, interLoad } from '../datafiles/interlinear.ts';
import { dictLoad, lexiconSettled } from './lexicon.ts';
import { ouvreFiche } from './study-sheet.ts';
import { verseTokens, type Token } from './tokens.ts';
import { interUnreadable } from './unreadable.ts';
import { wordEntryHTML } from './word-entry.ts';

// Blocks drawn with their words when a chapter is drawn: about a screen's
// worth at 360 × 740, whose verses each carry a block of two to four lines.
// The others are filled as they come near the screen, so that a long chapter
// with thousands of words still appears at once on a modest phone.
const EAGER_BLOCKS = 8;
let drawnBlocks = 0;
let lazyWatch: IntersectionObserver | null = null;

function blockWords(tokens: Token[], strong = false): SafeHtml {
  return html`${tokens.map((t) => wordEntryHTML(t, { strong }))}`;
}

/**
 * The interlinear block under a verse of the reader; empty when not to be shown.
 * The words wait for the lexicon as well as for their file, so that no word is
 * ever drawn with its Strong value where its script and transliteration belong.
 */
function interLigneHTML(book: string, chapter: string, verse: string): SafeHtml {
  if (!settings().inter || !interData() || !lexiconSettled()) return EMPTY;
  const tokens = verseTokens(book, chapter, verse);
  if (!tokens?.length) return EMPTY;
  if (drawnBlocks++ < EAGER_BLOCKS || typeof IntersectionObserver === 'undefined') {
    return html`<div class="iblock">${blockWords(tokens, true)}</div>`;
  }
  return html`<div class="iblock" data-lazy="${refKey(book, chapter, verse)}"></div>`;
}

function fillLazyBlocks(): void {
  // The next drawing, a move or a redraw, starts counting its blocks again.
  drawnBlocks = 0;
  lazyWatch?.disconnect();
  const waiting = document.querySelectorAll<HTMLElement>('#reader .iblock[data-lazy]');
  if (!waiting.length) return;
  const watch = new IntersectionObserver(
    (seen) => {
      for (const e of seen) {
        if (!e.isIntersecting) continue;
        const el = e.target as HTMLElement;
        const p = refParts(el.dataset.lazy ?? '');
        el.removeAttribute('data-lazy');
        watch.unobserve(el);
        setHTML(el, blockWords(verseTokens(p.b, p.c, p.v ?? '') ?? [], true));
      }
    },
    { rootMargin: '900px 0px' },
  );
  lazyWatch = watch;
  for (const el of waiting) watch.observe(el);
}

/** Pending-load state of the chapter view: 0 none, 2 a load started by a drawing. */
let wordsAsked = false;

/**
 * Reads the words and the lexicon side by side (the words carry the script and the
 * transliteration of their entries) and calls back once both are settled, with the
 * words or null and their error.
 */
function bothLoaded(cb: (ok: boolean, error?: string) => void): void {
  let words: { ok: boolean; error?: string } | null = null;
  let lex = lexiconSettled();
  const done = () => {
    if (words && lex) cb(words.ok, words.error);
  };
  interLoad((f, error) => {
    words = { ok: !!f, error };
    done();
  });
  if (!lex) {
    dictLoad(() => {
      lex = true;
      done();
    });
  }
}

// A chapter drawn while the words or the lexicon are missing is drawn at once
// without blocks; when they have arrived the chapter on screen then (perhaps
// another one) is redrawn in place, which starts nothing, so a lexicon that
// cannot be read never makes a loop.
function beforeDraw(): void {
  if (!settings().inter) return;
  if (interError()) {
    toast('Interlinéaire illisible');
    return;
  }
  if (interData() && lexiconSettled()) return;
  if (wordsAsked) return;
  wordsAsked = true;
  bothLoaded((ok) => {
    wordsAsked = false;
    if (!ok) {
      toast('Interlinéaire illisible');
      return;
    }
    // The answer may come before this drawing has even happened: redraw after it.
    queueMicrotask(redrawChapter);
  });
}

/** Fills the interlinear sheet for a verse; the caller opens it. */
function interShow(ref: string): void {
  const body = document.getElementById('sh-inter-body');
  const note = document.getElementById('sh-inter-note');
  const title = document.getElementById('sh-inter-title');
  if (!body || !note || !title) return;
  body.replaceChildren();
  note.textContent = '';
  const p = refParts(ref);
  const verse = p.v;
  if (verse === undefined) {
    body.textContent = 'Référence illisible.';
    return;
  }
  title.textContent = prettyRef(ref);
  body.dataset.ref = ref;
  interSheetFilled.each((cb) => cb(ref));
  bothLoaded((ok, error) => {
    // Another verse asked for meanwhile owns the sheet now.
    if (body.dataset.ref !== ref) return;
    if (!ok) {
      claimRegion(body).fail(interUnreadable(error), () => interShow(ref));
      return;
    }
    const tokens = verseTokens(p.b, p.c, verse);
    if (!tokens?.length) {
      note.textContent = 'Ce verset n’a pas de mots dans la table.';
      return;
    }
    note.textContent = `${tokens.length} mot${tokens.length > 1 ? 's' : ''} · touchez-en un pour sa fiche`;
    setHTML(body, blockWords(tokens, true));
  });
}

// Each move of the switch; a slow file's answer speaks only for the latest move.
let toggles = 0;

/** The settings switch: on loads the words (and the lexicon) before redrawing; off redraws at once. */
function toggleInterlinear(): void {
  updateSettings({ inter: !settings().inter });
  const move = ++toggles;
  if (!settings().inter) {
    redrawChapter();
    toast('Interlinéaire désactivé');
    return;
  }
  // Turning it on is the person's way to try a file that failed again.
  retryFailedLoads();
  let told = false;
  // The toast says at once that the words are in; the chapter is drawn again
  // once the lexicon too is read, so that every word shows its script.
  interLoad((f) => {
    if (move !== toggles || !settings().inter || !f) return;
    told = true;
    toast('Interlinéaire activé');
  });
  bothLoaded((ok) => {
    if (move !== toggles || !settings().inter) return;
    if (!ok) {
      if (!told) toast('Interlinéaire illisible');
      return;
    }
    redrawChapter();
  });
}

/** Installs the interlinear in the reader, the verse actions and the settings. */
export function installInterlinear(): void {
  mountSheet(
    html`<section id="sh-inter" class="sheet" role="dialog" aria-labelledby="sh-inter-title" aria-hidden="true">
  <div class="sheet-head"><h2 id="sh-inter-title"></h2><button id="sh-inter-close" class="sheet-close" data-icon="x" title="Fermer" aria-label="Fermer"></button></div>
  <div class="sheet-body"><p id="sh-inter-note" class="muted"></p><div id="sh-inter-body" class="iblock big"></div></div>
</section>`,
    40,
  );
  beforeChapter(beforeDraw);
  afterVerse(20, interLigneHTML);
  afterChapter(fillLazyBlocks);
  onWordTap(ouvreFiche);
  wordCard.set(ouvreFiche);
  addCommand({
    id: 'set-inter',
    place: 'settings',
    section: 'Interlinéaire',
    order: 10,
    label: 'Grec / hébreu',
    note: `Affiche sous chaque verset ses mots d’origine, avec translittération et numéro Strong. Touchez un mot pour sa fiche. ${INTER_SETTINGS_NOTE}`,
    isOn: () => !!settings().inter,
    run: toggleInterlinear,
  });
  addCommand({
    id: 'inter',
    place: 'verse',
    order: 60,
    label: 'Interlinéaire',
    icon: 'languages',
    className: 'accent',
    closesSheet: true,
    run: (refs) => {
      const first = refs[0];
      if (first === undefined) return;
      interShow(first);
      openSheet('sh-inter');
      if (refs.length > 1) toast('Interlinéaire du premier verset sélectionné');
    },
  });
  document.getElementById('sh-inter-body')?.addEventListener('click', (e) => {
    const w = (e.target as HTMLElement).closest<HTMLElement>('.iword[data-key]');
    if (!w?.dataset.key) return;
    closeSheet('sh-inter');
    ouvreFiche(w.dataset.key);
  });
  document.getElementById('sh-inter-close')?.addEventListener('click', () => closeSheet('sh-inter'));
}
