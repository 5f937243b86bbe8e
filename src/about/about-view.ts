// The "À propos" sheet: the app's version, the text it reads, and every packaged data file with its
// sources, their licences and addresses, the attributions they require and what was changed.
import '../styles/about.css';
import { html, joinHtml, setHTML, type SafeHtml } from '../core/html.ts';
import { icon } from '../core/icons.ts';
import { aboutEntry, type AboutEntry, type DataSource } from './sources.ts';

const SHEET = 'sh-about';

// The metas are written by the data tools; on screen they take French spacing before ; : ! ?.
const french = (t: string) =>
  t.replace(/ ([;:!?])/g, (_m, sign: string) => (sign === ':' ? '\u00a0:' : `\u202f${sign}`));

function entryHTML(e: AboutEntry): SafeHtml {
  const sources = e.sources.length
    ? html`<ul class="ab-sources">${e.sources.map(
        (s) =>
          html`<li><span class="ab-name">${french(s.name)}</span>${s.licence ? html` — ${french(s.licence)}` : ''}${
            s.link
              ? html` <a class="ab-link" href="${s.link}" target="_blank" rel="noopener noreferrer">texte de la licence</a>`
              : ''
          }</li>`,
      )}</ul>`
    : html`<p class="ab-none">Ce fichier ne décrit pas ses sources.</p>`;
  const files = e.files > 1 ? html` <small>(${e.files} fichiers)</small>` : '';
  return html`<section class="ab-file">
    <h3>${french(e.title)}${files}</h3>
    ${e.role ? html`<p class="ab-role">${french(e.role)}</p>` : ''}
    ${sources}
    ${e.attributions ? html`<p class="ab-attr"><b>Attribution</b>\u00a0: ${french(e.attributions)}</p>` : ''}
    ${
      e.changes.length
        ? html`<p class="ab-label">Ce que nous avons changé\u00a0:</p><ul class="ab-changes">${e.changes.map((c) => html`<li>${french(c)}</li>`)}</ul>`
        : ''
    }
  </section>`;
}

// The text and its layout first, then the other files as the build lists them.
function byImportance(files: readonly DataSource[]): DataSource[] {
  const rank = (p: string) => (p === 'data/bible.json' ? 0 : p === 'data/bible-layout.json' ? 1 : 2);
  return [...files].sort((a, b) => rank(a.path) - rank(b.path));
}

/** The page's content for the app's version and its data files. */
export function aboutHTML(version: string, files: readonly DataSource[]): SafeHtml {
  return html`<p class="ab-app"><b>Selvane</b>, version ${version}</p>
    <p class="ab-intro">Bible d’étude hors ligne : le texte et toutes les données sont dans l’application, rien n’est envoyé.</p>
    <p class="ab-intro">Texte biblique : <b>Louis Segond 1910</b>, domaine public.</p>
    <h3 class="ab-head">Sources des données</h3>
    ${joinHtml(byImportance(files).map((f) => entryHTML(aboutEntry(f))))}`;
}

/** Builds the sheet once, closed, among the other sheets. */
export function buildAboutSheet(): void {
  if (document.getElementById(SHEET)) return;
  const sheet = document.createElement('section');
  sheet.id = SHEET;
  sheet.className = 'sheet';
  sheet.setAttribute('role', 'dialog');
  sheet.setAttribute('aria-labelledby', 'sh-about-title');
  sheet.setAttribute('aria-hidden', 'true');
  setHTML(
    sheet,
    html`<div class="sheet-head"><h2 id="sh-about-title">À propos</h2><button class="sheet-close" data-close="${SHEET}" title="Fermer" aria-label="Fermer">${icon('x')}</button></div><div class="sheet-body" id="about-body"></div>`,
  );
  (document.getElementById('sheets') ?? document.body).append(sheet);
}

/** Fills the sheet's body; the caller opens it. */
export function fillAbout(version: string, files: readonly DataSource[]): string {
  const body = document.getElementById('about-body');
  if (body) setHTML(body, aboutHTML(version, files));
  return SHEET;
}
