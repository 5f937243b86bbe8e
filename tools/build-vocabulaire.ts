// Builds data/vocabulaire.json from data/bible.json: every word form of the
// Segond as it prints it, gathered in families by the Snowball French stemmer
// ("aimer", "aima", "aimèrent"…), for the search's neighbouring forms and its
// "did you mean". The stemmer is large and slow for a phone (about 8 µs a
// word, 850 kB of code), so the families are made here, once.
import { readPackagedText } from './lib/packaged-text.ts';
import { licenceMeta } from './lib/licences.ts';
import { writeFileSync } from 'node:fs';
import { pathToFileURL } from 'node:url';
import snowball from 'snowball-stemmers';
import { cleanVerse, type Bible } from '../src/core/text.ts';
import { searchNorm } from '../src/search/fold.ts';

const DATA = new URL('../data/', import.meta.url);

/** The file: each family's forms as printed, the most frequent first; the families in order of their first form's frequency. */
export interface VocabFile {
  meta: Record<string, unknown>;
  familles: string[][];
}

interface Form {
  /** Occurrences of each printed spelling (case kept). */
  spellings: Map<string, number>;
  count: number;
}

/** The words of a reading text, as printed: runs of letters, marks and digits. */
export function wordsOf(text: string): string[] {
  return text.match(/[\p{L}\p{M}\p{N}]+/gu) ?? [];
}

/**
 * The families of a text's words: the folded forms (searchNorm) that share a
 * Snowball stem, each written in its most frequent spelling (a name keeps its
 * capital when most of its occurrences have one).
 */
export function buildFamilies(bible: Bible): string[][] {
  const forms = new Map<string, Form>();
  for (const book of Object.values(bible))
    for (const chapter of Object.values(book))
      for (const raw of Object.values(chapter))
        for (const w of wordsOf(cleanVerse(raw))) {
          const folded = searchNorm(w.toLowerCase());
          if (!/^[a-z0-9]+$/.test(folded)) continue;
          const f = forms.get(folded) ?? { spellings: new Map<string, number>(), count: 0 };
          forms.set(folded, f);
          f.count++;
          f.spellings.set(w, (f.spellings.get(w) ?? 0) + 1);
        }
  const stemmer = snowball.newStemmer('french');
  const byStem = new Map<string, { forms: [string, number][]; count: number }>();
  for (const [folded, f] of forms) {
    // The lower-case spelling read most often decides the stem ("là" and "la" fold alike).
    const lower = new Map<string, number>();
    for (const [s, n] of f.spellings) lower.set(s.toLowerCase(), (lower.get(s.toLowerCase()) ?? 0) + n);
    const main = [...lower].sort((a, b) => b[1] - a[1] || (a[0] < b[0] ? -1 : 1))[0]?.[0] ?? folded;
    const printed = [...f.spellings].sort((a, b) => b[1] - a[1] || (a[0] < b[0] ? -1 : 1))[0]?.[0] ?? folded;
    const capitalised = [...f.spellings].reduce((n, [s, k]) => n + (s[0] !== s[0]?.toLowerCase() ? k : 0), 0);
    const shown = capitalised * 2 > f.count ? printed : main;
    const stem = stemmer.stem(main);
    const family = byStem.get(stem) ?? { forms: [], count: 0 };
    byStem.set(stem, family);
    family.forms.push([shown, f.count]);
    family.count += f.count;
  }
  return [...byStem.values()]
    .sort((a, b) => b.count - a.count)
    .map((fam) => fam.forms.sort((a, b) => b[1] - a[1] || (a[0] < b[0] ? -1 : 1)).map(([s]) => s));
}

/** The file's text, one family a line, so that a rebuilt file changes few lines. */
export function vocabJson(file: VocabFile): string {
  return `{"meta":${JSON.stringify(file.meta)},\n"familles":[\n${file.familles.map((f) => JSON.stringify(f)).join(',\n')}\n]}\n`;
}

function main(): void {
  const bible = readPackagedText(new URL('bible.json', DATA)) as Bible;
  const familles = buildFamilies(bible);
  const formes = familles.reduce((n, f) => n + f.length, 0);
  if (formes < 1000) throw new Error(`data/vocabulaire.json : ${formes} formes seulement, le texte est-il complet ?`);
  const meta = {
    role: 'Les formes des mots du texte, par familles (racine Snowball du français) : formes voisines et suggestions de la recherche.',
    cle: 'familles = listes de formes telles que le texte les imprime, la plus fréquente d’abord ; une forme est comparée sans accents ni majuscules.',
    source: 'data/bible.json, racines : snowball-stemmers (french) (tools/build-vocabulaire.ts)',
    ...licenceMeta(
      ['segond'],
      ['Formes des mots du texte Segond relevées et groupées par familles ; rien n’est ajouté au texte.'],
    ),
    formes,
    familles: familles.length,
  };
  writeFileSync(new URL('vocabulaire.json', DATA), vocabJson({ meta, familles }));
  console.log(`data/vocabulaire.json: ${formes} formes en ${familles.length} familles`);
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) main();
