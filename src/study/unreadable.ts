// The messages shown where a study data file could not be read.
import { html, type SafeHtml } from '../core/html.ts';

/**
 * "Dictionnaire illisible ({error})." for the screen; how the file is made
 * again is for a developer, and goes to the console.
 */
export function lexiconUnreadable(error: string | undefined): SafeHtml {
  console.info('data/lexique/ : refaites-le avec npm run data (tools/build-dictionnaire.ts), puis npm run build');
  return html`<p>Dictionnaire illisible (${error ?? 'erreur'}).</p>`;
}

/** "Interlinéaire illisible ({error})." as a paragraph. */
export function interUnreadable(error: string | undefined): SafeHtml {
  return html`<p>Interlinéaire illisible (${error ?? 'erreur'}).</p>`;
}
