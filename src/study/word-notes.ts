// Notes on a word of the original text, by Strong key ("g26": "l’amour qui se donne…").
import { isPlainObject } from '../core/shape.ts';

/** One note on a word, with the time of its last change. */
export interface WordNote {
  note: string;
  t: number;
}

/** Strong key (lower case) → its note. */
export type WordNotes = Record<string, WordNote>;

const STRONG_KEY = /^[gh][1-9]\d{0,4}$/;

/** The stored notes as far as they can be used: a key that is no Strong key or an empty note is left out. */
export function cleanWordNotes(raw: unknown): WordNotes {
  const out: WordNotes = {};
  if (!isPlainObject(raw)) return out;
  for (const [key, v] of Object.entries(raw)) {
    const k = key.toLowerCase();
    if (!STRONG_KEY.test(k) || !isPlainObject(v) || typeof v.note !== 'string' || !v.note.trim()) continue;
    out[k] = { note: v.note.trim().slice(0, 20000), t: typeof v.t === 'number' && Number.isFinite(v.t) ? v.t : 0 };
  }
  return out;
}

/** Two copies made one, the newer note of each word winning; a note only one side holds is kept. */
export function mergeWordNotes(local: WordNotes, other: WordNotes): WordNotes {
  const out: WordNotes = { ...local };
  for (const [k, v] of Object.entries(other)) {
    const mine = out[k];
    if (!mine || v.t > mine.t) out[k] = { ...v };
  }
  return out;
}

/** The notes with one word's note written, or removed when the text is empty. */
export function withWordNote(notes: WordNotes, key: string, text: string, now = Date.now()): WordNotes {
  const out = { ...notes };
  const k = key.toLowerCase();
  if (text.trim()) out[k] = { note: text.trim(), t: now };
  else delete out[k];
  return out;
}
