// The labels record and the notes on words as the app holds them: read once,
// changed only through `changeLabels` and `setWordNote`, each change stored at
// once and told to whoever draws them.
import { lsGet, lsSet } from '../storage/store.ts';
import { cleanLabels, emptyLabels, type Item, type LabelsRecord } from './labels.ts';
import { verseText } from '../core/text.ts';
import { markOf } from './marks.ts';
import type { MarkSource } from './notebook.ts';
import { usableSegs } from './segments.ts';

export const K_LABELS = 'bibleLabels_v1';

let labels: LabelsRecord = emptyLabels();
const listeners: (() => void)[] = [];

/** Reads the record from the store; what cannot be used is left out. */
export function loadLabels(): void {
  labels = cleanLabels(lsGet<unknown>(K_LABELS, null));
}

/** The labels record as it is now (never changed in place). */
export function currentLabels(): LabelsRecord {
  return labels;
}

/** Calls `fn` after every change of the labels. */
export function onNotebooksChanged(fn: () => void): void {
  listeners.push(fn);
}

function told(): void {
  for (const fn of listeners) {
    try {
      fn();
    } catch (err) {
      console.error(err);
    }
  }
}

/** Replaces the labels record with what `edit` makes of it, stores it and tells the views; tells whether it was kept. */
export function changeLabels(edit: (rec: LabelsRecord) => LabelsRecord): boolean {
  const next = edit(labels);
  if (next === labels) return true;
  labels = next;
  const kept = lsSet(K_LABELS, labels);
  told();
  return kept;
}

/** True while what an item names is there: the verse (a label is a mark of its own), its note, or that phrase highlight. */
export function itemExists(item: Item): boolean {
  if (item.kind === 'verse') return verseText(item.ref) !== '';
  const m = markOf(item.ref);
  if (!m) return false;
  if (item.kind === 'note') return typeof m.note === 'string' && m.note !== '';
  return usableSegs(m.phl).some((g) => g.s === item.s && g.e === item.e);
}

/** What a notebook reads of the marks. */
export const markSource: MarkSource = {
  snippet(ref, s, e) {
    const seg = usableSegs(markOf(ref)?.phl).find((g) => g.s === s && g.e === e);
    return seg ? seg.x || null : null;
  },
  note(ref) {
    const n = markOf(ref)?.note;
    return typeof n === 'string' && n ? n : null;
  },
};
