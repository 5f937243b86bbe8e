// Builds data/segond-strong.json: every word of the Segond text (data/bible.json) tied to the Strong
// number(s) of the original word it renders, from the Darby words with Strong numbers of the same
// verse (data/interligne.json). Prints its proof: the share of the Segond's content words tied, the
// share of Darby's Strong tokens placed, the verses where less than 80 % could be placed.
// Usage: npx tsx tools/build-segond-strong.ts [--low]   (--low: every low verse)
import { readPackagedText } from './lib/packaged-text.ts';
import { licenceMeta } from './lib/licences.ts';
import { readFileSync, writeFileSync } from 'node:fs';
import { pathToFileURL } from 'node:url';
import { jsonLines } from './lib/json-lines.ts';
import { alignVerses, tiedTokenString, type VerseInput, type VerseTies } from './lib/segond-align.ts';

type Verses = Record<string, Record<string, Record<string, string>>>;

const DATA = new URL('../data/', import.meta.url);
const OUT = new URL('segond-strong.json', DATA);

/** Share of a verse's Darby tokens below which the verse is listed as low. */
export const LOW_SHARE = 0.8;

/** The verses to align, in the order of the interlinear file: Segond text and Darby token string. */
export function alignInputs(bible: Verses, inter: Verses): VerseInput[] {
  const out: VerseInput[] = [];
  for (const [book, chapters] of Object.entries(inter))
    for (const [c, verses] of Object.entries(chapters))
      for (const [v, darby] of Object.entries(verses)) {
        const segond = bible[book]?.[c]?.[`v${v}`];
        if (segond === undefined) throw new Error(`interlinear verse ${book} ${c}:${v} is not in the Segond text`);
        out.push({ ref: `${book}|${c}|${v}`, segond, darby });
      }
  return out;
}

/** The figures the tool prints and records. */
export interface Proof {
  verses: number;
  contentWords: number;
  contentTied: number;
  strongTokens: number;
  strongPlaced: number;
  direct: number;
  table: number;
  twoWord: number;
  twoNumbers: number;
  low: string[];
}

/** Counts the proof figures over the aligned verses. */
export function proofOf(verses: VerseTies[]): Proof {
  const p: Proof = {
    verses: verses.length,
    contentWords: 0,
    contentTied: 0,
    strongTokens: 0,
    strongPlaced: 0,
    direct: 0,
    table: 0,
    twoWord: 0,
    twoNumbers: 0,
    low: [],
  };
  for (const v of verses) {
    v.words.forEach((w, i) => {
      const tied = v.ties[i]!.length > 0;
      if (!w.stop) {
        p.contentWords++;
        if (tied) p.contentTied++;
      }
      if (v.how[i] === 'd') p.direct++;
      else if (v.how[i] === 't' || v.how[i] === 'g') p.table++;
      else if (v.how[i] === 'w') p.twoWord++;
      if (v.ties[i]!.length > 1) p.twoNumbers++;
    });
    const placed = new Set(v.ties.flat()).size;
    p.strongTokens += v.darby.length;
    p.strongPlaced += placed;
    if (v.darby.length && placed / v.darby.length < LOW_SHARE)
      p.low.push(v.ref.replace(/\|c?/g, ' ').replace(/ (\d+)$/, ':$1'));
  }
  return p;
}

const pct = (a: number, b: number) => `${((100 * a) / Math.max(1, b)).toFixed(2)} %`;

/** The generated file's text, one chapter per line, and the proof. */
export function buildSegondStrong(bible: Verses, inter: Verses): { json: string; proof: Proof; verses: VerseTies[] } {
  const { verses } = alignVerses(alignInputs(bible, inter));
  const out: Verses = {};
  let tokens = 0;
  for (const v of verses) {
    const [book, c, n] = v.ref.split('|') as [string, string, string];
    const s = tiedTokenString(v);
    if (!s) continue;
    tokens += s.split('|').length;
    const chapters = out[book] ?? {};
    out[book] = chapters;
    const chapter = chapters[c] ?? {};
    chapters[c] = chapter;
    chapter[n] = s;
  }
  const proof = proofOf(verses);
  const meta = {
    source:
      'data/bible.json (texte Louis Segond 1910) et data/interligne.json (mots de la Bible J. N. Darby avec numeros Strong), par tools/build-segond-strong.ts',
    role: "Pour chaque verset, les mots du texte Segond, dans l'ordre du verset, avec le ou les numeros Strong du mot original qu'ils rendent.",
    ...licenceMeta(
      ['segond', 'darby'],
      [
        'Mots du texte Segond liés aux numéros Strong des mots de la Bible Darby du même verset, par un alignement calculé ; petits mots sans numéro omis.',
      ],
    ),
    cle: 'segond[livre]["c" + chapitre][verset] : comme data/interligne.json. Jeton = mot(s) du texte Segond, un blanc, valeur Strong ("charité g26", "jeune fille h5291") ; deux numeros d\'un meme mot joints par "+" ; "— valeur" pour un numero du verset qu\'aucun mot Segond ne rend, a la place du mot Darby qui le porte. Les petits mots sans numero (articles, prepositions, auxiliaires) sont omis.',
    methode:
      "liens directs quand le Segond emploie le meme mot que Darby ou une forme du meme mot (racine Snowball, accents, elision, graphies d'un meme nom), puis table de traduction apprise sur toute la Bible (EM, modele IBM 1 avec loi de position relative, amorcee par les liens directs).",
    versets: proof.verses,
    jetons: tokens,
    mots_pleins: proof.contentWords,
    mots_pleins_lies: proof.contentTied,
    jetons_strong_darby: proof.strongTokens,
    jetons_strong_places: proof.strongPlaced,
    versets_sous_80: proof.low.length,
  };
  return { json: `${jsonLines({ meta, segond: out }, 3)}\n`, proof, verses };
}

/** The proof as the tool prints it. */
export function proofText(p: Proof, all: boolean): string {
  const lines = [
    `data/segond-strong.json: ${p.verses} verses`,
    `  Segond content words tied: ${p.contentTied} / ${p.contentWords} (${pct(p.contentTied, p.contentWords)})`,
    `  Darby Strong tokens placed: ${p.strongPlaced} / ${p.strongTokens} (${pct(p.strongPlaced, p.strongTokens)})`,
    `  ties: ${p.direct} direct, ${p.table} from the table, ${p.twoWord} second words of two-word renderings, ${p.twoNumbers} words with two numbers`,
    `  verses with less than ${LOW_SHARE * 100} % of their Strong tokens placed: ${p.low.length}`,
    `    ${(all ? p.low : p.low.slice(0, 40)).join(', ')}${!all && p.low.length > 40 ? ', … (--low lists them all)' : ''}`,
  ];
  return lines.join('\n');
}

function main(): void {
  const read = (f: string) => JSON.parse(readFileSync(new URL(f, DATA), 'utf8'));
  const bible = readPackagedText() as Verses;
  const inter = (read('interligne.json') as { interligne: Verses }).interligne;
  const { json, proof } = buildSegondStrong(bible, inter);
  writeFileSync(OUT, json);
  console.log(proofText(proof, process.argv.includes('--low')));
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) main();
