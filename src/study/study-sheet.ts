// The study sheet: one query box over four tabs (dictionary, concordance,
// teaching, themes), the lexicon lookup with its results bar, the moves
// between entries, and `ouvreFiche`, the one way to open a word's card.
import { EMPTY, html, htmlNodes, setHTML, type SafeHtml } from '../core/html.ts';
import { claimRegion } from '../core/region.ts';
import { addCommand } from '../shell/commands.ts';
import { onFollowLink } from '../reader/points.ts';
import type { CardExtra } from './points.ts';
import { teachingTab } from './teaching-view.ts';
import { themesTab } from './themes-view.ts';
import { closeSheet, mountSheet, openSheet } from '../shell/screens.ts';
import { concFrancais, concInto } from './concordance-view.ts';
import { interLoad } from '../datafiles/interlinear.ts';
import { verseRowsLoad, warmVerseIndex } from '../datafiles/verse-index.ts';
import { dictNorm, entriesLoad, entry, indexLoad, strongNumbers } from './lexicon.ts';
import { lookUp } from './lookup.ts';
import { indexNomsInto } from './names.ts';
import { setShownTab, shownTab, type StudyMode } from './sheet-tab.ts';
import { spinner } from './spinner.ts';
import { lexiconUnreadable } from './unreadable.ts';
import { cardKeys, concordanceLabel, dictCard } from './word-card.ts';
import { openWordNote, wordNoteSection } from './word-note-view.ts';

type DictMode = StudyMode;

const TYPING_DELAY_MS = 180;
// Long enough for the names index to draw its first screen before the words file is parsed.
const WARM_WORDS_MS = 300;

const HINTS: Record<DictMode, SafeHtml> = {
  dict: html`Par <b>numéro Strong</b> (g26, h430), par <b>translittération</b> (agapē, kharis, kadosh), en <b>grec ou hébreu</b> (ἀγάπη, אלהים) ou par <b>mot français</b> (amour, grâce). Les formes fléchies fonctionnent : « agapes » mène à G26.`,
  conc: html`Tous les versets où le mot apparaît, dans l’ordre de la Bible. Cherchez par <b>numéro Strong</b> (g26, h430) ou par <b>translittération</b>.`,
  ens: html`<b>Enseignement</b> — cet onglet arrive bientôt.`,
  thm: html`<b>Index thématique</b> — cet onglet arrive bientôt.`,
};

const SHEET = 'sh-dict';
const $ = (id: string) => document.getElementById(id);
const out = () => $('dict-out') as HTMLElement;
const box = () => $('dict-q') as HTMLInputElement;

function setResults(markup: SafeHtml): void {
  const res = $('dict-res');
  if (res) setHTML(res, markup);
}

/** A result button for a key, labelled with its transliteration or the key. */
function resultButton(key: string, current: boolean): SafeHtml {
  const label = entry(key)?.translit || key.toUpperCase();
  return html`<button type="button" class="res-btn${current ? ' cur' : ''}" data-key="${key}">${label}</button>`;
}

function scrollSheetTop(): void {
  const body = document.querySelector(`#${SHEET} .sheet-body`);
  if (body) body.scrollTop = 0;
}

/**
 * Reads what a key's card shows (its entry, then the components and numbers it
 * names), then calls back; its verses are read beside, and their count put on
 * its concordance button when they come.
 */
function withCard(key: string, then: (error: string | null) => void): void {
  verseRowsLoad([key], () => {
    const button = out().querySelector<HTMLElement>(`.conc-btn[data-conc="${CSS.escape(key)}"]`);
    if (button) button.textContent = concordanceLabel(key);
  });
  entriesLoad([key], (error) => {
    if (error !== null) return then(error);
    // A component whose shard cannot be read is shown without its entry, as any missing one.
    entriesLoad(cardKeys(key), () => then(null));
  });
}

// One current result button for the key, its card in the output, the sheet at its top.
function drawCard(key: string, extra: CardExtra = {}): void {
  setResults(resultButton(key, true));
  claimRegion(out()).set(html`${extra.head}${dictCard(key)}${extra.tail}`);
  scrollSheetTop();
}

/** Draws the note section of the card on screen again when it is this key's (its note changed). */
export function refreshCard(key: string): void {
  const sec = out()
    .querySelector(`[data-wordnote="${CSS.escape(key)}"]`)
    ?.closest('.wn-sec');
  sec?.replaceWith(htmlNodes(wordNoteSection(key)));
}

/**
 * Opens the study sheet on the card of a lookup key, the query box showing it; the tab stays as it is.
 * `extra` (an occurrence of the word) is shown around the entry; with no key, alone.
 */
