// Ties the words of each Segond verse to the Strong numbers of the original words they render,
// from the Darby words of the same verse that carry those numbers: direct ties where both French
// texts use the same word, then a translation table learned over the whole Bible (IBM Model 1 with a
// relative-position prior, seeded by the direct ties) for the words the Segond renders otherwise.
import { distance } from 'fastest-levenshtein';
import { isStop, plainForm, segondWords, wordForm, type SegondWord } from './segond-words.ts';

/** One Darby token of the verse: its French word, its Strong value, its comparison forms. */
export interface DarbyToken {
  word: string;
  value: string;
  forms: Set<string>;
  plain: string;
  name: boolean;
}

/** One verse to align: the Segond text and the Darby token string of the same verse. */
export interface VerseInput {
  ref: string;
  segond: string;
  darby: string;
}

/** The alignment of one verse: per Segond word the Darby tokens it renders (indices), and the untied tokens. */
export interface VerseTies {
  ref: string;
  words: SegondWord[];
  darby: DarbyToken[];
  /** For each Segond word, the indices of the Darby tokens whose numbers it carries (at most two). */
  ties: number[][];
  /** How each tie was made: "d" direct, "t" from the table, "w" second word of a two-word rendering. */
  how: string[];
}

const NO_WORD = /^(?:—|\(non traduit\)|[\p{P}\p{S}\s\d]*)$/u;
const capital = (w: string) => /^\p{Lu}/u.test(w);

