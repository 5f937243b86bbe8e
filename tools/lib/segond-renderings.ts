// The Segond's renderings of each Strong number, counted from data/segond-strong.json: what the
// word cards and the French of the lexicon use, so that every entry speaks the Segond's words.
import { readFileSync } from 'node:fs';
import { interlinearRenderings, type InterlinearVerses, type Renderings } from './lexicon-renderings.ts';

/** Where the tied Segond words are packaged. */
export const SEGOND_STRONG = new URL('../../data/segond-strong.json', import.meta.url);

/** The verses of the generated file: book → chapter → verse → token string. */
export function readSegondStrong(file: URL | string = SEGOND_STRONG): InterlinearVerses {
  return (JSON.parse(readFileSync(file, 'utf8')) as { segond: InterlinearVerses }).segond;
}

/** For every Strong key, the Segond words that render it with their counts ("charité", "amour" for g26);
 * `renduText` of lexicon-renderings writes one key's as the cards show it. */
export function segondRenderings(verses: InterlinearVerses = readSegondStrong()): Renderings {
  return interlinearRenderings(verses);
}