export function ouvreFiche(key: string, extra?: CardExtra): void {
  if (!key && extra) {
    openSheet(SHEET);
    box().value = '';
    setResults(EMPTY);
    claimRegion(out()).set(html`${extra.head}${extra.tail}`);
    scrollSheetTop();
    return;
  }
  if (!key) return;
  openSheet(SHEET);
  // A word's card is the dictionary's: the sheet opens on that tab, whichever was shown last.
  showTab('dict');
  box().value = key.toUpperCase();
  setResults(EMPTY);
  const claim = claimRegion(out());
  claim.set(spinner('Chargement de la fiche…'));
  withCard(
    key,
    claim.guard((error) => {
      if (!claim.current()) return;
      if (error !== null) claim.fail(lexiconUnreadable(error), () => ouvreFiche(key));
      else if (!entry(key))
        claim.set(
          html`${extra?.head}<p>Le numéro <b>${key.toUpperCase()}</b> n’est pas dans le dictionnaire.</p>${extra?.tail}`,
        );
      else drawCard(key, extra);
    }),
  );
}

function studyTab(mode: DictMode) {
  return mode === 'ens' ? teachingTab : mode === 'thm' ? themesTab : undefined;
}

// Each drawing of a query; a late answer labels the results only for the latest.
let shows = 0;

/** Draws the output for a trimmed query in the current mode. */
function dictShow(query: string): void {
  const show = ++shows;
  setResults(EMPTY);
  const region = out();
  if (shownTab() === 'ens' || shownTab() === 'thm') {
    const tab = studyTab(shownTab());
    if (tab) tab.show(region, query);
    else claimRegion(region).set(html`<p class="muted">Cet onglet arrive bientôt.</p>`);
    return;
  }
  if (!query) {
    if (shownTab() === 'conc') {
      indexNomsInto(region);
      // A name's verses come from the words: read them once the names are on screen.
      setTimeout(() => interLoad(() => {}), WARM_WORDS_MS);
    } else claimRegion(region).set(EMPTY);
    return;
  }
  const numbers = strongNumbers(query);
  if (shownTab() === 'conc' && numbers.length) {
    // The words alone list the verses of a number: the list does not wait for
    // the entries, read side by side, which label the results once they are in.
    concInto(region, numbers);
    entriesLoad(numbers, () => {
      if (show !== shows || shownTab() !== 'conc') return;
      const known = numbers.filter((k) => entry(k));
      setResults(html`${known.map((k, i) => resultButton(k, i === 0))}`);
    });
    return;
  }
  const claim = claimRegion(region);
  claim.set(spinner('Chargement du dictionnaire…'));
  // Several numbers (a name of the names index) are listed together; any other query is looked up.
  const find = (cb: (keys: string[] | null, error?: string) => void) => {
    // In the concordance a French word lists its own verses: the entries it names are the dictionary's.
    if (numbers.length < 2) return lookUp(query, shownTab() === 'dict', cb);
    entriesLoad(numbers, (error) => (error === null ? cb(numbers.filter((k) => entry(k))) : cb(null, error)));
  };
  find(
    claim.guard((found, error) => {
      // A later lookup, another tab or a card opened since owns the region now.
      if (!claim.current()) return;
      if (!found) {
        claim.fail(lexiconUnreadable(error), () => dictShow(query));
        return;
      }
      const keys = found;
      const first = keys[0];
      const mode = shownTab();
      if (first === undefined) {
        if (mode === 'conc') return concFrancais(region, query);
        claim.set(
          html`<p>Aucun mot pour « ${query} ».</p><p class="muted">Cherchez par numéro Strong (g26, h430), par translittération (agapē, theou), en grec ou en hébreu, ou passez à l’onglet <b>Concordance</b> pour les versets d’un mot français.</p>`,
        );
        return;
      }
      setResults(html`${keys.map((k, i) => resultButton(k, i === 0))}`);
      if (mode === 'conc') return concInto(region, first);
      withCard(
        first,
        claim.guard(() => {
          if (claim.current()) claim.set(dictCard(first));
        }),
      );
    }),
  );
}

// The sheet's title follows its tab.
const TAB_TITLES: Record<string, string> = {
  dict: 'Dictionnaire grec / hébreu',
  conc: 'Concordance',
  ens: 'Enseignement',
  thm: 'Index thématique',
};

function showTab(mode: DictMode): void {
  setShownTab(mode);
  const title = $('sh-dict-title');
  if (title) title.textContent = TAB_TITLES[mode] ?? 'Étude — grec / hébreu';
  document.querySelectorAll<HTMLElement>(`#${SHEET} [data-mode]`).forEach((t) => {
    const on = t.dataset.mode === mode;
    t.classList.toggle('on', on);
    t.setAttribute('aria-selected', on ? 'true' : 'false');
  });
  const hint = $('dict-hint');
  if (hint) setHTML(hint, studyTab(mode)?.hint ?? HINTS[mode]);
  box().hidden = mode === 'ens';
}

