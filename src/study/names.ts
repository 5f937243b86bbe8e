// The names index: persons, places and divine titles of the lexicon, with the
// number of verses that carry each, for the empty Concordance tab.
import { html, type SafeHtml } from '../core/html.ts';
import { claimRegion } from '../core/region.ts';
import { concCounts, type Counts } from './concordance.ts';
import { dictLoad, type Lexicon } from './lexicon.ts';
import { spinner } from './spinner.ts';

interface NameEntry {
  k: string;
  nom: string;
  n: number;
}

export interface NamesIndex {
  personnes: NameEntry[];
  lieux: NameEntry[];
  titres: NameEntry[];
}

const NAMES_MAX = 400;

let _noms: NamesIndex | null = null;

/** Builds the index from a lexicon and a counts table (either may be missing). */
export function buildNames(lex: Lexicon | null, counts: Counts | null): NamesIndex {
  const idx: NamesIndex = { personnes: [], lieux: [], titres: [] };
  if (!lex || !counts) return idx;
  for (const [k, n] of counts) {
    const e = Object.hasOwn(lex.mots, k) ? lex.mots[k] : undefined;
    if (!e?.morph) continue;
    const code = (e.morph.includes(':') ? e.morph.split(':')[1] ?? '' : e.morph).trim();
    if (!code.startsWith('N')) continue;
    const kind = code.at(-1);
    if (kind !== 'P' && kind !== 'L' && kind !== 'T') continue;
    let nom = (e.terme ?? '').split(/[;,]/)[0]?.trim() ?? '';
    if (!nom && e.translit) nom = e.translit.replace(/\./g, '');
    if (k === 'h3068' || k === 'h3069') nom = 'YHWH';
    if (nom.length < 2) continue;
    nom = nom.charAt(0).toUpperCase() + nom.slice(1);
    (kind === 'P' ? idx.personnes : kind === 'L' ? idx.lieux : idx.titres).push({ k, nom, n });
  }
  for (const list of [idx.personnes, idx.lieux, idx.titres]) {
    list.sort((a, b) => b.n - a.n || (a.nom < b.nom ? -1 : a.nom > b.nom ? 1 : 0));
    list.splice(NAMES_MAX);
  }
  return idx;
}

/** Calls back with the names index, building it once from the lexicon and the counts. */
function indexNoms(cb: (idx: NamesIndex) => void): void {
  if (_noms) {
    cb(_noms);
    return;
  }
  dictLoad((lex) => {
    concCounts((counts) => {
      _noms ??= buildNames(lex, counts);
      cb(_noms);
    });
  });
}

function block(title: string, list: NameEntry[]): SafeHtml {
  if (!list.length) return html``;
  const buttons = list.map((e) => html`<button type="button" class="name-btn" data-conc="${e.k}">${e.nom} <span class="name-n">${e.n}</span></button>`);
  return html`<section class="names"><h4>${title} <span class="muted">(${list.length})</span></h4><div class="name-list">${buttons}</div></section>`;
}

/** Fills the region with the names index. */
export function indexNomsInto(region: HTMLElement): void {
  const claim = claimRegion(region);
  claim.set(spinner("Construction de l'index des noms…"));
  indexNoms(claim.guard((idx) => {
    if (!idx.personnes.length && !idx.lieux.length && !idx.titres.length) {
      claim.set(html`<p>Aucun nom propre trouvé dans le dictionnaire.</p>`);
      return;
    }
    claim.set(
      html`<p class="muted">Touchez un nom pour voir tous les versets où il paraît.</p>${block('Personnages', idx.personnes)}${block('Lieux', idx.lieux)}${block('Titres divins', idx.titres)}`,
    );
  }));
}
