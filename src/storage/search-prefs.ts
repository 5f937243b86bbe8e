// The search's own record: whether words bring their neighbouring forms, the
// order of the rows, and the last queries typed; a damaged one reads as the
// defaults, field by field.
import { isPlainObject } from '../core/shape.ts';
import { defineRecord } from './record.ts';

export const K_SEARCH = 'bibleSearch_v1';

/** The search preferences and the recent queries, newest first. */
export interface SearchPrefs {
  neighbours: boolean;
  order: 'book' | 'rank';
  recent: string[];
}

/** Queries kept: enough for a screen of suggestions under the field. */
export const RECENT_MAX = 8;

/** The preferences of a stored value, each field falling back to its default when absent or damaged. */
export function cleanSearchPrefs(raw: unknown): SearchPrefs {
  const r = isPlainObject(raw) ? raw : {};
  const recent = Array.isArray(r.recent)
    ? r.recent.filter((q): q is string => typeof q === 'string' && q.trim() !== '').slice(0, RECENT_MAX)
    : [];
  return { neighbours: r.neighbours !== false, order: r.order === 'rank' ? 'rank' : 'book', recent };
}

/** The search's record: its preferences and recent queries, not carried by the backup. */
export const searchPrefsRecord = defineRecord<SearchPrefs>({
  key: K_SEARCH,
  initial: () => ({ neighbours: true, order: 'book', recent: [] }),
  clean: (raw) => (isPlainObject(raw) ? cleanSearchPrefs(raw) : undefined),
  saveFailed: 'Mémoire pleine\u00a0: les préférences de recherche n’ont pas pu être enregistrées',
});

/** The recent queries with `query` first, once, at most `RECENT_MAX`. */
export function withRecent(recent: readonly string[], query: string): string[] {
  const q = query.trim();
  if (!q) return [...recent];
  return [q, ...recent.filter((x) => x.trim().toLowerCase() !== q.toLowerCase())].slice(0, RECENT_MAX);
}
