// The verse words put right: the capital "A" that is the preposition written "À", and the reviewed
// slips of the source, each change recorded for the listing.
import type { TextSlip, VerbA } from '../text/corrections.ts';

/** One change of a verse's words, for the listing. */
export interface TextChange {
  /** Verse, as "Genese 12:1" (a heading: "Genese 1 (titre)"). */
  at: string;
  from: string;
  to: string;
  how: 'accent' | 'slip';
  why: string;
}

// A capital A standing alone before a space, outside the notes; the words after it are read apart.
const LONE_A = /\[[^\]]*\]|(?<![\p{L}\p{N}’'-])A(?=[ \u00a0])/gu;
const WORD = /^[ \u00a0]*[^\p{L}]*([\p{L}’'-]+)/u;

/**
 * Writes every capital "A" standing alone as "À", except the reviewed verbs of the verse, and
 * applies the verse's slips; the text's length changes only by the slips. Records each change and
 * each table row it used.
 */
export function correctWords(
  text: string,
  at: string,
  tables: { verbs: readonly VerbA[]; slips: readonly TextSlip[] },
  out: { changes: TextChange[]; used: Set<object> },
): string {
  let fixed = text;
  for (const s of tables.slips) {
    if (s.at !== at) continue;
    const first = fixed.indexOf(s.from);
    if (first < 0 || fixed.indexOf(s.from, first + 1) >= 0)
      throw new Error(`${at}: slip "${s.from}" must stand exactly once in the verse`);
    fixed = fixed.slice(0, first) + s.to + fixed.slice(first + s.from.length);
    out.used.add(s);
    out.changes.push({ at, from: s.from, to: s.to, how: 'slip', why: s.why });
  }
  return fixed.replace(LONE_A, (all: string, offset: number) => {
    if (all !== 'A') return all;
    const next = WORD.exec(fixed.slice(offset + 1).replace(/\[[^\]]*\]/g, ''))?.[1] ?? '';
    const verb = tables.verbs.find((v) => v.at === at && v.next === next);
    if (verb) {
      out.used.add(verb);
      return all;
    }
    out.changes.push({ at, from: `A ${next}`, to: `À ${next}`, how: 'accent', why: 'the preposition à' });
    return 'À';
  });
}
