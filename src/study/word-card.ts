// The word card: everything the lexicon holds about one Greek or Hebrew word,
// with buttons to its components and to its concordance.
import { esc } from '../core/text.ts';
import { concCount } from './concordance.ts';
import { entry, type LexEntry } from './lexicon.ts';

/**
 * Lower case only, and a compound such as h8147+h6240 fails, so its card gets no concordance
 * button.
 */
const isStrong = (key: string) => /^[gh]\d+$/.test(key);

/**
 * Escapes the title but inserts the body as markup, so callers must escape any lexicon text they
 * put in it.
 */
function section(title: string, body: string, cls = ''): string {
  return `<section class="card-sec${cls ? ' ' + cls : ''}"><h4>${esc(title)}</h4><div>${body}</div></section>`;
}

/**
 * A component the lexicon lacks becomes a plain span without data-key, so the sheet's tap handler
 * finds nothing to open. The others are buttons whose key that handler uses to replace the card.
 */
function component(key: string): string {
  const c = entry(key);
  if (!c) return `<span class="comp-missing">${esc(key.toUpperCase())}</span>`;
  const label = c.script ? esc(c.script) : esc(key.toUpperCase());
  const tr = c.translit ? ` <i class="muted">${esc(c.translit)}</i>` : '';
  return `<button type="button" class="comp-btn" data-key="${esc(key)}">${label}${tr}</button>`;
}

/**
 * A count of 0 falls through to the wording that offers a search instead of a number.
 */
function concordanceLabel(key: string): string {
  const n = concCount(key);
  if (n === 1) return 'Voir les 1 verset';
  if (n > 1) return `Voir les ${n} versets`;
  return 'Chercher les versets';
}

/** The card of a key held by the loaded lexicon. */
export function dictCard(key: string): string {
  // An unknown key is drawn as an empty entry: the head with its code, then the notice for empty
  // entries at the end.
  const e: LexEntry = entry(key) ?? {};
  const parts: string[] = [];
  // For g26 with morph N-F this gives "G26 · N-F"; without morph the key stands alone.
  const code = key.toUpperCase() + (e.morph ? ` · ${e.morph}` : '');
  parts.push(
    `<div class="card-head"><span class="card-script">${esc(e.script ?? '')}</span>` +
      `<span class="card-tr">${esc(e.translit ?? '')}</span><span class="card-key">${esc(code)}</span></div>`,
  );
  if (e.terme) parts.push(`<div class="card-term">${esc(e.terme)}</div>`);
  if (e.definition) parts.push(section('Définition', esc(e.definition)));
  if (Array.isArray(e.compose) && e.compose.length) parts.push(section('Composition', e.compose.map(component).join(' ')));
  if (e.etymologie) parts.push(section('Étymologie', esc(e.etymologie)));
  if (e.koine) parts.push(section('Koinè / LXX', esc(e.koine)));
  if (e.origine === 'LXX') {
    // A missing or zero count drops the sentence about occurrences, while the section itself
    // stays.
    const n = e.occurrencesLXX;
    const times = n ? ` Attesté <b>${esc(n)}</b> fois dans la Septante.` : '';
    parts.push(section('Vocabulaire de la Septante', `<span class="muted">Mot de l'Ancien Testament grec, absent de la base Strong's bâtie sur le Nouveau Testament.${times}</span>`));
  }
  if (Array.isArray(e.versets) && e.versets.length) parts.push(section('Attesté en', `<span class="muted">${e.versets.map(esc).join(' · ')}</span>`));
  if (isStrong(key)) {
    parts.push(section('Concordance', `<button type="button" class="conc-btn" data-conc="${esc(key)}">${concordanceLabel(key)}</button>`));
  }
  // This warning sends the reader to the verses above, so it has to be added after the attestation
  // and concordance sections.
  if (e.coherence === 'lemme-ambigu') {
    parts.push(section('Avertissement — lemme incertain',
      "Le lemme de la source ne correspond pas aux formes réellement attestées : des verbes distincts ont pu être fusionnés sous cette clé. Le sens est à vérifier sur les versets ci-dessus.", 'warn'));
  }
  // The English sense is a fallback: a French term or definition, either one, suppresses it.
  if (e.sensEn && !e.terme && !e.definition) {
    parts.push(section("Sens (Strong's, anglais — pas encore traduit)", `<span class="muted">${esc(e.sensEn)}</span>`));
  }
  if (e.nonAttribue) {
    parts.push(section('Numéro non attribué', "<span class=\"muted\">Ce numéro Strong ne correspond à aucun mot dans les sources : Strong l'avait réservé pour l'appendice grammatical de sa concordance. Ce n'est pas une entrée manquante.</span>"));
  }
  // Only these four fields count, so an entry holding nothing but an etymology shows that section
  // and this notice too.
  if (!e.terme && !e.definition && !e.sensEn && !e.nonAttribue) parts.push('<p class="muted">Entrée vide dans les sources.</p>');
  return `<article class="card">${parts.join('')}</article>`;
}
