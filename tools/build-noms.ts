// Builds data/noms.json, the names index of the study sheet, from the lexicon (data/lexique/),
// data/segond-strong.json and data/bible.json: the names of persons, peoples and groups, places and
// divine titles as the French text writes them, each with its Strong numbers and its verse count.
import { readPackagedText } from './lib/packaged-text.ts';
import { licenceMeta } from './lib/licences.ts';
import { readFileSync, writeFileSync } from 'node:fs';
import { pathToFileURL } from 'node:url';
import { readLexiconFiles } from './lib/lexicon-files.ts';
import { buildNamesIndex, NAME_KINDS, type NameLexEntry, type NamesIndex, type Verses } from './lib/noms.ts';

type Bible = Record<string, Record<string, Record<string, string>>>;

const DATA = new URL('../data/', import.meta.url);

const letters = '\\p{L}\\p{M}';

/** A counter of the verses of the text that write a name, as a whole word. */
export function textCounter(bible: Bible): (form: string, refs: [string, string, string][]) => number {
  return (form, refs) => {
    const re = new RegExp(`(?<![${letters}])${form.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(?![${letters}])`, 'u');
    let n = 0;
    for (const [b, c, v] of refs) if (re.test(bible[b]?.[c]?.[`v${v}`] ?? '')) n++;
    return n;
  };
}

/** The file's text: `meta`, then `noms` with one name per line, so that a rebuilt index changes few lines. */
export function nomsJson(index: NamesIndex, meta: Record<string, unknown>): string {
  const lists = NAME_KINDS.map(
    (kind) => `"${kind}":[\n${index[kind].map((row) => JSON.stringify(row)).join(',\n')}\n]`,
  );
  return `{"meta":${JSON.stringify(meta)},\n"noms":{\n${lists.join(',\n')}\n}}\n`;
}

function main(): void {
  const read = (f: string) => JSON.parse(readFileSync(new URL(f, DATA), 'utf8'));
  const lex = readLexiconFiles<NameLexEntry>();
  const words = read('segond-strong.json') as { segond: Verses };
  const bible = readPackagedText() as Bible;
  const index = buildNamesIndex(lex.mots, words.segond, textCounter(bible));
  const meta = {
    role: "Index des noms propres de l'onglet Concordance : personnages, peuples et groupes, lieux, titres divins.",
    cle: "nom = le mot du texte Segond qui rend ce numero (le plus frequent, tel que le texte l'ecrit) ; n = versets portant l'une des cles ; k = numeros Strong fusionnes sous ce nom, le plus frequent d'abord ; classes : personnes, peuples, lieux, dieux (divinites des nations), titres.",
    source: 'data/lexique/, data/segond-strong.json, data/bible.json (tools/build-noms.ts)',
    ...licenceMeta(
      ['strongHebrew', 'strongGreek', 'greekWordList', 'darby', 'segond'],
      [
        'Noms tirés des entrées du lexique (classes de noms d’après le lexique hébreu et la Greek Word List) et des mots du texte Segond liés à chaque numéro, regroupés par nom et par classe, comptés sur les versets.',
      ],
    ),
  };
  writeFileSync(new URL('noms.json', DATA), nomsJson(index, meta));
  console.log(`data/noms.json: ${NAME_KINDS.map((k) => `${k} ${index[k].length}`).join(', ')}`);
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) main();
