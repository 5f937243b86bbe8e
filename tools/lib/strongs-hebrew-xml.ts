// Reader of Strong's Hebrew dictionary in the Open Scriptures edition (HebrewStrong.xml).
import sax from 'sax';
import type { Segment } from './lexicon-text.ts';
import { need } from './need.ts';

export interface HebrewStrongEntry {
  /** Strong number, without leading zeros. */
  num: number;
  /** The pointed headword. */
  script: string;
  /** The dictionary's transliteration ("ʼĕlôhîym"). */
  xlit: string;
  /** Part-of-speech codes of the `pos` attribute, in order ("n-pr-m", "n-pr-loc"). */
  pos: string[];
  /** "heb", "arc" (Aramaic) or "x-pn" (proper name). */
  lang: string;
  source: Segment[];
  meaning: Segment[];
  usage: Segment[];
}

type Part = 'source' | 'meaning' | 'usage';
const PARTS = new Set<string>(['source', 'meaning', 'usage']);

/** Reads every entry of the Hebrew dictionary, in file order; editors' notes are left out. */
export function parseHebrewStrongs(xml: string): HebrewStrongEntry[] {
  const parser = sax.parser(true, { trim: false, normalize: false });
  const entries: HebrewStrongEntry[] = [];
  let cur: HebrewStrongEntry | null = null;
  let part: Part | null = null;
  let inHead = false;
  let inNote = 0;
  let word: { attrs: Record<string, string>; text: string } | null = null;

  parser.onopentag = (node) => {
    const attrs = node.attributes as Record<string, string>;
    if (node.name === 'entry') {
      cur = {
        num: Number(need(attrs.id, 'id of an entry').slice(1)),
        script: '',
        xlit: '',
        pos: [],
        lang: '',
        source: [],
        meaning: [],
        usage: [],
      };
    } else if (!cur) {
      return;
    } else if (node.name === 'note') {
      inNote++;
    } else if (PARTS.has(node.name)) {
      part = node.name as Part;
    } else if (node.name === 'w' && part === null && !cur.script) {
      inHead = true;
      cur.xlit = attrs.xlit ?? '';
      cur.pos = (attrs.pos ?? '').split(/\s+/).filter(Boolean);
      cur.lang = attrs['xml:lang'] ?? '';
    } else if (node.name === 'w' && part !== null) {
      word = { attrs, text: '' };
    }
  };
  parser.onclosetag = (name) => {
    if (!cur) return;
    if (name === 'note') inNote--;
    else if (PARTS.has(name)) part = null;
    else if (name === 'w' && inHead) inHead = false;
    else if (name === 'w' && word && part) {
      const src = word.attrs.src;
      cur[part].push(
        src
          ? { kind: 'ref', key: 'h' + String(Number(src.slice(1))) }
          : { kind: 'word', script: word.text, translit: word.attrs.xlit },
      );
      word = null;
    } else if (name === 'entry') {
      entries.push(cur);
      cur = null;
    }
  };
  parser.ontext = (text) => {
    if (!cur || inNote > 0) return;
    if (inHead) cur.script += text;
    else if (word) word.text += text;
    else if (part) cur[part].push({ kind: 'text', text });
  };
  parser.write(xml).close();
  return entries;
}
