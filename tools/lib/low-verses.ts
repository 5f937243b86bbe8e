// Why a verse's Strong numbers agree little with the KJV's: the categories of the check of the
// interlinear alignment, computed from the numbers themselves.
import { overlapCoefficient } from './overlap.ts';
import { linked, type StrongLinks } from './strong-links.ts';
import { need } from './need.ts';

export type LowCategory = 'voisin' | 'decoupage' | 'etiquetage' | 'court' | 'variante';

/** What each category means, for the file's description of the check. */
export const LOW_CATEGORY_TEXT: Record<LowCategory, string> = {
  voisin: 'le verset KJV voisin correspond mieux que le sien : placement a revoir (aucun ne doit rester)',
  decoupage:
    'verset que Darby, Segond ou la KJV decoupent autrement (verset partage entre deux versets Segond, ou reunion de deux versets) : les nombres compares ne couvrent pas exactement le meme texte',
  etiquetage:
    'memes mots, autres numeros : chaque numero manquant a en face un numero voisin dans la liste de Strong (mot apparente, autre forme), un numero que le dictionnaire de Strong rattache a l autre (compose et ses parties, mot et sa racine : h1023 Beth-Merhak et h1004, h4801), un nom de meme graphie a une ou deux lettres pres (Jokhanan h3076 / Johanan h3110), ou un numero que les deux tables echangent dans beaucoup d autres versets (grec "etre" g1510 contre ses formes g2076, g1526..., hebreu "homme" h376 contre h582)',
  court:
    'verset court : quatre numeros ou moins du cote le plus court, un seul numero different suffit a passer sous le seuil',
  variante:
    'numeros sans lien visible ou texte different : une partie des mots porte chez Darby et dans la KJV des numeros que rien ne rapproche (pronom ou verbe d une autre racine), ou la KJV suit un autre texte (texte recu contre texte critique ; une KJV deux fois plus longue que Darby, comme en 1 Jean 5:7, compte ici)',
};

/** How strongly each pair (a number only Darby has, a number only the KJV has, in one verse) is
 * bound over all the compared verses: its lift, n(pair)·N / (n(Darby number)·n(KJV number)), each
 * n counting verses, N the verses compared. A pair that recurs far more often than chance is one of
 * the two tables' habits for one word; a frequent word that merely occurs everywhere (the article)
 * stays near 1. */
export function mismatchPairs(
  verses: Iterable<{ darby: ReadonlySet<string>; kjv: ReadonlySet<string> }>,
): Map<string, number> {
  const pairCount = new Map<string, number>();
  const dCount = new Map<string, number>();
  const kCount = new Map<string, number>();
  let total = 0;
  for (const { darby, kjv } of verses) {
    total++;
    const dOnly = [...darby].filter((x) => !kjv.has(x));
    const kOnly = [...kjv].filter((x) => !darby.has(x));
    for (const d of dOnly) dCount.set(d, (dCount.get(d) ?? 0) + 1);
    for (const k of kOnly) kCount.set(k, (kCount.get(k) ?? 0) + 1);
    for (const d of dOnly) for (const k of kOnly) pairCount.set(`${d}|${k}`, (pairCount.get(`${d}|${k}`) ?? 0) + 1);
  }
  const out = new Map<string, number>();
  for (const [key, n] of pairCount) {
    if (n < HABIT_MIN_VERSES) continue;
    const [d, k] = key.split('|');
    out.set(
      key,
      (n * total) / (dCount.get(need(d, `Darby number of ${key}`))! * kCount.get(need(k, `KJV number of ${key}`))!),
    );
  }
  return out;
}

/** Verses in which a pair must recur, and its lift, to count as a habit of the two tables. */
export const HABIT_MIN_VERSES = 5;
export const HABIT_LIFT = 5;

/** True when two Strong numbers plausibly name the same word: same language and at most five
 * apart in Strong's list (derived words, forms and spellings sit together), one dictionary entry
 * citing the other (a compound and its parts, a word and its root), or a habit pair. */
export function relatedNumbers(darby: string, kjv: string, pairs: Map<string, number>, links?: StrongLinks): boolean {
  if (darby[0] === kjv[0] && Math.abs(Number(darby.slice(1)) - Number(kjv.slice(1))) <= 5) return true;
  if (links && linked(links, darby, kjv)) return true;
  return (pairs.get(`${darby}|${kjv}`) ?? 0) >= HABIT_LIFT;
}

export interface LowVerse {
  darby: ReadonlySet<string>;
  kjv: ReadonlySet<string>;
  /** Words carrying each number on either side (French for Darby, English for the KJV). */
  darbyWords?: ReadonlyMap<string, string[]>;
  kjvWords?: ReadonlyMap<string, string[]>;
  /** KJV numbers of the Segond verses just before and after. */
  neighbours: ReadonlySet<string>[];
  /** True when a merge, a split or a divided KJV verse touches the verse. */
  divided: boolean;
}

const ids = (s: ReadonlySet<string>) =>
  [...s].map((x) => (x[0] === 'h' ? 0 : 100000) + Number(x.slice(1))).sort((a, b) => a - b);

/** The category of a verse whose overlap is below the threshold. */
export function explainLow(v: LowVerse, pairs: Map<string, number>, links?: StrongLinks): LowCategory {
  const own = overlapCoefficient(ids(v.darby), ids(v.kjv));
  if (v.neighbours.some((n) => overlapCoefficient(ids(v.darby), ids(n)) > own + 0.25)) return 'voisin';
  if (v.divided) return 'decoupage';
  if (v.kjv.size >= 2 * v.darby.size + 3) return 'variante';
  const darbyOnly = [...v.darby].filter((x) => !v.kjv.has(x));
  const kjvOnly = [...v.kjv].filter((x) => !v.darby.has(x));
  const smallerIsKjv = v.kjv.size <= v.darby.size;
  const missing = smallerIsKjv ? kjvOnly : darbyOnly;
  const facing = smallerIsKjv ? darbyOnly : kjvOnly;
  const related = (d: string, k: string) =>
    relatedNumbers(d, k, pairs, links) ||
    (v.darbyWords?.get(d) ?? []).some((a) => (v.kjvWords?.get(k) ?? []).some((b) => sameName(a, b)));
  const matched = missing.every((m) => facing.some((f) => (smallerIsKjv ? related(f, m) : related(m, f))));
  if (matched) return 'etiquetage';
  if (Math.min(v.darby.size, v.kjv.size) <= 4) return 'court';
  return 'variante';
}

function letters(word: string): string {
  return word
    .toLowerCase()
    .normalize('NFD')
    .replace(/[^a-z]/g, '');
}

/** True when two words look like one name in two spellings: same first letter, at least four
 * letters, at most two edits apart ("Jokhanan", "Johanan"). */
export function sameName(a: string, b: string): boolean {
  const x = letters(a);
  const y = letters(b);
  if (x.length < 4 || y.length < 4 || x[0] !== y[0]) return false;
  return editDistance(x, y) <= 2;
}

function editDistance(a: string, b: string): number {
  let prev = Array.from({ length: b.length + 1 }, (_, j) => j);
  for (let i = 1; i <= a.length; i++) {
    const cur = [i];
    for (let j = 1; j <= b.length; j++) {
      const above = need(prev[j], 'distance above');
      const left = need(cur[j - 1], 'distance to the left');
      const diagonal = need(prev[j - 1], 'distance on the diagonal');
      cur[j] = Math.min(above + 1, left + 1, diagonal + (a[i - 1] === b[j - 1] ? 0 : 1));
    }
    prev = cur;
  }
  return need(prev[b.length], 'edit distance');
}
