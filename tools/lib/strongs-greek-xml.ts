// Reader of Strong's Greek dictionary in U. Petersen's XML (strongsgreek.xml).
import sax from 'sax';
import type { Segment } from './lexicon-text.ts';
import { need } from './need.ts';

export interface GreekHead {
  unicode: string;
  translit: string;
}

export interface GreekStrongEntry {
  /** Strong number, without leading zeros. */
  num: number;
  /** The headword and the other forms given before the derivation (ὁ, ἡ, τό). */
  heads: GreekHead[];
  derivation: Segment[];
  definition: Segment[];
  kjv: Segment[];
  /** Text after the KJV renderings ("See also …", remarks on use in composition). */
  trailing: Segment[];
  /** Strong left the number without a word ("Not Used"). */
  notUsed: boolean;
}

type Zone = 'head' | 'derivation' | 'definition' | 'kjv' | 'trailing';
const ZONES: Record<string, Zone> = {
  strongs_derivation: 'derivation',
  strongs_def: 'definition',
  kjv_def: 'kjv',
};

function refKey(attrs: Record<string, string>): string {
  const lang = attrs.language === 'HEBREW' ? 'h' : 'g';
  return lang + String(Number(attrs.strongs));
}

/**
 * Where the XML ends the derivation inside a parenthesis, the definition opens with the rest of it
 * (23: derivation "from ἄγαν (much) and ἄχθος (grief;", definition "akin to the base of G43); to be
 * greatly afflicted"): the text up to the parenthesis that closes unopened, when a ";" follows it
 * (after other remarks in parentheses, if any), goes back to the derivation.
 */
function mendSplit(e: GreekStrongEntry): void {
  let depth = 0;
  for (const [n, seg] of e.definition.entries()) {
    if (seg.kind !== 'text') continue;
    for (let i = 0; i < seg.text.length; i++) {
      if (seg.text[i] === '(') depth++;
      if (seg.text[i] !== ')' || --depth >= 0) continue;
      const semi = /^(?:\s*\([^()]*\))*\s*;/.exec(seg.text.slice(i + 1));
      if (!semi) return;
      const cut = i + 1 + semi[0].length;
      e.derivation.push(...e.definition.slice(0, n), { kind: 'text', text: ` ${seg.text.slice(0, cut)}` });
      e.definition = [{ kind: 'text', text: seg.text.slice(cut) }, ...e.definition.slice(n + 1)];
      return;
    }
  }
}

/** Reads every entry of the Greek dictionary, in file order. */
export function parseGreekStrongs(xml: string): GreekStrongEntry[] {
  const parser = sax.parser(true, { trim: false, normalize: false });
  const entries: GreekStrongEntry[] = [];
  let cur: GreekStrongEntry | null = null;
  let zone: Zone = 'head';
  let inZoneElement = false;
  let headText = '';
  let skipText = 0; // inside <strongs>, whose text is the number again

  const push = (seg: Segment) => {
    if (!cur) return;
    if (zone === 'head') return;
    cur[zone].push(seg);
  };

  parser.onopentag = (node) => {
    const attrs = node.attributes as Record<string, string>;
    switch (node.name) {
      case 'entry':
        cur = {
          num: Number(attrs.strongs),
          heads: [],
          derivation: [],
          definition: [],
          kjv: [],
          trailing: [],
          notUsed: false,
        };
        zone = 'head';
        headText = '';
        break;
      case 'strongs':
        skipText++;
        break;
      case 'greek': {
        if (!cur) break;
        const unicode = need(attrs.unicode, `unicode of a Greek word in entry ${cur.num}`);
        const translit = need(attrs.translit, `translit of a Greek word in entry ${cur.num}`);
        if (zone === 'head') cur.heads.push({ unicode, translit });
        else push({ kind: 'word', script: unicode, translit });
        break;
      }
      case 'strongsref':
        push({ kind: 'ref', key: refKey(attrs) });
        break;
      default:
        if (node.name in ZONES) {
          zone = need(ZONES[node.name], `zone of <${node.name}>`);
          inZoneElement = true;
        }
    }
  };
  parser.onclosetag = (name) => {
    if (name === 'strongs') skipText--;
    else if (name in ZONES) {
      inZoneElement = false;
      zone = 'trailing';
    } else if (name === 'entry' && cur) {
      cur.notUsed = cur.heads.length === 0 && /^\s*Not Used\s*$/i.test(headText);
      mendSplit(cur);
      entries.push(cur);
      cur = null;
    }
  };
  parser.ontext = (text) => {
    if (!cur || skipText > 0) return;
    if (zone === 'head') headText += text;
    else if (inZoneElement || zone === 'trailing') push({ kind: 'text', text });
  };
  parser.write(xml).close();
  return entries;
}
