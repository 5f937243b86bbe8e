// The transliteration index of the lexicon: normalised form → Strong key, or keys when several
// entries share the form, in the order lookups walk them.
import { need } from './need.ts';
import { entryOf } from './map-entry.ts';

/** Orders Strong keys: Greek, Hebrew, then Septuagint; by number, then by text. */
export function compareKeys(a: string, b: string): number {
  const rank = (k: string) => (k.startsWith('lxx:') ? 2 : k.startsWith('h') ? 1 : 0);
  const num = (k: string) => (/^[gh]\d+$/.test(k) ? Number(k.slice(1)) : 0);
  return rank(a) - rank(b) || num(a) - num(b) || (a < b ? -1 : a > b ? 1 : 0);
}

export interface IndexStats {
  forms: number;
  keys: number;
  /** Forms that lead to more than one key. */
  ambiguous: number;
  /** Forms that only a dictionary lemma gives, attested nowhere as an inflected form. */
  lemmaOnly: number;
}

/** Collects weighted (form, key) pairs and writes them out most frequent first. */
export class FormIndex {
  private weights = new Map<string, Map<string, number>>();
  private fromText = new Set<string>();

  /** Counts `weight` occurrences of `form` (already normalised) for `key`; empty forms are ignored.
   * `inText` tells an inflected form of the texts from a dictionary lemma. */
  add(form: string, key: string, weight: number, inText: boolean): void {
    if (!form) return;
    // An all-digit member name would be moved to the front of the object by JSON.stringify.
    if (/^(?:0|[1-9]\d*)$/.test(form)) throw new Error(`form "${form}" for ${key} is a number`);
    const keys = entryOf(this.weights, form, () => new Map<string, number>());
    keys.set(key, (keys.get(key) ?? 0) + weight);
    if (inText) this.fromText.add(form);
  }

  /** The index object: forms by total weight, greatest first, ties in code-unit order; the keys of a
   * form likewise by weight, ties in key order. */
  build(): { index: Record<string, string | string[]>; stats: IndexStats } {
    const rows = [...this.weights].map(([form, keys]) => {
      const ordered = [...keys].sort((a, b) => b[1] - a[1] || compareKeys(a[0], b[0]));
      return { form, total: ordered.reduce((s, [, w]) => s + w, 0), keys: ordered.map(([k]) => k) };
    });
    rows.sort((a, b) => b.total - a.total || (a.form < b.form ? -1 : a.form > b.form ? 1 : 0));
    const index: Record<string, string | string[]> = {};
    const keys = new Set<string>();
    let ambiguous = 0;
    for (const r of rows) {
      index[r.form] = r.keys.length === 1 ? need(r.keys[0], `key of ${r.form}`) : r.keys;
      if (r.keys.length > 1) ambiguous++;
      for (const k of r.keys) keys.add(k);
    }
    const lemmaOnly = rows.filter((r) => !this.fromText.has(r.form)).length;
    return { index, stats: { forms: rows.length, keys: keys.size, ambiguous, lemmaOnly } };
  }
}
