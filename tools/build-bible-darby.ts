// Builds data/bible-darby.json: the Darby French Bible (SWORD FreJND) renumbered to the Segond
// verses, as a French line under each verse. Each Segond verse takes the text of the Darby verses
// that the interlinear's alignment placed there (tools/build-interligne.ts: by French words and
// Strong numbers, checked against the KJV), so that the line and the interlinear words agree.
// Usage: npx tsx tools/build-bible-darby.ts   (reads the raw sources)
import { writeFileSync } from 'node:fs';
import { pathToFileURL } from 'node:url';
import { serialise } from './build-bible-en.ts';
import { align, kjvSide, readSources, type Sources } from './build-interligne.ts';
import { SOURCE_BOOKS } from './lib/books.ts';
import { licenceMeta } from './lib/licences.ts';
import { frenchTypography } from './lib/lexicon-text.ts';
import { plainText } from './lib/sword.ts';

const OUT = new URL('../data/bible-darby.json', import.meta.url);

type Livres = Record<string, Record<string, Record<string, string>>>;

// Darby's signs before a divine name (✶ for El, ✝ for Eloah) are marks of his edition's apparatus,
// not words: the line reads as the text.
const SIGNS = /[✶✝]/g;

/** A verse's running text as a reading line: the blanks the markup left inside words and before
 * stops taken out, French typography (narrow no-break space before ; ! ?, no-break space before :). */
export function darbyLine(text: string): string {
  const tidy = text
    .replace(SIGNS, '')
    .replace(/\s+/g, ' ')
    .replace(/([’'])\s+/g, '$1')
    .replace(/\s+([,.)\]])/g, '$1')
    .replace(/([([])\s+/g, '$1')
    .replace(/\s+([;:!?])/g, '$1')
    .trim();
  return frenchTypography(tidy);
}

/** The Darby text of every Segond verse, and what the renumbering did. */
export function darbyBySegond(src: Sources): { livres: Livres; verses: number; joined: number; shared: number } {
  const text = new Map<string, string>();
  for (const b of SOURCE_BOOKS)
    for (const e of src.darby.get(b.sword) ?? [])
      text.set(`${b.osis}.${e.chapter}.${e.verse}`, darbyLine(plainText(e.markup)));
  const a = align(src, kjvSide(src));
  const uses = new Map<string, number>();
  for (const from of a.placedFrom.values()) for (const f of from) uses.set(f, (uses.get(f) ?? 0) + 1);
  const livres: Livres = {};
  let verses = 0;
  let joined = 0;
  let shared = 0;
  for (const ref of src.segondRefs) {
    const from = a.placedFrom.get(ref) ?? [];
    const t = from
      .map((f) => text.get(f) ?? '')
      .filter(Boolean)
      .join(' ');
    if (!t) continue;
    const [osis, c, v] = ref.split('.') as [string, string, string];
    const book = SOURCE_BOOKS.find((b) => b.osis === osis);
    if (!book) throw new Error(`no book for ${ref}`);
    const chapters = livres[book.name] ?? {};
    livres[book.name] = chapters;
    const chapter = chapters[`c${c}`] ?? {};
    chapters[`c${c}`] = chapter;
    chapter[`v${v}`] = t;
    verses++;
    if (from.length > 1) joined++;
    if (from.some((f) => (uses.get(f) ?? 0) > 1)) shared++;
  }
  return { livres, verses, joined, shared };
}

function main(): void {
  const src = readSources();
  const { livres, verses, joined, shared } = darbyBySegond(src);
  const meta = {
    langue: 'fr',
    role: 'Version parallele affichee sous le verset, a la demande.',
    ...licenceMeta(
      ['darby', 'versification'],
      [
        'Versets renumérotés selon la numérotation Segond par l’alignement de l’interlinéaire (mots français et numéros Strong, contrôlés par la King James Version).',
        'Notes de l’édition retirées, ainsi que les signes ✶ et ✝ placés devant les noms divins.',
      ],
    ),
    versets: verses,
    versets_joints: joined,
    versets_partages: shared,
  };
  writeFileSync(OUT, serialise(meta, livres));
  console.log(
    `data/bible-darby.json: ${verses} verses of ${src.segondRefs.length}; ${joined} made of two Darby verses or more, ${shared} sharing a Darby verse with a neighbour`,
  );
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) main();
