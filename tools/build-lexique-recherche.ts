// Builds the study sheet's two further look-up indexes from the lexicon's
// entries (data/lexique/mots-*.json) and the Segond's word ties
// (data/segond-strong.json): the French words of each entry, its hand-written
// terms and the words the Segond renders it by, counted ("amour" → g26, h160…;
// "charité" → g26), in data/lexique/francais-{c}.txt; and each entry's Greek or Hebrew script
// without accents nor vowel points ("αγαπη" → g26, "אלהים" → h430), in
// data/lexique/ecriture-{letter code}.txt. Each line: the form, then its keys, best first.
import { readFileSync, writeFileSync } from 'node:fs';
import { pathToFileURL } from 'node:url';
import { frenchFile, frenchWordForm, scriptFile, scriptForm } from '../src/datafiles/lexicon-words.ts';
import { INDEX_CHARS } from '../src/datafiles/lexicon-layout.ts';

const DIR = new URL('../data/lexique/', import.meta.url);

interface Entry {
  script?: unknown;
  terme?: unknown;
  rendu?: unknown;
}

// Words of a term that name no meaning of their own.
const FILLERS = new Set(
  'a au aux avec d de des du en et faire etre l la le les ne ou par pas pour qqn qqch quelqu quelque se ses son sa sur un une y'.split(
    ' ',
  ),
);

/** Keys kept for one French word: enough for the results bar, the best first. */
const KEYS_MAX = 12;

// A hand-written term counts as much as this many renderings: "amour" is G26's
// own term before it is its rendering.
const TERM_WEIGHT = 40;

