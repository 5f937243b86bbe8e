/*
 * Holds the JSON files under data/ to one rule: their meta must name sources, licences and
 * modifications, and carry the attribution text that a CC BY source requires. The list of files is
 * gathered from disk while the tests are being collected, and each file found becomes its own test
 * case. When nothing is found the whole suite is skipped.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import type { SourceNotice } from './lib/licences.ts';

const DATA = new URL('../data/', import.meta.url);
/**
 * At the root and in original/ each .json file counts; in the other folders only meta.json does,
 * so lexique/ yields at most lexique/meta.json. A folder that does not exist gives an empty list
 * rather than an error. Subfolders are not searched.
 */
const dataFiles = (dir: string) =>
  existsSync(new URL(dir, DATA))
    ? readdirSync(new URL(dir, DATA))
        .filter((f) => f.endsWith('.json') && (dir === '' || dir === 'original/' || f === 'meta.json'))
        .map((f) => `${dir}${f}`)
    : [];
/**
 * Built at load time because it.each needs its cases before any test runs.
 */
const FILES = [...dataFiles(''), ...dataFiles('lexique/'), ...dataFiles('concordance/'), ...dataFiles('original/')];

describe.runIf(FILES.length > 0)('the meta of every data file', () => {
  it.each(FILES)('%s names its sources, their licences, the attributions they require and what was changed', (f) => {
    const meta = (JSON.parse(readFileSync(new URL(f, DATA), 'utf8')) as { meta?: Record<string, unknown> }).meta;
    // A file without meta or sources falls back to an empty list, so the length check below
    // reports the failure under that file's name instead of a TypeError.
    const sources = (meta?.sources ?? []) as SourceNotice[];
    expect(sources.length).toBeGreaterThan(0);
    for (const s of sources) {
      expect(s.nom && s.licence).toBeTruthy();
      // Matches any licence text containing CC BY. Such a source must give the 4.0 licence
      // address, and the meta must hold the attribution followed by a comma, a space and that
      // address, exactly as joined here.
      if (/CC BY/.test(s.licence)) {
        expect(s.adresseLicence).toBe('https://creativecommons.org/licenses/by/4.0/');
        expect(meta?.attributions).toContain(`${s.attribution}, ${s.adresseLicence}`);
      }
    }
    expect(((meta?.modifications ?? []) as string[]).length).toBeGreaterThan(0);
  });

  // Opens noms.json by name, not through the gathered list, so the file has to exist as soon as
  // any other data file does.
  it('credits the CC BY lexicons in the names index built from them', () => {
    const meta = JSON.parse(readFileSync(new URL('noms.json', DATA), 'utf8')).meta as { attributions: string };
    expect(meta.attributions).toContain('Open Scriptures Hebrew Lexicon (CC BY 4.0)');
  });
});
