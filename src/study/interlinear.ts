// The interlinear words: the file's loader, the words under each verse of the
// reader and in their own sheet, the switch, and opening a word's card.
import { makeLoader } from '../core/loader.ts';
import { esc } from '../core/text.ts';
import { readDataFile } from '../platform/datafile.ts';
import { cur, loadChapter } from '../reader/chapter.ts';
import { hooks, type LoadOptions } from '../reader/hooks.ts';
import { closeSheet, openSheet } from '../reader/shell.ts';
import { toast } from '../reader/toast.ts';
import { applySettings, setts } from '../storage/settings.ts';
import { dictLoad, entry, lexicon, type LexEntry } from './lexicon.ts';
import { parseTokens, type Token } from './tokens.ts';
import { showCard, spinner } from './study-sheet.ts';

export interface InterFile {
  meta?: Record<string, unknown>;
  interligne: Record<string, Record<string, Record<string, string>>>;
}

export const INTER_PATH = 'data/interligne.json';

let loader = makeLoader(() => readDataFile<InterFile>(INTER_PATH, 'interligne'));

/** Requests the interlinear file; the callback gets it, or null and the error text. */
export function interLoad(cb: (f: InterFile | null, error?: string) => void): void {
  loader.load(cb);
}

/** The file when loaded, else null. */
export function interData(): InterFile | null {
  return loader.data();
}

/** Replaces the file's source (tests). */
export function setInterSource(read: () => Promise<InterFile>): void {
  loader = makeLoader(read);
}

/** Book, chapter key and bare verse number of a verse reference key, or null. */
export function interDecoupe(ref: string): { livre: string; chapitre: string; verset: string } | null {
  const parts = String(ref ?? '').split('::');
  if (!ref || parts.length < 3) return null;
  return { livre: parts[0], chapitre: parts[1], verset: parts[2].replace(/^v/, '') };
}

/** The verse's tokens, or null when the file is not loaded or the verse has none. */
export function interMots(book: string, chapter: string, verse: string): Token[] | null {
  const value = loader.data()?.interligne[book]?.[chapter]?.[String(verse).replace(/^v/, '')];
  return value ? parseTokens(value) : null;
}

/** The transliteration shown for a key: YHWH for the divine name, else the entry's without dots or blanks. */
export function translitAffichee(key: string, e: LexEntry | null | undefined): string {
  if (key === 'h3068' || key === 'h3069') return 'YHWH';
  return (e?.translit ?? '').replace(/\./g, '').replace(/\s+/g, '');
}

// Shown transliterations of the keys met so far; the lexicon never changes once read.
const shownTranslit = new Map<string, string>();

function shown(key: string): string {
  let tr = shownTranslit.get(key);
  if (tr === undefined) {
    const e = entry(key);
    tr = translitAffichee(key, e);
    if (e || key === 'h3068' || key === 'h3069') shownTranslit.set(key, tr);
  }
  return tr;
}

/** One word entry: transliteration, Strong value, French word; it carries its lookup key. */
export function wordEntryHTML(t: Token): string {
  const strong = t.strong.toUpperCase();
  const tr = t.key ? shown(t.key) || strong : '';
  const attr = t.key ? ` data-key="${esc(t.key)}"` : '';
  // The French word stays a bare text node: a chapter of words is thousands of entries.
  return `<button type="button" class="iword"${attr}><i class="iw-tr">${esc(tr)}</i><b class="iw-st">${esc(strong)}</b>${esc(t.word)}</button>`;
}

// Blocks drawn with their words when a chapter is drawn; the others are
// filled as they come near the screen, so that a long chapter with thousands
// of words still appears at once.
const EAGER_BLOCKS = 24;
let drawnBlocks = 0;
let lazyWatch: IntersectionObserver | null = null;

function blockWords(tokens: Token[]): string {
  return tokens.map(wordEntryHTML).join('');
}

/** The interlinear block under a verse of the reader; empty when not to be shown. */
export function interLigneHTML(book: string, chapter: string, verse: string): string {
  if (!setts.inter || !loader.data()) return '';
  const tokens = interMots(book, chapter, verse);
  if (!tokens?.length) return '';
  if (drawnBlocks++ < EAGER_BLOCKS || typeof IntersectionObserver === 'undefined') {
    return `<div class="iblock">${blockWords(tokens)}</div>`;
  }
  return `<div class="iblock" data-lazy="${esc(`${book}::${chapter}::${verse}`)}"></div>`;
}

function fillLazyBlocks(): void {
  lazyWatch?.disconnect();
  const waiting = document.querySelectorAll<HTMLElement>('#reader .iblock[data-lazy]');
  if (!waiting.length) return;
  lazyWatch = new IntersectionObserver((seen) => {
    for (const e of seen) {
      if (!e.isIntersecting) continue;
      const el = e.target as HTMLElement;
      const [b, c, v] = (el.dataset.lazy ?? '').split('::');
      el.removeAttribute('data-lazy');
      lazyWatch?.unobserve(el);
      el.innerHTML = blockWords(interMots(b, c, v) ?? []);
    }
  }, { rootMargin: '1500px 0px' });
  waiting.forEach((el) => lazyWatch!.observe(el));
}

