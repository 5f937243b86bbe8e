// Builds data/bible.json, the packaged scripture text (book → chapter → verse →
// text), from the Louis Segond 1910 USFM books, with each cross-reference note
// written as a bracketed list of references where the note stands.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { SOURCE_BOOKS, SOURCES } from './lib/books.ts';
import { parseUsfm, type UsfmBook } from './lib/usfm.ts';
import { formatRef, MAX_BRACKET, packBrackets, parseXrefText, readRef, type XRef } from './lib/usfm-xref.ts';

export type Bible = Record<string, Record<string, Record<string, string>>>;

export interface BookSource {
  /** Book key of the packaged text. */
  name: string;
  /** USFM code the file must declare in its \id line. */
  usfm: string;
  text: string;
}

export interface Dropped {
  /** Verse carrying the note, as "Genese 1:1". */
  at: string;
  /** The reference as the note gives it, resolved ("Jeremie 52:34"). */
  ref: string;
  why: string;
}

export interface BuildResult {
  bible: Bible;
  chapters: number;
  verses: number;
  notes: number;
  brackets: number;
  references: number;
  dropped: Dropped[];
  /** Verses where a note lost all its references and was left out. */
  emptied: string[];
  /** Verses where a note stood glued between two words and a space was put before its brackets. */
  spaced: string[];
  /** Verses whose own square brackets were written as ⟦ ⟧. */
  ownBrackets: string[];
}

const describeRef = (r: XRef) =>
  `${r.book} ${r.chapter}${r.verse !== undefined ? `:${r.verse}` : ''}` +
  `${r.endVerse !== undefined ? `-${r.endChapter !== undefined ? `${r.endChapter}:` : ''}${r.endVerse}` : ''}`;

/** Builds the scripture text from the USFM books, in the order given; throws on anything it cannot place or read. */
export function buildBible(books: BookSource[]): BuildResult {
  const parsed = new Map<string, UsfmBook>();
  // Number of verses of each chapter, chapter 1 at index 1.
  const shape = new Map<string, number[]>();
  for (const b of books) {
    const p = parseUsfm(b.text, `${b.usfm}.usfm`);
    if (p.code !== b.usfm) throw new Error(`${b.name}: file declares \\id ${p.code}, expected ${b.usfm}`);
    if (p.verses.length === 0) throw new Error(`${b.name}: no verses`);
    const counts: number[] = [0];
    for (const v of p.verses) counts[v.chapter] = v.verse;
    parsed.set(b.name, p);
    shape.set(b.name, counts);
  }
  const chapterCount = (book: string) => (shape.get(book)?.length ?? 1) - 1;
  const missing = (r: XRef): string | null => {
    const counts = shape.get(r.book);
    if (!counts) return 'book not in the text';
    if (!counts[r.chapter]) return 'chapter not in the text';
    if (r.verse !== undefined && (r.verse < 1 || r.verse > counts[r.chapter])) return 'verse not in the text';
    if (r.endVerse !== undefined) {
      const endCh = r.endChapter ?? r.chapter;
      if (!counts[endCh] || r.endVerse > counts[endCh]) return 'range end not in the text';
    }
    return null;
  };

  const result: BuildResult = { bible: {}, chapters: 0, verses: 0, notes: 0, brackets: 0, references: 0, dropped: [], emptied: [], spaced: [], ownBrackets: [] };
  for (const b of books) {
    const book: Record<string, Record<string, string>> = {};
    for (const v of parsed.get(b.name)!.verses) {
      const at = `${b.name} ${v.chapter}:${v.verse}`;
      let text = '';
      for (const piece of v.pieces) {
        if (piece.kind === 'text') {
          // Square brackets in a verse mean notes to the reader, so the few the Segond
          // text prints itself (words of doubtful authenticity) take their white form.
          const own = piece.text.replace(/\[/g, '⟦').replace(/\]/g, '⟧');
          if (own !== piece.text) result.ownBrackets.push(at);
          text += own;
          continue;
        }
        result.notes++;
        if (piece.origin !== `${v.chapter}.${v.verse}`) {
          throw new Error(`${at}: note says it belongs to ${piece.origin}`);
        }
        let refs: XRef[];
        try {
          refs = parseXrefText(piece.text, { book: b.name, chapter: v.chapter, chapterCount });
        } catch (e) {
          throw new Error(`${at}: ${(e as Error).message}`);
        }
        const kept = refs.filter((r) => {
          const why = missing(r);
          if (why) result.dropped.push({ at, ref: describeRef(r), why });
          return !why;
        });
        // Where a note stands glued between two words (the source's character styles swallow the
        // space around it), the words would run together once the note is taken out.
        if (/[\p{L}\p{N},;:.?!…]$/u.test(text) && /^[\p{L}\p{N}]/u.test(nextText(v.pieces, piece))) {
          text += ' ';
          result.spaced.push(at);
        }
        if (kept.length === 0) {
          result.emptied.push(at);
          continue;
        }
        const brackets = packBrackets(kept.map(formatRef));
        checkReadsBack(brackets, kept, at);
        result.references += kept.length;
        result.brackets += brackets.split('][').length;
        text += brackets;
      }
      text = text.replace(/[ \t\r\n]+/g, ' ').trim();
      if (!text) throw new Error(`${at}: empty verse`);
      if (text.includes('\\')) throw new Error(`${at}: markup left in the text: ${text}`);
      (book[`c${v.chapter}`] ??= {})[`v${v.verse}`] = text;
      result.verses++;
    }
    result.chapters += Object.keys(book).length;
    result.bible[b.name] = book;
  }
  return result;
}

