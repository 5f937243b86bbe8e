// Reader of the Open Scriptures Hebrew Bible (OSIS XML per book): the words with their Strong lemma.
import { need } from './need.ts';

export interface MorphhbWord {
  /** Strong key of the word proper ("h7225"); augmented numbers ("1254 a", "1254a") fold into it. */
  key: string;
  /** The pointed text of the part that carries the Strong number, prefixes and suffixes cut off. */
  text: string;
  /** The whole pointed word, prefixes and suffixes included (בְּרֵאשִׁית, זַרְעוֹ). */
  word: string;
}

export interface MorphhbBook {
  words: MorphhbWord[];
  /** Consonantal ketiv forms, read through their pointed qere instead. */
  ketiv: number;
  /** Words of a multi-word name ("1177+"), whose number belongs to the whole name. */
  nameParts: number;
  /** Words with no Strong number of their own (a preposition with a suffix: lemma "l"). */
  unnumbered: number;
  /** Words whose prefix is written inside the name it belongs to (lemma "m/l/935", text "מִ/לְּבוֹא"). */
  fusedPrefix: number;
}

const W = /<w\b([^>]*)>([^<]*)<\/w>/g;
const attr = (attrs: string, name: string) => new RegExp(`\\b${name}="([^"]*)"`).exec(attrs)?.[1];

/** Reads the words of one book; throws on a word whose lemma it cannot read. */
export function parseMorphhbBook(xml: string, file = 'osis'): MorphhbBook {
  const book: MorphhbBook = { words: [], ketiv: 0, nameParts: 0, unnumbered: 0, fusedPrefix: 0 };
  for (const m of xml.matchAll(W)) {
    const attrs = need(m[1], 'attributes of a word');
    if (attr(attrs, 'type') === 'x-ketiv') {
      book.ketiv++;
      continue;
    }
    const lemma = attr(attrs, 'lemma');
    if (lemma === undefined) throw new Error(`${file}: word without lemma: ${m[0]}`);
    const lemmaParts = lemma.split('/');
    const textParts = need(m[2], 'text of a word').split('/');
    // Prefixes come first in both; a pronominal suffix adds a text part with no lemma part.
    const idx = lemmaParts.findIndex((p) => /^\d/.test(p));
    if (idx < 0) {
      book.unnumbered++;
      continue;
    }
    const numbered = need(lemmaParts[idx], `${file}: numbered part of ${m[0]}`);
    if (numbered.endsWith('+')) {
      book.nameParts++;
      continue;
    }
    const num = /^(\d+)\s*[a-z]?$/.exec(numbered);
    if (!num) throw new Error(`${file}: cannot read the lemma of ${m[0]}`);
    let part = idx;
    if (textParts.length < lemmaParts.length) {
      // The number's own part is then the last part of the text, counted from the end.
      book.fusedPrefix++;
      part = textParts.length - (lemmaParts.length - idx);
    }
    if (part < 0) throw new Error(`${file}: cannot split ${m[0]}`);
    const text = need(textParts[part], `${file}: part ${part} of ${m[0]}`);
    book.words.push({ key: 'h' + String(Number(num[1])), text, word: textParts.join('') });
  }
  return book;
}
