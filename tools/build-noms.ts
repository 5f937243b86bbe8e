// Builds data/noms.json, the names index of the study sheet, from the lexicon (data/lexique/),
// data/interligne.json and data/bible.json: the names of persons, peoples and groups, places and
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
  const inter = read('interligne.json') as { interligne: Verses };
  const bible = readPackagedText() as Bible;
  const index = buildNamesIndex(lex.mots, inter.interligne, textCounter(bible));
  const meta = {
    role: "Index des noms propres de l'onglet Concordance : personnages, peuples et groupes, lieux, titres divins.",
    cle: "nom = le mot francais de l'interligne pour ce numero (le plus frequent, dans la graphie du texte) ; n = versets de l'interligne portant l'une des cles ; k = numeros Strong fusionnes sous ce nom, le plus frequent d'abord.",
    source: 'data/lexique/, data/interligne.json, data/bible.json (tools/build-noms.ts)',
    ...licenceMeta(
      ['strongHebrew', 'strongGreek', 'greekWordList', 'darby', 'segond'],
      [
        'Noms tirés des entrées du lexique (classes de noms d’après le lexique hébreu et la Greek Word List) et du mot français de l’interlinéaire, regroupés par nom, comptés sur les versets.',
      ],
    ),
  };
  writeFileSync(new URL('noms.json', DATA), nomsJson(index, meta));
  console.log(`data/noms.json: ${NAME_KINDS.map((k) => `${k} ${index[k].length}`).join(', ')}`);
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) main();
