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

/** A word of a verse as printed: pointed form, its Strong number, its parsing code. */
export interface MorphhbVerseWord {
  /** The pointed form, its prefixes and suffixes apart ("בְּ/רֵאשִׁית"), a maqqef or sof pasuq that follows it kept. */
  form: string;
  /** Strong key of the word proper ("h7225"); empty for a prefix with a suffix and no number of its own (lemma "l"). */
  key: string;
  /** The parsing code as the source writes it ("HR/Ncfsa"). */
  morph: string;
}

export interface MorphhbVerse {
  /** OSIS reference in the Hebrew numbering ("Gen.1.1", "Ps.3.1"). */
  ref: string;
  words: MorphhbVerseWord[];
}

/** The cantillation marks (accents) and the meteg, which the text shows only when asked: the vowel points stay. */
const CANTILLATION = /[\u0591-\u05AF\u05BD]/g;

/** The pointed text without its cantillation marks, or with them when `accents` is set. */
export function hebrewForm(text: string, accents = false): string {
  return (accents ? text : text.replace(CANTILLATION, '')).normalize('NFC');
}

/** Reads the verses of one book with every word's form, number and code; the qere is read where the
 * margin corrects the written text (the ketiv); notes and paragraph marks are left out. */
export function parseMorphhbVerses(xml: string, file = 'osis', accents = false): MorphhbVerse[] {
  const out: MorphhbVerse[] = [];
  for (const v of xml.matchAll(/<verse osisID="([^"]+)">([\s\S]*?)<\/verse>/g)) {
    const ref = need(v[1], `${file}: verse reference`);
    const body = need(v[2], `${file}: body of ${ref}`)
      .replace(/<note\b[^>]*>([\s\S]*?)<\/note>/g, (_, inner: string) =>
        /<rdg type="x-qere">/.test(inner)
          ? [...inner.matchAll(/<w\b[^>]*>[^<]*<\/w>/g)].map((w) => w[0]).join(' ')
          : '',
      )
      .replace(/<w type="x-ketiv"[^>]*>[^<]*<\/w>/g, '')
      // Letters written large, small or raised are letters of their word.
      .replace(/<seg type="x-(?:large|small|suspended)">([^<]*)<\/seg>/g, '$1');
    const words: MorphhbVerseWord[] = [];
    for (const m of body.matchAll(/<w\b([^>]*)>([^<]*)<\/w>|<seg type="([^"]+)">([^<]*)<\/seg>/g)) {
      if (m[3] !== undefined) {
        const last = words.at(-1);
        if (!last) throw new Error(`${file}: ${ref} opens with a ${m[3]} mark`);
        if (m[3] === 'x-maqqef' || m[3] === 'x-sof-pasuq') last.form += m[4] ?? '';
        continue;
      }
      const attrs = need(m[1], 'attributes of a word');
      const lemma = attr(attrs, 'lemma');
      const morph = attr(attrs, 'morph');
      if (lemma === undefined || morph === undefined || !/^[HA]/.test(morph))
        throw new Error(`${file}: ${ref}: word without lemma or code: ${m[0]}`);
      const numbered = lemma.split('/').find((p) => /^\d/.test(p));
      let key = '';
      if (numbered !== undefined) {
        const num = /^(\d+)\s*[a-z]?\+?$/.exec(numbered);
        if (!num) throw new Error(`${file}: ${ref}: cannot read the lemma of ${m[0]}`);
        key = 'h' + String(Number(num[1]));
      } else if (!lemma.split('/').every((p) => /^[a-z]$/.test(p)))
        throw new Error(`${file}: ${ref}: cannot read the lemma of ${m[0]}`);
      words.push({ form: hebrewForm(need(m[2], 'text of a word'), accents), key, morph });
    }
    out.push({ ref, words });
  }
  return out;
}
