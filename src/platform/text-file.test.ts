// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DATA_TIME_LIMIT_MS, keepDataFiles, readDataObject } from './datafile.ts';
import { readWholeText, TEXT_CACHE, TEXT_PATH } from './text-file.ts';

// The cache storage, small enough to read: cache name → path → body text.
function fakeCaches(initial: Record<string, Record<string, string>> = {}) {
  // Nested maps stand for the storage, and the outer one is returned, so a test can seed copies
  // beforehand and look afterwards at what the code kept.
  const store = new Map(Object.entries(initial).map(([n, e]) => [n, new Map(Object.entries(e))]));
  const cacheOf = (name: string) => {
    // Opening an unknown name registers an empty cache under it, so that `keys` lists it even when
    // nothing is put in.
    const entries = store.get(name) ?? new Map<string, string>();
    store.set(name, entries);
    // The query is cut off on reading, writing and deleting alike, which gives the effect of the
    // `ignoreSearch` option that `readWholeText` passes.
    const key = (p: RequestInfo | URL) => String(p).replace(/\?.*$/, '');
    return {
      match: async (p: RequestInfo | URL) => {
        const body = entries.get(key(p));
        return body === undefined ? undefined : new Response(body);
      },
      // Reading the text uses up the response's body, as a real put does; `readWholeText`
      // therefore checks a clone and hands over the unread original.
      put: async (p: RequestInfo | URL, res: Response) => void entries.set(key(p), await res.text()),
      delete: async (p: RequestInfo | URL) => entries.delete(key(p)),
    };
  };
  vi.stubGlobal('caches', {
    open: async (name: string) => cacheOf(name),
    keys: async () => [...store.keys()],
    delete: async (name: string) => store.delete(name),
  });
  return store;
}

const GOOD = { Genese: { c1: { v1: 'Au commencement' } } };
/**
 * Returns the parsed object itself, so results compare equal to `GOOD`. An empty list is an object
 * too, but has no "Genese" and is refused.
 */
const check = (x: unknown) => (x && typeof x === 'object' && 'Genese' in x ? x : null);

function serve(body: string, status = 200) {
  // A new Response is built per call because a body can be read only once. The mock is returned so
  // that tests can count its calls and see their arguments.
  const fetch = vi.fn(async () => new Response(body, { status }));
  vi.stubGlobal('fetch', fetch);
  return fetch;
}

