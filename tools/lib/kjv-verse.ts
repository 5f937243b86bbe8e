// The English text of one KJV verse (SWORD engKJV2006eb markup) as plain words with the Strong
// numbers of its tagged words at their places, and the cutting of a verse between the Segond
// verses that share it.
import { cleanWord, parseLemma } from './sword.ts';
import { need } from './need.ts';
import { pauseOf, splitAtLastPause, splitTags, type SourceVerse, type TargetVerse } from './verse-match.ts';
import { idOf } from './map-entry.ts';

export interface KjvTag {
  /** Offsets of the tag's word in the verse's raw text. */
  start: number;
  end: number;
  word: string;
  /** Strong values, lower case without leading zeros ("h7225"). */
  strongs: string[];
  /** True inside the psalm title. */
  inTitle: boolean;
}

export interface KjvVerse {
  /** The running text with markup removed and notes left out; blanks not yet collapsed. */
  raw: string;
  tags: KjvTag[];
  /** Offset where the psalm title ends, when the verse opens with one. */
  titleEnd: number | null;
}

/** Tags that separate words: lines, paragraphs, milestones. Other tags (words, added words, the
 * divine name, quotations) sit inside running text and must not push punctuation away. */
const BREAKING = new Set(['l', 'lb', 'lg', 'div', 'milestone', 'chapter', 'title']);

/** Reads one verse's markup. Translators' notes are left out; added words (`<transChange>`) stay as
 * plain words; headings that are not a psalm's own title (the Hebrew letters of Psalm 119) are
 * left out; the paragraph sign and the stray USFM markers of the source are removed. */
export function readKjvVerse(markup: string): KjvVerse {
  let raw = '';
  const tags: KjvTag[] = [];
  let noteDepth = 0;
  let heading = 0;
  let title = 0;
  let titleEnd: number | null = null;
  let open: { start: number; strongs: string[] } | null = null;
  for (const m of markup.matchAll(/<[^>]*>|[^<]+/g)) {
    const piece = m[0];
    if (piece[0] !== '<') {
      if (noteDepth === 0 && heading === 0) raw += piece.replace(/\\\+?nd\*?\s?/g, '').replace(/¶/g, ' ');
      continue;
    }
    const close = piece.startsWith('</');
    const selfClosing = piece.endsWith('/>');
    const name = /^<\/?([A-Za-z]+)/.exec(piece)?.[1];
    if (!name) throw new Error(`unreadable markup ${piece}`);
    if (name === 'note' && !selfClosing) {
      noteDepth += close ? -1 : 1;
      if (noteDepth < 0) throw new Error(`unbalanced note in ${markup.slice(0, 120)}`);
      continue;
    }
    if (noteDepth > 0) continue;
    if (name === 'title' && !selfClosing) {
      const isPsalm = !close && /\stype="psalm"/.test(piece);
      if (close) {
        if (title > 0) {
          title--;
          titleEnd = raw.length;
        } else if (heading > 0) heading--;
        else throw new Error(`unbalanced title in ${markup.slice(0, 120)}`);
      } else if (isPsalm) {
        if (raw.trim() || tags.length)
          throw new Error(`psalm title after the verse's words in ${markup.slice(0, 120)}`);
        title++;
      } else heading++;
      raw += ' ';
      continue;
    }
    if (heading > 0) {
      if (name === 'w') throw new Error(`tagged word inside a heading in ${markup.slice(0, 120)}`);
      continue;
    }
    if (name === 'w' && !selfClosing) {
      if (!close) {
        if (open) throw new Error(`nested <w> in ${markup.slice(0, 120)}`);
        const lemma = /\slemma="([^"]*)"/.exec(piece)?.[1];
        open = { start: raw.length, strongs: lemma === undefined ? [] : parseLemma(lemma) };
      } else {
        if (!open) throw new Error(`</w> without <w> in ${markup.slice(0, 120)}`);
        if (open.strongs.length)
          tags.push({
            start: open.start,
            end: raw.length,
            word: cleanWord(raw.slice(open.start)),
            strongs: open.strongs,
            inTitle: title > 0,
          });
        open = null;
      }
      continue;
    }
    if (BREAKING.has(name)) raw += ' ';
  }
  if (open || noteDepth || title || heading) throw new Error(`unclosed markup in ${markup.slice(0, 120)}`);
  return { raw, tags, titleEnd };
}

/** Plain text from a stretch of raw text: blanks collapsed, none before closing punctuation. */
export function tidy(raw: string): string {
  return raw
    .replace(/\s+/g, ' ')
    .replace(/ ([,.;:!?)])/g, '$1')
    .replace(/\( /g, '(')
    .trim();
}

/** The verse's plain text. */
export function kjvText(v: KjvVerse): string {
  return tidy(v.raw);
}

/** Where the text is cut between tag c - 1 and tag c: at the end of the psalm title when it lies
 * there, else after the last punctuation mark of the untagged text between the two words (that
 * text ends the earlier part), else just before tag c. */
