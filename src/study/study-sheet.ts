// The study sheet: one query box over four tabs (dictionary, concordance,
// teaching, themes), the lexicon lookup with its results bar, and the moves
// between entries.
import { esc } from '../core/text.ts';
import { closeSheet, openSheet } from '../reader/shell.ts';
import { concFrancais, concInto } from './concordance.ts';
import { dictLoad, dictSearch, entry } from './lexicon.ts';
import { indexNomsInto } from './names.ts';
import { dictCard } from './word-card.ts';

export type DictMode = 'dict' | 'conc' | 'ens' | 'thm';

/** The current tab; kept while the app runs, across closing and reopening. */
export let dictMode: DictMode = 'dict';

export const TYPING_DELAY_MS = 180;

const HINTS: Record<DictMode, string> = {
  dict: 'Deux recherches : par <b>numéro Strong</b> (g26, h430) ou par <b>translittération</b> (agapē, agapes, theou). Les formes fléchies fonctionnent : « agapes » mène à G26.',
  conc: "Tous les versets où le mot apparaît, dans l'ordre de la Bible. Cherchez par <b>numéro Strong</b> (g26, h430) ou par <b>translittération</b>.",
  ens: "<b>Enseignement</b> — cet onglet arrive bientôt.",
  thm: '<b>Index thématique</b> — cet onglet arrive bientôt.',
};

const $ = (id: string) => document.getElementById(id);
const out = () => $('dict-out') as HTMLElement;
const box = () => $('dict-q') as HTMLInputElement;

/** A spinner line for the output region. */
export function spinner(text: string): string {
  return `<div class="spin"><span class="spin-dot" aria-hidden="true"></span>${esc(text)}</div>`;
}

/** A result button for a key, labelled with its transliteration or the key. */
export function resultButton(key: string, current: boolean): string {
  const e = entry(key);
  const label = e?.translit || key.toUpperCase();
  return `<button type="button" class="res-btn${current ? ' cur' : ''}" data-key="${esc(key)}">${esc(label)}</button>`;
}

/** Puts one current result button for a key in the results bar and its card in the output. */
export function showCard(key: string): void {
  const res = $('dict-res');
  if (res) res.innerHTML = resultButton(key, true);
  out().innerHTML = dictCard(key);
  scrollSheetTop();
}

function scrollSheetTop(): void {
  const body = document.querySelector('#sh-dict .sheet-body');
  if (body) body.scrollTop = 0;
}

function unreadable(error: string): string {
  return `<p>Dictionnaire illisible (${esc(error)}).</p>` +
    '<p>Vérifiez que data/dictionnaire.json est bien présent, puis relancez :</p>' +
    '<p><code>npm run data</code> (tools/build-dictionnaire.ts), puis <code>npm run build</code>.</p>';
}

/** Draws the output for a trimmed query in the current mode. */
export function dictShow(query: string): void {
  const res = $('dict-res');
  if (res) res.innerHTML = '';
  if (dictMode === 'ens' || dictMode === 'thm') {
    out().innerHTML = '<p class="muted">Cet onglet arrive bientôt.</p>';
    return;
  }
  if (!query) {
    if (dictMode === 'conc') indexNomsInto(out());
    else out().innerHTML = '';
    return;
  }
  out().innerHTML = spinner('Chargement du dictionnaire…');
  dictLoad((lex, error) => {
    const mode = dictMode;
    if (mode === 'ens' || mode === 'thm') return;
    if (!lex) {
      out().innerHTML = unreadable(error ?? 'erreur');
      return;
    }
    const keys = dictSearch(query);
    if (!keys.length) {
      if (mode === 'conc') return concFrancais(out(), query);
      out().innerHTML = `<p>Aucun mot pour « ${esc(query)} ».</p><p class="muted">Cherchez par numéro Strong (g26, h430), par translittération (agapē, theou), ou passez à l'onglet <b>Concordance</b> pour chercher un mot français.</p>`;
      return;
    }
    if (res) res.innerHTML = keys.map((k, i) => resultButton(k, i === 0)).join('');
    if (mode === 'conc') concInto(out(), keys[0]);
    else out().innerHTML = dictCard(keys[0]);
  });
}

/** Switches the tab, its hint and the query box, then redraws for the query. */
export function dictSetMode(mode: DictMode): void {
  dictMode = mode;
  document.querySelectorAll<HTMLElement>('#sh-dict [data-mode]').forEach((t) => {
    const on = t.dataset.mode === mode;
    t.classList.toggle('on', on);
    t.setAttribute('aria-selected', on ? 'true' : 'false');
  });
  const hint = $('dict-hint');
  if (hint) hint.innerHTML = HINTS[mode];
  box().hidden = mode === 'ens';
  dictShow(box().value.trim());
}

/** Opens the study sheet as it was left, and focuses the query box. */
export function openStudy(): void {
  openSheet('sh-dict');
  setTimeout(() => {
    try {
      box().focus();
    } catch {
      // Focus is a convenience.
    }
  }, 120);
}

/** Closes the study sheet. */
export function closeStudy(): void {
  closeSheet('sh-dict');
}

function onSheetTap(e: MouseEvent): void {
  const t = e.target as HTMLElement;
  const word = t.closest<HTMLElement>('#dict-out .iword[data-key]');
  if (word) {
    const key = word.dataset.key!;
    if (!entry(key)) return;
    dictSetMode('dict');
    showCard(key);
    return;
  }
  const keyed = t.closest<HTMLElement>('.res-btn[data-key], .comp-btn[data-key]');
  if (keyed) {
    const key = keyed.dataset.key!;
    if (!entry(key)) return;
    document.querySelectorAll('#dict-res .res-btn').forEach((b) => b.classList.toggle('cur', (b as HTMLElement).dataset.key === key));
    out().innerHTML = dictCard(key);
    scrollSheetTop();
    return;
  }
  const tab = t.closest<HTMLElement>('[data-mode]');
  if (tab) dictSetMode(tab.dataset.mode as DictMode);
}

/** Wires the app-bar button, the tabs, the typing delay and the taps inside the sheet. */
export function wireStudySheet(): void {
  const btn = $('btn-dict');
  if (btn) {
    btn.dataset.wired = '1';
    btn.addEventListener('click', openStudy);
  }
  $('sh-dict-close')?.addEventListener('click', closeStudy);
  $('sh-dict')?.addEventListener('click', onSheetTap);
  let timer: ReturnType<typeof setTimeout> | undefined;
  box().addEventListener('input', () => {
    clearTimeout(timer);
    timer = setTimeout(() => dictShow(box().value.trim()), TYPING_DELAY_MS);
  });
  const hint = $('dict-hint');
  if (hint) hint.innerHTML = HINTS[dictMode];
}
