// The KJV numbering against the Segond verses, for weighing references written in it: where each
// KJV verse stands in the Segond text, and the KJV's Strong numbers for each Segond verse.
import { BY_OSIS, BY_SWORD } from './books.ts';
import { BRIDGE_FIXES } from './kjv-segond-fixes.ts';
import { need } from './need.ts';
import { readSwordDump, wordTags } from './sword.ts';
import { countsOf, kjvSegondBridge, readCounts, type OsisRef } from './versemap.ts';
import { verseKey, type VerseKey } from './xref-numbering.ts';

export interface KjvNumbering {
  /** KJV verse ("Jonas 1:17", KJV numbers, our book key) → the Segond verses that hold it. */
  toSegond: Map<VerseKey, VerseKey[]>;
  /** Segond verse → Strong values of the KJV verses that stand for it. */
  strongs: Map<VerseKey, string[]>;
}

/** The raw files the numbering is read from, by their path under the sources folder. */
export const KJV_NUMBERING_FILES = {
  markers: 'versification/kjv_lsg_map.from_zefania_markers.tsv',
  sword: 'versification/segond_to_kjv.sword.tsv',
  kjvCounts: 'versification/kjv.counts.tsv',
  kjvText: 'kjv/engKJV2006eb.imp',
};

const toKey = (ref: OsisRef): VerseKey => {
  const [book, c, v] = ref.split('.');
  const b = BY_OSIS.get(need(book, `book of ${ref}`));
  if (!b) throw new Error(`unknown OSIS book in ${ref}`);
  return verseKey(b.name, Number(c), Number(v));
};

/** Builds the numbering from the Segond verses (OSIS references, in order) and the raw files. */
export function kjvNumbering(segondRefs: OsisRef[], read: (path: string) => string): KjvNumbering {
  const kjvCounts = readCounts(read(KJV_NUMBERING_FILES.kjvCounts));
  const bridge = kjvSegondBridge(
    read(KJV_NUMBERING_FILES.markers),
    read(KJV_NUMBERING_FILES.sword),
    countsOf(segondRefs),
    kjvCounts,
    BRIDGE_FIXES,
  );
  const tags = new Map<OsisRef, string[]>();
  for (const e of readSwordDump(read(KJV_NUMBERING_FILES.kjvText))) {
    const b = BY_SWORD.get(e.book);
    if (!b) throw new Error(`KJV: unknown book "${e.book}"`);
    if (e.verse > 0)
      tags.set(
        `${b.osis}.${e.chapter}.${e.verse}`,
        wordTags(e.markup).tags.flatMap((t) => t.strongs),
      );
  }
  const toSegond = new Map<VerseKey, VerseKey[]>();
  const strongs = new Map<VerseKey, string[]>();
  for (const r of bridge.rows) {
    const k = toKey(r.kjv);
    const s = toKey(r.segond);
    toSegond.set(k, [...(toSegond.get(k) ?? []), s]);
    strongs.set(s, [...(strongs.get(s) ?? []), ...(tags.get(r.kjv) ?? [])]);
  }
  return { toSegond, strongs };
}