function cutOffset(v: KjvVerse, c: number): number {
  if (c <= 0) return 0;
  if (c >= v.tags.length) return v.raw.length;
  const from = need(v.tags[c - 1], `tag ${c - 1}`).end;
  const to = need(v.tags[c], `tag ${c}`).start;
  if (v.titleEnd !== null && v.titleEnd >= from && v.titleEnd <= to) return v.titleEnd;
  return from + splitAtLastPause(v.raw.slice(from, to))[0].length;
}

/** A piece of a KJV verse given to one Segond verse. */
export interface KjvPart {
  text: string;
  strongs: string[];
  /** English words carrying each Strong value, for explaining a low agreement. */
  tags: KjvTag[];
}

/** The verse cut before the given tag indexes (increasing), one part per stretch. */
export function cutAt(v: KjvVerse, cuts: number[]): KjvPart[] {
  return cutAtOffsets(
    v,
    cuts.map((c) => cutOffset(v, c)),
  );
}

/** The verse cut at the given offsets of its raw text (increasing); each tag goes with its word. */
function cutAtOffsets(v: KjvVerse, offsets: number[]): KjvPart[] {
  const bounds = [0, ...offsets, v.raw.length];
  return bounds.slice(0, -1).map((from, k) => {
    const to = need(bounds[k + 1], `end of part ${k}`);
    const tags = v.tags.filter((t) => t.start >= from && t.start < to);
    return { text: tidy(v.raw.slice(from, to)), strongs: tags.flatMap((t) => t.strongs), tags };
  });
}

/** Offsets that cut an untagged text into parts of about the targets' lengths, each after a
 * punctuation mark: the mark nearest each ideal place, in order. */
export function textCuts(raw: string, targets: CutTarget[]): number[] {
  const marks = [...raw.matchAll(/[,;:.!?](?=\s)/g)].map((m) => m.index + 1);
  const wordsBefore = (at: number) => raw.slice(0, at).split(/\s+/).filter(Boolean).length;
  const total = wordsBefore(raw.length);
  const sizes = targets.map((t) => Math.max(1, t.words));
  const sum = sizes.reduce((x, y) => x + y, 0);
  const out: number[] = [];
  let acc = 0;
  for (const size of sizes.slice(0, -1)) {
    acc += size;
    const ideal = (total * acc) / sum;
    const free = marks.filter((m) => m > (out[out.length - 1] ?? 0));
    if (!free.length) throw new Error(`no place to cut "${tidy(raw)}" into ${targets.length} parts`);
    out.push(
      free.reduce((best, m) => (Math.abs(wordsBefore(m) - ideal) < Math.abs(wordsBefore(best) - ideal) ? m : best)),
    );
  }
  return out;
}

/** What one Segond verse brings to the cutting: the Strong values of its own words (from the
 * interlinear, repetitions kept) and its length in words. */
export interface CutTarget {
  strongs: string[];
  words: number;
}

/** Small integer ids for Strong values, as the matcher of verse-match.ts takes them. */
function idsOf(map: Map<string, number>, keys: string[]): number[] {
  return keys.map((k) => idOf(map, k)).sort((x, y) => x - y);
}

/** The tag indexes where a verse divided between consecutive Segond verses is cut: the cuts whose
 * parts share the most Strong numbers with their verses' own numbers, then the cut at the strongest
 * pause, then the one nearest the verses' lengths (the matcher of the interlinear's alignment,
 * given Strong numbers only: English and French share no words). */
function chooseCuts(tags: KjvTag[], raw: string, targets: CutTarget[]): number[] {
  const ids = new Map<string, number>();
  const src: SourceVerse = {
    ref: '',
    strongs: [],
    words: [],
    tail: [],
    units: tags.map((t, k) => ({
      strongs: idsOf(ids, t.strongs),
      words: [],
      pre: [],
      post: [],
      pause: pauseOf(raw.slice(k ? need(tags[k - 1], `tag ${k - 1}`).end : 0, t.start)),
    })),
  };
  // English and French share no word ids: negative ids of the right count only weigh the lengths.
  const dst: TargetVerse[] = targets.map((t) => {
    const strongBag = idsOf(ids, t.strongs);
    return {
      ref: '',
      strongs: [...new Set(strongBag)],
      words: [],
      strongBag,
      wordBag: Array.from({ length: t.words }, () => -1),
    };
  });
  return splitTags(src, dst);
}

/** The parts of one KJV verse for the Segond verses that share it, in their order. A psalm title
 * goes to the Segond title verse(s) and the rest of the verse to the last one; any other divided
 * verse is cut where its parts best match the Segond verses. */
export function divideVerse(v: KjvVerse, targets: CutTarget[]): KjvPart[] {
  if (targets.length === 1) return cutAt(v, []);
  const inTitle = v.tags.filter((t) => t.inTitle).length;
  if (inTitle > 0 && inTitle < v.tags.length) {
    const heads = targets.slice(0, -1);
    const titleCuts =
      heads.length > 1 ? chooseCuts(v.tags.slice(0, inTitle), v.raw.slice(0, v.titleEnd ?? undefined), heads) : [];
    return cutAt(v, [...titleCuts, inTitle]);
  }
  // A verse whose words carry no Strong numbers (a few in this edition) is cut by its punctuation.
  if (v.tags.length < targets.length) return cutAtOffsets(v, textCuts(v.raw, targets));
  return cutAt(v, chooseCuts(v.tags, v.raw, targets));
}
