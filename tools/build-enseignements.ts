// Builds data/enseignements.json, the teaching collection: the parts written for this app in
// tools/enseignements/, with each cited verse read through the search's reference grammar and its
// text copied from the packaged Bible, so that no verse is ever typed by hand.
// Usage: npx tsx tools/build-enseignements.ts
import { readPackagedText } from './lib/packaged-text.ts';
import { writeFileSync } from 'node:fs';
import { licenceMeta } from './lib/licences.ts';
import { pathToFileURL } from 'node:url';
import { chNum, cleanVerse, vNum, type Bible } from '../src/core/text.ts';
// The search's reference grammar; the tool checks every citation with it, as the app reads them.
import { parseReference } from '../src/core/reference.ts';
import { NOTE, PARTIES, SOUS_TITRE, TITRE } from './enseignements/index.ts';
import { frenchTypography as typeset } from './lib/french-typography.ts';
import type { PartieSource } from './enseignements/types.ts';

const OUT = new URL('../data/enseignements.json', import.meta.url).pathname;
const BIBLE = new URL('../data/bible.json', import.meta.url).pathname;

/** The parts, in this order, that the study sheet's teaching tab expects. */
export const PART_IDS = ['credo', 'messie', 'apotres', 'frontiere', 'critere'];
/**
 * Both pairs of limits are inclusive. Sections are counted over the whole collection, verses
 * within each section.
 */
export const SECTIONS_MIN = 40;
export const SECTIONS_MAX = 60;
export const VERSES_MIN = 4;
export const VERSES_MAX = 10;

/** The single verses of an authored reference: "Jean 1:1-3" gives three, "Jean 3:16" itself. */
export function expandRun(ref: string): string[] {
  // The greedy first group keeps book and chapter together, even for numbered books: "1
  // Corinthiens 15:3-4" gives "1 Corinthiens 15", 3 and 4. Anything else, such as a single verse,
  // is returned untouched.
  const m = /^(.+ \d{1,3}):(\d{1,3})-(\d{1,3})$/.exec(ref);
  if (!m) return [ref];
  const from = Number(m[2]);
  const to = Number(m[3]);
  // A reversed or one-verse run, such as 18-16 or 16-16, stays as written and is left for cite to
  // judge.
  if (!(to > from)) return [ref];
  // Both ends are included: 16-18 has length 18 - 16 + 1 = 3, giving verses 16, 17 and 18.
  return Array.from({ length: to - from + 1 }, (_, k) => `${m[1]}:${from + k}`);
}

/**
 * In entries made by cite, ref and refSegond hold the same string, and texte is the cleaned verse.
 */
export interface CitedVerse {
  ref: string;
  refSegond: string;
  texte: string;
}

export interface Collection {
  titre: string;
  sousTitre: string;
  note: string;
  parties: {
    id: string;
    titre: string;
    objectif: string;
    sections: { id: string; titre: string; enseignement: string; versets: CitedVerse[] }[];
  }[];
}

