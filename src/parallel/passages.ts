// The parallel passages of a verse, without their screen: the rare-word index built once on
// first demand from the interlinear words, the computed parallels, and the preview of a target.
import { reportError } from '../platform/errors.ts';
import { interWords, type InterlinearSource, type InterlinearWords } from '../datafiles/interlinear.ts';
import type { Resolution } from '../core/crossrefs.ts';
import { bareVerse, cleanVerse, getBible, refParts, verses } from '../core/text.ts';
import { buildIdxRare, parallelsOf, type Parallel, type RareIndex } from './rare-index.ts';

type IndexCallback = (index: RareIndex | null, error?: string) => void;

export interface RareIndexLoader {
  /** Calls back with the index (built at the first request), or null and the interlinear loader's error. */
  load(cb: IndexCallback): void;
  /** The interlinear words the index was built from, once built. */
  words(): InterlinearWords | null;
}

/**
 * A loader of the rare-word index over a source of interlinear words. A build runs once at a
 * time and requests made meanwhile wait for it; a failed read records nothing of its own, so the
 * next request asks the source again (which answers at once with its own recorded error).
 */
export function makeRareIndexLoader(source: () => InterlinearSource | null): RareIndexLoader {
  let index: RareIndex | null = null;
  let held: InterlinearWords | null = null;
  let busy = false;
  const queue: IndexCallback[] = [];
  const answer = (value: RareIndex | null, error?: string) => {
    for (const cb of queue.splice(0)) {
      try {
        cb(value, error);
      } catch (e) {
        // One waiting request failing must not keep the others from their answer.
        reportError(e, 'parallels');
      }
    }
  };
  return {
    load(cb) {
      if (index) return cb(index);
      queue.push(cb);
      if (busy) return;
      busy = true;
      const read = source();
      if (!read) {
        busy = false;
        answer(null, 'interlinéaire indisponible');
        return;
      }
      read((words, error) => {
        busy = false;
        if (!words) return answer(null, error || 'erreur');
        held = words;
        const start = performance.now();
        index = buildIdxRare(words);
        // The benchmark reads this measure: the build must stay off the first chapter's path.
        performance.measure('idx-rare-build', { start, end: performance.now() });
        answer(index);
      });
    },
    words: () => held,
  };
}

let loader = makeRareIndexLoader(() => interWords);

/** Replaces the source of interlinear words (tests and benchmark). */
export function setRareIndexSource(source: () => InterlinearSource | null): void {
  loader = makeRareIndexLoader(source);
}

/** Calls back with the rare-word index, or with none and the interlinear file's error text. */
export function idxRareLoad(cb: IndexCallback): void {
  loader.load(cb);
}

/** Calls back with the computed parallels of a verse, best first; an empty list when there are none or the words are unreadable. */
export function parallelesCalculees(ref: string, cb: (list: Parallel[]) => void): void {
  idxRareLoad((index) => {
    const words = loader.words();
    if (!index || !words) return cb([]);
    const { b, c, v } = refParts(ref);
    const start = performance.now();
    const list = v === undefined ? [] : parallelsOf(index, ref, words[b]?.[c]?.[bareVerse(v)]);
    performance.measure('parallels', { start, end: performance.now() });
    cb(list);
  });
}

/** The longest preview of a target, in characters. */
export const PREVIEW_MAX = 150;

/** Text cut to at most `max` characters at a word boundary, with "…" when something was cut. */
export function cutAtWord(text: string, max: number): string {
  if (text.length <= max) return text;
  const room = text.slice(0, max - 1);
  const blank = room.lastIndexOf(' ');
  // A boundary far back would waste most of the room: cut inside the word instead.
  const cut = blank > max / 2 ? room.slice(0, blank) : room;
  return cut.replace(/[\s,;:.!?—–-]+$/, '') + '…';
}

/**
 * The preview of a target: the clean text of its verse, or of the chapter's first verse by
 * number for a chapter alone; null when the book, chapter or verse is not in this Bible.
 */
export function previewOf(target: Resolution): string | null {
  const chapter = getBible()?.[target.b]?.[target.c];
  if (!chapter) return null;
  const v = target.v ?? verses(target.b, target.c)[0];
  const text = v === undefined ? undefined : chapter[v];
  return typeof text === 'string' ? cutAtWord(cleanVerse(text), PREVIEW_MAX) : null;
}
