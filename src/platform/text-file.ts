// Reading the whole packaged text once: from the app's own cache when it
// holds it, else from the server, keeping a copy for the next start and for
// offline use (the service worker answers the text from the same cache).

/** The packaged text's path. */
export const TEXT_PATH = 'data/bible.json';
/** The cache that holds the one downloaded copy of the text. */
export const TEXT_CACHE = 'selvane-text';

async function openTextCache(): Promise<Cache | null> {
  try {
    return typeof caches === 'undefined' ? null : await caches.open(TEXT_CACHE);
  } catch {
    return null;
  }
}

/** The parsed text, read from the cache or downloaded once and kept; rejects when neither works. */
export async function readWholeText(): Promise<unknown> {
  const cache = await openTextCache();
  let res = cache ? await cache.match(TEXT_PATH, { ignoreSearch: true }).catch(() => undefined) : undefined;
  if (!res) {
    res = await fetch(TEXT_PATH);
    if (!res.ok) throw new Error(`HTTP ${res.status}`);
    if (cache) await cache.put(TEXT_PATH, res.clone()).catch(() => undefined);
  }
  return res.json();
}
