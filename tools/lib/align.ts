// Monotone alignment of two verse sequences (one version's verses against another's), by dynamic
// programming over steps that take a verses of the first and b of the second at once.
import { need } from './need.ts';

export interface StepKind {
  /** Verses taken from the first sequence (0 = verses of the second with no counterpart). */
  a: number;
  /** Verses taken from the second sequence. */
  b: number;
}

export interface AlignedStep extends StepKind {
  /** Index of the first verse taken from each sequence. */
  i: number;
  j: number;
  gain: number;
}

/** The usual steps: one to one, two to one, one to two, three to one, one to three, and a verse of
 * either side left alone. */
export const STEPS: StepKind[] = [
  { a: 1, b: 1 },
  { a: 2, b: 1 },
  { a: 1, b: 2 },
  { a: 3, b: 1 },
  { a: 1, b: 3 },
  { a: 1, b: 0 },
  { a: 0, b: 1 },
];

/** Best-scoring alignment of sequences of lengths n and m: `gain(i, a, j, b)` scores taking verses
 * i..i+a-1 of the first with j..j+b-1 of the second. Cells farther than `band` from the diagonal
 * are not explored (the versifications differ by a few verses at most). Returns the steps in order. */
export function alignSequences(
  n: number,
  m: number,
  gain: (i: number, a: number, j: number, b: number) => number,
  band: number,
  steps: StepKind[] = STEPS,
): AlignedStep[] {
  const w = Math.max(band, Math.abs(n - m) + 2);
  const width = 2 * w + 1;
  const score = new Float64Array((n + 1) * width).fill(-Infinity);
  const back = new Int8Array((n + 1) * width).fill(-1);
  const at = (i: number, j: number) => {
    const d = j - i + w;
    return d < 0 || d >= width ? -1 : i * width + d;
  };
  score[at(0, 0)] = 0;
  for (let i = 0; i <= n; i++) {
    for (let j = Math.max(0, i - w); j <= Math.min(m, i + w); j++) {
      const here = at(i, j);
      if (i === 0 && j === 0) continue;
      let best = -Infinity;
      let bestK = -1;
      steps.forEach((s, k) => {
        const pi = i - s.a;
        const pj = j - s.b;
        if (pi < 0 || pj < 0) return;
        const prev = at(pi, pj);
        if (prev < 0) return;
        const reached = need(score[prev], 'score of an earlier cell');
        if (reached === -Infinity) return;
        const v = reached + gain(pi, s.a, pj, s.b);
        if (v > best) {
          best = v;
          bestK = k;
        }
      });
      score[here] = best;
      back[here] = bestK;
    }
  }
  const end = at(n, m);
  if (end < 0 || score[end] === -Infinity) throw new Error(`no alignment of ${n} against ${m} verses`);
  const out: AlignedStep[] = [];
  let i = n;
  let j = m;
  while (i > 0 || j > 0) {
    const cell = at(i, j);
    const s = need(steps[need(back[cell], 'way back from a cell')], 'step back from a cell');
    const pi = i - s.a;
    const pj = j - s.b;
    const stepGain = need(score[cell], 'score of a cell') - need(score[at(pi, pj)], 'score of the cell before');
    out.push({ i: pi, j: pj, a: s.a, b: s.b, gain: stepGain });
    i = pi;
    j = pj;
  }
  return out.reverse();
}
