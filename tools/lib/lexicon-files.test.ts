/*
 * Writes a small lexicon to disk and checks that it reads back the same, that stale files go and
 * that unreachable forms are refused. Each test gets its own temporary folder, since the writer
 * deletes every file its build lacks.
 */
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { afterEach, describe, expect, it } from 'vitest';
import { readLexiconFiles, writeLexiconFiles } from './lexicon-files.ts';

const dirs: string[] = [];
/**
 * The trailing slash matters: without it `new URL(name, dir)` would replace the folder's last
 * segment and resolve beside it.
 */
const folder = () => {
  const d = mkdtempSync(join(tmpdir(), 'lexique-'));
  dirs.push(d);
  return pathToFileURL(`${d}/`);
};
afterEach(() => {
  for (const d of dirs.splice(0)) rmSync(d, { recursive: true });
});

describe('the lexicon files', () => {
  const data = {
    meta: { entrees: 4 },
    mots: { h430: { terme: 'Dieu' }, h410: { terme: 'Dieu' }, g26: { terme: 'amour' }, 'lxx:ἀβατόω': { morph: 'G:V' } },
    parTranslit: { elohim: 'h430', agape: 'g26', el: ['h410', 'h430'], abatoo: 'lxx:ἀβατόω' },
  };

  it('read back as the lexicon they were written from, entries and forms in their order', () => {
    const dir = folder();
    writeLexiconFiles(data, dir);
    const back = readLexiconFiles(dir);
    expect(back).toEqual(data);
    expect(Object.keys(back.mots)).toEqual(Object.keys(data.mots));
    expect(Object.keys(back.parTranslit)).toEqual(Object.keys(data.parTranslit));
    // One entry a line, so that a rebuild changing a few entries changes a few lines.
    expect(readFileSync(new URL('mots-h4.json', dir), 'utf8').split('\n')).toContain('"h430":{"terme":"Dieu"},');
    // The number is the form's place in `parTranslit` (elohim 0, el 2); the reader sorts by it to
    // restore the order.
    expect(readFileSync(new URL('formes-e.txt', dir), 'utf8')).toBe('el\t2\th410\th430\nelohim\t0\th430\n');
  });

  it('removes the files an earlier build left, and refuses forms no query can reach', () => {
    const dir = folder();
    writeFileSync(new URL('mots-g99.json', dir), '{}');
    writeLexiconFiles(data, dir);
    expect(readdirSync(dir)).not.toContain('mots-g99.json');
    // The throw comes before anything is deleted or written, and the message lists the form.
    expect(() => writeLexiconFiles({ ...data, parTranslit: { Ἀ: 'g1' } }, dir)).toThrow('Ἀ');
  });
});
