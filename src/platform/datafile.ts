// Reading a packaged data file by its relative path, as JSON.

/**
 * The offline copy of a file, read from the cache storage itself: going
 * through the service worker costs a further copy of every byte (about 100 ms
 * for the lexicon and the words together on a desktop). Undefined when there is
 * no copy yet (first visit, no offline worker).
 */
async function offlineCopy(path: string): Promise<Response | undefined> {
  if (typeof caches === 'undefined') return undefined;
  try {
    const res = await caches.match(path, { ignoreSearch: true });
    return res?.ok ? res : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Reads a packaged file as text, from the offline copy when there is one, else
 * from the server. Rejects with "HTTP {status}" on a failed status and
 * "fichier inaccessible" when the read itself fails.
 */
export async function readDataText(path: string): Promise<string> {
  let res: Response | undefined = await offlineCopy(path);
  try {
    res ??= await fetch(path);
    if (!res.ok) throw new Error('HTTP ' + res.status);
    // Bytes, then one decode and JSON.parse: Response.json() is slower on large files.
    return new TextDecoder().decode(await res.arrayBuffer());
  } catch (e) {
    if (e instanceof Error && e.message.startsWith('HTTP ')) throw e;
    console.error(path, e);
    throw new Error('fichier inaccessible');
  }
}

/**
 * Reads a packaged JSON file that must be an object, from the offline copy when
 * there is one, else from the server. Rejects with a short French reason the
 * screens can show: "HTTP {status}" on a failed status, "fichier inaccessible"
 * when the read itself fails, "fichier endommagé" when the text is not JSON, and
 * "fichier mal formé" when it is not an object. The engine's own detail goes to
 * the console.
 */
export async function readDataObject<T>(path: string): Promise<T> {
  const text = await readDataText(path);
  let data: unknown;
  try {
    data = JSON.parse(text);
  } catch (e) {
    console.error(path, e);
    throw new Error('fichier endommagé');
  }
  if (!data || typeof data !== 'object' || Array.isArray(data)) throw new Error('fichier mal formé');
  return data as T;
}

/**
 * Reads a packaged JSON file as `readDataObject` does, and also rejects with
 * "fichier mal formé" when it does not hold `member` as an object.
 */
export async function readDataFile<T>(path: string, member: string): Promise<T> {
  const data = await readDataObject<Record<string, unknown>>(path);
  const inner = data[member];
  if (!inner || typeof inner !== 'object' || Array.isArray(inner)) throw new Error('fichier mal formé');
  return data as T;
}