/** How often the Segond renders each Strong value by each word: key → folded word → count. */
export function segondCounts(verses: unknown): Map<string, Map<string, number>> {
  const out = new Map<string, Map<string, number>>();
  const walk = (x: unknown) => {
    if (typeof x === 'string') {
      for (const token of x.split('|')) {
        const at = token.lastIndexOf(' ');
        const words = token.slice(0, at);
        if (at < 0 || words === '—') continue;
        for (const key of token.slice(at + 1).split('+')) {
          if (!/^[gh]\d+$/.test(key)) continue;
          const counts = out.get(key) ?? new Map<string, number>();
          out.set(key, counts);
          for (const w of words.split(/[\s'’-]+/)) {
            const f = frenchWordForm(w);
            if (f.length >= 2 && !FILLERS.has(f)) counts.set(f, (counts.get(f) ?? 0) + 1);
          }
        }
      }
    } else if (x && typeof x === 'object') for (const v of Object.values(x)) walk(v);
  };
  walk(verses);
  return out;
}

/** The French words of an entry with their weights: its terms' words, each rendering with its count, and the Segond's words for it. */
export function frenchWeights(e: Entry, segond?: Map<string, number>): Map<string, number> {
  const out = new Map<string, number>();
  const add = (text: string, weight: number) => {
    for (const w of text.split(/[\s'’]+/)) {
      const f = frenchWordForm(w);
      if (f.length < 2 || FILLERS.has(f) || /\d/.test(f)) continue;
      out.set(f, Math.max(out.get(f) ?? 0, weight));
    }
  };
  if (typeof e.terme === 'string')
    e.terme.split(/[,;]/).forEach((t, i) => {
      add(t.replace(/\([^)]*\)/g, ' '), TERM_WEIGHT + (i === 0 ? TERM_WEIGHT : 0));
    });
  const terms = new Map(out);
  const renderings = new Map<string, number>();
  if (typeof e.rendu === 'string')
    for (const item of e.rendu.split(/,\s*/)) {
      const m = /^(.*?)\s*\((\d+)\)\s*$/.exec(item);
      if (!m) continue;
      add(m[1] ?? '', Number(m[2]));
      for (const w of (m[1] ?? '').split(/[\s'’]+/)) {
        const f = frenchWordForm(w);
        renderings.set(f, Math.max(renderings.get(f) ?? 0, Number(m[2])));
      }
    }
  // A word the Segond gives a value once may be a slip of the alignment.
  for (const [w, n] of segond ?? []) if (n >= 2) out.set(w, Math.max(out.get(w) ?? 0, n));
  // A word that is both a term of the entry and the text's word for it counts as both: "amour" is
  // G26's term and the Segond's word for it, which also shares it with "charité".
  for (const [w, t] of terms) {
    const rendered = Math.max(renderings.get(w) ?? 0, (segond?.get(w) ?? 0) >= 2 ? (segond?.get(w) ?? 0) : 0);
    if (rendered) out.set(w, t + rendered);
  }
  return out;
}

/** The two indexes as files, name → text, sorted by form so that a reader may bisect them. */
export function searchIndexes(
  entries: [string, Entry][],
  segond: Map<string, Map<string, number>> = new Map(),
): Map<string, string> {
  const french = new Map<string, [string, number][]>();
  const script = new Map<string, string[]>();
  for (const [key, e] of entries) {
    for (const [w, weight] of frenchWeights(e, segond.get(key))) {
      const list = french.get(w) ?? [];
      french.set(w, list);
      list.push([key, weight]);
    }
    if (typeof e.script === 'string')
      for (const s of e.script.split(/,\s*/)) {
        const f = scriptForm(s);
        if (!f) continue;
        const list = script.get(f) ?? [];
        script.set(f, list);
        if (!list.includes(key)) list.push(key);
      }
  }
  const sorted = <T>(m: Map<string, T>) => [...m].sort((a, b) => (a[0] < b[0] ? -1 : a[0] > b[0] ? 1 : 0));
  const files = new Map<string, string>();
  const byChar = new Map<string, string[]>([...INDEX_CHARS].map((c) => [c, []]));
  for (const [w, keys] of sorted(french)) {
    const best = keys
      .sort((a, b) => b[1] - a[1])
      .slice(0, KEYS_MAX)
      .map(([k]) => k);
    byChar.get(w[0] ?? '')?.push(`${w}\t${best.join('\t')}`);
  }
  for (const [c, lines] of byChar) files.set(frenchFile(c), lines.length ? `${lines.join('\n')}\n` : '');
  const byLetter = new Map<string, string[]>();
  for (const [f, keys] of sorted(script)) {
    const name = scriptFile(f[0] ?? '');
    const lines = byLetter.get(name) ?? [];
    byLetter.set(name, lines);
    lines.push(`${f}\t${keys.join('\t')}`);
  }
  for (const [name, lines] of byLetter) files.set(name, `${lines.join('\n')}\n`);
  return files;
}

function main(): void {
  const meta = JSON.parse(readFileSync(new URL('meta.json', DIR), 'utf8')) as { shards?: unknown };
  if (!Array.isArray(meta.shards)) throw new Error('data/lexique/meta.json : liste des fichiers absente');
  const entries: [string, Entry][] = [];
  for (const shard of meta.shards) {
    const mots = JSON.parse(readFileSync(new URL(`mots-${String(shard)}.json`, DIR), 'utf8')) as Record<string, Entry>;
    entries.push(...Object.entries(mots));
  }
  const ties = JSON.parse(readFileSync(new URL('../segond-strong.json', DIR), 'utf8')) as { segond?: unknown };
  if (!ties.segond) throw new Error('data/segond-strong.json : liens Segond absents');
  const files = searchIndexes(entries, segondCounts(ties.segond));
  let french = 0;
  let scripts = 0;
  for (const [name, text] of files) {
    writeFileSync(new URL(name, DIR), text);
    const lines = text ? text.split('\n').length - 1 : 0;
    if (name.startsWith('ecriture-')) scripts += lines;
    else french += lines;
  }
  if (french < 1000 || scripts < 1000) throw new Error(`index trop courts : ${french} mots, ${scripts} écritures`);
  console.log(
    `data/lexique: ${french} mots français, ${scripts} formes grecques et hébraïques, de ${entries.length} entrées`,
  );
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) main();
