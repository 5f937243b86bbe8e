// The "Enseignement" tab of the study sheet: the collection as an accordion of parts, each open
// part showing its sections and their quoted verses; a verse row opens the passage in the reader.
import '../styles/topics.css';
import { shownTab } from './sheet-tab.ts';
import { closeSheet } from '../shell/screens.ts';
import { toast } from '../shell/toast.ts';
import { bookName } from '../core/books.ts';
import { html, setHTML, type SafeHtml } from '../core/html.ts';
import { claimRegion } from '../core/region.ts';
import { chNum, refKey, vNum } from '../core/text.ts';
import { jumpTo } from '../reader/jumps.ts';
import { parseReference } from '../core/reference.ts';
import { spinner } from './spinner.ts';
import {
  citedPlace,
  cutVerse,
  ensLoad,
  isPartOpen,
  listOf,
  textOf,
  togglePart,
  type EnsFile,
  type EnsPart,
} from './teaching.ts';

const NBSP = '\u00a0';

// The study sheet's selected tab, as its tab bar shows it.

/** The tab's hint, headed by the collection's title once the file is read. */
export function teachingHint(title: string): SafeHtml {
  return html`<b>${title || 'Enseignement'}</b> — ce que Jésus et ses apôtres ont enseigné, et ce qui en sort. Chaque affirmation est adossée aux versets, cités en entier. Touchez une référence pour ouvrir le passage.`;
}

/** The tab as the study sheet knows it; its hint takes the collection's title when the file is read. */
export const teachingTab = {
  mode: 'ens',
  hint: teachingHint(''),
  show: (region: HTMLElement) => ensInto(region),
};

function titleHint(title: string): void {
  const hint = teachingHint(title);
  if (teachingTab.hint.toString() === hint.toString()) return;
  teachingTab.hint = hint;
  const el = document.getElementById('dict-hint');
  if (el && shownTab() === 'ens') setHTML(el, hint);
}

/** The label of a cited verse: its place with the book as a reader reads it, or the reference as written when it names no verse. */
export function citedLabel(ref: string): string {
  const p = citedPlace(ref, (t) => parseReference(t));
  if (!p) return ref;
  const head = `${bookName(p.b)} ${chNum(p.c)}`;
  return p.v ? `${head}:${vNum(p.v)}` : head;
}

function partMarkup(part: EnsPart): SafeHtml {
  const id = textOf(part.id);
  const open = isPartOpen(id);
  const head = html`<button type="button" class="ens-head" data-ens-part="${id}" aria-expanded="${open ? 'true' : 'false'}">${open ? '▾' : '▸'} ${textOf(part.titre)}</button>`;
  if (!open) return html`<section class="ens-part">${head}</section>`;
  const objectif = textOf(part.objectif);
  return html`<section class="ens-part open">${head}
    ${objectif && html`<p class="ens-obj">${objectif}</p>`}
    ${listOf(part.sections).map((s) => {
      const text = textOf(s.enseignement);
      return html`<h4 class="ens-sec"><b>${textOf(s.titre)}</b></h4>
        ${text && html`<p class="ens-text">${text}</p>`}
        ${listOf(s.versets).map((v) => {
          const ref = textOf(v.ref);
          return html`<button type="button" class="ens-verse" data-ens-ref="${ref}"><span class="conc-ref">${citedLabel(ref)}</span> <span class="ens-vtext">${cutVerse(textOf(v.texte))}</span></button>`;
        })}`;
    })}
  </section>`;
}

function collectionMarkup(f: EnsFile): SafeHtml {
  const sub = textOf(f.sousTitre);
  const note = textOf(f.note);
  return html`<h3 class="ens-title">${textOf(f.titre)}</h3>
    ${sub && html`<p class="ens-sub">${sub}</p>`}
    ${note && html`<p class="muted ens-note">${note}</p>`}
    ${listOf(f.parties).map(partMarkup)}`;
}

/** Fills the region with the collection, only the open parts drawn whole. */
export function ensInto(region: HTMLElement): void {
  const claim = claimRegion(region);
  claim.set(spinner('Chargement du recueil…'));
  ensLoad((f, error) => {
    if (!claim.current()) return;
    if (!f) {
      console.info('data/enseignements.json : vérifiez que le fichier est présent (npm run data, puis npm run build)');
      claim.fail(html`<p>Recueil illisible (${error ?? 'erreur'}).</p>`, () => ensInto(region));
      return;
    }
    titleHint(textOf(f.titre));
    claim.set(collectionMarkup(f));
  });
}

/** Opens a cited verse in the reader, or says the reference is not recognised and leaves the sheet open. */
export function openCitedVerse(ref: string): void {
  if (!ref) return;
  const p = citedPlace(ref, (t) => parseReference(t));
  if (!p) {
    toast(`Référence non reconnue${NBSP}: ${ref}`);
    return;
  }
  closeSheet('sh-dict');
  if (p.v) jumpTo(p.b, p.c, { scrollToRef: refKey(p.b, p.c, p.v) });
  else jumpTo(p.b, p.c);
}

/** Wires the taps on part headers and cited verses, wherever they are drawn. */
export function wireTeaching(): void {
  document.addEventListener('click', (e) => {
    const t = e.target as HTMLElement;
    const head = t.closest<HTMLElement>('[data-ens-part]');
    if (head?.dataset.ensPart !== undefined) {
      togglePart(head.dataset.ensPart);
      const region = document.getElementById('dict-out');
      if (region) ensInto(region);
      return;
    }
    const verse = t.closest<HTMLElement>('[data-ens-ref]');
    if (verse) openCitedVerse(verse.dataset.ensRef ?? '');
  });
}