beforeEach(() => {
  // These two contents are the versions that end the cache names expected below: `selvane-text-v2`
  // and `selvane-data-d2`.
  document.head.innerHTML = '<meta name="selvane-text" content="v2"><meta name="selvane-data" content="d2">';
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('readWholeText', () => {
  it.each([
    ['a portal’s page', '<html>Connectez-vous</html>'],
    ['a cut download', JSON.stringify(GOOD).slice(0, 20)],
    ['a list', '[]'],
    ['null', 'null'],
    ['an object of the wrong shape', '{"a":1}'],
  ])('refuses %s and keeps no copy of it', async (_name, body) => {
    const store = fakeCaches();
    serve(body);
    await expect(readWholeText(check)).rejects.toThrow('fichier endommagé');
    // The cache is opened before the download, so it may exist; what matters is that it holds no
    // entry.
    expect(store.get(`${TEXT_CACHE}-v2`)?.size ?? 0).toBe(0);
  });

  it('drops a kept copy that fails the check and reads the server’s again', async () => {
    // The seeded name carries the current version, so this copy is found and tried before the
    // network.
    const store = fakeCaches({ [`${TEXT_CACHE}-v2`]: { [TEXT_PATH]: '<html>portail</html>' } });
    const fetch = serve(JSON.stringify(GOOD));
    expect(await readWholeText(check)).toEqual(GOOD);
    expect(fetch).toHaveBeenCalledOnce();
    expect(JSON.parse(store.get(`${TEXT_CACHE}-v2`)?.get(TEXT_PATH) ?? 'null')).toEqual(GOOD);
  });

  it('never reads an older version’s copy, asks the server past its cache, and removes the older caches', async () => {
    const old = { Genese: { c1: { v1: 'Ancien texte' } } };
    // Two kinds of leftover: a cache named without a version, and one of version v1.
    const store = fakeCaches({ [TEXT_CACHE]: { [TEXT_PATH]: JSON.stringify(old) }, [`${TEXT_CACHE}-v1`]: {} });
    const fetch = serve(JSON.stringify(GOOD));
    expect(await readWholeText(check)).toEqual(GOOD);
    expect(fetch.mock.calls[0]).toEqual([TEXT_PATH, expect.objectContaining({ cache: 'no-cache' })]);
    // `readWholeText` starts the removal without awaiting it, so the old caches may outlive its
    // result for a moment.
    await vi.waitFor(() => expect([...store.keys()]).toEqual([`${TEXT_CACHE}-v2`]));
    // The next start reads the kept copy of this version, without the network.
    expect(await readWholeText(check)).toEqual(GOOD);
    // Still one call after two reads: the second was answered from the cache.
    expect(fetch).toHaveBeenCalledOnce();
  });

  it('gives up after the time limit when the server never answers', async () => {
    fakeCaches();
    // The clock is replaced before the read starts, so that the limit's timer is set on the fake
    // one.
    vi.useFakeTimers();
    // This fetch settles only when its signal aborts, so the test also shows that the signal
    // reaches it.
    vi.stubGlobal(
      'fetch',
      vi.fn(
        (_p: string, init: RequestInit) =>
          new Promise((_r, reject) => init.signal?.addEventListener('abort', () => reject(new Error('aborted')))),
      ),
    );
    const read = readWholeText(check);
    // The expectation is attached before the clock moves; otherwise the read would reject with no
    // handler yet and be reported as unhandled.
    const outcome = expect(read).rejects.toThrow('délai dépassé');
    await vi.advanceTimersByTimeAsync(DATA_TIME_LIMIT_MS);
    await outcome;
  });
});

describe('readDataObject', () => {
  it('gives up after the time limit on a body that never ends', async () => {
    fakeCaches();
    vi.useFakeTimers();
    // The stream gives a first piece and is never closed: the fetch itself succeeds at once, and
    // the limit must cover the reading of the body too.
    const endless = new ReadableStream({ start: (c) => c.enqueue(new TextEncoder().encode('{"a":')) });
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response(endless)),
    );
    const outcome = expect(readDataObject('data/noms.json')).rejects.toThrow('délai dépassé');
    await vi.advanceTimersByTimeAsync(DATA_TIME_LIMIT_MS);
    await outcome;
  });

  it('drops a damaged offline copy and reads the server’s', async () => {
    const store = fakeCaches({ 'selvane-data-d2': { 'data/noms.json': '{"noms":' } });
    serve('{"noms":{}}');
    expect(await readDataObject('data/noms.json')).toEqual({ noms: {} });
    // The damaged copy is gone, and this read puts no new one in its place.
    expect(store.get('selvane-data-d2')?.has('data/noms.json')).toBe(false);
  });
});

describe('keepDataFiles', () => {
  it('keeps only what reads as a JSON object, says whether all is kept, and drops older builds’ copies', async () => {
    const store = fakeCaches({ 'selvane-data-d1': { 'data/a.json': '{}' } });
    vi.stubGlobal(
      'fetch',
      vi.fn(async (p: string) => new Response(p.includes('a.json') ? '{"a":1}' : '<html>portail</html>')),
    );
    // Only `a.json` parses to an object; the HTML served for `b.json` is not kept, hence one added
    // and an incomplete set.
    expect(await keepDataFiles(['data/a.json', 'data/b.json'])).toEqual({ added: 1, complete: false });
    expect([...store.keys()]).toEqual(['selvane-data-d2']);
    expect([...(store.get('selvane-data-d2')?.keys() ?? [])]).toEqual(['data/a.json']);
  });
});
