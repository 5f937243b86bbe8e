/*
 * Checks how the raw `meta` of a packaged data file becomes the entry put on screen. Each test
 * hands `aboutEntry` a plain object and compares what comes back, so neither a data file nor a
 * page is needed. The cases go from a full meta, through older, absent or malformed ones, to
 * titles found from the path alone.
 */
import { describe, expect, it } from 'vitest';
import { aboutEntry } from './sources.ts';

describe('aboutEntry', () => {
  it('reads the sources, licences, addresses, attributions and changes of a meta', () => {
    const e = aboutEntry({
      path: 'data/original/',
      files: 66,
      meta: {
        role: 'Les mots du texte original.',
        sources: [
          { nom: 'Westminster Leningrad Codex', licence: 'domaine public' },
          {
            nom: 'Open Scriptures Hebrew Bible',
            licence: 'CC BY 4.0',
            adresseLicence: 'https://creativecommons.org/licenses/by/4.0/',
            attribution: 'Open Scriptures Hebrew Bible (CC BY 4.0)',
          },
        ],
        attributions: 'Open Scriptures Hebrew Bible (CC BY 4.0), https://creativecommons.org/licenses/by/4.0/',
        modifications: ['Analyses traduites en français.', 'Versets de la Segond.'],
      },
    });
    // 'domaine public' names no Creative Commons licence, so the first line has no `link`. A
    // source's own `attribution` is not carried over: `toEqual` would fail on the extra member.
    expect(e).toEqual({
      path: 'data/original/',
      files: 66,
      title: 'Texte original hébreu et grec',
      role: 'Les mots du texte original.',
      sources: [
        { name: 'Westminster Leningrad Codex', licence: 'domaine public' },
        {
          name: 'Open Scriptures Hebrew Bible',
          licence: 'CC BY 4.0',
          link: 'https://creativecommons.org/licenses/by/4.0/',
        },
      ],
      attributions: 'Open Scriptures Hebrew Bible (CC BY 4.0), https://creativecommons.org/licenses/by/4.0/',
      changes: ['Analyses traduites en français.', 'Versets de la Segond.'],
    });
  });

  // With no `licence`, the address comes from the name: 'CC BY 4.0' gives by/4.0. The number 42 is
  // treated as a lone source, has no text for a name and is dropped.
  it.each([
    [
      'an older single source naming a CC BY licence, its address found from it',
      { source: 'Open Scriptures Greek Word List (CC BY 4.0)' },
      [{ name: 'Open Scriptures Greek Word List (CC BY 4.0)', link: 'https://creativecommons.org/licenses/by/4.0/' }],
    ],
    ['no meta at all', null, []],
    ['a meta of another shape', { sources: 42 }, []],
    [
      'an address that is no web address',
      { sources: [{ nom: 'X', adresseLicence: 'javascript:alert(1)' }] },
      [{ name: 'X' }],
    ],
  ])('reads %s', (_what, meta, sources) => {
    expect(aboutEntry({ path: 'data/x.json', files: 1, meta: meta as Record<string, unknown> | null }).sources).toEqual(
      sources,
    );
  });

  it('titles the files in French, and an unknown file by its path', () => {
    expect(aboutEntry({ path: 'data/bible.json', files: 1, meta: null }).title).toBe(
      'Texte biblique : Louis Segond 1910',
    );
    expect(aboutEntry({ path: 'data/autre.json', files: 1, meta: null })).toMatchObject({
      title: 'data/autre.json',
      changes: [],
    });
  });
});