/** Pending-load state of the chapter view: 0 none, 2 a load started by a drawing. */
export let _interWanted = 0;

function redraw(b: string, c: string, opts: LoadOptions): void {
  replaying = true;
  try {
    loadChapter(b, c, opts);
  } finally {
    replaying = false;
  }
}

let replaying = false;

// The words carry transliterations from the lexicon: draw once it is read, or known unreadable.
function afterLexicon(draw: () => void): void {
  if (lexicon()) draw();
  else dictLoad(() => draw());
}

// A chapter drawn while the words or the lexicon are missing is drawn at once
// without blocks, then once more when they have arrived; that second drawing
// starts nothing, so a lexicon that cannot be read never makes a loop.
function beforeDraw(b: string, c: string, opts: LoadOptions): void {
  drawnBlocks = 0;
  if (!setts.inter || replaying) return;
  if (loader.error()) {
    toast('Interlinéaire illisible');
    return;
  }
  if (loader.data() && lexicon()) return;
  if (_interWanted >= 2) return;
  _interWanted = 2;
  interLoad((f) => {
    _interWanted = 0;
    if (!f) {
      toast('Interlinéaire illisible');
      return;
    }
    // The answer may come before this drawing has even happened: redraw after it.
    afterLexicon(() => queueMicrotask(() => redraw(b, c, opts)));
  });
}

/** Opens the study sheet on the card of a lookup key, leaving its tab as it is. */
export function ouvreFiche(key: string): void {
  if (!key) return;
  openSheet('sh-dict');
  const q = document.getElementById('dict-q') as HTMLInputElement | null;
  if (q) q.value = key.toUpperCase();
  const res = document.getElementById('dict-res');
  const out = document.getElementById('dict-out');
  if (res) res.innerHTML = '';
  if (out) out.innerHTML = spinner('Chargement de la fiche…');
  dictLoad((lex, error) => {
    if (!out) return;
    if (!lex) {
      out.innerHTML = `<p>Dictionnaire illisible (${esc(error)}).</p>`;
      return;
    }
    if (!entry(key)) {
      out.innerHTML = `<p>Le numéro <b>${esc(key.toUpperCase())}</b> n'est pas dans le dictionnaire.</p>`;
      return;
    }
    showCard(key);
  });
}

/** Fills the interlinear sheet for a verse; the caller opens it. */
export function interShow(ref: string): void {
  const body = document.getElementById('sh-inter-body')!;
  const note = document.getElementById('sh-inter-note')!;
  const title = document.getElementById('sh-inter-title')!;
  body.innerHTML = '';
  note.textContent = '';
  const p = interDecoupe(ref);
  if (!p) {
    body.textContent = 'Référence illisible.';
    return;
  }
  title.textContent = `${p.livre.replace(/_/g, ' ')} ${p.chapitre.replace(/^c/, '')}:${p.verset}`;
  interLoad((f, error) => {
    if (!f) {
      body.textContent = `Interlinéaire illisible (${error}).`;
      return;
    }
    const tokens = interMots(p.livre, p.chapitre, p.verset);
    if (!tokens?.length) {
      note.textContent = "Ce verset n'a pas de mots dans la table.";
      return;
    }
    note.textContent = `${tokens.length} mot${tokens.length > 1 ? 's' : ''} · touchez-en un pour sa fiche`;
    body.innerHTML = tokens.map(wordEntryHTML).join('');
  });
}

/** The settings switch: on loads the words (and the lexicon) before redrawing; off redraws at once. */
export function toggleInterlinear(): void {
  setts.inter = !setts.inter;
  applySettings();
  if (!setts.inter) {
    redraw(cur.b, cur.c, { keepScroll: true });
    toast('Interlinéaire désactivé');
    return;
  }
  interLoad((f) => {
    if (!f) {
      toast('Interlinéaire illisible');
      return;
    }
    afterLexicon(() => redraw(cur.b, cur.c, { keepScroll: true }));
    toast('Interlinéaire activé');
  });
}

/** Installs the interlinear in the reader, the verse actions and the settings. */
export function installInterlinear(onSwitch: (id: string, h: () => void) => void, actions: Record<string, (refs: string[]) => void>): void {
  hooks.afterVerse.push(interLigneHTML);
  hooks.beforeDraw.push(beforeDraw);
  hooks.afterDraw.push(fillLazyBlocks);
  hooks.wordTap = ouvreFiche;
  onSwitch('set-inter', toggleInterlinear);
  actions.inter = (refs) => {
    closeSheet('sh-verse');
    interShow(refs[0]);
    openSheet('sh-inter');
    if (refs.length > 1) toast('Interlinéaire du premier verset sélectionné');
  };
  document.getElementById('sh-inter-body')?.addEventListener('click', (e) => {
    const w = (e.target as HTMLElement).closest<HTMLElement>('.iword[data-key]');
    if (!w) return;
    closeSheet('sh-inter');
    ouvreFiche(w.dataset.key!);
  });
  document.getElementById('sh-inter-close')?.addEventListener('click', () => closeSheet('sh-inter'));
}
