// The labels record as the app holds it: defined once, changed only through
// `changeLabels`, each change stored at once and told to whoever draws labels.
import { verseText } from '../core/text.ts';
import { defineRecord } from '../storage/record.ts';
import { cleanLabels, emptyLabels, type Item, type LabelsRecord, mergeLabels } from './labels.ts';
import { markOf } from './marks.ts';
import type { MarkSource } from './notebook.ts';
import { usableSegs } from './segments.ts';

export const K_LABELS = 'bibleLabels_v1';

/** Labels, what they are put on, and their notebooks. */
export const labelsRecord = defineRecord<LabelsRecord>({
  key: K_LABELS,
  initial: emptyLabels,
  clean: (raw) => (raw && typeof raw === 'object' && !Array.isArray(raw) ? cleanLabels(raw) : undefined),
  merge: (local, incoming) => {
    const other = cleanLabels(incoming);
    return { value: mergeLabels(local, other), skipped: 0 };
  },
  backup: { member: 'labels', rank: 8 },
  cleared: true,
  saveFailed: 'Mémoire pleine\u00a0: les étiquettes n’ont pas pu être enregistrées',
  rescued: 'Des étiquettes illisibles ont été mises de côté',
});

/** The labels record as it is now (never changed in place). */
export function currentLabels(): LabelsRecord {
  return labelsRecord.get();
}

/** Calls `fn` after every change of the labels, by the owner or from outside (an import, the mirror). */
export function onNotebooksChanged(fn: () => void): void {
  labelsRecord.subscribe(() => fn());
}

/** Replaces the labels record with what `edit` makes of it, stores it and tells the views; tells whether it was kept. */
export function changeLabels(edit: (rec: LabelsRecord) => LabelsRecord): boolean {
  const now = labelsRecord.get();
  const next = edit(now);
  if (next === now) return true;
  return labelsRecord.set(next);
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
