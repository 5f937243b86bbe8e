// The word card: everything the lexicon holds about one Greek or Hebrew word,
// with buttons to its components and to its concordance.
import { html, type SafeHtml } from '../core/html.ts';
import { concCount } from './concordance.ts';
import { entry, type LexEntry } from './lexicon.ts';
import { partOfSpeech } from './part-of-speech.ts';
import { wordNoteSection } from './word-note-view.ts';

/**
 * Lower case only, and a compound such as h8147+h6240 fails, so its card gets no concordance
 * button.
 */
const isStrong = (key: string) => /^[gh]\d+$/.test(key);

function section(title: string, body: SafeHtml | string, cls = ''): SafeHtml {
  return html`<section class="card-sec${cls ? ' ' + cls : ''}"><h3>${title}</h3><div>${body}</div></section>`;
}

function component(key: string): SafeHtml {
  const c = entry(key);
  if (!c) return html`<span class="comp-missing">${key.toUpperCase()}</span>`;
  const tr = c.translit && html` <i class="muted">${c.translit}</i>`;
  return html`<button type="button" class="comp-btn" data-key="${key}">${c.script || key.toUpperCase()}${tr}</button>`;
}

/** The label of a card's concordance button: its verse count once known. */
export function concordanceLabel(key: string): string {
  const n = concCount(key);
  if (n === 1) return 'Voir les 1 verset';
  if (n > 1) return `Voir les ${n} versets`;
  return 'Chercher les versets';
}

const muted = (text: string | SafeHtml) => html`<span class="muted">${text}</span>`;

const STRONG_IN_TEXT = /\b([GH])(\d{1,5})\b/g;

/**
 * A card text with every Strong number it writes ("(G25)", "voir H6567") made a
 * link to that number's card, when the lexicon holds it.
 */
export function withStrongLinks(text: string, self = ''): SafeHtml {
  const parts: SafeHtml[] = [];
  let at = 0;
  for (const m of text.matchAll(STRONG_IN_TEXT)) {
    const key = `${m[1]?.toLowerCase()}${Number(m[2])}`;
    if (key === self || !entry(key)) continue;
    parts.push(
      html`${text.slice(at, m.index)}<button type="button" class="card-link" data-key="${key}">${m[0]}</button>`,
    );
    at = m.index + m[0].length;
  }
  return html`${parts}${text.slice(at)}`;
}

/** The other keys a key's card names (its components, the numbers its texts cite), whose entries it shows. */
export function cardKeys(key: string): string[] {
  const e = entry(key);
  if (!e) return [];
  const keys = new Set(Array.isArray(e.compose) ? e.compose : []);
  for (const text of [e.definition, e.etymologie, e.koine, e.sensEn]) {
    for (const m of (text ?? '').matchAll(STRONG_IN_TEXT)) keys.add(`${m[1]?.toLowerCase()}${Number(m[2])}`);
  }
  keys.delete(key);
  return [...keys];
}

/** The card of a key whose entry is read (`cardKeys` names the others it shows). */
export function dictCard(key: string): SafeHtml {
  const e: LexEntry = entry(key) ?? {};
  const parts: SafeHtml[] = [];
  const linked = (text: string) => withStrongLinks(text, key);
  const pos = partOfSpeech(e.morph);
  const code = key.toUpperCase() + (pos ? ` · ${pos}` : '');
  parts.push(
    html`<div class="card-head"><span class="card-script" lang="${key.startsWith('h') ? 'he' : 'grc'}"${key.startsWith('h') ? html` dir="rtl"` : ''}>${e.script ?? ''}</span><span class="card-tr">${e.translit ?? ''}</span><span class="card-key">${code}</span></div>`,
  );
  if (e.terme) parts.push(html`<div class="card-term">${e.terme}</div>`);
  if (isStrong(key)) parts.push(wordNoteSection(key));
  if (e.definition) parts.push(section('Définition', linked(e.definition)));
  if (e.rendu) parts.push(section('Rendu par', e.rendu));
  if (e.renduDarby && e.renduDarby !== e.rendu) parts.push(section('Rendu par (Darby)', muted(e.renduDarby)));
  if (Array.isArray(e.compose) && e.compose.length) {
    parts.push(section('Composition', html`${e.compose.map((k, i) => html`${i > 0 && ' '}${component(k)}`)}`));
  }
  if (e.etymologie) parts.push(section('Étymologie', linked(e.etymologie)));
  if (e.koine) parts.push(section('Koinè / LXX', linked(e.koine)));
  if (e.origine === 'LXX') {
    const n = e.occurrencesLXX;
    const times = n && html` Attesté <b>${n}</b> fois dans la Septante.`;
    parts.push(
      section(
        'Vocabulaire de la Septante',
        muted(html`Mot de l’Ancien Testament grec, absent de la base Strong’s bâtie sur le Nouveau Testament.${times}`),
      ),
    );
  }
  if (Array.isArray(e.versets) && e.versets.length) parts.push(section('Attesté en', muted(e.versets.join(' · '))));
  if (isStrong(key)) {
    parts.push(
      section(
        'Concordance',
        html`<button type="button" class="conc-btn" data-conc="${key}">${concordanceLabel(key)}</button>`,
      ),
    );
  }
  if (e.coherence === 'lemme-ambigu') {
    parts.push(
      section(
        'Avertissement — lemme incertain',
        'Le lemme de la source ne correspond pas aux formes réellement attestées : des verbes distincts ont pu être fusionnés sous cette clé. Le sens est à vérifier sur les versets ci-dessus.',
        'warn',
      ),
    );
  }
  if (e.sensEn && !e.terme && !e.definition) {
    // A Septuagint word's English comes from the Greek word list, not from Strong.
    if (e.origine === 'LXX') parts.push(section('Sens', muted(html`${e.sensEn} (définition en anglais)`)));
    else parts.push(section('Sens (Strong, anglais)', muted(linked(e.sensEn))));
  }
  if (e.nonAttribue) {
    parts.push(
      section(
        'Numéro non attribué',
        muted(
          'Ce numéro Strong ne correspond à aucun mot dans les sources : Strong l’avait réservé pour l’appendice grammatical de sa concordance. Ce n’est pas une entrée manquante.',
        ),
      ),
    );
  }
  if (!e.terme && !e.definition && !e.sensEn && !e.nonAttribue)
    parts.push(html`<p class="muted">Entrée vide dans les sources.</p>`);
  return html`<article class="card">${parts}</article>`;
}
