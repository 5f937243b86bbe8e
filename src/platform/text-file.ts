// Reading the whole packaged text once: from the app's own cache when it
// holds a good copy of this version, else from the server, keeping a checked
// copy for the next start and for offline use.
import { cacheName, dropOtherVersions, TIMED_OUT, withinTimeLimit } from './datafile.ts';

/** The packaged text's path. */
export const TEXT_PATH = 'data/bible.json';
/** The cache that holds the one downloaded copy of the text; the build adds the text's version. */
export const TEXT_CACHE = 'selvane-text';

async function openTextCache(name: string): Promise<Cache | null> {
  try {
    return typeof caches === 'undefined' ? null : await caches.open(name);
  } catch {
    return null;
  }
}

// What the caller makes of the parsed response, or null when it is not JSON or the caller refuses it.
async function usable<T>(res: Response, check: (x: unknown) => T | null): Promise<T | null> {
  try {
    return check(await res.json());
  } catch {
    return null;
  }
}

/**
 * The text as `check` makes it from the parsed file (null to refuse it), read
 * from this version's cache or downloaded and kept, within the time limit. A
 * copy `check` refuses (a portal's page, a cut or
 * wrong-shaped file) is never kept, and a kept one it refuses is dropped and
 * read again from the server. Rejects with a short French reason when no good
 * text can be had.
 */
export async function readWholeText<T>(check: (x: unknown) => T | null): Promise<T> {
  const name = cacheName(TEXT_CACHE);
  const cache = await openTextCache(name);
  void dropOtherVersions(TEXT_CACHE, name);
  return withinTimeLimit(async (signal) => {
    const kept = cache ? await cache.match(TEXT_PATH, { ignoreSearch: true }).catch(() => undefined) : undefined;
    if (kept) {
      const value = await usable(kept, check);
      if (value !== null) return value;
      await cache?.delete(TEXT_PATH, { ignoreSearch: true }).catch(() => false);
    }
    let res: Response;
    try {
      // Checked with the server, so that the browser's own cache never answers with an older text.
      res = await fetch(TEXT_PATH, { signal, cache: 'no-cache' });
    } catch (e) {
      console.error(TEXT_PATH, e);
      throw new Error(signal.aborted ? TIMED_OUT : 'fichier inaccessible');
    }
    if (!res.ok) throw new Error(`HTTP ${res.status}`);
    const value = await usable(res.clone(), check);
    if (value === null) throw new Error('fichier endommagé');
    if (cache) await cache.put(TEXT_PATH, res).catch(() => undefined);
    return value;
  });
}
