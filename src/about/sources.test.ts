import { describe, expect, it } from 'vitest';
import { aboutEntry, CHANGES_FALLBACK } from './sources.ts';

describe('aboutEntry', () => {
  it('reads a list of sources with their licences, links and changes', () => {
    const e = aboutEntry({
      path: 'data/original/',
      files: 66,
      meta: {
        role: 'Les mots du texte original.',
        sources: [
          { nom: 'Westminster Leningrad Codex', licence: 'Domaine public' },
          {
            nom: 'Open Scriptures Hebrew Bible',
            licence: 'CC BY 4.0',
            attribution: 'Open Scriptures Hebrew Bible (CC BY 4.0)',
            modifications: 'Analyses traduites en français.',
          },
        ],
      },
    });
    expect(e).toEqual({
      path: 'data/original/',
      title: 'Texte original hébreu et grec',
      role: 'Les mots du texte original.',
      sources: [
        { text: 'Westminster Leningrad Codex', licence: 'Domaine public' },
        {
          text: 'Open Scriptures Hebrew Bible',
          licence: 'CC BY 4.0',
          attribution: 'Open Scriptures Hebrew Bible (CC BY 4.0)',
          link: 'https://creativecommons.org/licenses/by/4.0/deed.fr',
          changes: 'Analyses traduites en français.',
        },
      ],
    });
  });

  it.each([
    [
      'a single source text naming a CC BY licence',
      { source: 'Open Scriptures Greek Word List (CC BY 4.0)' },
      [
        {
          text: 'Open Scriptures Greek Word List (CC BY 4.0)',
          link: 'https://creativecommons.org/licenses/by/4.0/deed.fr',
          changes: CHANGES_FALLBACK,
        },
      ],
    ],
    [
      'a source with its licence beside it',
      { source: 'Torrey (1897)', licence: 'Domaine public' },
      [{ text: 'Torrey (1897)', licence: 'Domaine public' }],
    ],
    ['no meta at all', null, []],
    ['a meta of another shape', { sources: 42 }, []],
  ])('reads %s', (_what, meta, sources) => {
    expect(aboutEntry({ path: 'data/x.json', files: 1, meta: meta as Record<string, unknown> | null }).sources).toEqual(
      sources,
    );
  });

  it('titles the files in French, and an unknown file by its path', () => {
    expect(aboutEntry({ path: 'data/bible.json', files: 1, meta: null }).title).toBe(
      'Texte biblique : Louis Segond 1910',
    );
    expect(aboutEntry({ path: 'data/autre.json', files: 1, meta: null }).title).toBe('data/autre.json');
  });
});
