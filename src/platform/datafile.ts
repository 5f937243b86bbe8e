// Reading a packaged data file by its relative path, as JSON, within a time
// limit, from the app's own offline copy when it holds a good one.
import { reportError } from './errors.ts';

/** How long a data file may take to arrive and be read before the read gives up. */
export const DATA_TIME_LIMIT_MS = 15_000;

/** The reason given when a file did not arrive in time. */
export const TIMED_OUT = 'délai dépassé';

/**
 * The name of a cache for this build's copies: the prefix and the version of
 * what it holds, which the build writes into the page (a meta element named as
 * the prefix), so that an updated app never reads the copies an older one kept.
 */
export function cacheName(prefix: string): string {
  if (typeof document === 'undefined') return prefix;
  const tag = document.querySelector<HTMLMetaElement>(`meta[name="${prefix}"]`)?.content;
  return tag ? `${prefix}-${tag}` : prefix;
}

const DATA_CACHE = 'selvane-data';
const dataCacheName = () => cacheName(DATA_CACHE);

/**
 * Runs a read that must settle within the time limit; past it, the read is
 * abandoned (its request aborted) and the promise rejects with "délai dépassé".
 */
export function withinTimeLimit<T>(read: (signal: AbortSignal) => Promise<T>, ms = DATA_TIME_LIMIT_MS): Promise<T> {
  const abort = new AbortController();
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => {
      abort.abort();
      reject(new Error(TIMED_OUT));
    }, ms);
    read(abort.signal).then(
      (v) => {
        clearTimeout(timer);
        resolve(v);
      },
      (e) => {
        clearTimeout(timer);
        reject(e);
      },
    );
  });
}

async function openDataCache(): Promise<Cache | null> {
  try {
    return typeof caches === 'undefined' ? null : await caches.open(dataCacheName());
  } catch {
    return null;
  }
}

/** The offline copy of a file, read from the cache storage itself; undefined when there is none. */
async function offlineCopy(cache: Cache | null, path: string): Promise<Response | undefined> {
  if (!cache) return undefined;
  try {
    const res = await cache.match(path, { ignoreSearch: true });
    return res?.ok ? res : undefined;
  } catch {
    return undefined;
  }
}

// A response's text, or the reason it cannot be had.
async function textOf(res: Response): Promise<string> {
  if (!res.ok) throw new Error('HTTP ' + res.status);
  // Bytes, then one decode and JSON.parse: Response.json() is slower on large files.
  return new TextDecoder().decode(await res.arrayBuffer());
}

// A file's text made into what the caller wants by `parse`, from a kept copy
// that `parse` accepts, else from the server.
async function readParsed<T>(path: string, signal: AbortSignal, parse: (text: string) => T): Promise<T> {
  const cache = await openDataCache();
  const kept = await offlineCopy(cache, path);
  if (kept) {
    try {
      return parse(await textOf(kept));
    } catch {
      // A damaged copy would fail at every start: it goes, and the server's is read.
      await cache?.delete(path, { ignoreSearch: true }).catch(() => false);
    }
  }
  let text: string;
  try {
    text = await textOf(await fetch(path, { signal }));
  } catch (e) {
    if (e instanceof Error && e.message.startsWith('HTTP ')) throw e;
    reportError(e, path);
    throw new Error(signal.aborted ? TIMED_OUT : 'fichier inaccessible');
  }
  return parse(text);
}

const isObject = (x: unknown): x is Record<string, unknown> => !!x && typeof x === 'object' && !Array.isArray(x);

function parseObject(text: string, path: string): Record<string, unknown> {
  let data: unknown;
  try {
    data = JSON.parse(text);
  } catch (e) {
    reportError(e, path);
    throw new Error('fichier endommagé');
  }
  if (!isObject(data)) throw new Error('fichier mal formé');
  return data;
}

/**
 * Reads a packaged file as text, from the offline copy when there is one, else
 * from the server, within the time limit. Rejects with "HTTP {status}" on a
 * failed status, "délai dépassé" when nothing came in time and "fichier
 * inaccessible" when the read itself fails.
 */
export function readDataText(path: string): Promise<string> {
  return withinTimeLimit((signal) => readParsed(path, signal, (text) => text));
}

/**
 * Reads a packaged JSON file that must be an object, from the offline copy when
 * there is a good one, else from the server, within the time limit. Rejects with
 * a short French reason the screens can show: "HTTP {status}" on a failed
 * status, "fichier inaccessible" when the read itself fails, "délai dépassé"
 * when nothing came in time, "fichier endommagé" when the text is not JSON, and
 * "fichier mal formé" when it is not an object. The engine's own detail goes to
 * the error sink.
 */
export async function readDataObject<T>(path: string): Promise<T> {
  return (await withinTimeLimit((signal) => readParsed(path, signal, (text) => parseObject(text, path)))) as T;
}

/**
 * Reads a packaged JSON file as `readDataObject` does, and also rejects with
 * "fichier mal formé" when it does not hold `member` as an object.
 */
export async function readDataFile<T>(path: string, member: string): Promise<T> {
  const data = await readDataObject<Record<string, unknown>>(path);
  if (!isObject(data[member])) throw new Error('fichier mal formé');
  return data as T;
}

// Parsing every file here would hold the screen: a JSON object opens and closes
// with braces, and no data file opens as a web page does.
function looksWhole(path: string, text: string): boolean {
  const t = text.trim();
  if (path.endsWith('.json')) return t.startsWith('{') && t.endsWith('}');
  return !t.startsWith('<');
}

/**
 * Keeps offline copies of the data files that are not kept yet, each checked
 * first: a file that is not whole (a portal's page, a cut download) is not kept. Copies of older builds are removed. Resolves with how many files
 * were newly kept and whether every file is now kept.
 */
export async function keepDataFiles(paths: readonly string[]): Promise<{ added: number; complete: boolean }> {
  const cache = await openDataCache();
  if (!cache) return { added: 0, complete: false };
  await dropOtherVersions(DATA_CACHE, dataCacheName());
  let added = 0;
  let complete = true;
  for (const path of paths) {
    if (await offlineCopy(cache, path)) continue;
    try {
      const text = await withinTimeLimit(async (signal) => {
        const res = await fetch(path, { signal });
        if (!res.ok) throw new Error('HTTP ' + res.status);
        return res.text();
      });
      if (!looksWhole(path, text)) throw new Error('fichier mal formé');
      const type = path.endsWith('.json') ? 'application/json' : 'text/plain';
      await cache.put(path, new Response(text, { headers: { 'Content-Type': type } }));
      added++;
    } catch (e) {
      reportError(e, path);
      complete = false;
    }
  }
  return { added, complete };
}

/** Removes the caches named `prefix` or `prefix-…` other than `keep` (an older build's copies). */
export async function dropOtherVersions(prefix: string, keep: string): Promise<void> {
  if (typeof caches === 'undefined') return;
  try {
    for (const name of await caches.keys())
      if ((name === prefix || name.startsWith(prefix + '-')) && name !== keep) await caches.delete(name);
  } catch {
    // Old copies only take room.
  }
}
