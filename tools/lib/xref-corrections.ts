// Reviewed corrections of the Segond notes' reference lists: slips of the source ("Pr 37:1" for
// Ps 37:1), each a replacement inside the note of one verse.
import { need } from './need.ts';

/** One slip of a note, put right. */
export interface XrefCorrection {
  /** The verse carrying the note ("Proverbes 3:31"). */
  at: string;
  /** The text as the note writes it, found exactly once in the verse's notes ("Pr 37:1; 73:3."). */
  from: string;
  /** The text it is replaced by ("Ps 37:1; 73:3."). */
  to: string;
  /** Words of the corrected verse that show it is the one meant (checked against the text). */
  shows: string;
  why: string;
}

/** A reference the text cannot take, dropped after review, with the reason shown in the build's listing. */
export interface KnownDrop {
  at: string;
  /** As the listing writes it ("2 Chroniques 8:33"). */
  ref: string;
  why: string;
}

/** Applies the corrections of one verse to its notes' texts; returns the texts and the rows used. */
export function correctNotes(
  at: string,
  notes: string[],
  rows: XrefCorrection[],
): { notes: string[]; used: XrefCorrection[] } {
  const out = [...notes];
  const used: XrefCorrection[] = [];
  for (const row of rows) {
    if (row.at !== at) continue;
    const found = out.map((n) => n.split(row.from).length - 1);
    const total = found.reduce((x, y) => x + y, 0);
    if (total !== 1)
      throw new Error(
        `${at}: correction "${row.from}" → "${row.to}" must find its text exactly once in the notes, found ${total}`,
      );
    const i = found.indexOf(1);
    out[i] = need(out[i], `${at}: note holding "${row.from}"`).replace(row.from, row.to);
    used.push(row);
  }
  return { notes: out, used };
}
