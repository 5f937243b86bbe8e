// The names index of the empty Concordance tab: persons, peoples and groups,
// places, the gods of the nations and the divine titles, each name with the verses that carry it, read from
// the small file that tools/build-noms.ts writes. A tap on a name lists its verses.
import { html, type SafeHtml } from '../core/html.ts';
import { makeLoader } from '../core/loader.ts';
import { claimRegion } from '../core/region.ts';
import { readDataFile } from '../platform/datafile.ts';
import { cleanNames, type NameRow, type NamesFile } from './data-shape.ts';
import { FIRST_ITEMS, fillAsScrolled, itemsMarkup } from './lazy-list.ts';
import { spinner } from './spinner.ts';

const NOMS_PATH = 'data/noms.json';

/** The blocks of the index, in order, with their titles. */
const BLOCKS = [
  ['personnes', 'Personnages'],
  ['peuples', 'Peuples et groupes'],
  ['lieux', 'Lieux'],
  ['dieux', 'Dieux des nations'],
  ['titres', 'Titres divins'],
] as const;

let loader = makeLoader(async () => cleanNames(await readDataFile<NamesFile>(NOMS_PATH, 'noms')));

/** Replaces the file's source (tests). */
export function setNamesSource(read: () => Promise<unknown>): void {
  loader = makeLoader(async () => cleanNames(await read()));
}

// A name stands for all its Strong numbers: the concordance request carries them all.
const nameButton = (e: NameRow) =>
  html`<button type="button" class="name-btn" data-conc="${e.k.join(' ')}">${e.nom} <span class="name-n">${e.n}</span></button>`;

/** Fills the region with the names index: the first names at once, the others as the person scrolls. */
export function indexNomsInto(region: HTMLElement): void {
  const claim = claimRegion(region);
  claim.set(spinner('Construction de l’index des noms…'));
  loader.load(
    claim.guard((file, error) => {
      if (!claim.current()) return;
      if (!file) {
        console.info('data/noms.json : refaites-le avec npm run data (tools/build-noms.ts), puis npm run build');
        claim.fail(html`<p>Index des noms illisible (${error ?? 'erreur'}).</p>`, () => indexNomsInto(region));
        return;
      }
      const blocks = BLOCKS.map(([kind, title]) => ({ kind, title, list: file.noms[kind] })).filter(
        (b) => b.list.length,
      );
      if (!blocks.length) {
        claim.set(html`<p>Aucun nom propre trouvé dans le dictionnaire.</p>`);
        return;
      }
      // Only the first block's first names are drawn with the first screen.
      const shown = blocks.map((b, i) => (i === 0 ? Math.min(FIRST_ITEMS * 2, b.list.length) : 0));
      const sections: SafeHtml[] = blocks.map((b, i) => {
        const first = itemsMarkup((j) => nameButton(b.list[j] as NameRow), 0, shown[i] ?? 0);
        return html`<section class="names" data-kind="${b.kind}"><h4>${b.title} <span class="muted">(${b.list.length})</span></h4><div class="name-list">${first}</div></section>`;
      });
      if (!claim.set(html`<p class="muted">Touchez un nom pour voir tous les versets où il paraît.</p>${sections}`))
        return;
      blocks.forEach((b, i) => {
        const list = region.querySelector(`.names[data-kind="${b.kind}"] .name-list`);
        if (list)
          fillAsScrolled(list, (j) => nameButton(b.list[j] as NameRow), shown[i] ?? 0, b.list.length, claim.current);
      });
    }),
  );
}
