// Builds data/concordance/, the verses of every Strong value of the Segond's words
// (data/segond-strong.json) in the order of the text (data/bible.json): one shard per hundred
// numbers, each value with its verses and the French words that render it there, so that the
// concordance and the Strong search read one small file instead of the whole interlinear.
// Run after build-segond-strong.ts.
import { licenceMeta } from './lib/licences.ts';
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { pathToFileURL } from 'node:url';
import { type Bible, refKey, setBible, vNum } from '../src/core/text.ts';
import {
  encodeRows,
  VERSE_INDEX_DIR,
  VERSE_INDEX_META,
  type VerseRows,
  type VerseWords,
  verseOrder,
  verseShardFile,
  verseShardOf,
} from '../src/datafiles/verse-index.ts';
import { frenchWord, parseTokens } from '../src/study/tokens.ts';

const DATA = new URL('../data/', import.meta.url);
/** The folder written. */
export const VERSE_INDEX_FOLDER = new URL(`../${VERSE_INDEX_DIR}`, import.meta.url);

// One value a line, so that a rebuild changes the lines of the values that changed.
const shardText = (shard: Record<string, unknown>) =>
  `{\n${Object.entries(shard)
    .map(([k, v]) => `${JSON.stringify(k)}:${JSON.stringify(v)}`)
    .join(',\n')}\n}\n`;

/**
 * Every value's verses in the installed text, keyed as the concordance keys them (the whole value in lower case,
 * compounds included), in the text's order. Throws on a verse of the words that the text lacks.
 */
export function buildVerseIndex(words: VerseWords): Map<string, VerseRows> {
  const position = new Map(verseOrder().map((ref, i) => [ref, i]));
  const index = new Map<string, VerseRows>();
  const missing: string[] = [];
  for (const [b, chs] of Object.entries(words)) {
    for (const c of Object.keys(chs).sort((x, y) => Number(x.slice(1)) - Number(y.slice(1)))) {
      const vs = chs[c] ?? {};
      for (const v of Object.keys(vs).sort((x, y) => vNum(x) - vNum(y))) {
        const ref = refKey(b, c, `v${vNum(v)}`);
        const at = position.get(ref);
        if (at === undefined) {
          missing.push(ref);
          continue;
        }
        const here = new Map<string, string[]>();
        for (const t of parseTokens(vs[v])) {
          const key = t.strong.toLowerCase();
          if (key) here.set(key, [...(here.get(key) ?? []), frenchWord(t.word)]);
        }
        for (const [key, ws] of here) {
          const rows = index.get(key) ?? { at: [], words: [] };
          index.set(key, rows);
          rows.at.push(at);
          rows.words.push(ws);
        }
      }
    }
  }
  if (missing.length) throw new Error(`verses of the words that the text lacks: ${missing.slice(0, 10).join(', ')}`);
  for (const [key, rows] of index) {
    for (let i = 1; i < rows.at.length; i++) {
      if ((rows.at[i] ?? 0) <= (rows.at[i - 1] ?? 0))
        throw new Error(`${key}: the words' books are not in the text's order`);
    }
  }
  return index;
}

/** The index as its files, name → text: one shard a line per value, and the list of shards. */
export function verseIndexFiles(index: Map<string, VerseRows>, meta: unknown): Map<string, string> {
  const shards = new Map<string, Record<string, unknown>>();
  for (const [key, rows] of index) {
    const s = verseShardOf(key);
    const shard = shards.get(s) ?? {};
    shards.set(s, shard);
    shard[key] = encodeRows(rows);
  }
  const names = [...shards.keys()].sort();
  const files = new Map<string, string>();
  for (const s of names) files.set(verseShardFile(s), `${shardText(shards.get(s) ?? {})}`);
  files.set(VERSE_INDEX_META, `${JSON.stringify({ meta, shards: names }, null, 1)}\n`);
  return files;
}

function main(): void {
  const read = (f: string) => JSON.parse(readFileSync(new URL(f, DATA), 'utf8'));
  const bible = read('bible.json') as Bible;
  const words = (read('segond-strong.json') as { segond: VerseWords }).segond;
  setBible(bible);
  const index = buildVerseIndex(words);
  const refs = [...index.values()].reduce((n, r) => n + r.at.length, 0);
  const meta = {
    role: "Les versets de chaque valeur Strong de l'interligne, dans l'ordre du texte, avec les mots du texte Segond qui la rendent.",
    cle: 'fichier = cle de la premiere partie de la valeur par centaines (h4 : h400 a h499) ; valeur -> [mots, versets] ; mots = mots francais separes par une tabulation, le plus frequent d\'abord ; versets = ecarts en base 36 depuis le verset precedent dans l\'ordre du texte (livres, chapitres, versets), suivis de ":" et des numeros des mots (base 36, separes par ".") quand ce n\'est pas le premier mot seul.',
    source: 'data/segond-strong.json, data/bible.json (tools/build-concordance.ts)',
    ...licenceMeta(
      ['segond', 'darby'],
      [
        'Versets de chaque numéro Strong relevés dans les mots Segond liés aux numéros de la Bible Darby, dans l’ordre du texte.',
      ],
    ),
    valeurs: index.size,
    references: refs,
  };
  const files = verseIndexFiles(index, meta);
  mkdirSync(VERSE_INDEX_FOLDER, { recursive: true });
  for (const old of readdirSync(VERSE_INDEX_FOLDER)) if (!files.has(old)) rmSync(new URL(old, VERSE_INDEX_FOLDER));
  let bytes = 0;
  for (const [name, text] of files) {
    writeFileSync(new URL(name, VERSE_INDEX_FOLDER), text);
    bytes += Buffer.byteLength(text);
  }
  console.log(
    `wrote ${VERSE_INDEX_FOLDER.pathname}: ${index.size} values, ${refs} verse references, ${files.size - 1} shards, ${bytes} bytes`,
  );
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  try {
    main();
  } catch (err) {
    console.error(`build-concordance: ${(err as Error).message}`);
    process.exit(1);
  }
}