// The text that follows a note in its verse, up to the next note.
function nextText(pieces: UsfmBook['verses'][number]['pieces'], note: object): string {
  const i = pieces.indexOf(note as (typeof pieces)[number]);
  const next = pieces[i + 1];
  return next?.kind === 'text' ? next.text : '';
}

// Reads the written brackets back as the reader will and demands the same references.
function checkReadsBack(brackets: string, refs: XRef[], at: string): void {
  const contents = [...brackets.matchAll(/\[([^\]]*)\]/g)].map((m) => m[1]);
  if (contents.join('') !== brackets.slice(1, -1).split('][').join('')) throw new Error(`${at}: malformed brackets ${brackets}`);
  const pieces = contents.flatMap((c) => {
    if (c.length > MAX_BRACKET) throw new Error(`${at}: bracket over ${MAX_BRACKET} characters: ${c}`);
    return c.split(';').map((p) => p.trim());
  });
  if (pieces.length !== refs.length) throw new Error(`${at}: ${brackets} holds ${pieces.length} references, ${refs.length} written`);
  pieces.forEach((p, k) => {
    const r = refs[k];
    const back = readRef(p);
    const same =
      back && back.book === r.book && back.chapter === r.chapter && back.verse === r.verse &&
      back.end === (r.endChapter !== undefined ? r.endChapter : r.endVerse);
    if (!same) throw new Error(`${at}: "${p}" reads back as ${JSON.stringify(back)}, written for ${describeRef(r)}`);
  });
}

function main(): void {
  const dir = join(SOURCES, 'lsg1910');
  const books = SOURCE_BOOKS.map((b) => ({ name: b.name, usfm: b.usfm, text: readFileSync(join(dir, `${b.usfm}.usfm`), 'utf8') }));
  const r = buildBible(books);
  const out = new URL('../data/bible.json', import.meta.url);
  const json = JSON.stringify(r.bible);
  writeFileSync(out, json);
  console.log(`books ${Object.keys(r.bible).length}, chapters ${r.chapters}, verses ${r.verses}`);
  const extra = r.brackets - (r.notes - r.emptied.length);
  console.log(`cross-reference notes ${r.notes}, brackets ${r.brackets} (${extra} more than notes: long lists split), references written ${r.references}`);
  console.log(`notes standing glued between two words, given a space before them: ${r.spaced.length}`);
  console.log(`verses whose own square brackets were written ⟦ ⟧: ${r.ownBrackets.join(", ") || "none"}`);
  const reasons = new Map<string, number>();
  for (const d of r.dropped) reasons.set(d.why, (reasons.get(d.why) ?? 0) + 1);
  console.log(`references dropped ${r.dropped.length}${[...reasons].map(([w, n]) => `, ${w}: ${n}`).join('')}`);
  for (const d of r.dropped) console.log(`  dropped at ${d.at}: ${d.ref} (${d.why})`);
  console.log(`notes left out, none of their references being in the text: ${r.emptied.length}${r.emptied.length ? ` (${r.emptied.join('; ')})` : ''}`);
  console.log(`wrote ${out.pathname} (${Buffer.byteLength(json)} bytes)`);
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) main();