/** Parses a Darby token string into tokens with their comparison forms. */
export function darbyTokens(value: string): DarbyToken[] {
  const out: DarbyToken[] = [];
  for (const t of value.split('|')) {
    const i = t.lastIndexOf(' ');
    if (i <= 0) continue;
    const word = t.slice(0, i).replace(/[✶✝*]/g, '').trim();
    const forms = new Set<string>();
    if (!NO_WORD.test(word)) {
      forms.add(wordForm(word));
      for (const part of word.split(/[\s’']+/)) if (part) forms.add(wordForm(part));
    }
    out.push({
      word,
      value: t.slice(i + 1),
      forms,
      plain: plainForm(word).replace(/[^a-z]/g, ''),
      name: capital(word),
    });
  }
  return out;
}

/** Two spellings of one name ("Baësha" / "Baescha", "Shinhar" / "Schinear"). */
export function sameName(a: string, b: string): boolean {
  if (a.length < 3 || b.length < 3 || a[0] !== b[0]) return false;
  const d = distance(a, b);
  return d <= Math.max(1, Math.floor(0.3 * Math.max(a.length, b.length)));
}

function direct(w: SegondWord, d: DarbyToken): boolean {
  if (d.forms.has(w.form) || w.parts.some((p) => d.forms.has(p))) return true;
  // "surface" for Darby's "face": the Segond's word ends with Darby's.
  if (!w.stop && d.plain.length >= 4 && w.plain.length - d.plain.length <= 3 && w.plain.endsWith(d.plain)) return true;
  if (w.stop || !d.name || !capital(w.text)) return false;
  return sameName(w.plain.replace(/[^a-z]/g, ''), d.plain);
}

/** Settings of the model; the defaults are the measured ones. */
export interface AlignOptions {
  iterations: number;
  /** Sharpness of the relative-position prior. */
  lambda: number;
  /** Weight of "renders no number" against the verse's tokens. */
  nullWeight: number;
  /** Posterior a table tie needs. */
  minPosterior: number;
  /** Translation probability a table tie needs. */
  minProb: number;
  /** Share of the form's occurrences the value must have taken. */
  minRev: number;
  /** Translation probability the second word of a two-word rendering needs. */
  minSecond: number;
  /** Translation probability a word tied by its place between two tied words needs. */
  minGap: number;
}

export const ALIGN_DEFAULTS: AlignOptions = {
  iterations: 6,
  lambda: 4,
  nullWeight: 0.15,
  minPosterior: 0.3,
  minProb: 0.03,
  minRev: 0.002,
  minSecond: 0.05,
  minGap: 0.002,
};

interface Prepared {
  ref: string;
  words: SegondWord[];
  darby: DarbyToken[];
  /** Per word: the Darby tokens tied directly. */
  directs: number[][];
  /** Per Darby token: 1, or less when a word of the verse already renders it directly. */
  free: Float64Array;
  f: Int32Array;
  e: Int32Array;
}

/** The table learned over all verses: t(form | Strong value). */
export class Table {
  readonly fIds = new Map<string, number>();
  readonly eIds = new Map<string, number>([['', 0]]);
  readonly pairIds = new Map<number, number>();
  prob = new Float64Array(0);
  /** Share of a form's occurrences given to each value: the check against a rare number that
   * soaks up whatever stands near it. */
  rev = new Float64Array(0);
  pairE: number[] = [];
  pairF: number[] = [];
  fId(form: string): number {
    const id = this.fIds.get(form);
    if (id !== undefined) return id;
    this.fIds.set(form, this.fIds.size);
    return this.fIds.size - 1;
  }
  eId(value: string): number {
    const id = this.eIds.get(value);
    if (id !== undefined) return id;
    this.eIds.set(value, this.eIds.size);
    return this.eIds.size - 1;
  }
  pair(e: number, f: number, create: boolean): number {
    const key = e * 1_000_003 + f;
    let id = this.pairIds.get(key);
    if (id === undefined && create) {
      id = this.pairIds.size;
      this.pairIds.set(key, id);
      this.pairE.push(e);
      this.pairF.push(f);
    }
    return id ?? -1;
  }
  /** Occurrences of each value in the verses. */
  readonly totals = new Map<string, number>();
  total(value: string): number | undefined {
    return this.totals.get(value);
  }
  /** t(form | value), 0 when never seen together. */
  t(value: string, form: string): number {
    return this.at(value, form, this.prob);
  }
  /** The share of the form's occurrences that the value took. */
  r(value: string, form: string): number {
    return this.at(value, form, this.rev);
  }
  private at(value: string, form: string, arr: Float64Array): number {
    const e = this.eIds.get(value);
    const f = this.fIds.get(form);
    if (e === undefined || f === undefined) return 0;
    const id = this.pair(e, f, false);
    return id < 0 ? 0 : (arr[id] ?? 0);
  }
}

// A Darby token that a word of the verse renders directly is seldom rendered by a second word too
// ("informe et vide": vide is bohu's word, so informe is not).
const CLAIMED = 0.2;
// The small words that stand inside a rendering of several words ("séjour des morts", "passer l’hiver");
// a relative or a capital opens a new clause ("coupées Qui brûlent").
const JOINING = /^(?:de|du|des|la|le|les|l’|d’|l'|d'|à|au|aux|en|un|une)$/;
const FAIRE =
  /^(?:fai[st]|fit|firent|faire|fera[is]?|ferai|ferons|ferez|feront|font|faites|fass(?:e|es|ent)|faisai[st]|faisaient|faisant)$/;
const INFINITIVE = /(?:er|ir|re|oir)$/;

const prior = (i: number, m: number, j: number, n: number, lambda: number) =>
  Math.exp(-lambda * Math.abs((m > 1 ? i / (m - 1) : 0.5) - (n > 1 ? j / (n - 1) : 0.5)));

/** Learns the table and ties every verse. Deterministic: the verses are read in the order given. */
export function alignVerses(
  inputs: VerseInput[],
  opts: AlignOptions = ALIGN_DEFAULTS,
): { verses: VerseTies[]; table: Table } {
  const table = new Table();
  const prepared: Prepared[] = inputs.map((v) => {
    const words = segondWords(v.segond);
    const darby = darbyTokens(v.darby);
    const directs = words.map((w) => darby.flatMap((d, j) => (direct(w, d) ? [j] : [])));
    const free = new Float64Array(darby.length).fill(1);
    for (const js of directs) for (const j of js) free[j] = CLAIMED;
    const f = Int32Array.from(words, (w) => (w.stop ? -1 : table.fId(w.form)));
    const e = Int32Array.from(darby, (d) => table.eId(d.value));
    for (const d of darby) table.totals.set(d.value, (table.totals.get(d.value) ?? 0) + 1);
    for (let i = 0; i < words.length; i++) {
      const fi = f[i]!;
      if (fi < 0) continue;
      table.pair(0, fi, true);
      for (let j = 0; j < darby.length; j++) table.pair(e[j]!, fi, true);
    }
    return { ref: v.ref, words, darby, directs, free, f, e };
  });
  const pairs = table.pairIds.size;
  table.prob = new Float64Array(pairs).fill(1);
  const counts = new Float64Array(pairs);
  const totals = new Float64Array(table.eIds.size);
  const post = new Float64Array(Math.max(1, ...prepared.map((v) => v.darby.length)));
  for (let it = 0; it < opts.iterations; it++) {
    counts.fill(0);
    for (const v of prepared) {
      const m = v.words.length;
      const n = v.darby.length;
      for (let i = 0; i < m; i++) {
        const fi = v.f[i]!;
        if (fi < 0) continue;
        const fixed = v.directs[i]!;
        let sum = 0;
        for (let j = 0; j < n; j++) {
          const ok = fixed.length ? fixed.includes(j) : true;
          const p = ok
            ? table.prob[table.pair(v.e[j]!, fi, false)]! *
              prior(i, m, j, n, opts.lambda) *
              (fixed.length ? 1 : v.free[j]!)
            : 0;
          post[j] = p;
          sum += p;
        }
        const pNull = fixed.length ? 0 : opts.nullWeight * table.prob[table.pair(0, fi, false)]!;
        sum += pNull;
        if (sum <= 0) continue;
        for (let j = 0; j < n; j++) if (post[j]! > 0) counts[table.pair(v.e[j]!, fi, false)]! += post[j]! / sum;
        if (pNull > 0) counts[table.pair(0, fi, false)]! += pNull / sum;
      }
    }
    totals.fill(0);
    for (let p = 0; p < pairs; p++) totals[table.pairE[p]!]! += counts[p]!;
    for (let p = 0; p < pairs; p++) {
      const tot = totals[table.pairE[p]!]!;
      table.prob[p] = tot > 0 ? counts[p]! / tot : 0;
    }
  }
  const fTotals = new Float64Array(table.fIds.size);
  for (let p = 0; p < pairs; p++) fTotals[table.pairF[p]!]! += counts[p]!;
  table.rev = new Float64Array(pairs);
  for (let p = 0; p < pairs; p++) {
    const tot = fTotals[table.pairF[p]!]!;
    table.rev[p] = tot > 0 ? counts[p]! / tot : 0;
  }
  return { verses: prepared.map((v) => decode(v, table, opts)), table };
}

// Causative "faire" ("fait sortir", "fit connaître") renders the same original verb as its infinitive.
function causative(v: Prepared, ties: number[][], how: string[]): void {
  const m = v.words.length;
  for (let i = 0; i + 1 < m; i++) {
    const a = v.words[i]!;
    const b = v.words[i + 1]!;
    if (!FAIRE.test(a.plain) || b.afterPunct || b.stop || !INFINITIVE.test(b.plain)) continue;
    if (ties[i + 1]!.length && !ties[i]!.length) {
      ties[i] = [...ties[i + 1]!];
      how[i] = 'w';
    } else if (ties[i]!.length && !ties[i + 1]!.length) {
      ties[i + 1] = [...ties[i]!];
      how[i + 1] = 'w';
    }
  }
}

/** The rank of a Darby token among the verse's tokens that the form matches directly. */
function darbyRank(v: Prepared, j: number, form: string): number {
  let k = 0;
  for (let x = 0; x < j; x++) if (v.darby[x]!.forms.has(form)) k++;
  return k;
}

/** Both texts write the form as often in the verse: then their occurrences pair in order. */
function sameCount(v: Prepared, form: string): boolean {
  return v.words.filter((w) => w.form === form).length === v.darby.filter((d) => d.forms.has(form)).length;
}

interface Candidate {
  i: number;
  j: number;
  score: number;
  how: string;
}

function decode(v: Prepared, table: Table, opts: AlignOptions): VerseTies {
  const m = v.words.length;
  const n = v.darby.length;
  const cands: Candidate[] = [];
  // The k-th "pas" of the Segond goes to the k-th "pas" of Darby: both texts keep the original's order.
  const seen = new Map<string, number>();
  const rank = v.words.map((w) => {
    const k = seen.get(w.form) ?? 0;
    seen.set(w.form, k + 1);
    return k;
  });
  const posterior: number[][] = [];
  for (let i = 0; i < m; i++) {
    const row = new Array<number>(n).fill(0);
    posterior.push(row);
    const w = v.words[i]!;
    for (const j of v.directs[i]!)
      cands.push({
        i,
        j,
        score:
          10 + prior(i, m, j, n, opts.lambda) + (sameCount(v, w.form) && rank[i] === darbyRank(v, j, w.form) ? 1 : 0),
        how: 'd',
      });
    const fi = v.f[i]!;
    if (fi < 0) continue;
    let sum = opts.nullWeight * table.prob[table.pair(0, fi, false)]!;
    const tp = new Array<number>(n).fill(0);
    for (let j = 0; j < n; j++) {
      tp[j] = table.prob[table.pair(v.e[j]!, fi, false)]!;
      row[j] = tp[j]! * prior(i, m, j, n, opts.lambda) * v.free[j]!;
      sum += row[j]!;
    }
    for (let j = 0; j < n; j++) row[j] = sum > 0 ? row[j]! / sum : 0;
    // Tokens of one value ("pas g3756" three times) share the word's posterior: the value is judged
    // on their sum, and the nearest of them gets the word.
    for (let j = 0; j < n; j++) {
      if (v.directs[i]!.includes(j) || w.stop || tp[j]! < opts.minProb) continue;
      if (table.rev[table.pair(v.e[j]!, fi, false)]! < opts.minRev) continue;
      let same = 0;
      let bestPrior = 0;
      for (let k = 0; k < n; k++) {
        if (v.e[k] !== v.e[j]) continue;
        same += row[k]!;
        bestPrior = Math.max(bestPrior, prior(i, m, k, n, opts.lambda));
      }
      if (same >= opts.minPosterior)
        cands.push({ i, j, score: (same * prior(i, m, j, n, opts.lambda)) / bestPrior, how: 't' });
    }
  }
  cands.sort((a, b) => b.score - a.score || a.i - b.i || a.j - b.j);
  const ties: number[][] = Array.from({ length: m }, () => []);
  const how: string[] = new Array<string>(m).fill('');
  const taken = new Array<number>(n).fill(-1);
  for (const c of cands) {
    if (ties[c.i]!.length || taken[c.j]! >= 0) continue;
    ties[c.i]!.push(c.j);
    how[c.i] = c.how;
    taken[c.j] = c.i;
  }
  causative(v, ties, how);
  // A two-word rendering ("jeune fille", "victime propitiatoire", "l’ombre de la mort"): an untied
  // word near a tied one, with only small words between, that the table gives to the same token.
  for (let i = 0; i < m; i++) {
    const w = v.words[i]!;
    if (ties[i]!.length || w.stop || v.f[i]! < 0) continue;
    let found = -1;
    for (const dir of [1, -1]) {
      for (let k = i + dir, steps = 0; k >= 0 && k < m && steps < 3; k += dir, steps++) {
        if ((dir > 0 ? v.words[k]! : v.words[k + 1]!).afterPunct) break;
        if (ties[k]!.length) {
          const j = ties[k]![0]!;
          const d = v.darby[j]!;
          // A name and a common word make no rendering together ("s’appelait Naama").
          if (
            how[k] !== 'w' &&
            capital(v.words[k]!.text) === capital(w.text) &&
            !isStop(d.word) &&
            table.t(d.value, w.form) >= opts.minSecond &&
            (table.r(d.value, w.form) >= opts.minRev || (table.total(d.value) ?? 0) >= 3)
          )
            found = j;
          break;
        }
        if (!v.words[k]!.stop) break;
      }
      if (found >= 0) break;
    }
    if (found < 0) continue;
    ties[i]!.push(found);
    how[i] = 'w';
  }
  // A word between two tied words, facing the one token left between their tokens: the order of
  // both texts ties it, when the table has seen the pair at all ("informe" between "était" and "vide").
  for (let i = 0; i < m; i++) {
    const w = v.words[i]!;
    if (ties[i]!.length || w.stop || v.f[i]! < 0) continue;
    let l = i - 1;
    while (l >= 0 && !ties[l]!.length) l--;
    let r = i + 1;
    while (r < m && !ties[r]!.length) r++;
    const jl = l < 0 ? -1 : Math.max(...ties[l]!);
    const jr = r >= m ? n : Math.min(...ties[r]!);
    if (jr - jl !== 2 || taken[jl + 1]! >= 0) continue;
    const j = jl + 1;
    if (isStop(v.darby[j]!.word) || table.t(v.darby[j]!.value, w.form) < opts.minGap) continue;
    ties[i]!.push(j);
    how[i] = 'g';
    taken[j] = i;
  }
  causative(v, ties, how);
  // A hyphenated word ("Jésus-Christ") whose parts are Darby's words of two tokens carries both.
  for (let i = 0; i < m; i++) {
    if (ties[i]!.length !== 1 || !v.words[i]!.text.includes('-')) continue;
    for (const j of v.directs[i]!)
      if (taken[j]! < 0 && ties[i]!.length < 2) {
        ties[i]!.push(j);
        taken[j] = i;
      }
  }
  // One word rendering two original words: an untied token whose best word is already tied.
  for (let j = 0; j < n; j++) {
    if (taken[j]! >= 0) continue;
    let best = -1;
    let bestP = 0;
    for (let i = 0; i < m; i++) {
      const p = posterior[i]![j]!;
      if (p > bestP) {
        bestP = p;
        best = i;
      }
    }
    if (best < 0 || bestP < opts.minPosterior || ties[best]!.length !== 1 || v.words[best]!.stop) continue;
    if (table.t(v.darby[j]!.value, v.words[best]!.form) < 2 * opts.minProb) continue;
    ties[best]!.push(j);
    taken[j] = best;
  }
  return { ref: v.ref, words: v.words, darby: v.darby, ties, how };
}

/** The token string of a verse's ties, in the Segond's order: "charité g26|patiente g3114|— g5541";
 * adjacent words carrying the same value make one token ("jeune fille h5291"), a word rendering two
 * original words gives one token for each ("Jésus-Christ g2424|Jésus-Christ g5547"), and a Darby
 * token no word carries stands as "— value" after the word that carries the token before it. */
export function tiedTokenString(v: VerseTies): string {
  const parts: { word: string; value: string; last: number; single: boolean }[] = [];
  const placedAt = new Array<number>(v.darby.length).fill(-1);
  v.ties.forEach((js, i) => {
    const text = v.words[i]!.text.replace(/[’']$/, '’');
    const only = js.length === 1 ? js[0]! : -1;
    if (only >= 0) {
      const value = v.darby[only]!.value;
      const prev = parts[parts.length - 1];
      const between = prev ? v.words.slice(prev.last + 1, i) : [];
      const joined =
        prev?.single &&
        prev.value === value &&
        between.length <= 2 &&
        between.every((w, k) => JOINING.test(w.text) && !v.ties[prev.last + 1 + k]!.length) &&
        v.words.slice(prev.last + 1, i + 1).every((w) => !w.afterPunct);
      if (prev && joined) {
        // "séjour des morts": the small words inside a rendering belong to it.
        for (const w of [...between.map((b) => b.text), text]) prev.word += prev.word.endsWith('’') ? w : ` ${w}`;
        prev.last = i;
      } else parts.push({ word: text, value, last: i, single: true });
      placedAt[only] = parts.length - 1;
      return;
    }
    // A word that renders two original words stands once for each, so that each number keeps its verses.
    for (const j of [...js].sort((a, b) => a - b)) {
      parts.push({ word: text, value: v.darby[j]!.value, last: i, single: false });
      placedAt[j] = parts.length - 1;
    }
  });
  const untied: { at: number; value: string }[] = [];
  let lastAt = -1;
  v.darby.forEach((d, j) => {
    if (placedAt[j]! >= 0) lastAt = placedAt[j]!;
    else untied.push({ at: lastAt, value: d.value });
  });
  const out: string[] = [];
  const pushUntied = (at: number) => {
    for (const u of untied) if (u.at === at) out.push(`— ${u.value}`);
  };
  pushUntied(-1);
  parts.forEach((p, k) => {
    out.push(`${p.word} ${p.value}`);
    pushUntied(k);
  });
  return out.join('|');
}
