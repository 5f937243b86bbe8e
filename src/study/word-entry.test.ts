import { describe, expect, it } from 'vitest';
import { translitAffichee, wordEntryHTML } from './word-entry.ts';

describe('word entries', () => {
  it.each([
    ['h3068', { translit: 'Yᵉhôvâh' }, 'YHWH'],
    ['h3069', undefined, 'YHWH'],
    ['h430', { translit: 'e.lo.him' }, 'elohim'],
    ['g1016', { translit: 'Bosor, Beōr' }, 'Bosor,Beōr'],
    ['g26', {}, ''],
    ['g26', undefined, ''],
  ])('shows %s as %j', (key, e, want) => expect(translitAffichee(key, e)).toBe(want));

  it('carries its key and escapes the French word', () => {
    const entry = String(wordEntryHTML({ word: '<i>', strong: 'h1+h2', key: 'h1' }));
    expect(entry).toContain('data-key="h1"');
    expect(entry).toContain('<b class="iw-st">H1+H2</b>&lt;i&gt;</button>');
    expect(String(wordEntryHTML({ word: 'seul', strong: '', key: '' }))).not.toContain('data-key');
  });
});
