// The verses of the passage a reader typed, marked in the chapter view while
// the reader stays in its chapters, so that "Rm 8:28–39" shows where it ends.
import { refParts } from '../core/text.ts';
import { beforeChapter, decorateRow } from '../reader/points.ts';
import { refreshVerseRow } from '../reader/chapter.ts';

let marked = new Set<string>();
let chapters = new Set<string>();

const chapterOf = (ref: string) => {
  const { b, c } = refParts(ref);
  return `${b}::${c}`;
};

/** Marks these verses (reference keys) in place of the passage marked before. */
export function markPassage(refs: readonly string[]): void {
  const before = marked;
  marked = new Set(refs);
  chapters = new Set(refs.map(chapterOf));
  for (const ref of new Set([...before, ...marked])) refreshVerseRow(ref);
}

/** Marks the passage's rows as they are drawn, and forgets it once the reader leaves its chapters. */
export function installPassageMarks(): void {
  decorateRow((ref) => (marked.has(ref) ? { classes: ['passage'] } : null));
  beforeChapter((b, c) => {
    if (marked.size && !chapters.has(`${b}::${c}`)) {
      marked = new Set();
      chapters = new Set();
    }
  });
}
