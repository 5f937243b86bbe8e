// What read-aloud says for a chapter: one utterance per verse, its text cleaned of notes and signs.
import { cleanVerse, refKey } from '../core/text.ts';

/** Longest text given to an engine in one utterance: the phone's speech service refuses any
 * utterance over 4,000 characters with an unspecific error. */
export const TTS_CHUNK = 3500;

/** One utterance. */
export interface SpeechItem {
  /** Reference key of the verse. */
  ref: string;
  /** Verse key ("v3"). */
  v: string;
  text: string;
  /** What the bar shows while it is spoken. */
  label: string;
}

/** The text to speak for a stored verse: notes, marker signs and the brackets of doubtful words
 * removed, so that no engine spells them out; no-break spaces become plain blanks. */
export function spokenText(stored: unknown): string {
  return cleanVerse(stored)
    .replace(/[⟦⟧]/g, '')
    .replace(/[\u00a0\u202f]/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();
}

/** The text in pieces of at most TTS_CHUNK characters, in order, cut between words; a word longer
 * than a piece is cut in slices. */
export function ttsChunks(text: string): string[] {
  const out: string[] = [];
  let buf = '';
  for (let word of text.split(/\s+/)) {
    if (!word) continue;
    if (word.length > TTS_CHUNK) {
      if (buf) out.push(buf);
      buf = '';
      while (word.length > TTS_CHUNK) {
        out.push(word.slice(0, TTS_CHUNK));
        word = word.slice(TTS_CHUNK);
      }
    }
    if (buf && buf.length + 1 + word.length > TTS_CHUNK) {
      out.push(buf);
      buf = word;
    } else {
      buf = buf ? `${buf} ${word}` : word;
    }
  }
  if (buf) out.push(buf);
  return out;
}

/** The bar's label for a verse: "Genèse 1 · v. 1", with the book's display name. */
export function ttsLabel(chapter: string, verse: number): string {
  return `${chapter} · v.\u00a0${verse}`;
}

/** The utterances of a chapter, given its verse keys in order and their stored texts. */
export function ttsChapterItems(
  book: string,
  chapter: string,
  verseKeys: string[],
  textOf: (v: string) => string | undefined,
  label: (v: string) => string,
): SpeechItem[] {
  const items: SpeechItem[] = [];
  for (const v of verseKeys) {
    const stored = textOf(v);
    if (stored === undefined) continue;
    const text = spokenText(stored);
    if (!text) continue;
    const pieces = text.length > TTS_CHUNK ? ttsChunks(text) : [text];
    for (const piece of pieces) items.push({ ref: refKey(book, chapter, v), v, text: piece, label: label(v) });
  }
  return items;
}