/** Switches the tab, its hint and the query box, then redraws for the query. @public */
export function dictSetMode(mode: DictMode): void {
  showTab(mode);
  dictShow(box().value.trim());
}

/** Opens the study sheet as it was left, and focuses the query box; the lexicon is read meanwhile. */
function openStudy(): void {
  openSheet(SHEET);
  // The two small lists of files, read while the person types: a look-up or a
  // verse list then reads its own files at once, one step sooner.
  entriesLoad([], () => {});
  warmVerseIndex();
  setTimeout(() => {
    try {
      box().focus();
    } catch {
      // Focus is a convenience.
    }
  }, 120);
}

/** Closes the study sheet. */
function closeStudy(): void {
  closeSheet(SHEET);
}

function onSheetTap(e: MouseEvent): void {
  const t = e.target as HTMLElement;
  const word = t.closest<HTMLElement>('#dict-out .iword[data-key]');
  if (word) {
    const key = word.dataset.key ?? '';
    if (!entry(key)) return;
    dictSetMode('dict');
    drawCard(key);
    return;
  }
  const keyed = t.closest<HTMLElement>('.res-btn[data-key], .comp-btn[data-key], .card-link[data-key]');
  if (keyed) {
    const key = keyed.dataset.key ?? '';
    if (!entry(key)) return;
    for (const b of document.querySelectorAll<HTMLElement>('#dict-res .res-btn'))
      b.classList.toggle('cur', b.dataset.key === key);
    const claim = claimRegion(out());
    withCard(
      key,
      claim.guard(() => {
        if (!claim.current()) return;
        claim.set(dictCard(key));
        scrollSheetTop();
      }),
    );
    return;
  }
  const noted = t.closest<HTMLElement>('[data-wordnote]');
  if (noted?.dataset.wordnote) {
    const key = noted.dataset.wordnote;
    openWordNote(key, entry(key)?.script?.split(', ')[0] ?? '');
    return;
  }
  // A concordance request: a card's button or a name of the index.
  const req = t.closest<HTMLElement>('[data-conc]');
  if (req?.dataset.conc) {
    box().value = req.dataset.conc.toUpperCase();
    dictSetMode('conc');
    return;
  }
  const tab = t.closest<HTMLElement>('[data-mode]');
  if (tab) dictSetMode(tab.dataset.mode as DictMode);
}

/** Wires the app-bar button, the tabs, the typing delay and the taps inside the sheet. */
export function wireStudySheet(): void {
  mountSheet(
    html`<section id="sh-dict" class="sheet tall" role="dialog" aria-labelledby="sh-dict-title" aria-hidden="true">
  <div class="sheet-head"><h2 id="sh-dict-title">Dictionnaire grec / hébreu</h2><button id="sh-dict-close" class="sheet-close" data-icon="x" title="Fermer" aria-label="Fermer"></button></div>
  <div class="sheet-body">
    <div class="dict-tabs" role="tablist">
      <button role="tab" data-mode="dict" class="on" aria-selected="true">Dictionnaire</button>
      <button role="tab" data-mode="conc" aria-selected="false">Concordance</button>
      <button role="tab" data-mode="ens" aria-selected="false">Enseignement</button>
      <button role="tab" data-mode="thm" aria-selected="false">Thèmes</button>
    </div>
    <input id="dict-q" type="search" placeholder="g26, agapē, agapes, theou…" aria-label="Rechercher un mot" autocomplete="off" autocorrect="off" autocapitalize="off" spellcheck="false">
    <p id="dict-hint"></p>
    <div id="dict-res"></div>
    <div id="dict-out" aria-live="polite"></div>
  </div>
</section>`,
    30,
  );
  // A cited verse followed from the sheet opens in the reader, the sheet out of the way.
  onFollowLink(() => closeSheet(SHEET));
  addCommand({
    id: 'btn-dict',
    place: 'bar',
    order: 40,
    label: 'Dictionnaire grec / hébreu',
    icon: 'book-a',
    run: () => openStudy(),
  });
  $('sh-dict-close')?.addEventListener('click', closeStudy);
  $(SHEET)?.addEventListener('click', onSheetTap);
  let timer: ReturnType<typeof setTimeout> | undefined;
  box().addEventListener('input', () => {
    // The index of the first letter is read while the person types, so that the lookup after the pause finds it in.
    const first = dictNorm(box().value)[0];
    if (first) indexLoad(first, () => {});
    clearTimeout(timer);
    timer = setTimeout(() => dictShow(box().value.trim()), TYPING_DELAY_MS);
  });
  showTab(shownTab());
}
