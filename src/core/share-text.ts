// Verses as readers share them: in reading order, each run of following verses under one reference
// with the version's abbreviation, its words joined ("Jean 3:16-17 (LSG)").
import { books, chNum, prettyRef, refParts, vNum } from './text.ts';

/** The version's abbreviation, as readers cite it. */
export const VERSION_ABBR = 'LSG';

/**
 * The shared text of verses given in any order: runs of following verses of one chapter under
 * "Jean 3:16-17 (LSG)", their words joined by a space, runs a blank line apart.
 */
export function sharedPassages(refs: readonly string[], textOf: (ref: string) => string): string {
  const order = (ref: string) => {
    const p = refParts(ref);
    return [books().indexOf(p.b), chNum(p.c), vNum(p.v)] as const;
  };
  const sorted = [...new Set(refs)].sort((a, b) => {
    const x = order(a);
    const y = order(b);
    return x[0] - y[0] || x[1] - y[1] || x[2] - y[2];
  });
  const runs: string[][] = [];
  for (const ref of sorted) {
    const run = runs[runs.length - 1];
    const last = run?.[run.length - 1];
    const p = refParts(ref);
    const q = last ? refParts(last) : null;
    if (run && q && q.b === p.b && q.c === p.c && vNum(p.v) === vNum(q.v) + 1) run.push(ref);
    else runs.push([ref]);
  }
  return runs
    .map((run) => {
      const first = run[0] ?? '';
      const end = run.length > 1 ? `-${vNum(refParts(run[run.length - 1] ?? '').v)}` : '';
      const head = `${prettyRef(first)}${end} (${VERSION_ABBR})`;
      return `${head}\n${run.map(textOf).join(' ')}`;
    })
    .join('\n\n');
}
