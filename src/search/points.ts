// The extension points of the search screen: searches of other features that read some queries
// themselves. Other features may import this file (and only this one) from the search folder.
import type { SafeHtml } from '../core/html.ts';
import { list } from '../shell/points.ts';

/** A search of the search screen that reads some queries itself (the grammar of the original words). */
export interface QuerySearch {
  /** Whether it reads this query, typed in the Strong mode or in another. */
  claims(query: string, strongMode: boolean): boolean;
  /** Finds the verses in text order; null and the error text when its data cannot be read. */
  run(query: string, cb: (refs: string[] | null, error?: string) => void): void;
  /** A found verse's text with the words it found marked. */
  rowHtml(ref: string): SafeHtml;
}

/** The searches run before the screen's own modes, for the queries they claim. */
export const querySearches = list<QuerySearch>('search.querySearches');

/** Adds a search the search screen runs for the queries it claims, before its own modes. */
export function addQuerySearch(search: QuerySearch): void {
  querySearches.add(search);
}
