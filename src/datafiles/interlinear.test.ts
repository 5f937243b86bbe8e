/*
 * Checks how the interlinear file is cleaned, looked up and handed to callers. The lookup and
 * cleaning tests work on literal objects, while the last test goes through the module's shared
 * loader, whose source it replaces.
 */
import { describe, expect, it } from 'vitest';
import { cleanInterFile, interValue, interWords, setInterSource, type InterFile } from './interlinear.ts';

describe('interlinear keys', () => {
  it('reads a verse by its key or its bare number', () => {
    const f: InterFile = { interligne: { Genese: { c1: { '5': 'jour h3117' } } } };
    expect(interValue(f, 'Genese', 'c1', 'v5')).toBe('jour h3117');
    expect(interValue(f, 'Genese', 'c1', '5')).toBe('jour h3117');
    expect(interValue(f, 'Genese', 'c2', 'v5')).toBeUndefined();
    expect(interValue(null, 'Genese', 'c1', 'v5')).toBeUndefined();
  });
});

describe('cleanInterFile', () => {
  it('keeps only token strings', () => {
    const f = cleanInterFile<{ interligne: unknown }>({
      interligne: { Genese: { c1: { 1: 'Dieu h430', 2: null, 3: 5 }, c2: 'x' }, Exode: null },
    });
    // Chapter c2 is a string and Exode is null, so both are removed whole; inside c1 only verses 2
    // and 3 go.
    expect(f.interligne).toEqual({ Genese: { c1: { 1: 'Dieu h430' } } });
  });

  it('reads the packaged file, whose verses stand under "segond", as the words', () => {
    const f = cleanInterFile<{ interligne: unknown; segond?: unknown }>({
      meta: {},
      segond: { Genese: { c1: { 2: 'informe h8414', 3: null } } },
    });
    expect(f.interligne).toEqual({ Genese: { c1: { 2: 'informe h8414' } } });
    expect(f.segond).toBeUndefined();
  });

  // The last value has the expected member, but a list in it does not count as a map of books.
  it.each([[null], [{}], [{ interligne: [] }]])('refuses %j', (bad) => {
    expect(() => cleanInterFile(bad)).toThrow('fichier mal formé');
  });
});

describe('interWords', () => {
  it('hands the words alone, or the error of a file that cannot be read', async () => {
    setInterSource(async () => ({ interligne: { Genese: { c1: { '1': 'Dieu h430' } } } }));
    const words = await new Promise((resolve) => interWords((w) => resolve(w)));
    expect(words).toEqual({ Genese: { c1: { '1': 'Dieu h430' } } });
    // Replacing the source also replaces the loader, so this request is not answered with the
    // words read above.
    setInterSource(async () => Promise.reject(new Error('HTTP 404')));
    const failed = await new Promise((resolve) => interWords((w, error) => resolve([w, error])));
    expect(failed).toEqual([null, 'HTTP 404']);
  });
});
