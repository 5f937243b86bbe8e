// Review sheet of the French titles of the topical index: each title beside its English heading,
// the share of the theme's verses whose Segond text uses a word of the title, and a few verses
// (those that use a title word first). Read it after changing a title.
// Usage: npx tsx tools/torrey-fr/review.ts [--all] [--max=0.3]   (after tools/build-torrey.ts)
import { readFileSync } from 'node:fs';
import { cleanVerse, norm, refParts } from '../../src/core/text.ts';
import { SOURCES } from '../lib/books.ts';
import { need } from '../lib/need.ts';
import { themeId } from '../lib/torrey-refs.ts';

type Text = Record<string, Record<string, Record<string, string>>>;
interface Theme {
  id: string;
  titre: string;
  refs: string[];
}

// Words that say nothing about a theme's matter.
const EMPTY = new Set(['avec', 'dans', 'pour', 'contre', 'entre', 'envers', 'sous', 'leur', 'leurs', 'tout', 'celui', 'ceux', 'images', 'comparaisons', 'noms', 'titres', 'les', 'des', 'une', 'qui', 'par', 'sur', 'ses', 'son']);

interface Stem {
  text: string;
  /** A short word is matched whole (or with its plural), not as the start of a longer one. */
  whole: boolean;
}

/** The stems of a title's words, accent-blind: a short word whole ("foi", "eau"), a longer one
 * without its last two letters ("priere" → "prie"), so that plurals and verb forms match. */
export function titleStems(titre: string): Stem[] {
  return norm(titre)
    .replace(/œ/g, 'oe')
    .split(/[^a-z]+/)
    .filter((w) => w.length >= 2 && !EMPTY.has(w))
    .map((w) => (w.length <= 4 ? { text: w, whole: true } : { text: w.slice(0, Math.max(4, w.length - 2)), whole: false }));
}

/** True when the verse text holds a word matching one of the stems. */
export function usesStem(text: string, stems: Stem[]): boolean {
  const words = norm(text).replace(/œ/g, 'oe').split(/[^a-z]+/);
  return stems.some(({ text: s, whole }) =>
    words.some((w) => (whole ? w === s || w === s + 's' || w === s + 'x' : w.startsWith(s))),
  );
}

function main() {
  const bible = JSON.parse(readFileSync(new URL('../../data/bible.json', import.meta.url), 'utf8')) as Text;
  const file = JSON.parse(readFileSync(new URL('../../data/torrey.json', import.meta.url), 'utf8')) as { themes: Theme[] };
  const headings = new Map(
    (JSON.parse(readFileSync(`${SOURCES}torrey/torrey-flat.json`, 'utf8')) as { title: string }[]).map((t) => [themeId(t.title), t.title]),
  );
  const all = process.argv.includes('--all');
  const max = Number(process.argv.find((a) => a.startsWith('--max='))?.slice(6) ?? '0.3');
  const verse = (ref: string) => {
    const { b, c, v } = refParts(ref);
    return cleanVerse(need(v === undefined ? undefined : bible[b]?.[c]?.[v], `verse ${ref} in data/bible.json`));
  };
  const rows = file.themes.map((t) => {
    const stems = titleStems(t.titre);
    const hits = t.refs.filter((r) => usesStem(verse(r), stems));
    return { t, stems, hits, share: t.refs.length ? hits.length / t.refs.length : 0 };
  });
  rows.sort((a, b) => a.share - b.share);
  for (const { t, hits, share } of rows) {
    if (!all && share > max) continue;
    console.log(`## ${t.titre}  <=  ${headings.get(t.id)}  (${hits.length}/${t.refs.length}, ${(100 * share).toFixed(0)} %)`);
    const sample = [...hits.slice(0, 2), ...t.refs.filter((r) => !hits.includes(r)).slice(0, 3)].slice(0, 4);
    for (const r of sample) console.log(`   ${hits.includes(r) ? '+' : ' '} ${r.replace(/::c/, ' ').replace('::v', ':')} ${verse(r).slice(0, 120)}`);
  }
  const low = rows.filter((r) => r.share <= max).length;
  console.log(`\n${rows.length} titles; ${low} with at most ${(100 * max).toFixed(0)} % of their verses using a title word`);
}

main();
