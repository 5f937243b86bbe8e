// The messages shown where a study data file could not be read.
import { html, type SafeHtml } from '../core/html.ts';

/** "Dictionnaire illisible ({error})." and, with `help`, how to produce the file again. */
export function lexiconUnreadable(error: string | undefined, help = true): SafeHtml {
  const first = html`<p>Dictionnaire illisible (${error ?? 'erreur'}).</p>`;
  if (!help) return first;
  return html`${first}<p>Vérifiez que les fichiers de data/lexique/ sont bien présents, puis relancez :</p><p><code>npm run data</code> (tools/build-dictionnaire.ts), puis <code>npm run build</code>.</p>`;
}

/** "Interlinéaire illisible ({error})." as a paragraph. */
export function interUnreadable(error: string | undefined): SafeHtml {
  return html`<p>Interlinéaire illisible (${error ?? 'erreur'}).</p>`;
}