/** Fills in the verses of the authored parts and lists every fault found; the collection is usable only without faults. */
export function buildCollection(parties: PartieSource[], bible: Bible): { collection: Collection; faults: string[] } {
  // Faults are gathered instead of thrown, so a single run reports them all to the author.
  const faults: string[] = [];
  // Shared by all parts, because a section id must be unique in the whole collection and not just
  // in its part.
  const sectionIds = new Set<string>();
  // Returns null when no verse can be found. A verse found under another spelling is still
  // returned, with a fault, so the later count and duplicate checks include it.
  const cite = (written: string, where: string): CitedVerse | null => {
    const p = parseReference(written, bible);
    // A reference that resolves without a chapter or a verse is refused too, since a citation must
    // name one verse.
    if (!p?.c || !p.v) {
      faults.push(`${where}: « ${written} » ne désigne pas un verset`);
      return null;
    }
    const text = bible[p.b]?.[p.c]?.[p.v];
    if (typeof text !== 'string') {
      faults.push(`${where}: « ${written} » : ce verset n’est pas dans le texte`);
      return null;
    }
    // Rebuilds the reference from the keys found, then requires the author to have written exactly
    // that: "Gn 1:1" is reported with "Genese 1:1" as the form to use.
    const ref = `${p.b} ${chNum(p.c)}:${vNum(p.v)}`;
    if (ref !== written) faults.push(`${where}: écrire « ${ref} » et non « ${written} »`);
    return { ref, refSegond: ref, texte: cleanVerse(text) };
  };
  const ids = parties.map((p) => p.id);
  // Comparing the joined ids catches a wrong order as well as a missing or extra part.
  if (ids.join() !== PART_IDS.join()) faults.push(`parties ${ids.join(', ')} au lieu de ${PART_IDS.join(', ')}`);
  const roman = ['I', 'II', 'III', 'IV', 'V', 'VI', 'VII'];
  const collection: Collection = {
    titre: typeset(TITRE),
    sousTitre: typeset(SOUS_TITRE),
    note: typeset(NOTE),
    parties: parties.map((part, i) => {
      // The numeral follows the position in the list, so moving a part means renumbering its
      // title.
      if (!part.titre.startsWith(`${roman[i]}. `))
        faults.push(`${part.id}: le titre doit commencer par « ${roman[i]}. »`);
      return {
        id: part.id,
        titre: typeset(part.titre),
        objectif: typeset(part.objectif),
        sections: part.sections.map((s) => {
          if (sectionIds.has(s.id)) faults.push(`${s.id}: identifiant en double`);
          sectionIds.add(s.id);
          if (!s.titre.trim() || !s.enseignement.trim()) faults.push(`${s.id}: titre ou enseignement vide`);
          if (/\n/.test(s.enseignement)) faults.push(`${s.id}: l’enseignement tient en un paragraphe`);
          // Runs are expanded before lookup and failed citations dropped after it. With "Jean
          // 3:16-19" and "Jean 99:1", five references leave four verses, so only the bad citation
          // is reported, not the count.
          const versets = s.refs
            .flatMap(expandRun)
            .map((r) => cite(r, s.id))
            .filter((v): v is CitedVerse => v !== null);
          const refs = versets.map((v) => v.ref);
          // Compares the rebuilt references, so overlapping runs are caught, as are two spellings
          // of one verse. The same verse may still serve in different sections.
          if (new Set(refs).size !== refs.length) faults.push(`${s.id}: un verset cité deux fois`);
          if (refs.length < VERSES_MIN || refs.length > VERSES_MAX)
            faults.push(`${s.id}: ${refs.length} versets, il en faut de ${VERSES_MIN} à ${VERSES_MAX}`);
          return { id: s.id, titre: typeset(s.titre), enseignement: typeset(s.enseignement), versets };
        }),
      };
    }),
  };
  const n = collection.parties.reduce((k, p) => k + p.sections.length, 0);
  if (n < SECTIONS_MIN || n > SECTIONS_MAX)
    faults.push(`${n} sections, il en faut de ${SECTIONS_MIN} à ${SECTIONS_MAX}`);
  return { collection, faults };
}

/** One section per line, so that a rebuilt file differs from the last one only where sections changed. */
export function writeLines(c: Collection, meta?: object): string {
  // Dropping the closing brace leaves the object open, so that the parties array can be appended
  // by hand with its own line breaks.
  const head = JSON.stringify({ titre: c.titre, sousTitre: c.sousTitre, note: c.note }).slice(0, -1);
  const parts = c.parties.map((p) => {
    const open = JSON.stringify({ id: p.id, titre: p.titre, objectif: p.objectif }).slice(0, -1);
    // Each section is serialised whole by JSON.stringify, which escapes line breaks inside strings
    // and so keeps it on one line.
    return `${open},"sections":[\n${p.sections.map((s) => JSON.stringify(s)).join(',\n')}\n]}`;
  });
  // The last brace closes the object opened in head. The optional meta goes after the parties, and
  // without it the output parses back to the collection alone.
  return `${head},"parties":[\n${parts.join(',\n')}\n]${meta ? `,\n"meta":${JSON.stringify(meta)}` : ''}}\n`;
}

function main() {
  const bible = readPackagedText(BIBLE) as Bible;
  const { collection, faults } = buildCollection(PARTIES, bible);
  // Stops before the write, so a faulty build leaves the existing output file as it was.
  if (faults.length) {
    for (const f of faults) console.error(`build-enseignements: ${f}`);
    process.exit(1);
  }
  const meta = {
    role: 'Recueil d’enseignements de l’onglet Enseignement : chaque affirmation appuyée sur des versets cités en entier.',
    ...licenceMeta(
      ['segond'],
      [
        'Texte du recueil écrit pour l’application (tools/enseignements/).',
        'Versets recopiés du texte Segond de l’application (data/bible.json), dans sa typographie et sa numérotation.',
      ],
    ),
  };
  writeFileSync(OUT, writeLines(collection, meta));
  const sections = collection.parties.flatMap((p) => p.sections);
  // Repeats are kept here, so the summary can show total citations beside distinct verses.
  const cited = sections.flatMap((s) => s.versets.map((v) => v.ref));
  console.log(
    `parts ${collection.parties.length}, sections ${sections.length}, cited verses ${cited.length} (${new Set(cited).size} distinct), ` +
      `per section ${Math.min(...sections.map((s) => s.versets.length))} to ${Math.max(...sections.map((s) => s.versets.length))}`,
  );
}

// Builds only when run as a script, so the tests can import these functions without writing the
// data file.
if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) main();
