// Placing the verses of the original texts (Hebrew numbering for the Old Testament, the KJV's for
// the New) into the Segond verses: the verse tables give the candidates, the Strong numbers of
// Darby's words in each Segond verse choose among them, and a verse the Segond divides is cut
// where its parts best match the two Segond verses.

/** An original verse: its reference in its own numbering and the Strong key of each word ("" for none). */
export interface OriginalVerse {
  ref: string;
  keys: string[];
}

/** Where the words of one original verse went. */
export interface Landing {
  from: string;
  /** Segond verse and the range of the original verse's words it takes. */
  parts: { segond: string; start: number; end: number }[];
  /** How the verse was placed. */
  how: 'table' | 'same-number' | 'content' | 'split' | 'attached';
}

/** Overlap coefficient of two sets: shared / smaller size; 0 when one is empty. */
export function overlap(a: ReadonlySet<string>, b: ReadonlySet<string>): number {
  if (!a.size || !b.size) return 0;
  let shared = 0;
  for (const x of a) if (b.has(x)) shared++;
  return shared / Math.min(a.size, b.size);
}

const keySet = (keys: readonly string[]) => new Set(keys.filter(Boolean));

/** Best cut of a word list between two Segond verses: the prefix matching the first, the rest the second. */
export function bestCut(keys: readonly string[], first: ReadonlySet<string>, second: ReadonlySet<string>): number {
  let best = 0;
  let bestScore = -Infinity;
  for (let cut = 1; cut < keys.length; cut++) {
    let score = 0;
    keys.forEach((k, i) => {
      if (!k) return;
      const mine = i < cut ? first : second;
      const other = i < cut ? second : first;
      if (mine.has(k) && !other.has(k)) score++;
      else if (other.has(k) && !mine.has(k)) score--;
    });
    if (score > bestScore) {
      bestScore = score;
      best = cut;
    }
  }
  return best;
}

/**
 * Places a book's original verses into its Segond verses. `candidates` gives, for an original verse,
 * the Segond verses the tables lead to (best route first); `darby` the Strong keys of each Segond
 * verse; `segondOrder` the book's Segond verses in order. A Segond verse left without words whose
 * neighbour received a verse that the tables also lead to it shares that verse with the neighbour.
 */
export function placeOriginal(
  verses: OriginalVerse[],
  candidates: (ref: string) => { segond: string; how: 'table' | 'same-number' }[],
  darby: Map<string, ReadonlySet<string>>,
  segondOrder: string[],
): Landing[] {
  const landings: Landing[] = [];
  let last: string | null = null;
  for (const v of verses) {
    const own = keySet(v.keys);
    const cands = candidates(v.ref);
    if (!cands.length) {
      if (!last) throw new Error(`original verse ${v.ref} has no Segond verse, nor one before it`);
      landings.push({ from: v.ref, parts: [{ segond: last, start: 0, end: v.keys.length }], how: 'attached' });
      continue;
    }
    let best = cands[0]!;
    let bestScore = overlap(own, darby.get(best.segond) ?? new Set());
    for (const c of cands.slice(1)) {
      const s = overlap(own, darby.get(c.segond) ?? new Set());
      if (s > bestScore + 1e-9) {
        best = c;
        bestScore = s;
      }
    }
    const how = best === cands[0] ? best.how : 'content';
    landings.push({ from: v.ref, parts: [{ segond: best.segond, start: 0, end: v.keys.length }], how });
    last = best.segond;
  }
  // Segond verses left empty, next to a verse placed whole that the tables also lead to them.
  const filled = new Set(landings.flatMap((l) => l.parts.map((p) => p.segond)));
  const index = new Map(segondOrder.map((r, i) => [r, i]));
  for (const empty of segondOrder) {
    if (filled.has(empty) || !(darby.get(empty)?.size ?? 0)) continue;
    const at = index.get(empty)!;
    for (const l of landings) {
      if (l.parts.length !== 1) continue;
      const p = l.parts[0]!;
      const pi = index.get(p.segond);
      if (pi === undefined || Math.abs(pi - at) !== 1 || !candidates(l.from).some((c) => c.segond === empty)) continue;
      const keys = verses.find((v) => v.ref === l.from)!.keys;
      if (keys.length < 2) continue;
      const [a, b] = pi < at ? [p.segond, empty] : [empty, p.segond];
      const cut = bestCut(keys, darby.get(a) ?? new Set(), darby.get(b) ?? new Set());
      l.parts = [
        { segond: a, start: 0, end: cut },
        { segond: b, start: cut, end: keys.length },
      ];
      l.how = 'split';
      filled.add(empty);
      break;
    }
  }
  return landings;
}
